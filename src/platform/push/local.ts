import type { PushFacility } from './index';

/** A browser has no push registration; tests may give one. */
export class LocalPush implements PushFacility {
  constructor(public token = '') {}

  async getToken(): Promise<string> {
    return this.token;
  }
}
