/*
 * Runs the project's start script as a child process and visits the app it announces in a browser.
 * npmStart reads the script's output line by line and settles once the app's address is printed;
 * from then on the test owns the child and has to hand it to stop in a finally block, or the
 * process would outlive the test. One test checks that the app talks to the services started with
 * it, the other that the home page's images load with certificate checks on.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

interface Started {
  child: ChildProcess;
  standinUrl: string;
  appUrl: string;
}

/** `npm start` on ports of its own (0: the system picks free ones), as a newcomer might run it. */
function npmStart(): Promise<Started> {
  const child = spawn(join(process.cwd(), 'node_modules', '.bin', 'tsx'), ['scripts/start.ts'], {
    env: { ...process.env, PORT: '0', TLS_PORT: '0', APP_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let standinUrl = '';
    // The promise resolves on the "Open" line with the services' address read so far, so the
    // script has to print that address first.
    createInterface({ input: child.stdout! }).on('line', (line) => {
      standinUrl = /^stand-in services: (\S+)/.exec(line)?.[1] ?? standinUrl;
      const appUrl = /Open (\S+) in/.exec(line)?.[1];
      if (appUrl) resolve({ child, standinUrl, appUrl });
    });
    // An exit after the address was printed also calls reject, which does nothing to a promise
    // already resolved.
    child.once('exit', (code) => reject(new Error(`npm start ended early (${code})`)));
  });
}

function stop(child: ChildProcess): Promise<void> {
  // A child that has already exited emits no second exit event, so waiting for one would hang the
  // test.
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

// A newcomer's browser accepts no certificate it does not know.
test.use({ ignoreHTTPSErrors: false });

test('npm start on other ports hands the app the address of its own stand-in', async ({ page }) => {
  // The development server prepares its dependencies on the first visit.
  test.setTimeout(120_000);
  const started = await npmStart();
  try {
    expect(started.standinUrl).not.toContain(':4010');
    await page.goto(started.appUrl);
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 60_000 });
    // An entry for remote-config shows that the app's requests reached this child's services.
    const journal = await fetch(`${started.standinUrl}/__journal?service=remote-config`);
    expect(((await journal.json()) as unknown[]).length).toBeGreaterThan(0);
  } finally {
    await stop(started.child);
  }
});

test('npm start shows every image of the home page in a browser that checks certificates', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const started = await npmStart();
  try {
    const failed: string[] = [];
    // Listening starts before the visit so that failures during the first load are recorded too.
    page.on('requestfailed', (request) => failed.push(request.url()));
    await page.goto(started.appUrl);
    const home = page.locator('[data-active="true"]').getByTestId('page-HomeView');
    const modules = home.getByTestId('cms-module');
    await expect(modules.first()).toBeVisible({ timeout: 60_000 });
    // The images a person sees, module by module: how many, and whether each has loaded.
    const inView = (images: Locator) =>
      images.evaluateAll((all) => {
        const seen = all.filter((img) => {
          const box = img.getBoundingClientRect();
          return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        }) as HTMLImageElement[];
        return {
          count: seen.length,
          loaded: seen.every((img) => img.complete && img.naturalWidth > 0),
        };
      });
    let shown = 0;
    for (const module of await modules.all()) {
      const images = module.locator('img');
      if ((await images.count()) === 0) continue;
      await module.scrollIntoViewIfNeeded();
      // With no image in view, every() gives true; the count added to shown keeps such a pass from
      // proving anything by itself.
      await expect.poll(async () => (await inView(images)).loaded).toBe(true);
      shown += (await inView(images)).count;
    }
    expect(shown).toBeGreaterThan(10);
    expect(failed).toEqual([]);
  } finally {
    await stop(started.child);
  }
});
