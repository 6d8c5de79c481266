/*
 * Drives the settings tab through `SettingsRoute`, with the outside services replaced by the ones
 * `settingsWorld` supplies. A test opens the view, acts on it as a user would, and then checks
 * both the screen and what the world recorded, such as stored markets, store review launches and
 * consent calls. The logger, the loaded language, the platform and the route stack are shared
 * between tests, so the hooks set them up before a test and put the logger and platform back after
 * it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { routeNavigationStack } from '../../../../../core/back_navigation/route_navigation_stack';
import { LoggerHelper } from '../../../../../core/local_tracking/logger_helper';
import { AppLocalizations } from '../../../../../core/multi_language/app_localizations';
import { installPlatform, localPlatform } from '../../../../../platform';
import { settingsWorld } from '../../../../../test/settings_world';
import { recordStates } from '../../../../../test/state_recorder';
import { SettingsRoute } from './settings_route';

type World = ReturnType<typeof settingsWorld>;

function open(world: World) {
  return world.view(<SettingsRoute />);
}

/** Picks a market in the row's dropdown. */
async function pickMarket(code: string) {
  // The select opens its list on mouse down, so a plain click event would not show the options.
  // They are searched on the whole screen because the list is drawn outside the row.
  fireEvent.mouseDown(within(screen.getByTestId('market-switch')).getByRole('combobox'));
  fireEvent.click(await screen.findByRole('option', { name: code }));
}

/**
 * A query rather than a getter, so that a missing dialog gives null instead of throwing.
 */
const dialog = () => screen.queryByRole('dialog');
/** The market-switch events the tracker is given from now on. */
function switchEvents(world: World) {
  // Has to be called before the action under test, since recording starts here. The result is a
  // function so that the filter runs over the states gathered up to the moment of the check.
  const states = recordStates(world.tracker);
  return () =>
    states.map((state) => state.event).filter((event) => event.eventName === 'switch_market');
}

beforeEach(async () => {
  LoggerHelper.init();
  // The tests look for German texts, so the language is loaded again each time; one test below
  // switches to English.
  await AppLocalizations.load('de');
  // Empties the shared array in place, so other holders of the same array see it empty too.
  routeNavigationStack.items.splice(0);
});
afterEach(() => {
  LoggerHelper.resetForTest();
  installPlatform(localPlatform());
});

describe('SettingsView', () => {
  it('shows the four rows, then the legal rows, with licences and version only under the last', async () => {
    open(settingsWorld());
    // The version arrives asynchronously; waiting for it means the whole list is there before its
    // text is read.
    await screen.findByText('App-Version 3.4.0 (512)');
    const list = screen.getByTestId('settings-list').textContent!;
    const order = [
      'PUSH-BENACHRICHTIGUNGEN',
      'MARKTWECHSEL',
      'BITTE BEWERTE DIE RAVOLTO APP',
      'PRIVATSPHÄRE',
      'DATENVERARBEITUNG',
      'AGB',
      'IMPRESSUM',
      'SOFTWARELIZENZEN',
      'App-Version 3.4.0 (512)',
    ].map((text) => list.indexOf(text));
    // `indexOf` gives -1 for a missing text, which the first condition catches. The second
    // requires each text to start after the one before it.
    expect(order.every((at, index) => at >= 0 && (index === 0 || at > order[index - 1]!))).toBe(
      true,
    );
    // `indexOf` finds just the first occurrence, so a licences row repeated under several legal
    // rows would pass the order check; this count rules that out.
    expect(screen.getAllByText('SOFTWARELIZENZEN')).toHaveLength(1);
  });

  it('reads the version line in the catalog’s words once the build number and version are read', async () => {
    await AppLocalizations.load('en');
    // Replaced by the promise's own `resolve` once the view asks for the version, which lets the
    // test choose when the answer comes.
    let answer: (version: string) => void = () => {};
    open(
      settingsWorld({
        packageInformation: {
          getBuildNumber: async () => '512',
          getAppVersion: () => new Promise((resolve) => (answer = resolve)),
        },
      }),
    );
    const line = await screen.findByTestId('version-line');
    // The build number can be had at once while the version is still pending, and the line must
    // stay empty rather than show half of its text.
    expect(line.textContent).toBe('');
    await act(async () => answer('3.4.0'));
    expect(line.textContent).toBe('App Version 3.4.0 (512)');
  });

  it('opens the system’s notification settings from the push row', async () => {
    const world = settingsWorld();
    open(world);
    fireEvent.click(screen.getByTestId('push-settings'));
    await waitFor(() => expect(world.notificationPermission.settingsOpened).toBe(1));
  });
});

describe('the market switch', () => {
  it('opens no dialog for the market already chosen', async () => {
    const world = settingsWorld();
    open(world);
    // The world starts on the German market, so this picks the current one again.
    await pickMarket('DE');
    expect(dialog()).toBeNull();
    expect(world.stored).toEqual([]);
  });

  it('changes nothing when the dialog is cancelled', async () => {
    const world = settingsWorld();
    const events = switchEvents(world);
    // The second entry is an inner page that a confirmed change would drop, so the final check can
    // tell that cancelling left the stack alone.
    routeNavigationStack.items.push('/home', '/product/category/1/x/y');
    open(world);
    await pickMarket('FR');
    const asked = await screen.findByRole('dialog');
    expect(asked.textContent).toContain('Marktwechsel');
    expect(asked.textContent).toContain('Wunschzettel gelöscht');
    // The dropdown keeps showing the current market while it asks.
    const dropdown = within(screen.getByTestId('market-switch'));
    // `hidden: true` is needed because an open dialog hides the rest of the page from the
    // accessibility tree, and role queries skip hidden elements by default.
    expect(dropdown.getByRole('combobox', { hidden: true }).textContent).toBe('DE');
    fireEvent.click(within(asked).getByRole('button', { name: 'Abbrechen' }));
    await waitFor(() => expect(dialog()).toBeNull());
    expect(world.stored).toEqual([]);
    expect(world.market.state).toBe('de');
    expect(events()).toEqual([]);
    expect(routeNavigationStack.items).toEqual(['/home', '/product/category/1/x/y']);
  });

  it('on a confirmed change drops the inner pages, sends one switch event and stores the market once', async () => {
    const world = settingsWorld();
    const events = switchEvents(world);
    routeNavigationStack.items.push(
      '/home',
      '/product/category/1/x/y',
      '/magazine/a:b',
      '/setting',
    );
    open(world);
    await pickMarket('NL');
    const buttons = within(await screen.findByRole('dialog')).getAllByRole('button');
    // Fixes the order of the buttons, on which the click on `buttons[0]` below relies.
    expect(buttons.map((button) => button.textContent)).toEqual(['Ändern', 'Abbrechen']);
    fireEvent.click(buttons[0]!);
    // The change runs asynchronously after the click, so the checks below wait for the new market
    // first.
    await waitFor(() => expect(world.market.state).toBe('nl'));
    expect(dialog()).toBeNull();
    // The category and magazine pages are gone, while the two tab starts keep their order.
    expect(routeNavigationStack.items).toEqual(['/home', '/setting']);
    expect(events()).toHaveLength(1);
    expect(events()[0]).toMatchObject({ newMarket: 'nl' });
    expect(world.stored).toEqual(['nl']);
  });
});

describe('the rating row', () => {
  it('launches the store review for a rating of one star and shows that one star', async () => {
    const world = settingsWorld();
    open(world);
    const stars = screen.getByTestId('rating-stars');
    // No rating has been given yet, so the row starts with five outlined stars, although the
    // dialog preselects five.
    expect(stars.querySelectorAll('[data-star="outlined"]')).toHaveLength(5);
    fireEvent.click(stars);
    const asked = await screen.findByTestId('rating-dialog');
    expect(asked.textContent).toContain('Ravolto bewerten');
    // One star is the lowest choice and differs from the preselected five, so the test shows both
    // that the tap counts and that a low rating still reaches the store.
    fireEvent.click(within(asked).getByRole('button', { name: '1' }));
    fireEvent.click(within(asked).getByRole('button', { name: 'BEWERTEN' }));
    await waitFor(() => expect(screen.queryByTestId('rating-dialog')).toBeNull());
    expect(world.storeReview.launches).toEqual([
      { playStoreId: 'app.ravolt.de', appStoreId: '1000000001' },
    ]);
    // The row takes over the submitted rating: one filled star and four outlined add up to the
    // five.
    expect(stars.querySelectorAll('[data-star="filled"]')).toHaveLength(1);
    expect(stars.querySelectorAll('[data-star="outlined"]')).toHaveLength(4);
  });
});

describe('the privacy row', () => {
  it('shows the consent SDK’s first-layer texts as plain text, and asks again after the layer closes', async () => {
    const world = settingsWorld();
    open(world);
    expect(await screen.findByText('PRIVATSPHÄRE')).toBeTruthy();
    expect(screen.getByText('Wir fragen.')).toBeTruthy();
    // Counted before the click, so the check below asks for one further call and does not depend
    // on how many the opening made.
    const asked = world.cmpData.mock.calls.length;
    fireEvent.click(screen.getByTestId('privacy-settings'));
    await waitFor(() => expect(world.cmpData.mock.calls.length).toBe(asked + 1));
    expect(world.showRelatedLayer.mock.calls[0]![0].name).toBe('pageLayer');
  });

  it('stays without texts when the data cannot be had, and its button still opens the layer', async () => {
    // The rejected promise stands for consent data that cannot be read; the row must survive it.
    const world = settingsWorld({ cmpData: () => Promise.reject(new Error('no settings')) });
    open(world);
    await waitFor(() => expect(world.cmpData).toHaveBeenCalled());
    // The row is still in the page, just without texts, which is why its container is looked up by
    // test id.
    expect(screen.getByTestId('setting-row-privacy').textContent).toBe('');
    fireEvent.click(screen.getByTestId('privacy-settings'));
    await waitFor(() => expect(world.showRelatedLayer).toHaveBeenCalledTimes(1));
  });
});
