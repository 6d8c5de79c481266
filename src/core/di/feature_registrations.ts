import type { SearchClient } from '@algolia/client-search';
import type { AwilixContainer } from 'awilix';
import type { AttributionFacility } from '../../platform';
import type { AlgoliaConfig } from '../network/algolia/algolia_config';
import type { ConfigKeys } from '../network/config_keys';
import type { RavoltClient } from '../network/ravolt_client';
import { registerUsercentrics } from './consent_setup';
import {
  registerContentHome,
  registerContentPartnerWorld,
  registerProductHome,
  registerSalePage,
} from './content_pages_setup';
import { registerLastClickProduct } from './last_click_setup';
import { registerContentMagazine } from './magazine_setup';
import { registerMarketCubit } from './market_setup';
import { registerMigrator } from './migrator_setup';
import { registerAppBarVisibilityCubit, registerNavigation } from './navigation_setup';
import { registerProductAndFacet } from './product_and_facet_setup';
import { registerImpression, registerRedirect } from './redirect_and_impression_setup';
import type { Registry } from './registry';
import { registerSearchHistory, registerSearchPage, registerSearchQuery } from './search_setup';
import { registerSetting } from './settings_setup';
import { registerEvent } from './tracking_setup';
import { registerUpdate } from './update_setup';
import { registerContentWishlist, registerWishList } from './wishlist_setup';

export interface FeatureInputs {
  market: string;
  pushToken: string;
  client: RavoltClient;
  configKeys: ConfigKeys;
  /** The container's search client; not registered. */
  searchClient: SearchClient;
  algoliaConfig: AlgoliaConfig;
  /** The attribution SDK, started once per process. */
  appsFlyerSdk: AttributionFacility;
  /** Consent template id → attribution partner. */
  consentPartners: Map<string, string>;
  attributionUserId: string | undefined;
  appInstanceId: string | undefined;
  /** The container's public-IP lookup, started with the set-up. */
  publicIp: Promise<string>;
  /** The object store's data sources, registered once the store is open. */
  storage: Promise<void>;
  /** Called once the update checker and the product search are registered. */
  onLaunchInputs?: () => void;
}

/** The features' data sources and state holders, in their fixed order; the migration beside them. */
export async function registerFeatures(
  locator: AwilixContainer<Registry>,
  inputs: FeatureInputs,
): Promise<void> {
  registerNavigation(locator, inputs.client, inputs.searchClient);
  registerMarketCubit(locator, inputs.market);
  registerContentHome(locator, inputs.client);
  registerContentWishlist(locator, inputs.client);
  registerContentPartnerWorld(locator, inputs.client, inputs.market);
  registerProductHome(locator, inputs.client);
  registerAppBarVisibilityCubit(locator);
  // Products and facets, and the search, wishlist and history holders registered with them.
  registerSearchQuery(locator, inputs.algoliaConfig, inputs.searchClient);
  registerProductAndFacet(locator, inputs.client, inputs.algoliaConfig, inputs.searchClient);
  registerWishList(locator);
  registerSearchHistory(locator);
  registerLastClickProduct(locator);
  registerContentMagazine(locator, inputs.client, inputs.market);
  registerSetting(locator, inputs.client);
  // The migration writes the wishlist store, so it waits for the store's data sources; nothing
  // registered after it reads its result, so it runs beside them and the set-up ends when both
  // have. A store that did not open fails the set-up here.
  const migration = inputs.storage.then(() => registerMigrator(locator));
  migration.catch(() => {});
  registerUsercentrics(locator, inputs.configKeys, inputs.appsFlyerSdk, inputs.consentPartners);
  // The update checker reads only the endpoints and the remote configuration; with it, what the
  // root app's choice and the launch page's first query read is registered, so they need not
  // wait for the redirect step's device details and consent check.
  registerUpdate(locator);
  inputs.onLaunchInputs?.();
  await registerRedirect(locator, {
    attributionUserId: inputs.attributionUserId,
    configKeys: inputs.configKeys,
    appInstanceId: inputs.appInstanceId,
    client: inputs.client,
    checkPermission: () => locator.resolve('usercentricsRepository').checkPermission(),
    publicIp: inputs.publicIp,
  });
  registerImpression(locator, inputs.client, inputs.appInstanceId);
  registerEvent(locator);
  registerSearchPage(locator, inputs.client);
  registerSalePage(locator);
  await migration;
}
