/*
 * Renders the tab and the inner page with real cubits over a mocked repository, a small navigation
 * lookup, a spied router and a mocked intersection observer. Each test builds its own holders,
 * renders them through `renderAt` and then checks repository calls, navigation targets, cubit
 * states or the shared event metadata. Because `navigate` is a spy, tapping a link leaves the
 * rendered page in place. The navigation stack and the event metadata are shared between tests, so
 * `beforeEach` puts them back to a known start.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routeNavigationStack } from '../../../../../core/back_navigation/route_navigation_stack';
import { BlocProvider, MultiBlocProvider } from '../../../../../core/bloc';
import { MagazineConfig } from '../../../../../core/config/magazine_config';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { NavigationShellProvider } from '../../../../../navigation_shell';
import { publicAppRouter } from '../../../../../core/routing/public_app_router';
import '../../../../../ravolt_router';
import { lightTheme } from '../../../../../core/theme/light_theme';
import { FirebaseNavigationElementType as Element } from '../../../../../core/types/firebase_navigation_element_type';
import { mockIntersectionObserver } from '../../../../../test/intersection_observer_mock';
import { ScreenEventGeneratorCubit } from '../../../cubit/event/screen_event_generator_cubit';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import { ContentMagazineCubit } from '../../../cubit/magazine/content_magazine_cubit';
import { ContentMagazineStatus } from '../../../cubit/magazine/content_magazine_state';
import { Cta } from '../../../model/content/cta';
import type { ContentMagazineRepository } from '../../../model/magazine/content_magazine_repository';
import { MagazineRowModule } from '../../../model/magazine/magazine_row_module';
import { MagazineRowTagTeaserModule } from '../../../model/magazine/magazine_row_tag_teaser_module';
import { MagazineTeaserItem } from '../../../model/magazine/magazine_teaser_item';
import { MagazineTeaserModule } from '../../../model/magazine/magazine_teaser_module';
import { NavigationItemModel } from '../../../model/navigation_item_model';
import type { NavigationRepository } from '../../../model/navigation_repository';
import { MagazineInnerPage } from './magazine_inner_page';
import { MagazineView } from './magazine_view';

const SITE = 'https://www.standin-de.test';
/**
 * The name is the text the tests look for to tell which page was loaded. The teaser's link
 * `/magazin/a/b` leads to the inner path `a/b`, whereas the text link `/wohnen/tische` leads to a
 * product category.
 */
const page = (name: string) => [
  new MagazineTeaserModule(name, [
    new MagazineTeaserItem('https://img/a.jpg', 'Artikel', new Cta(`${SITE}/magazin/a/b`)),
  ]),
  new MagazineRowModule([
    new MagazineRowTagTeaserModule(new Cta(`${SITE}/wohnen/tische`, 'Alle Esstische')),
  ]),
];
/**
 * Its url equals the path of the `Alle Esstische` link, and its id `81` reappears in the category
 * location expected below.
 */
const tables = new NavigationItemModel({
  id: '81',
  title: 'Esstische',
  shortTitle: 'Tische',
  url: '/wohnen/tische',
  position: 1,
  hasChildren: false,
});

function holders() {
  // Names the page after the request: no argument gives `Start`, `{ innerPage: 'a/b' }` gives
  // `a/b`. The `{}` default keeps the destructuring from throwing when the start page is requested
  // without an argument.
  const getMagazineData = vi.fn<ContentMagazineRepository['getMagazineData']>(
    async ({ innerPage } = {}) => page(innerPage ?? 'Start'),
  );
  const navigation = {
    getNavMap: vi.fn(),
    // Knows the children of `/wohnen` alone, so the category is found under its parent's key; any
    // other key answers null.
    getNavigationList: async (key: string) => (key === '/wohnen' ? [tables] : null),
  } satisfies NavigationRepository;
  return {
    getMagazineData,
    magazine: new ContentMagazineCubit(
      { getMagazineData },
      MagazineConfig.fromMarket('de'),
      navigation,
      async () => true,
    ),
    screenEvents: new ScreenEventGeneratorCubit(),
    trackEvents: new TrackEventGeneratorCubit(),
  };
}
type Holders = ReturnType<typeof holders>;

/**
 * The cubits are passed in as values, so a test can unmount and render again over the same holders
 * and the state they still carry. StrictMode runs mount effects twice in development, which means
 * the tests that count repository calls also check that a page does not load twice.
 */
function renderAt(h: Holders, location: string, view: ReactNode) {
  const tree = (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="m" value={h.magazine} />,
        <BlocProvider key="s" value={h.screenEvents} />,
        <BlocProvider key="t" value={h.trackEvents} />,
      ]}
    >
      <NavigationShellProvider>{view}</NavigationShellProvider>
    </MultiBlocProvider>
  );
  // The catch-all route shows the given view at any location, so `location` matters to code that
  // reads it and not to the choice of view.
  const router = createMemoryRouter([{ path: '*', element: tree }], {
    initialEntries: [location],
  });
  return render(
    <StrictMode>
      <ThemeProvider theme={lightTheme}>
        <RouterProvider router={router} />
      </ThemeProvider>
    </StrictMode>,
  );
}

let navigate: ReturnType<typeof vi.spyOn>;
let observer: ReturnType<typeof mockIntersectionObserver>;
/**
 * The first argument of each `navigate` call so far, in order. Earlier calls stay in the list, so
 * a second tap shows up as a second entry.
 */
const went = () => navigate.mock.calls.map((call: unknown[]) => call[0]);

/** The list shows in full and stays so for the detector's 500 ms. */
async function showInFull() {
  // Fakes just the two timeout functions, and just for this step, so the `find` and `waitFor`
  // calls of the tests run on real timers. Call it once the list is on screen, as `getByTestId`
  // throws otherwise.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    observer.report(screen.getByTestId('magazine-list'), 1);
    // Advancing the time inside `act` lets React apply the resulting updates before the test goes
    // on.
    await act(() => vi.advanceTimersByTimeAsync(500));
  } finally {
    // Runs even when the list is missing, so fake timers do not leak into the next test.
    vi.useRealTimers();
  }
}

beforeEach(() => {
  observer = mockIntersectionObserver();
  // Emptied in place: the array belongs to the shared stack object, and paths pushed by one test
  // would otherwise still be there in the next.
  routeNavigationStack.items.splice(0);
  publicEventMetaData.navigationElement = Element.tabs;
  navigate = vi.spyOn(publicAppRouter(), 'navigate').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('MagazineView', () => {
  it('loads the start page once and shows its modules', async () => {
    const h = holders();
    renderAt(h, '/magazine', <MagazineView />);
    expect(await screen.findByText('Start')).toBeTruthy();
    // One call with an empty argument list: the start page is requested without an `innerPage`,
    // and the second effect run under StrictMode adds no request.
    expect(h.getMagazineData.mock.calls).toEqual([[]]);
    expect(screen.getByTestId('magazine-list').dataset.visibilityKey).toBe('magazine_list');
    expect(screen.getByRole('banner').textContent).toBe('MAGAZIN');
  });

  it('sends the tab’s screen view with the element that led there when its list shows in full', async () => {
    const h = holders();
    renderAt(h, '/magazine', <MagazineView />);
    await screen.findByText('Start');
    // The event reads the element when it is sent, so the value is set right before the list is
    // reported as visible.
    publicEventMetaData.navigationElement = Element.tabs;
    await showInFull();
    expect(h.screenEvents.state).toMatchObject({
      screenClass: '/magazin',
      navigationElement: Element.tabs,
    });
  });

  it('opens an inner page once per tap, also after the tab is shown again', async () => {
    const h = holders();
    const view = renderAt(h, '/magazine', <MagazineView />);
    fireEvent.click(await screen.findByTestId('teaser-item'));
    await waitFor(() => expect(went()).toEqual(['/magazine/a:b']));
    expect(publicEventMetaData.navigationElement).toBe(Element.magazine);
    // Back on the tab: the page is built again and loads the start page, opening nothing.
    view.unmount();
    // Uses the same holders again: an inner path left behind in the cubit would open the page here
    // without a tap.
    renderAt(h, '/magazine', <MagazineView />);
    await waitFor(() => expect(h.magazine.state.status).toBe(ContentMagazineStatus.loaded));
    expect(went()).toEqual(['/magazine/a:b']);
    fireEvent.click(await screen.findByTestId('teaser-item'));
    await waitFor(() => expect(went()).toEqual(['/magazine/a:b', '/magazine/a:b']));
  });

  it('offers home and a retry on the error page, which it reports with the tab’s screen view', async () => {
    const h = holders();
    const reported = vi.spyOn(h.trackEvents, 'showErrorWidget');
    // Fails the first request only; the retry reaches the mock's normal answer.
    h.getMagazineData.mockRejectedValueOnce(new Error('404'));
    renderAt(h, '/magazine', <MagazineView />);
    // The buttons are told apart by position, home first and retry second.
    const [home, retry] = within(await screen.findByTestId('custom-error-widget')).getAllByRole(
      'button',
    );
    expect(reported).toHaveBeenCalledOnce();
    expect(reported.mock.calls[0]![1].screenClass).toBe('/magazin');
    fireEvent.click(home!);
    // With `navigate` mocked the error page stays on screen, so the retry can still be clicked
    // below.
    expect(went()).toEqual(['/home']);
    fireEvent.click(retry!);
    expect(await screen.findByText('Start')).toBeTruthy();
    expect(h.getMagazineData).toHaveBeenCalledTimes(2);
  });
});

describe('MagazineInnerPage', () => {
  it('loads the inner page of its path and sends its own screen view', async () => {
    const h = holders();
    renderAt(h, '/magazine/a:b', <MagazineInnerPage path="a:b" />);
    expect(await screen.findByText('a/b')).toBeTruthy();
    // The route's `a:b` reaches the repository as `a/b`; the colon keeps the inner path within one
    // route segment.
    expect(h.getMagazineData.mock.calls).toEqual([[{ innerPage: 'a/b' }]]);
    publicEventMetaData.navigationElement = Element.magazine;
    await showInFull();
    expect(h.screenEvents.state).toMatchObject({
      screenClass: '/magazine/a/b',
      navigationElement: Element.magazine,
    });
  });

  it('retries the same inner page from its error page, reported with the page’s screen view', async () => {
    const h = holders();
    const reported = vi.spyOn(h.trackEvents, 'showErrorWidget');
    h.getMagazineData.mockRejectedValueOnce(new Error('404'));
    renderAt(h, '/magazine/a:b', <MagazineInnerPage path="a:b" />);
    const retry = within(await screen.findByTestId('custom-error-widget')).getAllByRole(
      'button',
    )[1]!;
    // The screen class carries the path with its slash, not the route's colon form, and comparing
    // the whole list also proves there was a single report.
    expect(reported.mock.calls.map((call) => call[1].screenClass)).toEqual(['/magazine/a/b']);
    fireEvent.click(retry);
    expect(await screen.findByText('a/b')).toBeTruthy();
    expect(h.getMagazineData.mock.calls).toEqual([[{ innerPage: 'a/b' }], [{ innerPage: 'a/b' }]]);
  });

  it('opens a category a link names, and its state returns to loaded', async () => {
    const h = holders();
    renderAt(h, '/magazine/a:b', <MagazineInnerPage path="a:b" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Alle Esstische' }));
    // `81` is the category's id, and `%2Fwohnen%2Ftische` is its path encoded to fit one route
    // segment.
    await waitFor(() =>
      expect(went()).toEqual(['/product/category/81/%2Fwohnen%2Ftische/magazine']),
    );
    // Both search fields are empty again, so the opened category is not left in the state to be
    // opened a second time.
    expect(h.magazine.state).toMatchObject({
      status: ContentMagazineStatus.loaded,
      searchCategoryId: '',
      searchCategoryPath: '',
    });
  });

  it('goes back to the tab by its arrow, recording the arrow', async () => {
    const h = holders();
    // Places the inner page on top of home; the arrow is expected to take `/magazine/a:b` off and
    // leave `/home`.
    routeNavigationStack.items.push('/home', '/magazine/a:b');
    renderAt(h, '/magazine/a:b', <MagazineInnerPage path="a:b" />);
    fireEvent.click(await screen.findByTestId('magazine-back'));
    expect(went()).toEqual(['/magazine']);
    expect(publicEventMetaData.navigationElement).toBe(Element.backIcon);
    expect(routeNavigationStack.items).toEqual(['/home']);
  });
});
