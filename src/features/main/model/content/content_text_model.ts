import { ContentModel } from './content_model';
import { checkText, mapListOf, mapOf, type JsonMap } from './json_fields';

/** A rich text; `body` is the CMS's published rich-text document, unchanged. */
export class ContentTextModel extends ContentModel {
  constructor(readonly body: JsonMap = { nodeType: 'document', data: {}, content: [] }) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.body];
  }

  /** The body must be an object whose `content` is a list of objects. */
  fromMap(map: JsonMap): ContentTextModel {
    checkText(map, 'id');
    checkText(map, 'textAlign');
    const body = mapOf(map, 'body');
    mapListOf(body, 'content');
    return new ContentTextModel(body);
  }
}
