/*
 * Prepares facet state and a provider tree so that a view can be rendered without a real
 * container. One function fills a facet holder from a fixed list; the other puts that holder, a
 * selected-filter holder, a market holder and any extra ones around the view. A test usually
 * awaits the first and hands its result to the second.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BlocProvider, MultiBlocProvider, type AnyBloc } from '../core/bloc';
import { lightTheme } from '../core/theme/light_theme';
import { AlgoliaIndexType } from '../core/types/algolia_index_type';
import type { MarketRepository } from '../core/storage/market_repository';
import { FacetCubit } from '../features/main/cubit/facet/facet_cubit';
import { SelectedFilterCubit } from '../features/main/cubit/facet/selected_filter_cubit';
import { MarketCubit } from '../features/main/cubit/market_cubit';
import type { FacetModel } from '../features/main/model/facet_model';
import type { FacetRepository } from '../features/main/model/facet_repository';

/** A facet holder that has loaded the given facets, as after results without filters. */
export async function loadedFacetCubit(facets: FacetModel[]): Promise<FacetCubit> {
  // Only this one method exists on the object, so a holder that called another repository method
  // would fail with a TypeError.
  const repository = { getFilterFacetModels: async () => facets } as unknown as FacetRepository;
  const cubit = new FacetCubit(repository, async () => {});
  await cubit.getFilterFacets('/schlafen', {}, {}, AlgoliaIndexType.productMobile);
  return cubit;
}

/** Renders `view` under the theme with the facet holders, the market and any further holders. */
export function renderWithFacets(
  view: ReactNode,
  facetCubit: FacetCubit,
  others: AnyBloc[] = [],
  selectedFilter = new SelectedFilterCubit(),
  market = 'de',
) {
  // The theme and providers are part of the rendered tree, not a `wrapper` option, so `rerender`
  // on the result needs the whole tree again. Extra holders get their index as key, 0 and 1 for
  // two of them, which cannot clash with the named keys.
  return render(
    <ThemeProvider theme={lightTheme}>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="facet" value={facetCubit} />,
          <BlocProvider key="selected" value={selectedFilter} />,
          <BlocProvider key="market" value={new MarketCubit({} as MarketRepository, market)} />,
          ...others.map((bloc, index) => <BlocProvider key={index} value={bloc} />),
        ]}
      >
        {view}
      </MultiBlocProvider>
    </ThemeProvider>,
  );
}
