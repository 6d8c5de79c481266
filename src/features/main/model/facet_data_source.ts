/*
 * Builds the facets of a category path from a definition document, value lists fetched through the
 * client, and the price statistics of the search service. Two routes start from the same document
 * read: the staged load, which logs a failed fill and keeps what it has, and the filter sheet's
 * load, which passes such failures on and narrows the lists to the reply. Both pick a value source
 * by `featureMapping`: statistics for price, the document itself for colour, and a request per
 * facet for the rest. Those requests share the map of pending loads, so routes running at once do
 * not fetch the same list twice.
 */
import { info } from '../../../core/local_tracking/logger_helper';
import type { AlgoliaRepository, FacetCounts, FacetStatistics } from './algolia/algolia_repository';
import { encodeCacheReaderKey } from '../../../core/network/cache_reader_key';
import type { EndPoint } from '../../../core/network/end_point';
import { errorText } from '../../../core/network/error_text';
import type { RavoltClient } from '../../../core/network/ravolt_client';
import { FacetModelList, type FacetModel } from './facet_model';
import { FacetNormalValueList, type FacetNormal } from './facet_normal';
import { FacetPriceList, PRICE_ATTRIBUTE } from './facet_price';
import type { FacetModelsLoad, FacetRepository } from './facet_repository';

/**
 * Colour lists come inside the definition document, so this attribute costs no request.
 */
const COLOUR = 'features.colour';
const SHOP = 'features.shop';
const BRAND = 'features.brand';

/**
 * Both parts come from one read. `facetValues` is keyed by a facet's `seoName`, and its entries
 * stay unchecked until `FacetNormalValueList.fromMap` parses them.
 */
interface FacetDocument {
  definitions: FacetModel[];
  facetValues: Record<string, unknown>;
}

export class FacetDataSource implements FacetRepository {
  /** The value lists on their way: the filter sheet's load shares those the first page started. */
  private readonly loadingValues = new Map<string, Promise<FacetNormal[]>>();

  constructor(
    private readonly endPoint: EndPoint,
    private readonly client: RavoltClient,
    private readonly algoliaRepository: AlgoliaRepository,
  ) {}

  getFacets(): FacetCounts {
    return this.algoliaRepository.getFacets();
  }

  getFacetStats(): FacetStatistics {
    return this.algoliaRepository.getFacetStats();
  }

  /**
   * A failed definition read still reaches this caller through `fillValues`, although the unused
   * `definitions` promise is silenced.
   */
  getFacetModels(categoryPath: string): Promise<FacetModel[]> {
    return this.startFacetModels(categoryPath).fillValues();
  }

  startFacetModels(categoryPath: string): FacetModelsLoad {
    // The read starts with this call, not with `fillValues`, and both stages wait on the same
    // promise.
    const document = this.readDefinitions(categoryPath);
    // Hands out a copy, so a caller that reorders its list cannot change what `withValues` later
    // walks through.
    const definitions = document.then((read) => [...read.definitions]);
    // A caller waits for one of the two, and hears of a failed read from it.
    definitions.catch(() => {});
    let models: Promise<FacetModel[]> | undefined;
    return {
      definitions,
      // `??=` keeps the first promise, so repeated calls get the same result, a rejection
      // included, and send no further requests.
      fillValues: () => (models ??= document.then((read) => this.withValues(categoryPath, read))),
    };
  }

  private async withValues(
    categoryPath: string,
    { definitions, facetValues }: FacetDocument,
  ): Promise<FacetModel[]> {
    // Read before the loop's first await, so a price facet late in the list does not ask for
    // statistics after several slow value requests.
    const stats = this.algoliaRepository.getFacetStats();
    const models = [...definitions];
    try {
      // One value list after another: the first failure leaves the facets after it without
      // values and asks for none of theirs.
      for (const [i, model] of models.entries()) {
        // `withPrice` catches its own errors, so bad statistics do not end the loop for the facets
        // behind it.
        if (model.featureMapping === PRICE_ATTRIBUTE) {
          models[i] = this.withPrice(model, stats);
        } else if (model.featureMapping === COLOUR) {
          // A colour list absent from the document makes `fromMap` throw, which ends the loop as a
          // failed request does. With price, colour and brand in that order, price keeps its range
          // while colour and brand stay empty.
          models[i] = model.copyWith(FacetNormalValueList.fromMap(facetValues[model.seoName]));
        } else {
          models[i] = model.copyWith(await this._getFacetValues(categoryPath, model.seoName));
        }
      }
    } catch (error) {
      // The facets not reached yet keep no values; products still load.
      info(errorText(error));
    }
    return models;
  }

  async getFilterFacetModels(
    categoryPath: string,
    facetStats: FacetStatistics,
    facets: FacetCounts,
  ): Promise<FacetModel[]> {
    // No try block surrounds this method's reads, so one failed list rejects the whole result
    // instead of leaving a facet empty.
    const { definitions, facetValues } = await this.readDefinitions(categoryPath);
    const models: FacetModel[] = [];
    for (const model of definitions) {
      if (model.featureMapping === PRICE_ATTRIBUTE) {
        models.push(this.withPrice(model, facetStats));
        continue;
      }
      const values =
        model.featureMapping === COLOUR
          ? FacetNormalValueList.fromMap(facetValues[model.seoName])
          : await this._getFacetValues(categoryPath, model.seoName);
      // Lists are looked up by `seoName`, but the reply's counts are keyed by the search attribute
      // `featureMapping`.
      models.push(model.copyWith(this._filterList(values, facets[model.featureMapping])));
    }
    // Has to run after the narrowing: a brand list of 25 values with hits for only one shrinks to
    // one value and is then dropped.
    return this._clearUnnecessaryFacets(models);
  }

  /**
   * Callers that join a pending load receive the same array, not a copy each.
   */
  private _getFacetValues(categoryPath: string, seoName: string): Promise<FacetNormal[]> {
    const key = `categoryloadfacetvalues:${encodeCacheReaderKey(seoName)}:${encodeCacheReaderKey(categoryPath)}`;
    let loading = this.loadingValues.get(key);
    if (loading === undefined) {
      // The entry goes away on success and failure alike, so the map is no cache: a later call
      // sends a new request, and a failure can be retried. The callback runs after the promise
      // settles, hence after the `set` below.
      loading = this.loadValues(key, categoryPath, seoName).finally(() =>
        this.loadingValues.delete(key),
      );
      this.loadingValues.set(key, loading);
    }
    return loading;
  }

  private async loadValues(
    key: string,
    categoryPath: string,
    seoName: string,
  ): Promise<FacetNormal[]> {
    const values = await this.client.getListData(this.url(key), (list) =>
      FacetNormalValueList.fromMap(list),
    );
    // Turns an empty answer into a failure, which `withValues` logs and `getFilterFacetModels`
    // passes on.
    if (values === null) throw new Error(`No facet values for ${seoName} of ${categoryPath}`);
    return values;
  }

  /** Only the values that have hits in the reply; all of them when none would be left. */
  private _filterList(
    values: FacetNormal[],
    counts: Record<string, number> | undefined,
  ): FacetNormal[] {
    if (!counts) return values;
    // The presence of the key decides, not its number. For red and blue with counts of `{ red: 3
    // }`, only red stays. `Object.hasOwn` keeps inherited names such as "constructor" from
    // matching.
    const withHits = values.filter((value) => Object.hasOwn(counts, value.featureValue));
    return withHits.length > 0 ? withHits : values;
  }

  /** A shop or brand list with a single value offers no choice. */
  private _clearUnnecessaryFacets(models: FacetModel[]): FacetModel[] {
    // The predicate is true for models to keep, so other attributes pass whatever their length,
    // and so does an empty shop or brand list.
    const single = (attr: string) => (model: FacetModel) =>
      !(model.featureMapping === attr && model.values.length === 1);
    return models.filter(single(SHOP)).filter(single(BRAND));
  }

  private withPrice(model: FacetModel, stats: FacetStatistics): FacetModel {
    try {
      // Statistics without a price entry give an empty list, not an error; malformed ones throw
      // and leave the model as it was.
      return model.copyWith(FacetPriceList.fromMap(stats));
    } catch (error) {
      info(errorText(error));
      return model;
    }
  }

  private async readDefinitions(categoryPath: string): Promise<FacetDocument> {
    const key = `categoryinitial:${encodeCacheReaderKey(categoryPath)}`;
    const read = await this.client.getData(this.url(key), (document) => {
      // Anything but a plain object becomes an empty record, so the definitions stay usable and
      // only a colour lookup fails later. A missing `facets` list, by contrast, throws at once.
      const raw = document.facetValues;
      return {
        definitions: FacetModelList.fromMap(document),
        facetValues:
          typeof raw === 'object' && raw !== null && !Array.isArray(raw)
            ? (raw as Record<string, unknown>)
            : {},
      };
    });
    if (read === null) throw new Error(`No facet definitions for ${categoryPath}`);
    return read;
  }

  private url(key: string): string {
    // The key goes in as it stands, because its variable parts were encoded when it was built.
    return `${this.endPoint.getCacheReaderUrl()}fastlane?k=${key}`;
  }
}
