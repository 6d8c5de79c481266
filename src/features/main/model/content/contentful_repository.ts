import type { ContentfulType } from '../../../../core/types/contentful_type';
import type { ContentModel } from './content_model';

/** The CMS pages of the wishlist and the search page. */
export interface ContentfulRepository {
  /** The page's modules in order; a missing or malformed document is thrown to the caller. */
  getContent(type: ContentfulType): Promise<ContentModel[]>;
}
