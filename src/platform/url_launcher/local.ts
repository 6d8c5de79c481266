import type { LaunchMode, UrlLauncherFacility } from './index';

/** Opens every link in a new browser tab and keeps the calls for tests and the development hook. */
export class LocalUrlLauncher implements UrlLauncherFacility {
  readonly calls: { url: string; mode: LaunchMode }[] = [];

  async open(url: string, mode: LaunchMode): Promise<boolean> {
    this.calls.push({ url, mode });
    window.open(url, '_blank', 'noopener');
    return true;
  }
}
