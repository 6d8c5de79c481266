/*
 * Reports the browser's first preferred language and passes it on again at each languagechange
 * event; without a navigator the tag is 'de-DE', and without a window nothing is subscribed.
 */
import type { DeviceLocaleFacility } from './index';

function currentTag(): string {
  if (typeof navigator === 'undefined') return 'de-DE';
  return navigator.languages?.[0] ?? navigator.language ?? 'de-DE';
}

export const localDeviceLocale: DeviceLocaleFacility = {
  async languageTag() {
    return currentTag();
  },
  onChange(listener) {
    if (typeof window === 'undefined') return () => {};
    const handler = () => listener(currentTag());
    window.addEventListener('languagechange', handler);
    return () => window.removeEventListener('languagechange', handler);
  },
};
