/*
 * Checks both image banners by rendering them with test holders on a chosen screen kind, then
 * reading the DOM, the test router's location and the shared `publicEventMetaData`. The screen
 * kind has to be set before rendering, because each check depends on the layout picked at that
 * point. Taps navigate asynchronously, so route checks wait, while the check that nothing happens
 * first gives pending work a chance to run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appBarPathValue } from '../../../../../core/constants/asset_paths';
import { appGlobals } from '../../../../../core/globals';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { toColor } from '../../../../../core/extension/string_ext';
import { FirebaseNavigationElementType as Element } from '../../../../../core/types/firebase_navigation_element_type';
import { resolvedLength } from '../../../../../test/css_length';
import { cmsHolders, renderCms, useScreen, useTestRouter } from '../../../../../test/cms_views';
import {
  ContentHeaderImageBannerModel,
  type ContentHeaderImageBannerFields,
} from '../../../model/content/content_header_image_banner_model';
import { ContentImageBannerModel } from '../../../model/content/content_image_banner_model';
import { Cta } from '../../../model/content/cta';
import { ResponsiveImage } from '../../../model/content/responsive_image';
import { ContentHeaderImageBannerWidget } from './content_header_image_banner_widget';
import { ContentImageBannerWidget } from './content_image_banner_widget';

const image = new ResponsiveImage('//img/phone.jpg', 'https://img/tablet.jpg');

// Phone is the starting kind, since the header banner renders nothing on a tablet. The navigation
// element is global state, so it is set to a known value that a tap would visibly replace.
beforeEach(() => {
  useScreen('phone');
  publicEventMetaData.navigationElement = Element.entrance;
});
// The screen kind outlives a test, so it is set to tablet after each one, whichever kind the test
// chose.
afterEach(() => useScreen('tablet'));

describe('ContentImageBannerWidget', () => {
  it.each(['phone', 'tablet'] as const)('shows the phone picture on a %s', (kind) => {
    useScreen(kind);
    renderCms(<ContentImageBannerWidget model={new ContentImageBannerModel(image)} />);
    const picture = screen.getByTestId('image-banner').querySelector('img')!;
    // Both runs expect the phone address: a tablet changes the frame and the fit, not the picture.
    expect(picture.getAttribute('src')).toBe('https://img/phone.jpg');
    const box = screen.getByTestId('image-holder').parentElement!;
    // The fixed ratio and `contain` apply on a tablet only; on a phone neither style is set.
    expect(getComputedStyle(box).aspectRatio).toBe(kind === 'tablet' ? '3.5 / 1' : '');
    expect(getComputedStyle(picture).objectFit).toBe(kind === 'tablet' ? 'contain' : '');
  });

  it('follows its call to action as an image-banner tap', async () => {
    const { location } = useTestRouter();
    renderCms(
      <ContentImageBannerWidget model={new ContentImageBannerModel(image, new Cta('/magazine'))} />,
    );
    fireEvent.click(screen.getByTestId('image-banner'));
    await vi.waitFor(() => expect(location()).toBe('/magazine'));
  });

  it('does nothing on a tap without a call to action', async () => {
    const { router, location } = useTestRouter();
    // Starting from `/home` gives the test a known route, so an unwanted navigation would show as
    // a different location.
    await act(() => router.navigate('/home'));
    renderCms(<ContentImageBannerWidget model={new ContentImageBannerModel(image)} />);
    fireEvent.click(screen.getByTestId('image-banner'));
    // Lets queued promise callbacks run first; checking straight after the click could pass before
    // a navigation had taken effect.
    await act(() => Promise.resolve());
    expect(location()).toBe('/home');
    expect(publicEventMetaData.navigationElement).toBe(Element.entrance);
  });
});

describe('ContentHeaderImageBannerWidget', () => {
  // Builds a fully filled banner; `fields` is spread last, so a test overrides just the values it
  // is about.
  const hero = (fields: Partial<ContentHeaderImageBannerFields> = {}) =>
    new ContentHeaderImageBannerModel({
      image,
      headline: 'Willkommen',
      text: 'Alles fürs Zuhause',
      textColor: toColor('#112233'),
      showCiLogo: true,
      showSearchBar: true,
      searchBarText: 'Wonach suchst du?',
      ...fields,
    });
  // A function rather than a constant, because the overlay can be looked up only after a test has
  // rendered it.
  const overlay = () => screen.getByTestId('header-image-banner-overlay');
  // The overlay's first child is a spacer, so its height tells how far down the content starts.
  const firstGap = () => resolvedLength(getComputedStyle(overlay().firstElementChild!).height);

  it('takes no room at all on a tablet', () => {
    useScreen('tablet');
    const { container } = renderCms(<ContentHeaderImageBannerWidget model={hero()} />);
    // The container itself must stay empty; even an empty wrapper element would fail here.
    expect(container.childElementCount).toBe(0);
  });

  it('shows the market logo, the texts in their colour and the search box over the picture', () => {
    renderCms(<ContentHeaderImageBannerWidget model={hero()} />, cmsHolders({ market: 'fr' }));
    expect(screen.getByTestId('header-logo').getAttribute('src')).toBe(appBarPathValue('fr'));
    const headline = screen.getByRole('heading', { level: 1 });
    expect(headline.textContent).toBe('Willkommen');
    // `#112233` is 17, 34, 51 in decimal. The pattern accepts both `rgb(` and `rgba(`, so the
    // notation of the computed colour doesn't matter.
    expect(getComputedStyle(headline).color).toMatch(/rgba?\(17, 34, 51/);
    expect(screen.getByText('Alles fürs Zuhause')).toBeTruthy();
    expect(screen.getByTestId('header-search-box').textContent).toBe('Wonach suchst du?');
  });

  it.each([
    ['with the logo below the status bar', true, '24px'],
    ['without the logo at the small gap', false, '8px'],
  ])('starts its overlay %s', (_name, showCiLogo, gap) => {
    // Has to be set before rendering. With the logo the first gap equals this height, 24px;
    // without it the height is ignored and the gap is 8px.
    appGlobals.publicStatusBarHeight = 24;
    renderCms(<ContentHeaderImageBannerWidget model={hero({ showCiLogo })} />);
    expect(firstGap()).toBe(gap);
    expect(screen.queryByTestId('header-logo') !== null).toBe(showCiLogo);
  });

  it('hides an empty headline and text but keeps the gap before the search box', () => {
    renderCms(
      <ContentHeaderImageBannerWidget
        model={hero({ headline: '', text: '', showCiLogo: false })}
      />,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    const children = Array.from(overlay().children);
    // With logo, headline and text left out, three children remain. The one at index 1 is the 28px
    // gap, which therefore doesn't depend on the texts above it.
    expect(children).toHaveLength(3);
    expect(resolvedLength(getComputedStyle(children[1]!).height)).toBe('28px');
  });

  it.each([
    ['no search text', '', '/product/search/empty'],
    ['the last search text', 'rotes sofa', '/product/search/rotes%20sofa'],
  ])(
    'opens the search page from its box with %s, not with the placeholder',
    async (_name, query, route) => {
      const { location } = useTestRouter();
      const holders = cmsHolders();
      // Only the second case replaces the state; the first runs on the holder's own state. The
      // spied getter still calls through while `copyWith` builds the value, so the other state
      // fields keep their real values.
      if (query !== '')
        vi.spyOn(holders.product, 'state', 'get').mockReturnValue(
          holders.product.state.copyWith({ searchQuery: query }),
        );
      const userAction = vi.spyOn(holders.trackEvents, 'userAction');
      renderCms(<ContentHeaderImageBannerWidget model={hero()} />, holders);
      fireEvent.click(screen.getByTestId('header-search-box'));
      // An empty query becomes the path segment `empty`, and the space in `rotes sofa` is encoded
      // as `%20`. The placeholder `Wonach suchst du?` must not reach the route.
      await vi.waitFor(() => expect(location()).toBe(route));
      expect(userAction).toHaveBeenCalledWith(Element.heroBannerSearch);
    },
  );
});
