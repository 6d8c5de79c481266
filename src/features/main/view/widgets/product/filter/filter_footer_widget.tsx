/*
 * Draws the bar with the cancel and apply buttons and passes their taps to the caller, keeping no
 * state of its own. The ref lands on the outermost box, so a measured height includes the top gap
 * and the divider; FilterSliverView uses that height for the space below its content and for
 * scrolling when the keyboard comes up.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { forwardRef } from 'react';
import {
  mediumPadding,
  smallPadding,
  verySmallPadding,
} from '../../../../../../core/constants/sizes';
import { useLocale, useThemeColorScheme } from '../../../../../../core/extension/context_ext';
import { RoundedElevatedButton } from '../../../../../../core/widgets/rounded_elevated_button';
import { r } from '../../../../../../core/helpers/screen_util';

export interface FilterFooterWidgetProps {
  onApply: () => void;
  /**
   * In the sheet this closes with false, which stays distinct from the undefined of a back or a
   * dismissal.
   */
  onCancel: () => void;
}

/** The sheet's two buttons: cancel, and show the results. */
export const FilterFooterWidget = forwardRef<HTMLDivElement, FilterFooterWidgetProps>(
  function FilterFooterWidget({ onApply, onCancel }, ref) {
    const locale = useLocale();
    const colorScheme = useThemeColorScheme();
    // The button rules are set from the boxes around them: the outer one gives both buttons the
    // same height, the inner one lets apply fill the width that cancel leaves.
    return (
      <Box
        ref={ref}
        data-testid="filter-footer"
        sx={{ backgroundColor: colorScheme.background, flexShrink: 0 }}
      >
        <Box sx={{ height: r(mediumPadding) }} />
        <Divider />
        <Box sx={{ px: r(verySmallPadding), py: r(smallPadding) }}>
          <Box
            sx={{
              display: 'flex',
              p: r(mediumPadding),
              gap: r(mediumPadding),
              '& .MuiButton-root': { height: r(50) },
            }}
          >
            <RoundedElevatedButton
              onPressed={onCancel}
              text={locale.buttonCancel.toUpperCase()}
              outlined
              radius={50}
            />
            <Box sx={{ flex: 1, display: 'flex', '& .MuiButton-root': { flex: 1 } }}>
              <RoundedElevatedButton
                onPressed={onApply}
                text={locale.filterDrawerShowFilterResults.toUpperCase()}
                outlined={false}
                backgroundColor={colorScheme.secondary}
                textColor={colorScheme.background}
                radius={50}
              />
            </Box>
          </Box>
        </Box>
      </Box>
    );
  },
);
