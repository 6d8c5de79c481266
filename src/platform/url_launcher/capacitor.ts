import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import type { UrlLauncherFacility } from './index';

function isWebPage(url: string): boolean {
  return /^https?:/i.test(url);
}

export const capacitorUrlLauncher: UrlLauncherFacility = {
  async open(url, mode) {
    // The in-app browser shows web pages only; mail, phone and store links go to the system.
    if (mode !== 'externalApplication' && isWebPage(url)) {
      await Browser.open({ url });
      return true;
    }
    return (await AppLauncher.openUrl({ url })).completed;
  },
};
