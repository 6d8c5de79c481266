import type { AnalyticsFacility, EventParameters } from './index';

export type RecordedAnalyticsCall =
  | { readonly call: 'logEvent'; readonly name: string; readonly params: EventParameters }
  | { readonly call: 'getAppInstanceId'; readonly appInstanceId: string | undefined };

/** Records every call in memory, for tests and the development hook. */
export class LocalAnalytics implements AnalyticsFacility {
  readonly calls: RecordedAnalyticsCall[] = [];
  /** Set by a test to make the next sends fail. */
  failure: Error | undefined;

  constructor(private readonly appInstanceId: string | undefined = 'standin-aii') {}

  /** The logged events only, in order. */
  get events(): { name: string; params: EventParameters }[] {
    return this.calls.flatMap((c) =>
      c.call === 'logEvent' ? [{ name: c.name, params: c.params }] : [],
    );
  }

  async logEvent(name: string, params: EventParameters): Promise<void> {
    if (this.failure) throw this.failure;
    // A copy, so later changes of the caller's map do not rewrite what was sent.
    this.calls.push({ call: 'logEvent', name, params: { ...params } });
  }

  async getAppInstanceId(): Promise<string | undefined> {
    this.calls.push({ call: 'getAppInstanceId', appInstanceId: this.appInstanceId });
    return this.appInstanceId;
  }
}
