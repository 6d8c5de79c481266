// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { InternalCacheDataSource } from '../../../../core/network/internal_cache_data_source';
import { RavoltClient } from '../../../../core/network/ravolt_client';
import { WidgetModelType } from '../../../../core/types/widget_model_type';
import { createSearchStack } from '../../../../test/search_stack';
import { useStandin } from '../../../../test/standin_platform';
import { ContentSearchDataSource } from './content_search_data_source';
import { ContentWidgetsModel } from './content_widgets_model';
import { ContentFormatError } from './json_fields';

const stand = useStandin();

async function source() {
  const { endPoint } = await createSearchStack(stand);
  return new ContentSearchDataSource(
    new RavoltClient(new InternalCacheDataSource(), stand.transport()),
    endPoint,
  );
}

/**
 * Modules of other classes are dropped and the page order is kept.
 */
const widgetTypes = (modules: unknown[]) =>
  modules.flatMap((module) => (module instanceof ContentWidgetsModel ? [module.type] : []));

describe('ContentSearchDataSource against the stand-in', () => {
  it('reads the page of the empty field and the page of typed text', async () => {
    stand.standin.faults.clear();
    const search = await source();
    // Other widgets and any order are accepted here, whereas the page for typed text below must
    // carry exactly one widget.
    expect(widgetTypes(await search.getEmptyContent())).toEqual(
      expect.arrayContaining([
        WidgetModelType.lastSearches,
        WidgetModelType.algoliaDefaultSearchSuggestion,
      ]),
    );
    expect(widgetTypes(await search.getInputContent())).toEqual([
      WidgetModelType.algoliaSearchSuggestion,
    ]);
  });

  // The rows hold functions instead of promises, so that loading starts only after the fault has
  // been added.
  it.each([
    ['search-empty', (search: ContentSearchDataSource) => search.getEmptyContent()],
    ['search-input', (search: ContentSearchDataSource) => search.getInputContent()],
  ])('fails on a missing %s document', async (page, load) => {
    stand.standin.faults.clear();
    stand.standin.faults.add({ match: { service: 'cms', page }, action: { status: 500 } });
    // A server error reaches the caller as the same error class as a malformed document.
    await expect(load(await source())).rejects.toThrow(ContentFormatError);
    stand.standin.faults.clear();
  });
});
