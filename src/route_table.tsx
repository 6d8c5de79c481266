import type { ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import { HomeView } from './features/main/view/pages/home/home_view';
import { MagazineInnerRoute } from './features/main/view/pages/magazine/magazine_inner_route';
import { MagazineView } from './features/main/view/pages/magazine/magazine_view';
import { ProductResultRoute } from './features/main/view/pages/product/product_result_route';
import { ProductView } from './features/main/view/pages/product/product_view';
import { StackedRoutePage } from './stacked_route_page';
import { SaleRoute } from './features/main/view/pages/sale/sale_route';
import { SettingsRoute } from './features/main/view/pages/settings/settings_route';
import { SearchRoute } from './features/main/view/pages/search/search_route';
import { ProductResultType } from './core/types/product_result_type';
import { Pages } from './core/routing/pages';
import type { BookkeepingStep } from './core/routing/route_bookkeeping_targets';
import { WishlistView } from './features/main/view/pages/wishlist/wishlist_view';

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
  children?: RouteSpec[];
  /** The page stays mounted, hidden, while one of its children shows. */
  staysUnderChildren?: boolean;
}

/** The five branches in bar order; each branch index is its bottom-bar position. */
const branchSpecs: RouteSpec[][] = [
  [
    {
      path: Pages.home.path,
      element: <HomeView />,
      bookkeeping: { leafOnly: ['reset', 'record'] },
      children: [
        { path: Pages.partnerworld.path, element: <HomeView showPartnerWorld />, bookkeeping: {} },
      ],
    },
    { path: '/', element: <HomeView />, bookkeeping: { leafOnly: ['reset', 'record'] } },
  ],
  [
    {
      path: Pages.product.path,
      element: <ProductView />,
      bookkeeping: { leafOnly: ['reset', 'productStartScreenView', 'record'] },
      staysUnderChildren: true,
      children: [
        {
          path: Pages.productSearchPage.path,
          element: <SearchRoute />,
          bookkeeping: { always: ['record'] },
        },
        {
          path: Pages.productResultByCategory.path,
          element: <ProductResultRoute type={ProductResultType.productByCategory} />,
          bookkeeping: { always: ['reset', 'record'] },
        },
        {
          path: Pages.productResultByCategoryId.path,
          element: <ProductResultRoute type={ProductResultType.productByCategoryId} />,
          bookkeeping: { always: ['reset', 'record', 'deepLinkCategory'] },
        },
        {
          path: Pages.productResultByLink.path,
          element: <ProductResultRoute type={ProductResultType.productByLink} />,
          bookkeeping: { always: ['reset', 'record'] },
        },
        {
          path: Pages.productResultBySearch.path,
          element: <ProductResultRoute type={ProductResultType.productBySearch} />,
          bookkeeping: { always: ['reset', 'record'] },
        },
        {
          path: Pages.salePage.path,
          element: <SaleRoute />,
          bookkeeping: { always: ['reset', 'record'] },
        },
      ],
    },
  ],
  [
    {
      path: Pages.wishList.path,
      element: <WishlistView />,
      bookkeeping: { always: ['reset', 'record', 'wishlistScreenView', 'wishlistHint'] },
    },
  ],
  [
    {
      path: Pages.magazine.path,
      element: <MagazineView />,
      bookkeeping: { always: ['reset'], leafOnly: ['record'] },
      children: [
        {
          path: Pages.magazineInner.path,
          element: <MagazineInnerRoute />,
          bookkeeping: { always: ['reset', 'record'] },
        },
      ],
    },
  ],
  [
    {
      path: Pages.setting.path,
      element: <SettingsRoute />,
      bookkeeping: { always: ['reset', 'record', 'settingScreenView'] },
    },
  ],
];

function toRoute(spec: RouteSpec): RouteObject {
  const children = spec.children?.map(toRoute);
  if (!children) return { path: spec.path, handle: spec.bookkeeping, element: spec.element };
  if (spec.staysUnderChildren) {
    return {
      path: spec.path,
      handle: spec.bookkeeping,
      element: <StackedRoutePage path={spec.path} page={spec.element} />,
      children: [{ index: true, element: null }, ...children],
    };
  }
  // Otherwise a child page replaces its parent's view.
  return {
    path: spec.path,
    handle: spec.bookkeeping,
    children: [{ index: true, element: spec.element }, ...children],
  };
}

/** The route objects of each branch, rendered by the tab shell for that branch's location. */
export const branchRoutes: RouteObject[][] = branchSpecs.map((specs) => specs.map(toRoute));

/** The location each branch opens at. */
export const branchInitialLocations = ['/home', '/product', '/wishList', '/magazine', '/setting'];
