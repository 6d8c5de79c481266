/** Which bottom sheet a sheet dialog shows. */
export class BottomSheetType {
  static readonly filter = new BottomSheetType('filter');
  static readonly lastProduct = new BottomSheetType('lastProduct');
  static readonly lastSearch = new BottomSheetType('lastSearch');
  static readonly partnerWorld = new BottomSheetType('partnerWorld');

  static readonly values: readonly BottomSheetType[] = [
    BottomSheetType.filter,
    BottomSheetType.lastProduct,
    BottomSheetType.lastSearch,
    BottomSheetType.partnerWorld,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `BottomSheetType.${this.name}`;
  }
}
