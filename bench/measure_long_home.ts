import type { Browser, Page } from '@playwright/test';
import { phoneContext, throttledPage } from './browser';
import { heapInUse } from './measure_heap';
import type { BenchStack } from './stack';

const MODULES = 1000;
const HOME = 'Startseite';
const PRODUCTS = 'Produkte';

export interface LongHomeFigure {
  modules: number;
  /** The JS heap in use after a full collection, home opened and scrolled. */
  heapBytes: number;
  /** Median time from a tab tap to the next frame with the tab shown, both ways. */
  tabSwitchMs: number;
  switchesMs: number[];
  /** Elements and image elements in the document at the end. */
  elements: number;
  images: number;
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

// Written as text: the page must not see the helpers the TypeScript runner adds to functions.
const TIMED_TAP = `(tab, index) => new Promise((resolve) => {
  const started = performance.now();
  tab.click();
  const shown = () =>
    document.querySelector('[data-testid="branch-' + index + '"][data-active="true"]') !== null;
  const frame = () => requestAnimationFrame(() =>
    shown() ? requestAnimationFrame(() => resolve(performance.now() - started)) : frame());
  frame();
})`;

type TimedTap = (tab: Element, index: number) => Promise<number>;

/** Taps the tab and times it up to the frame after its branch shows. */
async function timedSwitch(page: Page, label: string, branch: number): Promise<number> {
  const tab = await page.getByRole('button', { name: label, exact: true }).elementHandle();
  if (!tab) throw new Error(`No tab ${label}`);
  const timed = await page.evaluateHandle<TimedTap>(TIMED_TAP);
  return timed.evaluate((run, [button, index]) => run(button, index), [tab, branch] as const);
}

/**
 * The e2e build with a home page of 1,000 modules (the stand-in's `modules` fault action): the
 * heap once the page is open and scrolled to its middle, and the time of tab switches away
 * from it and back.
 */
export async function measureLongHome(
  browser: Browser,
  stack: BenchStack,
  switches: number,
): Promise<LongHomeFigure> {
  const faults = `${stack.standin.url}/__faults`;
  const added = await fetch(faults, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ match: { service: 'cms', page: 'home' }, action: { modules: MODULES } }),
  });
  const { id } = (await added.json()) as { id: string };
  const context = await phoneContext(browser);
  try {
    const { page, cdp } = await throttledPage(context, 1);
    await cdp.send('Performance.enable');
    await page.addInitScript({
      content: `window.__RAVOLT_STANDIN__ = ${JSON.stringify(stack.standin.url)};`,
    });
    await page.goto(`${stack.e2e.url}/`);
    const scroller = page.locator('[data-testid="branch-0"] [data-testid="home-scroll-view"]');
    await scroller.locator('[data-testid="cms-module"]').first().waitFor();
    await scroller.evaluate((view) => {
      view.scrollTop = view.scrollHeight / 2;
    });
    await page.waitForLoadState('networkidle');

    const switchesMs: number[] = [];
    for (let i = 0; i < switches; i += 1) {
      switchesMs.push(await timedSwitch(page, PRODUCTS, 1));
      switchesMs.push(await timedSwitch(page, HOME, 0));
    }
    await page.waitForLoadState('networkidle');
    const heapBytes = await heapInUse(page, cdp);
    const { elements, images } = await page.evaluate(() => ({
      elements: document.getElementsByTagName('*').length,
      images: document.getElementsByTagName('img').length,
    }));
    return {
      modules: MODULES,
      heapBytes,
      tabSwitchMs: median(switchesMs),
      switchesMs,
      elements,
      images,
    };
  } finally {
    await context.close();
    await fetch(`${faults}/${id}`, { method: 'DELETE' });
  }
}

/** The figures as a Markdown table. */
export function longHomeTable(figure: LongHomeFigure): string {
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  return [
    `| home page of ${figure.modules.toLocaleString('en')} modules | this run |`,
    '|---|---|',
    `| JS heap, opened and scrolled to its middle | ${mb(figure.heapBytes)} |`,
    `| tab switch, tap to the next frame (median of ${figure.switchesMs.length}) | ${Math.round(figure.tabSwitchMs)} ms |`,
    `| elements, image elements in the document | ${figure.elements}, ${figure.images} |`,
  ].join('\n');
}
