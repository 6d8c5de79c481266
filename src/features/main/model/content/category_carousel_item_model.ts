import { Equatable } from '../../../../core/bloc/equatable';
import { checkText, textOf, type JsonMap } from './json_fields';

/** One category of a category carousel. */
export class CategoryCarouselItemModel extends Equatable {
  constructor(
    readonly title: string,
    /** Names the category by its last ":"-separated part. */
    readonly url: string,
    readonly imageSrc: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.url, this.imageSrc];
  }

  /** Fails on a text key of another kind. */
  static fromMap(map: JsonMap): CategoryCarouselItemModel {
    checkText(map, 'id');
    return new CategoryCarouselItemModel(
      textOf(map, 'title'),
      textOf(map, 'url'),
      textOf(map, 'imageSrc'),
    );
  }
}
