import { expect, tab, test, type JournalEntry, type StandinControl } from './fixtures';
import { activeBranch, openCategory } from './sleep_category';

const postedIds = (post: JournalEntry) =>
  (post.bodyJson as { products: { productId: string }[] }).products.map((p) => p.productId);

/**
 * Keeps the journal's order, so the result shows which service was asked first, and a repeated
 * request shows up as an extra entry.
 */
const services = async (standin: StandinControl) =>
  (await standin.journal())
    .map((entry) => entry.service)
    .filter((s) => s === 'session' || s === 'clickout');

test('a tile tap opens the shop outside the app through the redirect service', async ({
  openApp,
  standin,
  context,
  pageErrors,
}) => {
  const page = await openCategory(openApp, standin);
  // The wait starts before the tap, since a page that opened earlier than the wait would be
  // missed.
  const shop = context.waitForEvent('page');
  await activeBranch(page).getByTestId('product-tile').first().getByTestId('product-image').click();
  const opened = await shop;
  await expect.poll(() => opened.url()).toMatch(/\/shop\/de\/de-\d+$/);

  expect(await services(standin)).toEqual(['session', 'clickout']);
  const clickOut = (await standin.journal({ service: 'clickout' }))[0]!;
  expect(clickOut.via).toBe('proxy');
  expect(clickOut.headers.cookie).toMatch(/^scom=/);
  const keys = clickOut.query.map(([key]) => key);
  // The query is a list of pairs, which lets the order of the parameters be checked; the map below
  // gives that order up for a lookup by key.
  expect(keys.slice(0, 3)).toEqual(['id', 'd', 's']);
  expect(new Map(clickOut.query).get('a')).toBe('product_tile_image');
  expect(pageErrors).toEqual([]);
});

test('tiles at least half visible are posted in one batch about half a second later', async ({
  openApp,
  standin,
}) => {
  const page = await openCategory(openApp, standin);
  await expect
    .poll(async () => (await standin.journal({ service: 'impression' })).length, { timeout: 5_000 })
    .toBe(1);
  const [batch] = await standin.journal({ service: 'impression' });
  const body = batch!.bodyJson as { products: { id?: string; objectID?: string }[] };
  expect(body.products.length).toBeGreaterThan(0);
  expect(batch!.headers['content-type']).toMatch(/application\/json/);
  expect(batch!.headers.cookie).toMatch(/^scom=/);
  // Nothing new is visible, so nothing more is posted until new tiles show. Posts go out one at
  // a time, so the batch the scroll brings is the next post unless another one came first.
  await activeBranch(page)
    .getByTestId('product-page-view')
    .evaluate((view) => view.scrollBy(0, 2 * view.clientHeight));
  await expect
    .poll(async () => (await standin.journal({ service: 'impression' })).length, { timeout: 5_000 })
    .toBeGreaterThan(1);
  const posts = await standin.journal({ service: 'impression' });
  expect(posts).toHaveLength(2);
  const first = new Set(postedIds(posts[0]!));
  // What the filter leaves are ids posted in both batches, so an empty list means no tile was
  // reported twice.
  expect(postedIds(posts[1]!).filter((id) => first.has(id))).toEqual([]);
});

test('after a click-out that gave no link, the next tap still opens the shop', async ({
  openApp,
  standin,
  context,
  page,
}) => {
  // With `times: 1` the second tap meets a working service without a reset, which would also empty
  // the journal and spoil the count of two at the end.
  await standin.fault({ match: { service: 'clickout' }, action: { status: 500 }, times: 1 });
  // Installed before the app loads, so the throttle runs on this clock and can be skipped without
  // a real wait.
  await page.clock.install();
  await openCategory(openApp, standin);
  const tile = activeBranch(page).getByTestId('product-tile').nth(1);
  await tile.click();
  await expect.poll(async () => (await standin.journal({ service: 'clickout' })).length).toBe(1);
  // Past the 1.1 s throttle window, the same tile again.
  await page.clock.fastForward(1_200);
  const shop = context.waitForEvent('page');
  await tile.click();
  const opened = await shop;
  await expect.poll(() => opened.url()).toMatch(/\/shop\/de\//);
  expect(await standin.journal({ service: 'clickout' })).toHaveLength(2);
});

test('a return to the result page by its tab posts the tiles in view again, in a new batch', async ({
  openApp,
  standin,
}) => {
  const page = await openCategory(openApp, standin);
  const posts = async () => (await standin.journal({ service: 'impression' })).map(postedIds);
  await expect.poll(async () => (await posts()).length, { timeout: 5_000 }).toBe(1);
  const [shown] = await posts();

  await tab(page, 'Startseite').click();
  await expect(activeBranch(page).getByTestId('page-HomeView')).toBeVisible();
  await tab(page, 'Produkte').click();
  await expect(activeBranch(page).getByTestId('product-tile').first()).toBeVisible();
  // Counts only the posts that hold the first tile of the first batch: one from the first visit,
  // one from the return. Index 1 below is therefore the batch sent after the return.
  await expect
    .poll(async () => (await posts()).filter((ids) => ids.includes(shown![0]!)).length, {
      timeout: 5_000,
    })
    .toBe(2);
  const again = (await posts()).filter((ids) => ids.includes(shown![0]!))[1]!;
  // The lowest row of the first batch may count as out of view after the return, so the new
  // batch is checked for the first rows and for nothing the first batch did not hold.
  expect(shown).toEqual(expect.arrayContaining(again));
  expect(again.slice(0, 2)).toEqual(shown!.slice(0, 2));
});
