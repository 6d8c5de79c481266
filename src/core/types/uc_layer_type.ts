/** The consent layer to show; the consent SDK takes the first layer for position 0. */
export class UcLayerType {
  static readonly dialogLayer = new UcLayerType('dialogLayer', 0);
  static readonly pageLayer = new UcLayerType('pageLayer', 1);

  static readonly values: readonly UcLayerType[] = [UcLayerType.dialogLayer, UcLayerType.pageLayer];

  private constructor(
    readonly name: string,
    readonly position: number,
  ) {}

  toString(): string {
    return `UcLayerType.${this.name}`;
  }
}
