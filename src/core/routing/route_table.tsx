import type { ReactNode } from 'react';
import { matchRoutes, type RouteObject } from 'react-router';
import { PlaceholderPage } from '../../features/main/view/pages/placeholder_page';
import { ProductResultType } from '../types/product_result_type';
import { lazyPage } from './lazy_page';
import { Pages } from './pages';

/** What a route's page builder does each time its location becomes current. */
export type BookkeepingStep =
  | 'reset'
  | 'record'
  | 'productStartScreenView'
  | 'wishlistScreenView'
  | 'settingScreenView'
  | 'wishlistHint'
  | 'deepLinkCategory';

export interface RouteBookkeeping {
  /** Steps run only when the location is this route itself, not one of its children. */
  leafOnly?: readonly BookkeepingStep[];
  /** Steps run whenever the route is part of the location. */
  always?: readonly BookkeepingStep[];
}

interface RouteSpec {
  path: string;
  element: ReactNode;
  bookkeeping: RouteBookkeeping;
  /** Starts loading the code of a page that loads on its first visit. */
  preload?: () => Promise<unknown>;
  children?: RouteSpec[];
}

const page = (name: string) => <PlaceholderPage name={name} />;

// Each tab's pages load on their first visit, so the first view carries only its own.
const productResult = lazyPage(() =>
  import('../../features/main/view/pages/product/product_result_route').then(
    (module) => module.ProductResultRoute,
  ),
);
const ProductResult = productResult.Page;

/** The five branches in bar order; each branch index is its bottom-bar position. */
const branchSpecs: RouteSpec[][] = [
  [
    {
      path: Pages.home.path,
      element: page('HomeView'),
      bookkeeping: { leafOnly: ['reset', 'record'] },
      children: [{ path: Pages.partnerworld.path, element: page('HomeView'), bookkeeping: {} }],
    },
    { path: '/', element: page('HomeView'), bookkeeping: { leafOnly: ['reset', 'record'] } },
  ],
  [
    {
      path: Pages.product.path,
      element: page('ProductView'),
      bookkeeping: { leafOnly: ['reset', 'productStartScreenView', 'record'] },
      children: [
        {
          path: Pages.productSearchPage.path,
          element: page('SearchPage'),
          bookkeeping: { always: ['record'] },
        },
        {
          path: Pages.productResultByCategory.path,
          element: <ProductResult type={ProductResultType.productByCategory} />,
          preload: productResult.preload,
          bookkeeping: { always: ['reset', 'record'] },
        },
        {
          path: Pages.productResultByCategoryId.path,
          element: <ProductResult type={ProductResultType.productByCategoryId} />,
          preload: productResult.preload,
          bookkeeping: { always: ['reset', 'record', 'deepLinkCategory'] },
        },
        {
          path: Pages.productResultByLink.path,
          element: <ProductResult type={ProductResultType.productByLink} />,
          preload: productResult.preload,
          bookkeeping: { always: ['reset', 'record'] },
        },
        {
          path: Pages.productResultBySearch.path,
          element: <ProductResult type={ProductResultType.productBySearch} />,
          preload: productResult.preload,
          bookkeeping: { always: ['reset', 'record'] },
        },
        {
          path: Pages.salePage.path,
          element: page('SalePage'),
          bookkeeping: { always: ['reset', 'record'] },
        },
      ],
    },
  ],
  [
    {
      path: Pages.wishList.path,
      element: page('WishlistView'),
      bookkeeping: { always: ['reset', 'record', 'wishlistScreenView', 'wishlistHint'] },
    },
  ],
  [
    {
      path: Pages.magazine.path,
      element: page('MagazineView'),
      bookkeeping: { always: ['reset'], leafOnly: ['record'] },
      children: [
        {
          path: Pages.magazineInner.path,
          element: page('MagazineInnerPage'),
          bookkeeping: { always: ['reset', 'record'] },
        },
      ],
    },
  ],
  [
    {
      path: Pages.setting.path,
      element: page('SettingsView'),
      bookkeeping: { always: ['reset', 'record', 'settingScreenView'] },
    },
  ],
];

const preloads = new WeakMap<RouteObject, () => Promise<unknown>>();

function toRoute(spec: RouteSpec): RouteObject {
  const { path, bookkeeping: handle, element, preload } = spec;
  // A child page replaces its parent's view, as each route shows one page.
  const view: RouteObject = spec.children ? { index: true, element } : { path, handle, element };
  if (preload) preloads.set(view, preload);
  return spec.children ? { path, handle, children: [view, ...spec.children.map(toRoute)] } : view;
}

/** The route objects of each branch, rendered by the tab shell for that branch's location. */
export const branchRoutes: RouteObject[][] = branchSpecs.map((specs) => specs.map(toRoute));

/** Starts loading the code of the page `pathname` shows, while the app is still starting. */
export function preloadPageAt(pathname: string): void {
  for (const routes of branchRoutes) {
    for (const match of matchRoutes(routes, pathname) ?? []) void preloads.get(match.route)?.();
  }
}

/** The location each branch opens at. */
export const branchInitialLocations = ['/home', '/product', '/wishList', '/magazine', '/setting'];
