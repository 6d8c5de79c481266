import type { ContentfulType } from '../../../../core/types/contentful_type';
import type { ContentModel } from './content_model';

/** The CMS pages of the home tab, the partner-world sheet and the sale page. */
export interface ContentRepository {
  /** The page's modules in order; a missing or malformed document is thrown to the caller. */
  getContent(type: ContentfulType): Promise<ContentModel[]>;
}
