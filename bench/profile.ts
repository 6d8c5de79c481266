/*
 * Records a CPU profile over the DevTools protocol while the category page loads or scrolls, then
 * adds up the time spent in each function itself. The raw profile is saved before the summary is
 * worked out, so it can also be opened in a profile viewer.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { launchBrowser, phoneContext, throttledPage } from './browser';
import { categoryRoute } from './routes';
import { root, startStack } from './stack';

// A diagnostic, not a figure: a CPU profile of one category load of the store build (default
// CPU 1×), or with `scroll` of scrolling eight pages after it, written to reports/*.cpuprofile,
// with the functions of most self time printed.
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
/**
 * `samples[i]` is the id of the node running at sample i, and `timeDeltas[i]` the microseconds
 * belonging to it.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
}

/**
 * The rate has to come first, as in `4 scroll 60`: CPU 4×, scrolling, 60 functions printed.
 */
const rate = Number(process.argv[2] ?? 1);
const scroll = process.argv.includes('scroll');
const stack = await startStack({ minify: false });
const browser = await launchBrowser();
try {
  const context = await phoneContext(browser);
  const { page, cdp } = await throttledPage(context, rate);
  await page.addInitScript({ content: 'window.__benchTileCount = 8;' });
  await page.addInitScript({ path: `${root}bench/page/tiles_painted.js` });
  await page.addInitScript({ path: `${root}bench/page/scroll_driver.js` });
  await cdp.send('Profiler.enable');
  // In microseconds, and it must be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  // A load is recorded from before the navigation; scrolling is recorded only once the tiles
  // stand, which keeps the load out of its profile.
  if (!scroll) await cdp.send('Profiler.start');
  await page.goto(stack.app.url + (await categoryRoute(stack.standin.url)));
  await page.waitForFunction('window.__benchTilesPainted !== undefined', null, { timeout: 60_000 });
  if (scroll) {
    await cdp.send('Profiler.start');
    const active = '[data-active="true"]';
    const result = (await page.evaluate(
      `window.__benchScroll(${JSON.stringify({
        scroller: `${active} [data-testid="product-page-view"]`,
        grid: `${active} [data-testid="product-grid"]`,
        products: 528,
        step: 50,
        timeoutMs: 240_000,
      })})`,
    )) as { frames: number[] };
    const long = result.frames.filter((ms) => ms > 34).length;
    console.log(`${long} of ${result.frames.length} frames over 34 ms`);
  }
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  mkdirSync(`${root}reports`, { recursive: true });
  writeFileSync(`${root}reports/${scroll ? 'scroll' : 'load'}.cpuprofile`, JSON.stringify(profile));
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  // One function has a node for each call path that reached it; the name and position as key bring
  // these together. Dividing by 1000 turns microseconds into ms.
  profile.samples.forEach((id, i) => {
    const frame = byId.get(id)!.callFrame;
    const file = frame.url.split('/').pop() ?? '';
    const key = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber}:${frame.columnNumber}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  // Looks past the rate for the first argument made of digits only; without one, 40 functions are
  // printed.
  const shown = Number(process.argv.slice(3).find((arg) => /^\d+$/.test(arg)) ?? 40);
  const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, shown);
  for (const [key, ms] of top) console.log(`${ms.toFixed(1).padStart(8)} ms  ${key}`);
  console.log(
    `tiles painted at ${await page.evaluate('window.__benchTilesPainted.toFixed(0)')} ms`,
  );
} finally {
  await browser.close();
  await stack.close();
}
