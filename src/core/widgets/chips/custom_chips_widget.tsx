/*
 * Draws one chip whose look follows entirely from `isSelected`; it holds no state of its own. A
 * tap just calls `onTap`, and the caller has to pass a new `isSelected` for the chip to change.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { smallPadding, verySmallPadding } from '../../constants/sizes';
import {
  useRavoltColorScheme,
  useTextTheme,
  useThemeColorScheme,
} from '../../extension/context_ext';
import { TextStyleX } from '../../extension/text_style_x';
import { CheckMarkWidget } from './check_mark_widget';
import { r } from '../../helpers/screen_util';

export interface CustomChipsWidgetProps {
  /**
   * Given in normal case; capitals are applied when drawing.
   */
  text: string;
  isSelected: boolean;
  onTap: () => void;
}

/** A chip in capitals; a selected one is filled and ticked. */
export function CustomChipsWidget({ text, isSelected, onTap }: CustomChipsWidgetProps) {
  const colorScheme = useThemeColorScheme();
  const ravolt = useRavoltColorScheme();
  const textTheme = useTextTheme();
  // One colour with two roles: fill and border of a selected chip, text of an unselected one. The
  // secondary colour steps in when the theme's tertiary is empty or unset.
  const accent = colorScheme.tertiary || colorScheme.secondary;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      sx={{
        height: '100%',
        px: r(smallPadding),
        borderRadius: '4px',
        border: `0.5px solid ${isSelected ? accent : ravolt.color1.css}`,
        backgroundColor: isSelected ? accent : colorScheme.surface,
        gap: r(verySmallPadding),
        whiteSpace: 'nowrap',
      }}
    >
      {isSelected && <CheckMarkWidget />}
      <Box
        component="span"
        sx={{
          ...TextStyleX.medium(textTheme.bodyMedium),
          color: isSelected ? '#FFFFFF' : accent,
        }}
      >
        {text.toUpperCase()}
      </Box>
    </ButtonBase>
  );
}
