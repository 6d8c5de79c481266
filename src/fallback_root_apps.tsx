import type { ConsentLoopTargets } from './core/helpers/consent_loop';
import { UpdateRequiredApp } from './apps/update_required_app';
import { UserCentricsApp } from './apps/user_centrics_app';
import { BlocProvider } from './core/bloc';
import { errorText, locator } from './core/di/service_locator';
import { runApp } from './core/helpers/run_app';
import { info } from './core/local_tracking/logger_helper';
import { appLocalizationsDelegate } from './core/multi_language/app_localizations_delegate';
import { MarketCubit } from './features/main/cubit/market_cubit';
import { platform } from './platform';

// The forced-update app speaks only this locale, whatever the device's.
const UPDATE_APP_LOCALE = 'en_US';

/** The forced-update app, under the container's market holder; it stays for the process. */
export async function _runUpdateRequiredApp(): Promise<void> {
  await appLocalizationsDelegate.load(UPDATE_APP_LOCALE);
  const checker = locator.resolve('updateChecker');
  runApp(
    <BlocProvider type={MarketCubit} create={() => locator.resolve('marketCubit')}>
      <UpdateRequiredApp
        onUpdate={() => void checker.launchUpdate().catch((e: unknown) => info(errorText(e)))}
      />
    </BlocProvider>,
  );
}

/**
 * The consent-first app; `onComplete` runs once consent is collected. It shows no catalog
 * text, so the app locale's catalog stays loaded for the normal app that follows.
 */
export function _runUserCentricsApp(deviceLocale: string, onComplete: () => void): void {
  const repository = locator.resolve('usercentricsRepository');
  const consent = platform().consent;
  const targets: ConsentLoopTargets = {
    checkPermission: () => repository.checkPermission(),
    changeLanguage: (language) => consent.changeLanguage(language),
    showFirstLayer: (settings) => consent.showFirstLayer(settings),
    handleServiceConsent: (decisions) => repository.handleServiceConsent(decisions),
    shouldCollectConsent: async () => (await consent.status()).shouldCollectConsent,
  };
  runApp(<UserCentricsApp locale={deviceLocale} onComplete={onComplete} targets={targets} />);
}
