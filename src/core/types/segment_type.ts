/** The segment of click-outs and impressions. */
export class SegmentType {
  static readonly search = new SegmentType('search', 'search');
  static readonly category = new SegmentType('category', 'category');
  static readonly home = new SegmentType('home', 'home');
  static readonly wishlist = new SegmentType('wishlist', 'wishlist');
  static readonly content = new SegmentType('content', 'content');
  static readonly sell = new SegmentType('sell', 'sell');

  static readonly values: readonly SegmentType[] = [
    SegmentType.search,
    SegmentType.category,
    SegmentType.home,
    SegmentType.wishlist,
    SegmentType.content,
    SegmentType.sell,
  ];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `SegmentType.${this.name}`;
  }
}
