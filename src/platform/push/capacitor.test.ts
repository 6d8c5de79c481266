/*
 * Drives createCapacitorPush with fake messaging and app plugins, whose events the tests fire by
 * hand. The factory registers its listeners as it is called, so a test creates the push service
 * first and emits afterwards. Each emitted payload then passes through toPushMessage and the relay
 * to a listener or to getInitialMessage.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorPush } from './capacitor';

// The plugin's web side needs the Firebase web SDK, which the app does not ship.
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: {} }));

type Handler = (event: unknown) => void;

function plugins(isActive: boolean) {
  // One map serves both fake plugins and holds one handler per event name, so a second listener
  // for the same name would replace the first.
  const handlers = new Map<string, Handler>();
  const addListener = vi.fn(async (name: string, handler: Handler) => {
    handlers.set(name, handler);
    return { remove: async () => {} };
  });
  const messaging = { getToken: vi.fn(async () => ({ token: 't-1' })), addListener };
  const app = { getState: vi.fn(async () => ({ isActive })), addListener };
  // Throws when nothing has registered for the name, so a listener that was not added fails the
  // test loudly.
  const emit = (name: string, event: unknown) => handlers.get(name)!(event);
  return { messaging, app, emit };
}

const notification = (id: string) => ({
  id,
  title: `T${id}`,
  data: { deep_link: 'ravolt://home' },
});
/**
 * The form toPushMessage gives the payload built by notification(id): id becomes messageId and the
 * title moves into the notification part.
 */
const message = (id: string) => ({
  messageId: id,
  notification: { title: `T${id}` },
  data: { deep_link: 'ravolt://home' },
});

describe('the push service over the plugin', () => {
  it('gives the launching tap as the initial message once, and later taps as opened messages', async () => {
    const { messaging, app, emit } = plugins(true);
    const push = createCapacitorPush(messaging as never, app as never);
    // Emitted before anyone asks for the initial message, so the relay holds it as the launch
    // message and the opened listener must not see it.
    emit('notificationActionPerformed', { actionId: 'tap', notification: notification('1') });
    const opened = vi.fn();
    push.onMessageOpenedApp(opened);
    await expect(push.getInitialMessage()).resolves.toEqual(message('1'));
    await expect(push.getInitialMessage()).resolves.toBeNull();
    emit('notificationActionPerformed', { actionId: 'tap', notification: notification('2') });
    expect(opened.mock.calls).toEqual([[message('2')]]);
  });

  it.each([
    [true, 'foreground'],
    [false, 'background'],
  ])('routes a received message by whether the app is in front (%s: %s)', async (active, where) => {
    const { messaging, app, emit } = plugins(active);
    const push = createCapacitorPush(messaging as never, app as never);
    // Lets the getState callback run first. Without this turn the adapter would still hold its
    // starting value, active = true, and the background case would land in the foreground.
    await Promise.resolve();
    const [foreground, background] = [vi.fn(), vi.fn(async () => {})];
    push.onMessage(foreground);
    push.onBackgroundMessage(background);
    emit('notificationReceived', { notification: notification('3') });
    expect(where === 'foreground' ? foreground : background).toHaveBeenCalledWith(message('3'));
    expect(where === 'foreground' ? background : foreground).not.toHaveBeenCalled();
    await expect(push.getToken()).resolves.toBe('t-1');
  });
});
