/*
 * Audits one address with Lighthouse in a headless Chromium started for the purpose, and reduces
 * the runs to medians. Starting yields the port Chromium chose and a `stop` that ends the process
 * and deletes its profile. The audits run one after another on that port, and `stop` follows in a
 * `finally`, so a failed audit leaves no browser behind.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../scripts/chromium_path';
import { median } from './stats';

export interface LighthouseRun {
  /**
   * A whole number from 0 to 100: Lighthouse's 0.87 becomes 87, and a missing score counts as 0.
   */
  score: number;
  /**
   * This and the two times below are NaN when the audit has no numeric value.
   */
  lcpMs: number;
  tbtMs: number;
  fcpMs: number;
}

/**
 * Each median is taken by itself, so score and times may stem from different runs.
 */
export interface LighthouseFigure extends LighthouseRun {
  runs: LighthouseRun[];
}

/** Debian's Chromium with a debugging port, as Lighthouse drives it. */
async function startChromium(): Promise<{ port: number; stop: () => Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'ravolt-lighthouse-'));
  const child: ChildProcess = spawn(
    chromiumPath(),
    [
      '--headless=new',
      // As Playwright starts it: the machines run as root, where Chromium's sandbox cannot.
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  // Listened for from the start, so an exit that comes before `stop` is called still counts.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // The profile goes once Chromium has stopped writing to it.
  const stop = async () => {
    // A process ended by a signal keeps a null `exitCode`, so both fields must be null for it to
    // be still running.
    if (child.exitCode === null && child.signalCode === null) child.kill();
    // Waits ten seconds at most, then goes on to the profile regardless.
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 10_000))]);
    rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  };
  const port = await new Promise<number>((resolve, reject) => {
    // Output arrives in arbitrary chunks; collecting it finds the line even when it is split
    // across two.
    let seen = '';
    const timer = setTimeout(() => reject(new Error('Chromium gave no debugging port')), 30_000);
    child.stderr?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    });
    // Once the port is known this rejection has no effect, so an ordinary exit through `stop`
    // passes quietly.
    child.once('exit', (code) => reject(new Error(`Chromium exited with ${code}`)));
  }).catch(async (error: unknown) => {
    // A failed start must clean up here, because the caller never receives `stop`.
    await stop();
    throw error;
  });
  return { port, stop };
}

/** Lighthouse's mobile performance audit of `url`, `runs` times; each figure the median. */
export async function measureLighthouse(
  url: string,
  runs: number,
  progress: (line: string) => void,
): Promise<LighthouseFigure> {
  const chromium = await startChromium();
  try {
    const results: LighthouseRun[] = [];
    for (let run = 0; run < runs; run += 1) {
      const result = await lighthouse(url, {
        port: chromium.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const lhr = result?.lhr;
      if (!lhr) throw new Error('Lighthouse gave no result');
      const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
      results.push({
        score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
        lcpMs: audit('largest-contentful-paint'),
        tbtMs: audit('total-blocking-time'),
        fcpMs: audit('first-contentful-paint'),
      });
      const last = results.at(-1)!;
      progress(
        `lighthouse run ${run + 1}/${runs}: ${last.score} (LCP ${Math.round(last.lcpMs)} ms, TBT ${Math.round(last.tbtMs)} ms)`,
      );
    }
    return {
      score: median(results.map((r) => r.score)),
      lcpMs: median(results.map((r) => r.lcpMs)),
      tbtMs: median(results.map((r) => r.tbtMs)),
      fcpMs: median(results.map((r) => r.fcpMs)),
      runs: results,
    };
  } finally {
    await chromium.stop();
  }
}
