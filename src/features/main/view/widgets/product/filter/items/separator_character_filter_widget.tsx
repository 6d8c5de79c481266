/*
 * Draws one heading row from the character it is given, in the medium weight of the theme's small
 * title. The character is shown as it stands unless it is a digit.
 */
import Box from '@mui/material/Box';
import { normalPadding, smallPadding } from '../../../../../../../core/constants/sizes';
import { useTextTheme } from '../../../../../../../core/extension/context_ext';
import { isDigit } from '../../../../../../../core/extension/string_ext';
import { TextStyleX } from '../../../../../../../core/extension/text_style_x';
import { r } from '../../../../../../../core/helpers/screen_util';

/** A letter heading of a shop or brand list; digits gather under "#". */
export function SeparatorCharacterFilterWidget({ character }: { character: string }) {
  const textTheme = useTextTheme();
  // The empty check comes first, so isDigit is not asked about an empty string; "7" shows as "#",
  // while "B" stays "B".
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
