/*
 * Turns the content type of a row item into an empty item of the matching class. The caller then
 * calls `fromMap` on that item to get the filled one. Types without an entry in the table end in
 * the unsupported item, so an unknown type does not fail at this step.
 */
import { MagazineModuleType } from '../../../../core/types/magazine_module_type';
import { MagazineProductModule } from './magazine_product_module';
import type { MagazineRowItemModule } from './magazine_module';
import { MagazineRowHeadlineModule } from './magazine_row_headline_module';
import { MagazineRowImageBannerModule } from './magazine_row_image_banner_module';
import { MagazineRowTagTeaserModule } from './magazine_row_tag_teaser_module';
import { MagazineRowTeaserModule } from './magazine_row_teaser_module';
import { MagazineRowTextModule } from './magazine_row_text_module';
import { MagazineRowUnsupportedModule } from './magazine_row_unsupported_module';

/**
 * Holds functions, not ready items, so each call gets its own instance. A type that may stand in a
 * row needs an entry here, even if it already has one for whole pages: a carousel, for example,
 * has none and is unsupported inside a row.
 */
const rowItems = new Map<MagazineModuleType, () => MagazineRowItemModule>([
  [MagazineModuleType.text, () => new MagazineRowTextModule()],
  [MagazineModuleType.headline, () => new MagazineRowHeadlineModule()],
  [MagazineModuleType.teaser, () => new MagazineRowTeaserModule()],
  [MagazineModuleType.imageBanner, () => new MagazineRowImageBannerModule()],
  [MagazineModuleType.tagTeaser, () => new MagazineRowTagTeaserModule()],
  [MagazineModuleType.product, () => new MagazineProductModule()],
]);

/** An empty row item whose `fromMap` reads an item of this `contentType`; unsupported for any other. */
export function generateMagazineRowItem(contentType: string): MagazineRowItemModule {
  const create = rowItems.get(MagazineModuleType.fromString(contentType));
  return create ? create() : new MagazineRowUnsupportedModule();
}
