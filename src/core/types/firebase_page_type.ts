/** The page type of analytics screen views and tracking events. */
export class FirebasePageType {
  static readonly productHome = new FirebasePageType('productHome', 'product_home');
  static readonly category = new FirebasePageType('category', 'category');
  static readonly search = new FirebasePageType('search', 'search');
  static readonly assortment = new FirebasePageType('assortment', 'assortment');
  static readonly home = new FirebasePageType('home', 'home');
  static readonly wishlist = new FirebasePageType('wishlist', 'wishlist');
  static readonly magazine = new FirebasePageType('magazine', 'magazine');
  static readonly setting = new FirebasePageType('setting', 'settings');
  static readonly shops = new FirebasePageType('shops', 'pshops');
  static readonly sale = new FirebasePageType('sale', 'sale_home');

  static readonly values: readonly FirebasePageType[] = [
    FirebasePageType.productHome,
    FirebasePageType.category,
    FirebasePageType.search,
    FirebasePageType.assortment,
    FirebasePageType.home,
    FirebasePageType.wishlist,
    FirebasePageType.magazine,
    FirebasePageType.setting,
    FirebasePageType.shops,
    FirebasePageType.sale,
  ];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `FirebasePageType.${this.name}`;
  }
}
