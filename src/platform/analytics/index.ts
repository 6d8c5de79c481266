/** A value the analytics and attribution SDKs accept as an event parameter. */
export type EventParameterValue = string | number | boolean | null | readonly EventParameterValue[];

/** An event's parameters, in the order they were set. */
export type EventParameters = Readonly<Record<string, EventParameterValue>>;

/** The analytics SDK: only the calls the app makes. */
export interface AnalyticsFacility {
  /** Logs one event; a failure of the SDK reaches the caller. */
  logEvent(name: string, params: EventParameters): Promise<void>;
  /** This installation's app-instance id; undefined when the SDK has none. */
  getAppInstanceId(): Promise<string | undefined>;
}
