/*
 * Reads a category grid from a CMS map into a model with read-only fields. `fromMap` is called on
 * an instance, which may be an empty one, and returns a new model without changing its receiver.
 * Tiles and button are read by their own `fromMap`, and nothing is caught here, so one malformed
 * tile fails the whole grid.
 */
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

export interface ContentCategoryFields {
  title?: string;
  items?: readonly CategoryModelItem[];
  cta?: Cta;
  ctaColor?: string;
  ctaTextColor?: string;
  backgroundColor?: string;
}

/** A category grid: a title, tiles and an optional button. */
export class ContentCategoryModel extends ContentModel implements ContentCategoryFields {
  readonly title: string;
  readonly items: readonly CategoryModelItem[];
  readonly cta?: Cta;
  readonly ctaColor?: string;
  readonly ctaTextColor?: string;
  readonly backgroundColor?: string;

  /** Without a title "" and without items none. */
  constructor(fields: ContentCategoryFields = {}) {
    super();
    this.title = fields.title ?? '';
    this.items = fields.items ?? [];
    this.cta = fields.cta;
    this.ctaColor = fields.ctaColor;
    this.ctaTextColor = fields.ctaTextColor;
    this.backgroundColor = fields.backgroundColor;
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
    // The id is checked and then dropped; the model has no field for it.
    checkText(map, 'id');
    // Without a button `cta` stays undefined, unlike a tile, where a missing one becomes
    // `Cta.empty`.
    const cta = optionalMapOf(map, 'cta');
    return new ContentCategoryModel({
      title: textOf(map, 'title'),
      items: mapListOf(map, 'items').map((item) => CategoryModelItem.fromMap(item)),
      cta: cta ? Cta.fromMap(cta) : undefined,
      ctaColor: optionalTextOf(map, 'ctaColor'),
      ctaTextColor: optionalTextOf(map, 'ctaTextColor'),
      backgroundColor: optionalTextOf(map, 'backgroundColor'),
    });
  }
}
