import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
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
    createInterface({ input: child.stdout! }).on('line', (line) => {
      standinUrl = /^stand-in services: (\S+)/.exec(line)?.[1] ?? standinUrl;
      const appUrl = /Open (\S+) in/.exec(line)?.[1];
      if (appUrl) resolve({ child, standinUrl, appUrl });
    });
    // Once the start has succeeded this rejection does nothing, since a promise settles only once.
    child.once('exit', (code) => reject(new Error(`npm start ended early (${code})`)));
  });
}

function stop(child: ChildProcess): Promise<void> {
  // An exit that already happened is not emitted again, so waiting for it here would hang.
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

test('npm start on other ports hands the app the address of its own stand-in', async ({ page }) => {
  // The development server prepares its dependencies on the first visit.
  test.setTimeout(120_000);
  const started = await npmStart();
  try {
    expect(started.standinUrl).not.toContain(':4010');
    await page.goto(started.appUrl);
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 60_000 });
    const journal = await fetch(`${started.standinUrl}/__journal?service=remote-config`);
    expect(((await journal.json()) as unknown[]).length).toBeGreaterThan(0);
  } finally {
    await stop(started.child);
  }
});
