/*
 * Shows a headline over a sideways scrolling row of categories and turns a tap into a category
 * selection. `CategoryCarouselItem` calls back after its press animation; `select` then records
 * the carousel as the navigation element and passes the id cut from the item's url to
 * `NavigationCubit`.
 */
import Box from '@mui/material/Box';
import { useBloc } from '../../../../../core/bloc';
import {
  categoryCarouselSize,
  normalPadding,
  smallPadding,
  veryBigPadding,
} from '../../../../../core/constants/sizes';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { NavigationCubit } from '../../../cubit/navigation/navigation_cubit';
import type { ContentCategoryCarouselModel } from '../../../model/content/content_category_carousel_model';
import { HeadlineWidget } from '../../../../../core/widgets/headline_widget';
import { CategoryCarouselItem } from './category_carousel_item';
import { r } from '../../../../../core/helpers/screen_util';

/** The category a carousel item's url names: its last ":"-separated part. */
export function carouselCategoryId(url: string): string {
  // `category:82` gives `82` and `a:b:7` gives `7`. A url without a colon is returned whole.
  // `split` on a non-empty separator yields at least one part, so the `!` holds even for an empty
  // url.
  return url.split(':').at(-1)!;
}

/** A headline over a horizontal row of categories; a tap selects the category. */
export function CategoryCarouselWidget({ model }: { model: ContentCategoryCarouselModel }) {
  const navigation = useBloc(NavigationCubit);
  // Two different elements are in play: the shared metadata gets `categoryCarousel`, while the
  // cubit is passed `mobileNavigation`. The metadata is written first, so it is already in place
  // when the selection starts.
  const select = (url: string) => {
    publicEventMetaData.navigationElement = FirebaseNavigationElementType.categoryCarousel;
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
