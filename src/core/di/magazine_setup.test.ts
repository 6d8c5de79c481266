// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ContentMagazineState,
  ContentMagazineStatus,
} from '../../features/main/cubit/magazine/content_magazine_state';
import {
  ProductMagazinInitial,
  ProductMagazinLoaded,
} from '../../features/main/cubit/magazine/product_magazin_state';
import { useStandin } from '../../test/standin_platform';
import { LoggerHelper } from '../local_tracking/logger_helper';
import { locator, ServiceLocator } from './service_locator';

const standin = useStandin();

async function setUp(language = 'de-DE') {
  vi.stubEnv('VITE_STANDIN_URL', standin.standin.url);
  standin.standin.reset();
  standin.platform({
    deviceLocale: { languageTag: async () => language, onChange: () => () => {} },
  });
  ServiceLocator.resetProcessForTest();
  await ServiceLocator.setup();
}

beforeEach(() => setUp());
afterEach(() => {
  vi.unstubAllEnvs();
  LoggerHelper.resetForTest();
});

describe('magazine registrations', () => {
  it('registers one loader and the market’s settings, and a new state holder at every lookup', () => {
    expect(locator.resolve('contentMagazineRepository')).toBe(
      locator.resolve('contentMagazineRepository'),
    );
    expect(locator.resolve('magazineConfig').magazinePathPrefix).toBe('/magazin');
    const initial = [
      ['contentMagazineCubit', new ContentMagazineState()],
      ['productMagazineCubit', new ProductMagazinInitial('')],
    ] as const;
    for (const [token, state] of initial) {
      const holder = locator.resolve(token);
      expect(holder).not.toBe(locator.resolve(token));
      expect(holder.state).toEqual(state);
    }
  });

  it('wires the magazine to the market’s pages and its product rows to the search service', async () => {
    const magazine = locator.resolve('contentMagazineCubit');
    await magazine.getMagazineContent('');
    expect(magazine.state.status).toBe(ContentMagazineStatus.loaded);
    expect(magazine.state.items.length).toBeGreaterThan(0);
    // A category link on the market's site finds the category in its parent's navigation list.
    const navigation = locator.resolve('navigationRepository');
    const root = (await navigation.getNavigationList('/'))![0]!;
    const category = (await navigation.getNavigationList(root.url))![0]!;
    await magazine.getMagazineContent(`https://www.standin-de.test${category.url}`);
    expect(magazine.state).toMatchObject({
      status: ContentMagazineStatus.searchMode,
      searchCategoryId: category.id,
      searchCategoryPath: category.url,
    });
    const rows = locator.resolve('productMagazineCubit');
    await rows.getProductMagazine(category.id);
    expect(rows.state).toBeInstanceOf(ProductMagazinLoaded);
  });

  it('takes the settings of the container’s market', async () => {
    await setUp('fr-FR');
    expect(locator.resolve('magazineConfig')).toMatchObject({
      domain: 'www.standin-fr.test',
      magazinePathPrefix: '/magazine',
    });
  });
});
