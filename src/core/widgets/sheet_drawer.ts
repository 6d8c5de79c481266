import { Drawer } from '@base-ui/react/drawer';
import { styled } from '@mui/material/styles';
import { r } from '../helpers/screen_util';

// Fully dim at every snap point: the drawer's swipe progress runs from the largest snap point to
// the next one, so following it would hide the backdrop of a sheet resting lower.
const Backdrop = styled(Drawer.Backdrop)(({ theme }) => ({
  position: 'fixed',
  inset: 0,
  // Above the page's own layers, such as the home page's app bar and the result page's floating bar.
  zIndex: theme.zIndex.modal,
  backgroundColor: 'rgba(0, 0, 0, 0.54)',
  transition: 'opacity 300ms ease',
  '&[data-starting-style], &[data-ending-style]': { opacity: 0 },
}));

const Viewport = styled(Drawer.Viewport)(({ theme }) => ({
  position: 'fixed',
  inset: 0,
  zIndex: theme.zIndex.modal,
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'center',
}));

const Popup = styled(Drawer.Popup)(({ theme }) => ({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  height: '90dvh',
  // The part pushed below the screen is padded away, so the footer stays in view.
  paddingBottom: 'max(0px, calc(var(--drawer-snap-point-offset) + var(--drawer-swipe-movement-y)))',
  transform: 'translateY(calc(var(--drawer-snap-point-offset) + var(--drawer-swipe-movement-y)))',
  transition: 'transform 300ms ease',
  backgroundColor: theme.colorScheme.background,
  borderTopLeftRadius: r(16),
  borderTopRightRadius: r(16),
  // The elevation of a modal sheet, so its edge shows over a page of the same colour.
  boxShadow: theme.shadows[16],
  outline: 0,
  // Drags on the sheet move it; only its scrolling part scrolls.
  touchAction: 'none',
  '&[data-swiping]': { transition: 'none' },
  '&[data-starting-style], &[data-ending-style]': {
    transform: 'translateY(100%)',
    paddingBottom: 0,
  },
}));

const Content = styled(Drawer.Content)({
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  touchAction: 'auto',
});

/** The drawer parts every bottom sheet is built from, styled once so the sheets look alike. */
export const SheetDrawer = { Backdrop, Viewport, Popup, Content };
