import { verifiedLocaleName } from './locale_name';
import { MessageStore, type MessageCatalog } from './message_store';

type CatalogModule = { default: MessageCatalog };

// The catalogs ship with the program, one file each, so a start loads only its own language's.
const catalogs: ReadonlyMap<string, () => Promise<CatalogModule>> = new Map([
  ['de', () => import('./l10n/intl_de.json')],
  ['fr', () => import('./l10n/intl_fr.json')],
  ['nl', () => import('./l10n/intl_nl.json')],
  ['en', () => import('./l10n/intl_en.json')],
]);

/**
 * Installs the catalog of a locale name (itself, its canonical form or its language);
 * resolves with false, installing nothing, when no catalog matches.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const name = verifiedLocaleName(localeName, (n) => catalogs.has(n));
  if (name === null) return false;
  MessageStore.install(name, (await catalogs.get(name)!()).default);
  return true;
}
