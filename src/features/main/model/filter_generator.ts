import { info } from '../../../core/local_tracking/logger_helper';
import { isWellFormedFilter } from './is_well_formed_filter';

const CATEGORY_ID = /^\w+$/;

/** Fails for a category id that could break out of its condition. */
export function checkCategoryId(categoryId: string): string {
  if (!CATEGORY_ID.test(categoryId)) throw new Error(`Invalid category id: ${categoryId}`);
  return categoryId;
}

/** The filter texts of product queries. */
export const FilterGenerator = {
  /**
   * The category condition (category 0 without an id) followed by a link's filter; a link
   * filter the search service's grammar does not read is dropped with a log line. Fails on an
   * invalid category id.
   */
  getSearchFilterQuery({
    categoryId,
    externalQuery,
  }: { categoryId?: string; externalQuery?: string } = {}): string {
    const category = categoryId === undefined ? '0' : checkCategoryId(categoryId);
    const text = `category:${category} AND display.desktop:true `;
    if (externalQuery === undefined || externalQuery.trim() === '') return text;
    if (!isWellFormedFilter(externalQuery)) {
      info(`Malformed link filter dropped: ${externalQuery}`);
      return text;
    }
    return `${text}AND ${externalQuery}`;
  },

  /** The ids as OR-ed conditions, unquoted, after the base condition. */
  getFilterFromProductList(ids: readonly string[]): string {
    const text = ids.reduce(
      (joined, id) => `${joined} productId:${id} OR`,
      'category:0 AND display.desktop:true AND',
    );
    return text.slice(0, -3);
  },
};
