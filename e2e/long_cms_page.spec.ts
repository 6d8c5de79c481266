import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const MODULES = 10_000;

// With notifications allowed the app's own notification prompt never covers the tabs.
test.use({ permissions: ['notifications'] });

const tab = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
/**
 * The home tab is found by its branch, not by the active mark, so the locator means the same page
 * after a switch to another tab.
 */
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
    // The first built module that overlaps the scroller's box is taken; one without height does
    // not count. The result is -1 when nothing built is in view, so polls waiting for a larger
    // index simply go on.
    const shown = [...view.querySelectorAll<HTMLElement>('[data-module-index]')].find((module) => {
      const rect = module.getBoundingClientRect();
      return rect.height > 0 && rect.bottom > box.top && rect.top < box.bottom;
    });
    return shown === undefined ? -1 : Number(shown.dataset.moduleIndex);
  });

/** Waits until the modules in view have come to rest (their products and images arrived). */
async function settled(scroller: Locator) {
  // Two polls in a row must give the same list of index and top position, such as "12@340". The
  // first poll compares with the empty text, so it fails as long as a module is built.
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
  // The lower bound keeps an empty page from passing as a small one.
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
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the scroller
  // first.
  await scroller.hover();
  await page.mouse.wheel(0, 2000);
  await expect.poll(() => shownModule(scroller)).toBeGreaterThan(0);
  for (const share of [0.3, 0.7, 1]) {
    await scroller.evaluate((view, at) => {
      // The greatest scroll offset is the full height less the visible height, so a share of 1
      // lands exactly at the end.
      view.scrollTop = (view.scrollHeight - view.clientHeight) * at;
    }, share);
    // Modules differ in height, so the index need not match the share of the way. Half of it is
    // enough: at 0.3 the index must pass 1500, at 0.7 it must pass 3500 and at 1 it must pass
    // 5000.
    await expect.poll(() => shownModule(scroller)).toBeGreaterThan(MODULES * share * 0.5);
    await expectSmallDom(page);
  }
  // Indices count from 0, so the last module is 9999; it must be built once the end is reached.
  await expect.poll(async () => Math.max(...(await built(page)).indices)).toBe(MODULES - 1);

  // Another tab and back: the page shows what it showed when left.
  await scroller.evaluate((view) => {
    view.scrollTop = view.scrollHeight / 2;
  });
  await expect.poll(() => shownModule(scroller)).toBeGreaterThan(MODULES * 0.25);
  // Late products or images could still shift the modules, and the index read next would then not
  // be the one left behind.
  await settled(scroller);
  const shownBefore = await shownModule(scroller);
  await tab(page, 'Produkte').click();
  await expect(page.locator('[data-active="true"]').getByTestId('page-ProductView')).toBeVisible();
  await tab(page, 'Startseite').click();
  await expect(home(page)).toBeVisible();
  // This is compared at once, without polling: the page has to be in its old place as soon as it
  // is visible.
  expect(await shownModule(scroller)).toBe(shownBefore);
  await expectSmallDom(page);
  expect(pageErrors).toEqual([]);
});

/**
 * Returns the step a page entry runs after opening; it waits for the home page so that the tab is
 * not clicked while the app is still starting.
 */
const openTab = (label: string) => async (page: Page) => {
  await expect(home(page)).toBeVisible();
  await tab(page, label).click();
};

// Every CMS page, its document served with ten thousand modules, on the road a shopper takes.
const pages: {
  name: string;
  document: string;
  path: string;
  open?: (page: Page) => Promise<void>;
}[] = [
  { name: 'home', document: 'home', path: '/' },
  { name: 'product tab', document: 'product-home', path: '/', open: openTab('Produkte') },
  { name: 'sale', document: 'sale', path: '/product/sale' },
  {
    name: 'search',
    document: 'search-empty',
    path: '/',
    open: (page) => home(page).getByTestId('header-search-box').click(),
  },
  { name: 'empty wishlist', document: 'wishlist-empty', path: '/', open: openTab('Merkzettel') },
  { name: 'partner world', document: 'partner-world', path: '/home/partnerworld' },
  { name: 'magazine', document: 'magazine', path: '/', open: openTab('Magazin') },
];

// The loop runs while the file loads and registers a separate test for each entry, so one failing
// page does not hide the others.
for (const { name, document, path, open } of pages) {
  test(`the ${name} page of ten thousand modules builds the modules it scrolls to, and few`, async ({
    openApp,
    standin,
    pageErrors,
  }) => {
    await standin.fault({
      match: { service: 'cms', page: document },
      action: { modules: MODULES },
    });
    const page = await openApp(path);
    await open?.(page);
    // The count attribute states the length of the whole document, so this picks the list that got
    // the enlarged one and not another list still in the DOM.
    const list = page.locator(`[data-testid="cms-module-list"][data-module-count="${MODULES}"]`);
    await expect(list).toBeVisible();
    const indices = () =>
      list.evaluate((element) =>
        [...element.querySelectorAll<HTMLElement>('[data-module-index]')].map((module) =>
          Number(module.dataset.moduleIndex),
        ),
      );
    /** The built modules that stand in the window. */
    const inView = () =>
      list.evaluate(
        (element) =>
          [...element.querySelectorAll<HTMLElement>('[data-module-index]')].filter((module) => {
            const rect = module.getBoundingClientRect();
            return rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight;
          }).length,
      );
    // The highest index built before any scrolling is the mark that scrolling has to pass.
    const firstBuilt = Math.max(...(await indices()));
    expect(firstBuilt).toBeLessThan(60);

    // The pointer is put at a fixed spot in the window, where the wheel turns below take effect.
    await page.mouse.move(180, 600);
    // Four turns of 2500 pixels ask for 10,000 pixels in all.
    for (let step = 0; step < 4; step += 1) await page.mouse.wheel(0, 2500);
    await expect.poll(async () => Math.max(...(await indices()))).toBeGreaterThan(firstBuilt);
    // Having later modules in the DOM is not enough; at least one must stand in the window, or the
    // shopper would see a gap.
    expect(await inView()).toBeGreaterThan(0);
    expect((await indices()).length).toBeLessThan(60);
    // Images load as they come near the view, not as their modules are built.
    const eager = await list.evaluate((element) =>
      [...element.querySelectorAll('img')]
        .filter((image) => image.loading !== 'lazy')
        .map((image) => image.getAttribute('data-testid') ?? image.src),
    );
    expect(eager).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
}
