import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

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
  await standin.fault({ match: { service: 'cms', page: 'search-empty' }, action: { hang: true } });
  await standin.fault({ match: { service: 'cms', page: 'search-input' }, action: { hang: true } });
  await box.click();
  await page.keyboard.type('sofa');
  await expect(field(page)).toHaveValue('sofa');
  await expect(searchPage(page).getByTestId('cms-module')).toHaveCount(0);
  await field(page).press('Enter');
  await expect.poll(() => location(page)).toMatch(/^\/product\/search\/sofa\/[^/]+$/);
  expect(pageErrors).toEqual([]);
});
