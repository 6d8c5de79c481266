/*
 * Reads navigation documents from the cache reader, with the document's key in the query. The map
 * is returned as it came, while a list is turned into items by its model. The two treat a null
 * answer differently: the map's becomes an error, the list's goes to the caller.
 */
import { encodeCacheReaderKey } from '../../../core/network/cache_reader_key';
import type { EndPoint } from '../../../core/network/end_point';
import type { RavoltClient } from '../../../core/network/ravolt_client';
import type { NavigationItemModel } from './navigation_item_model';
import { NavigationItemModelList } from './navigation_item_model_list';
import type { NavigationRepository } from './navigation_repository';

export class NavigationDataSource implements NavigationRepository {
  constructor(
    private readonly client: RavoltClient,
    private readonly endPoint: EndPoint,
  ) {}

  async getNavMap(): Promise<Record<string, unknown>> {
    const map = await this.client.getData(`${this.endPoint.getCacheReaderUrl()}fastlane?k=nav:map`);
    if (map === null) throw new Error('The navigation map could not be loaded');
    return map;
  }

  async getNavigationList(key: string): Promise<NavigationItemModel[] | null> {
    // The key is encoded because it may hold characters such as "&" or "#" that would cut the
    // query short.
    return this.client.getData(
      `${this.endPoint.getCacheReaderUrl()}fastlane?k=nav:${encodeCacheReaderKey(key)}`,
      (document) => NavigationItemModelList.fromMap(document),
    );
  }
}
