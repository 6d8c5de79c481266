import { platform } from '../../platform';

/** The app's version name, trimmed, as click-outs and impression posts carry it. */
export async function appVersion(): Promise<string> {
  return (await platform().appInfo.getInfo()).version.trim();
}

/** The app's build number, trimmed. */
export async function buildNumber(): Promise<string> {
  return (await platform().appInfo.getInfo()).build.trim();
}
