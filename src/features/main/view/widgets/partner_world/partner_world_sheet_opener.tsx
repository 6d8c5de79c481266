import { useEffect } from 'react';
import { BlocProvider, MultiBlocProvider, type AnyBloc } from '../../../../../core/bloc';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { fromLocator } from '../../../../../core/di/from_locator';
import { registerPartnerWorldOpener } from '../../../../../core/helpers/open_partner_world';
import { Utility } from '../../../../../core/helpers/utility';
import { publicAppRouter } from '../../../../../core/routing/public_app_router';
import { logError } from '../../../../../core/local_tracking/log_error';
import { BottomSheetType } from '../../../../../core/types/bottom_sheet_type';
import { SheetErrorBoundary } from '../../../../../core/widgets/sheet_error_boundary';
import { RedirectProductBloc } from '../../../bloc/redirect_product_bloc';
import { LastClickedProductCubit } from '../../../cubit/last_click/last_clicked_product_cubit';
import { MarketCubit } from '../../../cubit/market_cubit';
import { ProductCubit } from '../../../cubit/product/product_cubit';
import { ProductEventGeneratorCubit } from '../../../cubit/product_event_generator/product_event_generator_cubit';
import { WishListCubit } from '../../../cubit/wish_list/wish_list_cubit';

const currentLocation = () => publicAppRouter().state.location.key;

/**
 * Opens the partner-world sheet with a page holder of its own, under `holders` of the shell. The
 * sheet's page, the module views it draws and its CMS page load before it opens: a modal sheet
 * over a spinner would hold the whole screen, the tab bar included, for as long as the load
 * takes. It opens on the loaded page or on its error page, unless the shopper went elsewhere
 * meanwhile.
 */
export async function showPartnerWorldSheet(holders: readonly AnyBloc[]): Promise<void> {
  const partnerWorld = fromLocator('partnerWorldCubit')();
  const requestedAt = currentLocation();
  try {
    const [{ PartnerWorldContentListView }] = await Promise.all([
      import('./partner_world_content_list_view'),
      partnerWorld.getContent(),
    ]);
    if (currentLocation() !== requestedAt) return;
    const handedOn = holders.map((holder, index) => <BlocProvider key={index} value={holder} />);
    await Utility.showBottomSheetDialog(
      <SheetErrorBoundary>
        <MultiBlocProvider
          providers={[...handedOn, <BlocProvider key="partnerWorld" value={partnerWorld} />]}
        >
          <PartnerWorldContentListView />
        </MultiBlocProvider>
      </SheetErrorBoundary>,
      BottomSheetType.partnerWorld,
    );
  } finally {
    await partnerWorld.close();
  }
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
