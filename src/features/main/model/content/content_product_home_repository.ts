import type { ContentModel } from './content_model';

/** The product tab's CMS start page. */
export interface ContentProductHomeRepository {
  /** The page's modules in order; a missing or malformed document is thrown to the caller. */
  getProductHomeContent(): Promise<ContentModel[]>;
}
