/** Where the facets of the current results stand. */
export class FacetStatus {
  static readonly loading = new FacetStatus('loading');
  static readonly loaded = new FacetStatus('loaded');
  static readonly error = new FacetStatus('error');

  static readonly values: readonly FacetStatus[] = [
    FacetStatus.loading,
    FacetStatus.loaded,
    FacetStatus.error,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `FacetStatus.${this.name}`;
  }
}
