/*
 * Builds a function that opens the last-clicked sheet and hands the caller's blocs into it. The
 * hook reads the blocs where it is called, and the returned function wraps the sheet's content in
 * providers for those it found. A tap in the grid becomes a RedirectLastProductGetLinkEvent on the
 * RedirectProductBloc, while recording the tap goes separately through LastClickScope.
 */
import { useCallback } from 'react';
import { BlocProvider, MultiBlocProvider, useBloc, type AnyBloc } from '../../../../../core/bloc';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { useIsTablet } from '../../../../../core/extension/context_ext';
import { Utility } from '../../../../../core/helpers/utility';
import { BottomSheetType } from '../../../../../core/types/bottom_sheet_type';
import { ChannelType } from '../../../../../core/types/channel_type';
import type { SegmentType } from '../../../../../core/types/segment_type';
import { SheetErrorBoundary } from '../../../../../core/widgets/sheet_error_boundary';
import { ImpressionBloc } from '../../../bloc/impression_bloc';
import {
  RedirectLastProductGetLinkEvent,
  RedirectProductBloc,
} from '../../../bloc/redirect_product_bloc';
import { ScreenEventGeneratorCubit } from '../../../cubit/event/screen_event_generator_cubit';
import { LastClickCubit } from '../../../cubit/last_click/last_click_cubit';
import { LastClickedProductCubit } from '../../../cubit/last_click/last_clicked_product_cubit';
import { NavigationCubit } from '../../../cubit/navigation/navigation_cubit';
import { WishListCubit } from '../../../cubit/wish_list/wish_list_cubit';
import { LastClickScope } from './last_click_scope';
import { LastClickedGridView } from './last_clicked_grid_view';
import { LastClickedHeader } from './last_clicked_header';

const SCREEN_NAME = '/';

/**
 * Opens the sheet of every last-clicked product, under the holders of the view that opens it
 * (the sheet is shown outside the tab shell). A tile tap asks for its click-out.
 */
export function useShowLastClickedSheet(segment: SegmentType): () => Promise<void> {
  // The first two are read with useBloc because the scope and the grid inside the sheet need them;
  // the others may be missing, and the sheet is then opened without them.
  const lastClick = useBloc(LastClickCubit);
  const lastClickedProducts = useBloc(LastClickedProductCubit);
  const wishList = useOptionalBloc(WishListCubit);
  const navigation = useOptionalBloc(NavigationCubit);
  const redirect = useOptionalBloc(RedirectProductBloc);
  const screenEvents = useOptionalBloc(ScreenEventGeneratorCubit);
  const impressions = useOptionalBloc(ImpressionBloc);
  const isTablet = useIsTablet();
  return useCallback(() => {
    const holders: (AnyBloc | undefined)[] = [
      lastClick,
      lastClickedProducts,
      wishList,
      navigation,
      redirect,
      screenEvents,
      impressions,
    ];
    // Missing holders are dropped, yet the key is the index in the full list, so it stays tied to
    // its holder: without a wish list the keys run 0, 1, 3, 4, 5, 6.
    const handedOn = holders.flatMap((holder, index) =>
      holder === undefined ? [] : [<BlocProvider key={index} value={holder} />],
    );
    // The boundary is outermost so that it also covers errors thrown while the providers render.
    // Without a redirect bloc a tap asks for no link. The tap handler closes over isTablet and
    // segment, so a sheet already open keeps the values it was opened with.
    const views = (
      <SheetErrorBoundary>
        <MultiBlocProvider providers={handedOn}>
          <LastClickScope>
            <LastClickedHeader />
            <LastClickedGridView
              onTap={(product, area, position) =>
                redirect?.add(
                  new RedirectLastProductGetLinkEvent({
                    product,
                    segment,
                    position,
                    isTablet,
                    area,
                    channel: ChannelType.productGrid,
                    screenName: SCREEN_NAME,
                  }),
                )
              }
            />
          </LastClickScope>
        </MultiBlocProvider>
      </SheetErrorBoundary>
    );
    return Utility.showBottomSheetDialog(views, BottomSheetType.lastProduct);
  }, [
    lastClick,
    lastClickedProducts,
    wishList,
    navigation,
    redirect,
    screenEvents,
    impressions,
    isTablet,
    segment,
  ]);
}
