/*
 * Checks three helpers of `Utility`: rewriting image addresses, launching links and scrolling to a
 * keyed view. The link tests install a platform with a recording launcher, then compare its calls
 * and the technical log with what the link should cause. The scroll tests build a list by hand
 * with fixed positions, so the expected offset can be worked out exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, localPlatform, LocalUrlLauncher, type LaunchMode } from '../../platform';
import { LoggerHelper } from '../local_tracking/logger_helper';
import { Utility } from './utility';

describe('transformImageUrl', () => {
  it.each([
    ['http://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['//img.example/a.jpg', 'https://img.example/a.jpg'],
    ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['httpsfoo', 'httpsfoo'],
    ['/images/a.jpg', '/images/a.jpg'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['', ''],
  ])('%j → %j', (url, expected) => {
    expect(Utility.transformImageUrl(url)).toBe(expected);
  });
});

describe('launchLink', () => {
  let launcher: LocalUrlLauncher;

  beforeEach(() => {
    launcher = new LocalUrlLauncher();
    installPlatform(localPlatform({ urlLauncher: launcher }));
    vi.spyOn(window, 'open').mockReturnValue(null);
    // Log lines are dropped until `init` has run, so the refusal tests would find no entry without
    // it.
    LoggerHelper.init();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // The printer is shared by the whole process. Emptying it keeps one refusal's line out of the
    // next test's exact comparison.
    LoggerHelper.resetForTest();
  });

  it.each([
    'https://shop.example/p/1',
    'http://shop.example/p/1',
    'mailto:hello@example.com',
    'tel:+49301234',
    'market://details?id=app',
  ])('opens %s', async (url) => {
    await expect(Utility.launchLink(url)).resolves.toBe(true);
    expect(launcher.calls).toEqual([{ url, mode: 'platformDefault' }]);
  });

  // The logged scheme is in lower case and without the leading blank, so ` JavaScript:` appears as
  // `javascript:`. An address without a scheme is logged as `(none)`. In each row the launcher
  // must stay untouched.
  it.each([
    ['javascript:alert(1)', 'javascript:'],
    [' JavaScript:alert(1)', 'javascript:'],
    ['data:text/html,<p>x</p>', 'data:'],
    ['file:///etc/passwd', 'file:'],
    ['intent://scan#Intent;scheme=zxing;end', 'intent:'],
    ['content://media/1', 'content:'],
    ['ravolt-unknown:x', 'ravolt-unknown:'],
    ['/product/sale', '(none)'],
  ])('refuses %j with a log line and false', async (url, scheme) => {
    await expect(Utility.launchLink(url, 'externalApplication')).resolves.toBe(false);
    expect(launcher.calls).toEqual([]);
    expect(LoggerHelper.printer.entries.map((e) => e.parameters.message)).toEqual([
      `launchLink refused a link with the scheme ${scheme}`,
    ]);
  });

  it.each<LaunchMode>(['inAppWebView', 'externalApplication', 'platformDefault'])(
    'hands the mode %s to the launcher',
    async (mode) => {
      await Utility.launchLink('https://shop.example', mode);
      expect(launcher.calls).toEqual([{ url: 'https://shop.example', mode }]);
    },
  );

  it('lets a launcher error reach the caller', async () => {
    const failure = new Error('no activity');
    // Replaces the platform from `beforeEach` with one whose launcher rejects. `toBe` then
    // requires the very same error object, not a wrapped copy.
    installPlatform(localPlatform({ urlLauncher: { open: () => Promise.reject(failure) } }));
    await expect(Utility.launchLink('https://shop.example')).rejects.toBe(failure);
  });
});

describe('scrollToKey', () => {
  function list(keys: string[]) {
    const scroller = document.createElement('div');
    const views = keys.map((key, index) => {
      const view = document.createElement('section');
      // Sets the attributes from `scrollKey` itself, so writing and finding a key are tested
      // against each other.
      for (const [name, value] of Object.entries(Utility.scrollKey(key))) {
        view.setAttribute(name, value);
      }
      // Fixed tops stand in for a layout: the views sit at 100, 300, 500 and so on, and the
      // scroller at 40.
      view.getBoundingClientRect = () => ({ top: 100 + index * 200 }) as DOMRect;
      scroller.append(view);
      return view;
    });
    scroller.getBoundingClientRect = () => ({ top: 40 }) as DOMRect;
    document.body.append(scroller);
    scroller.scrollTop = 0;
    return { scroller, views };
  }

  // The search starts at the body, so a list left from an earlier test could supply the first
  // match.
  afterEach(() => document.body.replaceChildren());

  it('leaves the list where it is when no view carries the key', () => {
    const { scroller } = list(['Farbe', 'Marke']);
    Utility.scrollToKey(document.body, 'Preis', scroller);
    expect(scroller.scrollTop).toBe(0);
  });

  // Quotes, brackets and backslashes have a meaning in CSS selectors; these names show that keys
  // are compared as plain text. The named view is second, at 300, so the result is 300 - 40 + 56 =
  // 316.
  it.each(['Marke "Home & Living"', "Breite [cm] ']'", 'a\\b'])(
    'finds the view of the facet %j and scrolls 56 below its position',
    (name) => {
      const { scroller } = list(['Farbe', name, 'Preis']);
      Utility.scrollToKey(document.body, name, scroller);
      expect(scroller.scrollTop).toBe(300 - 40 + 56);
    },
  );
});
