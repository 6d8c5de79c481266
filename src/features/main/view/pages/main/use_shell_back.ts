import { useRef } from 'react';
import { BackLevel, useBackHandler } from '../../../../../core/back_navigation/back_handler_stack';
import { exitApp } from '../../../../../core/back_navigation/exit_app';
import { routeNavigationStack } from '../../../../../core/back_navigation/route_navigation_stack';
import { useBlocState } from '../../../../../core/bloc';
import type { CategoryCubit } from '../../../cubit/category/category_cubit';
import { showExitSnackbar } from './exit_snackbar';
import { handleRouter } from './handle_router';

/**
 * Registers the tab roots' back rules. The category state is read at every change (the page
 * rebuilds with it), so back on "/product" collapses what the tree has expanded.
 */
export function useShellBack(categories: CategoryCubit, goHome: () => void): void {
  const exitWindow = useRef<{ openedAt?: number }>({});
  const expanded = useBlocState(categories, (state) => state.expandedCategories);
  useBackHandler(
    () =>
      handleRouter({
        stack: routeNavigationStack,
        expandedCategories: expanded.length > 0,
        exitWindow: exitWindow.current,
        now: () => Date.now(),
        collapseLastCategory: () => categories.collapseLastCategory(),
        showExitSnackbar,
        exitApp: () => void exitApp(),
        goHome,
      }),
    BackLevel.shell,
  );
}
