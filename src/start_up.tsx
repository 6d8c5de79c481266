import { MyErrorHandlerApp } from './apps/my_error_handler_app';
import { BlocBase, BlocProvider, MultiBlocProvider } from './core/bloc';
import { RavoltBlocObserver } from './core/local_tracking/ravolt_bloc_observer';
import { buildFlags, FlavorInitializer } from './core/config/flavor_initializer';
import { errorText, locator, ServiceLocator } from './core/di/service_locator';
import { appGlobals } from './core/globals';
import { RestartWidget } from './core/helpers/restart_widget';
import { initialLocation } from './ravolt_router';
import { preloadPageAt } from './route_table';
import { runApp } from './core/helpers/run_app';
import { info } from './core/local_tracking/logger_helper';
import { AppLocalizations } from './core/multi_language/app_localizations';
import { appLocalizationsDelegate } from './core/multi_language/app_localizations_delegate';
import { resolveAppLocale } from './core/multi_language/resolve_app_locale';
import { HttpOverrides, MyHttpOverrides } from './core/network/my_http_overrides';
import { MarketDataSource } from './core/storage/market_data_source';
import { PreferenceKeys } from './core/storage/preference_keys';
import { PreferencesDataSource } from './core/storage/preferences_data_source';
import { TrackEventGeneratorCubit } from './features/main/cubit/event/track_event_generator_cubit';
import { FirebaseCubit } from './features/main/cubit/firebase/firebase_cubit';
import { MarketCubit } from './features/main/cubit/market_cubit';
import { _runUpdateRequiredApp, _runUserCentricsApp } from './fallback_root_apps';
import { MyApp } from './my_app';
import { MyAppLocale } from './my_app_locale';
import { platform, PreferencesMirror } from './platform';
import { chooseRootApp, type RootApp } from './root_app_choice';

/** The process entry: observer, flavor, then the start-up road in a guarded zone. */
export function main(): void {
  // The launch page's code loads while the container is built, not after.
  preloadPageAt(initialLocation());
  BlocBase.observer = new RavoltBlocObserver();
  FlavorInitializer.init();
  installGuardedZone();
  void (async () => {
    try {
      await _runApp();
    } catch (error) {
      info(errorText(error));
      await _runError();
    }
  })();
}

const recordError = (error: unknown) => void appGlobals.firebaseCrashlytics?.recordError(error);

/** Uncaught errors and rejections go to crash reporting once it is set. */
function installGuardedZone(): void {
  window.addEventListener('error', (event) => recordError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => recordError(event.reason));
}

/** The start-up road; `fromError` when the start-up error app retries. */
export async function _runApp({ fromError = false }: { fromError?: boolean } = {}): Promise<void> {
  // Views read the device locale and their texts synchronously, so both are ready before any
  // view; the set-up reads neither, so they load beside it.
  const texts = started(loadAppLocale());
  HttpOverrides.global = new MyHttpOverrides();
  // Only the update check reads the app version.
  const version = started(platform().appInfo.getInfo());
  readFlavor();
  // The choice reads only the update checker and the consent state, so it is asked as soon as
  // both are in the container, while the set-up's remaining steps run.
  let choosing: Promise<RootApp> | undefined;
  const choose = () => (choosing ??= started(chooseAtLaunch(version)));
  const onLaunchInputs = () => void choose();
  if (fromError) {
    const reset = await ServiceLocator.reset({ onLaunchInputs });
    // A first start that failed leaves crash reporting unset; a good retry sets it.
    if (reset && !appGlobals.firebaseCrashlytics)
      appGlobals.firebaseCrashlytics = platform().crashReporter;
    // A failed reset stops here and leaves the start-up error app on screen.
    if (!reset) throw new Error('The service container could not be built again');
  } else {
    await ServiceLocator.setup({ onLaunchInputs });
    appGlobals.firebaseCrashlytics = platform().crashReporter;
  }
  // Shown only once the set-up has ended: the views need the complete container.
  const choice = await choose();
  await texts;
  switch (choice) {
    case 'updateRequired':
      await _runUpdateRequiredApp();
      break;
    case 'userCentrics':
      _runUserCentricsApp(await MyAppLocale.read(), () => _runBaseApp());
      break;
    case 'base':
      _runBaseApp({ firstPageAsked: true });
  }
}

/**
 * The root app for this start. When it is the normal app, the launch category's first query
 * leaves at once: it carries the search's user token, and consent needs no collection by now.
 */
async function chooseAtLaunch(version: Promise<{ version: string }>): Promise<RootApp> {
  // The update status is asked first; the consent status needs nothing of its answer.
  const update = locator.resolve('updateChecker').getUpdateStatus((await version).version);
  const consent = started(platform().consent.status());
  const choice = chooseRootApp(await update, (await consent).shouldCollectConsent);
  if (choice === 'base') locator.resolve('firstPagePreload').startAt(initialLocation());
  return choice;
}

/** A step started ahead of the step that awaits it; its failure surfaces there. */
function started<T>(step: Promise<T>): Promise<T> {
  step.catch(() => {});
  return step;
}

function readFlavor(): void {
  const flavor = FlavorInitializer.flavor;
  if (flavor === undefined) {
    buildFlags.staging = false;
    info('The build flavor could not be read; running as production');
    return;
  }
  buildFlags.staging = flavor === 'staging';
}

async function loadAppLocale(): Promise<void> {
  const deviceLocale = await MyAppLocale.read();
  await appLocalizationsDelegate.load(resolveAppLocale(deviceLocale));
  document.title = AppLocalizations.current.appTitle;
}

let retrying = false;

/** The start-up error app, under a market holder over the stored market. */
export async function _runError(): Promise<void> {
  await loadAppLocale();
  const store = await PreferencesMirror.open(platform().keyValueStore);
  const preferences = new PreferencesDataSource(store);
  const market = preferences.getString(PreferenceKeys.appCurrentMarket, 'de');
  runApp(
    <BlocProvider
      type={MarketCubit}
      create={() => new MarketCubit(new MarketDataSource(preferences), market)}
    >
      <MyErrorHandlerApp
        retry={async () => {
          // One container reset at a time: a tap while a retry runs does nothing.
          if (retrying) return;
          retrying = true;
          // A failed retry leaves this app up for the next one; its error goes where the
          // guarded zone's would, without surfacing as an unhandled rejection.
          void _runApp({ fromError: true }).then(
            () => {
              retrying = false;
            },
            (error: unknown) => {
              retrying = false;
              info(errorText(error));
              recordError(error);
            },
          );
        }}
      />
    </BlocProvider>,
  );
}

/**
 * The normal app: app-wide holders above the restartable root that holds `MyApp`.
 * `firstPageAsked` when the launch category's first query already left.
 */
export function _runBaseApp({ firstPageAsked = false }: { firstPageAsked?: boolean } = {}): void {
  // Consent needs no collection by now, so the launch category's query, which carries the
  // search's user token, may leave while the views are built.
  if (!firstPageAsked) locator.resolve('firstPagePreload').startAt(initialLocation());
  runApp(
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="firebase"
          type={FirebaseCubit}
          create={() => locator.resolve('firebaseCubit')}
        />,
        <BlocProvider
          key="trackEvents"
          type={TrackEventGeneratorCubit}
          create={() => locator.resolve('trackEventGeneratorCubit')}
        />,
        <BlocProvider
          key="market"
          type={MarketCubit}
          create={() => locator.resolve('marketCubit')}
        />,
      ]}
    >
      <RestartWidget onFailedRestart={() => void _runError()}>
        <MyApp />
      </RestartWidget>
    </MultiBlocProvider>,
  );
}
