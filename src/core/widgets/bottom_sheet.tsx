import { Drawer } from '@base-ui/react/drawer';
import { styled } from '@mui/material/styles';
import { BackLevel, useBackHandler } from '../back_navigation/back_handler_stack';
import { normalPadding } from '../constants/sizes';
import { r } from '../helpers/screen_util';
import { BottomSheetFooter } from './bottom_sheet_footer';
import { BottomSheetScope } from './bottom_sheet_scope';
import { closeSheet, removeSheet, type SheetEntry } from './bottom_sheet_store';
import { DragHandlerWidget } from './drag_handler_widget';

// Fractions of the screen height: it opens at 0.6 and rests at the smallest size 0.5, at 0.6
// or at the largest size 0.9.
const SNAP_POINTS = [0.5, 0.6, 0.9];
const INITIAL_SNAP_POINT = 0.6;
const MAX_HEIGHT = '90dvh';

// Fully dim at every snap point: the drawer's swipe progress runs from the largest snap point to
// the next one, so following it would hide the backdrop of a sheet resting at 0.6.
const Backdrop = styled(Drawer.Backdrop)(({ theme }) => ({
  position: 'fixed',
  inset: 0,
  // Above the page's own layers, such as the home page's app bar.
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
  height: MAX_HEIGHT,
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

/** One sheet of the host, on the drawer with its snap points. */
export function BottomSheet({ sheet }: { sheet: SheetEntry }) {
  const close = () => closeSheet(sheet.id);
  // The system back gesture closes the sheet, not the page below it.
  useBackHandler(close, BackLevel.overlay, sheet.open);
  return (
    <Drawer.Root
      open={sheet.open}
      onOpenChange={(open) => {
        if (!open) close();
      }}
      onOpenChangeComplete={(open) => {
        if (!open) removeSheet(sheet.id);
      }}
      snapPoints={SNAP_POINTS}
      defaultSnapPoint={INITIAL_SNAP_POINT}
    >
      <Drawer.Portal>
        <Backdrop />
        <Viewport>
          <Popup data-testid="bottom-sheet">
            <BottomSheetScope.Provider value={close}>
              {/* Above the scrolling part rather than pinned inside it, so drags on it move the sheet. */}
              <DragHandlerWidget />
              <Content>
                {sheet.views}
                <div style={{ height: r(56) }} />
                <div style={{ height: r(normalPadding) }} />
              </Content>
              <BottomSheetFooter type={sheet.type} />
            </BottomSheetScope.Provider>
          </Popup>
        </Viewport>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
