import { info } from '../../../core/local_tracking/logger_helper';

const CATEGORY_ID = /^\w+$/;
const STARTS_WITH_CONNECTOR = /^(AND|OR)(\s|$)/;
const ENDS_WITH_OPERATOR = /(^|\s)(AND|OR|NOT)$/;

/** Fails for a category id that could break out of its condition. */
export function checkCategoryId(categoryId: string): string {
  if (!CATEGORY_ID.test(categoryId)) throw new Error(`Invalid category id: ${categoryId}`);
  return categoryId;
}

/** Quotes close and parentheses pair up outside quotes. */
function isBalanced(text: string): boolean {
  let quote: string | undefined;
  let depth = 0;
  for (const character of text) {
    if (quote) {
      if (character === quote) quote = undefined;
    } else if (character === "'" || character === '"') {
      quote = character;
    } else if (character === '(') {
      depth += 1;
    } else if (character === ')') {
      depth -= 1;
      if (depth < 0) return false;
    }
  }
  return quote === undefined && depth === 0;
}

/** Whether a link's filter can be joined to ours by AND without changing what ours means. */
export function isWellFormedFilter(text: string): boolean {
  const plain = text.replaceAll('%20', ' ').trim();
  return isBalanced(plain) && !STARTS_WITH_CONNECTOR.test(plain) && !ENDS_WITH_OPERATOR.test(plain);
}

/** The filter texts of product queries. */
export const FilterGenerator = {
  /**
   * The category condition (category 0 without an id) followed by a link's filter; a
   * malformed link filter is dropped with a log line. Fails on an invalid category id.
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
