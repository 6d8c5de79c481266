/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;
/** True in development and e2e builds, false in the production build. */
declare const __DEV_HOOK__: boolean;
