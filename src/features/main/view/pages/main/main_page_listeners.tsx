/*
 * Gathers the main page's listeners in one place, so that they mount and unmount together. Beside
 * them, an effect publishes the market change function on devTargets for as long as this component
 * is mounted. The listeners take no props from here.
 */
import { useEffect } from 'react';
import { devTargets } from '../../../../../core/helpers/dev_targets';
import { useMarketChange } from '../settings/use_market_change';
import { ClickOutListener } from './click_out_listener';
import { MagazineSearchModeListener } from './magazine_search_mode_listener';
import { FacetsOnResultsListener } from './facets_on_results_listener';
import { FilterSubmittedListener } from './filter_submitted_listener';
import { LastClickListener } from './last_click_listener';
import { MarketChangeListener } from './market_change_listener';
import { OneLinkListener } from './one_link_listener';
import { NotificationPermissionListener } from './notification_permission_listener';
import { SelectedCategoryListener } from './selected_category_listener';
import { WishListListener } from './wish_list_listener';

/** The cross-holder reactions of the main page; each renders nothing. */
export function MainPageListeners() {
  const changeMarket = useMarketChange();
  useEffect(() => {
    // What the settings row does once the change is confirmed, from whichever tab shows.
    devTargets.setMarket = changeMarket;
    // When changeMarket is replaced, React runs this clean-up before the effect sets the new
    // function, so the old one is removed and the new one stays. On unmount nothing is left
    // behind.
    return () => {
      if (devTargets.setMarket) delete devTargets.setMarket;
    };
  }, [changeMarket]);
  return (
    <>
      <NotificationPermissionListener />
      <LastClickListener />
      <FacetsOnResultsListener />
      <MagazineSearchModeListener />
      <ClickOutListener />
      <MarketChangeListener />
      <WishListListener />
      <SelectedCategoryListener />
      <FilterSubmittedListener />
      <OneLinkListener />
    </>
  );
}
