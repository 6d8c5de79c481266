import type { AppLifecycleFacility } from './index';

/** In the browser the page comes back to the front when its tab is shown again. */
export const localAppLifecycle: AppLifecycleFacility = {
  onResume(listener) {
    if (typeof document === 'undefined') return () => {};
    const handler = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  },
};
