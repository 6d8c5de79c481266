/*
 * Passes the switch on to the native SDK and rewords channel failures, while letting other errors
 * through as they are.
 */
import { PlatformChannelError, type FacebookSdkFacility } from '../../../platform';
import type { FacebookRepository } from './facebook_repository';

/** The switch over the channel "app.ravolt.allMarkets/facebook-sdk". */
export class FacebookDataSource implements FacebookRepository {
  constructor(private readonly sdk: FacebookSdkFacility) {}

  async setFacebookAutoLogsEnabled(enabled: boolean): Promise<void> {
    try {
      // The await is needed inside the try: a promise returned directly would reject outside this
      // catch.
      await this.sdk.setFacebookAutoLogsEnabled(enabled);
    } catch (error) {
      if (error instanceof PlatformChannelError) {
        throw new Error(`Failed to set change facebook sdk consent status: '${error.message}'`);
      }
      throw error;
    }
  }
}
