import type { Page } from '@playwright/test';
import { expect, test, type StandinControl } from './fixtures';

type Json = Record<string, unknown>;
type LogEntry = { type: string; eventName: string; parameters: Record<string, unknown> };

// With notifications allowed the app's own notification prompt, which would cover the pages
// after a few page changes, stays away.
test.use({ permissions: ['notifications'] });

/**
 * Links in the documents that lead into the shop start with this address; cutting it off leaves
 * the path the app routes by.
 */
const SITE = 'https://www.standin-de.test';
const activeBranch = (page: Page) => page.locator('[data-active="true"]');
const tab = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const magazineTab = (page: Page) => activeBranch(page).getByTestId('page-MagazineView');
const innerPage = (page: Page) => activeBranch(page).getByTestId('page-MagazineInnerPage');
/**
 * The text filter matches any part of a teaser's text, so several can match; callers take
 * `first()` where that may happen.
 */
const teaser = (page: Page, title: string) =>
  activeBranch(page).getByTestId('teaser-item').filter({ hasText: title });
const location = (page: Page) => page.evaluate(() => window.__ravolt!.location());

// The view each module kind of a magazine document becomes on a page.
const viewOf: Record<string, string> = {
  'module-carousel': 'carousel',
  'module-row': 'row',
  'module-headline': 'headline',
  'module-teaser': 'teaser',
  'module-newsletter': 'newsletter',
  'module-image-banner': 'imageBanner',
  'module-text': 'text',
};

async function magazineDocument(standin: StandinControl, innerPath = ''): Promise<Json[]> {
  // An empty `innerPath` adds nothing, giving `/de/cms/magazine`; 'wohnideen/kleine-raeume' is
  // added with a slash before it.
  const response = await fetch(`${standin.url}/de/cms/magazine${innerPath && `/${innerPath}`}`);
  return ((await response.json()) as { modules: { main: Json[] } }).modules.main;
}

/** Every hyperlink of the document's rich texts, with its label. */
function hyperlinks(node: unknown): { uri: string; label: string }[] {
  // The search goes down through arrays and objects of any shape and stops at plain values. A
  // hyperlink node is returned as found, without looking inside it for more.
  if (Array.isArray(node)) return node.flatMap(hyperlinks);
  if (typeof node !== 'object' || node === null) return [];
  const map = node as Json;
  if (map.nodeType === 'hyperlink') {
    // The label is the first `value` text anywhere in the link's content: a content of
    // `[{"value":"Farben"}]` gives "Farben". Without a match it is the empty text.
    const label = JSON.stringify(map.content).match(/"value":"([^"]*)"/)?.[1] ?? '';
    return [{ uri: (map.data as Json).uri as string, label }];
  }
  return Object.values(map).flatMap(hyperlinks);
}

const cmsPaths = async (standin: StandinControl) =>
  (await standin.journal({ service: 'cms' })).map((entry) => entry.path);

const screenViews = async (page: Page) =>
  (await page.evaluate(() => window.__ravolt!.log() as LogEntry[]))
    .filter((entry) => entry.eventName === 'screen_view')
    .map((entry) => ({
      screenClass: entry.parameters.screen_class,
      element: entry.parameters.navigation_element,
    }));

/**
 * Returns only once the list is visible, so callers can click teasers straight away.
 */
async function openMagazine(openApp: (path?: string) => Promise<Page>): Promise<Page> {
  const page = await openApp('/');
  await tab(page, 'Magazin').click();
  await expect(magazineTab(page).getByTestId('magazine-list')).toBeVisible();
  return page;
}

test('the magazine tab shows its stage, headlines, teasers, product row and texts', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  const document = await magazineDocument(standin);
  const page = await openMagazine(openApp);
  const modules = magazineTab(page).getByTestId('magazine-module');
  await expect(modules).toHaveCount(document.length);
  // Compares kinds as well as order: each module must be shown in its document's place, and a kind
  // missing from `viewOf` must appear as 'unsupported' instead of being dropped.
  expect(await modules.evaluateAll((all) => all.map((m) => m.getAttribute('data-module')))).toEqual(
    document.map((module) => viewOf[module.contentType as string] ?? 'unsupported'),
  );
  await expect(magazineTab(page).getByRole('banner')).toHaveText('MAGAZIN');
  // A headline is as high as its text; its dotted lines add nothing.
  const headline = magazineTab(page).getByTestId('content-headline').first();
  const headlineText = headline.getByRole('heading');
  // With 0 digits of precision the two heights may differ by less than half a pixel, which leaves
  // room for rounding in the layout.
  expect((await headline.boundingBox())!.height).toBeCloseTo(
    (await headlineText.boundingBox())!.height,
    0,
  );

  const titles = (document.find((m) => m.contentType === 'module-teaser')!.items as Json[]).map(
    (item) => item.title as string,
  );
  // Given an array, `toHaveText` wants exactly as many teasers as titles, in the same order.
  await expect(
    magazineTab(page).getByTestId('magazine-teaser').getByTestId('teaser-item'),
  ).toHaveText(titles);
  const slider = magazineTab(page).getByTestId('image-slider');
  await expect(slider.getByTestId('image-slider-dot')).toHaveCount(3);
  const row = magazineTab(page).getByTestId('magazine-row');
  await expect(row.getByTestId('product-carousel-item').first()).toBeVisible();
  await expect(row.getByTestId('tag-teaser')).toBeVisible();
  await expect(magazineTab(page).getByTestId('custom-hyperlink').first()).toBeVisible();
  // No anchor carries an `href`, so a tap is left to the app's own handler and the browser does
  // not navigate by itself.
  expect(await magazineTab(page).locator('a[href]').count()).toBe(0);

  expect(await cmsPaths(standin)).toContain('/de/cms/magazine');
  // The screen view may be logged a little after the page appears, so it is polled for.
  await expect
    .poll(() => screenViews(page))
    .toContainEqual({ screenClass: '/magazin', element: 'tabs' });
  expect(pageErrors).toEqual([]);
});

test('a teaser opens its inner page, and back returns to the tab', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  const page = await openMagazine(openApp);
  await teaser(page, 'Kleine Räume groß wirken lassen').click();
  await expect(innerPage(page).getByText('Unsere Tipps')).toBeVisible();
  // The route joins the parts of an inner page's path with a colon, keeping them in one segment:
  // `wohnideen:kleine-raeume` here is `wohnideen/kleine-raeume` in the CMS request and the logged
  // screen class.
  expect(await location(page)).toBe('/magazine/wohnideen:kleine-raeume');
  expect(await cmsPaths(standin)).toContain('/de/cms/magazine/wohnideen/kleine-raeume');
  await expect
    .poll(() => screenViews(page))
    .toContainEqual({ screenClass: '/magazine/wohnideen/kleine-raeume', element: 'magazine' });

  await innerPage(page).getByTestId('magazine-back').click();
  await expect(magazineTab(page).getByTestId('magazine-list')).toBeVisible();
  expect(await location(page)).toBe('/magazine');

  // The system back leaves an inner page the same way.
  await teaser(page, 'Das Esszimmer planen').click();
  await expect(innerPage(page)).toBeVisible();
  // The hook stands in for the system's back, which a page button cannot exercise.
  await page.evaluate(() => window.__ravolt!.back());
  await expect(magazineTab(page).getByTestId('magazine-list')).toBeVisible();
  expect(await location(page)).toBe('/magazine');
  expect(pageErrors).toEqual([]);
});

test('an article opens from a section page, and back returns to the section first', async ({
  openApp,
}) => {
  const page = await openMagazine(openApp);
  await teaser(page, 'Garten & Balkon').first().click();
  await expect(innerPage(page).getByText('Alle Artikel')).toBeVisible();
  expect(await location(page)).toBe('/magazine/garten');
  await teaser(page, 'Der Balkon als Sommerzimmer').first().click();
  await expect(innerPage(page).getByText('Unsere Tipps')).toBeVisible();
  expect(await location(page)).toBe('/magazine/garten:balkon');

  // Each back takes away one page: from the article to its section, then from the section to the
  // tab. Going straight to the tab would fail on the first step.
  await innerPage(page).getByTestId('magazine-back').click();
  await expect(innerPage(page).getByText('Alle Artikel')).toBeVisible();
  expect(await location(page)).toBe('/magazine/garten');
  await innerPage(page).getByTestId('magazine-back').click();
  await expect(magazineTab(page).getByTestId('magazine-list')).toBeVisible();
});

test('a category link inside an article opens that category’s result page', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  const article = await magazineDocument(standin, 'wohnideen/kleine-raeume');
  // Picks the first link into the shop that is not a magazine link, since those open inner pages
  // instead of results.
  const category = hyperlinks(article).find(
    (link) => link.uri.startsWith(SITE) && !link.uri.startsWith(`${SITE}/magazin`),
  )!;
  const path = category.uri.slice(SITE.length);
  const page = await openMagazine(openApp);
  await teaser(page, 'Kleine Räume groß wirken lassen').click();
  // The link is found by the label taken from the document, so the click hits the very link whose
  // path is checked below.
  await innerPage(page).getByRole('link', { name: category.label }).click();

  await expect(activeBranch(page).getByTestId('product-tile').first()).toBeVisible();
  // The path is encoded into one segment, so `/a/b` must appear as `%2Fa%2Fb`. The category number
  // is left open as `\d+`, because the link holds only the path, and the route ends with
  // `magazine` as the origin of the visit.
  expect(await location(page)).toMatch(
    new RegExp(`^/product/category/\\d+/${encodeURIComponent(path)}/magazine$`),
  );
  await expect(activeBranch(page).getByTestId('product-result-page')).toBeVisible();
  const navigation = (await standin.journal({ service: 'cache' })).map((entry) => entry.rawQuery);
  // The app asks for the navigation entry of the parent path: for `/a/b` the text before the last
  // slash is `/a`, so the key is `nav:/a`.
  expect(navigation).toContain(`k=nav:${path.slice(0, path.lastIndexOf('/'))}`);
  expect(pageErrors).toEqual([]);
});

test('the tab’s button to a category opens that category’s result page', async ({
  openApp,
  standin,
}) => {
  const row = (await magazineDocument(standin)).find((m) => m.contentType === 'module-row')!;
  // The button sits inside a row module, so it is looked up among that row's own modules and not
  // at the top level.
  const button = (row.modules as Json[]).find((m) => m.contentType === 'module-tag-teaser')!;
  const path = ((button.cta as Json).url as string).slice(SITE.length);
  const page = await openMagazine(openApp);
  await magazineTab(page).getByTestId('tag-teaser').click();
  await expect(activeBranch(page).getByTestId('product-tile').first()).toBeVisible();
  expect(await location(page)).toMatch(
    new RegExp(`^/product/category/\\d+/${encodeURIComponent(path)}/magazine$`),
  );
  // The navigation element must name the magazine, so that later events are put down to the place
  // the shopper came from.
  expect(await page.evaluate(() => window.__ravolt!.eventMetaData().navigationElement)).toBe(
    'magazine',
  );
});

test('tapping the same article link twice opens the article twice', async ({ openApp }) => {
  const page = await openMagazine(openApp);
  // The second round repeats the first exactly. It would fail if the app took a repeated link for
  // one already handled, or if going back left the old route in place.
  for (let visit = 0; visit < 2; visit++) {
    await teaser(page, 'Licht im Wohnzimmer').first().click();
    await expect(innerPage(page).getByText('Unsere Tipps')).toBeVisible();
    expect(await location(page)).toBe('/magazine/wohnideen:licht');
    await innerPage(page).getByTestId('magazine-back').click();
    await expect(magazineTab(page).getByTestId('magazine-list')).toBeVisible();
    expect(await location(page)).toBe('/magazine');
  }
});

test('an outside link opens outside the app, and an anchor link does nothing', async ({
  openApp,
  context,
}) => {
  // The route is set on the context, not the page, so it also answers in the newly opened page and
  // no request leaves for the network.
  await context.route('https://partner.example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Partner</p>' }),
  );
  const opened: string[] = [];
  // The test's own page exists before this listener is added, so only pages opened later are
  // counted.
  context.on('page', (other) => opened.push(other.url()));
  const page = await openMagazine(openApp);
  await teaser(page, 'Kleine Räume groß wirken lassen').click();
  await innerPage(page).getByRole('link', { name: 'Mehr zu Farben' }).click();
  // Waiting starts before the click, or the event could fire unheard. It is left without `await`
  // here, since the page opens only after the click below.
  const partner = context.waitForEvent('page');
  await innerPage(page).getByRole('link', { name: 'Partner-Ratgeber' }).click();
  // A new page can report a blank address until its navigation starts, so the address is polled.
  await expect.poll(async () => (await partner).url()).toBe('https://partner.example.org/ratgeber');
  // Only the outside link opened a page; the anchor left the article where it was.
  expect(opened).toHaveLength(1);
  expect(await location(page)).toBe('/magazine/wohnideen:kleine-raeume');
});

test('a failed magazine load shows the error page, whose retry loads the magazine', async ({
  openApp,
  standin,
}) => {
  // With `times: 1` the fault hits only the first load; the retry then gets the normal document.
  await standin.fault({
    match: { service: 'cms', page: 'magazine' },
    action: { status: 500 },
    times: 1,
  });
  const page = await openApp('/');
  await tab(page, 'Magazin').click();
  const error = magazineTab(page).getByTestId('custom-error-widget');
  await expect(error).toHaveAttribute('data-error-type', 'general_error');
  // The retry is the second button in the error view, counted from 0.
  await error.getByRole('button').nth(1).click();
  await expect(magazineTab(page).getByTestId('magazine-list')).toBeVisible();
  await expect(teaser(page, 'Das Esszimmer planen')).toBeVisible();
});

/** The JSON pointers of every text `value` in `node`. */
function pointersOf(node: unknown, value: string, at = ''): string[] {
  // The path grows by one key or array index per level: a match in `{ modules: { main: [{ url:
  // value }] } }` gives `/modules/main/0/url`. Only texts equal to the whole value match, not
  // longer ones that contain it.
  if (node === value) return [at];
  if (typeof node !== 'object' || node === null) return [];
  return Object.entries(node).flatMap(([key, child]) => pointersOf(child, value, `${at}/${key}`));
}

test('a teaser whose link ends in "/" opens its inner page', async ({ openApp, standin }) => {
  const link = `${SITE}/magazin/wohnideen/kleine-raeume`;
  // `magazineDocument` returns just the module list, so it is wrapped again to make the pointers
  // start at the root of the served document.
  const pointers = pointersOf({ modules: { main: await magazineDocument(standin) } }, link);
  // Without a match the fault would change nothing, and the test would pass on the ordinary link.
  expect(pointers.length).toBeGreaterThan(0);
  await standin.fault({
    match: { service: 'cms', page: 'magazine' },
    action: { mutate: pointers.map((path) => ({ op: 'set', path, value: `${link}/` })) },
  });
  const page = await openMagazine(openApp);
  await teaser(page, 'Kleine Räume groß wirken lassen').click();
  await expect(innerPage(page).getByText('Unsere Tipps')).toBeVisible();
  // Route and request must be the same as for the link without the slash, with no empty part at
  // the end.
  expect(await location(page)).toBe('/magazine/wohnideen:kleine-raeume');
  expect(await cmsPaths(standin)).toContain('/de/cms/magazine/wohnideen/kleine-raeume');
});
