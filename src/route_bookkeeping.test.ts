/*
 * Checks, against the real route table, which tab a path belongs to, which steps its visit runs
 * and how its parameters are read. The last table covers the looser prefix test in `Pages`.
 */
import { describe, expect, it } from 'vitest';
import { Pages } from './core/routing/pages';
import { bookkeepingSteps, branchIndexOf, routeParams } from './route_bookkeeping';

describe('route bookkeeping', () => {
  // Parent steps come first, and a parent's `leafOnly` steps drop out under a child. So
  // '/magazine/some-article' gives 'reset' from the magazine route, skips its 'record', then adds
  // the child's 'reset' and 'record'.
  it.each([
    ['/home', 0, ['reset', 'record']],
    ['/', 0, ['reset', 'record']],
    ['/home/partnerworld', 0, []],
    ['/product', 1, ['reset', 'productStartScreenView', 'record']],
    ['/product/search/sofa', 1, ['record']],
    ['/product/search/sofa/%2Fsuche', 1, ['reset', 'record']],
    ['/product/category/13/%2Fwohnen/mobile_navigation', 1, ['reset', 'record']],
    ['/product/category/13', 1, ['reset', 'record', 'deepLinkCategory']],
    ['/product/link/https%3A%2F%2Fx/%2Fsuche', 1, ['reset', 'record']],
    ['/product/sale', 1, ['reset', 'record']],
    ['/wishList', 2, ['reset', 'record', 'wishlistScreenView', 'wishlistHint']],
    ['/magazine', 3, ['reset', 'record']],
    ['/magazine/some-article', 3, ['reset', 'reset', 'record']],
    ['/setting', 4, ['reset', 'record', 'settingScreenView']],
    ['/nowhere', -1, []],
    ['/product/unknown/a/b/c', -1, []],
  ])('%s belongs to branch %i and runs %j', (path, branch, steps) => {
    expect(branchIndexOf(path)).toBe(branch);
    expect(bookkeepingSteps(path)).toEqual(steps);
  });

  it('reads route parameters decoded', () => {
    // The encoded slash in `sofa%202%2F3` stays inside the keyword instead of starting a new
    // segment.
    expect(routeParams('/product/search/sofa%202%2F3/%2Fsuche')).toEqual({
      keyword: 'sofa 2/3',
      searchPath: '/suche',
    });
  });

  // Only the start of the text counts, without a segment boundary, so '/productsomething' passes.
  it.each([
    ['/product', true],
    ['/productsomething', true],
    ['/home/partnerworld', true],
    ['/setting', true],
    ['partnerworld', false],
    ['https://www.example.test/product', false],
    ['/other', false],
  ])('isUrlStartingWithDefinedRoutes(%s) is %s', (text, expected) => {
    expect(Pages.isUrlStartingWithDefinedRoutes(text)).toBe(expected);
  });
});
