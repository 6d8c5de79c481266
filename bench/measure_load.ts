import type { Browser, Page } from '@playwright/test';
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

/** Ms from navigation start to the first viewport's tiles with title and price. */
async function timeOne(
  browser: Browser,
  url: string,
  rate: number,
  setup: LoadSetup,
  baseline: boolean,
): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const { page } = await throttledPage(context, rate);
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
    return await waitForTiles(page);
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
): Promise<LoadFigure[]> {
  const appUrl = stack.app.url + setup.route;
  const baselineUrl = `${stack.baseline.url}/category.html`;
  const samples = new Map(
    rates.map((rate) => [rate, { app: [] as number[], base: [] as number[] }]),
  );
  for (let run = 0; run < runs; run += 1) {
    for (const rate of rates) {
      const sample = samples.get(rate)!;
      const appFirst = (run + rates.indexOf(rate)) % 2 === 0;
      for (const isApp of appFirst ? [true, false] : [false, true]) {
        stack.standin.journal.clear();
        const ms = await timeOne(browser, isApp ? appUrl : baselineUrl, rate, setup, !isApp);
        (isApp ? sample.app : sample.base).push(ms);
      }
      progress(
        `load ${rate}× run ${run + 1}/${runs}: app ${sample.app.at(-1)!.toFixed(0)} ms, baseline ${sample.base.at(-1)!.toFixed(0)} ms`,
      );
    }
  }
  return rates.map((rate) => {
    const { app, base } = samples.get(rate)!;
    const ratios = app.map((ms, i) => ms / base[i]!);
    return { rate, ratio: median(ratios), appMs: median(app), baselineMs: median(base), ratios };
  });
}
