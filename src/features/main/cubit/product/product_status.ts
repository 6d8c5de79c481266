/** Where the product list stands: nothing asked yet, a first page on its way, shown, or failed. */
export class ProductStatus {
  static readonly initialized = new ProductStatus('initialized');
  static readonly loading = new ProductStatus('loading');
  static readonly loaded = new ProductStatus('loaded');
  static readonly error = new ProductStatus('error');

  static readonly values: readonly ProductStatus[] = [
    ProductStatus.initialized,
    ProductStatus.loading,
    ProductStatus.loaded,
    ProductStatus.error,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `ProductStatus.${this.name}`;
  }
}
