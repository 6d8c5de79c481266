/** The module type of a magazine or legal document. */
export class MagazineModuleType {
  static readonly text = new MagazineModuleType('text', 'module-text');
  static readonly carousel = new MagazineModuleType('carousel', 'module-carousel');
  static readonly row = new MagazineModuleType('row', 'module-row');
  static readonly headline = new MagazineModuleType('headline', 'module-headline');
  static readonly teaser = new MagazineModuleType('teaser', 'module-teaser');
  static readonly newsLetter = new MagazineModuleType('newsLetter', 'module-newsletter');
  static readonly imageBanner = new MagazineModuleType('imageBanner', 'module-image-banner');
  static readonly tagTeaser = new MagazineModuleType('tagTeaser', 'module-tag-teaser');
  static readonly product = new MagazineModuleType('product', 'module-products');
  static readonly unsupported = new MagazineModuleType('unsupported', 'unsupported');

  static readonly values: readonly MagazineModuleType[] = [
    MagazineModuleType.text,
    MagazineModuleType.carousel,
    MagazineModuleType.row,
    MagazineModuleType.headline,
    MagazineModuleType.teaser,
    MagazineModuleType.newsLetter,
    MagazineModuleType.imageBanner,
    MagazineModuleType.tagTeaser,
    MagazineModuleType.product,
    MagazineModuleType.unsupported,
  ];

  /** The member whose `value` is exactly `text`; `unsupported` when none is. */
  static fromString(text: string): MagazineModuleType {
    return (
      MagazineModuleType.values.find((m) => m.value === text) ?? MagazineModuleType.unsupported
    );
  }

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `MagazineModuleType.${this.name}`;
  }
}
