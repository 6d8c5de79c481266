/*
 * Turns search requests into app results, writes partner exclusions into filters and loads the
 * category tree. Each successful query replaces the stored snapshot, and the facet getters read
 * from it, so they answer for whichever query finished last. The excluded partner ids take a
 * separate path through the cache and one shared running request, and leave the snapshot
 * untouched. Failed queries and category loads are logged and become empty results, while a failed
 * exclusion load is passed on to the caller.
 */
import type { SearchClient, SearchResponse } from '@algolia/client-search';
import { NavigationItemModel } from '../navigation_item_model';
import { info } from '../../../../core/local_tracking/logger_helper';
import { errorText } from '../../../../core/network/error_text';
import type { InternalCacheRepository } from '../../../../core/network/internal_cache_repository';
import type { AlgoliaRepository, FacetCounts, FacetStatistics } from './algolia_repository';
import {
  AlgoliaResult,
  AlgoliaSearchResult,
  type AlgoliaHit,
} from '../../../../core/network/algolia/algolia_result';
import type { AlgoliaSearchRequest } from '../../../../core/network/algolia/algolia_search_request';
import { CATEGORIES_INDEX, type Indices } from '../../../../core/network/algolia/indices';
import { nestCategories } from './nest_categories';
import type { QueryBuilder } from './query_builder';
import type { SnapshotHandler } from '../../../../core/network/algolia/snapshot_handler';

const EXCLUDED_PARTNERS_KEY = 'excluded:partners';
const EXCLUDED_PARTNERS_MINUTES = 30;

/**
 * Missing or mistyped fields fall back instead of throwing: no hits, '' as query id, 0 as count.
 * `nbHits` is taken from the reply and can exceed the hits on the page, such as 134 with a single
 * hit.
 */
function resultOf(reply: SearchResponse): AlgoliaResult {
  const hits = Array.isArray(reply.hits) ? reply.hits : [];
  const searchResult =
    hits.length > 0
      ? new AlgoliaSearchResult(
          typeof reply.queryID === 'string' ? reply.queryID : '',
          hits.map((hit): AlgoliaHit => ({ objectID: String(hit.objectID), data: hit })),
        )
      : AlgoliaSearchResult.empty;
  return new AlgoliaResult(searchResult, typeof reply.nbHits === 'number' ? reply.nbHits : 0);
}

export class AlgoliaDataSource implements AlgoliaRepository {
  /**
   * The running load of the ids, or null when none runs. It bridges only the time until the cache
   * is filled.
   */
  private excludedPartnersLoad: Promise<string[]> | null = null;

  constructor(
    private readonly cache: InternalCacheRepository,
    private readonly indices: Indices,
    private snapshotHandler: SnapshotHandler,
  ) {}

  async getResults(request: AlgoliaSearchRequest): Promise<AlgoliaResult> {
    try {
      const reply = await request.send();
      // Comes after the await, so a query that throws leaves the former snapshot in place. The
      // handler is replaced by the copy, which is why the field is not readonly.
      this.snapshotHandler = this.snapshotHandler.copyWith(reply);
      return resultOf(reply);
    } catch (error) {
      info(`Algolia Query Error: ${errorText(error)}`);
      info(`CATCH ERR FILTERS ${request.parametersText()}}`);
      return AlgoliaResult.failure();
    }
  }

  async addExcludedPartners(builder: QueryBuilder, client: SearchClient): Promise<QueryBuilder> {
    const ids = await this.excludedPartnerIds(client);
    // Without ids the filter stays exactly as it was, with no blank added.
    if (ids.length === 0) return builder;
    // With ids 7 and 9 an empty filter gives 'NOT partner.id:7 AND NOT partner.id:9 ', since a
    // filter cannot start with AND. On a filter that has text, the first clause starts with AND as
    // well.
    let text = ids
      .map((id, i) =>
        i === 0 && builder.filters === '' ? `NOT partner.id:${id} ` : `AND NOT partner.id:${id} `,
      )
      .join('');
    // A filter text ending in a quote or a value would glue the first AND onto it.
    if (builder.filters !== '' && !builder.filters.endsWith(' ')) text = ` ${text}`;
    // `setFilter` appends to the text already there, so only the new part is passed.
    return builder.setFilter(text);
  }

  async getAllCategories(client: SearchClient): Promise<NavigationItemModel[]> {
    try {
      // Paging, converting and nesting all sit inside the try: one failed page or one bad record
      // gives [] and not part of a tree.
      const hits = await this.browseCategories(client);
      return nestCategories(
        hits.map((hit) =>
          NavigationItemModel.fromSnapShot({ objectID: String(hit.objectID), data: hit }),
        ),
      );
    } catch (error) {
      info(errorText(error));
      return [];
    }
  }

  getFacets(): FacetCounts {
    return this.snapshotHandler.snapshot?.facets ?? {};
  }

  getFacetStats(): FacetStatistics {
    return this.snapshotHandler.snapshot?.facets_stats ?? {};
  }

  /** Every record of the category index, page by page while the service hands back a cursor. */
  private async browseCategories(client: SearchClient): Promise<AlgoliaHit['data'][]> {
    const hits: AlgoliaHit['data'][] = [];
    // Undefined has two meanings here: before the first request it asks for the first page, after
    // a reply it ends the loop.
    let cursor: string | undefined;
    do {
      const reply = await client.browse({
        indexName: CATEGORIES_INDEX,
        browseParams: cursor === undefined ? {} : { cursor },
      });
      hits.push(...reply.hits);
      // A cursor handed back unchanged would page forever.
      cursor = reply.cursor === cursor ? undefined : reply.cursor;
    } while (cursor !== undefined);
    return hits;
  }

  private async excludedPartnerIds(client: SearchClient): Promise<string[]> {
    if (this.cache.checkKeyValidation(EXCLUDED_PARTNERS_KEY)) {
      return this.cache.getValue(EXCLUDED_PARTNERS_KEY) as string[];
    }
    // Callers that come while the list loads (the home page's carousels start together) share it.
    this.excludedPartnersLoad ??= this.loadExcludedPartnerIds(client).finally(() => {
      // Runs after success and failure alike. Without it a rejected promise would be handed to
      // every later caller, and an expired list would never be loaded again.
      this.excludedPartnersLoad = null;
    });
    return this.excludedPartnersLoad;
  }

  private async loadExcludedPartnerIds(client: SearchClient): Promise<string[]> {
    // Not through getResults: this reply must not replace the last one.
    const reply = await client.searchSingleIndex({
      indexName: this.indices.excludedPartners,
      searchParams: { attributesToRetrieve: ['objectID'], hitsPerPage: 1000 },
    });
    const ids = reply.hits.map((hit) => String(hit.objectID));
    // Reached only when the query succeeded, so a failure caches nothing. The ids are stored
    // before the shared promise settles, so callers arriving afterwards find them in the cache.
    this.cache.add(EXCLUDED_PARTNERS_KEY, ids, EXCLUDED_PARTNERS_MINUTES);
    return ids;
  }
}
