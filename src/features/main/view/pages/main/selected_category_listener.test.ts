/*
 * Checks which navigation states the selected-category listener reacts to, and that its routing
 * function moves the real global router. The states derive from one initial state, so a row
 * differs only in the fields it names. The import without bindings is there for what the router
 * module does when it loads.
 */
import { describe, expect, it } from 'vitest';
import { publicAppRouter } from '../../../../../core/routing/public_app_router';
import '../../../../../ravolt_router';
import { FirebaseNavigationElementType as Element } from '../../../../../core/types/firebase_navigation_element_type';
import { NavigationState } from '../../../cubit/navigation/navigation_state';
import { routeSelectedCategory, selectedCategoryListenWhen } from './selected_category_listener';

/**
 * A function, so every poll reads the location of that moment.
 */
const current = () => publicAppRouter().state.location.pathname;
const before = NavigationState.initial();
const pending = (fields: Partial<ConstructorParameters<typeof NavigationState>[0]>) =>
  before.copyWith({
    selectedCategoryId: '13',
    selectedCategoryPath: '/wohnen/tische/esstische',
    ...fields,
  });

describe('the selected-category listener', () => {
  it.each([
    [
      'routes a category chosen in the tree',
      pending({ callerType: Element.mobileNavigation }),
      true,
    ],
    ['routes a category a deep link chose', pending({ callerType: Element.deepLink }), true],
    [
      'leaves a state without a pending category',
      before.copyWith({ callerType: Element.mobileNavigation }),
      false,
    ],
    [
      'leaves a category chip, which routes itself',
      pending({ callerType: Element.categoryChips }),
      false,
    ],
    [
      'leaves a call-to-action, which routes itself',
      pending({ callerType: Element.imageBanner, isFromCta: true }),
      false,
    ],
  ])('%s', (_name, state, expected) => {
    expect(selectedCategoryListenWhen(before, state)).toBe(expected);
  });

  it('opens the result route of the chosen category, with its caller', async () => {
    routeSelectedCategory(pending({ callerType: Element.mobileNavigation }));
    // Navigation finishes later, hence the poll. The slashes of the category path arrive as %2F,
    // which keeps "/wohnen/tische/esstische" a single segment between the id 13 and the caller.
    await expect
      .poll(current)
      .toBe('/product/category/13/%2Fwohnen%2Ftische%2Fesstische/mobile_navigation');
  });
});
