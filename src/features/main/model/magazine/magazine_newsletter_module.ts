import { checkText, type JsonMap } from '../content/json_fields';
import { MagazineModule } from './magazine_module';

/** A newsletter sign-up; the app shows nothing in its place. */
export class MagazineNewsletterModule extends MagazineModule {
  get props(): readonly unknown[] {
    return [];
  }

  fromMap(map: JsonMap): MagazineNewsletterModule {
    checkText(map, 'id');
    return new MagazineNewsletterModule();
  }
}
