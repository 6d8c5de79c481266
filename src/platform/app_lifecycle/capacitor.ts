/*
 * Subscribes to Capacitor's resume event; unsubscribing waits for the registration promise before
 * removing the listener.
 */
import { App } from '@capacitor/app';
import type { AppLifecycleFacility } from './index';

export const capacitorAppLifecycle: AppLifecycleFacility = {
  onResume(listener) {
    const handle = App.addListener('resume', listener);
    return () => void handle.then((h) => h.remove());
  },
};
