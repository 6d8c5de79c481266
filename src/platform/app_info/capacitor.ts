/*
 * Reads the app's details from Capacitor and passes on just version and build.
 */
import { App } from '@capacitor/app';
import type { AppInfoFacility } from './index';

export const capacitorAppInfo: AppInfoFacility = {
  async getInfo() {
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  },
};
