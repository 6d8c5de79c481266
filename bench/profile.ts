import { writeFileSync } from 'node:fs';
import { launchBrowser, phoneContext, throttledPage } from './browser';
import { categoryRoute } from './routes';
import { root, startStack } from './stack';

// A diagnostic, not a figure: a CPU profile of one category load of the store build (default
// CPU 1×), written to reports/load.cpuprofile, with the functions of most self time printed.
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
}

const rate = Number(process.argv[2] ?? 1);
const stack = await startStack({ minify: false });
const browser = await launchBrowser();
try {
  const context = await phoneContext(browser);
  const { page, cdp } = await throttledPage(context, rate);
  await page.addInitScript({ content: 'window.__benchTileCount = 8;' });
  await page.addInitScript({ path: `${root}bench/page/tiles_painted.js` });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.goto(stack.app.url + (await categoryRoute(stack.standin.url)));
  await page.waitForFunction('window.__benchTilesPainted !== undefined', null, { timeout: 60_000 });
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  writeFileSync(`${root}reports/load.cpuprofile`, JSON.stringify(profile));
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const frame = byId.get(id)!.callFrame;
    const file = frame.url.split('/').pop() ?? '';
    const key = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber}:${frame.columnNumber}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, Number(process.argv[3] ?? 40));
  for (const [key, ms] of top) console.log(`${ms.toFixed(1).padStart(8)} ms  ${key}`);
  console.log(
    `tiles painted at ${await page.evaluate('window.__benchTilesPainted.toFixed(0)')} ms`,
  );
} finally {
  await browser.close();
  await stack.close();
}
