/*
 * Loads the one CMS page named by `ContentfulType.productHome`, leaving the request and the
 * reading of modules to `loadContentPage`.
 */
import type { EndPoint } from '../../../../core/network/end_point';
import type { RavoltClient } from '../../../../core/network/ravolt_client';
import { ContentfulType } from '../../../../core/types/contentful_type';
import type { ContentModel } from './content_model';
import type { ContentProductHomeRepository } from './content_product_home_repository';
import { loadContentPage } from './load_content_page';

export class ContentProductHomeDataSource implements ContentProductHomeRepository {
  constructor(
    private readonly client: RavoltClient,
    private readonly endPoint: EndPoint,
  ) {}

  getProductHomeContent(): Promise<ContentModel[]> {
    // Nothing is caught here, so a failed load rejects for the caller instead of looking like an
    // empty page.
    return loadContentPage(this.client, this.endPoint, ContentfulType.productHome);
  }
}
