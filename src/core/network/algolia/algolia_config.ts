import type { Indices } from './indices';

/** One market's search-service credentials and index names. */
export class AlgoliaConfig {
  constructor(
    readonly apiKey: string,
    readonly applicationId: string,
    readonly indices: Indices,
  ) {}
}
