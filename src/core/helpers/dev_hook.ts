import { LoggerHelper } from '../local_tracking/logger_helper';
import { publicEventMetaData } from '../model/event_meta_data';
import { publicAppRouter } from '../routing/ravolt_router';
import { APP_LINK_EVENT, LocalCrashReporter, platform } from '../../platform';

/** What end-to-end tests may read and drive; present in development and e2e builds only. */
export interface DevHook {
  log(): ReturnType<(typeof LoggerHelper.printer.entries)[number]['toMap']>[];
  eventMetaData(): ReturnType<typeof publicEventMetaData.toJSON>;
  location(): string;
  crashReports(): unknown[];
  openAppLink(url: string): void;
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
  };
}
