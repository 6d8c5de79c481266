/*
 * Renders HomeView with scripted page answers and checks what it draws, which screen views it
 * sends, when the partner-world sheet opens and how scrolling moves the app bar. Most tests mount
 * the view first and load afterwards, so the view sees the state change; the one that loads first
 * covers the separate check at mount. Log, router location and navigation element are shared
 * between tests, so they are set again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerPartnerWorldOpener } from '../../../../../core/helpers/open_partner_world';
import { LoggerHelper } from '../../../../../core/local_tracking/logger_helper';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { HomeScreenViewFirebaseEvent } from '../../../../../core/model/firebase/screen_view_firebase_events';
import { FirebaseNavigationElementType as Element } from '../../../../../core/types/firebase_navigation_element_type';
import { cmsHolders, renderCms, useScreen, useTestRouter } from '../../../../../test/cms_views';
import {
  ContentHomeError,
  ContentHomeLoaded,
} from '../../../cubit/content_home/content_home_state';
import { ContentImageBannerModel } from '../../../model/content/content_image_banner_model';
import type { ContentModel } from '../../../model/content/content_model';
import { ContentProductModel } from '../../../model/content/content_product_model';
import { ContentTextModel } from '../../../model/content/content_text_model';
import { isHomeAppBarVisible } from './home_app_bar_offset';
import { HomeView } from './home_view';

const text = new ContentTextModel({ nodeType: 'document', content: [] });
/**
 * One module of each kind. The banner comes first, and the scroll test relies on that when it
 * measures module 0.
 */
const page: ContentModel[] = [
  new ContentImageBannerModel(),
  new ContentProductModel('sofas', 'Sofas', '/1/indexes/p?query=sofa&filters=category:0'),
  text,
];
const messages = () => LoggerHelper.printer.entries.map((e) => String(e.parameters.message));

/** Holders whose home page answers `answers` in turn (a list, or an error). */
function holdersAnswering(...answers: (ContentModel[] | Error)[]) {
  return cmsHolders({
    home: {
      getContent: vi.fn(async () => {
        // Each load attempt takes the next answer. Once they run out it fails, so an unplanned
        // extra load shows up as an error instead of repeating the last page.
        const answer = answers.shift() ?? new Error('no more answers');
        if (answer instanceof Error) throw answer;
        return answer;
      }),
    },
  });
}

async function renderLoadedHome(holders = holdersAnswering(page)) {
  // Stubbed so that the products module starts no real product lookup when it mounts.
  vi.spyOn(holders.productHome, 'getProductsByCategory').mockResolvedValue();
  const generateEvent = vi.spyOn(holders.screenEvents, 'generateEvent');
  const view = renderCms(<HomeView />, holders);
  // Loading after the mount makes the view's listener send the screen view; the check at mount has
  // already passed without a loaded page.
  await act(() => holders.contentHome.getHomeContent());
  return { ...view, generateEvent };
}

beforeEach(async () => {
  useScreen('phone');
  LoggerHelper.init();
  // The view reads this shared value when it sends an event, so a test that changes it would
  // otherwise affect the next one.
  publicEventMetaData.navigationElement = Element.entrance;
  await act(() => useTestRouter().router.navigate('/home'));
});
afterEach(() => {
  LoggerHelper.resetForTest();
  // Some tests install fake timers and do not restore them; left in place, they would stall later
  // tests that wait on real ones.
  vi.useRealTimers();
});

describe('HomeView', () => {
  it('shows the spinner while loading, then one view per module', async () => {
    const holders = holdersAnswering(page);
    renderCms(<HomeView />, holders);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    vi.spyOn(holders.productHome, 'getProductsByCategory').mockResolvedValue();
    await act(() => holders.contentHome.getHomeContent());
    expect(screen.getAllByTestId('cms-module').map((m) => m.getAttribute('data-module'))).toEqual([
      'imageBanner',
      'products',
      'text',
    ]);
  });

  it('builds only the first modules of a page of ten thousand text modules', async () => {
    await renderLoadedHome(holdersAnswering(Array.from({ length: 10_000 }, () => text)));
    const built = screen.getAllByTestId('cms-module').length;
    expect(built).toBeGreaterThan(0);
    // The bound is loose on purpose: the exact number of modules built does not matter, only that
    // it stays far below ten thousand.
    expect(built).toBeLessThan(20);
  });

  it('makes its module keys once per loaded list, so a rebuild remounts no module', async () => {
    const { holders, rerender } = await renderLoadedHome();
    rerender(<HomeView />);
    rerender(<HomeView />);
    // The products module asks for its products when it mounts. New keys on a rebuild would mount
    // it again and raise the count above one.
    expect(holders.productHome.getProductsByCategory).toHaveBeenCalledOnce();
  });

  it('sends the home screen view with the current element when loaded, and hides the app bar', async () => {
    const holders = holdersAnswering(page);
    // The bar is made visible first, so the false at the end can only come from the load.
    await act(() => holders.visibility.emit(true));
    // Set before the load, because the event copies the element at the moment it is sent.
    publicEventMetaData.navigationElement = Element.deepLink;
    const { generateEvent } = await renderLoadedHome(holders);
    expect(generateEvent).toHaveBeenCalledExactlyOnceWith(
      HomeScreenViewFirebaseEvent.copyWith({ navigationElement: Element.deepLink }),
    );
    expect(holders.visibility.state).toBe(false);
  });

  it('sends the home screen view again on returning to "/home" loaded, and not elsewhere', async () => {
    const { router } = useTestRouter();
    const { generateEvent } = await renderLoadedHome();
    await act(() => router.navigate('/magazine'));
    publicEventMetaData.navigationElement = Element.tabs;
    await act(() => router.navigate('/home'));
    // "/" is not the home path, so this arrival adds nothing. The two events are the load with
    // entrance and the return to "/home" with tabs.
    await act(() => router.navigate('/'));
    expect(generateEvent.mock.calls.map(([event]) => event.navigationElement)).toEqual([
      Element.entrance,
      Element.tabs,
    ]);
  });

  it('sends the home screen view once when first shown on "/home" with the page already loaded', async () => {
    const holders = holdersAnswering(page);
    vi.spyOn(holders.productHome, 'getProductsByCategory').mockResolvedValue();
    // Loaded before the first render, so the listener has no change to hear and the check at mount
    // has to send the event. StrictMode runs that effect twice, and a ref in the view holds it to
    // one event.
    await holders.contentHome.getHomeContent();
    const generateEvent = vi.spyOn(holders.screenEvents, 'generateEvent');
    renderCms(
      <StrictMode>
        <HomeView />
      </StrictMode>,
      holders,
    );
    expect(generateEvent).toHaveBeenCalledOnce();
  });

  it('sends no screen view on returning to "/home" while the page loads', async () => {
    const { router } = useTestRouter();
    const holders = cmsHolders();
    const generateEvent = vi.spyOn(holders.screenEvents, 'generateEvent');
    renderCms(<HomeView />, holders);
    // Not awaited: the load must still be running when the router comes back to "/home".
    void holders.contentHome.getHomeContent();
    await act(() => router.navigate('/magazine'));
    await act(() => router.navigate('/home'));
    expect(generateEvent).not.toHaveBeenCalled();
  });

  it('shows the no-connection page after three failures, reported once with the home screen view, whose button loads again', async () => {
    // An empty list counts as a failure too. One getHomeContent call uses up both errors and the
    // empty list and ends in the error state, which leaves the page for the button.
    const holders = holdersAnswering(new Error('a'), new Error('b'), [], page);
    vi.spyOn(holders.productHome, 'getProductsByCategory').mockResolvedValue();
    const reported = vi.spyOn(holders.trackEvents, 'showErrorWidget');
    renderCms(<HomeView />, holders);
    await act(() => holders.contentHome.getHomeContent());
    expect(holders.contentHome.state).toBeInstanceOf(ContentHomeError);
    const error = screen.getByTestId('custom-error-widget');
    expect(error.getAttribute('data-error-type')).toBe('no_connection');
    expect(reported.mock.calls.map(([kind, screen]) => [kind.value, screen.screenClass])).toEqual([
      ['no_connection', HomeScreenViewFirebaseEvent.screenClass],
    ]);
    fireEvent.click(error.querySelector('button')!);
    // The click handler does not hand back the promise of its load, so the test polls the state
    // until the page is there.
    await vi.waitFor(() => expect(holders.contentHome.state).toBeInstanceOf(ContentHomeLoaded));
    expect(screen.getAllByTestId('cms-module')).toHaveLength(3);
  });

  it('opens the partner-world sheet 500 ms after start when asked to, once under StrictMode', () => {
    vi.useFakeTimers();
    const open = vi.fn();
    registerPartnerWorldOpener(open);
    renderCms(
      <StrictMode>
        <HomeView showPartnerWorld />
      </StrictMode>,
    );
    // One millisecond short of the delay nothing may open. StrictMode starts the timer twice, and
    // the cleanup has to clear the first, or the next steps would count two calls.
    act(() => vi.advanceTimersByTime(499));
    expect(open).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(open).toHaveBeenCalledOnce();
    act(() => vi.advanceTimersByTime(2000));
    expect(open).toHaveBeenCalledOnce();
  });

  it('opens no sheet without being asked to', () => {
    vi.useFakeTimers();
    const open = vi.fn();
    registerPartnerWorldOpener(open);
    renderCms(<HomeView />);
    act(() => vi.advanceTimersByTime(2000));
    expect(open).not.toHaveBeenCalled();
  });

  it('shows the phone app bar from half the banner’s height less 112 on, measuring the banner once', async () => {
    const { holders } = await renderLoadedHome();
    const banner = screen.getAllByTestId('cms-module')[0]!;
    // The height is read on the first scroll, so faking it after the load is early enough. With
    // 400 the bar appears from 400 / 2 - 112 = 88 on.
    const measure = vi
      .spyOn(banner, 'getBoundingClientRect')
      .mockReturnValue({ height: 400 } as DOMRect);
    const scroller = screen.getByTestId('home-scroll-view');
    const scrollTo = (offset: number) =>
      act(() => {
        // The scroll listener reads scrollTop from the element, so the offset must be set before
        // the event fires.
        scroller.scrollTop = offset;
        fireEvent.scroll(scroller);
      });
    const seen: boolean[] = [];
    holders.visibility.stream.subscribe((visible) => seen.push(visible));
    scrollTo(87);
    scrollTo(88);
    scrollTo(87);
    // Three scrolls give two values: at 87 the bar is already hidden from the load, 88 shows it,
    // and 87 hides it again.
    expect(seen).toEqual([true, false]);
    expect(screen.getByTestId('home-app-bar').getAttribute('data-visible')).toBe('false');
    expect(measure).toHaveBeenCalledOnce();
  });

  it('logs the failed measurement on scroll when the page has no image banner', async () => {
    // Without an image banner there is no key to measure, so the height falls back to 0. The
    // scroll handler turns that into an error, which it catches and logs, so scrolling itself goes
    // on.
    await renderLoadedHome(holdersAnswering([text]));
    const scroller = screen.getByTestId('home-scroll-view');
    act(() => {
      scroller.scrollTop = 200;
      fireEvent.scroll(scroller);
    });
    expect(messages().at(-1)).toBe('Error: The home page has no laid-out image banner');
  });

  it('shows the market’s header and a search button on a tablet instead of the app bar', async () => {
    useScreen('tablet');
    await renderLoadedHome();
    expect(screen.getByTestId('home-tablet-header').querySelector('img')).not.toBeNull();
    expect(screen.queryByTestId('home-app-bar')).toBeNull();
    useScreen('phone');
  });
});

describe('isHomeAppBarVisible', () => {
  // The limit itself counts as visible: 88 passes for a height of 400 and 87.9 does not. A banner
  // of 224 puts the limit at 0, so the bar shows before any scrolling, while 226 moves it to 1.
  it.each([
    [88, 400, true],
    [87.9, 400, false],
    [0, 224, true],
    [0, 226, false],
  ])('at offset %d with a banner of %d is %s', (offset, height, visible) => {
    expect(isHomeAppBarVisible(offset, height)).toBe(visible);
  });
});
