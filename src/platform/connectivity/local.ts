/*
 * Reads the browser's online flag; the change events only trigger a fresh read, so listeners and
 * direct checks share one answer.
 */
import type { ConnectionKind, ConnectivityFacility } from './index';

function current(): ConnectionKind[] {
  // Without a `navigator` this counts as online; the flag tells no connection kind, so online is
  // `other`.
  return typeof navigator === 'undefined' || navigator.onLine ? ['other'] : ['none'];
}

/** Follows the browser's online state. */
export const localConnectivity: ConnectivityFacility = {
  async checkConnectivity() {
    return current();
  },
  // The browser's online state is there at once.
  current,
  onConnectivityChanged(listener) {
    if (typeof window === 'undefined') return () => {};
    const handler = () => listener(current());
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    return () => {
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
    };
  },
};
