/*
 * Runs the whole series of measurements against one stack and one browser, one after another so
 * that they do not compete for the machine. A warm-up load yields the setup that the load, script
 * and scroll measurements share. The report is written only after the last measurement, so a
 * failure on the way leaves an earlier bench.json as it was.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { launchBrowser } from './browser';
import { measureFirstViewJs } from './measure_first_view_js';
import { measureHeap } from './measure_heap';
import { measureLoad, prepareLoad } from './measure_load';
import { longHomeTable, measureLongHome } from './measure_long_home';
import { measureScroll } from './measure_scroll';
import { measureLighthouse } from './lighthouse';
import { marketPaths } from './remote_paths';
import { categoryRoute } from './routes';
import { root, startStack } from './stack';
import { benchTable, type BenchResult } from './table';

// The benchmark of the category road: `npm run bench`. Timings on a shared machine are noisy,
// so every timed figure is a ratio to its static baseline measured in the same run, the two
// interleaved, and a median of several runs (at least 7).
// BENCH_SMOKE=1 runs everything once, to try the benchmark itself; its figures prove nothing.
const smoke = process.env.BENCH_SMOKE === '1';
/**
 * Unset, zero or unreadable values take the fallback, and the result is then raised to `least`:
 * BENCH_RUNS=3 gives 7, BENCH_RUNS=abc gives 9. A smoke run skips the minimum as well.
 */
const count = (name: string, fallback: number, least = 1) =>
  smoke ? 1 : Math.max(least, Number(process.env[name] ?? fallback) || fallback);
const loadRuns = count('BENCH_RUNS', 9, 7);
const scrollRuns = count('BENCH_SCROLL_RUNS', 7, 7);
const lighthouseRuns = count('BENCH_LIGHTHOUSE_RUNS', 3);
const log = (line: string) => console.log(`  ${line}`);
const LATENCY_MS = 100;

/**
 * Taken before the builds, so the seconds reported include them.
 */
const started = Date.now();
const loadBefore = loadavg()[0]!;
console.log('Building the store build against the stand-in and the e2e build …');
const stack = await startStack();
const browser = await launchBrowser();
try {
  const route = await categoryRoute(stack.standin.url);
  const paths = await marketPaths(stack.standin.url);
  const imageBase = paths.product_images;
  if (!imageBase) throw new Error('The remote configuration has no product image base');

  console.log(`Warming up on ${route} …`);
  const setup = await prepareLoad(browser, stack, route, imageBase);
  const firstViewJs = await measureFirstViewJs(browser, stack, setup);

  console.log(`Category loads, app and static page interleaved, ${loadRuns} runs a CPU rate …`);
  // A run is one app load and one baseline load at each rate, so nine runs at two rates make 36
  // timed loads.
  const load = await measureLoad(browser, stack, setup, [1, 4], loadRuns, log);

  console.log(`The same with ${LATENCY_MS} ms added to every reply, ${loadRuns} runs a CPU rate …`);
  const loadLatency = await measureLoad(browser, stack, setup, [1, 4], loadRuns, log, {
    latencyMs: LATENCY_MS,
  });

  console.log(`Second starts in one browser profile at CPU 4×, ${loadRuns} runs …`);
  const loadWarm = await measureLoad(browser, stack, setup, [4], loadRuns, log, { warm: true });

  console.log(`Scrolling eight pages at CPU 4×, ${scrollRuns} runs …`);
  const scroll = await measureScroll(browser, stack, setup, 4, scrollRuns, log);

  console.log('The heap after 50 tab switches …');
  const heap = await measureHeap(browser, stack, route);

  console.log('A home page of 1,000 modules: heap and tab switches …');
  // Each round times two taps, away from home and back, so 10 rounds give the median 20 values.
  const longHome = await measureLongHome(browser, stack, count('BENCH_SWITCH_RUNS', 10));

  console.log(`Lighthouse (mobile) on the store build, ${lighthouseRuns} runs …`);
  const lighthouse = await measureLighthouse(stack.app.url + route, lighthouseRuns, log);

  const result: BenchResult = {
    date: new Date().toISOString(),
    machine: { cpus: cpus().length, loadBefore, loadAfter: loadavg()[0]!, seconds: 0 },
    route,
    firstViewJs,
    load,
    loadLatency,
    loadWarm,
    scroll,
    heap,
    lighthouse,
  };
  // Filled in last, since the object above is built with 0 as a placeholder.
  result.machine.seconds = Math.round((Date.now() - started) / 1000);
  mkdirSync(`${root}reports`, { recursive: true });
  // The long home page is not part of `BenchResult`: it is added to the JSON here and printed
  // through its own table below.
  writeFileSync(
    `${root}reports/bench.json`,
    `${JSON.stringify({ ...result, longHome }, null, 2)}\n`,
  );
  console.log(`\n${benchTable(result)}\n\n${longHomeTable(longHome)}\n`);
  console.log('Written to reports/bench.json');
} finally {
  await browser.close();
  await stack.close();
}
