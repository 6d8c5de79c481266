import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const MODULES = 10_000;

// With notifications allowed the app's own notification prompt never covers the tabs.
test.use({ permissions: ['notifications'] });

const tab = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const home = (page: Page) => page.getByTestId('branch-0').getByTestId('page-HomeView');

/** What the home page holds in the DOM: modules built, and image elements in all. */
const built = (page: Page) =>
  home(page).evaluate((view) => ({
    modules: view.querySelectorAll('[data-testid="cms-module"]').length,
    images: view.querySelectorAll('img').length,
    indices: [...view.querySelectorAll<HTMLElement>('[data-module-index]')].map((module) =>
      Number(module.dataset.moduleIndex),
    ),
  }));

/** The index of a built module the scrolled view shows. */
const shownModule = (scroller: Locator) =>
  scroller.evaluate((view) => {
    const box = view.getBoundingClientRect();
    const shown = [...view.querySelectorAll<HTMLElement>('[data-module-index]')].find((module) => {
      const rect = module.getBoundingClientRect();
      return rect.height > 0 && rect.bottom > box.top && rect.top < box.bottom;
    });
    return shown === undefined ? -1 : Number(shown.dataset.moduleIndex);
  });

/** Waits until the modules in view have come to rest (their products and images arrived). */
async function settled(scroller: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const now = await scroller.evaluate((view) =>
        [...view.querySelectorAll('[data-module-index]')]
          .map(
            (module) =>
              `${module.getAttribute('data-module-index')}@${module.getBoundingClientRect().top}`,
          )
          .join(),
      );
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
}

async function expectSmallDom(page: Page) {
  const { modules, images } = await built(page);
  expect(modules).toBeGreaterThan(0);
  expect(modules).toBeLessThan(60);
  expect(images).toBeLessThan(1000);
}

test('a home page of ten thousand modules opens, scrolls and switches tabs with a small DOM', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  await standin.fault({ match: { service: 'cms', page: 'home' }, action: { modules: MODULES } });
  const page = await openApp('/');
  await expect(home(page).getByTestId('header-image-banner')).toBeVisible();
  await expect(home(page).getByTestId('cms-module-list')).toHaveAttribute(
    'data-module-count',
    String(MODULES),
  );
  await expectSmallDom(page);

  // Scrolled by hand a little, then far down the page: the modules there are built and shown.
  const scroller = home(page).getByTestId('home-scroll-view');
  await scroller.hover();
  await page.mouse.wheel(0, 2000);
  await expect.poll(() => shownModule(scroller)).toBeGreaterThan(0);
  for (const share of [0.3, 0.7, 1]) {
    await scroller.evaluate((view, at) => {
      view.scrollTop = (view.scrollHeight - view.clientHeight) * at;
    }, share);
    await expect.poll(() => shownModule(scroller)).toBeGreaterThan(MODULES * share * 0.5);
    await expectSmallDom(page);
  }
  await expect.poll(async () => Math.max(...(await built(page)).indices)).toBe(MODULES - 1);

  // Another tab and back: the page shows what it showed when left.
  await scroller.evaluate((view) => {
    view.scrollTop = view.scrollHeight / 2;
  });
  await expect.poll(() => shownModule(scroller)).toBeGreaterThan(MODULES * 0.25);
  await settled(scroller);
  const shownBefore = await shownModule(scroller);
  await tab(page, 'Produkte').click();
  await expect(page.locator('[data-active="true"]').getByTestId('page-ProductView')).toBeVisible();
  await tab(page, 'Startseite').click();
  await expect(home(page)).toBeVisible();
  expect(await shownModule(scroller)).toBe(shownBefore);
  await expectSmallDom(page);
  expect(pageErrors).toEqual([]);
});
