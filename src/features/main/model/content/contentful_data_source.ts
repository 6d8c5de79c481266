/*
 * Loads the CMS page that the caller's ContentfulType names, by way of `loadContentPage`.
 */
import type { EndPoint } from '../../../../core/network/end_point';
import type { RavoltClient } from '../../../../core/network/ravolt_client';
import type { ContentfulType } from '../../../../core/types/contentful_type';
import type { ContentModel } from './content_model';
import type { ContentfulRepository } from './contentful_repository';
import { loadContentPage } from './load_content_page';

export class ContentfulDataSource implements ContentfulRepository {
  constructor(
    private readonly client: RavoltClient,
    private readonly endPoint: EndPoint,
  ) {}

  getContent(type: ContentfulType): Promise<ContentModel[]> {
    // The type is passed on without a check, so the method is not limited to certain pages; a
    // failed load rejects for the caller.
    return loadContentPage(this.client, this.endPoint, type);
  }
}
