/*
 * Lays out a category module from its model: an optional title, a grid of tiles and an optional
 * button. The column count comes from the orientation and the device kind. Tiles and button both
 * pass their tap to the `handle` of their own call to action with one shared context, and differ
 * in the navigation element they give it: `categoryGridView` for a tile, `showAllLinks` for the
 * button.
 */
import Box from '@mui/material/Box';
import { CategoryGridCount } from '../../../../../core/config/grid_count_config';
import { normalPadding, smallPadding } from '../../../../../core/constants/sizes';
import {
  useIsTablet,
  useOrientation,
  useTextTheme,
} from '../../../../../core/extension/context_ext';
import { toColor } from '../../../../../core/extension/string_ext';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import type { ContentCategoryModel } from '../../../model/content/content_category_model';
import { RoundedElevatedButton } from '../../../../../core/widgets/rounded_elevated_button';
import { CategoryGridItemWidget } from './category_grid_item_widget';
import { useCtaContext } from './use_cta_context';
import { r } from '../../../../../core/helpers/screen_util';

/**
 * Shared by all grids, since the orientation and device kind are passed in on each call. On a
 * phone the tests expect two columns, which gives `repeat(2, 1fr)`.
 */
const columns = new CategoryGridCount();

/** A category grid: its title, its tiles and the button of its call to action. */
export function CategoryGridWidget({ model }: { model: ContentCategoryModel }) {
  // Styles the title, which is left out entirely when empty, so that it takes up neither a heading
  // nor a flex gap.
  const textTheme = useTextTheme();
  // Read through hooks together with the orientation, because both decide the column count during
  // rendering.
  const isTablet = useIsTablet();
  const orientation = useOrientation();
  // This is the context that `handle` needs, not a call to action; those are `model.cta` and
  // `item.cta`. It is fetched here because hooks can't be called inside the tap handlers.
  const cta = useCtaContext();
  return (
    <Box sx={{ py: r(smallPadding) }}>
      <Box
        data-testid="category-grid"
        sx={{
          backgroundColor:
            model.backgroundColor === undefined
              ? 'transparent'
              : toColor(model.backgroundColor).css,
          p: r(normalPadding),
          display: 'flex',
          flexDirection: 'column',
          gap: r(normalPadding),
        }}
      >
        {model.title !== '' && (
          <Box component="h2" sx={{ ...textTheme.titleLarge, m: 0 }}>
            {model.title.toUpperCase()}
          </Box>
        )}
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${columns.getCrossCount(orientation, isTablet)}, 1fr)`,
            gap: r(smallPadding),
          }}
        >
          {model.items.map((item, index) => (
            <CategoryGridItemWidget
              key={index}
              image={item.image}
              text={item.text ?? ''}
              textColor={item.textColor}
              onTap={() => item.cta.handle(cta, FirebaseNavigationElementType.categoryGridView)}
            />
          ))}
        </Box>
        {model.cta !== undefined && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <RoundedElevatedButton
              text={model.cta.ctaText}
              outlined={false}
              radius={50}
              backgroundColor={
                model.ctaColor === undefined ? undefined : toColor(model.ctaColor).css
              }
              textColor={
                model.ctaTextColor === undefined ? undefined : toColor(model.ctaTextColor).css
              }
              onPressed={() => model.cta!.handle(cta, FirebaseNavigationElementType.showAllLinks)}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}
