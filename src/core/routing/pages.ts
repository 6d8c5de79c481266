/** The route paths of the app, in declaration order. */
export class Pages {
  static readonly home = new Pages('home', '/home');
  static readonly partnerworld = new Pages('partnerworld', 'partnerworld');
  static readonly product = new Pages('product', '/product');
  static readonly productResultByCategory = new Pages(
    'productResultByCategory',
    'category/:categoryId/:path/:caller',
  );
  static readonly productResultBySearch = new Pages(
    'productResultBySearch',
    'search/:keyword/:searchPath',
  );
  static readonly productResultByLink = new Pages('productResultByLink', 'link/:path/:searchPath');
  static readonly productResultByCategoryId = new Pages(
    'productResultByCategoryId',
    'category/:categoryId',
  );
  static readonly productSearchPage = new Pages('productSearchPage', 'search/:keyword');
  static readonly salePage = new Pages('salePage', 'sale');
  static readonly wishList = new Pages('wishList', '/wishList');
  static readonly magazine = new Pages('magazine', '/magazine');
  static readonly magazineInner = new Pages('magazineInner', ':path');
  static readonly setting = new Pages('setting', '/setting');

  static readonly values: readonly Pages[] = [
    Pages.home,
    Pages.partnerworld,
    Pages.product,
    Pages.productResultByCategory,
    Pages.productResultBySearch,
    Pages.productResultByLink,
    Pages.productResultByCategoryId,
    Pages.productSearchPage,
    Pages.salePage,
    Pages.wishList,
    Pages.magazine,
    Pages.magazineInner,
    Pages.setting,
  ];

  private constructor(
    readonly name: string,
    readonly path: string,
  ) {}

  /** Whether `text` is an app route rather than a web link: it starts with a top-level route path. */
  static isUrlStartingWithDefinedRoutes(text: string): boolean {
    return text.startsWith('/') && Pages.values.some((page) => text.startsWith(page.path));
  }

  toString(): string {
    return this.path;
  }
}
