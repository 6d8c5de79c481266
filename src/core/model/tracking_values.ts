import { buildFlags } from '../config/flavor_initializer';
import { localIsoDateTime, localPlainDateTime } from '../formatters/local_date_time';
import { platform } from '../../platform';

/** What tracking sends for an absent text. */
export const NOT_AVAILABLE = 'NV';

/** The text itself, or "NV" when it is empty. */
export function orNotAvailable(text: string): string {
  return text === '' ? NOT_AVAILABLE : text;
}

/** Now, as the local ISO 8601 text without a zone that event timestamps use. */
export function trackingTimestamp(): string {
  return localIsoDateTime(platform().clock.now());
}

/** Now, as a plain local date-time text ("2025-03-14 09:26:53.589"). */
export function plainTrackingTime(): string {
  return localPlainDateTime(platform().clock.now());
}

export function trackingEnvironment(): 'staging' | 'production' {
  return buildFlags.staging ? 'staging' : 'production';
}
