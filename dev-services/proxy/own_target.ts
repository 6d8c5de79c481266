import type { OwnListeners } from '../own_listeners';

function decodedPath(pathname: string): string | undefined {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
}

/**
 * The URL when it names one of this server's own listeners, by scheme, host and port;
 * never a control path, so the proxy cannot call itself.
 */
export function ownTarget(own: OwnListeners, text: string, base?: URL): URL | undefined {
  let url: URL;
  try {
    url = new URL(text, base);
  } catch {
    return undefined;
  }
  const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  const listening =
    (url.protocol === 'http:' && port === own.port) ||
    (url.protocol === 'https:' && port === own.tlsPort);
  if (!listening || !own.hosts.includes(url.hostname)) return undefined;
  if (url.username || url.password) return undefined;
  return decodedPath(url.pathname)?.startsWith('/__') === false ? url : undefined;
}
