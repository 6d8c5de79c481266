/*
 * Draws a list row with two buttons side by side: the term, which fills the free width, and a
 * delete mark. It holds no state and does not know its position; the list binds term and position
 * into the two callbacks.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { RavoltIcons } from '../../../../../core/constants/ravolt_icons';
import { mediumPadding, smallIcon } from '../../../../../core/constants/sizes';
import { useTextTheme } from '../../../../../core/extension/context_ext';
import { r } from '../../../../../core/helpers/screen_util';
import { RavoltIcon } from '../../../../../core/widgets/ravolt_icon';

export interface LastQueryTileProps {
  term: string;
  onDelete: () => void;
  onSelect: () => void;
}

/** One stored search term of the sheet: a tap searches it, its mark at the end deletes it. */
export function LastQueryTile({ term, onDelete, onSelect }: LastQueryTileProps) {
  const textTheme = useTextTheme();
  // The buttons are siblings, not nested, so a click on the mark never reaches onSelect. The
  // term's button may shrink below its text width, which cuts a long term with an ellipsis and
  // keeps the mark in view.
  return (
    <Box
      component="li"
      data-testid="last-query-tile"
      sx={{ display: 'flex', alignItems: 'center' }}
    >
      <ButtonBase
        onClick={onSelect}
        sx={{
          ...textTheme.titleSmall,
          fontWeight: 300,
          flex: 1,
          minWidth: 0,
          minHeight: r(48),
          justifyContent: 'flex-start',
          textAlign: 'start',
        }}
      >
        <Box
          component="span"
          sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {term}
        </Box>
      </ButtonBase>
      <ButtonBase
        onClick={onDelete}
        data-testid="last-query-delete"
        sx={{ borderRadius: r(24), p: r(mediumPadding) }}
      >
        <RavoltIcon codePoint={RavoltIcons.close} size={r(smallIcon)} />
      </ButtonBase>
    </Box>
  );
}
