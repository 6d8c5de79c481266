import { BlocProvider } from '../../../../../core/bloc';
import { fromLocator } from '../../../../../core/di/from_locator';
import { ContentSaleCubit } from '../../../cubit/content_sale/content_sale_cubit';
import { SalePage } from './sale_page';

/** The sale route: the page under a content state holder of its own. */
export function SaleRoute() {
  return (
    <BlocProvider type={ContentSaleCubit} create={fromLocator('contentSaleCubit')}>
      <SalePage />
    </BlocProvider>
  );
}
