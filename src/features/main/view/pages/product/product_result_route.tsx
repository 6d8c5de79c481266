import { useMemo } from 'react';
import { useLocation } from 'react-router';
import { Pages } from '../../../../../core/routing/pages';
import { paramsOf } from '../../../../../core/routing/route_params';
import type { ProductResultType } from '../../../../../core/types/product_result_type';
import { ProductPageParameters } from '../../../model/product_page_parameters';
import { ProductFacetProvider } from './product_facet_provider';
import { ProductResultPage } from './product_result_page';

/** The route of each result type, under the product tab, as the route table mounts it. */
const resultPages: Record<ProductResultType['name'], Pages> = {
  productByCategory: Pages.productResultByCategory,
  productBySearch: Pages.productResultBySearch,
  productByLink: Pages.productResultByLink,
  productByCategoryId: Pages.productResultByCategoryId,
};

/** The page parameters of a result location, each route parameter decoded once. */
export function productPageParametersOf(
  pathname: string,
  type: ProductResultType,
): ProductPageParameters {
  const pattern = `${Pages.product.path}/${resultPages[type.name].path}`;
  return ProductPageParameters.fromRouterState(paramsOf(pattern, pathname), type);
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
