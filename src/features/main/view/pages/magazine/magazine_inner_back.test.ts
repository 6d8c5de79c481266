// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteNavigationStack } from '../../../../../core/back_navigation/route_navigation_stack';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { FirebaseNavigationElementType as Element } from '../../../../../core/types/firebase_navigation_element_type';
import { magazineInnerBack } from './magazine_inner_back';

/**
 * Fills a fresh stack directly, without a router, and returns what is left on it together with
 * every location passed to go.
 */
function back(items: string[], fromBackIcon = false) {
  const stack = new RouteNavigationStack();
  stack.items.push(...items);
  const go = vi.fn();
  magazineInnerBack({ stack, fromBackIcon, go });
  return { items: stack.items, went: go.mock.calls };
}

beforeEach(() => {
  // This object is shared by the module. Starting from a value that back never writes means the
  // element checked later must come from the call itself.
  publicEventMetaData.navigationElement = Element.entrance;
});

describe('magazineInnerBack', () => {
  it.each([
    [
      'opens the inner page before it',
      ['/home', '/magazine/a', '/magazine/a:b'],
      ['/home', '/magazine/a'],
      '/magazine/a',
    ],
    [
      'opens the tab it was opened from',
      ['/home', '/magazine', '/magazine/a'],
      ['/home', '/magazine'],
      '/magazine',
    ],
    // An inner page's record drops "/magazine", so back from the first one usually lands here.
    ['opens the tab after another tab’s entry', ['/home', '/magazine/a'], ['/home'], '/magazine'],
    ['opens the tab when nothing is left', ['/magazine/a'], [], '/magazine'],
    ['opens the tab on an empty back stack', [], [], '/magazine'],
  ])('%s', (_name, items, left, location) => {
    // Back drops the top entry and then looks at the new top. From "/home", "/magazine/a" that
    // leaves "/home", which is no magazine path, so it goes to "/magazine".
    const result = back(items);
    expect(result.items).toEqual(left);
    // The nested list also checks that back navigates exactly once.
    expect(result.went).toEqual([[location]]);
  });

  it.each([
    [false, Element.back],
    [true, Element.backIcon],
  ])('with the arrow %s records %s', (fromBackIcon, element) => {
    // The stack content does not matter here; only the flag decides which element is recorded.
    back(['/home', '/magazine/a'], fromBackIcon);
    expect(publicEventMetaData.navigationElement).toBe(element);
  });
});
