/** The result of the update check. */
export class UpdateStatus {
  static readonly noUpdate = new UpdateStatus('noUpdate');
  static readonly optionalUpdate = new UpdateStatus('optionalUpdate');
  static readonly forceUpdate = new UpdateStatus('forceUpdate');

  static readonly values: readonly UpdateStatus[] = [
    UpdateStatus.noUpdate,
    UpdateStatus.optionalUpdate,
    UpdateStatus.forceUpdate,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `UpdateStatus.${this.name}`;
  }
}
