import KeyboardArrowRight from '@mui/icons-material/KeyboardArrowRight';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { bigPadding } from '../../../../../core/constants/sizes';
import { r } from '../../../../../core/helpers/screen_util';

/** A list tile with its text upper-cased in medium weight and an arrow to the right. */
export function ArrowTile({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <ListItemButton onClick={onClick} sx={{ px: r(bigPadding) }}>
      <ListItemText
        primary={text.toUpperCase()}
        slotProps={{ primary: { sx: { fontWeight: 500 } } }}
      />
      <KeyboardArrowRight />
    </ListItemButton>
  );
}
