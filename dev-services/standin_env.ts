/** The TLS listener's port when `main.ts` starts the server. */
export const DEFAULT_TLS_PORT = 4443;

/** Where served documents point: the host the app can reach and the server's real ports. */
export interface StandinEnv {
  publicHost: string;
  port: number;
  tlsPort: number;
  /** `http://{publicHost}:{port}`, without a trailing slash. */
  baseUrl: string;
  /** Base of CMS and prompt images, without a trailing slash: the TLS listener's by default. */
  cmsImageBase: string;
}

export function hostForUrl(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

export function cmsImageBase(publicHost: string, tlsPort: number): string {
  return `https://${hostForUrl(publicHost)}:${tlsPort}/img/cms`;
}

export function createStandinEnv(
  publicHost: string,
  port: number,
  tlsPort: number,
  imageBase = cmsImageBase(publicHost, tlsPort),
): StandinEnv {
  return {
    publicHost,
    port,
    tlsPort,
    baseUrl: `http://${hostForUrl(publicHost)}:${port}`,
    cmsImageBase: imageBase,
  };
}
