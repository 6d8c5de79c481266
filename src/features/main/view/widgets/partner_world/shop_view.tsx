import Box from '@mui/material/Box';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { PartnerWorldScreenViewFirebaseEvent } from '../../../../../core/model/firebase/screen_view_firebase_events';
import { ErrorType } from '../../../../../core/types/error_type';
import { useCloseBottomSheet } from '../../../../../core/widgets/bottom_sheet_scope';
import { ShopCubit } from '../../../cubit/shop/shop_cubit';
import { CustomErrorWidget } from '../custom_error_widget';
import { ShopLetterList } from './shop_letter_list';
import { ShopList } from './shop_list';

/**
 * The partner shops from A to Z: the letters above the shops of the selected one. Shops that
 * could not be loaded show the error page, as the sheet itself does, whose retry asks again.
 */
export function ShopView() {
  const shops = useBloc(ShopCubit);
  const hasError = useBlocState(shops, (state) => state.hasError);
  const closeSheet = useCloseBottomSheet();
  return (
    <Box data-testid="shop-view">
      {hasError ? (
        <CustomErrorWidget
          errorType={ErrorType.generalError}
          onPrimary={closeSheet}
          onSecondary={() => void shops.retry()}
          screenViewEvent={PartnerWorldScreenViewFirebaseEvent.copyWith({
            navigationElement: publicEventMetaData.navigationElement,
          })}
        />
      ) : (
        <>
          <ShopLetterList />
          <ShopList />
        </>
      )}
    </Box>
  );
}
