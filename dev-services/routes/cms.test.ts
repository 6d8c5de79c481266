/*
 * Fetches the CMS pages of each market through the addresses that the remote configuration hands
 * out, and checks format, language and journal entry. Further tests cover unknown pages, faults
 * matched by page or market, and fixtures replaced at run time. The server is shared, so the reset
 * after each test is what removes its rules and restores its fixtures.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CMS_PAGES, MAGAZINE_FORMAT_PAGES, type CmsPage } from '../cms/cms_pages';
import { magazineDocumentProblems, pageDocumentProblems } from '../cms/document_shape';
import { MARKETS, type Market } from '../markets';
import { startStandin, type Standin } from '../server';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterEach(() => standin.reset());
afterAll(() => standin.close());

/**
 * The page is inserted as given, which lets a test send an inner path or an encoded slash
 * unchanged.
 */
const get = (market: Market, page: string) => fetch(`${standin.url}/${market}/cms/${page}`);

const fault = (rule: unknown) =>
  fetch(`${standin.url}/__faults`, { method: 'POST', body: JSON.stringify(rule) });

type Paths = Record<Market, Record<string, string>>;

/**
 * The configuration value is itself a JSON string inside the JSON reply, hence the second parse.
 * The result maps market, then page key, to a full address.
 */
async function configuredUrls(): Promise<Paths> {
  const wire = (await (await fetch(`${standin.url}/remote-config`)).json()) as Record<
    string,
    string
  >;
  return (JSON.parse(wire.urls_configuration!) as { paths: Paths }).paths;
}

// The home page's hero headline and the imprint's headline, in the market's language.
const HEADLINES: Record<Market, [string, string]> = {
  de: ['Willkommen bei Ravolt', 'Impressum'],
  fr: ['Bienvenue chez Ravolt', 'Mentions légales'],
  nl: ['Welkom bij Ravolt', 'Colofon'],
};

describe('GET /{market}/cms/{page}', () => {
  // Pairs each market with each page. The key finds the address in the remote configuration, while
  // the page is the path expected at its end.
  const cases = MARKETS.flatMap((market) =>
    CMS_PAGES.map(([key, page]) => [market, key, page] as const),
  );

  it.each(cases)('%s: %s serves the %s document in its format', async (market, key, page) => {
    const url = (await configuredUrls())[market][key]!;
    // Compared before it is fetched, so a wrong address in the configuration fails here and not as
    // a puzzling 404.
    expect(url).toBe(`${standin.publicUrl}/${market}/cms/${page}`);
    const reply = await fetch(url);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const document = await reply.json();
    // Magazine-format pages have a document shape of their own. Both checkers return a list of
    // problems, so a failure prints what is wrong.
    const problems = MAGAZINE_FORMAT_PAGES.includes(page as CmsPage)
      ? magazineDocumentProblems(document)
      : pageDocumentProblems(document);
    expect(problems).toEqual([]);
    // Checked apart from the shape, so that a page without modules fails too.
    expect(document.modules.main.length).toBeGreaterThan(0);
    expect(standin.journal.list().at(-1)).toMatchObject({
      service: 'cms',
      market,
      replyStatus: 200,
    });
  });

  it.each(MARKETS)('%s: speaks the market language', async (market) => {
    const home = await (await get(market, 'home')).json();
    const imprint = await (await get(market, 'imprint')).json();
    // The home page is judged by the headline field of its first module, the imprint by the text
    // field of its own.
    expect([home.modules.main[0].headline, imprint.modules.main[0].text]).toEqual(
      HEADLINES[market],
    );
  });

  it.each([
    ['an unknown page', 'blog'],
    ['an unknown inner page', 'magazine/wohnideen/nirgendwo'],
    ['an inner path with an encoded slash', 'magazine/wohnideen%2Fkleine-raeume'],
    ['a page of another market', 'magazine/idees-deco'],
  ])('answers 404 JSON for %s', async (_, page) => {
    // The row with "%2F" decodes to the same name as a real inner page, so it gets 404 only
    // because the handler looks at the raw path.
    const reply = await get('de', page);
    expect(reply.status).toBe(404);
    expect(await reply.json()).toMatchObject({
      status: 404,
      message: expect.stringContaining('no CMS document'),
    });
  });

  it('answers 404 JSON for a market it does not serve', async () => {
    // The router refuses "at" as a market, so the CMS handler is not reached and its message is
    // not expected here.
    const reply = await fetch(`${standin.url}/at/cms/home`);
    expect(reply.status).toBe(404);
    expect(await reply.json()).toMatchObject({ status: 404 });
  });
});

describe('CMS faults and fixtures', () => {
  // Inner magazine pages are matched without their "magazine/" prefix, while the start page keeps
  // the name "magazine". A rule for the start page therefore misses "magazine/wohnideen", whose
  // fault page is "wohnideen".
  it.each([
    ['status on one page', { page: 'home' }, { status: 500 }, 'home', 500],
    ['status leaves other pages alone', { page: 'home' }, { status: 500 }, 'sale', 200],
    ['status on the magazine start page', { page: 'magazine' }, { status: 500 }, 'magazine', 500],
    [
      'the start page rule spares inner pages',
      { page: 'magazine' },
      { status: 500 },
      'magazine/wohnideen',
      200,
    ],
    [
      'status on an inner page by its inner path',
      { page: 'wohnideen/kleine-raeume' },
      { status: 503 },
      'magazine/wohnideen/kleine-raeume',
      503,
    ],
    ['status by market', { market: 'fr' }, { status: 500 }, 'home', 200],
  ])('%s', async (_, match, action, page, status) => {
    // Requests go to the de market throughout, which is why the rule for fr leaves the reply at
    // 200.
    await fault({ match: { service: 'cms', ...match }, action });
    expect((await get('de', page)).status).toBe(status);
  });

  it.each(['home', 'privacy', 'magazine/garten'])('empty on %s serves no modules', async (page) => {
    // The rule needs the inner path, so "magazine/garten" becomes "garten"; the other two names
    // pass through unchanged.
    await fault({
      match: { service: 'cms', page: page.replace('magazine/', '') },
      action: { empty: true },
    });
    expect(await (await get('de', page)).json()).toEqual({ modules: { main: [] } });
  });

  it('mutate adds a module of an unknown kind to the served page', async () => {
    // The "-" at the end of the path appends to the array, so the new module is expected in last
    // place and the existing ones stay.
    await fault({
      match: { service: 'cms', page: 'sale' },
      action: {
        mutate: [{ op: 'set', path: '/modules/main/-', value: { contentType: 'module-x' } }],
      },
    });
    const main = (await (await get('de', 'sale')).json()).modules.main;
    expect(main.at(-1)).toEqual({ contentType: 'module-x' });
  });

  it('a replaced fixture is served until the reset', async () => {
    const document = {
      modules: { main: [{ contentType: 'module-widgets', type: 'last_clickouts' }] },
    };
    // The page name spans several path segments, which the fixture route takes as one name:
    // "magazine/tuin/balkon".
    const put = await fetch(`${standin.url}/__fixtures/cms/nl/magazine/tuin/balkon`, {
      method: 'PUT',
      body: JSON.stringify(document),
    });
    expect(put.status).toBe(204);
    expect(await (await get('nl', 'magazine/tuin/balkon')).json()).toEqual(document);
    await fetch(`${standin.url}/__reset`, { method: 'POST' });
    // The default document is not spelled out; it is enough that the replacement is gone.
    expect(await (await get('nl', 'magazine/tuin/balkon')).json()).not.toEqual(document);
  });
});
