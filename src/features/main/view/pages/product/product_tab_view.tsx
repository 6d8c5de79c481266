import Box from '@mui/material/Box';
import { useContext, useEffect } from 'react';
import { BlocListener, useBloc } from '../../../../../core/bloc';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { SystemChrome } from '../../../../../core/helpers/system_chrome';
import { logError } from '../../../../../core/local_tracking/log_error';
import { BranchActiveContext } from '../../../../../core/routing/branch_active_context';
import { ScreenEventGeneratorCubit } from '../../../cubit/event/screen_event_generator_cubit';
import { ProductCubit } from '../../../cubit/product/product_cubit';
import type { ProductState } from '../../../cubit/product/product_state';
import { ProductStatus } from '../../../cubit/product/product_status';
import { productHomeScrollController } from './product_home_scroll_controller';
import { ProductHomeModules } from './product_home_modules';

/** Results with filters that show products: the tab sends their screen view. */
export function isFilteredResult(state: ProductState): boolean {
  return (
    state.status === ProductStatus.loaded && state.filters.length > 0 && state.products.length > 0
  );
}

const statusChanged = (previous: ProductState, current: ProductState) =>
  previous.status !== current.status;

/** Dark icons on both bars: the tab's page is light at the top and at the bottom. */
export function showProductSystemBars(chrome: typeof SystemChrome = SystemChrome): void {
  chrome.setSystemBarIcons('statusBar', 'dark').catch(logError);
  chrome.setSystemBarIcons('navigationBar', 'dark').catch(logError);
}

/** The product tab's root page: its system bars and screen views around the product home. */
export function ProductTabView() {
  // Each time the tab is shown, as the home tab sets its own light status-bar icons.
  const active = useContext(BranchActiveContext);
  useEffect(() => {
    if (active) showProductSystemBars();
  }, [active]);
  const product = useBloc(ProductCubit);
  const screenEvents = useOptionalBloc(ScreenEventGeneratorCubit);
  return (
    <Box
      data-testid="page-ProductView"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <BlocListener
        bloc={product}
        listenWhen={statusChanged}
        listener={(state) => {
          if (isFilteredResult(state)) screenEvents?.generateEventFromProductState(state);
        }}
      />
      <ProductHomeModules scrollController={productHomeScrollController} />
    </Box>
  );
}
