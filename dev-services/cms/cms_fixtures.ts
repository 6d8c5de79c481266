import { FixtureStore, type FixtureDefaults } from '../fixture_store';
import { MARKETS, type Market } from '../markets';
import type { StandinEnv } from '../standin_env';
import { cmsDocuments } from './cms_documents';

/** The fixture key of a document, by the path after `/{market}/cms/`. */
export function cmsFixtureKey(market: Market, page: string): string {
  return FixtureStore.key('cms', market, page);
}

/** One fixture per document, so a test can replace any of them. */
export function cmsFixtures(env: StandinEnv): FixtureDefaults {
  const defaults: Record<string, FixtureDefaults[string]> = {};
  for (const market of MARKETS) {
    // The store hands out copies, so the built documents stay as they are across resets.
    for (const [page, document] of cmsDocuments(market, env)) {
      defaults[cmsFixtureKey(market, page)] = () => document;
    }
  }
  return defaults;
}
