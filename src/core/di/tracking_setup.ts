/*
 * Wires event tracking into the container: one sink each for attribution and analytics, and new
 * state holders at each lookup. A holder reaches its sink through the container when it is
 * created, while the sinks are built during registration and need localStorageRepository to be
 * registered already. The market is captured by the factories, so a different market needs a new
 * registration. Attribution set-up is asynchronous and has to be awaited before its tokens are
 * resolved; the other two functions finish at once.
 */
import { asFunction, asValue, type AwilixContainer } from 'awilix';
import { AppsFlyerCubit } from '../../features/main/cubit/appsflyer/appsflyer_cubit';
import { AppsFlyerOneLinkCubit } from '../../features/main/cubit/appsflyer/appsflyer_one_link_cubit';
import { ScreenEventGeneratorCubit } from '../../features/main/cubit/event/screen_event_generator_cubit';
import { TrackEventGeneratorCubit } from '../../features/main/cubit/event/track_event_generator_cubit';
import { FirebaseCubit } from '../../features/main/cubit/firebase/firebase_cubit';
import { platform, type AnalyticsFacility, type AttributionFacility } from '../../platform';
import { CpcConfig } from '../config/cpc_config';
import { info } from '../local_tracking/logger_helper';
import { HomeScreenViewFirebaseEvent } from '../model/firebase/screen_view_firebase_events';
import { AppsFlyerDataSource } from '../network/appsflyer/appsflyer_data_source';
import type { AppsFlyerRepository } from '../network/appsflyer/appsflyer_repository';
import { FirebaseDataSource } from '../network/firebase/firebase_data_source';
import type { FirebaseRepository } from '../network/firebase/firebase_repository';
import type { Registry } from './registry';

/** Registers the attribution sink and its state holders over the started SDK; yields the SDK's user id. */
export async function setupAppsFlyer(
  locator: AwilixContainer<Registry>,
  market: string,
  sdk: AttributionFacility,
): Promise<string | undefined> {
  // The id is awaited before anything is registered, so if the SDK rejects, the error reaches the
  // caller and the container gains none of the attribution tokens.
  const attributionUserId = await sdk.getAttributionUserId();
  // A missing id is logged as null, but the caller still receives undefined.
  info(`appsFlyerUserID = ${attributionUserId ?? null}`);
  // The click price and the search user token are read inside the factory, at each lookup of
  // appsFlyerCubit. The token may thus be registered after this call, but resolving the holder
  // without it throws.
  locator.register({
    appsFlyerRepository: asValue<AppsFlyerRepository>(
      new AppsFlyerDataSource(sdk, market, locator.resolve('localStorageRepository')),
    ),
    appsFlyerCubit: asFunction(
      () =>
        new AppsFlyerCubit(
          locator.resolve('appsFlyerRepository'),
          CpcConfig.getConfig(market),
          market,
          locator.resolve('algoliaUserToken'),
        ),
    ).transient(),
    appsFlyerOneLinkCubit: asFunction(
      () => new AppsFlyerOneLinkCubit(locator.resolve('appsFlyerRepository')),
    ).transient(),
  });
  return attributionUserId;
}

/** Registers the analytics sink and its state holder; yields the analytics client. */
export function registerFirebaseCubit(
  locator: AwilixContainer<Registry>,
  market: string,
): AnalyticsFacility {
  // The platform is read once, here. It must be installed beforehand, and installing another one
  // later does not change the client that the sink holds.
  const analytics = platform().analytics;
  locator.register({
    firebaseRepository: asValue<FirebaseRepository>(
      new FirebaseDataSource(analytics, locator.resolve('localStorageRepository')),
    ),
    firebaseCubit: asFunction(
      () => new FirebaseCubit(locator.resolve('firebaseRepository'), market),
    ).transient(),
  });
  // This is the same object the sink writes to, so the caller can ask it for the app instance id
  // without a second lookup.
  return analytics;
}

/** Registers the screen-view and tracking-event generators. */
export function registerEvent(locator: AwilixContainer<Registry>): void {
  // Neither factory resolves anything, so this can run before or after the other registrations.
  // Code that produces an event and code that reads it must share one resolved generator, since
  // another lookup starts from the initial state.
  locator.register({
    screenEventGeneratorCubit: asFunction(
      () => new ScreenEventGeneratorCubit(HomeScreenViewFirebaseEvent),
    ).transient(),
    trackEventGeneratorCubit: asFunction(() => new TrackEventGeneratorCubit()).transient(),
  });
}
