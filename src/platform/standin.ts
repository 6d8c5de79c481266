declare global {
  interface Window {
    /** Base URL of the local stand-in services; set by the test runner before the app loads. */
    __RAVOLT_STANDIN__?: string;
  }
  // Node-side tests set it on the global object, as they have no window.
  var __RAVOLT_STANDIN__: string | undefined;
}

const DEFAULT_STANDIN_URL = 'http://127.0.0.1:4010';

/** Where the local adapters find the stand-in services on this machine. */
export function standinBaseUrl(): string {
  const url =
    globalThis.__RAVOLT_STANDIN__ ?? import.meta.env.VITE_STANDIN_URL ?? DEFAULT_STANDIN_URL;
  return url.replace(/\/+$/, '');
}
