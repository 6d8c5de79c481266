/** The click-out context of this installation, fixed when the container is set up. */
export class RedirectParameters {
  constructor(
    /** The attribution SDK's id of this installation. */
    readonly attributionId: string | undefined,
    /** `apps_flyer_android_id` of the remote configuration. */
    readonly bundleIdentifier: string,
    /** The device's public IPv4 address. */
    readonly clientIp: string,
    readonly osVersion: string | undefined,
    readonly advertisingId: string | undefined,
    /** The analytics SDK's app instance id. */
    readonly appInstanceId: string | undefined,
    /** The search user token. */
    readonly visitorId: string,
  ) {}
}
