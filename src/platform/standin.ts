declare global {
  interface Window {
    /** Base URL of the local stand-in services; set by the test runner before the app loads. */
    __RAVOLT_STANDIN__?: string;
  }
  // Node-side tests set it on the global object, as they have no window.
  var __RAVOLT_STANDIN__: string | undefined;
}

/** True in builds that talk to the local stand-in services instead of the real ones. */
export const usesStandin: boolean = __STANDIN_URL__ !== '';

/** Where the local adapters find the stand-in services; fails in a build that has none. */
export function standinBaseUrl(): string {
  // Only builds with the development hook let a test runner point the app elsewhere.
  const url = (__DEV_HOOK__ ? globalThis.__RAVOLT_STANDIN__ : undefined) ?? __STANDIN_URL__;
  if (!url) throw new Error('This build talks to no stand-in services');
  return url.replace(/\/+$/, '');
}
