/*
 * Drives the legal rows through the real settings route: a click on a row pushes the page, the
 * mocked legal source answers, and the tests look at the spinner, the text, the error view and the
 * back handling. The settings world supplies the mocks and the tab that counts as shown, while a
 * magazine holder above the route catches link clicks. Router metadata, back handlers and the
 * navigation stack are shared by the whole module, so the hooks and some tests set them
 * explicitly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackHandlerStack } from '../../../../../core/back_navigation/back_handler_stack';
import { routeNavigationStack } from '../../../../../core/back_navigation/route_navigation_stack';
import { BlocProvider } from '../../../../../core/bloc';
import { MagazineConfig } from '../../../../../core/config/magazine_config';
import { LoggerHelper } from '../../../../../core/local_tracking/logger_helper';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { AppLocalizations } from '../../../../../core/multi_language/app_localizations';
import { publicAppRouter } from '../../../../../core/routing/public_app_router';
import { FirebaseNavigationElementType as Element } from '../../../../../core/types/firebase_navigation_element_type';
import '../../../../../ravolt_router';
import { installPlatform, localPlatform } from '../../../../../platform';
import { settingsWorld } from '../../../../../test/settings_world';
import { ContentMagazineCubit } from '../../../cubit/magazine/content_magazine_cubit';
import type { ContentMagazineRepository } from '../../../model/magazine/content_magazine_repository';
import { MagazineHeadlineModule } from '../../../model/magazine/magazine_headline_module';
import type { MagazineModule } from '../../../model/magazine/magazine_module';
import { MagazineModuleText } from '../../../model/magazine/magazine_module_text';
import type { NavigationRepository } from '../../../model/navigation_repository';
import { SettingsRoute } from './settings_route';

/**
 * A headline and a paragraph with a single link. The link's text doubles as the sign that the
 * document has been drawn and as the target to click.
 */
const imprint: MagazineModule[] = [
  new MagazineHeadlineModule('Impressum'),
  new MagazineModuleText({
    nodeType: 'document',
    data: {},
    content: [
      {
        nodeType: 'paragraph',
        data: {},
        content: [
          {
            nodeType: 'hyperlink',
            data: { uri: 'mailto:kontakt@standin-de.test' },
            content: [{ nodeType: 'text', value: 'Schreib uns', marks: [], data: {} }],
          },
        ],
      },
    ],
  }),
];

/** The tab shell's magazine holder, whose link handling the spy stands for. */
function shellMagazine() {
  const magazine = new ContentMagazineCubit(
    { getMagazineData: async () => [] } as ContentMagazineRepository,
    MagazineConfig.fromMarket('de'),
    {} as NavigationRepository,
    async () => true,
  );
  // The holder is a real one, so the provider accepts it, but its link method is replaced and
  // resolves at once: a click is recorded and leads nowhere.
  return { magazine, open: vi.spyOn(magazine, 'getMagazineContent').mockResolvedValue() };
}

/**
 * The provider has to sit above the route, because the pushed legal page looks up the magazine
 * holder from inside the route's own page stack.
 */
function openSettings(world: ReturnType<typeof settingsWorld>) {
  const { magazine, open } = shellMagazine();
  world.view(
    <BlocProvider value={magazine}>
      <SettingsRoute />
    </BlocProvider>,
  );
  return { open };
}

const legalPage = () => screen.queryByTestId('page-LegalDetailPage');
/**
 * Needs an open legal page: with none, the query throws instead of returning null. Inside waitFor
 * such a throw just means another try.
 */
const spinner = () => within(legalPage()!).queryByRole('progressbar');

// The legal page loads with the first legal row opened; transformed once here, it loads at once.
beforeAll(() => import('./legal_detail_page'));
// The rows are found by their German titles, so that language must be loaded before rendering. The
// stack is refilled in place, which keeps the array other modules already hold.
beforeEach(async () => {
  LoggerHelper.init();
  await AppLocalizations.load('de');
  routeNavigationStack.items.splice(0, routeNavigationStack.items.length, '/setting');
});
afterEach(() => {
  vi.restoreAllMocks();
  LoggerHelper.resetForTest();
  installPlatform(localPlatform());
});

describe('a legal row', () => {
  it('opens its text over the settings page, with a spinner until the document has loaded', async () => {
    // The promise stays pending until the test calls answer, which the mock fills in when the page
    // asks. That holds the page in its loading state long enough to check the spinner.
    let answer: (modules: MagazineModule[]) => void = () => {};
    const world = settingsWorld({ legal: () => new Promise((resolve) => (answer = resolve)) });
    openSettings(world);
    fireEvent.click(screen.getByText('IMPRESSUM'));
    // The page's code loads with the first legal row opened.
    await screen.findByTestId('page-LegalDetailPage');
    expect(spinner()).not.toBeNull();
    expect(within(legalPage()!).getByRole('heading', { level: 1 }).textContent).toBe('Impressum');
    await act(async () => answer(imprint));
    expect(spinner()).toBeNull();
    expect(within(legalPage()!).getByText('Schreib uns')).toBeTruthy();
    // Comparing the whole list also proves that a single request was made for the opening.
    expect(world.getLegalTextContent.mock.calls.map(([type]) => type.name)).toEqual(['imprint']);
    // The page lies on the tab's own stack, not on the app's back stack.
    expect(routeNavigationStack.items).toEqual(['/setting']);
    // The settings page stays mounted beneath the legal page but is inert, so it takes neither
    // focus nor clicks.
    expect(screen.getByTestId('page-SettingsView').closest('[inert]')).not.toBeNull();
  });

  it('opens the rows in the order privacy, terms, imprint, each with its own document', async () => {
    const world = settingsWorld({ legal: async () => imprint });
    openSettings(world);
    for (const row of ['DATENVERARBEITUNG', 'AGB', 'IMPRESSUM']) {
      fireEvent.click(screen.getByText(row));
      // Waits for two things: the page being there, since spinner() throws before that, and the
      // document having loaded, since the spinner shows until then.
      await waitFor(() => expect(spinner()).toBeNull());
      fireEvent.click(within(legalPage()!).getByTestId('pushed-page-back'));
      // Back removes the page at once, which leaves the settings page free for the next row of the
      // loop.
      expect(legalPage()).toBeNull();
    }
    expect(world.getLegalTextContent.mock.calls.map(([type]) => type.name)).toEqual([
      'privacy',
      'terms',
      'imprint',
    ]);
  });

  it('hands the links of its text to the magazine holder above', async () => {
    const world = settingsWorld({ legal: async () => imprint });
    const { open } = openSettings(world);
    fireEvent.click(screen.getByText('IMPRESSUM'));
    fireEvent.click(await screen.findByText('Schreib uns'));
    // The link's target arrives unchanged, and exactly once.
    expect(open).toHaveBeenCalledExactlyOnceWith('mailto:kontakt@standin-de.test');
  });

  it('retries on the same holder after an error, and its main button goes home', async () => {
    const navigate = vi.spyOn(publicAppRouter(), 'navigate').mockResolvedValue(undefined);
    // Set before the page opens, because the page copies this shared value into the event it gives
    // the error view.
    publicEventMetaData.navigationElement = Element.tabs;
    // Three answers in order: the first load fails, the retry never settles so that its spinner
    // can be seen, and the load of the second opening fails again.
    const legal = vi
      .fn<(type: unknown) => Promise<MagazineModule[]>>()
      .mockRejectedValueOnce(new Error('500'))
      .mockReturnValueOnce(new Promise(() => {}))
      .mockRejectedValueOnce(new Error('500'));
    const world = settingsWorld({ legal });
    const reported = vi.spyOn(world.tracker, 'showErrorWidget');
    openSettings(world);
    fireEvent.click(screen.getByText('AGB'));
    const error = await screen.findByTestId('custom-error-widget');
    expect(error.dataset.errorType).toBe('general_error');
    // Reported with the settings page's screen view and the element that led there.
    expect(reported).toHaveBeenCalledOnce();
    expect(reported.mock.calls[0]![1]).toMatchObject({
      screenClass: '/settings',
      navigationElement: Element.tabs,
    });
    // Of the error view's two buttons, the second retries and the first goes home.
    fireEvent.click(within(error).getAllByRole('button')[1]!);
    expect(spinner()).not.toBeNull();
    // Two requests after one opening: the retry calls the holder directly and is not held back by
    // the page's guard for its first load.
    expect(legal).toHaveBeenCalledTimes(2);

    // A new opening makes a new holder, which fails again.
    fireEvent.click(within(legalPage()!).getByTestId('pushed-page-back'));
    fireEvent.click(screen.getByText('AGB'));
    fireEvent.click(
      within(await screen.findByTestId('custom-error-widget')).getAllByRole('button')[0]!,
    );
    expect(navigate).toHaveBeenCalledWith('/home');
  });
});

describe('back on a legal page', () => {
  it('closes the page while the settings tab shows, and is left alone on another tab', async () => {
    const onSettings = settingsWorld({ legal: async () => imprint });
    openSettings(onSettings);
    fireEvent.click(screen.getByText('IMPRESSUM'));
    // Checked without waiting, so the lazily loaded page must already have resolved; React keeps
    // that result for later renders.
    expect(legalPage()).not.toBeNull();
    act(() => BackHandlerStack.dispatch());
    expect(legalPage()).toBeNull();
    // With the legal page gone, the settings page can be used again.
    expect(screen.getByTestId('page-SettingsView').closest('[inert]')).toBeNull();
  });

  it('is not taken by the page while another tab shows', () => {
    const elsewhere = settingsWorld({ legal: async () => imprint, currentIndex: 0 });
    const shellBack = vi.fn();
    // Stands in for the shell's own back handling. One call to it shows that the legal page let
    // the event pass while tab 0 was showing.
    const unregister = BackHandlerStack.register(shellBack, 0);
    openSettings(elsewhere);
    fireEvent.click(screen.getByText('IMPRESSUM'));
    act(() => BackHandlerStack.dispatch());
    expect(legalPage()).not.toBeNull();
    expect(shellBack).toHaveBeenCalledOnce();
    // The handler stack is shared between tests, so this handler must not stay on it.
    unregister();
  });
});
