import Box from '@mui/material/Box';
import { bigPadding } from '../constants/sizes';
import { r } from '../helpers/screen_util';

export interface AppBarTextWidgetProps {
  text: string;
  /** Left and right; `bigPadding` when omitted. */
  padding?: number;
}

/** An app bar's title in capitals. */
export function AppBarTextWidget({ text, padding = bigPadding }: AppBarTextWidgetProps) {
  return (
    <Box component="span" sx={{ px: r(padding), fontWeight: 500 }}>
      {text.toUpperCase()}
    </Box>
  );
}
