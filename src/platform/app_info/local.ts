/*
 * Answers with the version and build held in two global constants.
 */
import type { AppInfoFacility } from './index';

export const localAppInfo: AppInfoFacility = {
  async getInfo() {
    return { version: __APP_VERSION__, build: __APP_BUILD__ };
  },
};
