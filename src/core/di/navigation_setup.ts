/*
 * Registers the sources and state holders behind the navigation, the category tree, the app bar
 * and the tabs. Both sources are built during the call and stored as fixed values, while each
 * holder is transient and looks up its source when it is created. The tokens endPoint and
 * algoliaRepository must therefore be registered beforehand. The app bar's visibility has its own
 * function, which needs nothing else from the container.
 */
import type { SearchClient } from '@algolia/client-search';
import { asFunction, asValue, type AwilixContainer } from 'awilix';
import { AppBarCubit } from '../../features/main/cubit/app_bar/app_bar_cubit';
import { AppBarVisibilityCubit } from '../../features/main/cubit/app_bar_visibility_cubit';
import { BottomNavigationCubit } from '../../features/main/cubit/bottom_navigation_cubit';
import { CategoryCubit } from '../../features/main/cubit/category/category_cubit';
import { NavigationCubit } from '../../features/main/cubit/navigation/navigation_cubit';
import { CategoryTreeDataSource } from '../../features/main/model/algolia/category_tree_data_source';
import type { CategoryTreeRepository } from '../../features/main/model/algolia/category_tree_repository';
import { NavigationDataSource } from '../../features/main/model/navigation_data_source';
import type { RavoltClient } from '../network/ravolt_client';
import type { Registry } from './registry';

/** The category tree's source and the holders of the navigation, categories, app bar and tabs. */
export function registerNavigation(
  locator: AwilixContainer<Registry>,
  client: RavoltClient,
  searchClient: SearchClient,
): void {
  // The whole object is evaluated before awilix stores any of it, so an asValue entry can't
  // resolve a token from this same call; the factories can, because they run at lookup. Two
  // lookups of navigationCubit give two holders over one NavigationDataSource, which appBarCubit
  // uses as well.
  locator.register({
    navigationRepository: asValue(new NavigationDataSource(client, locator.resolve('endPoint'))),
    navigationCubit: asFunction(
      () => new NavigationCubit(locator.resolve('navigationRepository')),
    ).transient(),
    categoryTreeRepository: asValue<CategoryTreeRepository>(
      new CategoryTreeDataSource(locator.resolve('algoliaRepository'), searchClient),
    ),
    categoryCubit: asFunction(
      () => new CategoryCubit(locator.resolve('categoryTreeRepository')),
    ).transient(),
    appBarCubit: asFunction(
      () => new AppBarCubit(locator.resolve('navigationRepository')),
    ).transient(),
    bottomNavigationCubit: asFunction(() => new BottomNavigationCubit()).transient(),
  });
}

/** Whether the app bar shows. */
export function registerAppBarVisibilityCubit(locator: AwilixContainer<Registry>): void {
  // Every lookup starts again at false and doesn't see changes made through another instance, so
  // code that shares the visibility has to pass the same holder around.
  locator.register({
    appBarVisibilityCubit: asFunction(() => new AppBarVisibilityCubit(false)).transient(),
  });
}
