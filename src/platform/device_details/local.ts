import type { DeviceDetailsFacility } from './index';

/** Fixed values: a browser has no OS release of its own and never an advertising id. */
export class LocalDeviceDetails implements DeviceDetailsFacility {
  constructor(
    private readonly values: { osVersion: string; advertisingId?: string } = { osVersion: '14' },
  ) {}

  async osVersion(): Promise<string> {
    return this.values.osVersion;
  }

  async advertisingId(): Promise<string | undefined> {
    return this.values.advertisingId;
  }
}
