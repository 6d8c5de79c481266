/*
 * Draws a round colour swatch above its name and picks a check colour that stands out on it. The
 * widget keeps no selection: a tap reports the wanted state through onTap, and the check changes
 * when isSelected comes back changed. The check is laid out even when unselected and merely
 * hidden.
 */
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { verySmallPadding } from '../../../../../../../core/constants/sizes';
import { useTextTheme } from '../../../../../../../core/extension/context_ext';
import { isGlancingColor } from '../../../../../../../core/extension/string_ext';
import { TextStyleX } from '../../../../../../../core/extension/text_style_x';
import type { Color } from '../../../../../../../core/theme/color';
import { relativeLuminance } from './relative_luminance';
import { r } from '../../../../../../../core/helpers/screen_util';

export interface ColorItemFilterWidgetProps {
  color: Color;
  name: string;
  isSelected: boolean;
  /**
   * Receives the new state, not the current one: tapping a selected swatch passes false.
   */
  onTap: (select: boolean) => void;
}

/** The check on a swatch: black on a light colour, white on a dark one. */
export function checkColorOn(color: Color): string {
  // Pure green has a luminance of about 0.72 and gets black, pure red about 0.21 and gets white;
  // exactly 0.5 counts as dark.
  return relativeLuminance(color) > 0.5 ? '#000000' : '#FFFFFF';
}

/** One colour swatch with its name; metallic colours are drawn with a sheen. */
export function ColorItemFilterWidget({
  color,
  name,
  isSelected,
  onTap,
}: ColorItemFilterWidgetProps) {
  const textTheme = useTextTheme();
  // The name decides on the sheen, not the colour value. The gradient runs from 40 percent opacity
  // at the top left to the full colour at the bottom right.
  const fill = isGlancingColor(name)
    ? `linear-gradient(to bottom right, ${color.withOpacity(0.4).css}, ${color.css})`
    : color.css;
  return (
    <ButtonBase
      data-testid="color-swatch"
      aria-pressed={isSelected}
      aria-label={name}
      onClick={() => onTap(!isSelected)}
      sx={{ flexDirection: 'column', justifyContent: 'center', width: '100%', height: '100%' }}
    >
      <Box
        sx={{
          width: r(40),
          height: r(40),
          borderRadius: '50%',
          background: fill,
          border: '1px solid rgba(0, 0, 0, 0.12)',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Check
          data-testid={isSelected ? 'swatch-check' : undefined}
          sx={{
            fontSize: r(24),
            color: checkColorOn(color),
            visibility: isSelected ? 'visible' : 'hidden',
          }}
        />
      </Box>
      <Box sx={{ height: r(verySmallPadding) }} />
      <Box component="span" sx={TextStyleX.light(textTheme.labelLarge)}>
        {name}
      </Box>
    </ButtonBase>
  );
}
