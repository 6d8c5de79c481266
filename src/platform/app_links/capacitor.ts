/*
 * Reads the launch URL, undefined if there was none, and subscribes to later ones; unsubscribing
 * waits for the registration promise.
 */
import { App } from '@capacitor/app';
import type { AppLinksFacility } from './index';

export const capacitorAppLinks: AppLinksFacility = {
  async getInitialLink() {
    return (await App.getLaunchUrl())?.url;
  },
  onLink(listener) {
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => void handle.then((h) => h.remove());
  },
};
