// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteNavigationStack } from '../../../../../core/back_navigation/route_navigation_stack';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { FirebaseNavigationElementType as Element } from '../../../../../core/types/firebase_navigation_element_type';
import { productResultBack } from './product_result_back';

/**
 * The category path is one encoded segment of the location, so its slashes do not split the route.
 */
const SOFAS = '/product/category/16/%2Fwohnen%2Fsofas/mobile_navigation';
const ECKSOFAS = '/product/category/17';

/**
 * Runs the back rules once on a new stack filled with the items, the last being the current one.
 * It returns what is left on the stack, how often the navigation stepped back and which locations
 * were opened.
 */
function back(items: string[], fields: { isLoading?: boolean; fromBackIcon?: boolean } = {}) {
  const stack = new RouteNavigationStack();
  stack.items.push(...items);
  const goBackInNavigation = vi.fn();
  const go = vi.fn();
  productResultBack({
    stack,
    isLoading: fields.isLoading ?? false,
    fromBackIcon: fields.fromBackIcon ?? false,
    goBackInNavigation,
    go,
  });
  return {
    items: stack.items,
    steppedBack: goBackInNavigation.mock.calls.length,
    went: go.mock.calls,
  };
}

// Entrance is neither of the two values a back step records, so a test can tell an untouched field
// from a written one.
beforeEach(() => {
  publicEventMetaData.navigationElement = Element.entrance;
});

describe('productResultBack', () => {
  // In the first row the last item is dropped and the one below it starts with "/product", so that
  // is opened. In the second "/home" is left, and in the third nothing, so both open "/product".
  it.each([
    ['goes to the result page before it', ['/home', SOFAS, ECKSOFAS], ['/home', SOFAS], 1, SOFAS],
    ['closes the page after a non-product entry', ['/home', SOFAS], ['/home'], 1, '/product'],
    ['closes the page when nothing is left', [SOFAS], [], 1, '/product'],
    ['goes back to the tab start entry', ['/product', ECKSOFAS], ['/product'], 1, '/product'],
    [
      'only drops an entry of another page',
      ['/home', SOFAS, '/wishList'],
      ['/home', SOFAS],
      0,
      undefined,
    ],
  ])('%s', (_name, items, left, steppedBack, location) => {
    const result = back(items);
    expect(result.items).toEqual(left);
    expect(result.steppedBack).toBe(steppedBack);
    // Each call is a list of arguments, hence the nested array; no location means go was not
    // called at all.
    expect(result.went).toEqual(location === undefined ? [] : [[location]]);
  });

  it.each([
    [false, Element.back],
    [true, Element.backIcon],
  ])('with the arrow %s records %s', (fromBackIcon, element) => {
    back(['/home', SOFAS], { fromBackIcon });
    expect(publicEventMetaData.navigationElement).toBe(element);
  });

  // Loading is tested before anything is written, so the stack, the navigation and the recorded
  // element all stay as they were.
  it('does nothing while the results load', () => {
    const result = back(['/home', SOFAS, ECKSOFAS], { isLoading: true });
    expect(result).toEqual({ items: ['/home', SOFAS, ECKSOFAS], steppedBack: 0, went: [] });
    expect(publicEventMetaData.navigationElement).toBe(Element.entrance);
  });
});
