import type { JsonValue } from './json';
import type { ServiceName } from './services';

export type Listener = 'main' | 'tls';

export interface JournalEntry {
  seq: number;
  time: string;
  service: ServiceName | null;
  market: string | null;
  listener: Listener;
  method: string;
  path: string;
  rawQuery: string;
  query: [string, string][];
  headers: Record<string, string>;
  bodyText: string;
  bodyJson?: JsonValue;
  /** The decoded cache-reader key; its raw form ends `rawQuery`. */
  key?: string;
  /** `null` while pending, and for dropped, hung or abandoned requests. */
  replyStatus: number | null;
  faultIds: string[];
  via: 'direct' | 'proxy';
  warnings: string[];
}

export interface JournalFilter {
  service?: string;
  market?: string;
  /** Only entries with a larger `seq`. */
  since?: number;
}

export type JournalEntryInit = Pick<
  JournalEntry,
  'service' | 'listener' | 'method' | 'path' | 'rawQuery' | 'query' | 'headers' | 'via'
>;

export class Journal {
  private entries: JournalEntry[] = [];
  // Keeps counting across clears, so a `since` taken before a clear stays meaningful.
  private nextSeq = 1;

  /** Records a request on arrival; the caller fills in the rest as it learns it. */
  open(init: JournalEntryInit): JournalEntry {
    const entry: JournalEntry = {
      seq: this.nextSeq++,
      time: new Date().toISOString(),
      service: init.service,
      market: null,
      listener: init.listener,
      method: init.method,
      path: init.path,
      rawQuery: init.rawQuery,
      query: init.query,
      headers: init.headers,
      bodyText: '',
      bodyJson: undefined,
      replyStatus: null,
      faultIds: [],
      via: init.via,
      warnings: [],
    };
    this.entries.push(entry);
    return entry;
  }

  list(filter: JournalFilter = {}): readonly JournalEntry[] {
    return this.entries.filter(
      (entry) =>
        (filter.service === undefined || entry.service === filter.service) &&
        (filter.market === undefined || entry.market === filter.market) &&
        (filter.since === undefined || entry.seq > filter.since),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
