/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;
/** True in development and e2e builds, false in the production build. */
declare const __DEV_HOOK__: boolean;
/** The stand-in services' base URL the build talks to; "" in the production build. */
declare const __STANDIN_URL__: string;

interface ImportMetaEnv {
  /** Base URL of the local stand-in services in development and e2e builds (build time only). */
  readonly VITE_STANDIN_URL?: string;
  /** Where the device asks for its public IPv4 address; the stand-in answers in development. */
  readonly VITE_PUBLIC_IP_URL?: string;
  readonly VITE_SITE_DOMAIN_DE?: string;
  readonly VITE_SITE_DOMAIN_FR?: string;
  readonly VITE_SITE_DOMAIN_NL?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_DEV_API_KEY?: string;
  readonly VITE_FIREBASE_DEV_APP_ID?: string;
  readonly VITE_FIREBASE_DEV_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_DEV_PROJECT_ID?: string;
  readonly VITE_FIREBASE_DEV_STORAGE_BUCKET?: string;
}

/** The packages the app ships and their licences, listed at build time. */
declare module 'virtual:software-licenses' {
  const licenses: readonly { name: string; version: string; license: string }[];
  export default licenses;
}
