import { get as getTls } from 'node:https';
import { validateRichTextDocument, type Document } from '@contentful/rich-text-types';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getCatalogue } from '../catalogue/catalogue';
import { isJsonObject, type JsonObject, type JsonValue } from '../json';
import { MARKETS, type Market } from '../markets';
import { startStandin, type Standin } from '../server';
import { MAGAZINE_FORMAT_PAGES, MAGAZINE_PAGE } from './cms_pages';
import { cmsDocuments } from './cms_documents';
import { MAGAZINE_MODULE_TYPES, PAGE_MODULE_TYPES, ROW_ITEM_TYPES } from './document_shape';
import {
  APP_ROUTES,
  productListFilters,
  readLink,
  readMagazineLink,
  type LinkSearch,
} from './link_reading';

/**
 * Set in `beforeAll`, so nothing may read it while the suites are still being declared.
 */
let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  // A filter text the app could not send answers 400 instead of a lenient reading.
  await fetch(`${standin.url}/__faults`, {
    method: 'POST',
    body: JSON.stringify({ match: { service: 'search' }, action: { strictFilters: true } }),
  });
});
afterAll(() => standin.close());

/**
 * Compared as a complete set: a widget type that the pages gain or lose fails the test until this
 * list follows.
 */
const WIDGET_TYPES = [
  'last_clickouts',
  'last_searches',
  'categorylist',
  'search_bar',
  'empty_wishlist_header',
  'wishlist_items',
  'algolia_category_listing',
  'algolia_default_search_suggestion',
  'algolia_search_suggestions',
  'product_sale',
  'partnershops_AZ',
  'unsupported',
];

/**
 * Inner pages such as `magazine/a/b` match by the prefix, the start page and the legal pages by
 * the list. The cast is needed because `includes` on a `CmsPage` list does not accept an arbitrary
 * string.
 */
const isMagazineFormat = (path: string) =>
  path.startsWith(`${MAGAZINE_PAGE}/`) ||
  (MAGAZINE_FORMAT_PAGES as readonly string[]).includes(path);

interface Found {
  document: string;
  /** The `contentType` of the nearest module, and whether it sits in a magazine row. */
  module: string;
  inRow: boolean;
  key: string;
  value: string;
}

/** Every text the app takes as a link, an image, a category or a module kind, by its key. */
function collect(documents: Map<string, JsonObject>): Found[] {
  const found: Found[] = [];
  // Carries the context down the document: `module` is the nearest `contentType` above the value,
  // and `inRow` stays true once a row has been entered.
  const walk = (value: JsonValue, document: string, module: string, inRow: boolean) => {
    if (Array.isArray(value)) return value.forEach((item) => walk(item, document, module, inRow));
    if (!isJsonObject(value)) return;
    const type = typeof value.contentType === 'string' ? value.contentType : undefined;
    // True for whatever lies below a `module-row`, at any depth. The row itself still counts as
    // outside, because `module` names the enclosing kind while the row is visited.
    const row = inRow || module === 'module-row';
    const here = type ?? module;
    if (type)
      found.push({
        document,
        module: type,
        inRow: row && module === 'module-row',
        key: 'contentType',
        value: type,
      });
    // Strings are recorded under their key; other values go back to `walk`, which drops what is
    // neither a list nor an object. A string directly inside a list has no key and is dropped too.
    for (const [key, entry] of Object.entries(value)) {
      if (typeof entry === 'string')
        found.push({ document, module: here, inRow: row, key, value: entry });
      else
        walk(
          entry,
          document,
          key === 'modules' && here === 'module-row' ? 'module-row' : here,
          row,
        );
    }
  };
  for (const [path, document] of documents) walk(document, path, '', false);
  return found;
}

/**
 * Returns the number of matches. One hit per page is enough, since `nbHits` counts all matches and
 * not those on the page.
 */
async function search(market: Market, filters: string, query: string): Promise<number> {
  const reply = await fetch(`${standin.url}/1/indexes/products_mobile/query`, {
    method: 'POST',
    headers: {
      'x-algolia-application-id': `STANDIN${market.toUpperCase()}`,
      'x-algolia-api-key': `standin-search-key-${market}`,
    },
    body: JSON.stringify({ hitsPerPage: 1, page: 0, query, filters }),
  });
  // With the strict filters set at the start, a malformed filter fails here with its text in the
  // message instead of passing for an empty result.
  expect(reply.status, filters).toBe(200);
  return ((await reply.json()) as { nbHits: number }).nbHits;
}

/**
 * Accepts the scheme-relative form by putting `https:` in front, and does not verify the
 * listener's certificate.
 */
function fetchTls(url: string): Promise<{ status: number; type?: string }> {
  return new Promise((resolve, reject) => {
    getTls(url.startsWith('//') ? `https:${url}` : url, { rejectUnauthorized: false }, (reply) => {
      // The body has to be drained although nobody reads it: a paused stream never emits `end`,
      // and the promise would hang.
      reply.resume();
      reply.on('end', () =>
        resolve({ status: reply.statusCode!, type: reply.headers['content-type'] }),
      );
    }).on('error', reject);
  });
}

describe.each(MARKETS)('%s CMS documents', (market) => {
  // A function, because this callback runs while tests are being collected, before `standin` is
  // set. The catalogue needs no server and is read at once.
  const documents = () => cmsDocuments(market, standin.env);
  const catalogue = getCatalogue(market);

  it('are what the server serves, each in its format', async () => {
    for (const [path, document] of documents()) {
      const reply = await fetch(`${standin.url}/${market}/cms/${path}`);
      // `toEqual` ignores undefined keys, which JSON drops on the way.
      expect(await reply.json(), path).toEqual(document);
    }
  });

  it('use every module kind of both formats, and a few the app does not know', () => {
    const all = collect(documents());
    const pages = all.filter((item) => !isMagazineFormat(item.document));
    const magazine = all.filter((item) => isMagazineFormat(item.document));
    const kinds = (items: Found[]) =>
      new Set(items.filter((i) => i.key === 'contentType').map((i) => i.value));
    const pageKinds = kinds(pages);
    // Demands the listed kinds and tolerates further ones.
    expect([...pageKinds]).toEqual(
      expect.arrayContaining([...PAGE_MODULE_TYPES, 'module-coming-soon']),
    );
    const widgetTypes = new Set(
      pages.filter((i) => i.module === 'module-widgets' && i.key === 'type').map((i) => i.value),
    );
    expect([...widgetTypes].sort()).toEqual([...WIDGET_TYPES].sort());
    // Split by `inRow`, so a kind used only inside a row cannot stand in for its missing use at
    // page level, or the reverse.
    const pageLevel = kinds(magazine.filter((item) => !item.inRow));
    expect([...pageLevel]).toEqual(
      expect.arrayContaining([
        ...MAGAZINE_MODULE_TYPES,
        'module-tag-teaser',
        'module-products',
        'module-poll',
      ]),
    );
    const rowLevel = kinds(magazine.filter((item) => item.inRow));
    expect([...rowLevel]).toEqual(
      expect.arrayContaining([...ROW_ITEM_TYPES, 'module-newsletter', 'module-carousel']),
    );
    const logoTracking = pages.filter(
      (i) => i.module === 'module-logos' && i.key === 'trackingInformation',
    );
    expect(new Set(logoTracking.map((i) => i.value))).toEqual(new Set(['shop_logo', 'brand_logo']));
  });

  it('give the home page at least three product carousels', () => {
    const home = documents().get('home')!.modules as { main: JsonObject[] };
    expect(
      home.main.filter((module) => module.contentType === 'module-products').length,
    ).toBeGreaterThanOrEqual(3);
  });

  it('hold rich texts in the published format, with headings, lists, marks and links', () => {
    const bodies: JsonObject[] = [];
    const walk = (value: JsonValue) => {
      if (Array.isArray(value)) return value.forEach(walk);
      if (!isJsonObject(value)) return;
      if (value.contentType === 'module-text' && isJsonObject(value.body)) bodies.push(value.body);
      Object.values(value).forEach(walk);
    };
    for (const document of documents().values()) walk(document);
    for (const body of bodies)
      expect(validateRichTextDocument(body as unknown as Document)).toEqual([]);
    // Searched across all bodies together, so no single text has to use every part.
    const text = JSON.stringify(bodies);
    for (const part of [
      'heading-2',
      'unordered-list',
      'ordered-list',
      'hyperlink',
      '"bold"',
      '"italic"',
      '"underline"',
      '"code"',
    ]) {
      expect(text).toContain(part);
    }
  });

  it('give every product link and category hits from the search service', async () => {
    const found = collect(documents());
    // Keyed by link text, so a link that appears in many documents is searched once.
    const searches = new Map<string, LinkSearch>();
    const add = (what: string, search: LinkSearch) => searches.set(what, search);
    for (const item of found) {
      const magazine = isMagazineFormat(item.document);
      if (
        !magazine &&
        (item.key === 'algoliaUrl' ||
          (item.key === 'url' && item.module !== 'module-category-carousel'))
      ) {
        // Empty links and the app's own routes lead to no product list.
        if (item.value === '' || APP_ROUTES.some((route) => item.value.startsWith(route))) continue;
        add(item.value, readLink(item.value));
      } else if (!magazine && item.key === 'url') {
        // In a category carousel the ID is the part after the last colon: `a:b:12` gives `12`.
        add(item.value, { categoryId: item.value.split(':').at(-1)!, linkQuery: '', query: '' });
      } else if (magazine && item.key === 'categoryId') {
        // The prefix keeps a bare ID from sharing a key with a link of the same text.
        add(`category ${item.value}`, { categoryId: item.value, linkQuery: '', query: '' });
      }
    }
    // Without this floor, a `collect` that found nothing would let the loop below pass unchecked.
    expect(searches.size).toBeGreaterThan(20);
    const empty: string[] = [];
    for (const [what, link] of searches) {
      // ID `0` skips the lookup but is still searched. The array makes the ID a single key; in a
      // plain string, dots would be read as a path.
      if (link.categoryId !== '0')
        expect(catalogue.navigationMap, what).toHaveProperty([link.categoryId]);
      // Gathered instead of asserted, so one failure names all links without hits.
      if ((await search(market, productListFilters(link), link.query)) === 0) empty.push(what);
    }
    expect(empty).toEqual([]);
  });

  it('link magazine pages to inner pages two levels deep, categories, outside and anchors', async () => {
    const found = collect(documents()).filter(
      (item) => isMagazineFormat(item.document) && (item.key === 'url' || item.key === 'uri'),
    );
    const kinds = new Set<string>();
    const schemes = new Set<string>();
    const depths = new Set<number>();
    for (const { value, document } of found) {
      const link = readMagazineLink(market, value);
      kinds.add(link.kind);
      if (link.kind === 'inner') {
        // `a` counts as depth 1 and `a/b` as depth 2.
        depths.add(link.innerPath.split('/').length);
        expect(documents().has(`${MAGAZINE_PAGE}/${link.innerPath}`), `${document}: ${value}`).toBe(
          true,
        );
      } else if (link.kind === 'outside') {
        schemes.add(link.scheme);
      } else if (link.kind === 'site') {
        // Drops the last segment: `/a/b` gives `/a`, whose navigation list should hold the link.
        // `/a` gives an empty text and skips the lookup.
        const parent = link.path.split('/').slice(0, -1).join('/');
        const item = parent
          ? catalogue.navigationLists.get(parent)?.main.find((entry) => entry.url === link.path)
          : undefined;
        // Outside a category, a site page opens outside the app; only single pages do that here.
        if (item)
          expect(
            await search(
              market,
              productListFilters({ categoryId: item.id, linkQuery: '', query: '' }),
              '',
            ),
          ).toBeGreaterThan(0);
        else expect(link.path.split('/').length, value).toBe(2);
      }
    }
    expect(kinds).toEqual(new Set(['inner', 'site', 'outside', 'anchor']));
    expect(depths).toEqual(new Set([1, 2]));
    expect([...schemes].sort()).toEqual(['https', 'mailto', 'tel']);
  });

  it('show images from the TLS listener only', async () => {
    const imageKeys = new Set(['image', 'src', 'srcPhone', 'srcTablet', 'imageSrc']);
    const images = new Set(
      collect(documents())
        .filter((item) => imageKeys.has(item.key))
        .map((item) => item.value),
    );
    // The scheme is optional to admit the scheme-relative form; the port and the market prefix of
    // the name are not.
    const tls = new RegExp(
      `^(https:)?//127\\.0\\.0\\.1:${standin.tlsPort}/img/cms/${market}-[\\w.-]+$`,
    );
    expect([...images].filter((url) => !tls.test(url))).toEqual([]);
    expect([...images].some((url) => url.startsWith('//'))).toBe(true);
    for (const url of images)
      expect(await fetchTls(url), url).toEqual({ status: 200, type: 'image/png' });
  });
});
