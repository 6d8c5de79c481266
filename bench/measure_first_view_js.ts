import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { firstViewJs } from '../scripts/first_view_js';
import { phoneContext, throttledPage } from './browser';
import type { LoadSetup } from './measure_load';
import { root, type BenchStack } from './stack';

export interface FirstViewJsFigure {
  /** From the build's manifest, as `npm test` checks it. */
  manifestGzipBytes: number;
  /** What the category route loaded before its tiles stood, gzipped as the server sends it. */
  loadedGzipBytes: number;
  loadedFiles: string[];
}

/** The first view's JS by the manifest, and what one load of the category route really fetched. */
export async function measureFirstViewJs(
  browser: Browser,
  stack: BenchStack,
  setup: LoadSetup,
): Promise<FirstViewJsFigure> {
  const dist = `${root}dist-bench`;
  const context = await phoneContext(browser);
  try {
    const { page } = await throttledPage(context, 1);
    const scripts: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === stack.app.url && url.pathname.endsWith('.js')) scripts.push(url.pathname);
    });
    await page.addInitScript({ content: `window.__benchTileCount = ${setup.tileCount};` });
    await page.addInitScript({ path: `${root}bench/page/tiles_painted.js` });
    await page.goto(stack.app.url + setup.route);
    await page.waitForFunction('window.__benchTilesPainted !== undefined', null, {
      timeout: 60_000,
    });
    const loadedFiles = [...new Set(scripts)].sort();
    const loadedGzipBytes = loadedFiles.reduce(
      (sum, file) => sum + gzipSync(readFileSync(dist + file), { level: 9 }).length,
      0,
    );
    return { manifestGzipBytes: firstViewJs(dist).gzipBytes, loadedGzipBytes, loadedFiles };
  } finally {
    await context.close();
  }
}
