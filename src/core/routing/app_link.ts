const APP_SCHEME = 'ravolt://';

/** Whether a link is one of the app's own: its text starts with the app's scheme. */
export function isAppLink(uri: string): boolean {
  return uri.startsWith(APP_SCHEME);
}

/**
 * The same-app path of an own-scheme link: only the leading scheme becomes "/", and leading
 * slashes collapse so no host can sneak in.
 */
export function appLinkPath(uri: string): string {
  const rest = isAppLink(uri) ? uri.slice(APP_SCHEME.length) : uri;
  return `/${rest}`.replace(/^\/+/, '/');
}
