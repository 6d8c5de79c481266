import type { ReactNode } from 'react';
import { BlocProvider, MultiBlocProvider } from '../../../../../core/bloc';
import { locator } from '../../../../../core/di/service_locator';
import { BottomNavigationCubit } from '../../../cubit/bottom_navigation_cubit';
import { MarketCubit } from '../../../cubit/market_cubit';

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
      ]}
    >
      {props.children}
    </MultiBlocProvider>
  );
}
