/*
 * Builds a two-line message, a bold title above its explanation, and hands it to the shared
 * snackbar display; counting back presses and closing the app are left to the caller.
 */
import { AppLocalizations } from '../../../../../core/multi_language/app_localizations';
import { r, sp } from '../../../../../core/helpers/screen_util';
import { Snackbars } from '../../../../../core/widgets/snackbars';

/** The snackbar that asks for a second back press on the home tab. */
export function showExitSnackbar(): void {
  // Read on each call, so the message uses the localization current at that moment.
  const texts = AppLocalizations.current;
  Snackbars.show({
    duration: 5_000,
    background: 'secondaryContainer',
    content: (
      <div data-testid="exit-snackbar" style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: sp(15), fontWeight: 900 }}>{texts.closeAppMessageTitle}</span>
        <span style={{ height: r(8) }} />
        <span>{texts.closeAppMessage}</span>
      </div>
    ),
  });
}
