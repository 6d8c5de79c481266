import { Equatable } from '../../../../core/bloc/equatable';
import { Cta } from './cta';
import { checkText, optionalMapOf, optionalTextOf, textOf, type JsonMap } from './json_fields';

/** One tile of a category grid or one logo of a logo row. */
export class CategoryModelItem extends Equatable {
  constructor(
    readonly image: string,
    readonly cta: Cta,
    /** The label; absent means none. */
    readonly text?: string,
    /** A colour text for the label; absent means the theme's. */
    readonly textColor?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.image, this.cta, this.text, this.textColor];
  }

  /** An absent call-to-action reads as an empty one; fails on a key of another kind. */
  static fromMap(map: JsonMap): CategoryModelItem {
    checkText(map, 'id');
    checkText(map, 'contentType');
    checkText(map, 'title');
    const cta = optionalMapOf(map, 'cta');
    return new CategoryModelItem(
      textOf(map, 'image'),
      cta ? Cta.fromMap(cta) : Cta.empty,
      optionalTextOf(map, 'text'),
      optionalTextOf(map, 'textColor'),
    );
  }
}
