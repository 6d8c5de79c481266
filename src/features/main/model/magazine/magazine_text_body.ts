import { checkText, mapListOf, mapOf, type JsonMap } from '../content/json_fields';

// The parts of a text module's rich text whose form is checked; the renderer gets the
// document itself, so none of them is kept.

/** A mark of an inline node. */
export const MagazineRowTextMark = {
  check(map: JsonMap): void {
    checkText(map, 'type');
  },
};

/** An inline node of a paragraph: its marks must be a list when the key is there. */
export const MagazineRowTextContentItem = {
  check(map: JsonMap): void {
    checkText(map, 'value');
    checkText(map, 'nodeType');
    if (Object.hasOwn(map, 'marks')) mapListOf(map, 'marks').forEach(MagazineRowTextMark.check);
  },
};

/** A top-level node of the document: its content must be a list of objects. */
export const MagazineContentItem = {
  check(map: JsonMap): void {
    mapListOf(map, 'content').forEach(MagazineRowTextContentItem.check);
  },
};

/** The module's `body`, checked: an object whose `content` lists objects with their own `content`. */
export function readMagazineTextBody(module: JsonMap): JsonMap {
  const body = mapOf(module, 'body');
  mapListOf(body, 'content').forEach(MagazineContentItem.check);
  return body;
}
