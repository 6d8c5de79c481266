/*
 * Records a browser trace of the category load, or of a scroll through the list when `scroll` is
 * given, and sums it up for the page's main thread. The trace is narrowed to timed events of that
 * thread, cut off at the moment the tiles were painted, then reported by event name, by layout
 * pass and by longest pass. A scroll trace has no cut-off.
 */
import { launchBrowser, phoneContext, throttledPage } from './browser';
import { categoryRoute } from './routes';
import { root, startStack } from './stack';

// A diagnostic, not a figure: where the main thread's time goes in one category load of the store
// build (default CPU 1×), by trace event, up to the tiles standing; with the longest style and
// layout passes and what they touched.
interface TraceEvent {
  name: string;
  ph: string;
  /**
   * Microseconds, as is `dur`; the output divides by 1000 to get milliseconds.
   */
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { beginData?: Record<string, unknown>; elementCount?: number };
}
const rate = Number(process.argv[2] ?? 1);
/**
 * The word goes after the rate, as the first argument is read as a number.
 */
const scroll = process.argv.includes('scroll');
const stack = await startStack();
const browser = await launchBrowser();
try {
  const context = await phoneContext(browser);
  const { page } = await throttledPage(context, rate);
  await page.addInitScript({ content: 'window.__benchTileCount = 8;' });
  await page.addInitScript({ path: `${root}bench/page/tiles_painted.js` });
  await page.addInitScript({ path: `${root}bench/page/scroll_driver.js` });
  // A load is traced from before the navigation; a scroll is traced after the tiles are painted,
  // which keeps the load out of its figures.
  if (!scroll)
    await browser.startTracing(page, { categories: ['devtools.timeline', 'v8', 'blink'] });
  await page.goto(stack.app.url + (await categoryRoute(stack.standin.url)));
  await page.waitForFunction('window.__benchTilesPainted !== undefined', null, { timeout: 60_000 });
  let painted = (await page.evaluate('window.__benchTilesPainted')) as number;
  if (scroll) {
    await browser.startTracing(page, { categories: ['devtools.timeline', 'v8', 'blink'] });
    const active = '[data-active="true"]';
    await page.evaluate(
      `window.__benchScroll(${JSON.stringify({
        scroller: `${active} [data-testid="product-page-view"]`,
        grid: `${active} [data-testid="product-grid"]`,
        products: 264,
        step: 50,
        timeoutMs: 240_000,
      })})`,
    );
    // Makes `until` infinite, so every event of the scroll counts.
    painted = Number.POSITIVE_INFINITY;
  }
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: TraceEvent[];
  };
  const main = traceEvents.find(
    (e) => e.name === 'thread_name' && (e.args as { name?: string })?.name === 'CrRendererMain',
  );
  // Thread ids are matched together with the process id. `X` marks a complete event, which carries
  // its own duration.
  const onMain = traceEvents.filter(
    (e) => e.tid === main?.tid && e.pid === main?.pid && e.ph === 'X' && e.dur,
  );
  const navigation = traceEvents.find(
    (e) => e.name === 'navigationStart' || e.name === 'NavigationBodyLoader::StartLoadingBody',
  );
  const t0 = scroll
    ? onMain.reduce((least, e) => Math.min(least, e.ts), Infinity)
    : (navigation?.ts ?? onMain.reduce((least, e) => Math.min(least, e.ts), Infinity));
  // Milliseconds to microseconds: tiles at 850 ms put the limit 850000 after `t0`.
  const until = t0 + painted * 1000;
  const total = new Map<string, number>();
  // Durations include nested events, so the totals overlap and do not add up to elapsed time. An
  // event that starts before the limit counts in full.
  for (const e of onMain)
    if (e.ts < until) total.set(e.name, (total.get(e.name) ?? 0) + e.dur! / 1000);
  for (const [name, ms] of [...total].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`${ms.toFixed(1).padStart(8)} ms  ${name}`);
  const layouts = onMain.filter((e) => e.name === 'Layout' && e.ts < until);
  // Sorted by number for the median below, which takes the upper middle: of 8 passes, the fifth.
  const dirty = layouts
    .map((e) => Number(e.args?.beginData?.dirtyObjects ?? 0))
    .sort((a, b) => a - b);
  const all = layouts
    .map((e) => Number(e.args?.beginData?.totalObjects ?? 0))
    .sort((a, b) => a - b);
  console.log(
    `${layouts.length} layout passes; dirty objects median ${dirty[dirty.length >> 1]}, of ${all[all.length >> 1]}`,
  );
  console.log('longest style and layout passes:');
  for (const e of onMain
    .filter((e) => (e.name === 'Layout' || e.name === 'UpdateLayoutTree') && e.ts < until)
    .sort((a, b) => b.dur! - a.dur!)
    .slice(0, 8))
    console.log(
      `${(e.dur! / 1000).toFixed(1).padStart(8)} ms  ${e.name} at ${((e.ts - t0) / 1000).toFixed(0)} ms ${JSON.stringify(e.args?.beginData ?? e.args ?? {}).slice(0, 160)}`,
    );
  console.log(`tiles painted at ${painted.toFixed(0)} ms`);
} finally {
  await browser.close();
  await stack.close();
}
