import { Drawer } from '@base-ui/react/drawer';
import { styled } from '@mui/material/styles';
import { useRef, useState } from 'react';
import {
  BackLevel,
  useBackHandler,
} from '../../../../../../core/back_navigation/back_handler_stack';
import { BlocProvider, MultiBlocProvider } from '../../../../../../core/bloc';
import { useOptionalBloc } from '../../../../../../core/bloc/use_optional_bloc';
import { r } from '../../../../../../core/helpers/screen_util';
import { SheetErrorBoundary } from '../../../../../../core/widgets/sheet_error_boundary';
import { TrackEventGeneratorCubit } from '../../../../cubit/event/track_event_generator_cubit';
import { applySheetResult } from './apply_sheet_result';
import { FilterSliverView } from './filter_sliver_view';
import type { FilterSheetRequest } from './filter_sheet_request';

// Fractions of the screen height: it opens at 0.9 and rests there or at the smallest size 0.5;
// dragged further down it closes.
const SNAP_POINTS = [0.5, 0.9];
const INITIAL_SNAP_POINT = 0.9;

// Above the page's own layers, such as the result page's floating bar.
const SHEET_LAYER = 1300;

const Backdrop = styled(Drawer.Backdrop)({
  position: 'fixed',
  inset: 0,
  zIndex: SHEET_LAYER,
  // Fully dim at both snap points: the drawer's swipe progress would hide it at 0.5.
  backgroundColor: 'rgba(0, 0, 0, 0.54)',
  transition: 'opacity 300ms ease',
  '&[data-starting-style], &[data-ending-style]': { opacity: 0 },
});

const Viewport = styled(Drawer.Viewport)({
  position: 'fixed',
  inset: 0,
  zIndex: SHEET_LAYER,
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'center',
});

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
  backgroundColor: '#FFFFFF',
  borderTopLeftRadius: r(16),
  borderTopRightRadius: r(16),
  boxShadow: theme.shadows[16],
  overflow: 'hidden',
  outline: 0,
  touchAction: 'none',
  '&[data-swiping]': { transition: 'none' },
  '&[data-starting-style], &[data-ending-style]': {
    transform: 'translateY(100%)',
    paddingBottom: 0,
  },
}));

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
        <Backdrop />
        <Viewport>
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
        </Viewport>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
