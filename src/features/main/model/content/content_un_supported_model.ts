import { ContentModel } from './content_model';
import type { JsonMap } from './json_fields';

/** A module of a kind the app does not know; it shows nothing. */
export class ContentUnSupportedModel extends ContentModel {
  get props(): readonly unknown[] {
    return [];
  }

  fromMap(_map: JsonMap): ContentUnSupportedModel {
    return new ContentUnSupportedModel();
  }
}
