/*
 * Measures how the layout follows the size of the screen: paddings, icons and labels, the grid's
 * columns after a turn, the place of the exit snackbar, the targets of the bar's buttons and the
 * chip rows. The tests read laid-out boxes and computed styles, so they first wait for something
 * visible on the page, usually a first tile. Each describe block sets its viewport through
 * test.use, which puts it in force before openApp loads the app. Only the landscape tests resize a
 * page that is already open.
 */
import type { Page } from '@playwright/test';
import { expect, test, type StandinControl } from './fixtures';

const SLEEP = '28';
/**
 * Scoping to the branch marked active keeps a match in another branch out of the measurements. A
 * locator is resolved anew at each use, so it follows a change of branch.
 */
const activeBranch = (page: Page) => page.locator('[data-active="true"]');
const tiles = (page: Page) => activeBranch(page).getByTestId('product-tile');
const bottomBar = (page: Page) => page.getByRole('navigation');

/** The result route of a category as the category tree opens it. */
async function categoryRoute(standin: StandinControl, id: string): Promise<string> {
  const map = (await (await fetch(`${standin.url}/de/cache/fastlane?k=nav:map`)).json()) as Record<
    string,
    string
  >;
  // The category's path has to stay one route segment, so its slashes are encoded: "/schlafen"
  // goes in as "%2Fschlafen".
  return `/product/category/${id}/${encodeURIComponent(map[id]!)}/mobile_navigation`;
}

/**
 * boundingBox gives null for an element that is not visible. Throwing here spares the callers a
 * null check. The coordinates count from the viewport's top left corner, so they compare directly
 * with viewport widths.
 */
async function box(locator: ReturnType<Page['locator']>) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** The tiles of the grid's first row, left to right. */
async function firstRow(page: Page) {
  // all() takes what is there at that moment and does not wait, so callers wait for a tile first
  // or poll the result.
  const row = activeBranch(page).locator('[data-row-index="0"]').getByTestId('product-tile');
  return Promise.all((await row.all()).map(box));
}

// The factor is the width over 360. At 412 it is about 1.144, so a padding of 16 becomes 18.3, one
// of 24 becomes 27.5, an icon of 18 becomes 20.6 and a label of 11 becomes 12.6.
for (const [width, height, factor] of [
  [360, 780, 1],
  [412, 915, 412 / 360],
] as const) {
  test.describe(`a ${width} × ${height} phone`, () => {
    test.use({ viewport: { width, height } });

    test(`draws paddings, icons and texts ${factor.toFixed(3)} times the design`, async ({
      openApp,
      standin,
      pageErrors,
    }) => {
      const page = await openApp(await categoryRoute(standin, SLEEP));
      await expect(tiles(page).first()).toBeVisible();
      // Taken as the origin for the tile's left edge, so that an offset of the page view itself
      // does not count as padding.
      const view = await box(activeBranch(page).getByTestId('product-page-view'));
      const [first] = await firstRow(page);
      // normalPadding 16 on the left of the grid.
      expect(first!.x - view.x).toBeCloseTo(16 * factor, 1);
      const hitCount = activeBranch(page).getByTestId('product-hit-count');
      // veryBigPadding 24 above the hit count.
      expect(
        parseFloat(await hitCount.evaluate((e) => getComputedStyle(e).paddingTop)),
      ).toBeCloseTo(24 * factor, 1);
      // mediumIcon 18 in the bottom bar, its labels 11 high.
      const icon = await box(bottomBar(page).locator('svg').first());
      expect(icon.width).toBeCloseTo(18 * factor, 1);
      // The labels' font size is animated: wait for it to settle rather than read it mid-way.
      const labelSizes = () =>
        bottomBar(page)
          .locator('.MuiBottomNavigationAction-label')
          .evaluateAll((all) => all.map((label) => parseFloat(getComputedStyle(label).fontSize)));
      await expect
        .poll(async () => (await labelSizes()).every((size) => Math.abs(size - 11 * factor) < 0.05))
        .toBe(true);
      expect(pageErrors).toEqual([]);
    });
  });
}

// Material UI by default draws the selected label larger than the rest. The list also fixes the
// number of tabs at five.
test('the selected tab label is as large as the others', async ({ openApp, standin }) => {
  const page = await openApp(await categoryRoute(standin, SLEEP));
  await expect(tiles(page).first()).toBeVisible();
  const sizes = await bottomBar(page)
    .locator('.MuiBottomNavigationAction-label')
    .evaluateAll((all) => all.map((label) => getComputedStyle(label).fontSize));
  expect(sizes).toEqual(['11px', '11px', '11px', '11px', '11px']);
});

// The last value scales the side padding of 16 after the turn: 768 / 990 gives about 12.4 on the
// tablet, 700 / 780 about 14.4 on the phone.
for (const [name, before, after, columns, radius] of [
  ['a tablet', { width: 768, height: 1024 }, { width: 1024, height: 768 }, 6, 768 / 990],
  ['a phone', { width: 360, height: 780 }, { width: 780, height: 360 }, 4, 700 / 780],
] as const) {
  test.describe(`${name} turned to landscape`, () => {
    test.use({ viewport: before });

    test(`fills the width with ${columns} columns of the first tile shape`, async ({
      openApp,
      standin,
      pageErrors,
    }) => {
      const page = await openApp(await categoryRoute(standin, SLEEP));
      await expect(tiles(page).first()).toBeVisible();
      const [portrait] = await firstRow(page);
      // Taken before the turn, because the tiles in landscape are compared with this ratio and not
      // with a fixed one.
      const shape = portrait!.width / portrait!.height;

      await page.setViewportSize(after);
      // The grid is laid out again some time after the resize, so the column count is polled and
      // the row measured only once it fits.
      await expect.poll(async () => (await firstRow(page)).length).toBe(columns);
      const row = await firstRow(page);
      const padding = 16 * radius;
      // Zero digits allow a difference of under half a pixel. On the tablet the row runs from
      // about 12.4 to 1011.6 of 1024.
      expect(row[0]!.x).toBeCloseTo(padding, 0);
      expect(row.at(-1)!.x + row.at(-1)!.width).toBeCloseTo(after.width - padding, 0);
      for (const tile of row) {
        expect(tile.x).toBeGreaterThanOrEqual(0);
        expect(tile.x + tile.width).toBeLessThanOrEqual(after.width);
        expect(tile.width / tile.height).toBeCloseTo(shape, 2);
      }
      const view = activeBranch(page).getByTestId('product-page-view');
      // Content wider than the view would let the page scroll sideways.
      expect(await view.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
      expect(pageErrors).toEqual([]);
    });
  });
}

for (const viewport of [
  { width: 360, height: 780 },
  { width: 768, height: 1024 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the exit snackbar stands above the bottom bar', async ({ openApp }) => {
      const page = await openApp('/');
      await expect(page.getByTestId('main-page')).toBeVisible();
      await page.evaluate(() => window.__ravolt!.back());
      const snackbar = page.getByRole('status').filter({ has: page.getByTestId('exit-snackbar') });
      await expect(snackbar).toBeVisible();
      const bar = await box(bottomBar(page));
      await expect
        .poll(async () => {
          // Measured again at each poll, so a snackbar still moving into place gets time to
          // settle. y grows downwards: its bottom edge may touch the bar's top but not pass it.
          const shown = await box(snackbar);
          return shown.y + shown.height <= bar.y;
        })
        .toBe(true);
    });
  });
}

for (const viewport of [
  { width: 360, height: 780 },
  // A turned tablet draws the layout smaller than its design.
  { width: 1024, height: 768 },
]) {
  test.describe(`on a ${viewport.width} wide screen`, () => {
    test.use({ viewport });

    for (const [page_, route] of [
      ['category', 'category'],
      ['search', '/product/search/sofa/suche'],
    ] as const) {
      test(`every button of the ${page_} result page's bar has a name and a 48 × 48 target`, async ({
        openApp,
        standin,
      }) => {
        const path = route === 'category' ? await categoryRoute(standin, SLEEP) : route;
        const page = await openApp(path);
        await expect(tiles(page).first()).toBeVisible();
        const buttons = await activeBranch(page).locator('header').getByRole('button').all();
        // Without this the loop below would pass on a header with no buttons.
        expect(buttons.length).toBeGreaterThan(0);
        for (const button of buttons) {
          await expect(button).toHaveAccessibleName(/\S/);
          const target = await box(button);
          // The target must not shrink with the layout: scaled by 768 / 990 like the padding, 48
          // would come out at about 37 on the turned tablet.
          expect(target.width).toBeGreaterThanOrEqual(48);
          expect(target.height).toBeGreaterThanOrEqual(48);
        }
      });
    }

    test('the result page’s chip rows show every chip whole, as high as its text', async ({
      openApp,
      standin,
    }) => {
      const page = await openApp(await categoryRoute(standin, SLEEP));
      const rows = activeBranch(page).locator(
        '[data-testid="rubric-chips"], [data-testid="filter-row"]',
      );
      await expect(activeBranch(page).getByTestId('quick-filter').first()).toBeVisible();
      await expect(rows).toHaveCount(2);
      for (const row of await rows.all()) {
        // A chip sticking out of its row or its text out of the chip is cut where the row clips.
        const cut = await row.evaluate((element) => {
          const outer = element.getBoundingClientRect();
          // Collects the texts of the chips that are cut, so a failure names them. Half a pixel of
          // overhang is tolerated as rounding.
          return [...element.querySelectorAll('button')].flatMap((chip) => {
            const own = chip.getBoundingClientRect();
            const text = chip.querySelector('span')!.getBoundingClientRect();
            return own.top < outer.top - 0.5 ||
              own.bottom > outer.bottom + 0.5 ||
              text.top < own.top - 0.5 ||
              text.bottom > own.bottom + 0.5
              ? [chip.textContent]
              : [];
          });
        });
        expect(cut).toEqual([]);
      }
    });
  });
}
