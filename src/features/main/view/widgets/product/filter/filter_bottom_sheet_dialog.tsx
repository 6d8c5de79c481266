import { Drawer } from '@base-ui/react/drawer';
import { styled } from '@mui/material/styles';
import { useRef, useState } from 'react';
import {
  BackLevel,
  useBackHandler,
} from '../../../../../../core/back_navigation/back_handler_stack';
import { BlocProvider, MultiBlocProvider } from '../../../../../../core/bloc';
import { useOptionalBloc } from '../../../../../../core/bloc/use_optional_bloc';
import { SheetDrawer } from '../../../../../../core/widgets/sheet_drawer';
import { SheetErrorBoundary } from '../../../../../../core/widgets/sheet_error_boundary';
import { TrackEventGeneratorCubit } from '../../../../cubit/event/track_event_generator_cubit';
import { applySheetResult } from './apply_sheet_result';
import { FilterSliverView } from './filter_sliver_view';
import type { FilterSheetRequest } from './filter_sheet_request';

// Fractions of the screen height: it opens at 0.9 and rests there or at the smallest size 0.5;
// dragged further down it closes.
const SNAP_POINTS = [0.5, 0.9];
/**
 * Equal to the popup's 90dvh, so at this point nothing of it is pushed below the screen.
 */
const INITIAL_SNAP_POINT = 0.9;

// Its views fill the sheet and are clipped to its rounded top.
const Popup = styled(SheetDrawer.Popup)({ overflow: 'hidden' });

/** One filter sheet on the drawer, applying its result as it starts to leave. */
export function FilterBottomSheetDialog({
  request,
  onClosing,
  onClosed,
}: {
  request: FilterSheetRequest;
  /** The sheet starts to leave; its result is applied. */
  onClosing: () => void;
  /** The sheet has gone. */
  onClosed: () => void;
}) {
  const [open, setOpen] = useState(true);
  const tracker = useOptionalBloc(TrackEventGeneratorCubit);
  const closed = useRef(false);
  const close = (result: boolean | undefined) => {
    if (closed.current) return;
    closed.current = true;
    applySheetResult(result, request.facetCubit, tracker, request.preferredFacetName !== undefined);
    setOpen(false);
    onClosing();
  };
  useBackHandler(() => close(undefined), BackLevel.overlay, open);

  return (
    <Drawer.Root
      open={open}
      onOpenChange={(next) => {
        if (!next) close(undefined);
      }}
      onOpenChangeComplete={(next) => {
        if (!next) onClosed();
      }}
      snapPoints={SNAP_POINTS}
      defaultSnapPoint={INITIAL_SNAP_POINT}
    >
      <Drawer.Portal>
        <SheetDrawer.Backdrop />
        <SheetDrawer.Viewport>
          <Popup data-testid="filter-bottom-sheet">
            <MultiBlocProvider
              providers={[
                <BlocProvider key="facet" value={request.facetCubit} />,
                <BlocProvider key="selectedFilter" value={request.selectedFilterCubit} />,
              ]}
            >
              <SheetErrorBoundary>
                <FilterSliverView
                  preferredFacetName={request.preferredFacetName}
                  onApply={() => close(true)}
                  onCancel={() => close(false)}
                />
              </SheetErrorBoundary>
            </MultiBlocProvider>
          </Popup>
        </SheetDrawer.Viewport>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
