import type { FacebookSdkFacility } from './index';

/** Records the switch in memory; a test may make the native side fail. */
export class LocalFacebookSdk implements FacebookSdkFacility {
  readonly calls: { readonly status: boolean }[] = [];
  failure: Error | undefined;

  async setFacebookAutoLogsEnabled(status: boolean): Promise<void> {
    this.calls.push({ status });
    if (this.failure) throw this.failure;
  }
}
