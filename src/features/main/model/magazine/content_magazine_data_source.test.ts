// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InternalCacheDataSource } from '../../../../core/network/internal_cache_data_source';
import { RavoltClient } from '../../../../core/network/ravolt_client';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import { createSearchStack } from '../../../../test/search_stack';
import { useStandin } from '../../../../test/standin_platform';
import { ContentFormatError } from '../content/json_fields';
import { InnerPathError } from './check_inner_page';
import { ContentMagazineDataSource } from './content_magazine_data_source';
import { MagazineCarouselModule } from './magazine_carousel_module';
import { MagazineHeadlineModule } from './magazine_headline_module';
import { MagazineRowModule } from './magazine_row_module';

const stand = useStandin();

/**
 * Each call builds a client with its own new internal cache, so no case reads a document that
 * another case's client has kept.
 */
async function source(market = 'de') {
  const { endPoint } = await createSearchStack(stand, market);
  return new ContentMagazineDataSource(
    new RavoltClient(new InternalCacheDataSource(), stand.transport()),
    endPoint,
  );
}

const messages = () => LoggerHelper.printer.entries.map((e) => String(e.parameters.message));
/**
 * Narrowed to the CMS, so requests to other services cannot disturb the exact path lists compared
 * below.
 */
const cmsPaths = () => stand.standin.journal.list({ service: 'cms' }).map((entry) => entry.path);

// The path assertions compare the whole journal, so they hold only when each case starts with no
// requests left from the one before.
beforeEach(() => stand.standin.reset());
afterEach(() => LoggerHelper.resetForTest());

describe('ContentMagazineDataSource against the stand-in', () => {
  it.each([
    ['de', 'wohnideen/kleine-raeume'],
    ['fr', 'idees-deco/petits-espaces'],
    ['nl', 'woonideeen/kleine-ruimtes'],
  ])('reads the %s start page, a section and an article', async (market, article) => {
    const magazine = await source(market);
    const start = await magazine.getMagazineData();
    expect(start[0]).toBeInstanceOf(MagazineCarouselModule);
    expect(start.some((module) => module instanceof MagazineRowModule)).toBe(true);
    // The part before the first "/", so "wohnideen/kleine-raeume" gives "wohnideen", which is
    // itself an inner page.
    const section = article.split('/')[0]!;
    expect((await magazine.getMagazineData({ innerPage: section })).length).toBeGreaterThan(0);
    const page = await magazine.getMagazineData({ innerPage: article });
    expect(page[0]).toBeInstanceOf(MagazineHeadlineModule);
    // Compares order and number too: three loads send exactly three requests, and the start page
    // has no trailing "/".
    expect(cmsPaths()).toEqual([
      `/${market}/cms/magazine`,
      `/${market}/cms/magazine/${section}`,
      `/${market}/cms/magazine/${article}`,
    ]);
  });

  // Both failures end in the same error class by different routes: the 404 through the data
  // source's null check, the missing list through the document reader. The message pattern tells
  // them apart.
  it.each([
    ['a missing page', { status: 404 }, /No magazine document/],
    [
      'a carousel without items',
      { mutate: [{ op: 'delete' as const, path: '/modules/main/0/items' }] },
      /"items" must be a list/,
    ],
  ])('fails on %s', async (_name, action, message) => {
    // The fault has to be registered before the load starts, or the request could be answered
    // without it.
    stand.standin.faults.add({ match: { service: 'cms', page: 'magazine' }, action });
    // Held as one promise so that both assertions look at the same rejection instead of loading
    // twice.
    const loading = (await source()).getMagazineData();
    await expect(loading).rejects.toThrow(ContentFormatError);
    await expect(loading).rejects.toThrow(message);
  });

  // Splitting at "/" turns a leading, closing or doubled "/" into an empty segment, and "" into a
  // single empty one. The encoded cases look harmless as written and fail only once decoded:
  // "%2e%2E" becomes ".." and "..%2Fprivacy" becomes "../privacy".
  it.each([
    ['an empty inner path', ''],
    ['an empty segment', 'wohnideen//licht'],
    ['a leading "/"', '/wohnideen'],
    ['a closing "/"', 'wohnideen/'],
    ['a "." segment', 'wohnideen/./licht'],
    ['a ".." segment', '../privacy'],
    ['an encoded ".." segment', 'wohnideen/%2e%2E/privacy'],
    ['a "\\"', 'wohnideen\\..\\privacy'],
    ['an encoded "/"', '..%2Fprivacy'],
    ['an encoded "/" in lower case', 'wohnideen%2flicht'],
    ['an encoded "\\"', 'a%5C..'],
  ])('refuses %s with a log line and sends nothing', async (_name, innerPage) => {
    // The log is reset and started again before the source is built, so the line found below comes
    // from this case.
    LoggerHelper.resetForTest();
    LoggerHelper.init();
    const magazine = await source();
    await expect(magazine.getMagazineData({ innerPage })).rejects.toThrow(InnerPathError);
    // An empty journal shows that the path is refused before a request goes out, not after an
    // answer.
    expect(cmsPaths()).toEqual([]);
    expect(messages()).toContain(`Magazine inner path refused: "${innerPage}"`);
  });

  it('sends a plain inner path as it is, escapes and all', async () => {
    const magazine = await source();
    // The page does not exist, so the load still fails, but with the missing document's error and
    // not InnerPathError: the path passed the check.
    await expect(magazine.getMagazineData({ innerPage: 'wohnideen/caf%C3%A9' })).rejects.toThrow(
      ContentFormatError,
    );
    // The escapes arrive unchanged; encoding the path again would have sent "caf%25C3%25A9".
    expect(cmsPaths()).toEqual(['/de/cms/magazine/wohnideen/caf%C3%A9']);
  });
});
