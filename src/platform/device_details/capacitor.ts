/*
 * Reads the OS version and the advertising id from native plugins through Capacitor.
 */
import { registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceDetailsFacility } from './index';

type AdvertisingStatus = 'Authorized' | 'Denied' | 'Not Determined' | 'Restricted';

interface AdvertisingIdPlugin {
  getAdvertisingId(): Promise<{ id: string; status: AdvertisingStatus }>;
}

// The native side of @capacitor-community/advertising-id registers under this name.
const AdvertisingId = registerPlugin<AdvertisingIdPlugin>('AdvertisingId');

export const capacitorDeviceDetails: DeviceDetailsFacility = {
  async osVersion() {
    return (await Device.getInfo()).osVersion;
  },
  async advertisingId() {
    const { id, status } = await AdvertisingId.getAdvertisingId();
    // A status other than `Authorized` gives undefined even if an id came with it; a rejected
    // plugin call passes on to the caller.
    return status === 'Authorized' && id !== '' ? id : undefined;
  },
};
