import {
  HttpNetworkError,
  HttpTimeoutError,
  REQUEST_TIMEOUT_MS,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from '../../platform';
import type { InternalCacheRepository } from './internal_cache_repository';

export interface RetryTiming {
  random: () => number;
  sleep: (ms: number) => Promise<void>;
}

const ATTEMPTS = 2;
const DELAY_FACTOR_MS = 200;
const RANDOMIZATION = 0.25;
const MAX_DELAY_MS = 30_000;

const defaultTiming: RetryTiming = {
  random: Math.random,
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** Raised when a JSON document has another shape than the caller reads. */
export class DocumentShapeError extends TypeError {
  override name = 'DocumentShapeError';
}

/**
 * The app's client for its own services' JSON documents: good answers are kept in memory
 * for ten minutes, and a request that failed on the network is tried once more.
 */
export class RavoltClient {
  constructor(
    private readonly cache: InternalCacheRepository,
    private readonly http: HttpTransport,
    private readonly timing: RetryTiming = defaultTiming,
  ) {}

  /**
   * The JSON object at `url`, or null for any status but 200; network and decoding errors reach
   * the caller. With `decode`, its result is returned and the document is kept only once it
   * decodes, so that a wrong document is asked for again by the next call.
   */
  getData(url: string): Promise<Record<string, unknown> | null>;
  getData<T>(url: string, decode: (document: Record<string, unknown>) => T): Promise<T | null>;
  async getData<T>(
    url: string,
    decode?: (document: Record<string, unknown>) => T,
  ): Promise<T | Record<string, unknown> | null> {
    return this.read(
      url,
      (value) => {
        if (typeof value !== 'object' || Array.isArray(value)) {
          throw new DocumentShapeError(`${url} is not a JSON object`);
        }
        return value as Record<string, unknown> | null;
      },
      (value) => (value === null || decode === undefined ? value : decode(value)),
    );
  }

  /** The JSON list at `url`, or null for any status but 200; network and decoding errors reach the caller. */
  async getListData(url: string): Promise<unknown[] | null> {
    return this.read(url, (document) => {
      if (document !== null && !Array.isArray(document)) {
        throw new DocumentShapeError(`${url} is not a JSON list`);
      }
      return document;
    });
  }

  /** A plain GET: redirects followed, no time-out, no retry, every failure to the caller. */
  getResponse(url: string): Promise<HttpResponse> {
    return this.http.send({ method: 'GET', url: new URL(url).toString() });
  }

  /** Sends a prepared request as it is. */
  sendResponse(request: HttpRequest): Promise<HttpResponse> {
    return this.http.send(request);
  }

  private async read<T, R = T>(
    url: string,
    shape: (document: unknown) => T,
    decode: (document: T) => R = (document) => document as unknown as R,
  ): Promise<R | null> {
    const key = `contentful:${url}`;
    const cached = this.cache.getValue(key);
    if (cached !== null && cached !== undefined) return decode(cached as T);
    const target = new URL(url).toString();
    const response = await this.withRetry(() =>
      this.http.send({ method: 'GET', url: target, timeoutMs: REQUEST_TIMEOUT_MS }),
    );
    if (response.status !== 200) return null;
    // Invalid UTF-8 must fail the read rather than turn into replacement characters.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(response.body);
    const document = shape(JSON.parse(text) as unknown);
    const value = decode(document);
    this.cache.add(key, document);
    return value;
  }

  private async withRetry(send: () => Promise<HttpResponse>): Promise<HttpResponse> {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await send();
      } catch (error) {
        const retriable = error instanceof HttpNetworkError || error instanceof HttpTimeoutError;
        if (!retriable || attempt >= ATTEMPTS) throw error;
        const pause =
          DELAY_FACTOR_MS * 2 ** attempt * (1 + RANDOMIZATION * (2 * this.timing.random() - 1));
        await this.timing.sleep(Math.min(pause, MAX_DELAY_MS));
      }
    }
  }
}
