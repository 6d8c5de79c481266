import { registerPlugin } from '@capacitor/core';
import { FACEBOOK_SDK_CHANNEL, PlatformChannelError, type FacebookSdkFacility } from './index';

/** Our own plugin on the channel; its native side lives in the Android project. */
export interface FacebookSdkPlugin {
  setFacebookAutoLogsEnabled(options: { status: boolean }): Promise<void>;
}

export function createCapacitorFacebookSdk(
  plugin: FacebookSdkPlugin = registerPlugin<FacebookSdkPlugin>(FACEBOOK_SDK_CHANNEL),
): FacebookSdkFacility {
  return {
    async setFacebookAutoLogsEnabled(status) {
      try {
        await plugin.setFacebookAutoLogsEnabled({ status });
      } catch (error) {
        // The bridge rejects with the native side's message; anything else passes unchanged.
        if (error instanceof Error && 'code' in error)
          throw new PlatformChannelError(error.message);
        throw error;
      }
    },
  };
}
