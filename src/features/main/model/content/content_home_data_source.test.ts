// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { InternalCacheDataSource } from '../../../../core/network/internal_cache_data_source';
import { RavoltClient } from '../../../../core/network/ravolt_client';
import { ContentfulType } from '../../../../core/types/contentful_type';
import { createSearchStack } from '../../../../test/search_stack';
import { useStandin } from '../../../../test/standin_platform';
import { ContentHeaderImageBannerModel } from './content_header_image_banner_model';
import { ContentHomeDataSource } from './content_home_data_source';
import { ContentProductModel } from './content_product_model';
import { ContentfulDataSource } from './contentful_data_source';
import { ContentFormatError } from './json_fields';

const stand = useStandin();

/**
 * Both loaders get the same client and end point, so they differ only in the pages they serve.
 */
async function sources(market = 'de') {
  const { endPoint } = await createSearchStack(stand, market);
  const client = new RavoltClient(new InternalCacheDataSource(), stand.transport());
  return {
    home: new ContentHomeDataSource(client, endPoint),
    contentful: new ContentfulDataSource(client, endPoint),
  };
}

describe('the CMS page loaders against the stand-in', () => {
  it.each(['de', 'fr', 'nl'])(
    'read the %s home page with its hero and product carousels',
    async (market) => {
      stand.standin.faults.clear();
      const modules = await (await sources(market)).home.getContent(ContentfulType.newHome);
      expect(modules[0]).toBeInstanceOf(ContentHeaderImageBannerModel);
      // The hero must be the first module, while the carousels are picked by class because they
      // may stand anywhere on the page.
      const carousels = modules.filter((module) => module instanceof ContentProductModel);
      expect(carousels.length).toBeGreaterThanOrEqual(3);
    },
  );

  it('read each market its own page', async () => {
    const headline = async (market: string) =>
      (
        (
          await (await sources(market)).home.getContent(ContentfulType.newHome)
        )[0] as ContentHeaderImageBannerModel
      ).headline;
    // A set drops duplicates, so the size is 3 only when all three headlines differ; two markets
    // sharing a page would give 2.
    expect(new Set([await headline('de'), await headline('fr'), await headline('nl')]).size).toBe(
      3,
    );
  });

  it.each([
    ['the sale page', ContentfulType.sale],
    ['the partner-world page', ContentfulType.partnerWorld],
  ])('read %s', async (_name, type) => {
    // A page without modules resolves to an empty list instead of failing, so the length has to be
    // checked as well.
    expect((await (await sources()).home.getContent(type)).length).toBeGreaterThan(0);
  });

  it('serve the wishlist and search pages through the CMS loader of those pages', async () => {
    const { contentful } = await sources();
    for (const type of [ContentfulType.wishlist, ContentfulType.searchEmpty]) {
      expect((await contentful.getContent(type)).length).toBeGreaterThan(0);
    }
  });

  // The second case deletes the list of the seventh module (index 6) only, and that one malformed
  // entry must fail the whole page.
  it.each([
    ['a missing document', { status: 404 }, /No CMS document/],
    [
      'a logo row without items',
      { mutate: [{ op: 'delete' as const, path: '/modules/main/6/items' }] },
      /"items" must be a list/,
    ],
  ])('fail the page on %s', async (_name, action, message) => {
    stand.standin.faults.clear();
    stand.standin.faults.add({ match: { service: 'cms', page: 'home' }, action });
    // The promise is kept so that both expectations look at the same rejection from a single load:
    // first its class, then its message.
    const loading = (await sources()).home.getContent(ContentfulType.newHome);
    await expect(loading).rejects.toThrow(ContentFormatError);
    await expect(loading).rejects.toThrow(message);
    stand.standin.faults.clear();
  });

  it('keep no page without modules, so the next read asks again', async () => {
    stand.standin.faults.clear();
    stand.standin.faults.add({ match: { service: 'cms', page: 'home' }, action: { empty: true } });
    // Both reads must go through this one loader. A second one would start with a new cache and
    // would pass even if the empty page had been kept.
    const { home } = await sources();
    expect(await home.getContent(ContentfulType.newHome)).toEqual([]);
    stand.standin.faults.clear();
    expect((await home.getContent(ContentfulType.newHome)).length).toBeGreaterThan(0);
  });
});
