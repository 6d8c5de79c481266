import { CategoryModelItem } from './category_model_item';
import { ContentModel } from './content_model';
import { Cta } from './cta';
import {
  checkText,
  mapListOf,
  optionalMapOf,
  optionalTextOf,
  textOf,
  type JsonMap,
} from './json_fields';

/** A category grid: a title, tiles and an optional button. */
export class ContentCategoryModel extends ContentModel {
  constructor(
    readonly title = '',
    readonly items: readonly CategoryModelItem[] = [],
    readonly cta?: Cta,
    readonly ctaColor?: string,
    readonly ctaTextColor?: string,
    readonly backgroundColor?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.title,
      this.items,
      this.cta,
      this.ctaColor,
      this.ctaTextColor,
      this.backgroundColor,
    ];
  }

  fromMap(map: JsonMap): ContentCategoryModel {
    checkText(map, 'id');
    const cta = optionalMapOf(map, 'cta');
    return new ContentCategoryModel(
      textOf(map, 'title'),
      mapListOf(map, 'items').map((item) => CategoryModelItem.fromMap(item)),
      cta ? Cta.fromMap(cta) : undefined,
      optionalTextOf(map, 'ctaColor'),
      optionalTextOf(map, 'ctaTextColor'),
      optionalTextOf(map, 'backgroundColor'),
    );
  }
}
