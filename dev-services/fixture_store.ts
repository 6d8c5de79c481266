import type { JsonValue } from './json';

/** Builders of the documents a fresh server serves, keyed `service/market/name`. */
export type FixtureDefaults = Readonly<Record<string, () => JsonValue>>;

export class FixtureStore {
  private documents = new Map<string, JsonValue>();

  constructor(private readonly defaults: FixtureDefaults) {
    this.reset();
  }

  static key(service: string, market: string, name: string): string {
    return `${service}/${market}/${name}`;
  }

  has(key: string): boolean {
    return this.documents.has(key);
  }

  /** A copy, so a handler may change what it serves without touching the fixture. */
  get(key: string): JsonValue {
    if (!this.documents.has(key)) throw new Error(`No fixture ${key}`);
    return structuredClone(this.documents.get(key)!);
  }

  /** Replaces a known fixture; unknown keys are refused so a typo in a test shows. */
  put(key: string, document: JsonValue): boolean {
    if (!this.documents.has(key)) return false;
    this.documents.set(key, structuredClone(document));
    return true;
  }

  reset(): void {
    this.documents = new Map(Object.entries(this.defaults).map(([key, build]) => [key, build()]));
  }
}
