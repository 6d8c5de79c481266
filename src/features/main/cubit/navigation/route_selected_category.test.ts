/*
 * Checks which navigation states make the main page open a category's result route, using the
 * app's real router. The previous state passed in has no influence on the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { publicAppRouter } from '../../../../core/routing/public_app_router';
import '../../../../ravolt_router';
import { FirebaseNavigationElementType as Element } from '../../../../core/types/firebase_navigation_element_type';
import { NavigationState } from './navigation_state';
import { routeSelectedCategory } from './route_selected_category';

const current = () => publicAppRouter().state.location.pathname;
const before = NavigationState.initial();
/**
 * A state that would route; each case below changes just the fields that decide.
 */
const pending = (fields: Partial<ConstructorParameters<typeof NavigationState>[0]>) =>
  before.copyWith({
    selectedCategoryId: '13',
    selectedCategoryPath: '/wohnen/tische/esstische',
    ...fields,
  });

describe('routeSelectedCategory', () => {
  // Polls because the router changes its location asynchronously. The slashes of the category path
  // are encoded as %2F, which keeps the path a single route segment.
  it('opens the result route of a category chosen in the tree, with its caller', async () => {
    routeSelectedCategory(before, pending({ callerType: Element.mobileNavigation }));
    await expect
      .poll(current)
      .toBe('/product/category/13/%2Fwohnen%2Ftische%2Fesstische/mobile_navigation');
  });

  it.each([
    ['no pending category', before.copyWith({ callerType: Element.mobileNavigation })],
    ['a category chip', pending({ callerType: Element.categoryChips })],
    ['a call-to-action', pending({ callerType: Element.imageBanner, isFromCta: true })],
  ])('opens nothing for %s', (_name, state) => {
    // Spying on `navigate` shows at once that nothing was started, without waiting for a location.
    const navigate = vi.spyOn(publicAppRouter(), 'navigate');
    routeSelectedCategory(before, state);
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });
});
