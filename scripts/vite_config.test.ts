/*
 * Loads the project's real Vite configuration and checks two of its effects: a production build
 * stops on a missing or unusable address, and the development server ignores changes in dist-e2e.
 * The builds write nothing to disk, while the server test puts probe files into the project folder
 * and removes them itself.
 */
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, createServer } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';

const root = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');
const configFile = join(root, 'vite.config.ts');

afterEach(() => vi.unstubAllEnvs());

describe('the production build', () => {
  it.each([
    ['unset', undefined, /^VITE_PUBLIC_IP_URL is not set/],
    ['empty', '', /^VITE_PUBLIC_IP_URL is not set/],
    ['plain http', 'http://ip.example.test/', /must be an absolute https URL/],
    ['not a URL', 'ip.example.test', /must be an absolute https URL/],
  ])('stops when VITE_PUBLIC_IP_URL is %s', async (_name, value, message) => {
    vi.stubEnv('VITE_PUBLIC_IP_URL', value);
    // Both outcomes become a string, so a build that goes through gives 'built' and fails the
    // match below.
    const outcome = await build({
      root,
      configFile,
      mode: 'production',
      logLevel: 'silent',
      build: { write: false },
    }).then(
      () => 'built',
      (error: Error) => error.message,
    );
    expect(outcome).toMatch(message);
  });
});

describe('the development server', () => {
  it('does not see a test run rewriting the e2e build', async () => {
    const outDir = join(root, 'dist-e2e');
    // Decides the cleanup: a folder made here is deleted whole, while an existing e2e build loses
    // only the probe file.
    const created = !existsSync(outDir);
    mkdirSync(outDir, { recursive: true });
    const built = join(outDir, 'watch-probe.html');
    const source = join(root, `watch-probe-${process.pid}.txt`);
    const server = await createServer({
      root,
      configFile,
      logLevel: 'silent',
      server: { port: 0, hmr: false },
    });
    const seen: string[] = [];
    server.watcher.on('all', (_event, path) => seen.push(path));
    try {
      // Written again on every try, so a watcher still scanning cannot make this pass.
      await vi.waitFor(
        () => {
          writeFileSync(built, `<p>${seen.length}</p>`);
          writeFileSync(source, String(seen.length));
          // The source file is the control: its event proves that the watcher is running, so
          // silence about dist-e2e carries meaning.
          expect(seen).toContain(source);
        },
        { timeout: 10_000, interval: 200 },
      );
      expect(seen.filter((path) => path.startsWith(outDir))).toEqual([]);
    } finally {
      await server.close();
      rmSync(source, { force: true });
      rmSync(created ? outDir : built, { recursive: true, force: true });
    }
  });
});
