import AutoStoriesOutlined from '@mui/icons-material/AutoStoriesOutlined';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Search from '@mui/icons-material/Search';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import WeekendOutlined from '@mui/icons-material/WeekendOutlined';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ReactElement } from 'react';
import { RavoltIcons } from '../constants/ravolt_icons';

// The app's own icon font is not shipped, so each glyph in use is drawn by a matching icon.
// Drawing functions rather than components, so a lookup during render creates no component type.
const glyphs = new Map<number, (props: SvgIconProps) => ReactElement>([
  [RavoltIcons.arrowDown, (props) => <KeyboardArrowDown {...props} />],
  [RavoltIcons.heart, (props) => <FavoriteBorder {...props} />],
  [RavoltIcons.magazine, (props) => <AutoStoriesOutlined {...props} />],
  [RavoltIcons.search, (props) => <Search {...props} />],
  [RavoltIcons.back, (props) => <ArrowBack {...props} />],
  [RavoltIcons.account, (props) => <PersonOutlined {...props} />],
  [RavoltIcons.products, (props) => <WeekendOutlined {...props} />],
  [RavoltIcons.home, (props) => <HomeOutlined {...props} />],
  [RavoltIcons.close, (props) => <Close {...props} />],
  [RavoltIcons.notificationSettings, (props) => <SettingsOutlined {...props} />],
  [RavoltIcons.delete, (props) => <DeleteOutlined {...props} />],
]);

export interface RavoltIconProps {
  /** A code point of `RavoltIcons`. */
  codePoint: number;
  /** Width and height: pixels, or a CSS length such as `r(mediumIcon)`. */
  size?: number | string;
  /** Any CSS colour; the surrounding text colour when omitted. */
  color?: string;
}

/** One glyph of the app's icon set; an unknown code point keeps its room but draws nothing. */
export function RavoltIcon({ codePoint, size = 24, color }: RavoltIconProps) {
  const glyph = glyphs.get(codePoint);
  if (glyph === undefined) {
    return <Box component="span" sx={{ display: 'inline-block', width: size, height: size }} />;
  }
  return glyph({ htmlColor: color, sx: { fontSize: size } });
}
