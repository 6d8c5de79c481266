/*
 * Turns a new list of last clicks into a request for the products behind them. The component
 * connects the two cubits and, while mounted, also offers the loaded product ids through
 * devTargets.
 */
import { useEffect } from 'react';
import { BlocListener, useBloc } from '../../../../../core/bloc';
import { devTargets } from '../../../../../core/helpers/dev_targets';
import { info } from '../../../../../core/local_tracking/logger_helper';
import { LastClickCubit } from '../../../cubit/last_click/last_click_cubit';
import type { LastClickState } from '../../../cubit/last_click/last_click_state';
import { LastClickedProductCubit } from '../../../cubit/last_click/last_clicked_product_cubit';

/** Every list of last clicks brings its products. */
export function loadLastClickedProducts(
  state: LastClickState,
  products: Pick<LastClickedProductCubit, 'getLastClickedProduct'>,
): void {
  // An empty list is logged as 0 and passed on too, so the product holder hears of it.
  info(`the size of clicked is: ${state.lastClickedModels.length}`);
  // The holder turns every failure into an empty list of its own.
  void products.getLastClickedProduct(state.lastClickedModels);
}

export function LastClickListener() {
  const products = useBloc(LastClickedProductCubit);
  useEffect(() => {
    // The state is read when the function is called, so it gives the ids of that moment.
    devTargets.lastClickedProducts = () =>
      products.state.products.map((product) => product.objectID);
    return () => {
      delete devTargets.lastClickedProducts;
    };
  }, [products]);
  return (
    <BlocListener
      type={LastClickCubit}
      listener={(state) => loadLastClickedProducts(state, products)}
    />
  );
}
