// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import { FirebaseNavigationElementType as Element } from '../../../../core/types/firebase_navigation_element_type';
import { catalogueReference } from '../../../../test/catalogue_reference';
import { createNavigationStack } from '../../../../test/navigation_stack';
import { useStandin } from '../../../../test/standin_platform';
import { recordStates } from '../../../../test/state_recorder';
import { NavigationItemModel } from '../../model/navigation_item_model';
import { NavigationCubit } from './navigation_cubit';
import { NavigationState } from './navigation_state';

const stand = useStandin();
const { catalogue } = catalogueReference('de');
/**
 * Reads the log anew on each call, so a count taken earlier can serve as a baseline for a later
 * call.
 */
const messages = () => LoggerHelper.printer.entries.map((e) => String(e.parameters.message));
const ids = (items: readonly NavigationItemModel[]) => items.map((item) => item.id);
/**
 * A path without a list throws here, so a mistyped path fails the test instead of comparing
 * against undefined.
 */
const childIds = (path: string) => catalogue.navigationLists.get(path)!.main.map((i) => i.id);
const ROOT_IDS = childIds('/');

/** A navigation item as the lists of the stand-in give it. */
function itemOf(id: string): NavigationItemModel {
  const path = catalogue.navigationMap[id]!;
  // The list that holds an item belongs to the parent path: "/wohnen/tische" gives "/wohnen",
  // while "/wohnen" gives the empty text and so falls back to the root "/".
  const parent = path.slice(0, path.lastIndexOf('/')) || '/';
  const raw = catalogue.navigationLists.get(parent)!.main.find((entry) => entry.id === id)!;
  // The entry is spread into a new object, so `fromMap` does not receive the catalogue's own
  // object.
  return NavigationItemModel.fromMap({ ...raw });
}

/**
 * Makes one cache key fail, by default with status 500. The result of `add` is returned because a
 * test may have to remove this fault again before it sets another on the same key.
 */
const failCache = (key: string, action: object = { status: 500 }) =>
  stand.standin.faults.add({ match: { service: 'cache', key }, action });
const malformed = { malformedJson: true };

/**
 * Builds a new stack and cubit per call, so chips and pending categories do not carry over between
 * tests.
 */
async function cubit() {
  const { navigation } = await createNavigationStack(stand);
  return new NavigationCubit(navigation);
}

beforeEach(() => {
  stand.standin.reset();
  LoggerHelper.init();
});
afterEach(() => {
  // The logger is torn down after each test, and spies such as the one on `console.debug` are
  // undone even when an expectation failed.
  LoggerHelper.resetForTest();
  vi.restoreAllMocks();
});

describe('NavigationState.copyWith', () => {
  // `selectedCategoryId` is the one field checked here that does not fall back to its old value:
  // leaving it out sets it to "". A pending category therefore lasts only until the next copy that
  // does not name it.
  it('clears the pending category when it is omitted and keeps every other field', () => {
    const pending = NavigationState.initial().copyWith({
      selectedCategoryId: '13',
      selectedCategoryName: 'Esstische',
      isFromCta: true,
    });
    const next = pending.copyWith({ hasError: true });
    expect(next.selectedCategoryId).toBe('');
    expect([next.selectedCategoryName, next.isFromCta, next.hasError]).toEqual([
      'Esstische',
      true,
      true,
    ]);
    // Passing the id again must give an equal state, which shows that leaving out the other fields
    // changes none that equality compares.
    expect(pending.copyWith({ selectedCategoryId: '13' }).equals(pending)).toBe(true);
  });
});

describe('NavigationCubit.getNavigationItems', () => {
  it('loads the root list without a selection', async () => {
    const navigation = await cubit();
    await navigation.getNavigationItems();
    expect(ids(navigation.state.items)).toEqual(ROOT_IDS);
    expect(navigation.state.callerType).toBe(Element.mobileNavigation);
    expect(navigation.state.hasError).toBe(false);
  });

  // Category 28 is the entry to "/schlafen", so the next load shows that path's children instead
  // of the root list. The load also clears the pending id, unlike the chip case below.
  it('loads the list of the last category entered from outside', async () => {
    const navigation = await cubit();
    await navigation.selectACategoryOutOfNavigation('28', Element.deepLink, true);
    await navigation.getNavigationItems();
    expect(ids(navigation.state.items)).toEqual(childIds('/schlafen'));
    expect(navigation.state.selectedCategoryId).toBe('');
  });

  // Chip 12 is still pending when the list loads. The id and its title must survive the load, or
  // the main page would lose the choice.
  it('keeps a pending category while loading its children by id', async () => {
    const navigation = await cubit();
    await navigation.selectItemInNavigation(itemOf('12'), Element.categoryChips);
    await navigation.getNavigationItems();
    expect(ids(navigation.state.items)).toEqual(childIds('/wohnen/tische'));
    expect(navigation.state.selectedCategoryId).toBe('12');
    expect(navigation.state.selectedCategoryName).toBe(itemOf('12').title);
  });

  // `getNavigationItems` reports an unreadable list through `hasError` and does not reject; a
  // rejection would already fail the test at the await.
  it('sets hasError when the list cannot be read', async () => {
    failCache('nav:/', malformed);
    const navigation = await cubit();
    await navigation.getNavigationItems();
    expect(navigation.state.hasError).toBe(true);
    expect(navigation.state.items).toEqual([]);
  });
});

describe('NavigationCubit.selectItemInNavigation', () => {
  // Chips pile up in the order chosen, 11 then 12, and the sub-categories follow the last one.
  // `items` stays empty because choosing an item does not load the navigation list.
  it('adds a chip, shows its children and leaves it pending for the main page', async () => {
    const navigation = await cubit();
    await navigation.selectItemInNavigation(itemOf('11'), Element.mobileNavigation);
    await navigation.selectItemInNavigation(itemOf('12'), Element.categoryChips, true);
    const state = navigation.state;
    expect(ids(state.selectedChips)).toEqual(['11', '12']);
    expect(ids(state.subCategories)).toEqual(childIds('/wohnen/tische'));
    expect(state.items).toEqual([]);
    expect([state.selectedCategoryId, state.selectedCategoryPath]).toEqual([
      '12',
      '/wohnen/tische',
    ]);
    expect([state.callerType, state.isFromCta]).toEqual([Element.categoryChips, true]);
  });

  // A missing list does not block the choice: the chip is added and its sub-categories are empty.
  it('shows no children when the list is missing', async () => {
    failCache('nav:/wohnen');
    const navigation = await cubit();
    await navigation.selectItemInNavigation(itemOf('11'), Element.mobileNavigation);
    expect(ids(navigation.state.selectedChips)).toEqual(['11']);
    expect(navigation.state.subCategories).toEqual([]);
  });

  it('keeps the state and logs when the list cannot be read', async () => {
    failCache('nav:/wohnen', malformed);
    const navigation = await cubit();
    // Recording starts before the call, so the empty array below proves that no state was emitted,
    // not merely that the last one looks unchanged.
    const states = recordStates(navigation);
    await expect(
      navigation.selectItemInNavigation(itemOf('11'), Element.mobileNavigation),
    ).resolves.toBeUndefined();
    expect(states).toEqual([]);
    expect(messages()).toHaveLength(1);
  });
});

describe('NavigationCubit.selectACategoryOutOfNavigation', () => {
  it('enters a top-level category through the root list', async () => {
    const navigation = await cubit();
    await navigation.selectACategoryOutOfNavigation('11', Element.deepLink, true);
    const state = navigation.state;
    expect(ids(state.selectedCategories)).toEqual(['11']);
    expect(ids(state.selectedChips)).toEqual(['11']);
    expect(ids(state.subCategories)).toEqual(childIds('/wohnen'));
    expect([state.selectedCategoryId, state.callerType, state.isFromCta]).toEqual([
      '11',
      Element.deepLink,
      true,
    ]);
  });

  // The earlier choice of 28 is there to be replaced: the chips end as 13 alone, not 28 and 13.
  // Unlike a top-level category, a deeper one leaves `selectedCategories` empty.
  it('finds a deeper category among the children of its parent path', async () => {
    const navigation = await cubit();
    await navigation.selectItemInNavigation(itemOf('28'), Element.mobileNavigation);
    await navigation.selectACategoryOutOfNavigation('13', Element.categoryCarousel, false);
    const state = navigation.state;
    expect(ids(state.selectedChips)).toEqual(['13']);
    expect(state.selectedCategories).toEqual([]);
    expect([state.selectedCategoryId, state.selectedCategoryPath]).toEqual([
      '13',
      '/wohnen/tische/esstische',
    ]);
    expect(messages()).toContain('/wohnen/tische/esstische');
  });

  // Three ways in which the lookup cannot finish. The third needs no fault, since no category has
  // the id 999, so its key is undefined.
  it.each([
    ['the navigation map is missing', '13', 'nav:map'],
    ['the parent list is missing', '13', 'nav:/wohnen/tische'],
    ['the id is unknown', '999', undefined],
  ])('stops with the root list and logs why when %s', async (_name, id, missingKey) => {
    if (missingKey !== undefined) failCache(missingKey);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const navigation = await cubit();
    // Only messages after this point are searched, so whatever building the stack logged cannot
    // count as the one expected "Error: " line.
    const before = messages().length;
    await navigation.selectItemInNavigation(itemOf('28'), Element.mobileNavigation);
    await expect(
      navigation.selectACategoryOutOfNavigation(id, Element.magazine, true),
    ).resolves.toBeUndefined();
    const state = navigation.state;
    // The earlier chip 28 is gone and the root list is shown, with no category pending. Caller and
    // call-to-action flag are still those of the failed call.
    expect(ids(state.items)).toEqual(ROOT_IDS);
    expect(state.selectedChips).toEqual([]);
    expect([state.selectedCategoryId, state.callerType, state.isFromCta]).toEqual([
      '',
      Element.magazine,
      true,
    ]);
    // Through the technical log, which prints nothing outside development builds.
    expect(
      messages()
        .slice(before)
        .filter((m) => m.startsWith('Error: ')),
    ).toHaveLength(1);
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('NavigationCubit chips and back', () => {
  it('gives the children of the last chip as the chips', async () => {
    const navigation = await cubit();
    await navigation.selectItemInNavigation(itemOf('11'), Element.mobileNavigation);
    await navigation.getChipsNavigation();
    expect(ids(navigation.state.subCategories)).toEqual(childIds('/wohnen'));
    expect(navigation.state.selectedCategoryId).toBe('');
  });

  it('gives no chips without a chosen category', async () => {
    const navigation = await cubit();
    await navigation.getChipsNavigation();
    expect(navigation.state.subCategories).toEqual([]);
  });

  /** Chips 11 (whose list is unavailable) then 12, and back to 11: the chips of 12 remain. */
  async function backToUnlistedChip() {
    // The fault is handed back with the cubit so that the unreadable-list test can swap it for
    // another kind. After going back, the state holds chip 11 but still the sub-categories loaded
    // for 12.
    const missing = failCache('nav:/wohnen');
    const navigation = await cubit();
    await navigation.selectItemInNavigation(itemOf('11'), Element.mobileNavigation);
    await navigation.selectItemInNavigation(itemOf('12'), Element.mobileNavigation);
    navigation.goBackInNavigation();
    return { navigation, missing };
  }

  it('keeps the chips when the list of the last chip is missing', async () => {
    const { navigation } = await backToUnlistedChip();
    await navigation.getChipsNavigation();
    expect(ids(navigation.state.subCategories)).toEqual(childIds('/wohnen/tische'));
  });

  it('gives no chips when the list of the last chip cannot be read', async () => {
    const { navigation, missing } = await backToUnlistedChip();
    // The 500 fault is taken out first, so that the malformed reply is the only fault left on this
    // key.
    stand.standin.faults.remove(missing);
    failCache('nav:/wohnen', malformed);
    await navigation.getChipsNavigation();
    expect(navigation.state.subCategories).toEqual([]);
    // Unlike the navigation list, unreadable chips do not raise `hasError`; they only leave the
    // chip row empty.
    expect(navigation.state.hasError).toBe(false);
  });

  it('drops the last chip on back and does nothing without chips', async () => {
    const navigation = await cubit();
    const states = recordStates(navigation);
    navigation.goBackInNavigation();
    expect(states).toEqual([]);

    // Entering 11 from outside fills both `selectedCategories` and the chips, so going back once
    // from 12 shows that the chips lose one entry while `selectedCategories` is emptied.
    await navigation.selectACategoryOutOfNavigation('11', Element.deepLink, true);
    await navigation.selectItemInNavigation(itemOf('12'), Element.categoryChips);
    navigation.goBackInNavigation();
    const state = navigation.state;
    expect(ids(state.selectedChips)).toEqual(['11']);
    expect(state.selectedCategories).toEqual([]);
    // Going back also resets caller, call-to-action flag, pending id and path, so the main page
    // has no category left to open.
    expect([
      state.callerType,
      state.isFromCta,
      state.selectedCategoryId,
      state.selectedCategoryPath,
    ]).toEqual([Element.mobileNavigation, false, '', '']);
  });

  it('starts over on reset', async () => {
    const navigation = await cubit();
    await navigation.selectItemInNavigation(itemOf('11'), Element.mobileNavigation);
    navigation.resetNavigation();
    expect(navigation.state.equals(NavigationState.initial())).toBe(true);
  });
});
