import type { EventParameters } from '../analytics/index';
import { DeepLinkRelay } from './deep_link_relay';
import type {
  AttributionDeepLinkListener,
  AttributionDeepLinkResult,
  AttributionFacility,
  AttributionInitOptions,
} from './index';

export type RecordedAttributionCall =
  // The developer key is left out: the record is readable through the development hook.
  | { readonly call: 'init'; readonly options: Omit<AttributionInitOptions, 'devKey'> }
  | { readonly call: 'updateUninstallToken'; readonly token: string }
  | { readonly call: 'getAttributionUserId'; readonly uid: string | undefined }
  | { readonly call: 'logEvent'; readonly name: string; readonly values: EventParameters }
  | { readonly call: 'setSharingFilterForPartners'; readonly partners: readonly string[] };

/** Records every call in memory; tests choose the SDK's answers and push deep-link results. */
export class LocalAttribution implements AttributionFacility {
  readonly calls: RecordedAttributionCall[] = [];
  /** The answers of the next sends, oldest first: false or an error is a failure; then true. */
  readonly answers: (boolean | Error)[] = [];
  private readonly relay = new DeepLinkRelay();

  constructor(private readonly uid: string | undefined = 'standin-af-uid') {}

  /** The sent events only, in order. */
  get events(): { name: string; values: EventParameters }[] {
    return this.calls.flatMap((c) =>
      c.call === 'logEvent' ? [{ name: c.name, values: c.values }] : [],
    );
  }

  async init(options: AttributionInitOptions): Promise<void> {
    const { devKey: _devKey, ...rest } = options;
    this.calls.push({ call: 'init', options: rest });
  }

  async updateUninstallToken(token: string): Promise<void> {
    this.calls.push({ call: 'updateUninstallToken', token });
  }

  async getAttributionUserId(): Promise<string | undefined> {
    this.calls.push({ call: 'getAttributionUserId', uid: this.uid });
    return this.uid;
  }

  async logEvent(name: string, values: EventParameters): Promise<boolean> {
    this.calls.push({ call: 'logEvent', name, values: { ...values } });
    const answer = this.answers.shift() ?? true;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  setDeepLinkListener(listener: AttributionDeepLinkListener): void {
    this.relay.setListener(listener);
  }

  async setSharingFilterForPartners(partners: readonly string[]): Promise<void> {
    this.calls.push({ call: 'setSharingFilterForPartners', partners: [...partners] });
  }

  /** What the SDK does when it resolves a deep link. */
  pushDeepLink(result: AttributionDeepLinkResult): void {
    this.relay.deliver(result);
  }
}
