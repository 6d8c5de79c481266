/*
 * Bridges the native back event to plain listeners; unsubscribing waits for the pending
 * registration before removing it.
 */
import { App } from '@capacitor/app';
import type { BackButtonFacility } from './index';

export const capacitorBackButton: BackButtonFacility = {
  onBack(listener) {
    const handle = App.addListener('backButton', () => listener());
    return () => void handle.then((h) => h.remove());
  },
  async exitApp() {
    await App.exitApp();
  },
};
