import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { DeviceLocaleFacility } from './index';

export const capacitorDeviceLocale: DeviceLocaleFacility = {
  async languageTag() {
    return (await Device.getLanguageTag()).value;
  },
  onChange(listener) {
    // Android restarts the activity's web view state on a language change less reliably than
    // a browser fires events, so the tag is read again whenever the app comes to the front.
    let last: string | undefined;
    const handle = App.addListener('resume', async () => {
      const tag = (await Device.getLanguageTag()).value;
      if (tag !== last) {
        last = tag;
        listener(tag);
      }
    });
    return () => void handle.then((h) => h.remove());
  },
};
