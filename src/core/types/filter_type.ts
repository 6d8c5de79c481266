/** The kind of a selected filter. */
export class FilterType {
  /** A price range. */
  static readonly slider = new FilterType('slider');
  /** A yes/no feature. */
  static readonly toggle = new FilterType('toggle');
  /** A value of a list facet. */
  static readonly checkbox = new FilterType('checkbox');
  /** A colour value. */
  static readonly color = new FilterType('color');

  static readonly values: readonly FilterType[] = [
    FilterType.slider,
    FilterType.toggle,
    FilterType.checkbox,
    FilterType.color,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `FilterType.${this.name}`;
  }
}
