/*
 * Covers the relay on its own, the conversion of notification payloads, and the browser push
 * service built on the relay. The relay tests turn on order: whether a message comes before or
 * after the first listener, handler or initial-message request decides where it ends up. Delivery
 * is synchronous throughout, so calls can be checked right after a message is sent.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PushMessage } from './index';
import { LocalPush, PUSH_EVENT } from './local';
import { PushRelay, toPushMessage } from './push_relay';

const message = (id: string): PushMessage => ({ messageId: id, data: {} });

describe('the push relay', () => {
  it('gives the launching tap to the first initial-message request only', () => {
    const relay = new PushRelay();
    const opened = vi.fn();
    relay.opened.subscribe(opened);
    // Goes to the launch slot although a listener is already subscribed, since only the missing
    // initial request counts here.
    relay.deliverTap(message('launch'));
    expect(relay.takeInitialMessage()).toEqual(message('launch'));
    expect(relay.takeInitialMessage()).toBeNull();
    expect(opened).not.toHaveBeenCalled();
  });

  it('passes every tap after the first request as an opened message', () => {
    const relay = new PushRelay();
    // The request counts even though it finds nothing: from here on no tap can be taken for the
    // launching one.
    expect(relay.takeInitialMessage()).toBeNull();
    const opened = vi.fn();
    relay.opened.subscribe(opened);
    relay.deliverTap(message('later'));
    expect(opened).toHaveBeenCalledWith(message('later'));
    expect(relay.takeInitialMessage()).toBeNull();
  });

  it('keeps messages for the first listener, then passes them on as they come', () => {
    const relay = new PushRelay();
    // Nobody listens yet, so the message is stored; subscribe hands it over before it returns,
    // which puts 'early' ahead of 'now'.
    relay.foreground.deliver(message('early'));
    const listener = vi.fn();
    const unsubscribe = relay.foreground.subscribe(listener);
    relay.foreground.deliver(message('now'));
    unsubscribe();
    expect(listener.mock.calls.map(([m]) => (m as PushMessage).messageId)).toEqual([
      'early',
      'now',
    ]);
  });

  it('hands background messages that came early to the handler, and a failing one goes quiet', async () => {
    const relay = new PushRelay();
    relay.deliverBackground(message('early'));
    // Each call returns a rejected promise. The relay has to catch both, or Vitest would report
    // unhandled rejections and fail the run.
    const handler = vi.fn(async () => {
      throw new Error('worker failed');
    });
    relay.setBackgroundHandler(handler);
    relay.deliverBackground(message('now'));
    // One call for the kept message when the handler is set, and one for the message delivered
    // directly.
    expect(handler).toHaveBeenCalledTimes(2);
  });
});

describe('the message form of a notification payload', () => {
  // The number n is dropped because only text values are kept. A body alone still yields a
  // notification part, with a null title, whereas data alone yields null.
  it.each([
    [
      'a titled notification with data',
      { id: '1', title: 'Sale', body: 'Now', data: { deep_link: 'ravolt://home', n: 3 } },
      { messageId: '1', notification: { title: 'Sale' }, data: { deep_link: 'ravolt://home' } },
    ],
    ['a data-only message', { data: { a: 'b' } }, { notification: null, data: { a: 'b' } }],
    [
      'a body without title',
      { body: 'x', data: null },
      { notification: { title: null }, data: {} },
    ],
  ])('of %s', (_name, payload, expected) => {
    expect(toPushMessage(payload)).toEqual(expected);
  });
});

describe('the local push service', () => {
  it('routes the window event by where the message arrives', () => {
    const push = new LocalPush();
    const [foreground, opened, background] = [vi.fn(), vi.fn(), vi.fn(async () => {})];
    push.onMessage(foreground);
    push.onMessageOpenedApp(opened);
    push.onBackgroundMessage(background);
    // A detail without flags counts as a foreground message, as deliver defaults both opened and
    // background to false.
    for (const detail of [
      { message: message('f') },
      { message: message('o'), opened: true },
      { message: message('b'), background: true },
    ]) {
      window.dispatchEvent(new CustomEvent(PUSH_EVENT, { detail }));
    }
    // Compares the first message each listener got, in the order foreground, opened, background; a
    // listener that was never called gives undefined and fails the match.
    expect([foreground, opened, background].map((f) => f.mock.calls[0]?.[0])).toEqual([
      message('f'),
      message('o'),
      message('b'),
    ]);
  });
});
