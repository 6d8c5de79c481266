/*
 * Posts a batch of seen products to the impression endpoint together with the commerce session
 * cookie. A report checks the batch, builds the body, waits for the cookie, logs the body and then
 * sends it. Errors from the cookie or the transport are not caught, so they reach the caller, and
 * a server error is turned into an error of its own. The cookie object is created once and serves
 * every report of the instance.
 */
import { REQUEST_TIMEOUT_MS, type HttpTransport } from '../../../../platform';
import { buildFlags } from '../../../../core/config/flavor_initializer';
import { LogModeType } from '../../../../core/local_tracking/log_mode_type';
import { LogModel } from '../../../../core/local_tracking/log_model';
import { info, trackLog } from '../../../../core/local_tracking/logger_helper';
import type { LocalStorageRepository } from '../../../../core/storage/local_storage_repository';
import { appVersion } from '../../../../core/network/app_version';
import { deviceType } from '../../../../core/network/device_type';
import type { EndPoint } from '../../../../core/network/end_point';
import { createHttpClient } from '../../../../core/network/my_http_overrides';
import type { RavoltClient } from '../../../../core/network/ravolt_client';
import { CommerceSessionCookie } from '../redirect/commerce_session_cookie';
import type { ImpressionBatch, ImpressionRepository } from './impression_repository';

/**
 * The lowest status that fails a report: 499 still resolves, 500 throws.
 */
const FIRST_SERVER_ERROR = 500;

/** Raised when the impression endpoint answers with a server error. */
export class ImpressionPostError extends Error {
  override name = 'ImpressionPostError';
}

export interface ImpressionDataSourceFields {
  endPoint: EndPoint;
  appInstanceId: string;
  /** The search user token. */
  visitorId: string;
  preferences: LocalStorageRepository;
  client: RavoltClient;
  /** The app's standard transport when left out. */
  http?: HttpTransport;
  /**
   * The time source handed to the cookie; the system time when left out.
   */
  clock?: () => Date;
}

export class ImpressionDataSource implements ImpressionRepository {
  private readonly cookie: CommerceSessionCookie;

  private readonly endPoint: EndPoint;
  private readonly appInstanceId: string;
  private readonly visitorId: string;
  private readonly http: HttpTransport;

  constructor(fields: ImpressionDataSourceFields) {
    this.endPoint = fields.endPoint;
    this.appInstanceId = fields.appInstanceId;
    this.visitorId = fields.visitorId;
    this.http = fields.http ?? createHttpClient();
    this.cookie = new CommerceSessionCookie(
      fields.endPoint,
      fields.preferences,
      fields.client,
      fields.clock ?? (() => new Date()),
    );
  }

  async reportImpression({
    isLastClicked,
    isTablet,
    positions,
    products,
    searchTerm,
    segment,
  }: ImpressionBatch): Promise<void> {
    // Checked before anything is awaited, so an empty batch fails without a request. The first
    // product also supplies the category of the whole batch.
    const first = products[0];
    if (first === undefined) throw new RangeError('An impression post needs at least one product');
    // The keys are sent in the order written here. A missing search term becomes null because JSON
    // leaves out undefined values; for the same reason a product without a matching entry in
    // `positions` would be sent without its `position`.
    const body: Record<string, unknown> = {
      deviceType: deviceType(isTablet),
      segment: segment.value,
      t: 'default',
      visitorId: this.visitorId,
      categoryId: first.category,
      searchTerm: searchTerm ?? null,
      aii: this.appInstanceId,
      appVersion: await appVersion(),
      debug_mode: buildFlags.staging ? 1 : 0,
      products: products.map((product, index) => ({
        partnerId: product.partner.id,
        productId: product.productId,
        categoryId: product.category,
        position: positions[index],
      })),
    };
    if (isLastClicked) {
      body.c = 'reco_slider';
      body.pls = 'last_seen_products';
    }
    const url = this.endPoint.getImpressionUrl();
    // Getting the cookie may itself need a request. If that fails, the report ends here, before
    // anything is logged or posted.
    const headers = {
      cookie: await this.cookie.header(),
      'Content-Type': 'application/json',
      origin: new URL(url).origin,
    };
    // Serialised once, so the logged text and the posted text are the same.
    const text = JSON.stringify(body);
    trackLog(new LogModel(LogModeType.impression, 'impression url', body));
    info(`impression send: ${text}`);
    const response = await this.http.send({
      method: 'POST',
      url,
      headers,
      body: text,
      // One batch is posted at a time: a post that never ends would hold every later one.
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
    if (response.status >= FIRST_SERVER_ERROR) {
      throw new ImpressionPostError(`The impression endpoint answered ${response.status}`);
    }
  }
}
