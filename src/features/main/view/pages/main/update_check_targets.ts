/*
 * Connects the update check to the real services by filling its targets with thin calls to the
 * helpers. The colour scheme is fixed when the targets are built, while texts and the consent
 * repository are looked up at the moment they are needed.
 */
import { serviceFromLocator } from '../../../../../core/di/from_locator';
import { InAppUpdate } from '../../../../../core/helpers/in_app_update';
import { Utility } from '../../../../../core/helpers/utility';
import { AppLocalizations } from '../../../../../core/multi_language/app_localizations';
import { deviceLanguageTag } from '../../../../../core/multi_language/device_locale';
import type { AppColorScheme } from '../../../../../core/theme/app_color_scheme';
import { Snackbars } from '../../../../../core/widgets/snackbars';
import type { UpdateCheckTargets } from './check_for_update';

// Ten days: the snackbar stays until the user installs.
const INSTALL_SNACKBAR_MS = 864_000 * 1000;

/** The update check over the container's update checker, the store and the consent layer. */
export function updateCheckTargets(colorScheme: AppColorScheme): UpdateCheckTargets {
  return {
    deviceLocale: deviceLanguageTag,
    appVersion: () => Utility.getAppVersion(),
    getUpdateStatus: (version) => InAppUpdate.getUpdateStatus(version),
    checkForUpdate: InAppUpdate.checkForUpdate,
    startFlexibleUpdate: InAppUpdate.startFlexibleUpdate,
    completeFlexibleUpdate: InAppUpdate.completeFlexibleUpdate,
    // The texts are read when the snackbar opens, so they follow the language current after the
    // download. Its press runs `install`, handed in by the update check.
    showInstallSnackbar: (install) => {
      const texts = AppLocalizations.current;
      Snackbars.showSnackBar(texts.optionalUpdateRestartButtonTitle, {
        content: texts.optionalUpdateDownloadedMessage,
        duration: INSTALL_SNACKBAR_MS,
        onPressed: install,
      });
    },
    // The repository is taken from the container at the call, so building the targets does not
    // need it yet.
    handleUsercentrics: (locale) =>
      Utility.handleUsercentrics(serviceFromLocator('usercentricsRepository'), colorScheme, locale),
  };
}
