/*
 * Checks that the switch value reaches the SDK and how failures come back, using a local SDK that
 * can be told to fail.
 */
import { describe, expect, it } from 'vitest';
import { LocalFacebookSdk, PlatformChannelError } from '../../../platform';
import { FacebookDataSource } from './facebook_data_source';

describe('FacebookDataSource', () => {
  it('switches the automatic logging over the channel', async () => {
    const sdk = new LocalFacebookSdk();
    await new FacebookDataSource(sdk).setFacebookAutoLogsEnabled(false);
    expect(sdk.calls).toEqual([{ status: false }]);
  });

  it.each([
    [
      'a native failure gets the message of the switch',
      new PlatformChannelError('SDK not initialised'),
      "Failed to set change facebook sdk consent status: 'SDK not initialised'",
    ],
    ['another failure passes unchanged', new TypeError('bad call'), 'bad call'],
  ])('%s', async (_name, failure, message) => {
    const sdk = new LocalFacebookSdk();
    sdk.failure = failure;
    // The promise is kept so that message and type are checked on one call.
    const switched = new FacebookDataSource(sdk).setFacebookAutoLogsEnabled(true);
    await expect(switched).rejects.toThrow(message);
    // The TypeError row shows that a failure from elsewhere keeps its own class and is not wrapped
    // in a plain Error.
    await expect(switched).rejects.toBeInstanceOf(
      failure instanceof PlatformChannelError ? Error : TypeError,
    );
  });
});
