import { isLoopbackAddress } from './loopback';

/** True for a page served from this machine: http or https on localhost, 127.0.0.0/8 or ::1. */
export function isLoopbackOrigin(origin: string): boolean {
  if (!URL.canParse(origin)) return false;
  const { protocol, hostname } = new URL(origin);
  if (protocol !== 'http:' && protocol !== 'https:') return false;
  return hostname === 'localhost' || isLoopbackAddress(hostname.replace(/^\[(.*)\]$/, '$1'));
}

/**
 * Headers every reply carries, so the app's browser builds can read what they need. Only pages
 * of this machine may read replies: any other page open in the same browser may not.
 */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  return {
    ...(origin !== undefined && isLoopbackOrigin(origin)
      ? { 'access-control-allow-origin': origin }
      : {}),
    'access-control-allow-headers':
      'content-type, x-algolia-api-key, x-algolia-application-id, cookie, origin',
    'access-control-expose-headers': 'location',
    vary: 'origin',
  };
}
