import { Equatable } from '../../../../core/bloc/equatable';
import { Cta } from '../content/cta';
import { checkText, mapOf, optionalMapOf, type JsonMap } from '../content/json_fields';
import { MagazineImage } from './magazine_image';

/** One slide of a magazine carousel: its picture and where a tap leads, if anywhere. */
export class CarouselItem extends Equatable {
  constructor(
    readonly image: MagazineImage,
    readonly cta?: Cta,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.image, this.cta];
  }

  /** The image must be present; the call to action may be absent. */
  static fromMap(map: JsonMap): CarouselItem {
    checkText(map, 'id');
    checkText(map, 'title');
    const cta = optionalMapOf(map, 'cta');
    return new CarouselItem(
      MagazineImage.fromMap(mapOf(map, 'image')),
      cta ? Cta.fromMap(cta) : undefined,
    );
  }
}
