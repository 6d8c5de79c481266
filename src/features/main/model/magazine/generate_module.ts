/*
 * Turns the content type of a page module into an empty module of the matching class, whose
 * `fromMap` then gives the filled one. It is the page-level counterpart of the row item factory
 * and keeps its own table, since the two levels allow different types and use different classes
 * for the types they share.
 */
import { MagazineModuleType } from '../../../../core/types/magazine_module_type';
import { MagazineCarouselModule } from './magazine_carousel_module';
import { MagazineHeadlineModule } from './magazine_headline_module';
import type { MagazineModule } from './magazine_module';
import { MagazineModuleImageBanner } from './magazine_module_image_banner';
import { MagazineModuleText } from './magazine_module_text';
import { MagazineNewsletterModule } from './magazine_newsletter_module';
import { MagazineRowModule } from './magazine_row_module';
import { MagazineTeaserModule } from './magazine_teaser_module';
import { MagazineUnsupportedModule } from './magazine_unsupported_module';

/**
 * A product or a tag teaser has an entry only in the table for row items, so directly on a page it
 * becomes the unsupported module. A new page-level type must be added here to be read at all.
 */
const pageModules = new Map<MagazineModuleType, () => MagazineModule>([
  [MagazineModuleType.text, () => new MagazineModuleText()],
  [MagazineModuleType.carousel, () => new MagazineCarouselModule()],
  [MagazineModuleType.row, () => new MagazineRowModule()],
  [MagazineModuleType.headline, () => new MagazineHeadlineModule()],
  [MagazineModuleType.teaser, () => new MagazineTeaserModule()],
  [MagazineModuleType.newsLetter, () => new MagazineNewsletterModule()],
  [MagazineModuleType.imageBanner, () => new MagazineModuleImageBanner()],
]);

/** An empty page module whose `fromMap` reads a module of this `contentType`; unsupported for any other. */
export function generateModule(contentType: string): MagazineModule {
  const create = pageModules.get(MagazineModuleType.fromString(contentType));
  return create ? create() : new MagazineUnsupportedModule();
}
