/*
 * Runs handleRouter against a real navigation stack and a context whose actions write their names
 * into one list. Comparing that list shows both which action a back press chose and that no other
 * ran. Time comes from a clock the test sets by hand, so the exit window needs no waiting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteNavigationStack } from '../../../../../core/back_navigation/route_navigation_stack';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { handleRouter, type BackContext } from './handle_router';

function context(items: string[], expandedCategories = false) {
  const stack = new RouteNavigationStack();
  stack.items.push(...items);
  // An object, so that now() reads a value the test changes after the context was built.
  const clock = { now: 0 };
  const calls: string[] = [];
  const ctx: BackContext = {
    stack,
    expandedCategories,
    exitWindow: {},
    now: () => clock.now,
    collapseLastCategory: () => calls.push('collapse'),
    showExitSnackbar: () => calls.push('snackbar'),
    exitApp: () => calls.push('exit'),
    goHome: () => calls.push('home'),
  };
  return { ctx, clock, calls };
}

// The metadata is shared by the whole module; without this, a "back" left by one row would satisfy
// the check in the next.
beforeEach(() => {
  publicEventMetaData.navigationElement = FirebaseNavigationElementType.tabs;
});

describe('the tab roots back rules', () => {
  it.each([
    ['an empty back stack', [], false, []],
    ['only /product', ['/product'], false, []],
    ['/product with expanded categories', ['/home', '/product'], true, ['collapse']],
    ['/product without expanded categories', ['/home', '/product'], false, ['home']],
    ['/wishList', ['/home', '/wishList'], false, ['home']],
  ])('%s', (_name, items, expanded, expected) => {
    const { ctx, calls } = context(items, expanded);
    handleRouter(ctx);
    expect(calls).toEqual(expected);
    if (expected[0] === 'home')
      expect(publicEventMetaData.navigationElement).toBe(FirebaseNavigationElementType.back);
  });

  it.each([
    ['within 5 s closes the app', 5_000, ['snackbar', 'exit']],
    ['after 6 s shows the snackbar again', 6_000, ['snackbar', 'snackbar']],
  ])('on /home a second press %s', (_name, later, expected) => {
    const { ctx, clock, calls } = context(['/home']);
    handleRouter(ctx);
    // The first press opened the window at 0. At 5000 the difference still equals the limit and
    // exits; at 6000 it is past it, so a new window opens.
    clock.now = later;
    handleRouter(ctx);
    expect(calls).toEqual(expected);
  });

  it('keeps the location when only one entry is left', () => {
    const { ctx, calls } = context(['/magazine']);
    handleRouter(ctx);
    expect(calls).toEqual([]);
    vi.restoreAllMocks();
  });
});
