import { useMemo } from 'react';
import { useLocation, useParams } from 'react-router';
import type { ProductResultType } from '../../../../../core/types/product_result_type';
import { ProductPageParameters } from '../../../model/product_page_parameters';
import { ProductResultPage } from './product_result_page';

/** A result route's page, built anew for every visit of a location. */
export function ProductResultRoute({ type }: { type: ProductResultType }) {
  const params = useParams();
  const location = useLocation();
  const key = JSON.stringify(params);
  const parameters = useMemo(
    () => ProductPageParameters.fromRouterState(JSON.parse(key) as typeof params, type),
    [key, type],
  );
  return <ProductResultPage key={location.key} parameters={parameters} />;
}
