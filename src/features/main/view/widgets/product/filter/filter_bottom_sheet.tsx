import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useBloc } from '../../../../../../core/bloc';
import { FacetCubit } from '../../../../cubit/facet/facet_cubit';
import { SelectedFilterCubit } from '../../../../cubit/facet/selected_filter_cubit';
import type { FilterSheetRequest } from './filter_sheet_request';

export type { FilterSheetRequest } from './filter_sheet_request';

// The sheet's drawer and views are code the result page does not need before the first tap.
const FilterBottomSheetDialog = lazy(() =>
  import('./filter_bottom_sheet_dialog').then((module) => ({
    default: module.FilterBottomSheetDialog,
  })),
);

type Opener = (request: FilterSheetRequest) => Promise<void>;

const FilterSheetOpener = createContext<Opener | null>(null);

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
      <Suspense fallback={null}>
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
      </Suspense>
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
