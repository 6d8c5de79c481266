/*
 * Puts the native consent plugin behind the app's consent interface and makes the other calls wait
 * for the start. `initialize` stores the start's promise in `ready` without returning it, so a
 * failed start shows up as a rejection of whichever call comes next. The remaining methods await
 * `ready` first and then unwrap the plugin's answer.
 */
import { registerPlugin } from '@capacitor/core';
import type {
  BannerSettings,
  ConsentCmpData,
  ConsentDecision,
  ConsentFacility,
  ConsentResponse,
  ConsentStatus,
  ConsentInitOptions,
  UserDecision,
} from './index';

/** Our own plugin over the native consent SDK; its native side lives in the Android project. */
export interface UsercentricsPlugin {
  initialize(options: ConsentInitOptions): Promise<void>;
  status(): Promise<ConsentStatus>;
  changeLanguage(options: { language: string }): Promise<void>;
  getCmpData(): Promise<ConsentCmpData>;
  showFirstLayer(options: {
    bannerSettings: BannerSettings;
  }): Promise<{ response?: ConsentResponse }>;
  showSecondLayer(options: {
    bannerSettings: BannerSettings;
  }): Promise<{ response?: ConsentResponse }>;
  saveDecisions(options: {
    decisions: readonly UserDecision[];
  }): Promise<{ consents: readonly ConsentDecision[] }>;
}

export function createCapacitorConsent(
  plugin: UsercentricsPlugin = registerPlugin<UsercentricsPlugin>('Usercentrics'),
): ConsentFacility {
  // The first call waits for the native start; a failed start fails every later call.
  let ready: Promise<void> = Promise.reject(new Error('The consent SDK was not initialised'));
  // Marks the rejection as handled, so it is not reported when nobody calls in time. `ready`
  // itself stays rejected for those who await it.
  ready.catch(() => {});
  return {
    initialize(options) {
      // Replaces the earlier promise, so a new start can recover from a failed one; calls already
      // waiting keep the promise they awaited.
      ready = plugin.initialize({ ...options });
      ready.catch(() => {});
    },
    async status() {
      await ready;
      return plugin.status();
    },
    async changeLanguage(language) {
      await ready;
      await plugin.changeLanguage({ language });
    },
    async cmpData() {
      await ready;
      const { firstLayerTitle, firstLayerDescription } = await plugin.getCmpData();
      return { firstLayerTitle, firstLayerDescription };
    },
    async showFirstLayer(bannerSettings) {
      await ready;
      // A layer closed without a decision has no `response`, which gives undefined.
      return (await plugin.showFirstLayer({ bannerSettings })).response;
    },
    async showSecondLayer(bannerSettings) {
      await ready;
      return (await plugin.showSecondLayer({ bannerSettings })).response;
    },
    async saveDecisions(decisions) {
      await ready;
      return (await plugin.saveDecisions({ decisions: [...decisions] })).consents;
    },
  };
}
