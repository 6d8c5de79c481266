/*
 * Shows the categories of a CMS carousel and turns a tap into a category selection. The tapped
 * item's url is reduced to a category id, the shared event metadata records the carousel as the
 * source, and `NavigationCubit` then does the selecting.
 */
import Box from '@mui/material/Box';
import { useBloc } from '../../bloc';
import {
  categoryCarouselSize,
  normalPadding,
  smallPadding,
  veryBigPadding,
} from '../../constants/sizes';
import { publicEventMetaData } from '../../model/event_meta_data';
import { FirebaseNavigationElementType } from '../../types/firebase_navigation_element_type';
import { NavigationCubit } from '../../../features/main/cubit/navigation/navigation_cubit';
import type { ContentCategoryCarouselModel } from '../../../features/main/model/content/content_category_carousel_model';
import { HeadlineWidget } from '../headline_widget';
import { CategoryCarouselItem } from './category_carousel_item';
import { r } from '../../helpers/screen_util';

/** The category a carousel item's url names: its last ":"-separated part. */
export function carouselCategoryId(url: string): string {
  // `split` returns at least one part, so the assertion holds: 'a:b:12' gives '12', a url without
  // a colon comes back whole, and one ending in a colon gives an empty id.
  return url.split(':').at(-1)!;
}

/** A headline over a horizontal row of categories; a tap selects the category. */
export function CategoryCarouselWidget({ model }: { model: ContentCategoryCarouselModel }) {
  const navigation = useBloc(NavigationCubit);
  const select = (url: string) => {
    // Written before the selection starts, on an object shared across the app. It names the
    // carousel, whereas the call below passes `mobileNavigation` as its own argument; the two
    // values are set independently.
    publicEventMetaData.navigationElement = FirebaseNavigationElementType.categoryCarousel;
    // Not awaited, so the tap handler returns at once and a rejection would not be caught here.
    void navigation.selectACategoryOutOfNavigation(
      carouselCategoryId(url),
      FirebaseNavigationElementType.mobileNavigation,
      false,
    );
  };
  return (
    <Box data-testid="category-carousel">
      <Box sx={{ px: r(normalPadding), py: r(normalPadding) }}>
        <HeadlineWidget title={model.headline} />
      </Box>
      <Box
        sx={{
          display: 'flex',
          gap: r(smallPadding),
          overflowX: 'auto',
          overflowY: 'hidden',
          px: r(normalPadding),
          height: r(categoryCarouselSize + veryBigPadding),
          scrollbarWidth: 'none',
        }}
      >
        {model.categories.map((category, index) => (
          <CategoryCarouselItem
            key={index}
            imageSrc={category.imageSrc}
            title={category.title}
            onTap={() => select(category.url)}
          />
        ))}
      </Box>
    </Box>
  );
}
