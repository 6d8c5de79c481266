/*
 * Runs the page start against fake holders that write their name into one shared `calls` list.
 * That single array shows which steps were reached, in which order and how often. The fakes answer
 * with a promise that never settles, or with a rejection for names passed as failing. Update check
 * and push set-up run their real functions over such fakes, so the tests also cover how those are
 * hooked into the step list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoggerHelper } from '../../../../../core/local_tracking/logger_helper';
import { UpdateStatus } from '../../../../../core/types/update_status';
import { LocalPush } from '../../../../../platform';
import { mainPageStart, type MainPageStartTargets } from './main_page_start';

beforeEach(() => LoggerHelper.init());
afterEach(() => LoggerHelper.resetForTest());

const logLines = () =>
  LoggerHelper.printer.entries.map((entry) => entry.parameters.message as string);

// Work that never finishes: a step that waited for the one before would never start.
const pending = () => new Promise<never>(() => {});

/** Holders and services that record which start step reached them; `failing` ones reject. */
function startTargets(failing: readonly string[] = []) {
  const calls: string[] = [];
  // The name is recorded before the promise is handed back, so `calls` is complete as soon as the
  // synchronous start returns.
  const call = (name: string) => {
    calls.push(name);
    return failing.includes(name) ? Promise.reject(new Error(`${name} failed`)) : pending();
  };
  const messaging = new LocalPush();
  messaging.setAutoInitEnabled = () => call('push set-up');
  const targets: MainPageStartTargets = {
    navigation: { getNavigationItems: () => call('navigation') },
    categories: { getAllCategories: () => call('categories') },
    contentHome: { getHomeContent: () => call('home content') },
    wishList: { checkCurrentState: () => call('wishlist') },
    searchHistory: { listenToSearchHistory: () => call('search history') },
    lastClick: { listenToLastClickedListList: () => call('last clicked') },
    notificationPermission: { init: () => call('notification prompt') },
    oneLinks: { setListener: () => void calls.push('one-links') },
    updateCheck: {
      // The update check is recorded by its locale read, the one fake in this group that writes to
      // the list.
      deviceLocale: () => call('update check'),
      appVersion: async () => '3.4.0',
      getUpdateStatus: async () => UpdateStatus.forceUpdate,
      checkForUpdate: pending,
      startFlexibleUpdate: pending,
      completeFlexibleUpdate: pending,
      showInstallSnackbar: () => {},
      handleUsercentrics: pending,
    },
    notifications: {
      messaging,
      trackEvents: { sendReceiveNotificationEvent: () => {}, sendOpenNotificationEvent: () => {} },
      appsFlyer: { logEvent: pending },
      openLink: () => {},
      backgroundHandler: async () => {},
    },
  };
  return { calls, targets };
}

const ORDER = [
  'navigation',
  'categories',
  'home content',
  'wishlist',
  'search history',
  'last clicked',
  'notification prompt',
  'one-links',
  'update check',
  'push set-up',
];

describe('the main page start', () => {
  it('starts every step in its order, none waiting for the ones before', () => {
    const { calls, targets } = startTargets();
    mainPageStart(targets)();
    expect(calls).toEqual(ORDER);
  });

  it('runs once per page: a second call finds it started, a new page starts again', () => {
    const { calls, targets } = startTargets();
    const start = mainPageStart(targets);
    start();
    start();
    expect(calls).toEqual(ORDER);
    // The started flag lives in the closure of each `mainPageStart` call, so the same targets run
    // through the ten steps again and the list grows from 10 to 20 entries.
    mainPageStart(targets)();
    expect(calls).toEqual([...ORDER, ...ORDER]);
  });

  it('logs a failing step and goes on with the others', async () => {
    // The step of each of these names attaches a catch to the promise it starts, so each rejection
    // ends as one log line.
    const failing = ['wishlist', 'last clicked', 'notification prompt', 'update check'];
    const { calls, targets } = startTargets(failing);
    mainPageStart(targets)();
    expect(calls).toEqual(ORDER);
    // A wishlist rejection reaches its catch in one microtask turn, while that of the locale read
    // passes through `_checkForUpdate` first and needs a further one.
    await Promise.resolve();
    await Promise.resolve();
    // Both sides are sorted because log lines arrive by the number of turns each rejection takes,
    // not by step order.
    expect(logLines().sort()).toEqual(failing.map((name) => `Error: ${name} failed`).sort());
  });
});
