import type { TrackableEvent, TrackingProperties } from '../trackable_event';
import { plainTrackingTime } from '../tracking_values';

/** A received push message: the title of its notification part and its data texts. */
export interface PushMessage {
  readonly notification?: { readonly title?: string | null } | null;
  readonly data: Readonly<Record<string, string>>;
}

const DEEP_LINK = 'deep_link';

/** The path of a deep-link text; never throws, "" when there is none. */
function deepLinkPath(text: string): string {
  try {
    return new URL(text).pathname;
  } catch {
    // A relative link has no scheme for the URL parser: its path is what precedes "?" or "#".
    return text.startsWith('/') ? text.split(/[?#]/, 1)[0]! : '';
  }
}

/** A push message was opened, for attribution. */
export class PushInteractionEvent implements TrackableEvent {
  constructor(
    readonly deepLinkCategoryPath: string,
    readonly isDeepLink: boolean,
    readonly message: PushMessage,
  ) {}

  static fromMessage(message: PushMessage): PushInteractionEvent {
    const link = message.data[DEEP_LINK];
    const hasLink = link !== undefined;
    return new PushInteractionEvent(hasLink ? deepLinkPath(link) : '', hasLink, message);
  }

  get eventName(): string {
    return 'push_entry';
  }

  // Missing push data is sent as null, not "NV".
  get properties(): TrackingProperties {
    const data = (key: string) => this.message.data[key] ?? null;
    return {
      push_deeplink: this.isDeepLink,
      push_deeplink_category_path: this.deepLinkCategoryPath,
      push_date: data('push_date'),
      push_interaction_time: plainTrackingTime(),
      push_name: this.message.notification?.title ?? null,
      push_is_recurring: data('push_is_recurring'),
      push_label: data('push_label'),
      push_locale: data('push_locale'),
      push_campaign_id: data('push_campaign_id'),
    };
  }
}
