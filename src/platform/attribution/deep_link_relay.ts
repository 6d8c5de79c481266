import type { AttributionDeepLinkListener, AttributionDeepLinkResult } from './index';

/** Keeps deep-link results until a listener is set, then passes them on as they come. */
export class DeepLinkRelay {
  private listener: AttributionDeepLinkListener | undefined;
  private readonly buffered: AttributionDeepLinkResult[] = [];

  deliver(result: AttributionDeepLinkResult): void {
    if (this.listener) this.listener(result);
    else this.buffered.push(result);
  }

  setListener(listener: AttributionDeepLinkListener): void {
    this.listener = listener;
    for (const result of this.buffered.splice(0)) listener(result);
  }
}
