// @vitest-environment node
import type { SearchClient } from '@algolia/client-search';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CategoryNode } from '../../../../../dev-services/catalogue/category_tree';
import type { NavigationItemModel } from '../navigation_item_model';
import { catalogueReference } from '../../../../test/catalogue_reference';
import { createSearchStack } from '../../../../test/search_stack';
import { useStandin } from '../../../../test/standin_platform';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import { InternalCacheDataSource } from '../../../../core/network/internal_cache_data_source';
import { AlgoliaDataSource } from './algolia_data_source';
import { Indices } from '../../../../core/network/algolia/indices';
import { SnapshotHandler } from '../../../../core/network/algolia/snapshot_handler';

const stand = useStandin();
const { catalogue } = catalogueReference('de');
const messages = () => LoggerHelper.printer.entries.map((e) => String(e.parameters.message));

/**
 * Id, url and children, nested to any depth. Both the loaded tree and the reference tree are
 * reduced to this form, so a comparison covers nesting and sibling order and ignores the other
 * fields.
 */
type Shape = [string, string, Shape[]];
const shapeOf = (item: NavigationItemModel): Shape => [
  item.id,
  item.url,
  item.children.map(shapeOf),
];
const nodeShape = (node: CategoryNode): Shape => [node.id, node.path, node.children.map(nodeShape)];

/** A search client whose category index answers these pages, chained by cursors. */
function pagedClient(pages: Record<string, unknown>[][]) {
  // Holds the cursor of each request in order; undefined stands for the first page.
  const cursors: (string | undefined)[] = [];
  const client = {
    async browse({ browseParams }: { browseParams: { cursor?: string } }) {
      cursors.push(browseParams.cursor);
      // A cursor is the page index as text. With three pages the requests carry undefined, '1' and
      // '2', and the last reply has no cursor, which ends the loop.
      const page = browseParams.cursor === undefined ? 0 : Number(browseParams.cursor);
      const next = page + 1 < pages.length ? { cursor: String(page + 1) } : {};
      return { hits: pages[page], ...next };
    },
  } as unknown as SearchClient;
  return { client, cursors };
}

/**
 * The index names are arbitrary, because the category load browses a fixed index name and not one
 * of these.
 */
const source = () =>
  new AlgoliaDataSource(
    new InternalCacheDataSource(),
    new Indices('p', 'a', 'd', 's', 'e'),
    new SnapshotHandler(),
  );

// The tests count browse requests and log lines, so both records have to start afresh each time.
beforeEach(() => {
  stand.standin.reset();
  LoggerHelper.init();
});
afterEach(() => LoggerHelper.resetForTest());

describe('AlgoliaDataSource.getAllCategories', () => {
  it('gives the level-1 categories of the index with their children nested, without "0"', async () => {
    const { algolia, searchClient } = await createSearchStack(stand);
    const tree = await algolia.getAllCategories(searchClient);
    expect(tree.map(shapeOf)).toEqual(catalogue.tree.roots.map(nodeShape));
    const browses = stand.standin.journal
      .list({ service: 'search' })
      .filter((entry) => entry.path === '/1/indexes/categories/browse');
    // One request is enough for the catalogue used here; following cursors is checked with the
    // scripted pages below.
    expect(browses).toHaveLength(1);
  });

  // Record '12' arrives a page before its parent '1', so nesting has to wait until all pages are
  // read. '11' comes later than '12' but has the lower position and ends up first. A null position
  // is accepted, and the root record '0' does not appear in the tree.
  it('follows the cursor over every page and sorts siblings by position', async () => {
    const { client, cursors } = pagedClient([
      [
        { objectID: '0', url: '/', position: 0 },
        { objectID: '2', url: '/b', position: 2 },
        { objectID: '12', url: '/a/y', position: 2 },
      ],
      [
        { objectID: '1', url: '/a', position: 1 },
        { objectID: '11', url: '/a/x', position: 1 },
      ],
      [{ objectID: '111', url: '/a/x/deep', position: null }],
    ]);
    const tree = await source().getAllCategories(client);
    expect(cursors).toEqual([undefined, '1', '2']);
    expect(tree.map(shapeOf)).toEqual([
      [
        '1',
        '/a',
        [
          ['11', '/a/x', [['111', '/a/x/deep', []]]],
          ['12', '/a/y', []],
        ],
      ],
      ['2', '/b', []],
    ]);
  });

  // The load logs only from its catch, so the single line shows that an empty index is treated as
  // an error too. A wrong type in one record likewise costs the whole tree.
  it.each([
    ['the service fails', { status: 500 }],
    ['the index is empty', { empty: true }],
    [
      'a record has a number title',
      { mutate: [{ op: 'set' as const, path: '/hits/1/title', value: 7 }] },
    ],
  ])('gives [] and one log line when %s', async (_name, action) => {
    stand.standin.faults.add({ match: { service: 'search', index: 'categories' }, action });
    const { algolia, searchClient } = await createSearchStack(stand);
    expect(await algolia.getAllCategories(searchClient)).toEqual([]);
    expect(messages()).toHaveLength(1);
  });

  // These records arrive without any service failure and are rejected while the tree is built. In
  // the second case '/a' is well formed, yet it is not returned alone: the result is the full tree
  // or [].
  it.each([
    ['only the root record', [{ objectID: '0', url: '/' }]],
    [
      'a path without "/"',
      [
        { objectID: '1', url: '/a' },
        { objectID: '2', url: 'b' },
      ],
    ],
    ['a record without a path', [{ objectID: '1' }]],
  ])('gives [] and logs the error for %s', async (_name, hits) => {
    const { client } = pagedClient([hits]);
    expect(await source().getAllCategories(client)).toEqual([]);
    expect(messages()).toHaveLength(1);
  });
});
