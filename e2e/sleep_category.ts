import type { Page } from '@playwright/test';
import { expect, type StandinControl } from './fixtures';

export const SLEEP = '28';
export const activeBranch = (page: Page) => page.locator('[data-active="true"]');

/** Opens the "sleep" category's result page as a navigation link does, once its tiles show. */
export async function openCategory(
  openApp: (path: string) => Promise<Page>,
  standin: StandinControl,
): Promise<Page> {
  const map = (await (await fetch(`${standin.url}/de/cache/fastlane?k=nav:map`)).json()) as Record<
    string,
    string
  >;
  const page = await openApp(
    `/product/category/${SLEEP}/${encodeURIComponent(map[SLEEP]!)}/mobile_navigation`,
  );
  await expect(activeBranch(page).getByTestId('product-tile').first()).toBeVisible();
  return page;
}
