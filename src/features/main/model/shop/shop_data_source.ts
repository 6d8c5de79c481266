/*
 * Loads a market's shop list from the cache reader and hands it back grouped by first letter. The
 * market selects the cache key, the client fetches and parses the list, and the grouping runs last
 * on the parsed values.
 */
import { encodeCacheReaderKey } from '../../../../core/network/cache_reader_key';
import type { EndPoint } from '../../../../core/network/end_point';
import type { RavoltClient } from '../../../../core/network/ravolt_client';
import { FacetNormalValueList, type FacetNormal } from '../facet_normal';
import { categorizeFacetNormals } from './categorize_facet_normals';
import type { ShopRepository } from './shop_repository';

export class ShopDataSource implements ShopRepository {
  constructor(
    private readonly endPoint: EndPoint,
    private readonly client: RavoltClient,
    /** The market of the container. */
    private readonly market: string,
  ) {}

  async getAllShops(): Promise<Map<string, FacetNormal[]>> {
    // "fr" has its own word and path; every other market falls back to "shop" and "/sortiment".
    const [word, path] =
      this.market === 'fr' ? ['boutique', '/assortiment'] : ['shop', '/sortiment'];
    const key = `categoryloadfacetvalues:${word}:${encodeCacheReaderKey(path)}`;
    const values = await this.client.getListData(
      `${this.endPoint.getCacheReaderUrl()}fastlane?k=${key}`,
      (list) => FacetNormalValueList.fromMap(list),
    );
    // Stops a null list before the grouping, which iterates it.
    if (values === null) throw new Error('The shop list is missing');
    return categorizeFacetNormals(values);
  }
}
