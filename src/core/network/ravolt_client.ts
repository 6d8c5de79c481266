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
   * The JSON object at `url` as `read` gives it, or null for any status but 200; network,
   * decoding and reading errors reach the caller. Only a document `read` accepted is kept, so
   * a wrong one is asked for again.
   */
  async getData<T = Record<string, unknown>>(
    url: string,
    read: (document: Record<string, unknown>) => T = (document) => document as T,
  ): Promise<T | null> {
    return this.read(url, (document) => {
      if (typeof document !== 'object' || document === null || Array.isArray(document)) {
        throw new DocumentShapeError(`${url} is not a JSON object`);
      }
      return read(document as Record<string, unknown>);
    });
  }

  /** The JSON list at `url` as `read` gives it, or null for any status but 200; otherwise as `getData`. */
  async getListData<T = unknown[]>(
    url: string,
    read: (document: unknown[]) => T = (document) => document as T,
  ): Promise<T | null> {
    return this.read(url, (document) => {
      if (!Array.isArray(document)) {
        throw new DocumentShapeError(`${url} is not a JSON list`);
      }
      return read(document);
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

  private async read<T>(url: string, read: (document: unknown) => T): Promise<T | null> {
    const key = `contentful:${url}`;
    const cached = this.cache.getValue(key);
    if (cached !== null && cached !== undefined) return read(cached);
    const document = await this.fetchDocument(url);
    if (document === null) return null;
    const value = read(document);
    this.cache.add(key, document);
    return value;
  }

  private async fetchDocument(url: string): Promise<unknown> {
    const target = new URL(url).toString();
    const response = await this.withRetry(() =>
      this.http.send({ method: 'GET', url: target, timeoutMs: REQUEST_TIMEOUT_MS }),
    );
    if (response.status !== 200) return null;
    // Invalid UTF-8 must fail the read rather than turn into replacement characters.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(response.body);
    return JSON.parse(text) as unknown;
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
