import { Equatable } from '../../../core/bloc/equatable';

// Relative CMS paths need a base to parse; only their query is read.
const RELATIVE_BASE = 'http://localhost';
const AND = ' AND ';

/** What a link names: a category and the filter conditions that follow it. */
export class LinkModel extends Equatable {
  constructor(
    readonly categoryId: string,
    readonly query: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.categoryId, this.query];
  }

  /**
   * A link whose `filters` parameter reads "category:<id> AND <conditions>"; "" and "" without
   * `filters`. Fails when the link does not parse or the first condition has no ":".
   */
  static createFromLink(link: string): LinkModel {
    const url = new URL(LinkModel.replaceAmpersandsInQuotes(link), RELATIVE_BASE);
    const filters = url.searchParams.get('filters');
    if (filters === null) return new LinkModel('', '');
    // URL parsing drops trailing blanks, so a filter that ended in " AND " ends in " AND";
    // without the blank back, that AND would become part of the category id.
    const [first = '', ...rest] = `${filters} `.split(AND);
    const colon = first.indexOf(':');
    if (colon < 0) throw new Error(`The link filter "${filters}" names no category`);
    const [categoryId = ''] = first.slice(colon + 1).split(':');
    return new LinkModel(categoryId.trim(), rest.join(AND).trim());
  }

  /** A web link: its `query` parameter, and category "0" for a search, else its `categoryId`. */
  static fromDeepLink(uri: URL): LinkModel {
    const query = uri.searchParams.get('query') ?? '';
    const categoryId = query !== '' ? '0' : (uri.searchParams.get('categoryId') ?? '0');
    return new LinkModel(categoryId, query);
  }

  /** Every "&" inside single quotes as "%26", so a quoted value stays one parameter. */
  static replaceAmpersandsInQuotes(text: string): string {
    let inside = false;
    let result = '';
    for (const character of text) {
      if (character === "'") inside = !inside;
      result += inside && character === '&' ? '%26' : character;
    }
    return result;
  }

  override toString(): string {
    return `LinkModel(categoryId: ${this.categoryId}, query: ${this.query})`;
  }
}
