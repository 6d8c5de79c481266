/*
 * Hands a carousel module's slides, autoplay settings and wrap-around flag unchanged to
 * `ImageSlider`, which holds the paging state and the timer.
 */
import type { MagazineCarouselModule } from '../../../../model/magazine/magazine_carousel_module';
import { ImageSlider } from './image_slider';

/** A magazine picture carousel; `withoutControls` changes nothing. */
export function CarouselMagazineWidget({ module }: { module: MagazineCarouselModule }) {
  return (
    <ImageSlider
      items={module.items}
      autoplayInterval={module.autoplayInterval}
      autoplay={module.autoplay}
      wrapAround={module.wrapAround}
    />
  );
}
