import type { FirebaseOptions } from './firebase_options';

// Given by the build; the defaults are placeholders for builds without a Firebase project.
/** The staging Firebase project. */
export const FirebaseRavoltDevOptions: { readonly currentPlatform: FirebaseOptions } = {
  currentPlatform: {
    apiKey: import.meta.env.VITE_FIREBASE_DEV_API_KEY || 'standin-dev-api-key',
    appId: import.meta.env.VITE_FIREBASE_DEV_APP_ID || 'standin-dev-app-id',
    messagingSenderId:
      import.meta.env.VITE_FIREBASE_DEV_MESSAGING_SENDER_ID || 'standin-dev-sender-id',
    projectId: import.meta.env.VITE_FIREBASE_DEV_PROJECT_ID || 'standin-dev-project',
    storageBucket:
      import.meta.env.VITE_FIREBASE_DEV_STORAGE_BUCKET || 'standin-dev-project.standin-bucket',
  },
};
