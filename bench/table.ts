/*
 * Turns the figures of one benchmark run into a Markdown report that sets each figure against its
 * bar. `benchTable` first gathers rows of label, value text, bar text and a pass flag, then joins
 * them into table lines and adds a line about the machine. Each row takes its printed bar and its
 * comparison from the same `BARS` entry, so changing a bar there changes both.
 */
import type { FirstViewJsFigure } from './measure_first_view_js';
import type { HeapFigure } from './measure_heap';
import type { LoadFigure } from './measure_load';
import type { ScrollFigure } from './measure_scroll';
import type { LighthouseFigure } from './lighthouse';

export interface BenchResult {
  date: string;
  machine: { cpus: number; loadBefore: number; loadAfter: number; seconds: number };
  route: string;
  /**
   * Only `manifestGzipBytes` is held against the bar; the bytes and files the route loaded are
   * printed beside it for comparison.
   */
  firstViewJs: FirstViewJsFigure;
  load: LoadFigure[];
  /** The load with 100 ms added to every reply of the stand-in and to the page's own request. */
  loadLatency: LoadFigure[];
  /** The second start in one browser profile. */
  loadWarm: LoadFigure[];
  /**
   * The app's values decide both scroll rows; the baseline's long frames are only shown.
   */
  scroll: ScrollFigure;
  /**
   * `growthPercent` is judged as given, not worked out again from the two byte counts.
   */
  heap: HeapFigure;
  lighthouse: LighthouseFigure;
}

/** The bars of the category road. */
export const BARS = {
  firstViewJsKb: 320,
  /** By CPU slow-down: a first start's ratio. */
  loadRatio: { 1: 4, 4: 3.5 } as Record<number, number>,
  loadLatencyRatio: 3,
  loadWarmRatio: 2.5,
  lighthouseScore: 70,
  longFramesPercent: 5,
  elements: 2000,
  heapGrowthPercent: 10,
} as const;

/**
 * A KB is 1024 bytes here, as in the bar check: 320 KB is 327,680 bytes, so 327,700 bytes prints
 * as "320.0 KB" and still misses the bar.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const met = (ok: boolean) => (ok ? 'yes' : 'no');

/** The figures as a Markdown table: figure, this run, bar, met. */
export function benchTable(result: BenchResult): string {
  const { firstViewJs, load, loadLatency, loadWarm, scroll, heap, lighthouse } = result;
  // Gives one row per figure, so an empty list adds no row rather than a failed one. The unrounded
  // ratio is compared: 3.504 against a bar of 3.5 prints as "3.50" with "no".
  const loadRows = (
    figures: LoadFigure[],
    what: string,
    barOf: (rate: number) => number,
  ): [string, string, string, boolean][] =>
    figures.map((figure) => [
      `${what}, CPU ${figure.rate}×`,
      `${figure.ratio.toFixed(2)} × (app ${ms(figure.appMs)}, static ${ms(figure.baselineMs)}, medians of ${figure.ratios.length})`,
      `≤ ${barOf(figure.rate)} ×`,
      figure.ratio <= barOf(figure.rate),
    ]);
  // The flag comes last in each row and is worked out from raw numbers; a NaN figure compares as
  // false and shows "no".
  const rows: [string, string, string, boolean][] = [
    [
      'JS loaded before the first view (gzip)',
      `${kb(firstViewJs.manifestGzipBytes)} (the route loaded ${kb(firstViewJs.loadedGzipBytes)} in ${firstViewJs.loadedFiles.length} files)`,
      `≤ ${BARS.firstViewJsKb} KB`,
      firstViewJs.manifestGzipBytes <= BARS.firstViewJsKb * 1024,
    ],
    ...loadRows(
      load,
      "category route → first viewport's tiles with title and price, ratio to the static page",
      (rate) => BARS.loadRatio[rate] ?? BARS.loadRatio[4]!,
    ),
    ...loadRows(
      loadLatency,
      "the same with 100 ms added to every service reply and to the page's own request",
      () => BARS.loadLatencyRatio,
    ),
    ...loadRows(
      loadWarm,
      'the same at a second start in one browser profile',
      () => BARS.loadWarmRatio,
    ),
    [
      'Lighthouse mobile performance, category route, store build on the stand-in',
      `${lighthouse.score} (LCP ${ms(lighthouse.lcpMs)}, TBT ${ms(lighthouse.tbtMs)}, median of ${lighthouse.runs.length})`,
      `≥ ${BARS.lighthouseScore}`,
      lighthouse.score >= BARS.lighthouseScore,
    ],
    [
      `frames over 34 ms while scrolling 8 pages at CPU ${scroll.rate}×`,
      `${scroll.app.longFramesPercent.toFixed(1)} % (static list of the same tiles: ${scroll.baseline.longFramesPercent.toFixed(1)} %)`,
      `≤ ${BARS.longFramesPercent} %`,
      scroll.app.longFramesPercent <= BARS.longFramesPercent,
    ],
    [
      'DOM elements after 8 pages',
      `${Math.round(scroll.app.elements)}`,
      `≤ ${BARS.elements.toLocaleString('en')}`,
      scroll.app.elements <= BARS.elements,
    ],
    [
      `JS heap after ${heap.switches} tab switches, the technical log cleared before each reading`,
      `${heap.growthPercent >= 0 ? '+' : ''}${heap.growthPercent.toFixed(1)} % (${kb(heap.beforeBytes)} → ${kb(heap.afterBytes)})`,
      `≤ +${BARS.heapGrowthPercent} %`,
      heap.growthPercent <= BARS.heapGrowthPercent,
    ],
  ];
  // Cells are inserted unescaped, so a "|" in a label or value would split its column.
  const lines = [
    '| figure | this run | bar | met |',
    '|---|---|---|---|',
    ...rows.map(([figure, value, bar, ok]) => `| ${figure} | ${value} | ${bar} | ${met(ok)} |`),
  ];
  const { cpus, loadBefore, loadAfter, seconds } = result.machine;
  // The empty string leaves a blank line that ends the table; without it Markdown would read the
  // machine line as another row.
  lines.push(
    '',
    `${result.date}, ${cpus} cores, load average ${loadBefore.toFixed(1)} before and ${loadAfter.toFixed(1)} after, ${seconds} s.`,
  );
  return lines.join('\n');
}
