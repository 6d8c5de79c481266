import type { ReactNode } from 'react';
import { BlocProvider, MultiBlocProvider } from '../../../../../core/bloc';
import { locator } from '../../../../../core/di/service_locator';
import { RedirectProductBloc } from '../../../bloc/redirect_product_bloc';
import { AppBarCubit } from '../../../cubit/app_bar/app_bar_cubit';
import { AppsFlyerCubit } from '../../../cubit/appsflyer/appsflyer_cubit';
import { AppsFlyerOneLinkCubit } from '../../../cubit/appsflyer/appsflyer_one_link_cubit';
import { BottomNavigationCubit } from '../../../cubit/bottom_navigation_cubit';
import { CategoryCubit } from '../../../cubit/category/category_cubit';
import { MarketCubit } from '../../../cubit/market_cubit';
import { ProductCubit } from '../../../cubit/product/product_cubit';
import { ProductEventGeneratorCubit } from '../../../cubit/product_event_generator/product_event_generator_cubit';

/** The state holders the five tabs share; each is created on first read and lives with the shell. */
export function ShellProviders(props: { children: ReactNode }) {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="bottomNavigation"
          type={BottomNavigationCubit}
          create={() => locator.resolve('bottomNavigationCubit')}
        />,
        <BlocProvider
          key="market"
          type={MarketCubit}
          create={() => locator.resolve('marketCubit')}
        />,
        <BlocProvider
          key="appsFlyer"
          type={AppsFlyerCubit}
          create={() => locator.resolve('appsFlyerCubit')}
        />,
        <BlocProvider
          key="appsFlyerOneLink"
          type={AppsFlyerOneLinkCubit}
          create={() => locator.resolve('appsFlyerOneLinkCubit')}
        />,
        <BlocProvider
          key="redirectProduct"
          type={RedirectProductBloc}
          create={() => locator.resolve('redirectProductBloc')}
        />,
        <BlocProvider
          key="appBar"
          type={AppBarCubit}
          create={() => locator.resolve('appBarCubit')}
        />,
        <BlocProvider
          key="category"
          type={CategoryCubit}
          create={() => locator.resolve('categoryCubit')}
        />,
        <BlocProvider
          key="product"
          type={ProductCubit}
          create={() => locator.resolve('productCubit')}
        />,
        <BlocProvider
          key="productEventGenerator"
          type={ProductEventGeneratorCubit}
          create={() => locator.resolve('productEventGeneratorCubit')}
        />,
      ]}
    >
      {props.children}
    </MultiBlocProvider>
  );
}
