import type { FirebaseAppFacility } from './index';

// The native Firebase SDK initialises its default app from the bundled configuration
// before the web view starts, so there is nothing left to do here.
export const capacitorFirebaseApp: FirebaseAppFacility = {
  async initialize() {},
};
