/*
 * Chooses the model class for a CMS module by its `contentType`. The text is turned into a
 * `ContentfulModuleType`, which is looked up in a table of constructors, and the result is an
 * empty model. `readContentModules` uses that model just to call `fromMap`, which returns the
 * filled one.
 */
import { ContentfulModuleType } from '../../../../core/types/contentful_module_type';
import { ContentCategoryCarouselModel } from './content_category_carousel_model';
import { ContentCategoryModel } from './content_category_model';
import { ContentHeaderImageBannerModel } from './content_header_image_banner_model';
import { ContentImageBannerModel } from './content_image_banner_model';
import type { ContentModel } from './content_model';
import { ContentLogoModel } from './content_logo_model';
import { ContentProductModel } from './content_product_model';
import { ContentTextModel } from './content_text_model';
import { ContentUnSupportedModel } from './content_un_supported_model';
import { ContentWidgetsModel } from './content_widgets_model';

/**
 * The values are functions, so each call creates its own model. A type with no entry here reads as
 * unsupported, without an error.
 */
const prototypes = new Map<ContentfulModuleType, () => ContentModel>([
  [ContentfulModuleType.moduleCategories, () => new ContentCategoryModel()],
  [ContentfulModuleType.moduleImageBanner, () => new ContentImageBannerModel()],
  [ContentfulModuleType.moduleProduct, () => new ContentProductModel()],
  [ContentfulModuleType.moduleHeaderImageBanner, () => new ContentHeaderImageBannerModel()],
  [ContentfulModuleType.textModule, () => new ContentTextModel()],
  [ContentfulModuleType.moduleCategoryCarousel, () => new ContentCategoryCarouselModel()],
  [ContentfulModuleType.logoModule, () => new ContentLogoModel()],
  [ContentfulModuleType.widgetsModule, () => new ContentWidgetsModel()],
]);

export const ContentFactory = {
  /** The model whose `fromMap` reads a module of this `contentType`; unsupported for any other text. */
  createContent(contentType: string): ContentModel {
    // For example, 'module-text' leads to a `ContentTextModel`, while 'module-coming-soon' finds
    // no entry and falls through to the unsupported model.
    const create = prototypes.get(ContentfulModuleType.fromString(contentType));
    return create ? create() : new ContentUnSupportedModel();
  },
};
