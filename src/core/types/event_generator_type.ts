/** Who asked for a product screen view. */
export class EventGeneratorType {
  static readonly productResult = new EventGeneratorType('productResult');
  static readonly errorWidget = new EventGeneratorType('errorWidget');

  static readonly values: readonly EventGeneratorType[] = [
    EventGeneratorType.productResult,
    EventGeneratorType.errorWidget,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `EventGeneratorType.${this.name}`;
  }
}
