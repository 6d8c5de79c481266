/*
 * Draws the phone app bar as two nested boxes driven by one boolean state. The outer box keeps its
 * full height and lets taps through to the page beneath, while the inner one animates between no
 * height and full height and takes taps only while open.
 */
import Box from '@mui/material/Box';
import { useBlocState } from '../../../../../core/bloc';
import type { AppBarVisibilityCubit } from '../../../cubit/app_bar_visibility_cubit';
import { r } from '../../../../../core/helpers/screen_util';

const HEIGHT = 56;

/** The phone home page's bar: a white block over the page that opens once scrolled past the banner. */
export function HomePhoneAppBar({ visibility }: { visibility: AppBarVisibilityCubit }) {
  // Subscribes to the cubit, so an emit from the page's scroll handler re-renders this bar.
  const visible = useBlocState(visibility);
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: r(HEIGHT),
        zIndex: 1,
        pointerEvents: 'none',
      }}
    >
      <Box
        data-testid="home-app-bar"
        data-visible={visible}
        sx={{
          height: visible ? r(HEIGHT) : 0,
          backgroundColor: '#FFFFFF',
          overflow: 'hidden',
          transition: 'height 200ms ease-out',
          pointerEvents: visible ? 'auto' : 'none',
        }}
      />
    </Box>
  );
}
