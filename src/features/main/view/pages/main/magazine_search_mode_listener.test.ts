// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import {
  ContentMagazineState,
  ContentMagazineStatus as Status,
} from '../../../cubit/magazine/content_magazine_state';
import { openMagazineCategory, searchModeListenWhen } from './magazine_search_mode_listener';

/**
 * Carries the category id and path that the routing test expects back, and serves as the one row
 * that must be listened to.
 */
const searchMode = new ContentMagazineState(Status.searchMode, '', [], '81', '/wohnen/tische');

describe('the magazine search-mode listener', () => {
  it.each([
    ['search mode', searchMode, true],
    ['loaded', new ContentMagazineState(Status.loaded), false],
    ['loaded with an inner path', new ContentMagazineState(Status.loaded, 'a/b'), false],
    ['error', new ContentMagazineState(Status.error), false],
  ])('listens to %s: %s', (_name, current, listens) => {
    // The previous state is "loaded" in each row, because the predicate looks at the current
    // status alone.
    expect(searchModeListenWhen(new ContentMagazineState(Status.loaded), current)).toBe(listens);
  });

  // Starting from "tabs" makes the change visible: the route call notes the element at the moment
  // it runs, so "(magazine)" in the result proves it was set before routing, and "close" comes
  // last.
  it('records the magazine element, opens the category’s products and leaves search mode', () => {
    const calls: string[] = [];
    publicEventMetaData.navigationElement = FirebaseNavigationElementType.tabs;
    openMagazineCategory(searchMode, {
      routeByCategory: (caller, id, path) =>
        void calls.push(`${caller} ${id} ${path} (${publicEventMetaData.navigationElement.value})`),
      closeFromSearchMode: () => void calls.push('close'),
    });
    expect(calls).toEqual(['magazine 81 /wohnen/tische (magazine)', 'close']);
  });
});
