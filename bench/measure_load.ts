import type { Browser, BrowserContext, Page } from '@playwright/test';
import { phoneContext, throttledPage } from './browser';
import { captureProductQuery, type CapturedRequest } from './search_request';
import { median } from './stats';
import { root, type BenchStack } from './stack';

const MARKER = `${root}bench/page/tiles_painted.js`;

export interface LoadSetup {
  /** The app's result route of the benchmark's category. */
  route: string;
  request: CapturedRequest;
  imageBase: string;
  title: string;
  /** Tiles that stand in the first viewport once the page is complete. */
  tileCount: number;
}

export interface LoadFigure {
  rate: number;
  /** Median of the per-run ratios app / baseline. */
  ratio: number;
  appMs: number;
  baselineMs: number;
  ratios: number[];
}

const tilesInViewport = `[...document.querySelectorAll('[data-testid="product-tile"]')].filter((tile) => {
  const box = tile.getBoundingClientRect();
  return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
}).length`;

async function waitForTiles(page: Page): Promise<number> {
  await page.waitForFunction('window.__benchTilesPainted !== undefined', null, { timeout: 60_000 });
  return (await page.evaluate('window.__benchTilesPainted')) as number;
}

/** One warm-up load of the app: the request to replay and the number of tiles to wait for. */
export async function prepareLoad(
  browser: Browser,
  stack: BenchStack,
  route: string,
  imageBase: string,
): Promise<LoadSetup> {
  const context = await phoneContext(browser);
  try {
    const { page } = await throttledPage(context, 1);
    await page.addInitScript({ content: 'window.__benchTileCount = 1;' });
    await page.addInitScript({ path: MARKER });
    const captured = captureProductQuery(page);
    await page.goto(stack.app.url + route);
    const request = await captured;
    await waitForTiles(page);
    // Settled: every tile of the first viewport drawn.
    await page.waitForLoadState('networkidle');
    const tileCount = (await page.evaluate(tilesInViewport)) as number;
    const title = await page.getByTestId('product-app-bar-title').first().textContent();
    return { route, request, imageBase, title: title ?? '', tileCount };
  } finally {
    await context.close();
  }
}

/** How a load is timed: a first start, or the second start of one browser profile. */
export interface LoadConditions {
  /**
   * A second start in the same profile, as a returning shopper has it: the first load's
   * stores, flags, stored configuration and HTTP cache are there.
   */
  warm?: boolean;
  /** Ms added to every reply of the stand-in and to the page's own request alike. */
  latencyMs?: number;
}

async function loadOnce(
  context: BrowserContext,
  url: string,
  rate: number,
  setup: LoadSetup,
  baseline: boolean,
  settle = false,
): Promise<number> {
  const { page } = await throttledPage(context, rate);
  try {
    await page.addInitScript({ content: `window.__benchTileCount = ${setup.tileCount};` });
    if (baseline) {
      await page.addInitScript({
        content: `window.__benchRequest = ${JSON.stringify(setup.request)};
          window.__benchImageBase = ${JSON.stringify(setup.imageBase)};
          window.__benchTitle = ${JSON.stringify(setup.title)};`,
      });
    }
    await page.addInitScript({ path: MARKER });
    await page.goto(url);
    const ms = await waitForTiles(page);
    if (settle) await page.waitForLoadState('networkidle');
    return ms;
  } finally {
    await page.close();
  }
}

/** Ms from navigation start to the first viewport's tiles with title and price. */
export async function timeOne(
  browser: Browser,
  url: string,
  rate: number,
  setup: LoadSetup,
  baseline: boolean,
  warm: boolean,
): Promise<number> {
  const context = await phoneContext(browser);
  try {
    // The first start writes what the second finds; it is over once the network is quiet.
    if (warm) await loadOnce(context, url, 1, setup, baseline, true);
    return await loadOnce(context, url, rate, setup, baseline);
  } finally {
    await context.close();
  }
}

/**
 * App and baseline loads interleaved (the order alternating), `runs` pairs at each CPU rate;
 * each pair gives one ratio, and the figure is their median.
 */
export async function measureLoad(
  browser: Browser,
  stack: BenchStack,
  setup: LoadSetup,
  rates: readonly number[],
  runs: number,
  progress: (line: string) => void,
  conditions: LoadConditions = {},
): Promise<LoadFigure[]> {
  const appUrl = stack.app.url + setup.route;
  const baselineUrl = `${stack.baseline.url}/category.html`;
  const latencyMs = conditions.latencyMs ?? 0;
  const label = [conditions.warm ? 'warm' : '', latencyMs ? `+${latencyMs} ms` : '']
    .filter(Boolean)
    .join(', ');
  const samples = new Map(
    rates.map((rate) => [rate, { app: [] as number[], base: [] as number[] }]),
  );
  const latency = latencyMs
    ? stack.standin.faults.add({ match: {}, action: { delayMs: latencyMs } })
    : undefined;
  stack.app.latencyMs = latencyMs;
  stack.baseline.latencyMs = latencyMs;
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const rate of rates) {
        const sample = samples.get(rate)!;
        const appFirst = (run + rates.indexOf(rate)) % 2 === 0;
        for (const isApp of appFirst ? [true, false] : [false, true]) {
          stack.standin.journal.clear();
          const url = isApp ? appUrl : baselineUrl;
          const ms = await timeOne(browser, url, rate, setup, !isApp, conditions.warm === true);
          (isApp ? sample.app : sample.base).push(ms);
        }
        progress(
          `load${label ? ` (${label})` : ''} ${rate}× run ${run + 1}/${runs}: app ${sample.app.at(-1)!.toFixed(0)} ms, baseline ${sample.base.at(-1)!.toFixed(0)} ms`,
        );
      }
    }
  } finally {
    if (latency) stack.standin.faults.remove(latency);
    stack.app.latencyMs = 0;
    stack.baseline.latencyMs = 0;
  }
  return rates.map((rate) => {
    const { app, base } = samples.get(rate)!;
    const ratios = app.map((ms, i) => ms / base[i]!);
    return { rate, ratio: median(ratios), appMs: median(app), baselineMs: median(base), ratios };
  });
}
