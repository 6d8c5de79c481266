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
  LocalAppUpdate,
  LocalFacebookSdk,
  LocalScreenOrientation,
  LocalSystemBars,
  platform,
  PUSH_EVENT,
  type DeviceOrientation,
  type PushEventDetail,
  type PushMessage,
  type RecordedSystemBarsCall,
  LocalNotificationPermission,
  LocalStoreReview,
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
  /** Empties the technical log (the benchmark's heap readings leave the log's entries out). */
  clearLog(): void;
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
  /**
   * What the push service does when a message arrives: in the foreground, or opened from its
   * notification (`opened`), or while the app is in the background (`background`).
   */
  push(message: PushMessage, where?: { opened?: boolean; background?: boolean }): void;
  /** What the attribution SDK does when it resolves a one-link to `url`. */
  oneLink(url: string): void;
  /** The orientations the app allowed, oldest first. */
  orientations(): DeviceOrientation[][];
  /** The requests to the system bars, oldest first. */
  systemBars(): RecordedSystemBarsCall[];
  /** How often a flexible update was started and how often one was installed. */
  appUpdates(): { flexible: number; completed: number };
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
    clearLog: () => {
      LoggerHelper.printer.entries.length = 0;
    },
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
    push: (message, where = {}) => {
      const detail: PushEventDetail = { message, ...where };
      window.dispatchEvent(new CustomEvent(PUSH_EVENT, { detail }));
    },
    oneLink: (url) => {
      const attribution = platform().attribution;
      if (!(attribution instanceof LocalAttribution)) throw new Error('No local attribution SDK');
      attribution.pushDeepLink({ status: 'FOUND', deepLink: { deep_link_value: url } });
    },
    orientations: () => {
      const orientation = platform().screenOrientation;
      return orientation instanceof LocalScreenOrientation ? [...orientation.calls] : [];
    },
    systemBars: () => {
      const bars = platform().systemBars;
      return bars instanceof LocalSystemBars ? [...bars.calls] : [];
    },
    appUpdates: () => {
      const store = platform().appUpdate;
      return store instanceof LocalAppUpdate
        ? { flexible: store.flexibleUpdates, completed: store.completedUpdates }
        : { flexible: 0, completed: 0 };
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
