/*
 * Drives the magazine cubit through tapped links and page loads, and checks the exact states it
 * emits and what it hands to its collaborators. `setUp` builds a new cubit on mocked repository,
 * navigation and launcher, and records the states from then on, so the initial state is not in the
 * list. A table pairs links with one of three outcomes: an inner path, a category or a launch
 * decision. The later tests chain several calls on one cubit, where each state inherits the fields
 * the call before left, and skip the states already covered with `slice`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MagazineConfig } from '../../../../core/config/magazine_config';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import { recordStates } from '../../../../test/state_recorder';
import type { ContentMagazineRepository } from '../../model/magazine/content_magazine_repository';
import { MagazineHeadlineModule } from '../../model/magazine/magazine_headline_module';
import { NavigationItemModel } from '../../model/navigation_item_model';
import type { NavigationRepository } from '../../model/navigation_repository';
import { ContentMagazineCubit } from './content_magazine_cubit';
import { ContentMagazineState, ContentMagazineStatus as Status } from './content_magazine_state';

const DE = new MagazineConfig('www.standin-de.test', '/magazin');
/**
 * This path begins with the other market's path, so a plain prefix check cannot tell them apart;
 * one table row depends on that overlap.
 */
const FR = new MagazineConfig('www.standin-fr.test', '/magazine');
const SITE = 'https://www.standin-de.test';

const start = [new MagazineHeadlineModule('Start')];
/**
 * The `url` has to equal the whole path of the tapped link, because the cubit matches on it; the
 * `id` is what then appears as the search category.
 */
const tables = new NavigationItemModel({
  id: '81',
  title: 'Esstische',
  shortTitle: 'Tische',
  url: '/wohnen/tische',
  position: 1,
  hasChildren: false,
});

function setUp(config = DE) {
  const repository = {
    getMagazineData: vi.fn<ContentMagazineRepository['getMagazineData']>(async () => start),
  };
  // Only the parent path `/wohnen` has a list. Any other key gives null, which the cubit treats
  // like a list without a match, so the link is launched.
  const navigation = {
    getNavMap: vi.fn(),
    getNavigationList: vi.fn<NavigationRepository['getNavigationList']>(async (key) =>
      key === '/wohnen' ? [tables] : null,
    ),
  };
  // Resolves to true, but the cubit ignores the value: only a rejection changes the state.
  const launch = vi.fn(async (_url: string) => true);
  const cubit = new ContentMagazineCubit(repository, config, navigation, launch);
  return { cubit, repository, navigation, launch, states: recordStates(cubit) };
}

const messages = () => LoggerHelper.printer.entries.map((e) => String(e.parameters.message));

// The log entries hang on the static `LoggerHelper`, not on the cubit, so they are set up and
// reset around each test.
beforeEach(() => LoggerHelper.init());
afterEach(() => LoggerHelper.resetForTest());

describe('ContentMagazineCubit.getMagazineContent', () => {
  it('loads the start page for the empty text', async () => {
    const { cubit, repository, states } = setUp();
    await cubit.getMagazineContent('');
    // No argument at all is what separates the start page from an inner page, which is asked for
    // with an `innerPage` object.
    expect(repository.getMagazineData).toHaveBeenCalledWith();
    expect(states).toEqual([
      new ContentMagazineState(Status.loading),
      new ContentMagazineState(Status.loaded, '', start),
    ]);
  });

  // What a tapped link does, by the market's site domain and magazine path.
  it.each<
    [string, MagazineConfig, string, { innerPath?: string; launched?: boolean; category?: string }]
  >([
    [
      'an inner page two levels deep',
      DE,
      `${SITE}/magazin/wohnideen/licht`,
      { innerPath: 'wohnideen/licht' },
    ],
    ['an inner page one level deep', DE, `${SITE}/magazin/garten`, { innerPath: 'garten' }],
    [
      'an inner page with a closing "/"',
      DE,
      `${SITE}/magazin/wohnideen/licht/`,
      { innerPath: 'wohnideen/licht' },
    ],
    ['the bare magazine path', DE, `${SITE}/magazin`, { innerPath: '' }],
    ['the magazine path with a closing "/"', DE, `${SITE}/magazin/`, { innerPath: '' }],
    [
      'a subdomain of the site',
      DE,
      'https://shop.www.standin-de.test/magazin/a/b',
      { innerPath: 'a/b' },
    ],
    ['the site in capitals', DE, 'https://WWW.STANDIN-DE.TEST/magazin/a', { innerPath: 'a' }],
    // "/magazine" starts with "/magazin", but no part is "magazin": the last part is taken.
    ['the fr magazine path on the de market', DE, `${SITE}/magazine/a/b`, { innerPath: 'b' }],
    [
      'the fr market',
      FR,
      'https://www.standin-fr.test/magazine/jardin/balcon',
      { innerPath: 'jardin/balcon' },
    ],
    ['a category path on the site', DE, `${SITE}/wohnen/tische`, { category: '81' }],
    ['a site path that names no category', DE, `${SITE}/wohnen/stuehle`, { launched: true }],
    ['a one-segment site path', DE, `${SITE}/ratgeber`, { launched: true }],
    ['another host', DE, 'https://partner.example.org/magazin/a', { launched: true }],
    [
      'a host that ends with the domain off a label boundary',
      DE,
      'https://evilwww.standin-de.test/magazin/a',
      { launched: true },
    ],
    [
      'a host that holds the domain as a label',
      DE,
      'https://www.standin-de.test.evil.example/magazin/a',
      { launched: true },
    ],
    ['the de site on the fr market', FR, `${SITE}/magazine/a`, { launched: true }],
    ['a mail link', DE, 'mailto:redaktion@standin-de.test', { launched: true }],
    ['a phone link', DE, 'tel:+4930123', { launched: true }],
    ['plain http', DE, 'http://partner.example.org/', { launched: true }],
    ['a relative link', DE, '/magazin/a/b', { launched: false }],
    ['a javascript: link', DE, 'javascript:alert(1)', { launched: false }],
    ['an intent: link', DE, 'intent://scan/#Intent;scheme=zxing;end', { launched: false }],
    ['a data: link', DE, 'data:text/html,<b>x</b>', { launched: false }],
    ['a file: link', DE, 'file:///etc/passwd', { launched: false }],
    ['a market: link', DE, 'market://details?id=x', { launched: false }],
  ])('%s', async (_name, config, url, outcome) => {
    const { cubit, launch, states } = setUp(config);
    await cubit.getMagazineContent(url);
    // Compared with undefined because '' is a real outcome: the bare magazine path leaves nothing
    // after its segment. A truthiness check would send those rows to the last branch.
    if (outcome.innerPath !== undefined) {
      // The items stay empty since a tapped link only names the inner page. With a closing slash,
      // the non-empty parts are scheme, host, `magazin`, `wohnideen`, `licht`; the match is at
      // index 2, and joining from index 3 gives `wohnideen/licht`.
      expect(states).toEqual([
        new ContentMagazineState(Status.loading),
        new ContentMagazineState(Status.loaded, outcome.innerPath),
      ]);
    } else if (outcome.category !== undefined) {
      // Search mode comes without a `loading` state before it. The path is fixed here because a
      // single row names a category.
      expect(states).toEqual([
        new ContentMagazineState(Status.searchMode, '', [], outcome.category, '/wohnen/tische'),
      ]);
    } else {
      // An outside link leaves the state as it was.
      expect(states).toEqual([]);
    }
    // Rows that leave `launched` out count as zero, so inner pages and categories are also shown
    // not to open anything outside.
    expect(launch).toHaveBeenCalledTimes(outcome.launched ? 1 : 0);
    if (outcome.launched) expect(launch).toHaveBeenCalledWith(url);
  });

  it('logs a link of a scheme that may not leave the app', async () => {
    const { cubit } = setUp();
    await cubit.getMagazineContent('javascript:alert(1)');
    expect(messages()).toContain('Magazine link not opened, scheme "javascript" is not allowed');
  });

  it('asks the navigation list of the parent path, and "" for a one-segment path', async () => {
    const { cubit, navigation } = setUp();
    await cubit.getMagazineContent(`${SITE}/wohnen/tische`);
    await cubit.getMagazineContent(`${SITE}/ratgeber`);
    // `/wohnen/tische` splits into '', `wohnen`, `tische`; dropping the last part and joining
    // gives `/wohnen`. `/ratgeber` leaves only the leading '', hence the empty key.
    expect(navigation.getNavigationList.mock.calls).toEqual([['/wohnen'], ['']]);
  });

  it('opens the link when the navigation lookup fails', async () => {
    const { cubit, navigation, launch, states } = setUp();
    // The lookup catches its own failure and reports no category, so the link takes the launch
    // route instead of ending in `error`.
    navigation.getNavigationList.mockRejectedValue(new Error('offline'));
    await cubit.getMagazineContent(`${SITE}/wohnen/tische`);
    expect(launch).toHaveBeenCalledWith(`${SITE}/wohnen/tische`);
    expect(states).toEqual([]);
  });

  it.each([
    ['an unparsable link', 'https://www.standin-de.test:80a/magazin/x', undefined],
    ['a launcher that fails', 'https://partner.example.org/', new Error('no browser')],
  ])('gives error for %s', async (_name, url, failure) => {
    const { cubit, launch, states } = setUp();
    // Without a failure the launcher keeps succeeding, so the first row's `error` can only come
    // from parsing. The second row relies on the cubit awaiting the launch inside its `try`.
    if (failure) launch.mockRejectedValue(failure);
    await cubit.getMagazineContent(url);
    expect(states).toEqual([new ContentMagazineState(Status.error)]);
  });

  it('gives error, keeping the modules, when the start page fails; a retry loads it', async () => {
    const { cubit, repository, states } = setUp();
    await cubit.getMagazineContent('');
    // Rejects one call only; the next falls back to the default answer, which lets the retry
    // succeed.
    repository.getMagazineData.mockRejectedValueOnce(new Error('404'));
    await cubit.getMagazineContent('');
    await cubit.getMagazineContent('');
    expect(states.slice(2)).toEqual([
      new ContentMagazineState(Status.loading, '', start),
      new ContentMagazineState(Status.error, '', start),
      new ContentMagazineState(Status.loading, '', start),
      new ContentMagazineState(Status.loaded, '', start),
    ]);
  });
});

describe('ContentMagazineCubit inner pages and search mode', () => {
  it('loads an inner page and clears the inner path; a failure gives error', async () => {
    const { cubit, repository, states } = setUp();
    await cubit.getMagazineContent(`${SITE}/magazin/a/b`);
    // Plays the listener's part: the link call above stored `a/b` in the state, and this second
    // call fetches the page.
    await cubit.getMagazineContentFromInnerPath('a/b');
    expect(repository.getMagazineData).toHaveBeenCalledWith({ innerPage: 'a/b' });
    expect(states.slice(2)).toEqual([
      new ContentMagazineState(Status.loading, 'a/b'),
      new ContentMagazineState(Status.loaded, '', start),
    ]);
    // The failure comes from the mock, whatever the path. The modules expected below are those of
    // the load before, since `error` replaces only the status.
    repository.getMagazineData.mockRejectedValueOnce(new Error('refused'));
    await cubit.getMagazineContentFromInnerPath('..');
    expect(states.at(-1)).toEqual(new ContentMagazineState(Status.error, '', start));
  });

  it('returns from search mode to loaded with empty search fields', async () => {
    const { cubit, states } = setUp();
    await cubit.getMagazineContent('');
    await cubit.getMagazineContent(`${SITE}/wohnen/tische`);
    cubit.closeFromSearchMode();
    // The empty strings do clear the search fields, as `copyWith` falls back to the old value only
    // for null or undefined. The modules survive both steps.
    expect(states.slice(2)).toEqual([
      new ContentMagazineState(Status.searchMode, '', start, '81', '/wohnen/tische'),
      new ContentMagazineState(Status.loaded, '', start),
    ]);
  });

  it('opens the same inner page a second time once the first opening has cleared the path', async () => {
    const { cubit, states } = setUp();
    await cubit.getMagazineContent('');
    const link = `${SITE}/magazin/a/b`;
    await cubit.getMagazineContent(link);
    cubit.clearInnerPath();
    await cubit.getMagazineContent(link);
    // Without the clearing, the second tap's `loading` state would still carry `a/b`, and the
    // statuses would read loaded, loading, loaded.
    const opened = states.filter((state) => state.innerPath === 'a/b');
    expect(opened.map((state) => state.status)).toEqual([Status.loaded, Status.loaded]);
    // After the clearing, search mode and its end carry no inner page.
    cubit.clearInnerPath();
    await cubit.getMagazineContent(`${SITE}/wohnen/tische`);
    cubit.closeFromSearchMode();
    // The last two states are the switch to search mode and the return from it; both copy the
    // inner path from the state before.
    expect(states.slice(-2).map((state) => state.innerPath)).toEqual(['', '']);
  });
});
