/*
 * Reads a headline, a list of items and an optional call to action from a CMS module, leaving the
 * entries to `CategoryModelItem` and the link to `Cta`.
 */
import { CategoryModelItem } from './category_model_item';
import { ContentModel } from './content_model';
import { Cta } from './cta';
import { checkText, mapListOf, optionalMapOf, textOf, type JsonMap } from './json_fields';

/** A row of partner logos. */
export class ContentLogoModel extends ContentModel {
  constructor(
    readonly headline = '',
    readonly items: readonly CategoryModelItem[] = [],
    readonly cta?: Cta,
    /** The navigation element's value that a logo tap reports. */
    readonly trackingInformation = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.headline, this.items, this.cta, this.trackingInformation];
  }

  fromMap(map: JsonMap): ContentLogoModel {
    checkText(map, 'id');
    const cta = optionalMapOf(map, 'cta');
    // The list itself is required: an empty one gives a row without logos, a missing one throws. A
    // third entry that is no object is reported as `items[2]`.
    return new ContentLogoModel(
      textOf(map, 'headline'),
      mapListOf(map, 'items').map((item) => CategoryModelItem.fromMap(item)),
      cta ? Cta.fromMap(cta) : undefined,
      textOf(map, 'trackingInformation'),
    );
  }
}
