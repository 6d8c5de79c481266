import type { Locator, Page } from '@playwright/test';
import { catalogueReference } from '../src/test/catalogue_reference';
import { expect, test, type StandinControl } from './fixtures';

// A category whose first page holds every product, so tiles and hits can be counted.
const SLEEP = '28';
/**
 * Route, counts and expected rows all come from this one catalogue, so they cannot disagree with
 * each other.
 */
const reference = catalogueReference('de');
/**
 * The `!` checks nothing at run time: without a map entry the route would contain the text
 * "undefined" instead of failing here.
 */
const PATH = reference.catalogue.navigationMap[SLEEP]!;
const ROUTE = `/product/category/${SLEEP}/${encodeURIComponent(PATH)}/mobile_navigation`;

/**
 * Colour and rubric are lists, so conditions on them use `includes`; shop and price are single
 * values and are compared directly.
 */
type Features = { colour: string[]; shop: string; price: number; rubric: string[] };
/**
 * The cast is unchecked. A row without features yields undefined, and a condition that reads one
 * of its properties then throws.
 */
const featuresOf = (row: { features?: Record<string, unknown> }) =>
  row.features as unknown as Features;
/** The hits of the category that match, as the search service counts them. */
const hitsWhere = (condition: (features: Features) => boolean) =>
  reference.matching(SLEEP, (row) => condition(featuresOf(row)));
/**
 * The unfiltered count is the baseline: a test sees that a filter took effect, or was taken back,
 * by comparing the page with it.
 */
const ALL_HITS = hitsWhere(() => true).length;

/**
 * Locators are resolved anew at each use, so this finds whichever branch is active at that moment.
 */
const branch = (page: Page) => page.locator('[data-active="true"]');
/** The open sheet; one that is leaving may still be drawn below it. */
const sheet = (page: Page) =>
  page.locator('[data-testid="filter-bottom-sheet"]:not([data-ending-style])');
const hitCount = (page: Page) => branch(page).getByTestId('product-hit-count');
const tiles = (page: Page) => branch(page).getByTestId('product-tile');
const chips = (page: Page) => sheet(page).getByTestId('text-chip');

interface Query {
  facetFilters?: (string | string[])[];
  numericFilters?: string[];
}

/** The product queries the stand-in was sent, by index, oldest first. */
async function productQueries(standin: StandinControl, index = 'products_mobile') {
  // The path must match exactly, so a query to another index does not count. Sorting by price asks
  // an index of its own and needs the `index` argument.
  return (await standin.journal({ service: 'search' }))
    .filter((entry) => entry.path === `/1/indexes/${index}/query`)
    .map((entry) => entry.bodyJson as Query);
}

/** The tracking events the app produced, consent aside, oldest first. */
async function trackedEvents(page: Page): Promise<string[]> {
  // The log lives in the page, so it is read there; a serialised copy comes back and is filtered
  // in the test.
  const log = await page.evaluate(() => window.__ravolt!.log());
  return log.filter((entry) => entry.type === 'Firebase').map((entry) => entry.eventName);
}

async function openResults(openApp: (path?: string) => Promise<Page>): Promise<Page> {
  const page = await openApp(ROUTE);
  // The count has to be the unfiltered one before a test goes on, so a later change can be put
  // down to what the test did.
  await expect(hitCount(page)).toHaveText(`${ALL_HITS} Produkte`);
  // The facets of the results have arrived once the quick filters show.
  await expect(branch(page).getByTestId('quick-filter').first()).toBeVisible();
  return page;
}

/**
 * The locator returned is lazy: it is not tied to one element, and stops matching as soon as the
 * sheet starts to leave.
 */
async function openSheet(page: Page): Promise<Locator> {
  await branch(page).getByTestId('filter-button').click();
  await expect(sheet(page)).toBeVisible();
  return sheet(page);
}

async function pickShop(page: Page, name: string): Promise<void> {
  const shops = sheet(page).locator('[data-facet="Shop"]');
  // The title is clicked only if the section is not open yet, as a click on an open one could
  // close it and hide the search field.
  if ((await shops.getByTestId('filter-drop-down').getAttribute('data-expanded')) !== 'true') {
    await shops.getByRole('button', { name: 'SHOP' }).click();
  }
  // Five letters are enough to narrow the list, "Möbel" for "Möbelhaus Nord"; the line is then
  // chosen by the full name. The name must fit one line only, since a click on several matches
  // fails.
  await shops.getByTestId('filter-search').fill(name.slice(0, 5));
  await shops.getByTestId('filter-line').filter({ hasText: name }).click();
}

async function tilePrices(page: Page): Promise<number[]> {
  // This takes the texts as they are, without waiting, so callers first wait for the new results.
  const texts = await tiles(page).getByTestId('product-price').allTextContents();
  // The order of the replacements matters: thousands points go before the comma becomes a decimal
  // point. "1.299,50 €" becomes "1.299,50", "1299,50", then 1299.5. Text of another shape gives
  // NaN, which fails the comparisons.
  return texts.map((text) => Number(text.replace(' €', '').replaceAll('.', '').replace(',', '.')));
}

test('colour, shop and price range reload the grid with fewer hits, all of them matching', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  const page = await openResults(openApp);
  const panel = await openSheet(page);
  await expect(panel.getByTestId('no-filter')).toBeVisible();

  await panel.getByRole('button', { name: 'Weiß' }).click();
  await pickShop(page, 'Möbelhaus Nord');
  await panel.getByTestId('price-min').fill('200');
  await panel.getByTestId('price-max').fill('1000');
  // Filling the second field takes the focus from the first, so only the last one has to be left
  // explicitly.
  await panel.getByTestId('price-max').blur();
  await expect(chips(page)).toHaveText(['200 € - 1.000 €', 'Möbelhaus Nord', 'Weiß']);
  await panel.getByRole('button', { name: 'ERGEBNISSE ANZEIGEN' }).click();
  await expect(sheet(page)).toHaveCount(0);

  // Both bounds are exclusive, as in the numeric filters checked below: a product at exactly 200
  // or 1000 is not a hit.
  const expected = hitsWhere(
    (f) =>
      f.colour.includes('weiss') && f.shop === 'Möbelhaus Nord' && f.price > 200 && f.price < 1000,
  );
  // These two checks guard the test itself: with no hits, or with all of them, the comparisons
  // below would prove little about the filters.
  expect(expected.length).toBeGreaterThan(0);
  expect(expected.length).toBeLessThan(ALL_HITS);
  await expect(hitCount(page)).toHaveText(`${expected.length} Produkte`);
  // The hit count includes rows that are not in `reference.valid`, but those get no tile, so the
  // text and the number of tiles are compared with different figures.
  const shown = expected.filter((row) => reference.valid.has(row.objectID));
  await expect(tiles(page)).toHaveCount(shown.length);
  for (const price of await tilePrices(page)) {
    expect(price).toBeGreaterThan(200);
    expect(price).toBeLessThan(1000);
  }
  for (const partner of await tiles(page).getByTestId('product-partner').allTextContents()) {
    expect(partner).toBe('von Möbelhaus Nord');
  }
  // The hit count has already changed, so the last query is the submitted one. The button reads
  // "Weiß" while the query carries the index value "weiss". Other fields of the body are ignored.
  expect((await productQueries(standin)).at(-1)).toMatchObject({
    facetFilters: [['features.colour:weiss'], ['features.shop:Möbelhaus Nord']],
    numericFilters: ['features.price > 200', 'features.price < 1000'],
  });

  // The sheet's header shows the picks, the last one first.
  await openSheet(page);
  await expect(chips(page)).toHaveText(['200 € - 1.000 €', 'Möbelhaus Nord', 'Weiß']);
  // An array in `toHaveText` checks number and order as well, so no further quick filter may have
  // a check mark.
  await expect(
    branch(page)
      .getByTestId('quick-filter')
      .filter({ has: page.getByTestId('check-mark') }),
  ).toHaveText(['Preis', 'Shop', 'Farbe']);
  expect(pageErrors).toEqual([]);
});

test.describe('the shop and brand lists sort accented names among their base letter', () => {
  // In order: the facet's attribute value, the title on its button, and an accented name. One of
  // the names also starts in lower case, which must not affect its place either.
  const cases: [string, string, string][] = [
    ['Shop', 'SHOP', 'éclat maison'],
    ['Marke', 'MARKE', 'Öko Living'],
  ];
  for (const [facet, title, name] of cases) {
    test(facet, async ({ openApp, pageErrors }) => {
      const page = await openResults(openApp);
      const list = (await openSheet(page)).locator(`[data-facet="${facet}"]`);
      await list.getByRole('button', { name: title }).click();
      // One selector for both kinds of row keeps them in document order, which the search for the
      // nearest heading relies on.
      const rows = list.locator('[data-testid="letter-heading"], [data-testid="filter-line"]');
      await expect(rows.filter({ hasText: name })).toHaveCount(1);
      // `evaluateAll` does not wait for rows, so the check before it makes sure the name is there.
      // Brackets mark headings, so they can be told from names afterwards.
      const shown = await rows.evaluateAll((all) =>
        all.map((row) =>
          row.getAttribute('data-testid') === 'letter-heading'
            ? `[${row.textContent}]`
            : row.textContent!,
        ),
      );
      // The name sits under its base letter's heading, which comes in alphabetical order.
      const base = name.normalize('NFD')[0]!.toUpperCase();
      // The last heading before the name is the one it sits under: rows "[A]", "[E]", "éclat
      // maison" give "[E]".
      const heading = shown.slice(0, shown.indexOf(name)).findLast((row) => row.startsWith('['));
      expect(heading).toBe(`[${base}]`);
      const headings = shown.filter((row) => row.startsWith('['));
      // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
      // itself and always match.
      expect(headings).toEqual([...headings].sort());
      expect(pageErrors).toEqual([]);
    });
  }
});

test('a quick filter opens the sheet at its facet, opened and in view', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openResults(openApp);
  await branch(page).getByTestId('quick-filter').filter({ hasText: 'Marke' }).click();
  const brands = sheet(page).locator('[data-facet="Marke"]');
  await expect(brands.getByTestId('filter-drop-down')).toHaveAttribute('data-expanded', 'true');
  await expect(brands.getByRole('button', { name: 'MARKE' })).toBeInViewport();
  await expect(brands.getByTestId('filter-search')).toHaveAttribute('placeholder', /Marke/);
  // The sheet opened from the button opens it closed, as its section says.
  await sheet(page).getByRole('button', { name: 'ABBRECHEN' }).click();
  // The first sheet must be gone, or the visibility check in `openSheet` could be met by it
  // instead of the new one.
  await expect(sheet(page)).toHaveCount(0);
  await openSheet(page);
  await expect(
    sheet(page).locator('[data-facet="Marke"]').getByTestId('filter-drop-down'),
  ).toHaveAttribute('data-expanded', 'false');
  expect(pageErrors).toEqual([]);
});

test('a rubric chip applies at once, and a second tap takes it back', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  const page = await openResults(openApp);
  const chip = branch(page)
    .getByTestId('rubric-chips')
    .getByRole('button', { name: 'EINZELBETTEN' });
  await chip.click();
  const expected = hitsWhere((f) => f.rubric.includes('Einzelbetten')).length;
  await expect(hitCount(page)).toHaveText(`${expected} Produkte`);
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  // The journal is read once, without polling. That works because the changed hit count shows the
  // query has been answered.
  expect((await productQueries(standin)).at(-1)?.facetFilters).toEqual([
    ['features.rubric:Einzelbetten'],
  ]);
  await expect(sheet(page)).toHaveCount(0);

  await chip.click();
  await expect(hitCount(page)).toHaveText(`${ALL_HITS} Produkte`);
  await expect(chip).toHaveAttribute('aria-pressed', 'false');
  expect(pageErrors).toEqual([]);
});

test('sorting by price ascending shows the prices in order, tracked after the filter changes', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  const page = await openResults(openApp);
  let panel = await openSheet(page);
  await panel.getByRole('button', { name: 'Weiß' }).click();
  await panel.getByRole('button', { name: 'ERGEBNISSE ANZEIGEN' }).click();
  // The first filter has to be in effect before the sheet is opened again, because the next step
  // removes its chip.
  await expect(hitCount(page)).not.toHaveText(`${ALL_HITS} Produkte`);

  panel = await openSheet(page);
  await panel.getByRole('button', { name: 'Weiß ×' }).click();
  await panel.getByRole('button', { name: 'Schwarz' }).click();
  await panel.getByRole('button', { name: 'SORTIERUNG' }).click();
  await panel.getByTestId('sort-row').filter({ hasText: 'Preis aufsteigend' }).click();
  // Events up to here are cut off below, so the three expected ones must come from the submission
  // and not from the taps in the sheet.
  const before = (await trackedEvents(page)).length;
  await panel.getByRole('button', { name: 'ERGEBNISSE ANZEIGEN' }).click();

  // The click returns before the query is sent, hence the polling. Exactly one query to the price
  // index means the filter changes and the sorting went out together.
  await expect
    .poll(async () => (await productQueries(standin, 'products_mobile_price_asc')).length)
    .toBe(1);
  expect((await productQueries(standin, 'products_mobile_price_asc'))[0]?.facetFilters).toEqual([
    ['features.colour:schwarz'],
  ]);
  const expected = hitsWhere((f) => f.colour.includes('schwarz')).length;
  await expect(hitCount(page)).toHaveText(`${expected} Produkte`);
  const prices = await tilePrices(page);
  // An empty or very short list would be in order by chance.
  expect(prices.length).toBeGreaterThan(5);
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
  const submitted = (await trackedEvents(page))
    .slice(before)
    .filter((name) => name !== 'screen_view');
  // Only the first three events are fixed, in this order; later ones are left open.
  expect(submitted.slice(0, 3)).toEqual(['remove_filter', 'add_filter', 'sort_products']);
  expect(pageErrors).toEqual([]);
});

test('changes cancelled leave the results as they were', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  const page = await openResults(openApp);
  const panel = await openSheet(page);
  await panel.getByRole('button', { name: 'Weiß' }).click();
  await pickShop(page, 'Möbelhaus Nord');
  await panel.getByRole('button', { name: 'SORTIERUNG' }).click();
  await panel.getByTestId('sort-row').filter({ hasText: 'Preis absteigend' }).click();
  // All search requests are counted, not just those to the default index, so a query for the
  // sorted index would show up as well.
  const queries = (await standin.journal({ service: 'search' })).length;
  await panel.getByRole('button', { name: 'ABBRECHEN' }).click();
  await expect(sheet(page)).toHaveCount(0);

  await expect(hitCount(page)).toHaveText(`${ALL_HITS} Produkte`);
  expect((await standin.journal({ service: 'search' })).length).toBe(queries);
  await expect(
    branch(page)
      .getByTestId('quick-filter')
      .filter({ has: page.getByTestId('check-mark') }),
  ).toHaveCount(0);
  // Opening the sheet again shows that the cancelled picks are gone from it too, not merely
  // missing from the results.
  await openSheet(page);
  await expect(sheet(page).getByTestId('no-filter')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('dragging the sheet away applies the picks', async ({ openApp, standin, pageErrors }) => {
  const page = await openResults(openApp);
  const panel = await openSheet(page);
  await panel.getByRole('button', { name: 'Weiß' }).click();
  const handle = (await panel.getByTestId('drag-handler').boundingBox())!;
  const x = handle.x + handle.width / 2;
  await page.mouse.move(x, handle.y + handle.height / 2);
  await page.mouse.down();
  // The pointer goes straight down in steps of 40 pixels, as a drag needs movement between press
  // and release. From a handle at 100 it passes 120, 160 and so on up to 720; a handle at 740 or
  // lower would not be moved at all.
  for (let y = handle.y + 20; y < 760; y += 40) await page.mouse.move(x, y);
  await page.mouse.up();
  await expect(sheet(page)).toHaveCount(0);

  const expected = hitsWhere((f) => f.colour.includes('weiss')).length;
  await expect(hitCount(page)).toHaveText(`${expected} Produkte`);
  expect((await productQueries(standin)).at(-1)?.facetFilters).toEqual([['features.colour:weiss']]);
  expect(pageErrors).toEqual([]);
});

test('a tap outside the sheet applies the picks too', async ({ openApp, pageErrors }) => {
  const page = await openResults(openApp);
  const panel = await openSheet(page);
  await panel.getByRole('button', { name: 'Schwarz' }).click();
  // A bare position near the top of the viewport is clicked, since the target is whatever lies
  // outside the sheet and not a certain element.
  await page.mouse.click(180, 20);
  await expect(sheet(page)).toHaveCount(0);
  const expected = hitsWhere((f) => f.colour.includes('schwarz')).length;
  await expect(hitCount(page)).toHaveText(`${expected} Produkte`);
  expect(pageErrors).toEqual([]);
});

/** Two whole prices with no product of the category between them. */
function emptyPriceWindow(): [number, number] {
  const prices = hitsWhere(() => true)
    .map((row) => featuresOf(row).price)
    .sort((a, b) => a - b);
  // Neighbouring prices are rounded inwards, so the window stays within the gap. 199.5 and 203.2
  // give 200 and 203, which is returned; 10 and 11 are only 1 apart and are skipped, as are equal
  // prices. A price exactly on a bound is no hit, because the filter excludes its bounds.
  for (let i = 0; i + 1 < prices.length; i += 1) {
    const [low, high] = [Math.ceil(prices[i]!), Math.floor(prices[i + 1]!)];
    if (high - low >= 2) return [low, high];
  }
  // Without a gap the test could not produce an empty result, so it stops here with the reason.
  throw new Error('the category has no gap between its prices');
}

test('a filter whose search fails shows the no-connection page, not too many filters; its retry loads the results', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  const page = await openResults(openApp);
  // The fault is set after the first load, which must succeed, and has no `times`; the test lifts
  // it with `reset` before the retry.
  await standin.fault({
    match: { service: 'search', index: 'products_mobile' },
    action: { status: 500 },
  });
  await branch(page)
    .getByTestId('rubric-chips')
    .getByRole('button', { name: 'EINZELBETTEN' })
    .click();
  const errorPage = branch(page).getByTestId('custom-error-widget');
  await expect(errorPage).toHaveAttribute('data-error-type', 'no_connection');

  await standin.reset();
  await errorPage.getByRole('button', { name: 'ERNEUT VERSUCHEN' }).click();
  // The retry brings back the whole category, not the hits of the rubric tapped before the
  // failure.
  await expect(hitCount(page)).toHaveText(`${ALL_HITS} Produkte`);
  // The failed request itself leaves an error that mentions status 500, which is expected here;
  // anything else still fails the test.
  expect(pageErrors.filter((error) => !/status of 500/.test(error))).toEqual([]);
});

test('too many filters shows its page, whose button opens the filter sheet', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openResults(openApp);
  const [low, high] = emptyPriceWindow();
  const panel = await openSheet(page);
  await panel.getByTestId('price-min').fill(String(low));
  await panel.getByTestId('price-max').fill(String(high));
  await panel.getByTestId('price-max').blur();
  await panel.getByRole('button', { name: 'ERGEBNISSE ANZEIGEN' }).click();

  const errorPage = branch(page).getByTestId('custom-error-widget');
  await expect(errorPage).toHaveAttribute('data-error-type', 'too_many_filter');
  await errorPage.getByRole('button', { name: 'FILTER ANPASSEN' }).click();
  await expect(sheet(page)).toBeVisible();
  // The range that led to the empty result is still picked, so it can be changed or cleared from
  // here.
  await expect(chips(page)).toHaveText([`${low} € - ${high} €`]);
  // Clearing there brings the results back.
  await sheet(page).getByTestId('filter-clear-all').click();
  // The results return while the sheet is still open; clearing needs no submission.
  await expect(hitCount(page)).toHaveText(`${ALL_HITS} Produkte`);
  expect(pageErrors).toEqual([]);
});

test.describe('clear-all, then show results', () => {
  const WHITE = hitsWhere((f) => f.colour.includes('weiss')).length;

  /** Results filtered by white, with the sheet open again on them. */
  async function filteredAndOpen(openApp: (path?: string) => Promise<Page>) {
    const page = await openResults(openApp);
    await (await openSheet(page)).getByRole('button', { name: 'Weiß' }).click();
    await sheet(page).getByRole('button', { name: 'ERGEBNISSE ANZEIGEN' }).click();
    // Waiting for the white count makes sure there is an applied filter to clear, not just a pick
    // in the sheet.
    await expect(hitCount(page)).toHaveText(`${WHITE} Produkte`);
    return { page, panel: await openSheet(page) };
  }

  test('after the cleared results have arrived: they stay, nothing more is asked', async ({
    openApp,
    standin,
    pageErrors,
  }) => {
    const { page, panel } = await filteredAndOpen(openApp);
    await panel.getByTestId('filter-clear-all').click();
    await expect(hitCount(page)).toHaveText(`${ALL_HITS} Produkte`);
    // The cleared results' facets have loaded, which ends the clearing.
    await expect(panel.getByTestId('no-filter')).toBeVisible();
    // Counted after the clearing query, so the comparison below covers the submission alone.
    const queries = (await productQueries(standin)).length;
    await panel.getByRole('button', { name: 'ERGEBNISSE ANZEIGEN' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(hitCount(page)).toHaveText(`${ALL_HITS} Produkte`);
    expect(await productQueries(standin)).toHaveLength(queries);
    expect(pageErrors).toEqual([]);
  });

  test('before the cleared results have arrived: the submission reloads them without filters or facets', async ({
    openApp,
    standin,
    pageErrors,
  }) => {
    const { page, panel } = await filteredAndOpen(openApp);
    // Only the next matching query is delayed, which is the one the clearing sends. The submission
    // therefore falls within the 1.5 seconds, and its own query is not held up.
    await standin.fault({
      match: { service: 'search', index: 'products_mobile' },
      action: { delayMs: 1_500 },
      times: 1,
    });
    const before = (await productQueries(standin)).length;
    await panel.getByTestId('filter-clear-all').click();
    // The clearing query must have been sent before the button is pressed; otherwise the two could
    // not be told apart by their number.
    await expect.poll(async () => (await productQueries(standin)).length).toBe(before + 1);
    await panel.getByRole('button', { name: 'ERGEBNISSE ANZEIGEN' }).click();
    await expect(sheet(page)).toHaveCount(0);

    await expect.poll(async () => (await productQueries(standin)).length).toBe(before + 2);
    const submitted = (await productQueries(standin)).at(-1) as Query & { facets?: unknown };
    expect(submitted.facetFilters).toBeUndefined();
    // A missing list and an empty one both pass, whereas `facetFilters` has to be absent
    // altogether.
    expect(submitted.facets ?? []).toEqual([]);
    await expect(hitCount(page)).toHaveText(`${ALL_HITS} Produkte`);
    expect(pageErrors).toEqual([]);
  });
});
