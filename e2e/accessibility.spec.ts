/*
 * Runs the axe-core accessibility audit inside two pages of the app and expects no violations of a
 * few chosen rules. Each test first waits for the elements it is about, because the audit judges
 * only what the document holds at that moment. The helper turns the result into a plain record, so
 * an empty object means a pass and a failed comparison prints the offending elements.
 */
import type { Page } from '@playwright/test';
import { createRequire } from 'node:module';
import { expect, test } from './fixtures';

// With notifications allowed the app's own notification prompt stays away.
test.use({ permissions: ['notifications'] });

/**
 * An ES module has no `require` of its own, so one is made from this module's URL to find the
 * script's path on disk.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const activeBranch = (page: Page) => page.locator('[data-active="true"]');
const home = (page: Page) => activeBranch(page).getByTestId('page-HomeView');

/** What a screen-reader audit finds wrong on the page for these rules: per rule, the elements. */
interface Axe {
  run(
    context: Document,
    options: { runOnly: { type: 'rule'; values: string[] } },
  ): Promise<{ violations: { id: string; nodes: { html: string; failureSummary?: string }[] }[] }>;
}

/**
 * The callback runs in the browser, so `rules` travels as an argument and only plain data comes
 * back. One rule broken by two elements gives one key with two strings.
 */
async function violations(page: Page, rules: string[]): Promise<Record<string, string[]>> {
  await page.addScriptTag({ path: AXE });
  return page.evaluate(async (ids) => {
    const axe = (window as unknown as { axe: Axe }).axe;
    const result = await axe.run(document, { runOnly: { type: 'rule', values: ids } });
    return Object.fromEntries(
      result.violations.map((rule) => [
        rule.id,
        rule.nodes.map((node) => `${node.failureSummary ?? ''} ${node.html.slice(0, 200)}`),
      ]),
    );
  }, rules);
}

test('the home page’s tappable pictures are named by their module’s text', async ({ openApp }) => {
  const page = await openApp('/');
  const banner = home(page).getByTestId('image-banner');
  await expect(banner).toHaveAccessibleName('Magazin');
  // `all()` takes the rows present now and does not wait for more.
  for (const logos of await home(page).getByTestId('partner-logos').all()) {
    await logos.scrollIntoViewIfNeeded();
    await expect(logos.getByTestId('partner-logo').first()).toBeVisible();
  }
  await expect(
    home(page).getByRole('button', { name: 'Haus & Garten', exact: true }),
  ).toBeVisible();
  expect(await violations(page, ['button-name', 'image-alt'])).toEqual({});
});

test('the settings page’s rows are items of a list', async ({ openApp }) => {
  const page = await openApp('/');
  await page.getByRole('button', { name: 'Einstellungen', exact: true }).click();
  const list = activeBranch(page).getByTestId('settings-list');
  await expect(list).toHaveRole('list');
  await expect(list.getByRole('listitem').filter({ hasText: 'IMPRESSUM' })).toBeVisible();
  await expect(list.getByRole('listitem').filter({ hasText: 'App-Version' })).toBeVisible();
  expect(await violations(page, ['list', 'listitem'])).toEqual({});
});
