/*
 * Gives a CMS view what it needs to render in a test: a screen size, a router, state holders and
 * the theme. `cmsHolders` builds the holders, `CmsProviders` places them above the view, and
 * `renderCms` joins the two and hands the holders back so that a test can drive or inspect them.
 * Holders are new on each `cmsHolders` call, whereas the router factory is registered once for the
 * module.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter } from 'react-router';
import { asValue } from 'awilix';
import { vi } from 'vitest';
import { locator } from '../core/di/service_locator';
import type { EndPoint } from '../core/network/end_point';
import { BlocProvider, MultiBlocProvider } from '../core/bloc';
import { publicAppRouter, registerAppRouterFactory } from '../core/routing/public_app_router';
import type { MarketRepository } from '../core/storage/market_repository';
import { lightTheme } from '../core/theme/light_theme';
import { AppBarVisibilityCubit } from '../features/main/cubit/app_bar_visibility_cubit';
import { ContentHomeCubit } from '../features/main/cubit/content_home/content_home_cubit';
import { ScreenEventGeneratorCubit } from '../features/main/cubit/event/screen_event_generator_cubit';
import { TrackEventGeneratorCubit } from '../features/main/cubit/event/track_event_generator_cubit';
import { MarketCubit } from '../features/main/cubit/market_cubit';
import { NavigationCubit } from '../features/main/cubit/navigation/navigation_cubit';
import { ProductCubit } from '../features/main/cubit/product/product_cubit';
import { ProductHomeCubit } from '../features/main/cubit/product_home/product_home_cubit';
import type { ContentModel } from '../features/main/model/content/content_model';
import type { ContentRepository } from '../features/main/model/content/content_repository';
import type { NavigationRepository } from '../features/main/model/navigation_repository';
import type { ProductRepository } from '../features/main/model/product_repository';

/**
 * Describes just the part of happy-dom's window used here; the standard `Window` type lacks it,
 * hence the cast in `useScreen`.
 */
interface HappyDomWindow {
  happyDOM: {
    setViewport(viewport: { width: number; height: number; devicePixelRatio: number }): void;
  };
}

/** The phone (360 × 780 at 3) or a tablet (1024 × 768 at 1) screen. */
export function useScreen(kind: 'phone' | 'tablet'): void {
  const viewport =
    kind === 'phone'
      ? { width: 360, height: 780, devicePixelRatio: 3 }
      : { width: 1024, height: 768, devicePixelRatio: 1 };
  // Inside `act`, state updates that views make in their `resize` listeners are rendered before
  // this returns.
  act(() => {
    (window as unknown as HappyDomWindow).happyDOM.setViewport(viewport);
    window.dispatchEvent(new Event('resize'));
  });
}

export const TEST_SEARCH_URL = '/suche';

/**
 * Lives at module level, so repeated `useTestRouter` calls do not register the factory again.
 */
let routerRegistered = false;

/**
 * The app's router as a bare memory router, and the market's search path in the container,
 * for views that navigate.
 */
export function useTestRouter() {
  if (!routerRegistered) {
    registerAppRouterFactory(() => createMemoryRouter([{ path: '*', element: null }]));
    routerRegistered = true;
  }
  // Registered on every call, unlike the router factory. The end point has this one method, so a
  // view that calls another one fails with a TypeError.
  locator.register({
    endPoint: asValue({ getSearchUrl: () => TEST_SEARCH_URL } as unknown as EndPoint),
  });
  return {
    router: publicAppRouter(),
    // Reads the router's state when called, so it gives the path after a navigation, not the one
    // at set-up.
    location: () => publicAppRouter().state.location.pathname,
  };
}

/** The holders CMS views read, over repositories that do nothing unless a test says so. */
export function cmsHolders(
  options: {
    /**
     * When left out, content loads get a promise that never settles, so `contentHome` stays
     * waiting and no late result disturbs the test.
     */
    home?: ContentRepository;
    products?: Partial<ProductRepository>;
    market?: string;
  } = {},
) {
  // The repository is an empty object, so a navigation method that called it would throw. The two
  // methods stubbed below return without reaching it and stay spies a test can check.
  const navigation = new NavigationCubit({} as NavigationRepository);
  vi.spyOn(navigation, 'selectACategoryOutOfNavigation').mockResolvedValue();
  vi.spyOn(navigation, 'resetNavigation').mockImplementation(() => {});
  // The spread copies own properties only: pass a plain object of functions, as methods on a class
  // prototype would be lost. A method not given is undefined and throws when called.
  const products = { ...options.products } as ProductRepository;
  return {
    navigation,
    productHome: new ProductHomeCubit(products, {} as NavigationRepository, () => TEST_SEARCH_URL),
    market: new MarketCubit({} as MarketRepository, options.market ?? 'de'),
    product: new ProductCubit({} as never, {} as NavigationRepository, products),
    trackEvents: new TrackEventGeneratorCubit(),
    screenEvents: new ScreenEventGeneratorCubit(),
    contentHome: new ContentHomeCubit(
      options.home ?? { getContent: () => new Promise<ContentModel[]>(() => {}) },
    ),
    visibility: new AppBarVisibilityCubit(),
  };
}
export type CmsHolders = ReturnType<typeof cmsHolders>;

/**
 * Each property of `holders` becomes a provider, so the object must contain nothing but holders.
 */
export function CmsProviders({ holders, children }: { holders: CmsHolders; children: ReactNode }) {
  return (
    <ThemeProvider theme={lightTheme}>
      <MultiBlocProvider
        providers={Object.entries(holders).map(([key, holder]) => (
          <BlocProvider key={key} value={holder} />
        ))}
      >
        {children}
      </MultiBlocProvider>
    </ThemeProvider>
  );
}

export function renderCms(ui: ReactNode, holders: CmsHolders = cmsHolders()) {
  const view = render(<CmsProviders holders={holders}>{ui}</CmsProviders>);
  const rerender = (next: ReactNode) =>
    view.rerender(<CmsProviders holders={holders}>{next}</CmsProviders>);
  // `rerender` follows the spread to replace the library's own, which would render the next view
  // without theme and providers. The same holders are passed again, so their state carries over.
  return { ...view, rerender, holders };
}
