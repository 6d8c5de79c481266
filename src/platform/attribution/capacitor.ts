import type { PluginListenerHandle } from '@capacitor/core';
import {
  AFConstants,
  AppsFlyer,
  type AFEvent,
  type AFFilters,
  type AFInit,
  type AFRes,
  type AFUid,
  type AFUninstall,
  type OnDeepLink,
} from 'appsflyer-capacitor-plugin';
import { DeepLinkRelay } from './deep_link_relay';
import type { AttributionFacility } from './index';

/** The plugin calls this adapter makes. */
export interface AttributionPlugin {
  initSDK(options: AFInit): Promise<AFRes>;
  logEvent(data: AFEvent): Promise<AFRes>;
  updateServerUninstallToken(token: AFUninstall): Promise<void>;
  getAppsFlyerUID(): Promise<AFUid>;
  setSharingFilterForPartners(filters: AFFilters): Promise<void>;
  addListener(
    eventName: AFConstants.UDL_CALLBACK,
    listener: (event: OnDeepLink) => void,
  ): PluginListenerHandle | Promise<PluginListenerHandle>;
}

/** The adapter over the plugin; the deep-link listener is registered once, before the SDK starts. */
export function createCapacitorAttribution(
  plugin: AttributionPlugin = AppsFlyer,
): AttributionFacility {
  const relay = new DeepLinkRelay();
  let listening = false;
  return {
    async init(options) {
      if (!listening) {
        listening = true;
        // Results that arrive before anyone listens are kept by the relay.
        await plugin.addListener(AFConstants.UDL_CALLBACK, (result) => relay.deliver(result));
      }
      await plugin.initSDK({
        devKey: options.devKey,
        // Only the iOS SDK reads the store id.
        appID: '',
        isDebug: options.isDebug,
        manualStart: options.manualStart,
        registerConversionListener: options.conversionDataListener,
        registerOnDeepLink: options.deepLinkListener,
      });
    },
    async updateUninstallToken(token) {
      await plugin.updateServerUninstallToken({ token });
    },
    async getAttributionUserId() {
      return (await plugin.getAppsFlyerUID()).uid || undefined;
    },
    async logEvent(name, values) {
      // The plugin resolves on success and rejects on failure.
      await plugin.logEvent({ eventName: name, eventValue: { ...values } });
      return true;
    },
    setDeepLinkListener(listener) {
      relay.setListener(listener);
    },
    async setSharingFilterForPartners(partners) {
      await plugin.setSharingFilterForPartners({ filters: [...partners] });
    },
  };
}

export const capacitorAttribution: AttributionFacility = createCapacitorAttribution();
