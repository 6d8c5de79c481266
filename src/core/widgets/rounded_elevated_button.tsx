/*
 * Draws a contained Material button whose label, colours, border and corner radius come from the
 * caller, with white and the theme's accent filling in for omitted colours. The radius and the
 * label's side padding are scaled through `r`, while an outline stays 1px wide.
 */
import Button from '@mui/material/Button';
import Box from '@mui/material/Box';
import { normalPadding } from '../constants/sizes';
import { useThemeColorScheme } from '../extension/context_ext';
import { r } from '../helpers/screen_util';

export interface RoundedElevatedButtonProps {
  onPressed: () => void;
  text: string;
  outlined: boolean;
  backgroundColor?: string;
  textColor?: string;
  /** Corner radius. */
  radius: number;
  borderColor?: string;
}

/** The app's button. */
export function RoundedElevatedButton({
  onPressed,
  text,
  outlined,
  backgroundColor,
  textColor,
  radius,
  borderColor,
}: RoundedElevatedButtonProps) {
  const colorScheme = useThemeColorScheme();
  // With `||`, any falsy tertiary falls through to the secondary; the result colours the text and
  // the outline unless the caller gives their colours.
  const accent = colorScheme.tertiary || colorScheme.secondary;
  // Repeated for the hover state below, because the contained variant otherwise changes its
  // background under the pointer.
  const background = backgroundColor ?? '#FFFFFF';
  return (
    <Button
      variant="contained"
      onClick={onPressed}
      sx={{
        backgroundColor: background,
        color: textColor ?? accent,
        borderRadius: r(radius),
        border: outlined ? `1px solid ${borderColor ?? accent}` : 'none',
        fontWeight: 500,
        '&:hover': { backgroundColor: background },
      }}
    >
      <Box component="span" sx={{ px: r(normalPadding) }}>
        {text}
      </Box>
    </Button>
  );
}
