/*
 * Checks where `Cta.handle` leads and what it records, using an in-memory router and a mocked
 * category navigation. Each test builds a fresh context, but the router and `publicEventMetaData`
 * are shared, so both are put back before every test. App routes must leave tracking and
 * categories alone; other links must do all three steps.
 */
import { createMemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { publicEventMetaData } from '../../../../core/model/event_meta_data';
import {
  publicAppRouter,
  registerAppRouterFactory,
} from '../../../../core/routing/public_app_router';
import { FirebaseNavigationElementType as Element } from '../../../../core/types/firebase_navigation_element_type';
import { Cta } from './cta';

// The catch-all route accepts every path and renders nothing, so the tests can read the target
// from the router's location alone.
registerAppRouterFactory(() => createMemoryRouter([{ path: '*', element: null }]));
const location = () => publicAppRouter().state.location.pathname;
const SEARCH_URL = '/suche';

function context() {
  return {
    navigation: { resetNavigation: vi.fn(), selectACategoryOutOfNavigation: vi.fn() },
    searchUrl: () => SEARCH_URL,
  };
}

/**
 * Both parts are encoded so that their slashes do not split the route: `/suche` becomes
 * `%2Fsuche`.
 */
const linkRoute = (url: string) =>
  `/product/link/${encodeURIComponent(url)}/${encodeURIComponent(SEARCH_URL)}`;

describe('Cta.handle', () => {
  beforeEach(async () => {
    // `entrance` is an element that no test passes to `handle`, so a different value afterwards
    // shows that `handle` wrote it.
    publicEventMetaData.navigationElement = Element.entrance;
    await publicAppRouter().navigate('/start');
  });

  it.each(['/magazine', '/home', '/product/sale', '/wishList', '/setting', '/productsale'])(
    'opens the app route %s as it is, without tracking or category',
    async (url) => {
      const ctx = context();
      new Cta(url).handle(ctx, Element.imageBanner);
      // `handle` does not wait for the navigation it starts, so the new location has to be polled
      // for.
      await vi.waitFor(() => expect(location()).toBe(url));
      expect(publicEventMetaData.navigationElement).toBe(Element.entrance);
      expect(ctx.navigation.resetNavigation).not.toHaveBeenCalled();
      expect(ctx.navigation.selectACategoryOutOfNavigation).not.toHaveBeenCalled();
    },
  );

  // The last column is the expected category step: `reset` for a reset, a text for the id to
  // select, undefined for neither. In `category:81%20AND` the id ends at the percent sign, giving
  // 81. A link with "category" but no id still selects, with an empty id.
  it.each<[string, string, 'reset' | string | undefined]>([
    [
      'a web link whose filters name category:0',
      'https://x.test/s?filters=category:0%20AND%20a',
      'reset',
    ],
    [
      'a relative link of category 0',
      "/1/indexes/p?filters=category:0 AND features.shop:'A'",
      'reset',
    ],
    ['a link of category 81', '/1/indexes/p?filters=category:81%20AND%20x', '81'],
    ['the first of two categories', '/1/indexes/p?filters=category:81 AND category:9', '81'],
    ['"category" without an id', '/1/indexes/p?q=category', ''],
    ['no "category" at all', 'https://x.test/suche?query=sofa', undefined],
    ['a relative path of no app route', 'partnerworld', undefined],
  ])(
    'for %s sets the element, handles the category and opens the link',
    async (_name, url, category) => {
      const ctx = context();
      new Cta(url).handle(ctx, Element.productSlider);
      expect(publicEventMetaData.navigationElement).toBe(Element.productSlider);
      if (category === 'reset') expect(ctx.navigation.resetNavigation).toHaveBeenCalledOnce();
      else expect(ctx.navigation.resetNavigation).not.toHaveBeenCalled();
      // The comparison is with undefined because the empty id is an expected value too and must
      // reach the check below.
      if (category !== undefined && category !== 'reset') {
        expect(ctx.navigation.selectACategoryOutOfNavigation).toHaveBeenCalledExactlyOnceWith(
          category,
          Element.productSlider,
          true,
        );
      } else {
        expect(ctx.navigation.selectACategoryOutOfNavigation).not.toHaveBeenCalled();
      }
      await vi.waitFor(() => expect(location()).toBe(linkRoute(url)));
    },
  );

  it('resets the category trail before the link opens', () => {
    const ctx = context();
    let locationAtReset = '';
    // Notes the path at the moment of the reset; `/start` means that no navigation had taken
    // effect by then.
    ctx.navigation.resetNavigation.mockImplementation(() => (locationAtReset = location()));
    new Cta('https://x.test/s?filters=category:0').handle(ctx, Element.shopLogo);
    expect(locationAtReset).toBe('/start');
  });
});
