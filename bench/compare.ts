import { build } from 'vite';
import { startStandin } from '../dev-services/server';
import { launchBrowser, phoneContext, throttledPage } from './browser';
import { prepareLoad, timeOne, type LoadSetup } from './measure_load';
import { marketPaths } from './remote_paths';
import { categoryRoute } from './routes';
import { median } from './stats';
import { root } from './stack';
import { serveFolder } from './static_server';
import { ACTIVE, eightPagesOfHits, scrollOnce } from './measure_scroll';
import { measureLighthouse } from './lighthouse';

// A diagnostic for trying a change: `compare.ts build <dir>` builds the working tree's store build
// for the stand-in on BENCH_PORT into <dir>; `compare.ts run <dir>…` times the category load of
// each build and of the static baseline, interleaved, BENCH_RUNS rounds at CPU rate BENCH_RATE,
// and prints each build's median ratio to the baseline; with BENCH_SCROLL=1, each build's and the
// static list's share of long frames while scrolling eight pages instead; with BENCH_LIGHTHOUSE=1,
// each build's Lighthouse score; with BENCH_WARM=1, second starts in one browser profile.
const port = Number(process.env.BENCH_PORT ?? 4597);
const standinUrl = `http://127.0.0.1:${port}`;
const [command, ...dirs] = process.argv.slice(2);

if (command === 'build') {
  process.env.VITE_STANDIN_URL = standinUrl;
  await build({
    root,
    mode: 'bench',
    logLevel: 'warn',
    configFile: `${root}vite.config.ts`,
    build: { outDir: dirs[0]!, emptyOutDir: true },
  });
} else {
  const runs = Number(process.env.BENCH_RUNS ?? 7);
  const rate = Number(process.env.BENCH_RATE ?? 1);
  const standin = await startStandin({ port });
  // Promise.all keeps the order of its input, so `sites[i]` serves `dirs[i]`; every result array
  // below relies on that shared index.
  const sites = await Promise.all(dirs.map((dir) => serveFolder(dir)));
  const baseline = await serveFolder(`${root}bench/static`);
  const browser = await launchBrowser();
  try {
    const route = await categoryRoute(standinUrl);
    const imageBase = (await marketPaths(standinUrl)).product_images!;
    // Just enough of a stack for the shared helpers: `prepareLoad` reads only `app` from it.
    // `close` does nothing because the finally block below closes the servers itself.
    const stack = { standin, app: sites[0]!, e2e: sites[0]!, baseline, close: async () => {} };
    // Request, title and tile count come from the first folder and hold for all builds, so a build
    // that shows fewer tiles in the first viewport than the first one would wait until the
    // timeout.
    const setup = await prepareLoad(browser, stack, route, imageBase);
    const warm = process.env.BENCH_WARM === '1';
    // Gives the page's own clock reading, in ms since navigation start, for the first frame with
    // all wanted tiles.
    const time = async (url: string, isBaseline: boolean, s: LoadSetup) => {
      // The warm path loads the page twice in one context: first unthrottled and untimed until the
      // network is quiet, then timed at `rate`.
      if (warm) return timeOne(browser, url, rate, s, isBaseline, true);
      const context = await phoneContext(browser);
      try {
        const { page } = await throttledPage(context, rate);
        // The marker script reads this count once when it starts and falls back to 4, so it has to
        // be registered before `goto`.
        await page.addInitScript({ content: `window.__benchTileCount = ${s.tileCount};` });
        // The static page gets the captured request, image base and title handed in; the app works
        // these out for itself.
        if (isBaseline)
          await page.addInitScript({
            content: `window.__benchRequest = ${JSON.stringify(s.request)};
              window.__benchImageBase = ${JSON.stringify(s.imageBase)};
              window.__benchTitle = ${JSON.stringify(s.title)};`,
          });
        await page.addInitScript({ path: `${root}bench/page/tiles_painted.js` });
        await page.goto(url);
        // Waiting may notice the value late, but that does not distort the figure: the page stored
        // the time itself when the tiles stood.
        await page.waitForFunction('window.__benchTilesPainted !== undefined', null, {
          timeout: 60_000,
        });
        return (await page.evaluate('window.__benchTilesPainted')) as number;
      } finally {
        // Closing the context drops its cache and storage, which keeps the next load a first
        // start.
        await context.close();
      }
    };
    // Lighthouse wins if BENCH_SCROLL is set too; BENCH_WARM matters only in the last branch, the
    // load timing.
    if (process.env.BENCH_LIGHTHOUSE === '1') {
      const scores = dirs.map(() => [] as number[]);
      for (let run = 0; run < runs; run += 1) {
        for (const [i, site] of sites.entries()) {
          // One Lighthouse run per call, so that the builds alternate within a round instead of
          // each taking all its runs in a block.
          const figure = await measureLighthouse(site.url + route, 1, () => {});
          scores[i]!.push(figure.score);
          console.log(
            `run ${run + 1}: ${dirs[i]} ${figure.score} (LCP ${Math.round(figure.lcpMs)} ms, TBT ${Math.round(figure.tbtMs)} ms, FCP ${Math.round(figure.fcpMs)} ms)`,
          );
        }
      }
      dirs.forEach((dir, i) => console.log(`${dir}: Lighthouse ${median(scores[i]!)}`));
    } else if (process.env.BENCH_SCROLL === '1') {
      const hits = await eightPagesOfHits(setup);
      // The static list has no search of its own here; it gets its eight pages of hits from this
      // script, while the app is scrolled without one.
      const init = `window.__benchHits = ${JSON.stringify(hits)};
        window.__benchImageBase = ${JSON.stringify(setup.imageBase)};`;
      const long = dirs.map(() => [] as number[]);
      const busy = dirs.map(() => [] as number[]);
      const layout = dirs.map(() => [] as number[]);
      const base: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        base.push(
          (
            await scrollOnce(browser, `${baseline.url}/list.html`, rate, init, {
              scroller: '[data-testid="product-page-view"]',
              grid: '[data-testid="product-grid"]',
            })
          ).longFramesPercent,
        );
        const order = dirs.map((_, i) => i);
        // Every second round goes backwards: builds A and B run as A, B and then B, A, so a slow
        // drift of the machine does not always fall on the same one. Results are still stored
        // under `i`, not under the position in the round.
        if (run % 2 === 1) order.reverse();
        for (const i of order) {
          const sample = await scrollOnce(browser, sites[i]!.url + route, rate, undefined, {
            scroller: `${ACTIVE} [data-testid="product-page-view"]`,
            grid: `${ACTIVE} [data-testid="product-grid"]`,
          });
          long[i]!.push(sample.longFramesPercent);
          busy[i]!.push(sample.busy!.taskMs);
          layout[i]!.push(sample.busy!.layoutMs + sample.busy!.styleMs);
        }
        console.log(
          `run ${run + 1}: static list ${base.at(-1)!.toFixed(1)} %, ${dirs.map((d, i) => `${d} ${long[i]!.at(-1)!.toFixed(1)} % (busy ${busy[i]!.at(-1)!.toFixed(0)} ms, style and layout ${layout[i]!.at(-1)!.toFixed(0)} ms)`).join(', ')}`,
        );
      }
      console.log(`static list: ${median(base).toFixed(1)} % of frames over 34 ms (CPU ${rate}×)`);
      dirs.forEach((dir, i) =>
        console.log(
          `${dir}: ${median(long[i]!).toFixed(1)} % of frames over 34 ms, busy ${median(busy[i]!).toFixed(0)} ms, style and layout ${median(layout[i]!).toFixed(0)} ms (CPU ${rate}×)`,
        ),
      );
    } else {
      const ratios = dirs.map(() => [] as number[]);
      const times = dirs.map(() => [] as number[]);
      for (let run = 0; run < runs; run += 1) {
        const base = await time(`${baseline.url}/category.html`, true, setup);
        const order = dirs.map((_, i) => i);
        if (run % 2 === 1) order.reverse();
        for (const i of order) {
          const ms = await time(sites[i]!.url + route, false, setup);
          times[i]!.push(ms);
          // Each time is divided by the baseline of its own round: 1000 ms against 800 ms gives
          // 1.25.
          ratios[i]!.push(ms / base);
        }
        console.log(
          `run ${run + 1}: baseline ${base.toFixed(0)} ms, ${dirs.map((d, i) => `${d} ${times[i]!.at(-1)!.toFixed(0)} ms`).join(', ')}`,
        );
      }
      // The ratio printed is the median of the rounds' ratios, not the quotient of two medians.
      // Times of 600, 1000 and 1200 ms over baselines of 500, 1000 and 800 ms give 1.2, 1.0 and
      // 1.5, so 1.20, where the medians would give 1.25.
      dirs.forEach((dir, i) =>
        console.log(
          `${dir}: ratio ${median(ratios[i]!).toFixed(2)}, ${median(times[i]!).toFixed(0)} ms (CPU ${rate}×)`,
        ),
      );
    }
  } finally {
    // The browser goes first, so no page is still asking when the servers close.
    await browser.close();
    await Promise.all([...sites, baseline].map((site) => site.close()));
    await standin.close();
  }
}
