/*
 * Builds a row picture from its map: the image is required and read by MagazineImage, while the
 * call to action may be missing.
 */
import { Cta } from '../content/cta';
import { checkText, mapOf, optionalMapOf, type JsonMap } from '../content/json_fields';
import { MagazineImage } from './magazine_image';
import { MagazineRowItemModule } from './magazine_module';

/** A picture inside a row; a tap follows its call to action, when it has one. */
export class MagazineRowImageBannerModule extends MagazineRowItemModule {
  constructor(
    readonly image: MagazineImage = new MagazineImage(),
    readonly cta?: Cta,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.image, this.cta];
  }

  fromMap(map: JsonMap): MagazineRowImageBannerModule {
    checkText(map, 'id');
    checkText(map, 'title');
    // Without a cta the field stays undefined instead of becoming an empty Cta, so a missing link
    // remains recognisable.
    const cta = optionalMapOf(map, 'cta');
    return new MagazineRowImageBannerModule(
      MagazineImage.fromMap(mapOf(map, 'image')),
      cta ? Cta.fromMap(cta) : undefined,
    );
  }
}
