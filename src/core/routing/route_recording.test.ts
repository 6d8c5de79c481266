/*
 * Checks that an action runs at once when no shell is attached or the current key is recorded, and
 * otherwise waits for the recording or the shell's detach. The cases navigate by swapping the fake
 * router's state; shell count, recorded key and queue are module state they share, hence the reset
 * after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteRecording } from './route_recording';

const router = { state: { location: { key: 'a' }, navigation: { state: 'idle' } } };
vi.mock('./public_app_router', () => ({ publicAppRouter: () => router }));

/**
 * The flush that recorded() queues is an earlier microtask, so it has run by the time this
 * resolves.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

afterEach(() => {
  RouteRecording.resetForTest();
  router.state = { location: { key: 'a' }, navigation: { state: 'idle' } };
});

describe('RouteRecording.afterRecorded', () => {
  it('runs at once without a tab shell, and once the current location is recorded', () => {
    const action = vi.fn();
    RouteRecording.afterRecorded(action);
    expect(action).toHaveBeenCalledTimes(1);
    RouteRecording.attachShell();
    RouteRecording.recorded('a');
    RouteRecording.afterRecorded(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('holds actions, in order, until the new location is recorded', async () => {
    RouteRecording.attachShell();
    RouteRecording.recorded('a');
    router.state = { location: { key: 'b' }, navigation: { state: 'idle' } };
    const calls: string[] = [];
    RouteRecording.afterRecorded(() => calls.push('first'));
    RouteRecording.afterRecorded(() => calls.push('second'));
    // The flush queued by recorded('a') runs here, finds the router at 'b' and leaves both actions
    // waiting.
    await settle();
    expect(calls).toEqual([]);
    RouteRecording.recorded('b');
    await settle();
    expect(calls).toEqual(['first', 'second']);
  });

  it('lets held actions go when the tab shell leaves', () => {
    const detach = RouteRecording.attachShell();
    router.state = { location: { key: 'b' }, navigation: { state: 'loading' } };
    const action = vi.fn();
    RouteRecording.afterRecorded(action);
    expect(action).not.toHaveBeenCalled();
    // The shell count drops from 1 to 0, so even a loading router no longer counts as pending and
    // the flush runs synchronously.
    detach();
    expect(action).toHaveBeenCalledTimes(1);
  });
});
