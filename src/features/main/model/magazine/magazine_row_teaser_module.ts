/*
 * Reads a row's teaser into a title and a list of tiles, leaving each tile's content to
 * MagazineTeaserRowItem.
 */
import { checkText, mapListOf, textOf, type JsonMap } from '../content/json_fields';
import { MagazineRowItemModule } from './magazine_module';
import { MagazineTeaserRowItem } from './magazine_teaser_item';

/** A titled teaser grid inside a row. */
export class MagazineRowTeaserModule extends MagazineRowItemModule {
  constructor(
    readonly title = '',
    readonly items: readonly MagazineTeaserRowItem[] = [],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.items];
  }

  fromMap(map: JsonMap): MagazineRowTeaserModule {
    checkText(map, 'id');
    // Tiles keep their list order; one without a cta throws, so no partly filled teaser is
    // returned.
    return new MagazineRowTeaserModule(
      textOf(map, 'title'),
      mapListOf(map, 'items').map((item) => MagazineTeaserRowItem.fromMap(item)),
    );
  }
}
