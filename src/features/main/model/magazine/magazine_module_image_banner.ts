import { checkText, mapOf, optionalMapOf, type JsonMap } from '../content/json_fields';
import { MagazineImage } from './magazine_image';
import { MagazineModule } from './magazine_module';

/** A picture across the page; its call to action is read and not kept, so a tap does nothing. */
export class MagazineModuleImageBanner extends MagazineModule {
  constructor(readonly image: MagazineImage = new MagazineImage()) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.image];
  }

  fromMap(map: JsonMap): MagazineModuleImageBanner {
    checkText(map, 'id');
    optionalMapOf(map, 'cta');
    return new MagazineModuleImageBanner(MagazineImage.fromMap(mapOf(map, 'image')));
  }
}
