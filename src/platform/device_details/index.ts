/** What the device tells about itself for click-outs. */
export interface DeviceDetailsFacility {
  /** The OS release text, e.g. "14"; fails when the device information service fails. */
  osVersion(): Promise<string>;
  /** The advertising id; undefined when the user withholds it; fails when the service fails. */
  advertisingId(): Promise<string | undefined>;
}
