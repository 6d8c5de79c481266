import { test as base, expect, type Page } from '@playwright/test';
import { startStandin, type Standin } from '../dev-services/server';

export interface StandinControl {
  readonly url: string;
  reset(): Promise<void>;
  journal(filter?: { service?: string; market?: string }): Promise<JournalEntry[]>;
  fault(rule: Record<string, unknown>): Promise<string>;
}

export interface JournalEntry {
  seq: number;
  service: string;
  market?: string;
  method: string;
  path: string;
  rawQuery: string;
  query: [string, string][];
  headers: Record<string, string>;
  bodyJson?: unknown;
  replyStatus: number;
  via: string;
}

type WorkerFixtures = { standinServer: Standin };
type TestFixtures = {
  standin: StandinControl;
  /** Console errors and uncaught page errors seen during the test. */
  pageErrors: string[];
  openApp: (path?: string) => Promise<Page>;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standinServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // Port 0 lets the system pick a free port, so workers running side by side do not collide.
      const server = await startStandin({ port: 0 });
      await use(server);
      // What follows `use` is teardown: the server closes once the worker has finished with it.
      await server.close();
    },
    { scope: 'worker' },
  ],
  standin: async ({ standinServer }, use) => {
    const control: StandinControl = {
      url: standinServer.url,
      async reset() {
        await fetch(`${standinServer.url}/__reset`, { method: 'POST' });
      },
      async journal(filter = {}) {
        const query = new URLSearchParams(filter as Record<string, string>).toString();
        const response = await fetch(`${standinServer.url}/__journal?${query}`);
        return (await response.json()) as JournalEntry[];
      },
      async fault(rule) {
        const response = await fetch(`${standinServer.url}/__faults`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(rule),
        });
        return ((await response.json()) as { id: string }).id;
      },
    };
    // The server outlives a single test, so the reset comes before use; a test that broke off
    // halfway cannot pass its faults or journal on.
    await control.reset();
    await use(control);
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    await use(errors);
  },
  openApp: async ({ page, standin, pageErrors }, use) => {
    // The value is not needed here; naming it as a dependency is what makes Playwright attach the
    // error listeners.
    void pageErrors;
    // An init script runs before the page's own scripts on each navigation, so the address is
    // there after a reload too.
    await page.addInitScript((url) => {
      window.__RAVOLT_STANDIN__ = url;
    }, standin.url);
    await use(async (path = '/') => {
      const appUrl = process.env.RAVOLT_APP_URL;
      if (!appUrl)
        throw new Error('RAVOLT_APP_URL is not set: run the tests through playwright.config.ts');
      await page.goto(new URL(path, appUrl).toString());
      return page;
    });
  },
});

export { expect };

/** A tab of the bottom bar; the page's own buttons can carry a tab's name too (a banner named "Magazin"). */
export const tab = (page: Page, label: string) =>
  page.getByRole('navigation').getByRole('button', { name: label, exact: true });
