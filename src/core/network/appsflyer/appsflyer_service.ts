import { platform, type AttributionFacility } from '../../../platform';
import { buildFlags } from '../../config/flavor_initializer';
import { info } from '../../local_tracking/logger_helper';
import type { ConfigKeys } from '../config_keys';
import { errorText } from '../error_text';

/** Starts the attribution SDK once per process; the SDK outlives container resets. */
export class AppsFlyerService {
  static readonly instance = new AppsFlyerService(() => platform().attribution);

  private sdk: AttributionFacility | null = null;

  constructor(private readonly createSdk: () => AttributionFacility) {}

  /** The started SDK, handed the push token as its uninstall token on every call. */
  async init(uninstallToken: string, configKeys: ConfigKeys): Promise<AttributionFacility> {
    if (this.sdk === null) {
      const sdk = this.createSdk();
      this.sdk = sdk;
      try {
        await sdk.init({
          devKey: configKeys.appsFlyerSdkKey,
          isDebug: buildFlags.staging,
          manualStart: false,
          conversionDataListener: false,
          deepLinkListener: true,
        });
      } catch (error) {
        // The SDK stays in place: later calls still reach it.
        info(errorText(error));
      }
    }
    await this.sdk.updateUninstallToken(uninstallToken);
    return this.sdk;
  }
}
