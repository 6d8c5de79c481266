/*
 * Measures what share of frames runs long while eight pages of products scroll by, in the app and
 * in a static list. The products are first fetched page by page with the request captured at the
 * warm-up load and handed to the list as a global; the app fetches its own. One function scrolls
 * either kind of page once, and another alternates the two and takes medians. The scrolling and
 * frame timing happen inside the page, in the driver script, while this side reads Chromium's
 * counters before and after.
 */
import type { Browser } from '@playwright/test';
import { phoneContext, throttledPage } from './browser';
import type { LoadSetup } from './measure_load';
import { forPage } from './search_request';
import { median } from './stats';
import { root, type BenchStack } from './stack';

/**
 * The driver stops only at the view's end with 8 × 66 = 528 products in the grid. A category with
 * fewer runs into the driver's timeout and rejects.
 */
const PAGES = 8;
const PAGE_SIZE = 66;
const STEP_PX = 50;
/**
 * At 60 frames a second, one skipped frame makes 33.3 ms, which still passes; only longer ones
 * count.
 */
const LONG_FRAME_MS = 34;

export interface ScrollSample {
  /** Share of frames over 34 ms, in per cent. */
  longFramesPercent: number;
  /**
   * Frames that followed a scroll step; those spent waiting at the end for the next page are left
   * out.
   */
  frames: number;
  /** Elements in the document at the end. */
  elements: number;
  /** Main-thread ms of tasks, of layout and of style while scrolling (CDP's metrics). */
  busy?: { taskMs: number; layoutMs: number; styleMs: number; scriptMs: number };
}

/**
 * Our field names against the names CDP reports, whose durations are in seconds.
 */
const busyMetrics = {
  taskMs: 'TaskDuration',
  layoutMs: 'LayoutDuration',
  styleMs: 'RecalcStyleDuration',
  scriptMs: 'ScriptDuration',
} as const;

export interface ScrollFigure {
  rate: number;
  app: ScrollSample;
  baseline: ScrollSample;
  /**
   * The whole samples, including `busy`, which the medians above leave out.
   */
  runs: { app: ScrollSample; baseline: ScrollSample }[];
}

/** The hits of the benchmark's category, page by page, asked with the app's own request. */
export async function eightPagesOfHits(setup: LoadSetup): Promise<unknown[]> {
  const hits: unknown[] = [];
  // One request after another, so the hits keep the order of the pages.
  for (let page = 0; page < PAGES; page += 1) {
    const request = forPage(setup.request, page);
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    hits.push(...((await response.json()) as { hits: unknown[] }).hits);
  }
  return hits;
}

/**
 * Narrows a selector to the active branch of the app; the static list is addressed without it.
 */
export const ACTIVE = '[data-active="true"]';

export async function scrollOnce(
  browser: Browser,
  url: string,
  rate: number,
  init: string | undefined,
  selectors: { scroller: string; grid: string },
): Promise<ScrollSample> {
  const context = await phoneContext(browser);
  try {
    const { page, cdp } = await throttledPage(context, rate);
    if (init) await page.addInitScript({ content: init });
    await page.addInitScript({ path: `${root}bench/page/scroll_driver.js` });
    await page.goto(url);
    await page.waitForSelector(`${selectors.grid} [data-testid="product-tile"]`, {
      timeout: 60_000,
    });
    await cdp.send('Performance.enable');
    const metrics = async () => {
      const { metrics: all } = await cdp.send('Performance.getMetrics');
      return new Map(all.map((metric) => [metric.name, metric.value]));
    };
    // The counters run on from earlier work, so only the difference between two readings belongs
    // to the scroll. The first is taken once tiles stand, which keeps the work before that out.
    const before = await metrics();
    // `evaluate` waits for the driver's promise, and its rejection surfaces here, with the context
    // still closed below.
    const { frames } = (await page.evaluate(
      `window.__benchScroll(${JSON.stringify({
        ...selectors,
        products: PAGES * PAGE_SIZE,
        step: STEP_PX,
        timeoutMs: 240_000,
      })})`,
    )) as { frames: number[] };
    const after = await metrics();
    const elements = (await page.evaluate('document.getElementsByTagName("*").length')) as number;
    const long = frames.filter((ms) => ms > LONG_FRAME_MS).length;
    // Seconds become ms: a counter going from 2.5 to 3.1 gives 600. A counter that is not reported
    // is taken as 0.
    const busy = Object.fromEntries(
      Object.entries(busyMetrics).map(([key, name]) => [
        key,
        1000 * ((after.get(name) ?? 0) - (before.get(name) ?? 0)),
      ]),
    ) as ScrollSample['busy'];
    // For example, 12 long frames out of 400 give 3 per cent.
    return {
      longFramesPercent: (100 * long) / frames.length,
      frames: frames.length,
      elements,
      busy,
    };
  } finally {
    await context.close();
  }
}

/**
 * Eight pages scrolled through in the app (paging as it goes) and in a static list of the same
 * tiles, interleaved, at CPU `rate`; each figure the median of `runs`.
 */
export async function measureScroll(
  browser: Browser,
  stack: BenchStack,
  setup: LoadSetup,
  rate: number,
  runs: number,
  progress: (line: string) => void,
): Promise<ScrollFigure> {
  const hits = await eightPagesOfHits(setup);
  const baselineInit = `window.__benchHits = ${JSON.stringify(hits)};
    window.__benchImageBase = ${JSON.stringify(setup.imageBase)};`;
  const samples: { app: ScrollSample; baseline: ScrollSample }[] = [];
  for (let run = 0; run < runs; run += 1) {
    const sample = {} as { app: ScrollSample; baseline: ScrollSample };
    // Even runs start with the app, odd ones with the list, so neither always gains from going
    // first.
    for (const isApp of run % 2 === 0 ? [true, false] : [false, true]) {
      stack.standin.journal.clear();
      if (isApp) {
        sample.app = await scrollOnce(browser, stack.app.url + setup.route, rate, undefined, {
          scroller: `${ACTIVE} [data-testid="product-page-view"]`,
          grid: `${ACTIVE} [data-testid="product-grid"]`,
        });
      } else {
        sample.baseline = await scrollOnce(
          browser,
          `${stack.baseline.url}/list.html`,
          rate,
          baselineInit,
          { scroller: '[data-testid="product-page-view"]', grid: '[data-testid="product-grid"]' },
        );
      }
    }
    samples.push(sample);
    progress(
      `scroll ${rate}× run ${run + 1}/${runs}: app ${sample.app.longFramesPercent.toFixed(1)} % of ${sample.app.frames} frames over ${LONG_FRAME_MS} ms, static list ${sample.baseline.longFramesPercent.toFixed(1)} %`,
    );
  }
  // Takes each field's median on its own, so the three numbers need not come from one run.
  const middle = (pick: (s: { app: ScrollSample; baseline: ScrollSample }) => ScrollSample) => ({
    longFramesPercent: median(samples.map((s) => pick(s).longFramesPercent)),
    frames: median(samples.map((s) => pick(s).frames)),
    elements: median(samples.map((s) => pick(s).elements)),
  });
  return { rate, app: middle((s) => s.app), baseline: middle((s) => s.baseline), runs: samples };
}
