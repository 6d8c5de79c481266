/*
 * Maps the module names used in CMS documents to enum members, with a lookup that turns an unknown
 * name into `unsupported` instead of throwing.
 */
import { defineEnum, type EnumMember } from './define_enum';

/** The `contentType` of a module in a CMS document. */
export const ContentfulModuleType = defineEnum(
  'ContentfulModuleType',
  {
    moduleCategories: 'module-categories',
    moduleImageBanner: 'module-image-banner',
    moduleProduct: 'module-products',
    moduleHeaderImageBanner: 'module-header-image-banner',
    textModule: 'module-text',
    moduleCategoryCarousel: 'module-category-carousel',
    logoModule: 'module-logos',
    widgetsModule: 'module-widgets',
    unsupported: 'unsupported',
  },
  { fromString: { fallback: 'unsupported' } },
);
/**
 * Derived from the constant, so a new member joins the type by itself.
 */
export type ContentfulModuleType = EnumMember<typeof ContentfulModuleType>;
