/*
 * Runs the background push handler against a fake analytics holder placed in the service
 * container. The fake records tracked events and calls to `close`, and the logger's entries show
 * what the handler does with a message it cannot report.
 */
import { asFunction } from 'awilix';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator, ServiceLocator } from './core/di/service_locator';
import { LoggerHelper } from './core/local_tracking/logger_helper';
import { FirebasePushReceiveEvent } from './core/model/firebase/firebase_push_receive_event';
import { _firebaseMessagingBackgroundHandler } from './firebase_messaging_background_handler';

const sent: FirebasePushReceiveEvent[] = [];
const closed = vi.fn();

beforeEach(() => {
  LoggerHelper.init();
  // The container is shared by the whole process, so it is reset before the fake is registered.
  // With `firebaseCubit` present the handler skips `ServiceLocator.setup()` and resolves this
  // fake.
  ServiceLocator.resetProcessForTest();
  sent.length = 0;
  locator.register({
    firebaseCubit: asFunction(
      () =>
        ({
          trackEvent: async (event: FirebasePushReceiveEvent) => void sent.push(event),
          close: async () => closed(),
        }) as never,
    ).transient(),
  });
});
afterEach(() => LoggerHelper.resetForTest());

describe('the background push handler', () => {
  it.each([
    ['a titled message', { title: 'Sale' }, 'Sale'],
    ['an untitled notification', { title: null }, 'NV'],
  ])('sends one push-receive event for %s', async (_name, notification, name) => {
    // A null title is replaced by `NV`, while the page fields come from the home screen event
    // whatever the message holds.
    await _firebaseMessagingBackgroundHandler({ notification, data: {} });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toBeInstanceOf(FirebasePushReceiveEvent);
    expect(sent[0]!.eventName).toBe('push_receive');
    expect(sent[0]!.properties).toMatchObject({
      received_message_name: name,
      page_path: '/',
      page_type: 'home',
    });
    expect(closed).toHaveBeenCalled();
  });

  it('sends nothing for a message without notification and logs why', async () => {
    // The handler catches its own error, so the await resolves. The error is thrown before the
    // event is built, which leaves the log entry as the only trace.
    await _firebaseMessagingBackgroundHandler({ notification: null, data: { a: 'b' } });
    expect(sent).toEqual([]);
    expect(LoggerHelper.printer.entries.map((e) => e.parameters.message)).toEqual([
      'Error: The push message has no notification',
    ]);
  });
});
