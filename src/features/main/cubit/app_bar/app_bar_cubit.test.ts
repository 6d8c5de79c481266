// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import { ProductResultType as Type } from '../../../../core/types/product_result_type';
import { createNavigationStack } from '../../../../test/navigation_stack';
import { useStandin } from '../../../../test/standin_platform';
import { recordStates } from '../../../../test/state_recorder';
import { ProductPageParameters } from '../../model/product_page_parameters';
import { AppBarCubit } from './app_bar_cubit';
import type { AppBarState } from './app_bar_state';

const stand = useStandin();
const messages = () => LoggerHelper.printer.entries.map((e) => String(e.parameters.message));
/**
 * Reduces the crumbs to title and id pairs, so the expected trails can be written as plain arrays.
 */
const trail = (state: AppBarState) => state.categories.map((crumb) => [crumb.title, crumb.id]);
/**
 * The breadcrumb of category 13, top level first. The cubit finds each entry in the navigation
 * list of the level above, starting from the list of "/".
 */
const ESSTISCHE = [
  ['Wohnen', '11'],
  ['Tische', '12'],
  ['Esstische', '13'],
];

// Parameters as the router gives them: each segment decoded once.
const byCategory = (categoryId: string, path = '/wohnen/tische/esstische') =>
  new ProductPageParameters({ type: Type.productByCategory, categoryId, path, caller: 'tabs' });
const bySearch = (keyword: string) =>
  new ProductPageParameters({ type: Type.productBySearch, keyword, searchPath: '/suche' });
/**
 * The link travels in `path`, which is where the cubit looks for it on this route type.
 */
const byLink = (link: string) =>
  new ProductPageParameters({ type: Type.productByLink, path: link });
const byCategoryId = (categoryId: string) =>
  new ProductPageParameters({ type: Type.productByCategoryId, categoryId });

/**
 * Gives a cubit with an empty trail on a newly created navigation stack.
 */
async function cubit() {
  const { navigation } = await createNavigationStack(stand);
  return new AppBarCubit(navigation);
}

/**
 * Makes a single cache key fail: `nav:map` breaks the lookup of a category's path, `nav:/wohnen`
 * the list of one level. The cubit treats the two differently, with a fallback for the first and
 * an unchanged trail for the second.
 */
const failCache = (key: string, action: object = { status: 500 }) =>
  stand.standin.faults.add({ match: { service: 'cache', key }, action });

beforeEach(() => {
  stand.standin.reset();
  LoggerHelper.init();
});
afterEach(() => LoggerHelper.resetForTest());

describe('AppBarCubit.prepareAppBarByParams', () => {
  it('replaces the trail with the breadcrumb of a category', async () => {
    const appBar = await cubit();
    // Leaves a search entry and `isSearch` true behind, so the checks below prove that both are
    // replaced.
    await appBar.prepareAppBarByParams(bySearch('sofa'));
    await appBar.prepareAppBarByParams(byCategory('13'));
    expect(trail(appBar.state)).toEqual(ESSTISCHE);
    expect(appBar.state.isSearch).toBe(false);
  });

  it('falls back to the last path segment when the navigation map is missing', async () => {
    failCache('nav:map');
    const appBar = await cubit();
    // The lone percent sign is not valid URL encoding, so decoding this segment a second time
    // would throw. The title has to come out exactly as it went in.
    await appBar.prepareAppBarByParams(byCategory('13', '/wohnen/tische/ess%tische'));
    expect(trail(appBar.state)).toEqual([['ess%tische', '13']]);
  });

  it('appends the keyword of a search to the trail before it', async () => {
    const appBar = await cubit();
    await appBar.prepareAppBarByParams(byCategory('12', '/wohnen/tische'));
    // Decoding again would turn `%41` into "A". The keyword must stay as it was typed.
    await appBar.prepareAppBarByParams(bySearch('rotes %41 sofa'));
    expect(trail(appBar.state)).toEqual([
      ['Wohnen', '11'],
      ['Tische', '12'],
      ['rotes %41 sofa', '0'],
    ]);
    expect(appBar.state.isSearch).toBe(true);
  });

  it.each([
    [
      'a brand link',
      "/1/indexes/products_mobile?filters=category:0 AND features.brand:'A&B'",
      'A&B',
    ],
    [
      'a shop link',
      "/1/indexes/products_mobile?filters=category:0%20AND%20features.shop:'Haus%20%26%20Garten'",
      'Haus & Garten',
    ],
    ['a web search link', 'https://www.example.test/suche?query=sofa', ''],
  ])('titles %s of category "0" by its brand or shop', async (_name, link, title) => {
    const appBar = await cubit();
    // The first two links contain no "http" and are read by their filter text, the third by its
    // URL parameters. The shop link is percent-encoded, so its title appears only once the link is
    // decoded: `Haus%20%26%20Garten` becomes "Haus & Garten".
    await appBar.prepareAppBarByParams(byLink(link));
    expect(trail(appBar.state)).toEqual([[title, '0']]);
    expect(appBar.state.isSearch).toBe(true);
  });

  it('empties the trail, then gives the breadcrumb of a category link', async () => {
    const appBar = await cubit();
    await appBar.prepareAppBarByParams(bySearch('sofa'));
    // Recording starts after the search, so the list holds just the states the link causes.
    const states = recordStates(appBar);
    await appBar.prepareAppBarByParams(
      byLink("/1/indexes/products_mobile?filters=category:13 AND features.brand:'A&B'"),
    );
    // The empty trail comes first, so the old title is gone while the breadcrumb is being fetched.
    // The brand in the filter plays no part, as the category is not "0".
    expect(states.map(trail)).toEqual([[], ESSTISCHE]);
  });

  it('gives the breadcrumb of a category-id route, and nothing without the map', async () => {
    const appBar = await cubit();
    await appBar.prepareAppBarByParams(byCategoryId('13'));
    expect(trail(appBar.state)).toEqual(ESSTISCHE);

    failCache('nav:map');
    const unmapped = await cubit();
    const states = recordStates(unmapped);
    await unmapped.prepareAppBarByParams(byCategoryId('13'));
    // Unlike the category route, this one has no path segment to fall back on, so an empty
    // breadcrumb emits no state at all.
    expect(states).toEqual([]);
  });

  it.each([
    ['a level list is missing', () => failCache('nav:/wohnen'), byCategory('13')],
    [
      'a level list cannot be read',
      () => failCache('nav:/wohnen', { malformedJson: true }),
      byCategory('13'),
    ],
    ['the link does not parse', () => undefined, byLink('http//broken?query=x')],
    ['the link names no category', () => undefined, byLink('/x?filters=nocategory')],
  ])('keeps the trail and logs when %s', async (_name, fault, parameters) => {
    fault();
    const appBar = await cubit();
    await appBar.prepareAppBarByParams(bySearch('sofa'));
    const states = recordStates(appBar);
    await expect(appBar.prepareAppBarByParams(parameters)).resolves.toBeUndefined();
    // The breadcrumb is emitted only when complete, so "Wohnen", found before the walk fails,
    // never shows. The two bad links fail while being read, before the step that empties the
    // trail.
    expect(states).toEqual([]);
    expect(trail(appBar.state)).toEqual([['sofa', '0']]);
    expect(messages()).toHaveLength(1);
  });
});
