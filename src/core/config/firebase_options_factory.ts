import { FirebaseRavoltDevOptions } from './firebase_ravolt_dev_options';
import type { FirebaseOptions } from './firebase_options';
import { FirebaseRavoltOptions } from './firebase_ravolt_options';

export const FirebaseOptionsFactory = {
  /** The staging project's options for a staging build, else the production ones. */
  create(staging: boolean): FirebaseOptions {
    return staging
      ? FirebaseRavoltDevOptions.currentPlatform
      : FirebaseRavoltOptions.currentPlatform;
  },
};
