import {
  buildCategoryTree,
  type CategoryNode,
  type CategoryTree,
} from '../catalogue/category_tree';
import type { Localized } from '../catalogue/localized';
import { SEARCH_PATHS, type Market } from '../markets';
import type { StandinEnv } from '../standin_env';
import { MAGAZINE_PREFIXES, SITE_DOMAINS } from './market_site';

/** What a document builder needs to write one market's document. */
export interface ContentContext {
  market: Market;
  tree: CategoryTree;
  /** The market's text. */
  t(text: Localized): string;
  /** A CMS image on the TLS listener; the name is made the market's own. */
  image(name: string): string;
  /** The same image in the scheme-relative form some documents use. */
  schemeRelativeImage(name: string): string;
  /** An address on the market's web site. */
  site(path: string): string;
  /** A magazine page on the market's web site; `""` is the magazine's start page. */
  magazine(innerPath: string): string;
  /** The market's search path, where site searches and shop links run. */
  searchPath: string;
  /** The category at these positions of the tree: `[0, 1]` is the first root's second child. */
  category(...positions: number[]): CategoryNode;
}

export function createContentContext(market: Market, env: StandinEnv): ContentContext {
  const tree = buildCategoryTree(market);
  const image = (name: string) => `${env.cmsImageBase}/${market}-${name}`;
  return {
    market,
    tree,
    t: (text) => text[market],
    image,
    schemeRelativeImage: (name) => image(name).replace(/^https:/, ''),
    site: (path) => `https://${SITE_DOMAINS[market]}${path}`,
    magazine: (innerPath) =>
      `https://${SITE_DOMAINS[market]}${MAGAZINE_PREFIXES[market]}${innerPath ? `/${innerPath}` : ''}`,
    searchPath: SEARCH_PATHS[market],
    category: (...positions) => {
      const [first, ...rest] = positions;
      let node = tree.roots[first!];
      for (const position of rest) node = node?.children[position];
      if (!node) throw new Error(`no category at ${positions.join('.')}`);
      return node;
    },
  };
}
