import de from './l10n/intl_de.json';
import en from './l10n/intl_en.json';
import fr from './l10n/intl_fr.json';
import nl from './l10n/intl_nl.json';
import { verifiedLocaleName } from './locale_name';
import { MessageStore, type MessageCatalog } from './message_store';

// The catalogs are part of the program, so loading one never fetches anything.
const catalogs: ReadonlyMap<string, MessageCatalog> = new Map([
  ['de', de],
  ['fr', fr],
  ['nl', nl],
  ['en', en],
]);

/**
 * Installs the catalog of a locale name (itself, its canonical form or its language);
 * resolves with false, installing nothing, when no catalog matches.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const name = verifiedLocaleName(localeName, (n) => catalogs.has(n));
  if (name === null) return false;
  MessageStore.install(name, catalogs.get(name)!);
  return true;
}
