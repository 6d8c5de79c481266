import { useMemo } from 'react';
import { useLocation } from 'react-router';
import { routeParams } from '../../../../../core/routing/route_bookkeeping';
import type { ProductResultType } from '../../../../../core/types/product_result_type';
import { ProductPageParameters } from '../../../model/product_page_parameters';
import { ProductFacetProvider } from './product_facet_provider';
import { ProductResultPage } from './product_result_page';

/** The page parameters of a result location, each route parameter decoded once. */
export function productPageParametersOf(
  pathname: string,
  type: ProductResultType,
): ProductPageParameters {
  return ProductPageParameters.fromRouterState(routeParams(pathname), type);
}

/** A result route's page, built anew for every visit of a location. */
export function ProductResultRoute({ type }: { type: ProductResultType }) {
  const location = useLocation();
  const parameters = useMemo(
    () => productPageParametersOf(location.pathname, type),
    [location.pathname, type],
  );
  return (
    <ProductFacetProvider key={location.key}>
      <ProductResultPage parameters={parameters} />
    </ProductFacetProvider>
  );
}
