import type { ContentModel } from './content_model';

/** The search page's two CMS pages. */
export interface ContentSearchRepository {
  /** The modules shown while the field holds text; a missing or malformed document is thrown to the caller. */
  getInputContent(): Promise<ContentModel[]>;
  /** The modules shown while the field is empty; a missing or malformed document is thrown to the caller. */
  getEmptyContent(): Promise<ContentModel[]>;
}
