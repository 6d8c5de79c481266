/*
 * Measures the load ratio with the same functions as the full benchmark, then loads the route once
 * more in a context of its own and prints what the page's performance entries recorded. The second
 * load is the one on the time line; its times are not those of the measured runs.
 */
import { launchBrowser, phoneContext, throttledPage } from './browser';
import { prepareLoad, measureLoad } from './measure_load';
import { marketPaths } from './remote_paths';
import { categoryRoute } from './routes';
import { root, startStack } from './stack';

// A diagnostic, not a figure: the category load's ratio to its baseline in a few interleaved
// runs (BENCH_RUNS, default 5, at CPU rate argv[2], default 1), then one load's requests and
// scripts on a time line up to the tiles painted.
const rate = Number(process.argv[2] ?? 1);
/**
 * No floor applies here, unlike in the benchmark, so a single run is possible.
 */
const runs = Number(process.env.BENCH_RUNS ?? 5);
const stack = await startStack();
const browser = await launchBrowser();
try {
  const route = await categoryRoute(stack.standin.url);
  const imageBase = (await marketPaths(stack.standin.url)).product_images!;
  const setup = await prepareLoad(browser, stack, route, imageBase);
  // One rate goes in, so the first entry is the whole result.
  const [load] = await measureLoad(browser, stack, setup, [rate], runs, (line) =>
    console.log(`  ${line}`),
  );
  console.log(
    `ratio ${load!.ratio.toFixed(2)} (app ${load!.appMs.toFixed(0)} ms, baseline ${load!.baselineMs.toFixed(0)} ms)`,
  );
  const context = await phoneContext(browser);
  const { page } = await throttledPage(context, rate);
  // Init scripts run as a document is created, so both must be registered before `goto`.
  await page.addInitScript({ content: `window.__benchTileCount = ${setup.tileCount};` });
  await page.addInitScript({ path: `${root}bench/page/tiles_painted.js` });
  await page.goto(stack.app.url + route);
  await page.waitForFunction('window.__benchTilesPainted !== undefined', null, { timeout: 60_000 });
  // Runs in the page and returns finished text lines. Each row is start, end and label; marks and
  // other single moments repeat their time. A request from 120.4 to 310.6 ms prints 120 and 311.
  const lines = (await page.evaluate(`(() => {
    const rows = performance.getEntriesByType('resource').map((e) => [e.startTime, e.responseEnd, e.name.replace(location.origin, '').slice(0, 110)]);
    for (const m of performance.getEntriesByType('mark')) rows.push([m.startTime, m.startTime, 'mark ' + m.name]);
    rows.push([window.__benchTilesPainted, window.__benchTilesPainted, 'TILES PAINTED']);
    const nav = performance.getEntriesByType('navigation')[0];
    rows.push([nav.domContentLoadedEventEnd, nav.domContentLoadedEventEnd, 'DOMContentLoaded']);
    return rows.sort((a, b) => a[0] - b[0]).map(([s, e, n]) => s.toFixed(0).padStart(6) + ' ' + e.toFixed(0).padStart(6) + ' ' + n);
  })()`)) as string[];
  for (const line of lines) console.log(line);
  await context.close();
} finally {
  await browser.close();
  await stack.close();
}
