/*
 * Checks the home tab and the sale page against the documents the server hands out: which modules
 * show, where their calls to action lead and what a failed load looks like. Module counts and
 * headlines are fetched from the same server, so those expectations follow its fixtures. The
 * journal tells how many product searches were made, and the app's own log, read through
 * `window.__ravolt`, gives the screen views. Tests that click or count searches first wait for the
 * carousels, since a count taken while they load would still grow.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandinControl, tab } from './fixtures';

/**
 * Only a part of a module's shape. The cast in `cmsPage` checks nothing at run time, so a missing
 * field is noticed only where a test uses it.
 */
type Module = { contentType: string; headline?: string; type?: string };
type LogEntry = { type: string; eventName: string; parameters: Record<string, unknown> };

/**
 * The home page is kept while another tab is open, so lookups start from the branch marked active
 * and not from the whole document.
 */
const activeBranch = (page: Page) => page.locator('[data-active="true"]');
const home = (page: Page) => activeBranch(page).getByTestId('page-HomeView');
const modules = (page: Page) => home(page).getByTestId('cms-module');

// The view each module kind of a page document becomes.
const viewOf: Record<string, string> = {
  'module-header-image-banner': 'headerImageBanner',
  'module-image-banner': 'imageBanner',
  'module-categories': 'categories',
  'module-products': 'products',
  'module-category-carousel': 'categoryCarousel',
  'module-logos': 'logos',
  'module-text': 'text',
  'module-widgets': 'widgets',
};

/**
 * Asks the server directly and not through the app, and keeps the main modules in document order,
 * ready to compare with what the app renders.
 */
async function cmsPage(standin: StandinControl, market: string, page: string): Promise<Module[]> {
  const response = await fetch(`${standin.url}/${market}/cms/${page}`);
  return ((await response.json()) as { modules: { main: Module[] } }).modules.main;
}

const log = (page: Page) => page.evaluate(() => window.__ravolt!.log() as LogEntry[]);
/**
 * The home page logs the class `/` and the sale page `sale_home`. Entries stay in log order, so
 * index 1 is the second view of a page.
 */
const screenViews = async (page: Page, screenClass: string) =>
  (await log(page)).filter(
    (entry) => entry.eventName === 'screen_view' && entry.parameters.screen_class === screenClass,
  );

/**
 * `complete` is also true for an image that failed to load, so the natural width is checked too. A
 * scope without images counts as loaded, because `every` is true for an empty list.
 */
async function imagesLoaded(scope: Locator): Promise<void> {
  await expect
    .poll(() =>
      scope
        .locator('img')
        .evaluateAll((images) =>
          images.every(
            (img) =>
              (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
          ),
        ),
    )
    .toBe(true);
}

/**
 * Keeps only the queries for products; other searches in the journal do not count.
 */
const productSearches = async (standin: StandinControl) =>
  (await standin.journal({ service: 'search' })).filter((entry) =>
    entry.path.endsWith('/products_mobile/query'),
  );

const carouselCount = async (standin: StandinControl) =>
  (await cmsPage(standin, 'de', 'home')).filter((m) => m.contentType === 'module-products').length;

/** Waits until every product carousel of the page shows tiles. */
async function carouselsFilled(scope: Locator, count: number): Promise<void> {
  const carousels = scope.locator('[data-module="products"]');
  // The count is awaited first because `all()` takes the carousels present at that moment and
  // would miss those still to come.
  await expect(carousels).toHaveCount(count);
  for (const carousel of await carousels.all()) {
    await expect(carousel.getByTestId('product-tile').first()).toBeVisible();
  }
}

test('the home tab shows the market’s modules in order, with banners and product carousels from the search service', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  const document = await cmsPage(standin, 'de', 'home');
  const page = await openApp('/');
  await expect(modules(page)).toHaveCount(document.length);
  // Compared place by place. A kind that `viewOf` does not list is expected as `empty` in its own
  // position, so an unknown module shifts none of the others.
  expect(
    await modules(page).evaluateAll((all) => all.map((m) => m.getAttribute('data-module'))),
  ).toEqual(document.map((module) => viewOf[module.contentType] ?? 'empty'));
  const carousels = document.filter((module) => module.contentType === 'module-products').length;
  // Guards the test's own ground: with no product carousel in the document, the two checks that
  // follow would pass without proving anything.
  expect(carousels).toBeGreaterThanOrEqual(3);
  await carouselsFilled(home(page), carousels);
  const searches = await productSearches(standin);
  expect(searches.length).toBeGreaterThanOrEqual(carousels);

  const hero = home(page).getByTestId('header-image-banner');
  await expect(hero.getByRole('heading', { level: 1 })).toHaveText('Willkommen bei Ravolt');
  await expect(hero.getByTestId('header-search-box')).toContainText('Wonach suchst du?');
  await imagesLoaded(hero);
  await imagesLoaded(home(page).getByTestId('image-banner'));
  // A module of a kind the app does not know takes no room; the text module renders its links as links.
  await expect(home(page).locator('[data-module="empty"]')).toHaveJSProperty('offsetHeight', 0);
  await expect(home(page).getByTestId('custom-hyperlink').first()).toBeVisible();
  // The app's links are not anchors with an address, so the browser has nothing to follow by
  // itself.
  expect(await home(page).locator('a[href]').count()).toBe(0);

  await expect.poll(async () => (await screenViews(page, '/')).length).toBe(1);
  expect(pageErrors).toEqual([]);
});

test('the phone app bar opens at half the banner’s height less 112, and closes again above it', async ({
  openApp,
  standin,
}) => {
  const page = await openApp('/');
  await carouselsFilled(home(page), await carouselCount(standin));
  // Taken once the carousels are filled, so a higher number at the end could only come from the
  // scrolling.
  const searchesBefore = (await productSearches(standin)).length;
  const banner = home(page).getByTestId('image-banner');
  // The threshold is worked out from the banner's height, which could still change while its image
  // loads.
  await imagesLoaded(banner);
  const height = await banner.evaluate((element) => element.getBoundingClientRect().height);
  // A banner 401 high gives 401 / 2 - 112 = 88.5. The test then scrolls to 87, where the bar stays
  // closed, and to 89, where it opens; rounding away from the threshold keeps both offsets clearly
  // on their side.
  const threshold = height / 2 - 112;
  const appBar = home(page).getByTestId('home-app-bar');
  const scrollTo = (offset: number) =>
    home(page)
      .getByTestId('home-scroll-view')
      .evaluate((view, y) => view.scrollTo(0, y), offset);
  await expect(appBar).toHaveAttribute('data-visible', 'false');
  await scrollTo(Math.floor(threshold) - 1);
  await expect(appBar).toHaveAttribute('data-visible', 'false');
  await scrollTo(Math.ceil(threshold));
  await expect(appBar).toHaveAttribute('data-visible', 'true');
  // Polled because the attribute may change before the bar has reached its full height.
  await expect.poll(() => appBar.evaluate((bar) => bar.getBoundingClientRect().height)).toBe(56);
  await scrollTo(Math.floor(threshold) - 1);
  await expect(appBar).toHaveAttribute('data-visible', 'false');
  // Scrolling rebuilds no module: the carousels ask for nothing again.
  expect((await productSearches(standin)).length).toBe(searchesBefore);
});

test.describe('a call-to-action opens its route', () => {
  // Each case holds a title, the element to tap and the route it must open. The element is given
  // as a function because there is no page until the test has opened the app. In the second
  // pattern `%3A` is an encoded colon.
  const cases: [string, (page: Page) => Locator, RegExp][] = [
    [
      'the image banner, an app route',
      (page) => home(page).getByTestId('image-banner'),
      /^\/magazine$/,
    ],
    [
      'a category tile, a product list link',
      (page) => home(page).getByTestId('category-grid-item').first(),
      /^\/product\/link\/.*category%3A/,
    ],
    [
      'a category carousel item, the category',
      (page) => home(page).getByTestId('category-carousel-item').first(),
      /^\/product\/category\/\w+\/[^/]+\/mobile_navigation$/,
    ],
    [
      'the show-all link of a product carousel',
      (page) =>
        home(page)
          .locator('[data-module="products"]')
          .first()
          .getByRole('button', { name: 'alle anzeigen' }),
      /^\/product\/link\//,
    ],
  ];
  for (const [name, target, route] of cases) {
    test(name, async ({ openApp, standin, pageErrors }) => {
      const page = await openApp('/');
      // A carousel that fills late could move the target, so all of them are awaited before the
      // tap.
      await carouselsFilled(home(page), await carouselCount(standin));
      await target(page).scrollIntoViewIfNeeded();
      await target(page).click();
      await expect.poll(() => page.evaluate(() => window.__ravolt!.location())).toMatch(route);
      expect(pageErrors).toEqual([]);
    });
  }

  test('returning to the home tab keeps its page and sends a home screen view', async ({
    openApp,
    standin,
  }) => {
    const page = await openApp('/');
    await carouselsFilled(home(page), await carouselCount(standin));
    await home(page).getByTestId('image-banner').click();
    await expect(activeBranch(page).getByTestId('page-MagazineView')).toBeVisible();
    // The magazine loads the products of its own rows; only what comes after counts.
    const magazineRow = activeBranch(page).getByTestId('magazine-products');
    await expect(magazineRow.getByTestId('product-carousel-item').first()).toBeVisible();
    const searchesBefore = (await productSearches(standin)).length;
    await tab(page, 'Startseite').click();
    await expect(home(page)).toBeVisible();
    // The page was kept: its carousels ask for nothing again.
    expect((await productSearches(standin)).length).toBe(searchesBefore);
    // One view comes from the start and one from the return. The second has to name the tabs as
    // the way the shopper came.
    await expect.poll(async () => (await screenViews(page, '/')).length).toBe(2);
    expect((await screenViews(page, '/'))[1]!.parameters.navigation_element).toBe('tabs');
  });
});

test('a home page that fails to load shows the no-connection page, whose button loads it again', async ({
  openApp,
  standin,
}) => {
  // Three failures use up the client's attempts 0, 1 and 2, so the request made by the button is
  // answered normally without a reset.
  await standin.fault({
    match: { service: 'cms', page: 'home' },
    action: { status: 404 },
    times: 3,
  });
  const page = await openApp('/');
  const error = home(page).getByTestId('custom-error-widget');
  await expect(error).toHaveAttribute('data-error-type', 'no_connection');
  // An entry without a message becomes the text `undefined`, which the filter then drops.
  const failures = (await log(page))
    .map((entry) => String(entry.parameters.message))
    .filter((message) => message.startsWith('Fetch attempt '));
  // Cuts each message after its first 24 characters, as the reason that follows is not compared.
  // One length fits all three because the attempt numbers have a single digit.
  expect(failures.map((message) => message.slice(0, 'Fetch attempt 0 failed: '.length))).toEqual([
    'Fetch attempt 0 failed: ',
    'Fetch attempt 1 failed: ',
    'Fetch attempt 2 failed: ',
  ]);
  await error.getByRole('button').first().click();
  await expect(home(page).getByTestId('header-image-banner')).toBeVisible();
});

test('each market shows its own home page', async ({ openApp, standin }) => {
  const page = await openApp('/');
  await expect(home(page).getByTestId('header-image-banner')).toBeVisible();
  for (const market of ['de', 'fr', 'nl']) {
    // The app starts on the German market, so only the other two need a switch.
    if (market !== 'de') await page.evaluate((code) => window.__ravolt!.setMarket(code), market);
    // The hero is the first module of each market's home document, and its headline is what tells
    // the markets apart here.
    const [hero] = await cmsPage(standin, market, 'home');
    await expect(
      home(page).getByTestId('header-image-banner').getByRole('heading', { level: 1 }),
    ).toHaveText(hero!.headline!);
    const asked = (await standin.journal({ service: 'cms' })).map((entry) => entry.path);
    expect(asked).toContain(`/${market}/cms/home`);
  }
});

test.describe('the sale page', () => {
  test('opens from its route with its modules, and its back button returns to the products tab', async ({
    openApp,
    standin,
    pageErrors,
  }) => {
    const document = await cmsPage(standin, 'de', 'sale');
    const page = await openApp('/product/sale');
    const sale = activeBranch(page).getByTestId('page-SalePage');
    await expect(sale.getByTestId('sale-title')).toHaveText('SALE');
    await expect(sale.getByTestId('cms-module')).toHaveCount(document.length);
    await carouselsFilled(sale, document.filter((m) => m.contentType === 'module-products').length);
    await expect.poll(async () => (await screenViews(page, 'sale_home')).length).toBe(1);
    await sale.getByTestId('sale-back').click();
    // The app was opened straight on the sale page, so the button has to lead to the products tab
    // without an earlier page to go back to.
    await expect.poll(() => page.evaluate(() => window.__ravolt!.location())).toBe('/product');
    expect(pageErrors).toEqual([]);
  });

  test('is called PROMOS on the French market', async ({ openApp }) => {
    const page = await openApp('/');
    await expect(home(page).getByTestId('header-image-banner')).toBeVisible();
    await page.evaluate(() => window.__ravolt!.setMarket('fr'));
    // The link is opened only after the new market is in force and the home page shows again,
    // because the title depends on the market.
    await expect.poll(() => page.evaluate(() => window.__ravolt!.market())).toBe('fr');
    await expect(home(page).getByTestId('header-image-banner')).toBeVisible();
    await page.evaluate(() => window.__ravolt!.openAppLink('ravolt://product/sale'));
    await expect(activeBranch(page).getByTestId('sale-title')).toHaveText('PROMOS');
  });
});
