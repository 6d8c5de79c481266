import Box from '@mui/material/Box';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { useLocale } from '../../../../../core/extension/context_ext';
import { WishlistScreenViewFirebaseEvent } from '../../../../../core/model/firebase/screen_view_firebase_events';
import { ErrorType } from '../../../../../core/types/error_type';
import { AppBarTextWidget } from '../../../../../core/widgets/app_bar_text_widget';
import { WishListProductCubit } from '../../../cubit/wish_list/wish_list_product_cubit';
import { CustomErrorWidget } from '../../widgets/custom_error_widget';
import { RavoltAppBar } from '../../widgets/ravolt_app_bar';
import { useRetryOnReturn } from '../../widgets/use_retry_on_return';
import { WishlistFillPage } from './wishlist_fill_page';
import { WishListEmptyWidget } from './wish_list_empty_widget';

/**
 * The wishlist tab: the empty-wishlist page until wished products are found, then the wishlist
 * page. When the wished products could not be asked for, the no-connection page, whose retry
 * and a return to the tab ask again: an empty page would hide the stored wishes.
 */
export function WishlistView() {
  const products = useBloc(WishListProductCubit);
  const hasProducts = useBlocState(products, (state) => state.products.length > 0);
  const failed = useBlocState(products, (state) => state.failed);
  const retry = () => void products.retry();
  useRetryOnReturn(() => products.state.failed, retry);
  return (
    <Box data-testid="page-WishlistView" sx={{ height: '100%' }}>
      {failed ? (
        <WishlistFailedPage onRetry={retry} />
      ) : hasProducts ? (
        <WishlistFillPage />
      ) : (
        <WishListEmptyWidget />
      )}
    </Box>
  );
}

function WishlistFailedPage({ onRetry }: { onRetry: () => void }) {
  const locale = useLocale();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <RavoltAppBar title={<AppBarTextWidget text={locale.appTabWishList} />} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CustomErrorWidget
          errorType={ErrorType.noConnection}
          onPrimary={onRetry}
          screenViewEvent={WishlistScreenViewFirebaseEvent}
        />
      </Box>
    </Box>
  );
}
