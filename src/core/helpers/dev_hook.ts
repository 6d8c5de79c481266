import { LoggerHelper } from '../local_tracking/logger_helper';
import { publicEventMetaData } from '../model/event_meta_data';
import { publicAppRouter } from '../routing/public_app_router';
import {
  APP_LINK_EVENT,
  BACK_EVENT,
  LocalAnalytics,
  LocalAttribution,
  LocalBackButton,
  LocalConsent,
  LocalCrashReporter,
  LocalFacebookSdk,
  LocalNotificationPermission,
  LocalStoreReview,
  platform,
  type StoreIds,
  type RecordedConsentCall,
  type RecordedAnalyticsCall,
  type RecordedAttributionCall,
} from '../../platform';
import { devTargets } from './dev_targets';
import { locator } from '../di/service_locator';

/** What end-to-end tests may read and drive; present in development and e2e builds only. */
export interface DevHook {
  log(): ReturnType<(typeof LoggerHelper.printer.entries)[number]['toMap']>[];
  eventMetaData(): ReturnType<typeof publicEventMetaData.toJSON>;
  location(): string;
  crashReports(): unknown[];
  openAppLink(url: string): void;
  /** The system back gesture. */
  back(): void;
  /** How often the app asked to be closed. */
  exits(): number;
  /** What the settings row's market switch does. */
  setMarket(market: string): Promise<void>;
  /** The market of the current service container. */
  market(): string;
  /** The object ids of the products the last-clicked holder lists, newest click first. */
  lastClicked(): string[];
  /** The calls the local analytics adapter recorded, oldest first. */
  analytics(): RecordedAnalyticsCall[];
  /** The calls the local attribution adapter recorded, oldest first. */
  attribution(): RecordedAttributionCall[];
  /** The calls the local consent SDK recorded, oldest first. */
  consent(): RecordedConsentCall[];
  /** The switches of the Facebook SDK's automatic logging, oldest first. */
  facebookSdk(): { status: boolean }[];
  /** The store reviews the app launched, oldest first. */
  storeReviews(): StoreIds[];
  /** How often the system's notification settings of the app were opened. */
  notificationSettingsOpened(): number;
}

declare global {
  interface Window {
    __ravolt?: DevHook;
  }
}

export function installDevHook(): void {
  window.__ravolt = {
    log: () => LoggerHelper.printer.entries.map((entry) => entry.toMap()),
    eventMetaData: () => publicEventMetaData.toJSON(),
    location: () => publicAppRouter().state.location.pathname,
    crashReports: () => {
      const reporter = platform().crashReporter;
      return reporter instanceof LocalCrashReporter ? [...reporter.reports] : [];
    },
    openAppLink: (url) => window.dispatchEvent(new CustomEvent(APP_LINK_EVENT, { detail: url })),
    back: () => window.dispatchEvent(new Event(BACK_EVENT)),
    exits: () => {
      const back = platform().backButton;
      return back instanceof LocalBackButton ? back.exits : 0;
    },
    setMarket: async (market) => {
      if (!devTargets.setMarket) throw new Error('The market switch is not shown');
      await devTargets.setMarket(market);
    },
    market: () => locator.resolve('marketCubit').state,
    lastClicked: () => devTargets.lastClickedProducts?.() ?? [],
    analytics: () => {
      const analytics = platform().analytics;
      return analytics instanceof LocalAnalytics ? [...analytics.calls] : [];
    },
    attribution: () => {
      const attribution = platform().attribution;
      return attribution instanceof LocalAttribution ? [...attribution.calls] : [];
    },
    consent: () => {
      const consent = platform().consent;
      return consent instanceof LocalConsent ? [...consent.calls] : [];
    },
    facebookSdk: () => {
      const facebook = platform().facebookSdk;
      return facebook instanceof LocalFacebookSdk ? [...facebook.calls] : [];
    },
    storeReviews: () => {
      const review = platform().storeReview;
      return review instanceof LocalStoreReview ? [...review.launches] : [];
    },
    notificationSettingsOpened: () => {
      const permission = platform().notificationPermission;
      return permission instanceof LocalNotificationPermission ? permission.settingsOpened : 0;
    },
  };
}
