// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ContentMagazineState,
  ContentMagazineStatus,
} from '../../features/main/cubit/magazine/content_magazine_state';
import {
  ProductMagazinInitial,
  ProductMagazinLoaded,
} from '../../features/main/cubit/magazine/product_magazin_state';
import { expectRegistrations, useSetUpContainer } from '../../test/set_up_container';
import { locator } from './service_locator';

/**
 * Platform override with a fixed language tag. Its onChange ignores the listener and returns an
 * empty unsubscribe function, so the language can't change during a test.
 */
const language = (tag: string) => ({
  deviceLocale: { languageTag: async () => tag, onChange: () => () => {} },
});
/**
 * The tests start in the German market; setUp is kept so that one of them can build the container
 * again with another language.
 */
const { setUp } = useSetUpContainer(() => language('de-DE'));

describe('magazine registrations', () => {
  it('registers one loader and the market’s settings, and a new state holder at every lookup', () => {
    expect(locator.resolve('magazineConfig').magazinePathPrefix).toBe('/magazin');
    expectRegistrations({
      shared: ['contentMagazineRepository'],
      perLookup: [
        ['contentMagazineCubit', new ContentMagazineState()],
        ['productMagazineCubit', new ProductMagazinInitial('')],
      ],
    });
  });

  it('wires the magazine to the market’s pages and its product rows to the search service', async () => {
    const magazine = locator.resolve('contentMagazineCubit');
    // An empty path ends in the loaded status with items, unlike the category link further down,
    // which ends in searchMode.
    await magazine.getMagazineContent('');
    expect(magazine.state.status).toBe(ContentMagazineStatus.loaded);
    expect(magazine.state.items.length).toBeGreaterThan(0);
    // A category link on the market's site finds the category in its parent's navigation list.
    const navigation = locator.resolve('navigationRepository');
    // Goes down two levels, from the first root entry to its first child, because the link under
    // test must point at a category listed under a parent. The non-null assertions make the test
    // throw if either list is missing or empty.
    const root = (await navigation.getNavigationList('/'))![0]!;
    const category = (await navigation.getNavigationList(root.url))![0]!;
    await magazine.getMagazineContent(`https://www.standin-de.test${category.url}`);
    expect(magazine.state).toMatchObject({
      status: ContentMagazineStatus.searchMode,
      searchCategoryId: category.id,
      searchCategoryPath: category.url,
    });
    const rows = locator.resolve('productMagazineCubit');
    // Uses the id of the category found above, so the rows come from one that exists in the
    // catalogue.
    await rows.getProductMagazine(category.id);
    expect(rows.state).toBeInstanceOf(ProductMagazinLoaded);
  });

  it('takes the settings of the container’s market', async () => {
    // Sets up again under fr-FR, so the lookup below must give the settings of the new market and
    // not those left from de-DE.
    await setUp(language('fr-FR'));
    expect(locator.resolve('magazineConfig')).toMatchObject({
      domain: 'www.standin-fr.test',
      magazinePathPrefix: '/magazine',
    });
  });
});
