import { checkText, textOf, type JsonMap } from '../content/json_fields';
import { MagazineRowItemModule } from './magazine_module';

/** A carousel of a category's products inside a row. */
export class MagazineProductModule extends MagazineRowItemModule {
  constructor(
    readonly title = '',
    readonly categoryId = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.categoryId];
  }

  fromMap(map: JsonMap): MagazineProductModule {
    checkText(map, 'id');
    // Spelt so in the CMS.
    checkText(map, 'appearence');
    return new MagazineProductModule(textOf(map, 'title'), textOf(map, 'categoryId'));
  }
}
