/*
 * Turns a tapped product into the partner shop's URL by asking the redirect service and reading
 * where its answer points, without going there. A call first obtains the session cookie, then
 * builds the click-out URL from the request, the installation's fixed parameters and the stored
 * sharing partners, and sends both. Failures along this path end in one catch, so callers see a
 * URL or null.
 */
import { REQUEST_TIMEOUT_MS, type HttpRequest } from '../../../../platform';
import { buildFlags } from '../../../../core/config/flavor_initializer';
import { info } from '../../../../core/local_tracking/logger_helper';
import type { LocalStorageRepository } from '../../../../core/storage/local_storage_repository';
import { PreferenceKeys } from '../../../../core/storage/preference_keys';
import { appVersion } from '../../../../core/network/app_version';
import { deviceType } from '../../../../core/network/device_type';
import type { EndPoint } from '../../../../core/network/end_point';
import { errorText } from '../../../../core/network/error_text';
import type { RavoltClient } from '../../../../core/network/ravolt_client';
import { CommerceSessionCookie } from './commerce_session_cookie';
import type { RedirectParameters } from './redirect_parameters';
import type { RedirectRepository, RedirectRequest } from './redirect_repository';
import { RedirectUrlBuilder } from './redirect_url_builder';

const LAST_CLICKED_CHANNEL = 'last_clicked_products_carousel';

export class RedirectDataSource implements RedirectRepository {
  private readonly cookie: CommerceSessionCookie;

  constructor(
    private readonly endPoint: EndPoint,
    private readonly preferences: LocalStorageRepository,
    private readonly client: RavoltClient,
    private readonly parameters: RedirectParameters,
    clock: () => Date = () => new Date(),
  ) {
    this.cookie = new CommerceSessionCookie(endPoint, preferences, client, clock);
  }

  async getRedirectUrl({
    area,
    channel,
    isTablet,
    productId,
    position,
    queryId,
    page,
    searchTerm,
    segment,
    isLastProduct = false,
  }: RedirectRequest): Promise<string | null> {
    try {
      // This may itself send a request of up to 30 s ahead of the click-out's own 30 s. If it
      // fails, no click-out is sent.
      const cookie = await this.cookie.header();
      const p = this.parameters;
      // The order of the set calls is the order of the query. Undefined values such as a missing
      // advertising id add no pair, and a list adds one pair per entry.
      const url = new RedirectUrlBuilder(this.endPoint.getRedirectServiceClickOutUrl())
        .set('id', productId)
        .set('d', deviceType(isTablet))
        .set('s', segment.value)
        .set('p', String(position))
        .set('query_id', queryId)
        .set('a', area.value)
        .set('c', isLastProduct ? LAST_CLICKED_CHANNEL : channel.value)
        .set('aii', p.appInstanceId)
        .set('appVersion', await appVersion())
        .set('page', page)
        .set('search_term', searchTerm)
        .set('debug_mode', buildFlags.staging ? '1' : '0')
        .set('visitor_id', p.visitorId)
        .set('appsflyer_id', p.attributionId)
        .set('bundleIdentifier', p.bundleIdentifier)
        .set('clientIp', p.clientIp)
        .set('sharing_filter', await this.preferences.getStringList(PreferenceKeys.sharingPartners))
        .set('os', p.osVersion)
        .set('advertising_id', p.advertisingId)
        .build();
      // The redirect must not be followed: the 302 itself carries the wanted URL, and the shop
      // page's answer would fail the status check below.
      const request: HttpRequest = {
        method: 'GET',
        url,
        headers: { cookie },
        followRedirects: false,
        // Click-outs resolve one at a time: one that never ends would block every later tap.
        timeoutMs: REQUEST_TIMEOUT_MS,
      };
      const response = await this.client.sendResponse(request);
      if (response.status !== 302) return null;
      // Header values are lists, so the first location is taken; a 302 without one gives null.
      return response.headers.location?.[0] ?? null;
    } catch (error) {
      info(errorText(error));
      return null;
    }
  }
}
