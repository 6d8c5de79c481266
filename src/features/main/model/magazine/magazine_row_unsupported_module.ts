import { checkText, type JsonMap } from '../content/json_fields';
import { MagazineRowItemModule } from './magazine_module';

/** A row item of a kind a row does not show. */
export class MagazineRowUnsupportedModule extends MagazineRowItemModule {
  get props(): readonly unknown[] {
    return [];
  }

  fromMap(map: JsonMap): MagazineRowUnsupportedModule {
    checkText(map, 'id');
    return new MagazineRowUnsupportedModule();
  }
}
