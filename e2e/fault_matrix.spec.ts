import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test, type StandinControl, tab } from './fixtures';

// Every dependency the app talks to, on the road that reads it, under each fault that leads to
// another outcome for it. The other e2e specs hold the cells they were written for; this table
// holds the rest.

// With notifications allowed the app's own notification prompt stays away.
test.use({ permissions: ['notifications'] });

const branch = (page: Page) => page.locator('[data-active="true"]');
const errorWidget = (scope: Locator) => scope.getByTestId('custom-error-widget');
const RETRY = 'ERNEUT VERSUCHEN';
const CATEGORY = '/product/category/28/%2Fschlafen/tabs';
const SEARCH = '/product/search/bett/suche';

type Open = (path?: string) => Promise<Page>;

interface Road {
  /** What the road does before the fault is set. */
  prepare?(openApp: Open, page: Page): Promise<void>;
  open(openApp: Open, page: Page): Promise<void>;
  /** Where the road shows its page or its error page. */
  scope(page: Page): Locator;
  /** A view of the page at work. */
  works(scope: Locator): Locator;
  /** What else holds once the retry brought the page. */
  after?(page: Page, standin: StandinControl): Promise<void>;
  /** The bottom-bar tab the road stands on. */
  tab?: string;
}

const home = async (openApp: Open, page: Page) => {
  await openApp('/');
  await expect(branch(page).getByTestId('page-HomeView')).toBeVisible();
};

const roads = {
  start: {
    open: async (openApp) => void (await openApp('/')),
    scope: (page) => page.locator('body'),
    works: (scope) => scope.getByTestId('main-page'),
  },
  marketSwitch: {
    prepare: async (openApp, page) => {
      await openApp('/');
      await tab(page, 'Einstellungen').click();
      await expect(branch(page).getByTestId('page-SettingsView')).toBeVisible();
    },
    open: async (_openApp, page) => {
      await branch(page).getByTestId('setting-row-market').getByRole('combobox').click();
      await page.getByRole('option', { name: 'FR', exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Ändern' }).click();
    },
    scope: (page) => page.locator('body'),
    works: (scope) => scope.getByTestId('main-page'),
    // The app starts again in the market chosen.
    after: async (_page, standin) => {
      await expect
        .poll(async () => (await standin.journal({ service: 'cms' })).map((entry) => entry.path))
        .toContain('/fr/cms/home');
    },
  },
  home: {
    open: async (openApp) => void (await openApp('/')),
    scope: (page) => branch(page).getByTestId('page-HomeView'),
    works: (scope) => scope.getByTestId('header-image-banner'),
  },
  productTab: {
    open: async (openApp, page) => {
      await home(openApp, page);
      await tab(page, 'Produkte').click();
    },
    scope: (page) => branch(page).getByTestId('page-ProductView'),
    works: (scope) => scope.getByTestId('category-item').first(),
    tab: 'Produkte',
  },
  sale: {
    open: async (openApp, page) => {
      await home(openApp, page);
      await page.evaluate(() => window.__ravolt!.openAppLink('ravolt://product/sale'));
    },
    scope: (page) => branch(page).getByTestId('page-SalePage'),
    works: (scope) => scope.getByTestId('cms-module').first(),
  },
  wishlist: {
    open: async (openApp, page) => {
      await home(openApp, page);
      await tab(page, 'Merkzettel').click();
    },
    scope: (page) => branch(page).getByTestId('page-WishlistView'),
    works: (scope) => scope.getByTestId('cms-module').first(),
  },
  searchPage: {
    open: async (openApp, page) => {
      await home(openApp, page);
      await branch(page).getByTestId('header-search-box').click();
    },
    scope: (page) => branch(page).getByTestId('page-SearchPage'),
    works: (scope) => scope.locator('[data-module="categoryCarousel"]'),
  },
  typedSearch: {
    open: async (openApp) => void (await openApp('/product/search/sofa')),
    scope: (page) => branch(page).getByTestId('page-SearchPage'),
    works: (scope) => scope.getByTestId('search-suggestion').first(),
  },
  partnerWorld: {
    open: async (openApp, page) => {
      await home(openApp, page);
      await page.evaluate(() => window.__ravolt!.openAppLink('ravolt://home/partnerworld'));
    },
    scope: (page) => page.getByTestId('bottom-sheet'),
    works: (scope) => scope.getByTestId('shop-view'),
  },
  magazine: {
    open: async (openApp, page) => {
      await home(openApp, page);
      await tab(page, 'Magazin').click();
    },
    scope: (page) => branch(page).getByTestId('page-MagazineView'),
    works: (scope) => scope.getByTestId('magazine-list'),
  },
  magazineInner: {
    open: async (openApp) => void (await openApp('/magazine/wohnideen:kleine-raeume')),
    scope: (page) => branch(page).getByTestId('page-MagazineInnerPage'),
    works: (scope) => scope.getByText('Unsere Tipps'),
  },
  legal: {
    open: async (openApp, page) => {
      await home(openApp, page);
      await tab(page, 'Einstellungen').click();
      await branch(page).getByText('IMPRESSUM').click();
    },
    scope: (page) => branch(page).getByTestId('page-LegalDetailPage'),
    works: (scope) => scope.getByRole('heading', { level: 1 }),
  },
  wishedProducts: {
    // A wish made on a result page, then the wishlist tab, which asks for its products by id.
    open: async (openApp, page) => {
      await openApp(CATEGORY);
      const tile = branch(page).getByTestId('product-tile').first();
      await tile.getByRole('button', { name: 'Favorit', exact: true }).click();
      await expect(page.getByTestId('wishlist-badge')).toHaveText('1');
      await tab(page, 'Merkzettel').click();
    },
    scope: (page) => branch(page).getByTestId('page-WishlistView'),
    works: (scope) => scope.getByTestId('wishlist-items').getByTestId('product-tile'),
  },
  category: {
    open: async (openApp) => void (await openApp(CATEGORY)),
    scope: (page) => branch(page),
    works: (scope) => scope.getByTestId('product-tile').first(),
  },
  textSearch: {
    open: async (openApp) => void (await openApp(SEARCH)),
    scope: (page) => branch(page),
    works: (scope) => scope.getByTestId('product-tile').first(),
  },
} satisfies Record<string, Road>;

type Fault =
  | 'offline'
  | 'slow'
  | 'hang'
  | '500'
  | '404'
  | 'malformed'
  | 'empty body'
  | 'wrong type'
  | 'empty'
  | 'dropped'
  | 'dropped once';

/** What the shopper gets. */
type Outcome =
  /** The start-up error app, whose retry starts the app once the fault is gone. */
  | 'start-up error'
  /** The road's own error page, whose retry brings the page once the fault is gone. */
  | 'error page'
  /** The page at work, without what the dependency gives where it gives decoration. */
  | 'works'
  /** A tile's tap opens the shop once the fault is gone. */
  | 'shop on next tap'
  /** The page at work without what the dependency gives, which a return to the tab brings once the fault is gone. */
  | 'works, whole on return';

interface Row {
  dependency: string;
  match: Record<string, unknown>;
  road: keyof typeof roads;
  /** Whether the road waits for the dependency's answer, or its time-out, before it works. */
  waits?: boolean;
  /** The `/__faults` action behind a wrong-typed answer. */
  wrongType?: Record<string, unknown>;
  /** The page at work where it differs from the road's: what is left without the dependency. */
  works?(scope: Locator): Locator;
  cells: Partial<Record<Fault, Outcome>>;
}

const CMS_TYPE = { mutate: [{ op: 'set', path: '/modules/main/0/contentType', value: 5 }] };

const rows: Row[] = [
  {
    dependency: 'remote configuration',
    match: { service: 'remote-config' },
    road: 'start',
    cells: {
      slow: 'works',
      offline: 'start-up error',
      malformed: 'start-up error',
      'empty body': 'start-up error',
      dropped: 'start-up error',
    },
  },
  {
    dependency: 'public IP',
    match: { service: 'ip' },
    road: 'start',
    cells: {
      '500': 'start-up error',
      dropped: 'start-up error',
      'wrong type': 'start-up error',
    },
    wrongType: { status: 200, body: 'no address' },
  },
  {
    dependency: 'public IP during a market switch',
    match: { service: 'ip' },
    road: 'marketSwitch',
    cells: { '500': 'start-up error' },
  },
  {
    dependency: 'consent settings',
    match: { service: 'consent' },
    road: 'start',
    cells: { '500': 'start-up error', hang: 'start-up error', malformed: 'start-up error' },
  },
  {
    dependency: 'app update',
    match: { service: 'app-update' },
    road: 'start',
    // The start decides between the update app and the main app by its answer.
    waits: true,
    cells: { '500': 'works', hang: 'works', malformed: 'works' },
  },
  ...(
    [
      ['CMS home', 'home', 'home'],
      ['CMS product tab page', 'product-home', 'productTab'],
      ['CMS sale page', 'sale', 'sale'],
      ['CMS wishlist page', 'wishlist-empty', 'wishlist'],
      ['CMS search page', 'search-empty', 'searchPage'],
      ['CMS partner world', 'partner-world', 'partnerWorld'],
      ['magazine', 'magazine', 'magazine'],
      ['legal text', 'imprint', 'legal'],
    ] as const
  ).map(([dependency, page, road]): Row => ({
    dependency,
    match: { service: 'cms', page },
    road,
    cells: { malformed: 'error page', dropped: 'error page', 'dropped once': 'works' },
  })),
  {
    dependency: 'CMS home',
    match: { service: 'cms', page: 'home' },
    road: 'home',
    cells: { 'empty body': 'error page', empty: 'error page' },
  },
  {
    dependency: 'CMS wishlist page with wishes',
    match: { service: 'cms', page: 'wishlist' },
    road: 'wishedProducts',
    cells: { empty: 'works' },
  },
  {
    dependency: 'products by id',
    match: { service: 'search', index: 'products' },
    road: 'wishedProducts',
    cells: { '500': 'error page', hang: 'error page', dropped: 'error page', slow: 'error page' },
  },
  {
    dependency: 'partner shop list',
    match: { service: 'cache', key: 'categoryloadfacetvalues:shop:*' },
    road: 'partnerWorld',
    works: (scope) => scope.getByTestId('shop-list').getByRole('listitem').first(),
    cells: { '500': 'error page', hang: 'error page' },
  },
  {
    dependency: 'magazine inner page',
    match: { service: 'cms', page: 'wohnideen/kleine-raeume' },
    road: 'magazineInner',
    wrongType: CMS_TYPE,
    cells: {
      '500': 'error page',
      hang: 'error page',
      malformed: 'error page',
      'wrong type': 'error page',
    },
  },
  {
    dependency: 'category lists',
    match: { service: 'cache', key: 'nav:/*' },
    road: 'category',
    wrongType: { mutate: [{ op: 'set', path: '/main/0/position', value: null }] },
    cells: { '500': 'works', hang: 'works', 'wrong type': 'works' },
  },
  {
    dependency: 'facet definitions',
    match: { service: 'cache', key: 'categoryinitial:/schlafen' },
    road: 'category',
    cells: { '500': 'error page', malformed: 'error page', 'dropped once': 'works' },
  },
  {
    dependency: 'product search (category)',
    match: { service: 'search', index: 'products_mobile' },
    road: 'category',
    cells: {
      '500': 'error page',
      slow: 'error page',
      malformed: 'error page',
      'dropped once': 'works',
    },
  },
  {
    dependency: 'product search (text)',
    match: { service: 'search', index: 'products_mobile' },
    road: 'textSearch',
    cells: {
      offline: 'error page',
      hang: 'error page',
      '500': 'error page',
      malformed: 'error page',
    },
  },
  {
    dependency: 'suggestions',
    match: { service: 'search', index: 'products_mobile_query_suggestions' },
    road: 'searchPage',
    cells: { '500': 'works', hang: 'works', slow: 'works' },
  },
  {
    dependency: 'excluded partners',
    match: { service: 'search', index: 'excluded_partners' },
    road: 'category',
    cells: { '500': 'error page', slow: 'error page' },
  },
  {
    dependency: 'category tree',
    match: { service: 'search', index: 'categories' },
    road: 'productTab',
    // The tab's own page shows without the tree.
    works: (scope) => scope.getByTestId('cms-module').first(),
    cells: { '500': 'works, whole on return', hang: 'works, whole on return' },
  },
  {
    dependency: 'click-out',
    match: { service: 'clickout' },
    road: 'category',
    cells: { dropped: 'shop on next tap', hang: 'shop on next tap' },
  },
  {
    dependency: 'commerce session',
    match: { service: 'session' },
    road: 'category',
    cells: { '500': 'shop on next tap', dropped: 'shop on next tap' },
  },
  {
    dependency: 'product images',
    match: { service: 'images' },
    road: 'category',
    cells: { '404': 'works' },
  },
  {
    dependency: 'impressions',
    match: { service: 'impression' },
    road: 'category',
    cells: { '500': 'works', hang: 'works' },
  },
];

const actions: Record<Exclude<Fault, 'offline'>, Record<string, unknown>> = {
  slow: { delayMs: 5_000 },
  hang: { hang: true },
  '500': { status: 500 },
  '404': { status: 404 },
  malformed: { malformedJson: true },
  'empty body': { status: 200, body: '' },
  'wrong type': {},
  empty: { empty: true },
  dropped: { dropConnection: true },
  'dropped once': { dropConnection: true },
};

const working = (outcome: Outcome) => outcome === 'works' || outcome === 'works, whole on return';

/** Lines the page's own failed requests print; anything else is a fault. */
const requestFailure = /status of [45]\d\d|ERR_|Failed to load resource/;

/** Runs the page's clock forward in steps, so each time-out's follow-up gets its turn. */
async function runClock(page: Page, ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += 10_000) await page.clock.fastForward(10_000);
}

/** Moves the page's clock on in steps until `target` shows, so each time-out ends in turn. */
async function waitThroughClock(page: Page, target: Locator): Promise<void> {
  await expect
    .poll(async () => {
      if (await target.isVisible()) return true;
      await page.clock.fastForward(10_000);
      return target.isVisible();
    })
    .toBe(true);
}

for (const row of rows) {
  for (const [fault, outcome] of Object.entries(row.cells) as [Fault, Outcome][]) {
    test(`${row.dependency} ${fault}: ${outcome}`, async ({
      openApp,
      page,
      standin,
      pageErrors,
      context,
    }) => {
      const road: Road = { ...roads[row.road], ...(row.works ? { works: row.works } : {}) };
      const hang = fault === 'hang';
      if (hang || outcome === 'shop on next tap') await page.clock.install();
      if (road.prepare) await road.prepare(openApp, page);
      const lift = await setFault(page, standin, row, fault);
      await road.open(openApp, page);
      const scope = road.scope(page);
      if (outcome === 'shop on next tap') {
        await tapsThrough(page, standin, row, lift, context);
        expect(pageErrors.filter((line) => !requestFailure.test(line))).toEqual([]);
        return;
      }
      const shows = outcomeView(page, scope, road, outcome);
      // Where the page works through the hang, its clock moves only once it shows: a jump
      // while its own requests are on their way would time them out.
      if (hang && (!working(outcome) || row.waits)) await waitThroughClock(page, shows);
      else await expect(shows).toBeVisible({ timeout: fault === 'slow' ? 20_000 : undefined });

      if (working(outcome)) {
        // No spinner outlives the requests' time-outs.
        if (hang) await runClock(page, 61_000);
        await expect(scope.getByRole('progressbar')).toHaveCount(0);
        if (outcome === 'works, whole on return') {
          await lift();
          await tab(page, 'Startseite').click();
          await expect(branch(page).getByTestId('page-HomeView')).toBeVisible();
          await tab(page, road.tab!).click();
          const whole: Road = roads[row.road];
          await expect(whole.works(scope)).toBeVisible();
        }
      } else {
        await lift();
        // Requests that still hang hold the browser's connections until their time-outs.
        if (hang) await page.clock.fastForward(61_000);
        await shows.getByRole('button', { name: RETRY, exact: false }).first().click();
        await expect(road.works(scope)).toBeVisible();
        if (road.after) await road.after(page, standin);
      }
      expect(pageErrors.filter((line) => !requestFailure.test(line))).toEqual([]);
    });
  }
}

/** A tap meets the fault; once it is gone and the tap's request has ended, the next tap opens the shop. */
async function tapsThrough(
  page: Page,
  standin: StandinControl,
  row: Row,
  lift: () => Promise<void>,
  context: BrowserContext,
): Promise<void> {
  const tile = branch(page).getByTestId('product-tile').nth(1);
  await tile.getByTestId('product-image').click();
  const service = String(row.match.service);
  await expect.poll(async () => (await standin.journal({ service })).length).toBeGreaterThan(0);
  await lift();
  // Past the request's time-out and the taps' throttle window.
  await page.clock.fastForward(31_000);
  const shop = context.waitForEvent('page');
  await tile.getByTestId('product-image').click();
  const opened = await shop;
  await expect.poll(() => opened.url()).toMatch(/\/shop\/de\/de-\d+$/);
}

function outcomeView(page: Page, scope: Locator, road: Road, outcome: Outcome): Locator {
  if (outcome === 'start-up error') return page.getByTestId('startup-error-app');
  if (working(outcome)) return road.works(scope);
  return errorWidget(scope);
}

async function setFault(
  page: Page,
  standin: StandinControl,
  row: Row,
  fault: Fault,
): Promise<() => Promise<void>> {
  if (fault === 'offline') {
    const offline = (url: URL) => reaches(url, row.match);
    await page.route(offline, (route) => route.abort('internetdisconnected'));
    return () => page.unroute(offline);
  }
  const action = fault === 'wrong type' ? (row.wrongType ?? CMS_TYPE) : actions[fault];
  await standin.fault({
    match: row.match,
    action,
    ...(fault === 'dropped once' ? { times: 1 } : {}),
  });
  return () => standin.reset();
}

/** Whether a request goes where the row's match points, as far as the offline rows need it. */
function reaches(url: URL, match: Record<string, unknown>): boolean {
  if (match.service === 'remote-config') return url.pathname === '/remote-config';
  return url.pathname.startsWith(`/1/indexes/${String(match.index)}/`);
}
