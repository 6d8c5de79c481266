/*
 * Checks how a launch link becomes a route, a back stack and a tracking mark, and how a device
 * language reaches the tracking context. The functions under test act mainly on the shared
 * routeNavigationStack and publicEventMetaData, so the assertions read those back after each test
 * starts from the same reset values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routeNavigationStack } from './core/back_navigation/route_navigation_stack';
import { publicEventMetaData } from './core/model/event_meta_data';
import { publicAppRouter } from './ravolt_router';
import { FirebaseNavigationElementType } from './core/types/firebase_navigation_element_type';
import { onLocaleChange } from './on_locale_change';
import { appLinkPath, openLaunchLink } from './open_launch_link';
import { resolveLocale } from './resolve_locale';

beforeEach(() => {
  // Emptied in place, so code that already holds this array sees the reset too.
  routeNavigationStack.items.length = 0;
  publicEventMetaData.navigationElement = FirebaseNavigationElementType.entrance;
  publicEventMetaData.language = 'de';
});
afterEach(() => vi.useRealTimers());

describe('openLaunchLink', () => {
  it.each([
    [
      'an own-scheme category link',
      'ravolt://product/category/12',
      '/product/category/12',
      ['/', '/', '/product'],
    ],
    [
      'an own-scheme link without "category"',
      'ravolt://magazine/x',
      '/magazine/x',
      ['/', '/product'],
    ],
    [
      'a link with extra slashes (no protocol-relative path)',
      'ravolt:///evil.example/x',
      '/evil.example/x',
      ['/', '/product'],
    ],
  ])('opens %s at its path', async (_name, link, path, stack) => {
    openLaunchLink(link);
    // openLaunchLink does not wait for its navigation, so the pathname is polled until it arrives.
    await vi.waitFor(() => expect(publicAppRouter().state.location.pathname).toBe(path));
    expect(publicEventMetaData.navigationElement).toBe(FirebaseNavigationElementType.deepLink);
    // For the category link four paths are pushed but three remain, so this list is the stack's
    // own result, not a log of the calls.
    expect(routeNavigationStack.items).toEqual(stack);
  });

  // The early return comes before the mark and the pushes, so both keep their values from
  // beforeEach.
  it('opens home for a web link and records nothing', async () => {
    openLaunchLink('https://www.example.test/sofas?query=sofa');
    await vi.waitFor(() => expect(publicAppRouter().state.location.pathname).toBe('/home'));
    expect(routeNavigationStack.items).toEqual([]);
    expect(publicEventMetaData.navigationElement).toBe(FirebaseNavigationElementType.entrance);
  });

  it('hands the back stack "/", "/product", "/", "/product" for a category link', () => {
    const pushes: string[] = [];
    const push = vi
      .spyOn(routeNavigationStack, 'push')
      .mockImplementation((l) => void pushes.push(l));
    openLaunchLink('ravolt://product/category/12');
    push.mockRestore();
    expect(pushes).toEqual(['/', '/product', '/', '/product']);
  });
});

describe('appLinkPath', () => {
  it.each([
    ['ravolt://product/category/12', '/product/category/12'],
    ['ravolt://product/search/ravolt://x/suche', '/product/search/ravolt://x/suche'],
    ['ravolt://ravolt://home', '/ravolt://home'],
    ['ravolt:///evil.example/x', '/evil.example/x'],
  ])('reads %s as %s', (link, path) => {
    expect(appLinkPath(link)).toBe(path);
  });
});

describe('locale resolution', () => {
  it.each([
    ['de-DE', 'de_DE', 'de_DE', false],
    ['fr-FR', 'de_DE', 'fr_FR', true],
    ['en-US', 'de_DE', 'en_US', true],
    ['nl-NL', 'nl_NL', 'nl_NL', false],
    ['it-IT', 'de_DE', 'de_DE', false],
    ['es-ES', 'fr_FR', 'de_DE', true],
    ['iw-IL', 'de_DE', 'de_DE', false],
  ])('device %s with app locale %s resolves %s (change: %s)', (device, app, resolved, changes) => {
    const onChange = vi.fn();
    // onChange is a mock, so the language checked below is written by resolveLocale itself. With
    // es-ES on fr_FR the fallback de_DE counts as a change; it-IT on de_DE falls back to the same
    // locale and does not.
    expect(resolveLocale(device, app, onChange)).toBe(resolved);
    expect(onChange).toHaveBeenCalledTimes(changes ? 1 : 0);
    if (changes) expect(publicEventMetaData.language).toBe(resolved.slice(0, 2));
  });

  it('writes the canonical language 500 ms after a change', () => {
    vi.useFakeTimers();
    // Called after the fake clock is installed, because its setTimeout must land on that clock.
    onLocaleChange('fr_FR');
    vi.advanceTimersByTime(499);
    expect(publicEventMetaData.language).toBe('de');
    vi.advanceTimersByTime(1);
    expect(publicEventMetaData.language).toBe('fr');
  });
});
