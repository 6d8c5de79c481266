import { useEffect } from 'react';
import { BlocListener, useBloc } from '../../../../../core/bloc';
import { devTargets } from '../../../../../core/helpers/dev_targets';
import { resetLocator } from '../../../../../core/di/from_locator';
import { useRestartApp } from '../../../../../core/helpers/restart_widget';
import { MarketCubit } from '../../../cubit/market_cubit';
import { NavigationCubit } from '../../../cubit/navigation/navigation_cubit';
import { routeSelectedCategory } from '../../../cubit/navigation/route_selected_category';
import { ClickOutListener } from './click_out_listener';
import { MagazineSearchModeListener } from './magazine_search_mode_listener';
import { FacetsOnResultsListener } from './facets_on_results_listener';
import { FilterSubmittedListener } from './filter_submitted_listener';
import { NotificationPermissionListener } from './notification_permission_listener';

/** A category chosen outside the category chips and call-to-actions opens its result route. */
function SelectedCategoryListener() {
  const navigation = useBloc(NavigationCubit);
  useEffect(() => {
    let previous = navigation.state;
    const subscription = navigation.stream.subscribe((current) => {
      routeSelectedCategory(previous, current);
      previous = current;
    });
    return () => subscription.unsubscribe();
  }, [navigation]);
  return null;
}

/** The cross-holder reactions of the main page; each renders nothing. */
export function MainPageListeners() {
  const restartApp = useRestartApp();
  const market = useBloc(MarketCubit);
  useEffect(() => {
    // Until the settings row exists, development builds switch the market from here.
    devTargets.setMarket = (code) => market.setNewMarket(code);
    return () => {
      if (devTargets.setMarket) delete devTargets.setMarket;
    };
  }, [market]);
  return (
    <>
      <NotificationPermissionListener />
      <BlocListener
        type={MarketCubit}
        listenWhen={(previous, current) => previous !== current}
        listener={() => {
          void resetLocator().then((reset) => {
            if (reset) restartApp();
          });
        }}
      />
      <FacetsOnResultsListener />
      <MagazineSearchModeListener />
      <ClickOutListener />
      <SelectedCategoryListener />
      <FilterSubmittedListener />
    </>
  );
}
