// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { CategoryTreeRepository } from '../../model/algolia/category_tree_repository';
import { createSearchStack } from '../../../../test/search_stack';
import { useStandin } from '../../../../test/standin_platform';
import type { NavigationItemModel } from '../../model/navigation_item_model';
import { CategoryCubit } from './category_cubit';

const stand = useStandin();

/** The node of the loaded tree at this path. */
function nodeAt(tree: readonly NavigationItemModel[], url: string): NavigationItemModel {
  for (const node of tree) {
    if (node.url === url) return node;
    // The added slash keeps a node from matching a longer name that merely begins the same way:
    // "/bad" must not lead to "/badezimmer".
    if (url.startsWith(`${node.url}/`)) return nodeAt(node.children, url);
  }
  throw new Error(`no node ${url}`);
}

async function loadedCubit() {
  const { categories: tree } = await createSearchStack(stand);
  const categories = new CategoryCubit(tree);
  // Resolves even when the load fails, since the cubit turns a failure into state. The tests can
  // therefore use this helper with a fault in place.
  await categories.getAllCategories();
  return categories;
}

/** Toggles the nodes at these paths in order and gives the expanded paths. */
async function afterToggling(...urls: string[]): Promise<string[]> {
  const categories = await loadedCubit();
  // The expanded list is ordered by opening, and closing a node cuts the list at its position, so
  // the order of the paths given here matters.
  for (const url of urls) categories.toggleCategory(nodeAt(categories.state.allCategories, url));
  return categories.state.expandedCategories.map((node) => node.url);
}

beforeEach(() => stand.standin.reset());

describe('CategoryCubit', () => {
  it('holds the level-1 categories of the category index', async () => {
    const categories = await loadedCubit();
    expect(categories.state.allCategories.map((node) => node.url)).toEqual([
      '/wohnen',
      '/schlafen',
      '/kueche',
      '/bad',
      '/garten',
    ]);
    expect(categories.state.hasError).toBe(false);
  });

  it('gives an empty tree with hasError when the category index fails, and loads it when asked again', async () => {
    stand.standin.faults.add({
      match: { service: 'search', index: 'categories' },
      action: { status: 500 },
    });
    const categories = await loadedCubit();
    // The repository reports a failed load as an empty tree, and the cubit sets `hasError` because
    // the tree is empty.
    expect(categories.state.allCategories).toEqual([]);
    expect(categories.state.hasError).toBe(true);

    stand.standin.reset();
    // The second call starts while the first is still pending and gets the same promise. The cubit
    // forgets that promise once it settles, which is why the failed load above does not block this
    // one.
    await Promise.all([categories.getAllCategories(), categories.getAllCategories()]);
    expect(categories.state.allCategories).toHaveLength(5);
    expect(categories.state.hasError).toBe(false);
    // Both calls shared one load.
    const browses = stand.standin.journal.list({ service: 'search' });
    expect(browses).toHaveLength(1);
  });

  it('sets hasError and an empty tree when the source itself fails', async () => {
    // Rejects instead of giving an empty tree, which takes the cubit through its `catch` branch.
    // The cast is enough because the cubit calls no other method of the repository.
    const failing = {
      getAllCategories: () => Promise.reject(new Error('broken')),
    } as unknown as CategoryTreeRepository;
    const categories = new CategoryCubit(failing);
    await categories.getAllCategories();
    expect(categories.state.allCategories).toEqual([]);
    expect(categories.state.hasError).toBe(true);
  });

  // Each row holds the toggles in order and the paths left open. In the sibling row, opening
  // "/wohnen/sofas" drops "/wohnen/tische" and "/wohnen/tische/esstische", which lie under the
  // same parent, but keeps the parent "/wohnen". In the row after it, "/wohnen/tische" is found at
  // index 1, so only the entry before it stays.
  it.each([
    ['a level-1 node', ['/wohnen'], ['/wohnen']],
    ['a path down the tree', ['/wohnen', '/wohnen/tische'], ['/wohnen', '/wohnen/tische']],
    [
      'another level-1 node, which closes all others',
      ['/wohnen', '/wohnen/tische', '/bad'],
      ['/bad'],
    ],
    [
      'a sibling, which closes the open sibling and its descendants',
      ['/wohnen', '/wohnen/tische', '/wohnen/tische/esstische', '/wohnen/sofas'],
      ['/wohnen', '/wohnen/sofas'],
    ],
    [
      'an open node again, which closes it and everything opened after it',
      ['/wohnen', '/wohnen/tische', '/wohnen/tische/esstische', '/wohnen/tische'],
      ['/wohnen'],
    ],
    ['the open level-1 node again', ['/wohnen', '/wohnen/tische', '/wohnen'], []],
  ])('toggling %s', async (_name, toggles, expanded) => {
    expect(await afterToggling(...toggles)).toEqual(expanded);
  });

  it('collapses the last expanded node on back', async () => {
    const categories = await loadedCubit();
    for (const url of ['/schlafen', '/schlafen/betten']) {
      categories.toggleCategory(nodeAt(categories.state.allCategories, url));
    }
    // Back removes the entry opened last, here "/schlafen/betten", and leaves its parent open.
    categories.collapseLastCategory();
    expect(categories.state.expandedCategories.map((node) => node.url)).toEqual(['/schlafen']);
  });
});
