import { Drawer } from '@base-ui/react/drawer';
import { BackLevel, useBackHandler } from '../back_navigation/back_handler_stack';
import { normalPadding } from '../constants/sizes';
import { r } from '../helpers/screen_util';
import { BottomSheetFooter } from './bottom_sheet_footer';
import { BottomSheetScope } from './bottom_sheet_scope';
import { closeSheet, removeSheet, type SheetEntry } from './bottom_sheet_store';
import { DragHandlerWidget } from './drag_handler_widget';
import { SheetDrawer } from './sheet_drawer';

// Fractions of the screen height: it opens at 0.6 and rests at the smallest size 0.5, at 0.6
// or at the largest size 0.9.
const SNAP_POINTS = [0.5, 0.6, 0.9];
const INITIAL_SNAP_POINT = 0.6;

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
        <SheetDrawer.Backdrop />
        <SheetDrawer.Viewport>
          <SheetDrawer.Popup data-testid="bottom-sheet">
            <BottomSheetScope.Provider value={close}>
              {/* Above the scrolling part rather than pinned inside it, so drags on it move the sheet. */}
              <DragHandlerWidget />
              <SheetDrawer.Content>
                {sheet.views}
                <div style={{ height: r(56) }} />
                <div style={{ height: r(normalPadding) }} />
              </SheetDrawer.Content>
              <BottomSheetFooter type={sheet.type} />
            </BottomSheetScope.Provider>
          </SheetDrawer.Popup>
        </SheetDrawer.Viewport>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
