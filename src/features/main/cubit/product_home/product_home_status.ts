/** Where the product carousels of a page stand; one status serves them all. */
export class ProductHomeStatus {
  static readonly initial = new ProductHomeStatus('initial');
  static readonly loading = new ProductHomeStatus('loading');
  static readonly loaded = new ProductHomeStatus('loaded');
  static readonly error = new ProductHomeStatus('error');

  static readonly values: readonly ProductHomeStatus[] = [
    ProductHomeStatus.initial,
    ProductHomeStatus.loading,
    ProductHomeStatus.loaded,
    ProductHomeStatus.error,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `ProductHomeStatus.${this.name}`;
  }
}
