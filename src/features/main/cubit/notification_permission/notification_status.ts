/** Where the notification prompt stands: not decided, deciding, decided, or asked the system. */
export class NotificationStatus {
  static readonly initial = new NotificationStatus('initial');
  static readonly loading = new NotificationStatus('loading');
  static readonly loaded = new NotificationStatus('loaded');
  static readonly done = new NotificationStatus('done');

  static readonly values: readonly NotificationStatus[] = [
    NotificationStatus.initial,
    NotificationStatus.loading,
    NotificationStatus.loaded,
    NotificationStatus.done,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `NotificationStatus.${this.name}`;
  }
}
