import { ContentModel } from './content_model';
import { Cta } from './cta';
import { optionalMapOf, textOf, type JsonMap } from './json_fields';

/** A product carousel: the products of its link, keyed by the module's id. */
export class ContentProductModel extends ContentModel {
  constructor(
    readonly id = '',
    readonly title = '',
    /** The link whose products the carousel shows. */
    readonly algoliaUrl = '',
    readonly cta?: Cta,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.algoliaUrl, this.cta];
  }

  fromMap(map: JsonMap): ContentProductModel {
    const cta = optionalMapOf(map, 'cta');
    return new ContentProductModel(
      textOf(map, 'id'),
      textOf(map, 'title'),
      textOf(map, 'algoliaUrl'),
      cta ? Cta.fromMap(cta) : undefined,
    );
  }
}
