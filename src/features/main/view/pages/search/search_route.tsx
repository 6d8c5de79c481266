/*
 * Takes the keyword out of the address and hands it to the search page, inside a provider keyed by
 * the navigation, so a new navigation remounts the page and its holders together.
 */
import { useMemo } from 'react';
import { useLocation } from 'react-router';
import { MultiBlocProvider, BlocProvider } from '../../../../../core/bloc';
import { fromLocator } from '../../../../../core/di/from_locator';
import { Pages } from '../../../../../core/routing/pages';
import { paramsOf } from '../../../../../core/routing/route_params';
import { SearchBloc } from '../../../bloc/search_bloc';
import { ContentSearchCubit } from '../../../cubit/content_search/content_search_cubit';
import { SearchPage } from './search_page';

const pattern = `${Pages.product.path}/${Pages.productSearchPage.path}`;

/** The search route: the page with its own two state holders, built anew for every visit. */
export function SearchRoute() {
  const location = useLocation();
  // An address without a keyword gives '', which SearchPage treats like 'empty': the field starts
  // blank. The page reads the keyword just once, as its initial text, so a new keyword reaches the
  // field through the remount by key.
  const keyword = useMemo(
    () => paramsOf(pattern, location.pathname).keyword ?? '',
    [location.pathname],
  );
  return (
    <MultiBlocProvider
      key={location.key}
      providers={[
        <BlocProvider
          key="contentSearch"
          type={ContentSearchCubit}
          create={fromLocator('contentSearchCubit')}
        />,
        <BlocProvider key="search" type={SearchBloc} create={fromLocator('searchBloc')} />,
      ]}
    >
      <SearchPage keyword={keyword} />
    </MultiBlocProvider>
  );
}
