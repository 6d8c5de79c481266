import { useEffect } from 'react';
import { BlocProvider, MultiBlocProvider, type AnyBloc } from '../../../../../core/bloc';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { fromLocator } from '../../../../../core/di/from_locator';
import { registerPartnerWorldOpener } from '../../../../../core/helpers/open_partner_world';
import { Utility } from '../../../../../core/helpers/utility';
import { logError } from '../../../../../core/local_tracking/log_error';
import { BottomSheetType } from '../../../../../core/types/bottom_sheet_type';
import { SheetErrorBoundary } from '../../../../../core/widgets/sheet_error_boundary';
import { RedirectProductBloc } from '../../../bloc/redirect_product_bloc';
import { LastClickedProductCubit } from '../../../cubit/last_click/last_clicked_product_cubit';
import { MarketCubit } from '../../../cubit/market_cubit';
import { PartnerWorldCubit } from '../../../cubit/partner_world/partner_world_cubit';
import { ProductCubit } from '../../../cubit/product/product_cubit';
import { ProductEventGeneratorCubit } from '../../../cubit/product_event_generator/product_event_generator_cubit';
import { WishListCubit } from '../../../cubit/wish_list/wish_list_cubit';

function startPartnerWorld(): PartnerWorldCubit {
  const partnerWorld = fromLocator('partnerWorldCubit')();
  void partnerWorld.getContent();
  return partnerWorld;
}

/**
 * Opens the partner-world sheet with a page holder of its own, under `holders` of the shell. The
 * sheet's page and the module views it draws load with the first opening, not with the app; the
 * sheet opens once they are there, so its page sees the content load that it reports.
 */
export async function showPartnerWorldSheet(holders: readonly AnyBloc[]): Promise<void> {
  const { PartnerWorldContentListView } = await import('./partner_world_content_list_view');
  const handedOn = holders.map((holder, index) => <BlocProvider key={index} value={holder} />);
  return Utility.showBottomSheetDialog(
    <SheetErrorBoundary>
      <MultiBlocProvider
        providers={[
          ...handedOn,
          <BlocProvider key="partnerWorld" type={PartnerWorldCubit} create={startPartnerWorld} />,
        ]}
      >
        <PartnerWorldContentListView />
      </MultiBlocProvider>
    </SheetErrorBoundary>,
    BottomSheetType.partnerWorld,
  );
}

/**
 * Lets `openPartnerWorld` open the sheet for as long as the tab shell stands. The sheet is
 * shown outside the shell, so it is handed the shell's holders its modules read.
 */
export function PartnerWorldSheetOpener() {
  const market = useOptionalBloc(MarketCubit);
  const wishList = useOptionalBloc(WishListCubit);
  const product = useOptionalBloc(ProductCubit);
  const lastClickedProducts = useOptionalBloc(LastClickedProductCubit);
  const redirect = useOptionalBloc(RedirectProductBloc);
  const productEvents = useOptionalBloc(ProductEventGeneratorCubit);
  useEffect(() => {
    const holders = [market, wishList, product, lastClickedProducts, redirect, productEvents];
    const present = holders.filter((holder): holder is NonNullable<typeof holder> => !!holder);
    return registerPartnerWorldOpener(() => void showPartnerWorldSheet(present).catch(logError));
  }, [market, wishList, product, lastClickedProducts, redirect, productEvents]);
  return null;
}
