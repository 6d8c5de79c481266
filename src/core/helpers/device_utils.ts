import { platform, type DeviceDetailsFacility } from '../../platform';
import { info } from '../local_tracking/logger_helper';
import { errorText } from '../network/error_text';

/** What click-outs carry about the device; either may be absent. */
export interface DeviceInformation {
  readonly advertisingId: string | undefined;
  readonly osVersion: string | undefined;
}

export const DeviceUtils = {
  /**
   * The OS release, then the advertising id. Never throws: a failure writes a technical-log
   * line and leaves the advertising id absent, keeping an OS version read before it.
   */
  async getDeviceDetails(
    device: DeviceDetailsFacility = platform().deviceDetails,
  ): Promise<DeviceInformation> {
    let osVersion: string | undefined;
    try {
      osVersion = await device.osVersion();
      return { osVersion, advertisingId: await device.advertisingId() };
    } catch (error) {
      info(errorText(error));
      return { osVersion, advertisingId: undefined };
    }
  },
};
