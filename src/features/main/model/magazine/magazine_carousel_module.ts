/*
 * Holds the settings and slides of a magazine carousel and reads them from a CMS map. An instance
 * made without arguments serves as the empty module on which `fromMap` is called.
 */
import { boolOf, checkText, mapListOf, type JsonMap } from '../content/json_fields';
import { CarouselItem } from './carousel_item';
import { wholeNumberOf } from './magazine_fields';
import { MagazineModule } from './magazine_module';

/** A picture slider. */
export class MagazineCarouselModule extends MagazineModule {
  constructor(
    readonly autoplay = false,
    /** Whole milliseconds; 0 when the CMS gives none. */
    readonly autoplayInterval = 0,
    readonly withoutControls = false,
    readonly wrapAround = false,
    readonly items: readonly CarouselItem[] = [],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.autoplay,
      this.autoplayInterval,
      this.withoutControls,
      this.wrapAround,
      this.items,
    ];
  }

  /**
   * Returns a new module and leaves this one unchanged, so callers must use the result. "items"
   * has to be a list, and a single slide that cannot be read fails the whole carousel.
   */
  fromMap(map: JsonMap): MagazineCarouselModule {
    // The id is checked but not kept, so two carousels that differ only in their id have the same
    // props.
    checkText(map, 'id');
    return new MagazineCarouselModule(
      boolOf(map, 'autoplay'),
      wholeNumberOf(map, 'autoplayInterval'),
      boolOf(map, 'withoutControls'),
      boolOf(map, 'wrapAround'),
      mapListOf(map, 'items').map((item) => CarouselItem.fromMap(item)),
    );
  }
}
