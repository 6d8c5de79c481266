import { publicAppRouter } from './public_app_router';

/**
 * Whether the tab shell has run the page builders' steps (the back stack among them) for the
 * router's current location. A system back that comes between a navigation and its recording
 * waits for it, so it never reads the page before.
 */
let shells = 0;
let recordedKey: string | undefined;
let waiting: (() => void)[] = [];

function isPending(): boolean {
  if (shells === 0) return false;
  try {
    const { location, navigation } = publicAppRouter().state;
    return navigation.state !== 'idle' || location.key !== recordedKey;
  } catch {
    // No router yet: nothing can be pending.
    return false;
  }
}

function flush(): void {
  if (isPending()) return;
  const actions = waiting;
  waiting = [];
  for (const action of actions) action();
}

export const RouteRecording = {
  /** A tab shell that records locations is mounted; returns its unmount. */
  attachShell(): () => void {
    shells += 1;
    return () => {
      shells -= 1;
      flush();
    };
  },

  /** The steps of the location with `key` have run. */
  recorded(key: string): void {
    recordedKey = key;
    // After the effect that recorded it, so handlers registered in the same commit are in.
    queueMicrotask(flush);
  },

  /** Runs `action` once the current location has been recorded: at once when it has. */
  afterRecorded(action: () => void): void {
    if (!isPending() && waiting.length === 0) {
      action();
      return;
    }
    waiting.push(action);
  },

  resetForTest(): void {
    shells = 0;
    recordedKey = undefined;
    waiting = [];
  },
};
