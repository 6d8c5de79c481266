/*
 * Holds a headline with its categories, and its `fromMap` returns a new filled model, leaving the
 * one it is called on unchanged.
 */
import { CategoryCarouselItemModel } from './category_carousel_item_model';
import { ContentModel } from './content_model';
import { checkText, mapListOf, textOf, type JsonMap } from './json_fields';

/** A headline over a row of round category pictures. */
export class ContentCategoryCarouselModel extends ContentModel {
  constructor(
    readonly headline = '',
    readonly categories: readonly CategoryCarouselItemModel[] = [],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.headline, this.categories];
  }

  fromMap(map: JsonMap): ContentCategoryCarouselModel {
    // The id is not kept, but one of another kind must still fail the module.
    checkText(map, 'id');
    return new ContentCategoryCarouselModel(
      textOf(map, 'headline'),
      mapListOf(map, 'categories').map((item) => CategoryCarouselItemModel.fromMap(item)),
    );
  }
}
