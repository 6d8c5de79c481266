import type { AppLinksFacility } from './index';

/** Name of the window event that carries an incoming link in the browser. */
export const APP_LINK_EVENT = 'ravolt:applink';

/** In the browser a start link comes as `?applink=…`, later ones as a window event. */
export const localAppLinks: AppLinksFacility = {
  async getInitialLink() {
    if (typeof location === 'undefined') return undefined;
    return new URLSearchParams(location.search).get('applink') ?? undefined;
  },
  onLink(listener) {
    if (typeof window === 'undefined') return () => {};
    const handler = (event: Event) => listener(String((event as CustomEvent<string>).detail));
    window.addEventListener(APP_LINK_EVENT, handler);
    return () => window.removeEventListener(APP_LINK_EVENT, handler);
  },
};
