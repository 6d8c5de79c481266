/*
 * Reads a row by picking a reader for each item from its contentType and letting that reader build
 * the item, in list order.
 */
import { checkText, mapListOf, type JsonMap } from '../content/json_fields';
import { readContentType } from './read_content_type';
import { generateMagazineRowItem } from './generate_magazine_row_item';
import { MagazineModule, type MagazineRowItemModule } from './magazine_module';

/** A column of row items of mixed kinds. */
export class MagazineRowModule extends MagazineModule {
  constructor(readonly modules: readonly MagazineRowItemModule[] = []) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.modules];
  }

  fromMap(map: JsonMap): MagazineRowModule {
    checkText(map, 'id');
    // Positions in error messages count from zero, and one item that throws ends the whole row.
    return new MagazineRowModule(
      mapListOf(map, 'modules').map((item, index) =>
        generateMagazineRowItem(readContentType(item, `Row item ${index}`)).fromMap(item),
      ),
    );
  }
}
