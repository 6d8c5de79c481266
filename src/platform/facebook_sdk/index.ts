/** The platform channel of the native Facebook SDK switch. */
export const FACEBOOK_SDK_CHANNEL = 'app.ravolt.allMarkets/facebook-sdk';

/** A failure the native side reported, with its own message. */
export class PlatformChannelError extends Error {
  override name = 'PlatformChannelError';
}

/** The native Facebook SDK: only the switch of its automatic event logging. */
export interface FacebookSdkFacility {
  /** Rejects with a `PlatformChannelError` when the native side fails. */
  setFacebookAutoLogsEnabled(status: boolean): Promise<void>;
}
