/*
 * Draws the top bar for a page laid over the settings tab. It keeps no state and does not know how
 * the page was opened: the arrow calls `onBack`, and the caller decides what closing means.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { RavoltIcons } from '../../../../../core/constants/ravolt_icons';
import { mediumIcon } from '../../../../../core/constants/sizes';
import { useLocale } from '../../../../../core/extension/context_ext';
import { r, rTouchable } from '../../../../../core/helpers/screen_util';
import { RavoltIcon } from '../../../../../core/widgets/ravolt_icon';

/** The bar of a page pushed on the settings tab: a back arrow and the title as it is. */
export function PushedPageAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  const locale = useLocale();
  // The `xs` key applies from zero width upwards, so the bar has one height on narrow and wide
  // screens. `minWidth: 0` lets a long title shrink beside the arrow.
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar disableGutters sx={{ minHeight: { xs: rTouchable(56) } }}>
        <IconButton
          aria-label={locale.productsSearchBackButtonLabel}
          data-testid="pushed-page-back"
          onClick={onBack}
        >
          <RavoltIcon codePoint={RavoltIcons.back} size={r(mediumIcon)} />
        </IconButton>
        <Box
          component="h1"
          sx={{ m: 0, flex: 1, minWidth: 0, fontSize: 'inherit', fontWeight: 500 }}
        >
          {title}
        </Box>
      </Toolbar>
    </AppBar>
  );
}
