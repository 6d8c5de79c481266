/*
 * Renders the outlined icon-and-text button that opens the filter sheet on a tap. The opener comes
 * from a hook, and colours and text style come from the theme hooks, so the component keeps no
 * state of its own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { filterIconPath } from '../../../../../core/constants/asset_paths';
import { normalPadding, verySmallPadding } from '../../../../../core/constants/sizes';
import {
  useRavoltColorScheme,
  useTextTheme,
  useThemeColorScheme,
} from '../../../../../core/extension/context_ext';
import { TextStyleX } from '../../../../../core/extension/text_style_x';
import type { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { useShowFilterBottomSheetDialog } from './filter/filter_bottom_sheet';
import { r } from '../../../../../core/helpers/screen_util';

/**
 * Opens the filter sheet. It reads "Filter" in every language and shows no count; the sheet
 * is the same wherever the button sits.
 */
export function FilterButton({
  navigationElement,
}: {
  /**
   * Only written to the data-navigation-element attribute; it does not affect what a tap opens.
   */
  navigationElement: FirebaseNavigationElementType;
}) {
  // Called without arguments on a tap, so no preferred facet is named, and its result is discarded
  // with void.
  const show = useShowFilterBottomSheetDialog();
  const colorScheme = useThemeColorScheme();
  const ravolt = useRavoltColorScheme();
  const textTheme = useTextTheme();
  // The outer box must not shrink, so a crowded flex row cannot squeeze the label. The border
  // falls back to the secondary colour when tertiary is missing or an empty string, which is why
  // || is used rather than ??. The icon has an empty alt because the visible text already names
  // the button.
  return (
    <Box sx={{ pl: r(normalPadding), flexShrink: 0 }}>
      <ButtonBase
        data-testid="filter-button"
        data-navigation-element={navigationElement.value}
        onClick={() => void show()}
        sx={{
          minHeight: r(32),
          boxSizing: 'border-box',
          p: r(verySmallPadding),
          gap: r(verySmallPadding),
          backgroundColor: colorScheme.surface,
          border: `1px solid ${colorScheme.tertiary || colorScheme.secondary}`,
          borderRadius: '4px',
        }}
      >
        <Box component="img" src={filterIconPath} alt="" sx={{ width: r(24), height: r(24) }} />
        <Box
          component="span"
          sx={{ ...TextStyleX.medium(textTheme.labelLarge), color: ravolt.color2.css }}
        >
          Filter
        </Box>
      </ButtonBase>
    </Box>
  );
}
