/*
 * Assembles the default remote configuration as one nested object from the server's base URLs and
 * the list of markets. Per-market sections are generated by mapping over `MARKETS`, so a new
 * market appears in both the paths and the search credentials. The values are built anew on each
 * call and depend on nothing but `env` and the imported tables.
 */
import { CMS_PAGES } from '../cms/cms_pages';
import type { JsonObject } from '../json';
import { MARKETS, SEARCH_PATHS, type Market } from '../markets';
import type { StandinEnv } from '../standin_env';

/**
 * Typed by `Market`, so adding a market without an id here fails type checking.
 */
const IOS_IDS: Record<Market, string> = { de: '1000000001', fr: '1000000002', nl: '1000000003' };

function marketPaths(base: string, market: Market): JsonObject {
  const own = `${base}/${market}`;
  // The CMS entries are spread last, so a key in `CMS_PAGES` equal to one above would replace it.
  return {
    redirect_service_session_url: `${own}/redirect/session`,
    redirect_service_clickout_url: `${own}/redirect/clickout`,
    impression_url: `${own}/impressions`,
    product_images: `${base}/img/${market}/`,
    cache_reader: `${own}/cache/`,
    search_url: SEARCH_PATHS[market],
    ios_id: IOS_IDS[market],
    playstore_id: `app.ravolt.${market}`,
    play_store_url: `${base}/store/${market}`,
    ...Object.fromEntries(CMS_PAGES.map(([key, page]) => [key, `${own}/cms/${page}`])),
  };
}

/**
 * For `de` this gives the key `standin-search-key-de` and the application id `STANDINDE`.
 */
function credentials(market: Market): JsonObject {
  return {
    api_key: `standin-search-key-${market}`,
    application_id: `STANDIN${market.toUpperCase()}`,
  };
}

/** The remote configuration in its authoring form, every URL pointing at this server. */
export function buildRemoteConfig(env: StandinEnv): JsonObject {
  // Presets address fields here by pointer, for example `/urls_configuration/paths/nl` or
  // `/in_app_messages/permission/durationTime`. Renaming or moving such a field needs the same
  // change there, because `applyPresets` discards the list of failed paths and a stale preset
  // would go unnoticed.
  return {
    urls_configuration: {
      paths: Object.fromEntries(
        MARKETS.map((market) => [market, marketPaths(env.baseUrl, market)]),
      ),
    },
    config_keys: {
      usercentrics_id: 'standin-uc-settings',
      apps_flyer_service_id: 'uc-tmpl-appsflyer',
      apps_flyer_android_id: 'app.ravolt.allMarkets',
      apps_flyer_sdk_key: 'standin-af-dev-key',
      firebase_service_id: 'uc-tmpl-firebase',
      algolia_config: {
        indices: {
          products: 'products_mobile',
          products_price_asc: 'products_mobile_price_asc',
          products_price_desc: 'products_mobile_price_desc',
          search_suggestions: 'products_mobile_query_suggestions',
          excluded_partners: 'excluded_partners',
        },
        ...Object.fromEntries(MARKETS.map((market) => [market, credentials(market)])),
      },
    },
    apps_flyer_consent_keys: {
      keys: [
        { usercentrics_name: 'uc-tmpl-facebook', apps_flayer_name: 'facebook_int' },
        { usercentrics_name: 'uc-tmpl-google-ads', apps_flayer_name: 'googleadwords_int' },
        { usercentrics_name: 'uc-tmpl-criteo', apps_flayer_name: 'criteo_int' },
      ],
    },
    in_app_messages: {
      permission: {
        en: {
          title: 'Never miss a deal',
          description: 'Allow notifications to hear about offers first.',
          confirmButtonTitle: 'Allow',
          cancelButtonTitle: 'Later',
        },
        de: {
          title: 'Keine Angebote verpassen',
          description: 'Erlaube Benachrichtigungen, um Angebote als Erste zu sehen.',
          confirmButtonTitle: 'Erlauben',
          cancelButtonTitle: 'Später',
        },
        fr: {
          title: 'Ne manquez aucune offre',
          description: 'Autorisez les notifications pour voir les offres en premier.',
          confirmButtonTitle: 'Autoriser',
          cancelButtonTitle: 'Plus tard',
        },
        nl: {
          title: 'Mis geen aanbieding',
          description: 'Sta meldingen toe om aanbiedingen als eerste te zien.',
          confirmButtonTitle: 'Toestaan',
          cancelButtonTitle: 'Later',
        },
        imagePath: `${env.cmsImageBase}/push-prompt.png`,
        backgroundColor: '#FFFFFF',
        durationUnit: 'day',
        durationTime: 7,
        firstScreenChanges: 3,
      },
    },
    optional_update_version: '1.0.0',
    enforce_update_version: '1.0.0',
  };
}
