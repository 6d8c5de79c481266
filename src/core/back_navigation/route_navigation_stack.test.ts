/*
 * Replays lists of visited locations on a fresh stack and compares what remains, oldest first;
 * then covers the removal of inner pages and the empty stack.
 */
import { describe, expect, it } from 'vitest';
import { RouteNavigationStack } from './route_navigation_stack';

const stackAfter = (...locations: string[]) => {
  const stack = new RouteNavigationStack();
  for (const location of locations) stack.push(location);
  return stack;
};

describe('RouteNavigationStack.push', () => {
  // In the last row the second / is kept, as a location outside the two groups is compared with
  // the current item alone; the second /product then moves its group to the end, giving /, /,
  // /product.
  it.each([
    ['a repeated location once', ['/home', '/home'], ['/home']],
    [
      'a result route replacing earlier product entries',
      ['/home', '/product', '/product/category/12/sofas/mobile_navigation'],
      ['/home', '/product/category/12/sofas/mobile_navigation'],
    ],
    [
      'a category-id route removing nothing',
      ['/product/category/12/sofas/mobile_navigation', '/product/category/99'],
      ['/product/category/12/sofas/mobile_navigation', '/product/category/99'],
    ],
    [
      'the product group moving to the end',
      ['/product', '/magazine', '/product'],
      ['/magazine', '/product'],
    ],
    [
      'an inner magazine page dropping /magazine',
      ['/magazine', '/magazine/some-article'],
      ['/magazine/some-article'],
    ],
    [
      'the magazine group moving to the end',
      ['/magazine/a', '/home', '/magazine/a'],
      ['/home', '/magazine/a'],
    ],
    [
      'an encoded category id that is not a category-id route',
      ['/product', '/product/category/a%20b'],
      ['/product/category/a%20b'],
    ],
    ['a deep link path', ['/', '/product', '/', '/product'], ['/', '/', '/product']],
  ])('keeps %s', (_name, pushes, expected) => {
    expect(stackAfter(...pushes).items).toEqual(expected);
  });

  it('removes inner product and magazine pages, and pops safely', () => {
    const stack = stackAfter('/home', '/product/search/a', '/magazine/x');
    // Added past push, which would have dropped /product/search/a and left removeAllInnerProducts
    // less to do.
    stack.items.push('/product');
    stack.removeAllInnerProducts();
    // /product stays because the filter matches only with the trailing slash.
    expect(stack.items).toEqual(['/home', '/product']);
    const empty = new RouteNavigationStack();
    empty.pop();
    expect(empty.items).toEqual([]);
    // With no current item the getter falls back to false.
    expect(empty.isSubProductPage).toBe(false);
    expect(stackAfter('/product/search/x').isSubProductPage).toBe(true);
  });
});
