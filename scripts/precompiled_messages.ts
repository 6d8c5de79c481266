import { parse, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import type { Plugin } from 'vite';

/** A catalog as the app ships it: each message parsed already, an empty one left empty. */
export type CompiledCatalog = Record<string, MessageFormatElement[] | ''>;

// The message catalogs the app loads, one per language.
const CATALOG = /\/src\/core\/multi_language\/l10n\/intl_[a-z]+\.json$/;

/**
 * Each message of `catalog` as the message formatter's syntax tree. An empty message stays
 * empty, so a lookup still falls back to its default text. A message the formatter cannot read
 * throws, naming its key.
 */
export function compileCatalog(catalog: Record<string, unknown>): CompiledCatalog {
  const compiled: CompiledCatalog = {};
  for (const [key, message] of Object.entries(catalog)) {
    if (typeof message !== 'string') throw new Error(`The message "${key}" is no text`);
    try {
      compiled[key] = message === '' ? '' : parse(message);
    } catch (error) {
      throw new Error(`The message "${key}" cannot be read: ${String(error)}`, { cause: error });
    }
  }
  return compiled;
}

/**
 * Built apps ship their catalogs parsed, so the message parser stays out of the bundle (the
 * build resolves it to its parser-less twin).
 */
export function precompiledMessages(): Plugin {
  return {
    name: 'ravolt:precompiled-messages',
    apply: 'build',
    // Before the JSON plugin turns the file into a module.
    enforce: 'pre',
    transform(code, id) {
      if (!CATALOG.test(id.split('?')[0]!)) return null;
      return {
        code: JSON.stringify(compileCatalog(JSON.parse(code) as Record<string, unknown>)),
        map: null,
      };
    },
  };
}
