export interface RedirectParametersFields {
  /** The attribution SDK's id of this installation. */
  attributionId: string | undefined;
  /** `apps_flyer_android_id` of the remote configuration. */
  bundleIdentifier: string;
  /** The device's public IPv4 address. */
  clientIp: string;
  osVersion: string | undefined;
  advertisingId: string | undefined;
  /** The analytics SDK's app instance id. */
  appInstanceId: string | undefined;
  /** The search user token. */
  visitorId: string;
}

/** The click-out context of this installation, fixed when the container is set up. */
export class RedirectParameters implements RedirectParametersFields {
  readonly attributionId: string | undefined;
  readonly bundleIdentifier: string;
  readonly clientIp: string;
  readonly osVersion: string | undefined;
  readonly advertisingId: string | undefined;
  readonly appInstanceId: string | undefined;
  readonly visitorId: string;

  constructor(fields: RedirectParametersFields) {
    this.attributionId = fields.attributionId;
    this.bundleIdentifier = fields.bundleIdentifier;
    this.clientIp = fields.clientIp;
    this.osVersion = fields.osVersion;
    this.advertisingId = fields.advertisingId;
    this.appInstanceId = fields.appInstanceId;
    this.visitorId = fields.visitorId;
  }
}
