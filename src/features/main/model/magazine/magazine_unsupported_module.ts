import { checkText, type JsonMap } from '../content/json_fields';
import { MagazineModule } from './magazine_module';

/** A page module of a kind the page does not show. */
export class MagazineUnsupportedModule extends MagazineModule {
  get props(): readonly unknown[] {
    return [];
  }

  fromMap(map: JsonMap): MagazineUnsupportedModule {
    checkText(map, 'id');
    return new MagazineUnsupportedModule();
  }
}
