import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startStandin, type Standin } from '../dev-services/server';
import { serveFolder, type StaticSite } from './static_server';

export const root = fileURLToPath(new URL('..', import.meta.url));

export interface BenchStack {
  standin: Standin;
  /** The store build talking to the stand-in. */
  app: StaticSite;
  /** The e2e build (with the development hook), for what needs the technical log cleared. */
  e2e: StaticSite;
  /** The static baseline pages. */
  baseline: StaticSite;
  close(): Promise<void>;
}

async function buildMode(mode: string, minify: boolean): Promise<void> {
  await build({
    root,
    mode,
    logLevel: 'warn',
    configFile: `${root}vite.config.ts`,
    ...(minify ? {} : { build: { rolldownOptions: { output: { minify: false } } } }),
  });
}

/**
 * Starts the stand-in on a free port, builds against it and serves the builds on free ports.
 * Diagnostics build without minifying, so profiles name the functions.
 */
export async function startStack({
  minify = true,
}: { minify?: boolean } = {}): Promise<BenchStack> {
  // BENCH_PORT pins the stand-in's port; a free one otherwise.
  const standin = await startStandin({ port: Number(process.env.BENCH_PORT ?? 0) || 0 });
  try {
    // The store build takes the stand-in's address at build time, as it takes the real hosts.
    process.env.VITE_STANDIN_URL = standin.url;
    await buildMode('bench', minify);
    await buildMode('e2e', minify);
    const app = await serveFolder(`${root}dist-bench`);
    const e2e = await serveFolder(`${root}dist-e2e`);
    const baseline = await serveFolder(`${root}bench/static`);
    return {
      standin,
      app,
      e2e,
      baseline,
      async close() {
        await Promise.all([app.close(), e2e.close(), baseline.close(), standin.close()]);
      },
    };
  } catch (error) {
    await standin.close();
    throw error;
  }
}
