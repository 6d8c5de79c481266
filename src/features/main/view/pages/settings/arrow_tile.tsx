import KeyboardArrowRight from '@mui/icons-material/KeyboardArrowRight';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import { bigPadding } from '../../../../../core/constants/sizes';
import { r } from '../../../../../core/helpers/screen_util';

/** A list item: a tile with its text upper-cased in medium weight and an arrow to the right. */
export function ArrowTile({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <li>
      <ListItemButton onClick={onClick} sx={{ px: r(bigPadding) }}>
        <Box component="span" sx={{ flex: 1, minWidth: 0, fontWeight: 500 }}>
          {text.toUpperCase()}
        </Box>
        <KeyboardArrowRight />
      </ListItemButton>
    </li>
  );
}
