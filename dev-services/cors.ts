/** Headers every reply carries, so browser builds can read what they need. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  return {
    'access-control-allow-origin': origin || '*',
    'access-control-allow-headers':
      'content-type, x-algolia-api-key, x-algolia-application-id, cookie, origin',
    'access-control-expose-headers': 'location',
  };
}
