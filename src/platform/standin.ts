declare global {
  interface Window {
    /** Base URL of the local stand-in services; set by the test runner before the app loads. */
    __RAVOLT_STANDIN__?: string;
  }
}

const DEFAULT_STANDIN_URL = 'http://127.0.0.1:4010';

/** Where the local adapters find the stand-in services on this machine. */
export function standinBaseUrl(): string {
  const fromWindow = typeof window !== 'undefined' ? window.__RAVOLT_STANDIN__ : undefined;
  const url =
    fromWindow ?? (import.meta.env.VITE_STANDIN_URL as string | undefined) ?? DEFAULT_STANDIN_URL;
  return url.replace(/\/+$/, '');
}
