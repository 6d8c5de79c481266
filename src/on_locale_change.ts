import { errorText } from './core/network/error_text';
import { info } from './core/local_tracking/logger_helper';
import { publicEventMetaData } from './core/model/event_meta_data';
import { canonicalLanguage } from './core/multi_language/canonical_language';
import type { TrackEventGeneratorCubit } from './features/main/cubit/event/track_event_generator_cubit';

const LOCALE_SWITCH_DELAY_MS = 500;

/**
 * Half a second after a change, reports the new language through the given tracking-event
 * holder (the one whose events the root app forwards) and writes it into the tracking context.
 */
export function onLocaleChange(
  locale: string,
  trackEventGenerator?: TrackEventGeneratorCubit,
): void {
  try {
    setTimeout(() => {
      const language = canonicalLanguage(locale);
      trackEventGenerator?.switchLanguage(language);
      publicEventMetaData.language = language;
    }, LOCALE_SWITCH_DELAY_MS);
  } catch (error) {
    info(errorText(error));
  }
}
