import type { FirebaseOptions } from './firebase_options';

// Given by the build; the defaults are placeholders for builds without a Firebase project.
/** The production Firebase project. */
export const FirebaseRavoltOptions: { readonly currentPlatform: FirebaseOptions } = {
  currentPlatform: {
    apiKey: import.meta.env.VITE_FIREBASE_API_KEY || 'standin-api-key',
    appId: import.meta.env.VITE_FIREBASE_APP_ID || 'standin-app-id',
    messagingSenderId: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID || 'standin-sender-id',
    projectId: import.meta.env.VITE_FIREBASE_PROJECT_ID || 'standin-project',
    storageBucket: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET || 'standin-project.standin-bucket',
  },
};
