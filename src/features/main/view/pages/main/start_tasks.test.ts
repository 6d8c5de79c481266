/*
 * Tests the work behind the page start: opening links, handling push messages, the update and
 * consent check, and the allowed rotations. Each group builds its targets with a factory that
 * returns a `calls` list next to them, and the fakes write readable entries into it. Comparing the
 * whole list therefore checks arguments, order and the absence of further calls at once. Log
 * output is read separately through `logLines`, which needs the logger set up before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FlexibleUpdateResult } from '../../../../../core/helpers/in_app_update';
import { LoggerHelper } from '../../../../../core/local_tracking/logger_helper';
import { PushInteractionEvent } from '../../../../../core/model/appsflyer/push_interaction_event';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { UpdateStatus } from '../../../../../core/types/update_status';
import { LocalPush, type PushMessage } from '../../../../../platform';
import { _checkForUpdate, type UpdateCheckTargets } from './check_for_update';
import { _initNotificationService, type NotificationTargets } from './init_notification_service';
import { oneLinkListenWhen, openOneLink } from './one_link_listener';
import { openCampaignLink, type CampaignLinkTargets } from './open_campaign_link';
import { rotationFor } from './main_page';

beforeEach(() => LoggerHelper.init());
afterEach(() => LoggerHelper.resetForTest());

const logLines = () =>
  LoggerHelper.printer.entries.map((entry) => entry.parameters.message as string);

/**
 * The search address is fixed, so a web link's entry shows both arguments: the link itself and the
 * address read from `searchUrl`.
 */
function linkTargets() {
  const calls: string[] = [];
  const targets: CampaignLinkTargets = {
    go: (path) => void calls.push(`go ${path}`),
    routeByLink: (link, searchUrl) => void calls.push(`link ${link} ${searchUrl}`),
    searchUrl: () => 'https://shop.test/suche',
  };
  return { calls, targets };
}

describe('opening a deep link', () => {
  it.each([
    ['an app link', 'ravolt://product/category/12', 'go /product/category/12'],
    ['an app link with slashes after the scheme', 'ravolt:////evil.test/x', 'go /evil.test/x'],
    [
      'a web link that carries the scheme in a parameter',
      'https://shop.test/moebel?next=ravolt://home',
      'link https://shop.test/moebel?next=ravolt://home https://shop.test/suche',
    ],
    [
      'a web link',
      'https://shop.test/sofas?filters=x',
      'link https://shop.test/sofas?filters=x https://shop.test/suche',
    ],
    ['anything else', 'mailto:x@shop.test', 'go /home'],
    ['a text with the scheme inside', 'x-ravolt://home', 'go /home'],
  ])('opens %s where it belongs, as a deep link', (_name, uri, expected) => {
    // Starting from `tabs` makes sure that the `deepLink` found afterwards was set by this call
    // and not left by an earlier row.
    publicEventMetaData.navigationElement = FirebaseNavigationElementType.tabs;
    const { calls, targets } = linkTargets();
    openCampaignLink(uri, targets);
    expect(calls).toEqual([expected]);
    expect(publicEventMetaData.navigationElement).toBe(FirebaseNavigationElementType.deepLink);
  });
});

describe('the attribution one-link listener', () => {
  it('hears every state and opens only a found link', () => {
    expect(oneLinkListenWhen()).toBe(true);
    const openLink = vi.fn();
    // The empty link comes first, so the single recorded call proves that it was skipped and that
    // the next link still opens.
    openOneLink('', openLink);
    openOneLink('ravolt://home', openLink);
    expect(openLink.mock.calls).toEqual([['ravolt://home']]);
  });
});

const titled = (title: string, data: Record<string, string> = {}): PushMessage => ({
  notification: { title },
  data,
});

/**
 * The messaging object can be passed in, which lets a test queue a message before the set-up or
 * run two set-ups over the same one.
 */
function pushTargets(messaging = new LocalPush()) {
  const calls: string[] = [];
  const targets: NotificationTargets = {
    messaging,
    trackEvents: {
      sendReceiveNotificationEvent: (name) => void calls.push(`receive ${name}`),
      sendOpenNotificationEvent: (name) => void calls.push(`open ${name}`),
    },
    appsFlyer: {
      logEvent: async (event) => {
        const { push_deeplink, push_name } = event.properties;
        // `String` keeps a missing name visible: a push without a notification gives 'push_entry
        // false null'.
        calls.push(`push_entry ${String(push_deeplink)} ${String(push_name)}`);
        expect(event).toBeInstanceOf(PushInteractionEvent);
      },
    },
    openLink: (uri) => void calls.push(`link ${uri}`),
    backgroundHandler: vi.fn(async () => {}),
  };
  return { calls, targets, messaging };
}

describe('the push set-up', () => {
  it('switches the automatic initialisation on and registers the background handler', async () => {
    const { targets, messaging } = pushTargets();
    await _initNotificationService(targets);
    expect(messaging.autoInit).toEqual([true]);
    // Delivered after the set-up has finished, so the handler can be reached only if it was
    // registered by then.
    messaging.deliver({ message: titled('Later'), background: true });
    expect(targets.backgroundHandler).toHaveBeenCalledWith(titled('Later'));
  });

  // A title decides whether the receive or open event is sent, so an untitled foreground message
  // leaves the list empty. The attribution entry does not depend on it: an opened message without
  // title or data still gives one, with false for the link and null for the name.
  it.each([
    [
      'an opened message with an app link',
      { message: titled('Sale', { deep_link: 'ravolt://product/category/12' }), opened: true },
      ['open Sale', 'push_entry true Sale', 'link ravolt://product/category/12'],
    ],
    [
      'an opened message without data',
      { message: { notification: null, data: {} }, opened: true },
      ['push_entry false null'],
    ],
    ['a foreground message', { message: titled('Hello') }, ['receive Hello']],
    ['an untitled foreground message', { message: { data: { a: 'b' } } }, []],
  ])('handles %s', async (_name, detail, expected) => {
    const { calls, targets, messaging } = pushTargets();
    await _initNotificationService(targets);
    messaging.deliver(detail);
    // One microtask turn lets work queued by the handler run before the list is read.
    await Promise.resolve();
    expect(calls).toEqual(expected);
  });

  it('logs a foreground message in its map form', async () => {
    const { targets, messaging } = pushTargets();
    await _initNotificationService(targets);
    // `titled` sets no message id, yet the logged form carries the key with null, so the expected
    // text includes it.
    messaging.deliver({ message: titled('Hello', { k: 'v' }) });
    expect(logLines()).toContain(
      '{"messageId":null,"notification":{"title":"Hello"},"data":{"k":"v"}}',
    );
  });

  it('handles the launching message once: attribution and link, no open event', async () => {
    const messaging = new LocalPush();
    // As the plugin does: the tap that launched the app comes before anyone asks.
    (messaging as unknown as { relay: { deliverTap(m: PushMessage): void } }).relay.deliverTap(
      titled('Launch', { deep_link: 'ravolt://home' }),
    );
    const { calls, targets } = pushTargets(messaging);
    // Nothing is delivered after this call, so both entries come from the set-up itself picking up
    // the waiting message.
    await _initNotificationService(targets);
    expect(calls).toEqual(['push_entry true Launch', 'link ravolt://home']);
  });

  it('hands a message to the latest set-up only, after the page is made again', async () => {
    const first = pushTargets();
    await _initNotificationService(first.targets);
    // The second set-up shares the first one's messaging, as a remade page does. If its handlers
    // were added rather than put in place of the old ones, one tap would be tracked and opened
    // twice.
    const second = pushTargets(first.messaging);
    await _initNotificationService(second.targets);
    first.messaging.deliver({ message: titled('Once'), opened: true });
    await Promise.resolve();
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual(['open Once', 'push_entry false Once']);
  });

  it('goes on when the service refuses the automatic initialisation', async () => {
    const { calls, targets, messaging } = pushTargets();
    // Replaced on this one object only, so the rejection is met inside the set-up while delivery
    // keeps working.
    messaging.setAutoInitEnabled = async () => Promise.reject(new Error('refused'));
    await _initNotificationService(targets);
    messaging.deliver({ message: titled('Hello') });
    expect(calls).toEqual(['receive Hello']);
    expect(logLines()).toContain('Error: refused');
  });
});

/**
 * `store` steers the two store calls: an Error is thrown, another value is returned, and a field
 * left out falls back to an available version 9.9.9 or to 'downloaded'.
 */
function updateTargets(
  status: UpdateStatus,
  store: { info?: unknown; result?: FlexibleUpdateResult | Error } = {},
  deviceLocale = 'de-DE',
) {
  const calls: string[] = [];
  let install: (() => void) | undefined;
  const targets: UpdateCheckTargets = {
    deviceLocale: async () => deviceLocale,
    appVersion: async () => '3.4.0',
    // The comma expression records the call and then yields `status`, so the entry also shows
    // which app version was passed.
    getUpdateStatus: async (version) => (calls.push(`status ${version}`), status),
    checkForUpdate: async () => {
      if (store.info instanceof Error) throw store.info;
      // The cast lets a test feed store answers that are typed only as unknown.
      return (store.info ?? {
        updateAvailability: 'available',
        availableVersion: '9.9.9',
      }) as never;
    },
    startFlexibleUpdate: async () => {
      calls.push('flexible');
      if (store.result instanceof Error) throw store.result;
      return store.result ?? 'downloaded';
    },
    completeFlexibleUpdate: async () => void calls.push('install'),
    showInstallSnackbar: (onInstall) => {
      calls.push('snackbar');
      install = onInstall;
    },
    handleUsercentrics: async (locale) => void calls.push(`consent ${locale}`),
  };
  // Wrapped in a function because `install` is assigned only when the snackbar is shown; returning
  // the variable here would hand out undefined for good.
  return { calls, targets, install: () => install?.() };
}

describe('the update and consent check', () => {
  // The device tag is mapped before the consent call: 'fr-FR' becomes fr_FR, while 'it-IT' ends as
  // de_DE. A forced update stops after the status, with no consent entry.
  it.each([
    ['no update', UpdateStatus.noUpdate, 'de-DE', ['status 3.4.0', 'consent de_DE']],
    [
      'no update on an Italian device',
      UpdateStatus.noUpdate,
      'it-IT',
      ['status 3.4.0', 'consent de_DE'],
    ],
    [
      'no update on a French device',
      UpdateStatus.noUpdate,
      'fr-FR',
      ['status 3.4.0', 'consent fr_FR'],
    ],
    ['a forced update', UpdateStatus.forceUpdate, 'de-DE', ['status 3.4.0']],
  ])('with %s', async (_name, status, locale, expected) => {
    const { calls, targets } = updateTargets(status, {}, locale);
    await _checkForUpdate(targets);
    expect(calls).toEqual(expected);
  });

  it('offers a downloaded optional update whose snackbar installs it, with no consent check', async () => {
    const { calls, targets, install } = updateTargets(UpdateStatus.optionalUpdate);
    await _checkForUpdate(targets);
    // Stands for the user's press on the snackbar; until then 'install' is not in the list.
    install();
    await Promise.resolve();
    expect(calls).toEqual(['status 3.4.0', 'flexible', 'snackbar', 'install']);
    expect(logLines()).toEqual([
      'App update info: {"updateAvailability":"available","availableVersion":"9.9.9"}',
      'App update result: downloaded',
    ]);
  });

  it.each([
    [
      'declined',
      { result: 'canceled' as const },
      ['App update result: canceled', 'User denied update'],
    ],
    ['failing in the store', { result: new Error('store down') }, ['Error: store down']],
    ['not downloaded', { result: 'failed' as const }, ['App update result: failed']],
  ])('shows no snackbar for an optional update %s', async (_name, store, lines) => {
    const { calls, targets } = updateTargets(UpdateStatus.optionalUpdate, store);
    await _checkForUpdate(targets);
    expect(calls).toEqual(['status 3.4.0', 'flexible']);
    // The first line is the store's update info, logged in each of these cases before the flexible
    // update starts, so only the lines after it are compared.
    expect(logLines().slice(1)).toEqual(lines);
  });

  // An unavailable update and a throwing store call end the same way: the check resolves, and
  // neither the flexible update nor the consent step is reached.
  it.each([
    ['no update there', { info: { updateAvailability: 'notAvailable', availableVersion: '' } }],
    ['no answer', { info: new Error('no store') }],
  ])('starts no update when the store has %s', async (_name, store) => {
    const { calls, targets } = updateTargets(UpdateStatus.optionalUpdate, store);
    await _checkForUpdate(targets);
    expect(calls).toEqual(['status 3.4.0']);
  });
});

describe('the rotation', () => {
  it.each([
    [true, ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight']],
    [false, ['portraitUp', 'portraitDown']],
  ])('on a tablet %s allows %j', (isTablet, expected) => {
    expect(rotationFor(isTablet)).toEqual(expected);
  });
});
