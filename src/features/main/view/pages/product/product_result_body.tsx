/*
 * Turns the product list's state into what the result page shows. Loaded results go to
 * `ProductResultVisibilityView`, a loaded but empty list to an error page whose button depends on
 * `emptyResultKind`, a failed load to the no-connection page, and what remains to the spinner. It
 * holds no state: retrying is left to `onRetry`, filters to `ProductFacetContext`.
 */
import Box from '@mui/material/Box';
import { useContext } from 'react';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { publicAppRouter } from '../../../../../core/routing/public_app_router';
import { ErrorType } from '../../../../../core/types/error_type';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { CustomErrorWidget } from '../../widgets/custom_error_widget';
import { LoadingWidget } from '../../../../../core/widgets/loading_widget';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import type { ProductState } from '../../../cubit/product/product_state';
import { ProductStatus } from '../../../cubit/product/product_status';
import type { ProductPageParameters } from '../../../model/product_page_parameters';
import { openSearchPage } from './open_search_page';
import { ProductFacetContext } from './product_facet_context';
import { ProductResultVisibilityView } from './product_result_visibility_view';

export interface ProductResultBodyProps {
  state: ProductState;
  parameters: ProductPageParameters;
  onRetry: () => void;
}

/** The kind of error page for results without products. */
export function emptyResultKind(state: ProductState): ErrorType {
  // Filters are checked before the search text, so a search for "sofa" with one filter and no hits
  // asks for fewer filters instead of another text.
  if (state.filters.length > 0) return ErrorType.tooManyFilter;
  if (state.searchQuery !== '') return ErrorType.noSearchResult;
  return ErrorType.generalError;
}

/** Results, an error page or the spinner, by the product list's state. */
export function ProductResultBody({ state, parameters, onRetry }: ProductResultBodyProps) {
  const facets = useContext(ProductFacetContext);
  const trackEvents = useOptionalBloc(TrackEventGeneratorCubit);

  if (state.status === ProductStatus.loaded && state.products.length > 0) {
    return (
      <ProductResultVisibilityView
        products={state.products}
        searchText={state.searchQuery}
        hitCount={state.estimatedProducts}
        parameters={parameters}
      />
    );
  }
  if (state.status === ProductStatus.loaded) {
    const kind = emptyResultKind(state);
    const onPrimary = () => {
      if (kind === ErrorType.noSearchResult) {
        openSearchPage(state.searchQuery, FirebaseNavigationElementType.errorSearch, trackEvents);
      } else if (kind === ErrorType.tooManyFilter) {
        // Without a provider for the facet actions the tap does nothing.
        facets?.showFilterSheet();
      } else {
        void publicAppRouter().navigate('/home');
      }
    };
    return (
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <CustomErrorWidget
          errorType={kind}
          onPrimary={onPrimary}
          productPageParameters={parameters}
        />
      </Box>
    );
  }
  // `state.products` is not looked at here: an error state that still carries products hides them.
  // A caller that wants them kept, as after a failed further page, has to pass the earlier loaded
  // state.
  if (state.status === ProductStatus.error) {
    return (
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <CustomErrorWidget
          errorType={ErrorType.noConnection}
          onPrimary={onRetry}
          productPageParameters={parameters}
        />
      </Box>
    );
  }
  return <LoadingWidget />;
}
