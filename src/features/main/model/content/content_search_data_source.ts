/*
 * Loads the search feature's two CMS pages over one client and end point, the methods differing
 * only in the ContentfulType they pass to `loadContentPage`. Neither keeps its result, so a
 * repeated call depends on the client's cache.
 */
import type { EndPoint } from '../../../../core/network/end_point';
import type { RavoltClient } from '../../../../core/network/ravolt_client';
import { ContentfulType } from '../../../../core/types/contentful_type';
import type { ContentModel } from './content_model';
import type { ContentSearchRepository } from './content_search_repository';
import { loadContentPage } from './load_content_page';

export class ContentSearchDataSource implements ContentSearchRepository {
  constructor(
    private readonly client: RavoltClient,
    private readonly endPoint: EndPoint,
  ) {}

  getInputContent(): Promise<ContentModel[]> {
    return loadContentPage(this.client, this.endPoint, ContentfulType.searchInput);
  }

  getEmptyContent(): Promise<ContentModel[]> {
    return loadContentPage(this.client, this.endPoint, ContentfulType.searchEmpty);
  }
}
