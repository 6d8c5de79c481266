/*
 * Renders one tappable logo per category item in a sideways scrolling row and hands the tapped
 * item back through `onTap`; navigation is left to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { normalPadding, smallPadding } from '../../../../../core/constants/sizes';
import { decode, searchTitle } from '../../../../../core/extension/string_ext';
import type { CategoryModelItem } from '../../../model/content/category_model_item';
import { ImageHolderWidget } from '../../../../../core/widgets/image_holder_widget';
import { r } from '../../../../../core/helpers/screen_util';

const LOGO_HEIGHT = 56;
/**
 * 56 * 1.2 gives 67.2, before `r` is applied. Both sizes go to every button, and the row takes the
 * same height.
 */
const LOGO_WIDTH = LOGO_HEIGHT * 1.2;

export interface CategoryLogosCarouselWidgetProps {
  /**
   * Shown in the given order. An empty list still leaves a row of the full logo height.
   */
  items: readonly CategoryModelItem[];
  onTap: (item: CategoryModelItem) => void;
}

/** A horizontal row of partner logos. */
export function CategoryLogosCarouselWidget({ items, onTap }: CategoryLogosCarouselWidgetProps) {
  // The buttons must not shrink: at their fixed width a long row overflows and scrolls instead of
  // squeezing the logos.
  return (
    <Box
      sx={{
        display: 'flex',
        gap: r(smallPadding),
        overflowX: 'auto',
        px: r(normalPadding),
        height: r(LOGO_HEIGHT),
        scrollbarWidth: 'none',
      }}
    >
      {items.map((item, index) => (
        <ButtonBase
          key={index}
          data-testid="partner-logo"
          // The logo is all the button shows: a screen reader names it by the shop or brand.
          aria-label={searchTitle(decode(item.cta.url)) || item.text || undefined}
          onClick={() => onTap(item)}
          sx={{ flexShrink: 0, width: r(LOGO_WIDTH), height: r(LOGO_HEIGHT) }}
        >
          <ImageHolderWidget url={item.image} fit="contain" />
        </ButtonBase>
      ))}
    </Box>
  );
}
