/*
 * Drives the product tab: its start page, the category tree in it, back handling, system bar icons
 * and the link with the sale page's tree. openProductTab brings each tree test to the same state,
 * with five top-level nodes present. Scroll expectations are computed from measured heights, not
 * fixed pixels, so the measurements have to be taken before the step that changes the layout or
 * leaves the page. Scroll positions and logged bar calls are polled, because they may settle after
 * the tap that causes them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, tab } from './fixtures';

// With notifications allowed the app's own notification prompt, which would cover the page
// from the fourth page change on, never shows.
test.use({ permissions: ['notifications'] });

const activeBranch = (page: Page) => page.locator('[data-active="true"]');
const productView = (page: Page) => activeBranch(page).getByTestId('page-ProductView');
const tree = (page: Page) => productView(page).getByTestId('category-selector');
const topNodes = (page: Page) =>
  tree(page).locator('[data-testid="category-item"][data-level="1"]');
/** The node whose own title (not a descendant's) is `title`. */
const node = (scope: Locator, title: string) =>
  scope
    .getByTestId('category-item')
    .filter({ has: scope.page().getByRole('button', { name: title, exact: true }) })
    .last();
/**
 * The exact name keeps "WOHNEN" from also matching the "Alle in Wohnen" row: a loose match ignores
 * case and accepts parts of a name, and a click on two matches is an error.
 */
const open = async (scope: Locator, title: string) =>
  scope.getByRole('button', { name: title, exact: true }).click();
const location = (page: Page) => page.evaluate(() => window.__ravolt!.location());

/** The height of the start page's modules above the category tree. */
function modulesAboveTree(page: Page): Promise<number> {
  return productView(page).evaluate((view) => {
    const modules = [...view.querySelectorAll('[data-testid="cms-module"]')];
    const tree = modules.findIndex((m) => m.getAttribute('data-module') === 'categoryListing');
    // Adds the heights of the modules before the tree. With the tree third in the list its index
    // is 2, so the first two count. Only the module boxes are added, not gaps between them, and
    // heights do not depend on how far the page is scrolled.
    return modules.slice(0, tree).reduce((sum, m) => sum + m.getBoundingClientRect().height, 0);
  });
}

async function openProductTab(openApp: (path?: string) => Promise<Page>): Promise<Page> {
  const page = await openApp('/');
  await expect(activeBranch(page).getByTestId('page-HomeView')).toBeVisible();
  await tab(page, 'Produkte').click();
  // Callers measure the tree and the modules right away, so the tree has to be filled before this
  // returns.
  await expect(topNodes(page)).toHaveCount(5);
  return page;
}

test('the product tab shows its CMS start page with the category tree', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openProductTab(openApp);
  const modules = productView(page).getByTestId('cms-module');
  await expect(modules.first()).toBeVisible();
  // The order matters beyond this test: the modules listed before categoryListing, here
  // imageBanner and categoryCarousel, are what modulesAboveTree adds up.
  expect(await modules.evaluateAll((all) => all.map((m) => m.getAttribute('data-module')))).toEqual(
    ['imageBanner', 'categoryCarousel', 'categoryListing', 'products', 'widgets'],
  );
  await expect(productView(page).getByTestId('search-bar')).toContainText(
    'Suche nach Produkten, Kategorien, etc.',
  );
  await expect(topNodes(page).getByTestId('category-title')).toHaveText([
    'WOHNEN',
    'SCHLAFEN',
    'KÜCHE',
    'BAD',
    'GARTEN',
  ]);
  expect(pageErrors).toEqual([]);
});

test('a top-level node opens with its "Alle in" row first, closes the others and scrolls up to the tree', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openProductTab(openApp);
  const scroller = productView(page).getByTestId('product-home-scroll-view');
  await open(tree(page), 'WOHNEN');
  const wohnen = topNodes(page).nth(0);
  await expect(wohnen).toHaveAttribute('data-expanded', 'true');
  const rows = wohnen.getByTestId('category-title');
  // Title 0 is the node's own, so its rows start at index 1.
  await expect(rows.nth(1)).toHaveText('Alle in Wohnen');
  await expect(rows.nth(2)).toHaveText('Tische');

  // The first node scrolls to the height of the modules above the tree, less 56.
  const above = await modulesAboveTree(page);
  // With 500 pixels of modules above the tree the target is 444. With only 40 it would be
  // negative, and a scroll position cannot go below 0. Both sides are rounded because heights may
  // be fractional.
  await expect
    .poll(() => scroller.evaluate((view) => Math.round(view.scrollTop)))
    .toBe(Math.round(Math.max(0, above - 56)));

  // The second twice its height while still closed further.
  const closedHeight = await topNodes(page)
    .nth(1)
    .evaluate((item) => item.getBoundingClientRect().height);
  // The tap comes after the measurement: a node's box contains its rows, so an opened node is
  // taller than a closed one.
  await open(tree(page), 'SCHLAFEN');
  // With closed nodes of 60 pixels and 500 above the tree this gives 2 * 60 + 500 - 56 = 564. The
  // formula counts closed heights only, although "WOHNEN" is still open when the tap happens.
  await expect
    .poll(() => scroller.evaluate((view) => Math.round(view.scrollTop)))
    .toBe(Math.round(2 * closedHeight + above - 56));
  await expect(topNodes(page).nth(1)).toHaveAttribute('data-expanded', 'true');
  await expect(topNodes(page).nth(1).getByText('Alle in Schlafen', { exact: true })).toBeVisible();
  await expect(wohnen).toHaveAttribute('data-expanded', 'false');
  // A closed node's rows leave the document instead of merely being hidden.
  await expect(tree(page).getByText('Alle in Wohnen', { exact: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a leaf of the tree opens its result page', async ({ openApp, pageErrors }) => {
  const page = await openProductTab(openApp);
  await open(tree(page), 'WOHNEN');
  await open(tree(page), 'Tische');
  // The item of "WOHNEN" contains this button too, so both items match in node. The inner one
  // comes later in document order, which is why taking the last gives "Tische" itself.
  const tische = node(tree(page), 'Tische');
  await expect(tische).toHaveAttribute('data-expanded', 'true');
  // Searching inside the "Tische" node leaves out any button of the same name elsewhere in the
  // tree.
  await open(tische, 'Esstische');
  await expect(activeBranch(page).getByTestId('product-app-bar-title')).toHaveText('ESSTISCHE');
  await expect(activeBranch(page).getByTestId('product-tile').first()).toBeVisible();
  // The address holds a numeric id, the category's path as a single segment, and the navigation
  // element. A slash within the path has to be encoded, or the middle part would not match.
  expect(await location(page)).toMatch(/^\/product\/category\/\d+\/[^/]+\/mobile_navigation$/);
  expect(await page.evaluate(() => window.__ravolt!.eventMetaData())).toMatchObject({
    navigationElement: 'mobile_navigation',
  });

  // Back on the start page the tree is as it was left.
  await activeBranch(page).getByRole('button', { name: 'Zurück' }).click();
  await expect(productView(page)).toBeVisible();
  await expect(node(tree(page), 'Tische')).toHaveAttribute('data-expanded', 'true');
  expect(pageErrors).toEqual([]);
});

test('back on the product tab closes the last opened node, then goes home', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openProductTab(openApp);
  await open(tree(page), 'WOHNEN');
  await open(tree(page), 'Tische');
  const wohnen = topNodes(page).nth(0);
  const tische = node(tree(page), 'Tische');
  await expect(tische).toHaveAttribute('data-expanded', 'true');

  // Each back closes one node, the innermost first: "Tische" goes while its parent stays open,
  // then "WOHNEN". Only when nothing is open does back leave the tab.
  await page.evaluate(() => window.__ravolt!.back());
  await expect(tische).toHaveAttribute('data-expanded', 'false');
  await expect(wohnen).toHaveAttribute('data-expanded', 'true');
  await page.evaluate(() => window.__ravolt!.back());
  await expect(wohnen).toHaveAttribute('data-expanded', 'false');
  // Two backs have been used up by the tree, and the location has not moved.
  expect(await location(page)).toBe('/product');

  await page.evaluate(() => window.__ravolt!.back());
  await expect(activeBranch(page).getByTestId('page-HomeView')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the product tab sets dark icons on both system bars, and the home tab its own again', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openApp('/');
  const bars = () => page.evaluate(() => window.__ravolt!.systemBars());
  // Takes the latest icon call for the status bar out of the whole log, or undefined when there
  // has been none yet.
  const statusIcons = async () =>
    (await bars()).filter((call) => call.call === 'setIcons' && call.bar === 'statusBar').at(-1);
  await expect.poll(statusIcons).toMatchObject({ icons: 'light' });

  await tab(page, 'Produkte').click();
  await expect(productView(page)).toBeVisible();
  // Compares the last two calls of the log, so their order counts as well: status bar first, then
  // navigation bar.
  await expect
    .poll(async () => (await bars()).slice(-2))
    .toEqual([
      { call: 'setIcons', bar: 'statusBar', icons: 'dark' },
      { call: 'setIcons', bar: 'navigationBar', icons: 'dark' },
    ]);
  // A resume behind the product tab shows the bars and keeps its icons.
  const calls = (await bars()).length;
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  // Only calls logged after the count was taken are compared. The list must be exactly one show,
  // so an icon call caused by the resume would fail here.
  await expect.poll(async () => (await bars()).slice(calls)).toEqual([{ call: 'show' }]);
  await expect.poll(statusIcons).toMatchObject({ icons: 'dark' });

  await tab(page, 'Startseite').click();
  await expect(activeBranch(page).getByTestId('page-HomeView')).toBeVisible();
  await expect.poll(statusIcons).toMatchObject({ icons: 'light' });
  expect(pageErrors).toEqual([]);
});

test('a top-level node opened in the sale page’s tree is opened and scrolled to on the product tab too', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openProductTab(openApp);
  const scroller = productView(page).getByTestId('product-home-scroll-view');
  // Measured while the product tab is showing, since productView looks inside the active branch
  // and the sale page is about to take its place.
  const above = await modulesAboveTree(page);
  // Starting at the top proves that the later offset comes from the node opened on the sale page.
  expect(await scroller.evaluate((view) => view.scrollTop)).toBe(0);

  await page.evaluate(() => window.__ravolt!.openAppLink('ravolt://product/sale'));
  const sale = activeBranch(page).getByTestId('page-SalePage');
  await open(sale.getByTestId('category-selector'), 'WOHNEN');
  await expect(
    sale.locator('[data-testid="category-item"][data-level="1"]').nth(0),
  ).toHaveAttribute('data-expanded', 'true');

  await sale.getByTestId('sale-back').click();
  await expect(productView(page)).toBeVisible();
  // Nothing was tapped in this tree: its open state can only have come from the sale page's tree.
  await expect(topNodes(page).nth(0)).toHaveAttribute('data-expanded', 'true');
  // The first node's offset: the modules above the tree, less 56.
  await expect
    .poll(() => scroller.evaluate((view) => Math.round(view.scrollTop)))
    .toBe(Math.round(above - 56));
  expect(pageErrors).toEqual([]);
});
