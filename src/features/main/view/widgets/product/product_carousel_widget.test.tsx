/*
 * Covers the carousel through its rendered tiles: headline, insets, kind of click-out request,
 * impression report and the blocking of touches. Real blocs run over stubbed dependencies, and
 * spies on their add methods show which events the widget sends. The intersection observer is
 * mocked, so a test decides when an image counts as visible.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiBlocProvider, BlocProvider } from '../../../../../core/bloc';
import type { RedirectRepository } from '../../../model/redirect/redirect_repository';
import { lightTheme } from '../../../../../core/theme/light_theme';
import { ChannelType } from '../../../../../core/types/channel_type';
import { SegmentType } from '../../../../../core/types/segment_type';
import { ImpressionBloc, type ReportImpressionEvent } from '../../../bloc/impression_bloc';
import {
  RedirectLastProductGetLinkEvent,
  RedirectProductBloc,
  RedirectProductGetLinkEvent,
  RedirectProductResetEvent,
} from '../../../bloc/redirect_product_bloc';
import { mockIntersectionObserver } from '../../../../../test/intersection_observer_mock';
import { resolvedLength } from '../../../../../test/css_length';
import { testProduct } from '../../../../../test/test_product';
import { ProductCarouselWidget } from './product_carousel_widget';

/**
 * Three products give a first, a middle and a last tile, which the inset test tells apart.
 */
const products = ['a', 'b', 'c'].map((id) => testProduct(id));

function renderCarousel(fields: { isLastClicked?: boolean; headline?: string } = {}) {
  const redirect = new RedirectProductBloc({
    getRedirectUrl: async () => 'https://shop.example/p',
  } as unknown as RedirectRepository);
  const impressions = new ImpressionBloc({ reportImpression: () => Promise.resolve() });
  // spyOn still calls the real add, so the bloc goes on to change its state; the touch-blocking
  // test depends on that.
  const links = vi.spyOn(redirect, 'add');
  const reports = vi.spyOn(impressions, 'add');
  render(
    <ThemeProvider theme={lightTheme}>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="r" value={redirect} />,
          <BlocProvider key="i" value={impressions} />,
        ]}
      >
        <ProductCarouselWidget
          products={products}
          screenClass="/"
          segment={SegmentType.home}
          isLastClicked={fields.isLastClicked ?? false}
          headline={fields.headline ?? ''}
        />
      </MultiBlocProvider>
    </ThemeProvider>,
  );
  return { redirect, links, reports };
}

let observer: ReturnType<typeof mockIntersectionObserver>;
beforeEach(() => {
  // Must be in place before a test renders, because the tile images start observing when they
  // mount.
  observer = mockIntersectionObserver();
});
afterEach(() => {
  // Undoes the spies, and the next call the stubbed globals, so that no mock carries over into
  // another test.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('ProductCarouselWidget', () => {
  it('shows the headline in capitals', () => {
    renderCarousel({ headline: 'Für dich' });
    expect(screen.getByRole('heading').textContent).toBe('FÜR DICH');
  });

  it('without a headline insets the first tile by 16, the others by 8, the last also on the right', () => {
    renderCarousel();
    const insets = screen.getAllByTestId('product-carousel-item').map((item) => {
      const style = getComputedStyle(item);
      return [style.paddingLeft, style.paddingRight].map(resolvedLength);
    });
    // Left then right for each tile: index 0 has the wide left inset, 1 and 2 the narrow one, and
    // only index 2 has a right inset.
    expect(insets).toEqual([
      ['16px', '0px'],
      ['8px', '0px'],
      ['8px', '16px'],
    ]);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it.each([
    [false, RedirectProductGetLinkEvent],
    [true, RedirectLastProductGetLinkEvent],
  ])(
    'with the last-clicked flag %s asks for the click-out with its kind of request',
    (isLastClicked, kind) => {
      const { links } = renderCarousel({ isLastClicked });
      // The third title is clicked, so the position expected below is 2, counted from 0.
      fireEvent.click(screen.getAllByTestId('product-title')[2]!);
      const [event] = links.mock.calls[0]!;
      expect(event).toBeInstanceOf(kind);
      expect(event).toMatchObject({
        position: 2,
        channel: ChannelType.productSlider,
        screenName: '/',
      });
      // The "in" test lets both event classes be read here, whether or not they carry a
      // searchTerm; either way no term may be sent.
      expect('searchTerm' in event ? event.searchTerm : undefined).toBeUndefined();
    },
  );

  it('reports a visible tile with the carousel flag and its position', () => {
    const { reports } = renderCarousel({ isLastClicked: true });
    // A ratio of 1 is above the half that the image widget asks for, so tile 1 reports itself.
    observer.report(screen.getAllByTestId('product-image')[1]!, 1);
    const [event] = reports.mock.calls[0]! as [ReportImpressionEvent];
    expect(event).toMatchObject({ position: 1, isLastClicked: true, searchTerm: undefined });
  });

  it('ignores every touch while a click-out is under way', async () => {
    const { redirect } = renderCarousel();
    const carousel = screen.getByTestId('product-carousel');
    expect(getComputedStyle(carousel).pointerEvents).toBe('auto');
    fireEvent.click(screen.getAllByTestId('product-title')[0]!);
    // The link is fetched asynchronously after the tap, so the test waits for it; touches are
    // still blocked once it has loaded and come back only with the reset event.
    await waitFor(() => expect(redirect.state.status).toBe('loaded'));
    expect(getComputedStyle(carousel).pointerEvents).toBe('none');
    act(() => redirect.add(new RedirectProductResetEvent()));
    await waitFor(() => expect(getComputedStyle(carousel).pointerEvents).toBe('auto'));
  });
});
