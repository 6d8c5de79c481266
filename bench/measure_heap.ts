import type { Browser, CDPSession, Page } from '@playwright/test';
import { phoneContext, throttledPage } from './browser';
import type { BenchStack } from './stack';

const SWITCHES = 50;
// Switches before the first reading, so the engine has compiled what switching runs: the
// figure is what switching keeps, not the code the engine optimises on the way.
const WARM_UP_SWITCHES = 10;
const TABS = ['Startseite', 'Produkte', 'Merkzettel', 'Magazin', 'Einstellungen'];
const PRODUCTS = 'Produkte';

export interface HeapFigure {
  switches: number;
  beforeBytes: number;
  afterBytes: number;
  /** Growth in per cent. */
  growthPercent: number;
}

/** The JS heap in use after a full collection, the technical log and the console emptied. */
export async function heapInUse(page: Page, cdp: CDPSession): Promise<number> {
  await page.evaluate('window.__ravolt.clearLog()');
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (!used) throw new Error('Performance.getMetrics gave no JSHeapUsedSize');
  return used.value;
}

async function switchTo(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  const index = TABS.indexOf(label);
  await page.locator(`[data-testid="branch-${index}"][data-active="true"]`).waitFor();
}

/**
 * The e2e build (the store build has no hook to empty the log with) on the category route:
 * ten switches between the products tab and the others in turn (every tab visited), a heap
 * reading, 50 more switches, another reading.
 */
export async function measureHeap(
  browser: Browser,
  stack: BenchStack,
  route: string,
): Promise<HeapFigure> {
  const context = await phoneContext(browser);
  try {
    const { page, cdp } = await throttledPage(context, 1);
    await cdp.send('Performance.enable');
    await page.addInitScript({
      content: `window.__RAVOLT_STANDIN__ = ${JSON.stringify(stack.standin.url)};`,
    });
    await page.goto(stack.e2e.url + route);
    await page.locator('[data-active="true"] [data-testid="product-tile"]').first().waitFor();
    const others = TABS.filter((tab) => tab !== PRODUCTS);
    const switches = async (count: number) => {
      for (let i = 0; i < count; i += 1) {
        await switchTo(page, i % 2 === 0 ? others[(i / 2) % others.length]! : PRODUCTS);
      }
    };
    await switches(WARM_UP_SWITCHES);
    await page.waitForLoadState('networkidle');
    const beforeBytes = await heapInUse(page, cdp);
    await switches(SWITCHES);
    await page.waitForLoadState('networkidle');
    const afterBytes = await heapInUse(page, cdp);
    return {
      switches: SWITCHES,
      beforeBytes,
      afterBytes,
      growthPercent: (100 * (afterBytes - beforeBytes)) / beforeBytes,
    };
  } finally {
    await context.close();
  }
}
