/*
 * Builds the surroundings that settings screens read and renders test UI inside them.
 * settingsWorld first installs a local platform, then resets the locator and registers its fakes
 * there, and last creates the market and tracker holders, which reach the UI through React context
 * instead. The returned view mounts a node under these providers. The mocks and holders handed
 * back are the same objects the UI works with, so a test can drive them and inspect their calls.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { asFunction, asValue } from 'awilix';
import { StrictMode, type ReactNode } from 'react';
import { vi } from 'vitest';
import { BlocProvider, MultiBlocProvider } from '../core/bloc';
import { locator, ServiceLocator } from '../core/di/service_locator';
import type { EndPoint } from '../core/network/end_point';
import type { UsercentricsRepository } from '../core/network/usercentrics/usercentrics_repository';
import { NavigationShellContext } from '../core/routing/navigation_shell_context';
import { lightTheme } from '../core/theme/light_theme';
import { DialogHost } from '../core/widgets/dialog_host';
import {
  installPlatform,
  LocalNotificationPermission,
  LocalStoreReview,
  localPlatform,
  type ConsentCmpData,
  type ConsentFacility,
} from '../platform';
import { BuildInformationCubit } from '../features/main/cubit/build_information/build_information_cubit';
import { TrackEventGeneratorCubit } from '../features/main/cubit/event/track_event_generator_cubit';
import { LegalTextCubit } from '../features/main/cubit/legal_text/legal_text_cubit';
import { MarketCubit } from '../features/main/cubit/market_cubit';
import type { LegalTextsRepository } from '../features/main/model/legal/legal_texts_repository';

/**
 * What the settings tab stands on in a test: the platform's local adapters, the container's
 * store ids, consent repository and the two settings holders, the market and tracking holders.
 */
export function settingsWorld(
  options: {
    cmpData?: () => Promise<ConsentCmpData>;
    legal?: LegalTextsRepository['getLegalTextContent'];
    packageInformation?: { getBuildNumber(): Promise<string>; getAppVersion(): Promise<string> };
    /** Which tab shows; the settings tab (4) when omitted. */
    currentIndex?: number;
  } = {},
) {
  const storeReview = new LocalStoreReview();
  const notificationPermission = new LocalNotificationPermission();
  const cmpData = vi.fn(
    options.cmpData ??
      (async () => ({
        firstLayerTitle: 'Privatsphäre',
        firstLayerDescription: '<p>Wir <b>fragen</b>.</p>',
      })),
  );
  installPlatform(
    localPlatform({
      storeReview,
      notificationPermission,
      consent: { cmpData } as unknown as ConsentFacility,
    }),
  );
  ServiceLocator.resetProcessForTest();
  // Rejects unless a test gives it another implementation, so by default the layer counts as
  // closed. The error is created per call, which leaves no unhandled rejection when nothing asks
  // for the layer.
  const showRelatedLayer = vi.fn<UsercentricsRepository['showRelatedLayer']>(() =>
    Promise.reject(new Error('closed without an answer')),
  );
  const getLegalTextContent = vi.fn(options.legal ?? (async () => []));
  // Transient factories build a new cubit at each lookup, yet the legal text cubits share one
  // getLegalTextContent mock, so its call count adds up over them.
  locator.register({
    endPoint: asValue({
      getPlayStoreId: () => 'app.ravolt.de',
      getIosId: () => '1000000001',
    } as unknown as EndPoint),
    usercentricsRepository: asValue({ showRelatedLayer } as unknown as UsercentricsRepository),
    legalTextCubit: asFunction(() => new LegalTextCubit({ getLegalTextContent })).transient(),
    buildInformationCubit: asFunction(
      () =>
        new BuildInformationCubit(
          options.packageInformation ?? {
            getBuildNumber: async () => '512',
            getAppVersion: async () => '3.4.0',
          },
        ),
    ).transient(),
  });
  // Collects the codes passed to setNewMarket in call order: 'fr' and then 'nl' leave ['fr',
  // 'nl']. The void drops the length that push returns.
  const stored: string[] = [];
  const market = new MarketCubit(
    { setNewMarket: async (code: string) => void stored.push(code) } as never,
    'de',
  );
  const tracker = new TrackEventGeneratorCubit();
  // The fallback to 4 applies only to null or undefined, so tab index 0 is kept.
  const shell = { currentIndex: options.currentIndex ?? 4, goBranch: vi.fn() };
  // StrictMode makes React run effects an extra time on mount in development, so mocks called from
  // effects can count two calls. DialogHost sits outside the shell and bloc providers: what it
  // renders gets the theme but not those contexts.
  const view = (ui: ReactNode) =>
    render(
      <StrictMode>
        <ThemeProvider theme={lightTheme}>
          <NavigationShellContext.Provider value={shell}>
            <MultiBlocProvider
              providers={[
                <BlocProvider key="market" value={market} />,
                <BlocProvider key="tracker" value={tracker} />,
              ]}
            >
              {ui}
            </MultiBlocProvider>
          </NavigationShellContext.Provider>
          <DialogHost />
        </ThemeProvider>
      </StrictMode>,
    );
  return {
    view,
    storeReview,
    notificationPermission,
    cmpData,
    showRelatedLayer,
    getLegalTextContent,
    market,
    stored,
    tracker,
  };
}
