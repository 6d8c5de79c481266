/*
 * Draws one heading of an alphabetical list, in the style of a small title.
 */
import Box from '@mui/material/Box';
import { normalPadding, smallPadding } from '../../../../constants/sizes';
import { useTextTheme } from '../../../../extension/context_ext';
import { isDigit } from '../../../../extension/string_ext';
import { TextStyleX } from '../../../../extension/text_style_x';
import { r } from '../../../../helpers/screen_util';

/** A letter heading of a shop or brand list; digits gather under "#". */
export function SeparatorCharacterFilterWidget({ character }: { character: string }) {
  const textTheme = useTextTheme();
  // The empty check comes first, so isDigit is never asked about an empty string. "7" shows as
  // "#", while "B" shows unchanged; neighbouring digits are not merged here.
  return (
    <Box
      data-testid="letter-heading"
      sx={{
        ...TextStyleX.medium(textTheme.titleSmall),
        pl: r(normalPadding),
        py: r(smallPadding),
      }}
    >
      {character !== '' && isDigit(character) ? '#' : character}
    </Box>
  );
}
