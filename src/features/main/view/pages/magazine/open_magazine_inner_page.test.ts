// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import {
  ContentMagazineState,
  ContentMagazineStatus as Status,
} from '../../../cubit/magazine/content_magazine_state';
import {
  innerPageListenWhen,
  magazineInnerLocation,
  openMagazineInnerPage,
} from './open_magazine_inner_page';

/**
 * Leaving out the path gives an empty one, which means that there is no inner page to open.
 */
const state = (status: Status, innerPath = '') => new ContentMagazineState(status, innerPath);

describe('the magazine pages’ inner-page listener', () => {
  // The three rows expected to be false all have an empty inner path. That is what the predicate
  // tests; it does not look at the status or at the previous state.
  it.each([
    ['a loaded state with an inner path', state(Status.loaded, 'a/b'), true],
    ['a loaded state without one', state(Status.loaded), false],
    ['loading', state(Status.loading), false],
    ['search mode', state(Status.searchMode), false],
  ])('listens to %s: %s', (_name, current, listens) => {
    expect(innerPageListenWhen(state(Status.loading), current)).toBe(listens);
  });

  // `%C3%A9` is valid UTF-8 for `é` and gets decoded, whereas a lone `%E9` is not valid UTF-8, so
  // that path is expected unchanged instead of an error.
  it.each([
    ['a/b', '/magazine/a:b'],
    ['garten', '/magazine/garten'],
    ['wohnideen/caf%C3%A9', '/magazine/wohnideen:café'],
    ['caf%E9', '/magazine/caf%E9'],
  ])('opens the inner path %s as %s', (innerPath, location) => {
    expect(magazineInnerLocation(innerPath)).toBe(location);
  });

  it('records the magazine element, opens the page and then forgets its path', () => {
    const calls: string[] = [];
    // Starts from a different element, so the `magazine` seen inside `go` proves it was recorded
    // before navigating.
    publicEventMetaData.navigationElement = FirebaseNavigationElementType.tabs;
    openMagazineInnerPage(state(Status.loaded, 'a/b'), {
      go: (location) => {
        calls.push(`go ${location} (${publicEventMetaData.navigationElement.value})`);
      },
      clearInnerPath: () => void calls.push('clear'),
    });
    // One shared list fixes the order: navigation first, then the clearing of the path.
    expect(calls).toEqual(['go /magazine/a:b (magazine)', 'clear']);
  });
});
