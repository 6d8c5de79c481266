import { Equatable } from '../../../../core/bloc/equatable';
import { Cta } from '../content/cta';
import { checkText, mapOf, textOf, type JsonMap } from '../content/json_fields';

/** One tile of a page teaser: picture, title and the link a tap follows. */
export class MagazineTeaserItem extends Equatable {
  constructor(
    readonly image = '',
    readonly title = '',
    readonly cta: Cta = Cta.empty,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.image, this.title, this.cta];
  }

  /** The call to action must be present. */
  static fromMap(map: JsonMap): MagazineTeaserItem {
    checkText(map, 'id');
    return new MagazineTeaserItem(
      textOf(map, 'image'),
      textOf(map, 'title'),
      Cta.fromMap(mapOf(map, 'cta')),
    );
  }
}

/** One tile of a row's teaser; read like a page teaser's tile. */
export class MagazineTeaserRowItem extends MagazineTeaserItem {
  static override fromMap(map: JsonMap): MagazineTeaserRowItem {
    const item = MagazineTeaserItem.fromMap(map);
    return new MagazineTeaserRowItem(item.image, item.title, item.cta);
  }
}
