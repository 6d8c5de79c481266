import type { ReactNode } from 'react';
import { matchRoutes, type RouteObject } from 'react-router';
import { StackedRoutePage } from './stacked_route_page';
import { ProductResultType } from './core/types/product_result_type';
import { lazyPage } from './core/routing/lazy_page';
import { Pages } from './core/routing/pages';
import type { BookkeepingStep } from './core/routing/route_bookkeeping_targets';

export interface RouteBookkeeping {
  /** Steps run only when the location is this route itself, not one of its children. */
  leafOnly?: readonly BookkeepingStep[];
  /** Steps run whenever the route is part of the location. */
  always?: readonly BookkeepingStep[];
}

interface RouteEntry {
  path: string;
  element: ReactNode;
  bookkeeping: RouteBookkeeping;
  children?: RouteEntry[];
  /** The page stays mounted, hidden, while one of its children shows. */
  staysUnderChildren?: boolean;
  /** Starts loading the code of a page that loads on its first visit. */
  preload?: () => Promise<unknown>;
}

// Each tab's pages load on their first visit, so the first view carries only its own.
const home = lazyPage(() =>
  import('./features/main/view/pages/home/home_view').then((module) => module.HomeView),
);
const HomeView = home.Page;
const product = lazyPage(() =>
  import('./features/main/view/pages/product/product_tab_view').then(
    (module) => module.ProductTabView,
  ),
);
const ProductTabView = product.Page;
const search = lazyPage(() =>
  import('./features/main/view/pages/search/search_route').then((module) => module.SearchRoute),
);
const SearchRoute = search.Page;
const productResult = lazyPage(() =>
  import('./features/main/view/pages/product/product_result_route').then(
    (module) => module.ProductResultRoute,
  ),
);
const ProductResultRoute = productResult.Page;
const sale = lazyPage(() =>
  import('./features/main/view/pages/sale/sale_route').then((module) => module.SaleRoute),
);
const SaleRoute = sale.Page;
const wishlist = lazyPage(() =>
  import('./features/main/view/pages/wishlist/wishlist_view').then((module) => module.WishlistView),
);
const WishlistView = wishlist.Page;
const magazine = lazyPage(() =>
  import('./features/main/view/pages/magazine/magazine_view').then((module) => module.MagazineView),
);
const MagazineView = magazine.Page;
const magazineInner = lazyPage(() =>
  import('./features/main/view/pages/magazine/magazine_inner_route').then(
    (module) => module.MagazineInnerRoute,
  ),
);
const MagazineInnerRoute = magazineInner.Page;
const settings = lazyPage(() =>
  import('./features/main/view/pages/settings/settings_route').then(
    (module) => module.SettingsRoute,
  ),
);
const SettingsRoute = settings.Page;

/** The five branches in bar order; each branch index is its bottom-bar position. */
const branchEntries: RouteEntry[][] = [
  [
    {
      path: Pages.home.path,
      element: <HomeView />,
      preload: home.preload,
      bookkeeping: { leafOnly: ['reset', 'record'] },
      children: [
        {
          path: Pages.partnerworld.path,
          element: <HomeView showPartnerWorld />,
          bookkeeping: {},
          preload: home.preload,
        },
      ],
    },
    {
      path: '/',
      element: <HomeView />,
      bookkeeping: { leafOnly: ['reset', 'record'] },
      preload: home.preload,
    },
  ],
  [
    {
      path: Pages.product.path,
      element: <ProductTabView />,
      preload: product.preload,
      bookkeeping: { leafOnly: ['reset', 'productStartScreenView', 'record'] },
      staysUnderChildren: true,
      children: [
        {
          path: Pages.productSearchPage.path,
          element: <SearchRoute />,
          preload: search.preload,
          bookkeeping: { always: ['record'] },
        },
        {
          path: Pages.productResultByCategory.path,
          element: <ProductResultRoute type={ProductResultType.productByCategory} />,
          preload: productResult.preload,
          bookkeeping: { always: ['reset', 'record'] },
        },
        {
          path: Pages.productResultByCategoryId.path,
          element: <ProductResultRoute type={ProductResultType.productByCategoryId} />,
          preload: productResult.preload,
          bookkeeping: { always: ['reset', 'record', 'deepLinkCategory'] },
        },
        {
          path: Pages.productResultByLink.path,
          element: <ProductResultRoute type={ProductResultType.productByLink} />,
          preload: productResult.preload,
          bookkeeping: { always: ['reset', 'record'] },
        },
        {
          path: Pages.productResultBySearch.path,
          element: <ProductResultRoute type={ProductResultType.productBySearch} />,
          preload: productResult.preload,
          bookkeeping: { always: ['reset', 'record'] },
        },
        {
          path: Pages.salePage.path,
          element: <SaleRoute />,
          preload: sale.preload,
          bookkeeping: { always: ['reset', 'record'] },
        },
      ],
    },
  ],
  [
    {
      path: Pages.wishList.path,
      element: <WishlistView />,
      preload: wishlist.preload,
      bookkeeping: { always: ['reset', 'record', 'wishlistScreenView', 'wishlistHint'] },
    },
  ],
  [
    {
      path: Pages.magazine.path,
      element: <MagazineView />,
      preload: magazine.preload,
      bookkeeping: { always: ['reset'], leafOnly: ['record'] },
      children: [
        {
          path: Pages.magazineInner.path,
          element: <MagazineInnerRoute />,
          preload: magazineInner.preload,
          bookkeeping: { always: ['reset', 'record'] },
        },
      ],
    },
  ],
  [
    {
      path: Pages.setting.path,
      element: <SettingsRoute />,
      preload: settings.preload,
      bookkeeping: { always: ['reset', 'record', 'settingScreenView'] },
    },
  ],
];

const preloads = new WeakMap<RouteObject, () => Promise<unknown>>();

function toRoute(entry: RouteEntry): RouteObject {
  const { path, bookkeeping: handle, element, preload } = entry;
  const children = entry.children?.map(toRoute);
  let route: RouteObject;
  // The route object that draws the page, found again by `preloadPageAt`.
  let view: RouteObject;
  if (!children) {
    route = view = { path, handle, element };
  } else if (entry.staysUnderChildren) {
    route = view = {
      path,
      handle,
      element: <StackedRoutePage path={path} page={element} />,
      children: [{ index: true, element: null }, ...children],
    };
  } else {
    // Otherwise a child page replaces its parent's view.
    view = { index: true, element };
    route = { path, handle, children: [view, ...children] };
  }
  if (preload) preloads.set(view, preload);
  return route;
}

/** The route objects of each branch, rendered by the tab shell for that branch's location. */
export const branchRoutes: RouteObject[][] = branchEntries.map((entries) => entries.map(toRoute));

/** Starts loading the code of the page `pathname` shows, while the app is still starting. */
export function preloadPageAt(pathname: string): void {
  for (const routes of branchRoutes) {
    for (const match of matchRoutes(routes, pathname) ?? []) void preloads.get(match.route)?.();
  }
}

/** The location each branch opens at. */
export const branchInitialLocations = ['/home', '/product', '/wishList', '/magazine', '/setting'];
