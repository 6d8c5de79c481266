import type { Page } from '@playwright/test';
import { expect, test, type StandinControl } from './fixtures';

// With notifications allowed the app's own notification prompt stays away.
test.use({ permissions: ['notifications'] });

const activeBranch = (page: Page) => page.locator('[data-active="true"]');
const searchPage = (page: Page) => activeBranch(page).getByTestId('page-SearchPage');
const field = (page: Page) => searchPage(page).getByRole('textbox');
const location = (page: Page) => page.evaluate(() => window.__ravolt!.location());

test('text typed right after the search page opens, before its modules show, stays and Enter submits it', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  const page = await openApp('/');
  const box = activeBranch(page).getByTestId('header-search-box');
  await expect(box).toBeVisible();
  // Set after the home page is up and before the search page opens, so neither CMS page can answer
  // while the text is typed.
  await standin.fault({ match: { service: 'cms', page: 'search-empty' }, action: { hang: true } });
  await standin.fault({ match: { service: 'cms', page: 'search-input' }, action: { hang: true } });
  await box.click();
  // Goes to whatever has the focus, so the field must have taken it on opening.
  await page.keyboard.type('sofa');
  await expect(field(page)).toHaveValue('sofa');
  await expect(searchPage(page).getByTestId('cms-module')).toHaveCount(0);
  await field(page).press('Enter');
  await expect.poll(() => location(page)).toMatch(/^\/product\/search\/sofa\/[^/]+$/);
  expect(pageErrors).toEqual([]);
});

const suggestionQueries = async (standin: StandinControl) =>
  (await standin.journal({ service: 'search' }))
    .filter((entry) => entry.path === '/1/indexes/products_mobile_query_suggestions/query')
    .map((entry) => (entry.bodyJson as { query: string }).query);

test('when the search page’s CMS page fails, the suggestions are still asked for and shown, over an error page whose retry brings the page', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  await standin.fault({ match: { service: 'cms', page: 'search-input' }, action: { status: 500 } });
  const page = await openApp('/product/search/sofa');
  await expect(searchPage(page).getByTestId('search-suggestion').first()).toBeVisible();
  expect(await suggestionQueries(standin)).toContain('sofa');
  const error = searchPage(page).getByTestId('custom-error-widget');
  await expect(error).toBeVisible();
  const cmsRequests = async () =>
    (await standin.journal({ service: 'cms' })).filter((e) => e.path.endsWith('/search-input'));
  const before = (await cmsRequests()).length;

  // Lifts the fault and also empties the journal, which is why the count of earlier requests is
  // taken before it and exactly one is expected after the retry.
  await standin.reset();
  await error.getByRole('button', { name: 'ERNEUT VERSUCHEN' }).click();
  await expect(searchPage(page).locator('[data-module="text"]')).toContainText(
    'Suche nach Marke, Shop oder Material.',
  );
  await expect(error).toHaveCount(0);
  expect(await cmsRequests()).toHaveLength(1);
  expect(before).toBeGreaterThan(0);
  // The browser itself reports the failed response as an error; anything else still fails the
  // test.
  expect(pageErrors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});
