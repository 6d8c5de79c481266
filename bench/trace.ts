/*
 * Follows one category load through the browser's network events and prints a row per finished
 * request, then the time the tiles were painted. Two listeners share `started` and `origin`: the
 * first notes when a request was sent, the second completes its row.
 */
import { launchBrowser, phoneContext, throttledPage } from './browser';
import { categoryRoute } from './routes';
import { root, startStack } from './stack';

// A diagnostic, not a figure: when each request of a category load started and ended, and when
// the tiles stood, for the store build at the CPU rate given (default 1).
const rate = Number(process.argv[2] ?? 1);
const stack = await startStack();
const browser = await launchBrowser();
try {
  const context = await phoneContext(browser);
  const { page, cdp } = await throttledPage(context, rate);
  await page.addInitScript({ path: `${root}bench/page/tiles_painted.js` });
  // Needed before `goto`, since the events are not sent until the domain is enabled.
  await cdp.send('Network.enable');
  const started = new Map<string, { url: string; at: number; type: string }>();
  const rows: string[] = [];
  let origin: number | undefined;
  cdp.on('Network.requestWillBeSent', (event) => {
    // The first request sets time zero. Timestamps are in seconds, so one sent 0.25 later prints
    // as 250.
    origin ??= event.timestamp;
    started.set(event.requestId, {
      url: event.request.url,
      at: event.timestamp,
      type: event.type ?? '',
    });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = started.get(event.requestId);
    if (!request || origin === undefined) return;
    const ms = (t: number) => ((t - origin!) * 1000).toFixed(0).padStart(6);
    rows.push(
      `${ms(request.at)} ${ms(event.timestamp)} ${String(event.encodedDataLength).padStart(8)} ${request.type.padEnd(10)} ${request.url.replace(stack.standin.url, '~').slice(0, 140)}`,
    );
  });
  await page.goto(stack.app.url + (await categoryRoute(stack.standin.url)));
  await page.waitForFunction('window.__benchTilesPainted !== undefined', null, {
    timeout: 60_000,
  });
  // Rows appear only when a request finishes, so those still running get another second.
  await page.waitForTimeout(1000);
  console.log('   start    end    bytes type       url');
  // The padded start times make a text sort order the rows by time.
  console.log(rows.sort().join('\n'));
  console.log(
    `tiles painted at ${await page.evaluate('window.__benchTilesPainted.toFixed(0)')} ms`,
  );
} finally {
  await browser.close();
  await stack.close();
}
