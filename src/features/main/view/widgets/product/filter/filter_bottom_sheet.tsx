import { Drawer } from '@base-ui/react/drawer';
import { styled } from '@mui/material/styles';
import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import {
  BackLevel,
  useBackHandler,
} from '../../../../../../core/back_navigation/back_handler_stack';
import { BlocProvider, MultiBlocProvider, useBloc } from '../../../../../../core/bloc';
import { useOptionalBloc } from '../../../../../../core/bloc/use_optional_bloc';
import { SheetErrorBoundary } from '../../../../../../core/widgets/sheet_error_boundary';
import { TrackEventGeneratorCubit } from '../../../../cubit/event/track_event_generator_cubit';
import { FacetCubit } from '../../../../cubit/facet/facet_cubit';
import { SelectedFilterCubit } from '../../../../cubit/facet/selected_filter_cubit';
import { applySheetResult } from './apply_sheet_result';
import { FilterSliverView } from './filter_sliver_view';
import { r } from '../../../../../../core/helpers/screen_util';

// Fractions of the screen height: it opens at 0.9 and rests there or at the smallest size 0.5;
// dragged further down it closes.
const SNAP_POINTS = [0.5, 0.9];
const INITIAL_SNAP_POINT = 0.9;

/** What a filter sheet is opened with: the page's holders and the facet to open it at. */
export interface FilterSheetRequest {
  facetCubit: FacetCubit;
  selectedFilterCubit: SelectedFilterCubit;
  /** The facet a quick filter opens the sheet at; none from the filter button. */
  preferredFacetName?: string;
}

type Opener = (request: FilterSheetRequest) => Promise<void>;

const FilterSheetOpener = createContext<Opener | null>(null);

// Above the page's own layers, such as the result page's floating bar.
const SHEET_LAYER = 1300;

const Backdrop = styled(Drawer.Backdrop)({
  position: 'fixed',
  inset: 0,
  zIndex: SHEET_LAYER,
  backgroundColor: 'rgba(0, 0, 0, 0.54)',
  opacity: 'calc(1 - var(--drawer-swipe-progress, 0))',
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

const Popup = styled(Drawer.Popup)({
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
  overflow: 'hidden',
  outline: 0,
  touchAction: 'none',
  '&[data-swiping]': { transition: 'none' },
  '&[data-starting-style], &[data-ending-style]': {
    transform: 'translateY(100%)',
    paddingBottom: 0,
  },
});

function FilterBottomSheetDialog({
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

interface ShownSheet {
  id: number;
  request: FilterSheetRequest;
  resolve: () => void;
}

/**
 * Shows the filter sheet of the views below; mounted around a result page, so the sheet sees
 * the page's holders. One open sheet at a time: a request while one is open opens nothing,
 * while one that is already leaving does not hold a new one back.
 */
export function FilterSheetHost({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<readonly ShownSheet[]>([]);
  const ids = useRef(0);
  const openId = useRef<number | null>(null);
  const opener = useCallback<Opener>((request) => {
    if (openId.current !== null) return Promise.resolve();
    const id = (ids.current += 1);
    openId.current = id;
    return new Promise((resolve) => setSheets((shown) => [...shown, { id, request, resolve }]));
  }, []);
  return (
    <FilterSheetOpener.Provider value={opener}>
      {children}
      {sheets.map((sheet) => (
        <FilterBottomSheetDialog
          key={sheet.id}
          request={sheet.request}
          onClosing={() => {
            if (openId.current === sheet.id) openId.current = null;
          }}
          onClosed={() => {
            setSheets((shown) => shown.filter((entry) => entry.id !== sheet.id));
            sheet.resolve();
          }}
        />
      ))}
    </FilterSheetOpener.Provider>
  );
}

/**
 * `showFilterBottomSheetDialog` of the views below a `FilterSheetHost`: opens the sheet with
 * the view tree's facet holders, at a facet when one is named; resolves once it has closed.
 */
export function useShowFilterBottomSheetDialog(): (preferredFacetName?: string) => Promise<void> {
  const opener = useContext(FilterSheetOpener);
  const facetCubit = useBloc(FacetCubit);
  const selectedFilterCubit = useBloc(SelectedFilterCubit);
  return useCallback(
    (preferredFacetName?: string) =>
      opener ? opener({ facetCubit, selectedFilterCubit, preferredFacetName }) : Promise.resolve(),
    [opener, facetCubit, selectedFilterCubit],
  );
}
