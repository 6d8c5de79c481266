import { ContentFactory } from './content_factory';
import type { ContentModel } from './content_model';
import { ContentFormatError, isJsonMap, mapListOf, mapOf } from './json_fields';

/**
 * The modules of a CMS page document (`modules` → `main`), in order. Any malformed entry fails
 * the whole page with a `ContentFormatError`; an unknown `contentType` is an unsupported module.
 */
export function readContentModules(document: unknown): ContentModel[] {
  if (!isJsonMap(document)) throw new ContentFormatError('A CMS document must be an object');
  const entries = mapListOf(mapOf(document, 'modules'), 'main');
  return entries.map((entry, index) => {
    const contentType = Object.hasOwn(entry, 'contentType') ? entry.contentType : undefined;
    if (typeof contentType !== 'string') {
      throw new ContentFormatError(`Module ${index} has no text "contentType"`);
    }
    return ContentFactory.createContent(contentType).fromMap(entry);
  });
}
