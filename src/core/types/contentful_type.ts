/** The CMS page kinds; each names one page-configuration URL of the endpoint table. */
export class ContentfulType {
  static readonly privacy = new ContentfulType('privacy');
  static readonly imprint = new ContentfulType('imprint');
  static readonly terms = new ContentfulType('terms');
  static readonly partnerWorld = new ContentfulType('partnerWorld');
  static readonly newHome = new ContentfulType('newHome');
  static readonly magazine = new ContentfulType('magazine');
  static readonly productHome = new ContentfulType('productHome');
  static readonly wishlist = new ContentfulType('wishlist');
  static readonly wishlistEmpty = new ContentfulType('wishlistEmpty');
  static readonly searchEmpty = new ContentfulType('searchEmpty');
  static readonly searchInput = new ContentfulType('searchInput');
  static readonly sale = new ContentfulType('sale');

  static readonly values: readonly ContentfulType[] = [
    ContentfulType.privacy,
    ContentfulType.imprint,
    ContentfulType.terms,
    ContentfulType.partnerWorld,
    ContentfulType.newHome,
    ContentfulType.magazine,
    ContentfulType.productHome,
    ContentfulType.wishlist,
    ContentfulType.wishlistEmpty,
    ContentfulType.searchEmpty,
    ContentfulType.searchInput,
    ContentfulType.sale,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `ContentfulType.${this.name}`;
  }
}
