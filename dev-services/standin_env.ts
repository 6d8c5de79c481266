/** The TLS listener's usual port; CMS image URLs name it until that listener exists. */
export const DEFAULT_TLS_PORT = 4443;

/** Where served documents point: the host the app can reach and the server's real port. */
export interface StandinEnv {
  publicHost: string;
  port: number;
  /** `http://{publicHost}:{port}`, without a trailing slash. */
  baseUrl: string;
  /** Base of CMS and prompt images, without a trailing slash. */
  cmsImageBase: string;
}

export function hostForUrl(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

export function cmsImageBase(publicHost: string, tlsPort = DEFAULT_TLS_PORT): string {
  return `https://${hostForUrl(publicHost)}:${tlsPort}/img/cms`;
}

export function createStandinEnv(publicHost: string, port: number): StandinEnv {
  return {
    publicHost,
    port,
    baseUrl: `http://${hostForUrl(publicHost)}:${port}`,
    cmsImageBase: cmsImageBase(publicHost),
  };
}
