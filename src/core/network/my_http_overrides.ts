import { platform, type HttpTransport } from '../../platform';

/**
 * The one factory of HTTP clients: the platform's standard transport, which checks server
 * certificates in the standard way. Nothing here relaxes certificate checks.
 */
export class MyHttpOverrides {
  createHttpClient(): HttpTransport {
    return platform().httpTransport;
  }
}

export const HttpOverrides: { global: MyHttpOverrides | undefined } = { global: undefined };

/** A new client from the installed factory (the standard one before start-up installs it). */
export function createHttpClient(): HttpTransport {
  return (HttpOverrides.global ?? new MyHttpOverrides()).createHttpClient();
}
