/*
 * Lays out the tablet header by handing a logo and a press handler to the shared searchable app
 * bar. The market state picks the logo, and a press opens the search page with the current query,
 * the search icon as navigation element and the event tracker.
 */
import Box from '@mui/material/Box';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { appBarTabletPathValue } from '../../../../../core/constants/asset_paths';
import { appBarLogoHeight, normalPadding } from '../../../../../core/constants/sizes';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import { MarketCubit } from '../../../cubit/market_cubit';
import { ProductCubit } from '../../../cubit/product/product_cubit';
import { SearchableAppBar } from '../../widgets/searchable_app_bar';
import { openSearchPage } from '../product/open_search_page';
import { r } from '../../../../../core/helpers/screen_util';

/** The tablet home page's fixed header: the market's header picture and the search. */
export function HomeTabletHeader() {
  const market = useBlocState(useBloc(MarketCubit));
  // Only the cubit is kept here; its query is read inside the press handler, so the search opens
  // with the query of that moment and not of the last render.
  const product = useBloc(ProductCubit);
  // May be undefined when no tracker is provided, and is passed on as it is.
  const trackEvents = useOptionalBloc(TrackEventGeneratorCubit);
  return (
    <Box data-testid="home-tablet-header" sx={{ height: r(56), px: r(normalPadding) }}>
      <SearchableAppBar
        titleImage={
          <Box
            component="img"
            src={appBarTabletPathValue(market)}
            alt=""
            sx={{ height: r(appBarLogoHeight), display: 'block' }}
          />
        }
        onPressed={() =>
          openSearchPage(
            product.state.searchQuery,
            FirebaseNavigationElementType.searchIcon,
            trackEvents,
          )
        }
      />
    </Box>
  );
}
