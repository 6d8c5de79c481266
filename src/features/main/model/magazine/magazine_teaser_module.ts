/*
 * Reads a page teaser into its title and tiles, handing each item's map to MagazineTeaserItem.
 */
import { checkText, mapListOf, textOf, type JsonMap } from '../content/json_fields';
import { MagazineModule } from './magazine_module';
import { MagazineTeaserItem } from './magazine_teaser_item';

/** A titled grid of teaser tiles. */
export class MagazineTeaserModule extends MagazineModule {
  constructor(
    readonly title = '',
    readonly items: readonly MagazineTeaserItem[] = [],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.items];
  }

  /**
   * Uses nothing from the receiver: the result is a new module, and a tile that throws prevents it
   * from being built.
   */
  fromMap(map: JsonMap): MagazineTeaserModule {
    checkText(map, 'id');
    return new MagazineTeaserModule(
      textOf(map, 'title'),
      mapListOf(map, 'items').map((item) => MagazineTeaserItem.fromMap(item)),
    );
  }
}
