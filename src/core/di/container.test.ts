// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataMigrator } from '../../features/main/model/wish_list/data_migrator';
import { useStandin } from '../../test/standin_platform';
import { DeviceUtils } from '../helpers/device_utils';
import { LoggerHelper } from '../local_tracking/logger_helper';
import { PreferenceKeys } from '../storage/preference_keys';
import type { Registry } from './registry';
import { locator, ServiceLocator } from './service_locator';

/**
 * What repeated lookups give: the same object for a singleton, a new one for a factory.
 */
type Kind = 'singleton' | 'factory';

/** The feature registrations by step, each with its kind, in the order the set-up makes them. */
const STEPS: [step: string, registrations: [keyof Registry, Kind][]][] = [
  [
    'registerNavigation',
    [
      ['navigationRepository', 'singleton'],
      ['navigationCubit', 'factory'],
      ['categoryTreeRepository', 'singleton'],
      ['categoryCubit', 'factory'],
      ['appBarCubit', 'factory'],
      ['bottomNavigationCubit', 'factory'],
    ],
  ],
  [
    'registerMarketCubit',
    [
      ['marketRepository', 'singleton'],
      ['marketCubit', 'factory'],
    ],
  ],
  [
    'registerContentHome',
    [
      ['contentRepository', 'singleton'],
      ['contentHomeCubit', 'factory'],
      ['productHomeCubit', 'factory'],
    ],
  ],
  [
    'registerContentWishlist',
    [
      ['contentfulRepository', 'singleton'],
      ['contentWishlistCubit', 'factory'],
    ],
  ],
  [
    'registerContentPartnerWorld',
    [
      ['partnerWorldCubit', 'factory'],
      ['shopRepository', 'singleton'],
      ['shopCubit', 'factory'],
    ],
  ],
  [
    'registerProductHome',
    [
      ['contentProductHomeRepository', 'singleton'],
      ['contentProductHomeCubit', 'factory'],
    ],
  ],
  ['registerAppBarVisibilityCubit', [['appBarVisibilityCubit', 'factory']]],
  [
    'registerProductAndFacet',
    [
      ['suggestionQuery', 'singleton'],
      ['searchBloc', 'factory'],
      ['facetRepository', 'singleton'],
      ['productRepository', 'singleton'],
      ['productEventGeneratorCubit', 'factory'],
      ['productCubit', 'factory'],
      ['facetCubit', 'factory'],
      ['selectedFilterCubit', 'factory'],
      ['wishListProductCubit', 'factory'],
      ['wishListCubit', 'factory'],
      ['searchHistoryCubit', 'factory'],
    ],
  ],
  [
    'registerLastClickProduct',
    [
      ['lastClickCubit', 'factory'],
      ['lastClickedProductCubit', 'factory'],
    ],
  ],
  [
    'registerContentMagazine',
    [
      ['contentMagazineRepository', 'singleton'],
      ['magazineConfig', 'singleton'],
      ['contentMagazineCubit', 'factory'],
      ['productMagazineCubit', 'factory'],
    ],
  ],
  [
    'registerSetting',
    [
      ['buildInformationCubit', 'factory'],
      ['legalTextsRepository', 'singleton'],
      ['legalTextCubit', 'factory'],
    ],
  ],
  // The migration registers nothing; it starts here and the set-up ends once it has.
  ['registerMigrator', []],
  [
    'registerUsercentrics',
    [
      ['permissionsRepository', 'singleton'],
      ['facebookRepository', 'singleton'],
      ['usercentricsRepository', 'singleton'],
    ],
  ],
  [
    'registerRedirect',
    [
      ['redirectRepository', 'singleton'],
      ['redirectProductBloc', 'factory'],
    ],
  ],
  [
    'registerImpression',
    [
      ['impressionRepository', 'singleton'],
      ['impressionBloc', 'factory'],
    ],
  ],
  [
    'registerUpdate',
    [
      ['updateRepository', 'singleton'],
      ['updateChecker', 'singleton'],
    ],
  ],
  [
    'registerEvent',
    [
      ['screenEventGeneratorCubit', 'factory'],
      ['trackEventGeneratorCubit', 'factory'],
    ],
  ],
  [
    '_registerSearch',
    [
      ['contentSearchRepository', 'singleton'],
      ['contentSearchCubit', 'factory'],
    ],
  ],
  ['_registerSalePage', [['contentSaleCubit', 'factory']]],
];

/**
 * Flattened in set-up order, so the position in this list is the expected position in the
 * container. A step without registrations adds nothing.
 */
const FEATURES = STEPS.flatMap(([, registrations]) => registrations);
const TOKENS = FEATURES.map(([token]) => token);
// The last registration of the core set-up, before the features.
const LAST_CORE = 'algoliaRepository';

const standin = useStandin();
/** What was registered when each awaited step began and ended. */
let awaited: Record<string, { begin: string[]; end: string[] }>;

/**
 * Object keys keep their insertion order, so this also tells the order of registration. The
 * container is read through the imported binding at every call, so the list follows a container
 * that has been replaced.
 */
const registered = () => Object.keys(locator.registrations);

beforeEach(() => {
  vi.stubEnv('VITE_STANDIN_URL', standin.standin.url);
  standin.standin.reset();
  awaited = {};
  standin.platform();
  // The public-IP lookup starts with the set-up; the step awaits its answer and then the device
  // details, so those show where the step runs.
  const details = DeviceUtils.getDeviceDetails.bind(DeviceUtils);
  // The real method was bound before the spy takes its place; looked up inside the mock, it would
  // call the mock again without end.
  vi.spyOn(DeviceUtils, 'getDeviceDetails').mockImplementation(async (...args) => {
    // Taken before the wait and again after it, so a registration made in the meantime shows up as
    // a difference.
    const begin = registered();
    const device = await details(...args);
    awaited.registerRedirect = { begin, end: registered() };
    return device;
  });
  // Each test starts from a process without an earlier set-up; the spy above is already in place
  // when the set-up runs.
  ServiceLocator.resetProcessForTest();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  LoggerHelper.resetForTest();
});

/** Watches the migration: what stands when it begins and when its work has settled. */
function watchMigration() {
  // Kept before the spy replaces it, so that the mock can run the real migration. The spy sits on
  // the prototype because the test has no hold of the migrator instance the set-up uses.
  const migrate = DataMigrator.prototype.migrateWishList;
  // A plain function, not an arrow function, so that the instance arrives as `this` and can be
  // passed on to the real method.
  vi.spyOn(DataMigrator.prototype, 'migrateWishList').mockImplementation(async function (
    this: DataMigrator,
  ) {
    const begin = registered();
    const migrated = await migrate.call(this);
    // A turn later, so a step that did not wait would have registered by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    awaited.registerMigrator = { begin, end: registered() };
    return migrated;
  });
}

/**
 * Sets up the container as if the user had chosen the market earlier. The market step runs first
 * because it makes the preferences available for the write. The device language stays German
 * throughout, so for "fr" and "nl" the stored choice has to win over it.
 */
async function setUpForMarket(market: string): Promise<void> {
  await ServiceLocator._locateMarket('de-DE');
  await locator
    .resolve('localStorageRepository')
    .setString(PreferenceKeys.appCurrentMarket, market);
  await ServiceLocator.setup();
}

function expectFeatureRegistrations(): void {
  const order = registered();
  // Filtering keeps the container's order, so this fails on a missing token as well as on one in
  // the wrong place. Tokens outside the table, such as those of the core set-up, are left out of
  // the comparison.
  expect(order.filter((token) => TOKENS.includes(token as keyof Registry))).toEqual(TOKENS);
  expect(order.indexOf(TOKENS[0]!)).toBeGreaterThan(order.indexOf(LAST_CORE));
  for (const [token, kind] of FEATURES) {
    // Two lookups in a row are enough to tell the kinds apart, without asking the container for
    // the lifetime.
    const same = locator.resolve(token) === locator.resolve(token);
    // The token is part of the compared pair so that a failure names the registration concerned.
    expect([token, same ? 'singleton' : 'factory']).toEqual([token, kind]);
  }
}

/** Everything registered before a step when it begins: what it reads is there. */
function expectStartedAfter(step: string): void {
  const index = STEPS.findIndex(([name]) => name === step);
  const before = STEPS.slice(0, index).flatMap(([, r]) => r.map(([token]) => token));
  expect(before.filter((token) => !awaited[step]!.begin.includes(token))).toEqual([]);
}

/** Everything registered before a step, and nothing of the step's own or after it. */
function expectAwaitedAt(step: string): void {
  // Splits the table at the step. For registerRedirect, the tokens up to usercentricsRepository
  // must be there already, while redirectRepository and all after it must not.
  const index = STEPS.findIndex(([name]) => name === step);
  const before = STEPS.slice(0, index).flatMap(([, r]) => r.map(([token]) => token));
  const fromHere = STEPS.slice(index).flatMap(([, r]) => r.map(([token]) => token));
  // A step that never ran left no record, and destructuring undefined throws, so a skipped step
  // fails the test too.
  const { begin, end } = awaited[step]!;
  // The first list shows that the earlier steps were finished, the second that no later step ran
  // ahead during the wait.
  for (const seen of [begin, end]) {
    // Comparing the offending tokens with an empty list makes a failure print exactly which ones
    // are missing; the next check does the same for those that came too early.
    expect(before.filter((token) => !seen.includes(token))).toEqual([]);
    expect(fromHere.filter((token) => seen.includes(token))).toEqual([]);
  }
}

describe('the service container', () => {
  it.each(['de', 'fr', 'nl'])(
    'for the market %s holds every feature registration in its order, with its kind',
    async (market) => {
      watchMigration();
      await setUpForMarket(market);
      expect(locator.resolve('marketCubit').state).toBe(market);
      expectFeatureRegistrations();
      // The migration reads the stores and the product lookup registered before it, and the
      // set-up ends only after it (the wishlist it writes is read by the app).
      expectStartedAfter('registerMigrator');
      expect(awaited.registerMigrator?.end).toBeDefined();
      expectAwaitedAt('registerRedirect');
      expect(locator.resolve('magazineConfig')).toBeDefined();
    },
  );

  it('is built again by reset for another market, with new singletons', async () => {
    await setUpForMarket('de');
    // Looked up while the first container still stands. Factories are left out, as they give a new
    // object at every lookup anyway.
    const before = Object.fromEntries(
      FEATURES.filter(([, kind]) => kind === 'singleton').map(([token]) => [
        token,
        locator.resolve(token),
      ]),
    );
    // Reset points the imported `locator` at another container, so the old one is kept under a
    // name of its own for the comparison.
    const previous = locator;
    // Reset takes no market; it has to find the new one stored by this call, which is why the call
    // is awaited first.
    await locator.resolve('marketRepository').setNewMarket('fr');
    expect(await ServiceLocator.reset()).toBe(true);
    expect(locator).not.toBe(previous);
    expect(locator.resolve('marketCubit').state).toBe('fr');
    expectFeatureRegistrations();
    // No singleton may survive the reset, since an old one could still be tied to the previous
    // market.
    for (const [token, instance] of Object.entries(before)) {
      expect([token, locator.resolve(token as keyof Registry) === instance]).toEqual([
        token,
        false,
      ]);
    }
  });
});
