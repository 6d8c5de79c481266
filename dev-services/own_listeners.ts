/** How the proxy reaches this server itself, and only it. */
export interface OwnListeners {
  /** Host names a forwarded URL may carry, as `URL.hostname` gives them. */
  hosts: readonly string[];
  /** Where the proxy connects, whatever host the URL names. */
  connectHost: string;
  port: number;
  tlsPort: number;
  /** The TLS listener's certificate; the proxy trusts it and nothing else. */
  certificate: string;
  /** Sent by the proxy, so its requests are journaled as proxied and cannot be faked. */
  proxyToken: string;
}

export const PROXY_TOKEN_HEADER = 'x-standin-proxy';
