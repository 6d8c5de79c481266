import type { Locator, Page } from '@playwright/test';
import { catalogueReference } from '../src/test/catalogue_reference';
import { expect, tab, test } from './fixtures';

// With notifications allowed the app's own notification prompt stays away.
test.use({ permissions: ['notifications'] });

const activeBranch = (page: Page) => page.locator('[data-active="true"]');
const visible = (locator: Locator) => locator.locator('visible=true');

/**
 * How strongly what lies over the tab shell at (x, y) dims it: the most opaque background among
 * the layers above the shell there, with their opacity; null when nothing covers the shell.
 */
function dimAt(page: Page, x: number, y: number): Promise<number | null> {
  return page.evaluate(
    ([px, py]) => {
      const shell = document.querySelector('[data-testid="main-page"]')!;
      const stack = document.elementsFromPoint(px!, py!);
      const above = stack.slice(
        0,
        stack.findIndex((element) => shell.contains(element)),
      );
      if (above.length === 0) return null;
      let dim = 0;
      for (const element of above) {
        const colour = getComputedStyle(element).backgroundColor;
        const parts = /rgba?\(([^)]+)\)/.exec(colour)?.[1]?.split(',') ?? [];
        const alpha = parts.length === 4 ? Number(parts[3]) : parts.length === 3 ? 1 : 0;
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        dim = Math.max(dim, alpha * opacity);
      }
      return dim;
    },
    [x, y],
  );
}

async function bottomBarCentre(page: Page): Promise<[number, number]> {
  const box = (await page.getByRole('navigation').boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

async function openMarketDialog(page: Page): Promise<Locator> {
  await tab(page, 'Einstellungen').click();
  await activeBranch(page).getByTestId('setting-row-market').getByRole('combobox').click();
  await page.getByRole('option', { name: 'FR', exact: true }).click();
  return page.getByRole('dialog');
}

async function openLastQueries(page: Page): Promise<Locator> {
  await activeBranch(page).getByTestId('header-search-box').click();
  const field = visible(page.getByTestId('page-SearchPage').getByRole('textbox'));
  await field.fill('sofa');
  await field.press('Enter');
  await expect(activeBranch(page).getByTestId('product-tile').first()).toBeVisible();
  await activeBranch(page).getByTestId('search-bar').click();
  await visible(page.getByTestId('search-field-clear')).click();
  await visible(page.getByRole('button', { name: 'alle anzeigen' })).click();
  return page.getByTestId('bottom-sheet');
}

async function openPartnerWorld(page: Page): Promise<Locator> {
  const logos = activeBranch(page).getByTestId('partner-logos').first();
  await logos.scrollIntoViewIfNeeded();
  await logos.getByRole('button', { name: 'alle Shops' }).click();
  return page.getByTestId('bottom-sheet');
}

test.describe('a modal layer dims the whole screen, the bottom bar included', () => {
  const cases: [string, (page: Page) => Promise<Locator>, boolean][] = [
    ['the market-switch dialog', openMarketDialog, false],
    ['the last-queries sheet', openLastQueries, true],
    ['the partner-world sheet', openPartnerWorld, true],
  ];
  for (const [name, open, isSheet] of cases) {
    test(name, async ({ openApp, pageErrors }) => {
      const page = await openApp('/');
      const [barX, barY] = await bottomBarCentre(page);
      expect(await dimAt(page, barX, barY)).toBeNull();
      const layer = await open(page);
      await expect(layer).toBeVisible();
      // Above the layer the page shows dimmed; the bottom bar is dimmed or covered by the layer.
      await expect.poll(() => dimAt(page, 180, 40)).toBeGreaterThan(0.3);
      await expect.poll(() => dimAt(page, barX, barY)).toBeGreaterThan(0.3);
      if (isSheet) {
        // A white sheet over a white page shows its edge: rounded top corners and a shadow.
        const edge = await layer.evaluate((sheet) => {
          const style = getComputedStyle(sheet);
          return { radius: style.borderTopLeftRadius, shadow: style.boxShadow };
        });
        expect(edge.radius).not.toBe('0px');
        expect(edge.shadow).not.toBe('none');
      }
      expect(pageErrors).toEqual([]);
    });
  }
});

test('the filter sheet dragged down to its smaller size rests there and keeps the page dimmed', async ({
  openApp,
  pageErrors,
}) => {
  const path = catalogueReference('de').catalogue.navigationMap['28']!;
  const page = await openApp(`/product/category/28/${encodeURIComponent(path)}/mobile_navigation`);
  // The facets of the results have arrived once the quick filters show.
  await expect(activeBranch(page).getByTestId('quick-filter').first()).toBeVisible();
  await activeBranch(page).getByTestId('filter-button').click();
  const sheet = page.locator('[data-testid="filter-bottom-sheet"]:not([data-ending-style])');
  await expect(sheet).toBeVisible();
  const { width, height } = page.viewportSize()!;
  await expect.poll(() => dimAt(page, width / 2, height * 0.05)).toBeGreaterThan(0.3);

  // From its largest size (0.9) to its smaller one (0.5), held still before letting go so the
  // drag does not fling the sheet away.
  const handle = (await sheet.getByTestId('drag-handler').boundingBox())!;
  const x = handle.x + handle.width / 2;
  const from = handle.y + handle.height / 2;
  await page.mouse.move(x, from);
  await page.mouse.down();
  await page.mouse.move(x, from + height * 0.4, { steps: 20 });
  await page.mouse.move(x, from + height * 0.4);
  await page.mouse.move(x, from + height * 0.4);
  await page.mouse.up();
  await expect.poll(async () => (await sheet.boundingBox())!.y).toBeCloseTo(height * 0.5, -1);

  await expect.poll(() => dimAt(page, width / 2, height * 0.25)).toBeGreaterThan(0.3);
  expect(pageErrors).toEqual([]);
});
