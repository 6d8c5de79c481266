/*
 * Runs the back rules with a real category cubit and the shared handler stack, pressing back by
 * dispatching on that stack. Expanded nodes are taken away one by one before back leads home.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { BackHandlerStack } from '../../../../../core/back_navigation/back_handler_stack';
import { routeNavigationStack } from '../../../../../core/back_navigation/route_navigation_stack';
import type { CategoryTreeRepository } from '../../../model/algolia/category_tree_repository';
import { CategoryCubit } from '../../../cubit/category/category_cubit';
import { NavigationItemModel } from '../../../model/navigation_item_model';
import { useShellBack } from './use_shell_back';

const node = (url: string) =>
  new NavigationItemModel({
    id: url,
    title: url,
    shortTitle: url,
    url,
    position: 0,
    hasChildren: true,
  });

beforeEach(() => {
  // Replaces the contents in place, because the hook reads this same shared stack; '/product' ends
  // up on top.
  routeNavigationStack.items.splice(0, Infinity, '/home', '/product');
});

it('collapses the category tree on /product while nodes are expanded, then goes home', () => {
  const categories = new CategoryCubit({} as CategoryTreeRepository);
  const goHome = vi.fn();
  renderHook(() => useShellBack(categories, goHome));
  act(() => {
    categories.toggleCategory(node('/wohnen'));
    categories.toggleCategory(node('/wohnen/tische'));
  });
  const expanded = () => categories.state.expandedCategories.map((entry) => entry.url);

  // `act` lets the hook render again after the collapse. Its handler uses the expanded list of the
  // last render, so the next press must see the shorter one.
  act(() => BackHandlerStack.dispatch());
  expect(expanded()).toEqual(['/wohnen']);
  act(() => BackHandlerStack.dispatch());
  expect(expanded()).toEqual([]);
  expect(goHome).not.toHaveBeenCalled();

  act(() => BackHandlerStack.dispatch());
  expect(goHome).toHaveBeenCalledOnce();
  expect(routeNavigationStack.items).toEqual(['/home', '/product']);
});
