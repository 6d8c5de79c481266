import type { ConsentLoopTargets } from '../core/helpers/consent_loop';
import { FallbackApp } from './fallback_app';
import { LoadingWidget } from './loading_widget';

/**
 * The consent-first app: the consent layer, pass after pass, until consent is collected; then
 * `onComplete` starts the normal app.
 */
export function UserCentricsApp(props: {
  /** The device locale. */
  locale: string;
  onComplete: () => void;
  targets: ConsentLoopTargets;
}) {
  return (
    <FallbackApp>
      <main data-testid="user-centrics-app">
        <LoadingWidget
          locale={props.locale}
          onComplete={props.onComplete}
          targets={props.targets}
        />
      </main>
    </FallbackApp>
  );
}
