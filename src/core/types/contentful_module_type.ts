/** The `contentType` of a module in a CMS document. */
export class ContentfulModuleType {
  static readonly moduleCategories = new ContentfulModuleType(
    'moduleCategories',
    'module-categories',
  );
  static readonly moduleImageBanner = new ContentfulModuleType(
    'moduleImageBanner',
    'module-image-banner',
  );
  static readonly moduleProduct = new ContentfulModuleType('moduleProduct', 'module-products');
  static readonly moduleHeaderImageBanner = new ContentfulModuleType(
    'moduleHeaderImageBanner',
    'module-header-image-banner',
  );
  static readonly textModule = new ContentfulModuleType('textModule', 'module-text');
  static readonly moduleCategoryCarousel = new ContentfulModuleType(
    'moduleCategoryCarousel',
    'module-category-carousel',
  );
  static readonly logoModule = new ContentfulModuleType('logoModule', 'module-logos');
  static readonly widgetsModule = new ContentfulModuleType('widgetsModule', 'module-widgets');
  static readonly unsupported = new ContentfulModuleType('unsupported', 'unsupported');

  static readonly values: readonly ContentfulModuleType[] = [
    ContentfulModuleType.moduleCategories,
    ContentfulModuleType.moduleImageBanner,
    ContentfulModuleType.moduleProduct,
    ContentfulModuleType.moduleHeaderImageBanner,
    ContentfulModuleType.textModule,
    ContentfulModuleType.moduleCategoryCarousel,
    ContentfulModuleType.logoModule,
    ContentfulModuleType.widgetsModule,
    ContentfulModuleType.unsupported,
  ];

  /** The member whose `value` is exactly `text`; `unsupported` when none is. */
  static fromString(text: string): ContentfulModuleType {
    return (
      ContentfulModuleType.values.find((m) => m.value === text) ?? ContentfulModuleType.unsupported
    );
  }

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `ContentfulModuleType.${this.name}`;
  }
}
