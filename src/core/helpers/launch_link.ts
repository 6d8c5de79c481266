import { platform, type LaunchMode } from '../../platform';
import { info } from '../local_tracking/logger_helper';

export type { LaunchMode };

// Links from outside data may carry any scheme; only these may leave the app.
const LAUNCHABLE_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:', 'market:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * Opens `url` outside the app's own web view; true when it opened. A scheme that may not
 * leave the app is refused with a log line and false; launcher errors reach the caller.
 */
export async function launchLink(
  url: string,
  mode: LaunchMode = 'platformDefault',
): Promise<boolean> {
  const scheme = schemeOf(url);
  if (scheme === undefined || !LAUNCHABLE_SCHEMES.has(scheme)) {
    info(`launchLink refused a link with the scheme ${scheme ?? '(none)'}`);
    return false;
  }
  return platform().urlLauncher.open(url, mode);
}
