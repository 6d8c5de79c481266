/** The five tabs in bar order; the position is the tab shell's branch index. */
export class BottomNavigationPageType {
  static readonly home = new BottomNavigationPageType('home', 0);
  static readonly products = new BottomNavigationPageType('products', 1);
  static readonly wishlist = new BottomNavigationPageType('wishlist', 2);
  static readonly magazine = new BottomNavigationPageType('magazine', 3);
  /** The account tab. */
  static readonly legal = new BottomNavigationPageType('legal', 4);

  static readonly values: readonly BottomNavigationPageType[] = [
    BottomNavigationPageType.home,
    BottomNavigationPageType.products,
    BottomNavigationPageType.wishlist,
    BottomNavigationPageType.magazine,
    BottomNavigationPageType.legal,
  ];

  private constructor(
    readonly name: string,
    readonly position: number,
  ) {}

  toString(): string {
    return `BottomNavigationPageType.${this.name}`;
  }
}
