import { REQUEST_TIMEOUT_MS, type NativeHttpRequest } from '../../../../platform';
import { toCookie } from '../../../../core/extension/string_ext';
import { localPlainDateTime } from '../../../../core/formatters/local_date_time';
import { parseLocalDateTime } from '../../../../core/formatters/parse_local_date_time';
import type { LocalStorageRepository } from '../../../../core/storage/local_storage_repository';
import { PreferenceKeys } from '../../../../core/storage/preference_keys';
import type { EndPoint } from '../../../../core/network/end_point';
import type { RavoltClient } from '../../../../core/network/ravolt_client';

const REFRESH_AFTER_MINUTES = 31;
const MINUTE_MS = 60_000;

/** The redirect service's session cookie that every click-out and impression post carries. */
// The click-out and the impression source each hold a cookie reader over the same preferences;
// one session request under way serves both.
const pendingRefreshes = new WeakMap<LocalStorageRepository, Promise<void>>();

export class CommerceSessionCookie {
  constructor(
    private readonly endPoint: EndPoint,
    private readonly preferences: LocalStorageRepository,
    private readonly client: RavoltClient,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  /**
   * The `cookie` header value ("" when none was ever stored), after fetching a new cookie when
   * one is due; a session request that fails on the network or times out reaches the caller.
   */
  async header(): Promise<string> {
    if (this.refreshDue()) await this.sharedRefresh();
    return this.preferences.getString(PreferenceKeys.commerceSessionCookie, '');
  }

  private refreshDue(): boolean {
    const stored = this.preferences.getString(PreferenceKeys.commerceSessionCookieLastUpdate, '');
    if (stored === '') return true;
    const lastUpdate = parseLocalDateTime(stored);
    // An unreadable time would otherwise block every refresh for good.
    if (lastUpdate === null) return true;
    const minutes = Math.trunc((this.clock().getTime() - lastUpdate.getTime()) / MINUTE_MS);
    return minutes >= REFRESH_AFTER_MINUTES;
  }

  private sharedRefresh(): Promise<void> {
    let pending = pendingRefreshes.get(this.preferences);
    if (!pending) {
      pending = this.refresh().finally(() => pendingRefreshes.delete(this.preferences));
      pendingRefreshes.set(this.preferences, pending);
    }
    return pending;
  }

  private async refresh(): Promise<void> {
    const request: NativeHttpRequest = {
      method: 'GET',
      url: new URL(this.endPoint.getRedirectServiceSessionUrl()).toString(),
      readsSetCookie: true,
      // A session request that never ends would hold up every click-out behind it.
      timeoutMs: REQUEST_TIMEOUT_MS,
    };
    const response = await this.client.sendResponse(request);
    const setCookie = response.headers['set-cookie'] ?? [];
    if (response.status !== 200 || setCookie.length === 0) return;
    const cookie = toCookie(setCookie.join(', '));
    if (cookie === '') return;
    await this.preferences.setString(PreferenceKeys.commerceSessionCookie, cookie);
    await this.preferences.setString(
      PreferenceKeys.commerceSessionCookieLastUpdate,
      localPlainDateTime(this.clock()),
    );
  }
}
