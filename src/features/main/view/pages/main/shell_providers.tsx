/*
 * Places the state holders of the shell around its children in a single provider list and wraps
 * the children in the last-click scope. Descendants find a holder by its class, while the
 * container key given to fromLocator decides which factory makes it. Build information and the
 * product tab's CMS content use factories of their own; the other entries pass on what fromLocator
 * returns. The CMS factory also starts its load, so creating that holder and requesting its page
 * are one step.
 */
import type { ReactNode } from 'react';
import { BlocProvider, MultiBlocProvider } from '../../../../../core/bloc';
import { fromLocator } from '../../../../../core/di/from_locator';
import { RedirectProductBloc } from '../../../bloc/redirect_product_bloc';
import { AppBarCubit } from '../../../cubit/app_bar/app_bar_cubit';
import { AppBarVisibilityCubit } from '../../../cubit/app_bar_visibility_cubit';
import { AppsFlyerCubit } from '../../../cubit/appsflyer/appsflyer_cubit';
import { AppsFlyerOneLinkCubit } from '../../../cubit/appsflyer/appsflyer_one_link_cubit';
import { BottomNavigationCubit } from '../../../cubit/bottom_navigation_cubit';
import { BuildInformationCubit } from '../../../cubit/build_information/build_information_cubit';
import { CategoryCubit } from '../../../cubit/category/category_cubit';
import { ContentWishlistCubit } from '../../../cubit/content_wishlist/content_wishlist_cubit';
import { ContentHomeCubit } from '../../../cubit/content_home/content_home_cubit';
import { FacetCubit } from '../../../cubit/facet/facet_cubit';
import { LegalTextCubit } from '../../../cubit/legal_text/legal_text_cubit';
import { SelectedFilterCubit } from '../../../cubit/facet/selected_filter_cubit';
import { ContentMagazineCubit } from '../../../cubit/magazine/content_magazine_cubit';
import { ProductMagazineCubit } from '../../../cubit/magazine/product_magazine_cubit';
import { MarketCubit } from '../../../cubit/market_cubit';
import { ProductCubit } from '../../../cubit/product/product_cubit';
import { ProductEventGeneratorCubit } from '../../../cubit/product_event_generator/product_event_generator_cubit';
import { ProductHomeCubit } from '../../../cubit/product_home/product_home_cubit';
import { SearchHistoryCubit } from '../../../cubit/search_history/search_history_cubit';
import { WishListCubit } from '../../../cubit/wish_list/wish_list_cubit';
import { WishListProductCubit } from '../../../cubit/wish_list/wish_list_product_cubit';
import { createBuildInformation } from '../settings/create_build_information';
import { ContentProductHomeCubit } from '../../../cubit/content_product_home/content_product_home_cubit';
import { LastClickCubit } from '../../../cubit/last_click/last_click_cubit';
import { LastClickedProductCubit } from '../../../cubit/last_click/last_clicked_product_cubit';
import { LastClickScope } from '../../widgets/product/last_click_scope';

/** The product tab's CMS page loads once per shell, as soon as its holder is first read. */
function startProductHomeContent(): ContentProductHomeCubit {
  // fromLocator returns a factory, which the list below passes on uncalled as create. Here the
  // second pair of parentheses calls it at once, because the cubit itself is needed to start the
  // load. Without that call, content would be a function with no getProductHomeContent to run.
  const content = fromLocator('contentProductHomeCubit')();
  // Not awaited, because create has to hand back the holder itself and not a promise of it. The
  // cubit is therefore returned while its page may still be loading, and a widget that reads it
  // has to cope with the state before the content arrives. The call belongs in the factory: in the
  // component body it would run again at every render of the shell.
  void content.getProductHomeContent();
  return content;
}

/** The state holders the five tabs share; each is created on first read and lives with the shell. */
export function ShellProviders(props: { children: ReactNode }) {
  // For a new entry, type is what descendants look up and key only tells React the list elements
  // apart, so each key must be unique within this array. The value of create has to be a function:
  // fromLocator('marketCubit') runs at every render but yields just the factory, and the cubit
  // waits for its first read. LastClickScope stands inside the provider, so it and the children
  // can reach the holders of this list; moved outside, it would no longer have them above it.
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="bottomNavigation"
          type={BottomNavigationCubit}
          create={fromLocator('bottomNavigationCubit')}
        />,
        <BlocProvider key="market" type={MarketCubit} create={fromLocator('marketCubit')} />,
        <BlocProvider
          key="appsFlyer"
          type={AppsFlyerCubit}
          create={fromLocator('appsFlyerCubit')}
        />,
        <BlocProvider
          key="appsFlyerOneLink"
          type={AppsFlyerOneLinkCubit}
          create={fromLocator('appsFlyerOneLinkCubit')}
        />,
        <BlocProvider
          key="redirectProduct"
          type={RedirectProductBloc}
          create={fromLocator('redirectProductBloc')}
        />,
        <BlocProvider
          key="wishListProduct"
          type={WishListProductCubit}
          create={fromLocator('wishListProductCubit')}
        />,
        <BlocProvider key="appBar" type={AppBarCubit} create={fromLocator('appBarCubit')} />,
        <BlocProvider key="wishList" type={WishListCubit} create={fromLocator('wishListCubit')} />,
        <BlocProvider
          key="searchHistory"
          type={SearchHistoryCubit}
          create={fromLocator('searchHistoryCubit')}
        />,
        <BlocProvider key="category" type={CategoryCubit} create={fromLocator('categoryCubit')} />,
        <BlocProvider
          key="contentHome"
          type={ContentHomeCubit}
          create={fromLocator('contentHomeCubit')}
        />,
        <BlocProvider
          key="productHome"
          type={ProductHomeCubit}
          create={fromLocator('productHomeCubit')}
        />,
        <BlocProvider
          key="appBarVisibility"
          type={AppBarVisibilityCubit}
          create={fromLocator('appBarVisibilityCubit')}
        />,
        <BlocProvider
          key="contentMagazine"
          type={ContentMagazineCubit}
          create={fromLocator('contentMagazineCubit')}
        />,
        <BlocProvider
          key="productMagazine"
          type={ProductMagazineCubit}
          create={fromLocator('productMagazineCubit')}
        />,
        <BlocProvider key="product" type={ProductCubit} create={fromLocator('productCubit')} />,
        <BlocProvider
          key="productEventGenerator"
          type={ProductEventGeneratorCubit}
          create={fromLocator('productEventGeneratorCubit')}
        />,
        <BlocProvider
          key="legalText"
          type={LegalTextCubit}
          create={fromLocator('legalTextCubit')}
        />,
        <BlocProvider
          key="buildInformation"
          type={BuildInformationCubit}
          create={createBuildInformation}
        />,
        <BlocProvider key="facet" type={FacetCubit} create={fromLocator('facetCubit')} />,
        <BlocProvider
          key="selectedFilter"
          type={SelectedFilterCubit}
          create={fromLocator('selectedFilterCubit')}
        />,
        <BlocProvider
          key="contentWishlist"
          type={ContentWishlistCubit}
          create={fromLocator('contentWishlistCubit')}
        />,
        <BlocProvider
          key="lastClick"
          type={LastClickCubit}
          create={fromLocator('lastClickCubit')}
        />,
        <BlocProvider
          key="lastClickedProduct"
          type={LastClickedProductCubit}
          create={fromLocator('lastClickedProductCubit')}
        />,
        <BlocProvider
          key="contentProductHome"
          type={ContentProductHomeCubit}
          create={startProductHomeContent}
        />,
      ]}
    >
      <LastClickScope>{props.children}</LastClickScope>
    </MultiBlocProvider>
  );
}
