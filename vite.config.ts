import { readFileSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { precompiledMessages } from './scripts/precompiled_messages.ts';
import { softwareLicenses } from './scripts/software_licenses.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const root = fileURLToPath(new URL('.', import.meta.url));

// Build and test outputs: a test run that rewrites them must not reload an open development app.
const generated = ['dist', 'dist-e2e', 'dist-bench', 'reports', 'playwright-report'].map((dir) =>
  resolve(root, dir),
);
const isGenerated = (path: string) =>
  generated.some((dir) => path === dir || path.startsWith(dir + sep));

/** The stand-in's base URL a build talks to; "" for the store build, which carries no local address. */
function standinUrlFor(mode: string): string {
  if (mode === 'production') return '';
  return loadEnv(mode, root, 'VITE_').VITE_STANDIN_URL || 'http://127.0.0.1:4010';
}

/** Builds with the development hook; the store build and its benchmark twin have none. */
const hasDevHook = (mode: string) => mode !== 'production' && mode !== 'bench';

const outDirs: Record<string, string> = { e2e: 'dist-e2e', bench: 'dist-bench' };

// react-router's package maps every import to its development build, warnings and all; built
// apps take its production build (the development server and the unit tests keep the other).
const reactRouterProduction = resolve(root, 'node_modules/react-router/dist/production/index.mjs');
// The module the page loads; its chunk stays the build's entry.
const appEntry = resolve(root, 'src/main.tsx');
// Built apps ship their message catalogs parsed (see `precompiledMessages`), so the formatter
// needs no parser.
const messageParserless = resolve(
  root,
  'node_modules/@formatjs/icu-messageformat-parser/no-parser.js',
);

/** Stops a store build that lacks a setting it cannot work without, before anything is bundled. */
function productionSettings(): Plugin {
  return {
    name: 'ravolt:production-settings',
    apply: 'build',
    configResolved({ mode, env }) {
      if (mode !== 'production') return;
      const publicIpUrl: unknown = env.VITE_PUBLIC_IP_URL;
      if (typeof publicIpUrl !== 'string' || publicIpUrl === '') {
        throw new Error(
          'VITE_PUBLIC_IP_URL is not set: a production build needs the https address of the public-IP echo service',
        );
      }
      // Release builds allow no cleartext traffic, so anything but https could never answer.
      if (!URL.canParse(publicIpUrl) || new URL(publicIpUrl).protocol !== 'https:') {
        throw new Error(`VITE_PUBLIC_IP_URL must be an absolute https URL, not "${publicIpUrl}"`);
      }
    },
  };
}

// Modes: "development" (npm start), "e2e" (the build the browser tests run against),
// "production" (the store build) and "bench" (the store build talking to the stand-in, which
// the benchmark measures). Only the last two drop the development hook; only the store build
// drops the stand-in.
export default defineConfig(({ mode, command }) => ({
  plugins: [react(), productionSettings(), softwareLicenses(root), precompiledMessages()],
  resolve: {
    alias:
      command === 'build'
        ? [
            { find: /^react-router$/, replacement: reactRouterProduction },
            { find: /^@formatjs\/icu-messageformat-parser$/, replacement: messageParserless },
          ]
        : [],
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(process.env.RAVOLT_BUILD_NUMBER ?? '1'),
    __DEV_HOOK__: JSON.stringify(hasDevHook(mode)),
    __STANDIN_URL__: JSON.stringify(standinUrlFor(mode)),
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    strictPort: false,
    watch: { ignored: [isGenerated] },
  },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: outDirs[mode] ?? 'dist',
    emptyOutDir: true,
    // The bundle check reads which chunks the first view loads from it.
    manifest: true,
    // Pictures only an error page or the empty wishlist shows stay files: inlined, they would
    // weigh on every first view.
    assetsInlineLimit: (file: string) =>
      /[\\/]assets[\\/]images[\\/](errors|wishlist)[\\/]/.test(file) ? false : undefined,
    chunkSizeWarningLimit: 2048,
    rolldownOptions: {
      // The Firebase plugins' web implementations import the Firebase web SDK, an optional peer
      // we do not install: the browser build uses the local adapters, so those chunks never load.
      shimMissingExports: true,
      onLog(level, log, handler) {
        if (log.code === 'SHIMMED_EXPORT' && log.message.includes('optional-peer-dep:firebase'))
          return;
        handler(level, log);
      },
      output: {
        // What the page loads at its start goes in one file: split into the many small shared
        // chunks of the automatic split, each paid its own compression overhead. The page's
        // own module stays in the entry chunk, the one the build's manifest names as the entry;
        // everything it reaches is in the group, so no dependency is left to pull in.
        codeSplitting: {
          groups: [
            {
              name: 'first_view',
              tags: ['$initial'],
              test: (id) => id !== appEntry,
              includeDependenciesRecursively: false,
            },
          ],
        },
        // State-holder type names appear in the technical log, so minification keeps them.
        minify: {
          compress: { keepNames: { function: false, class: true } },
          mangle: { keepNames: { function: false, class: true } },
        },
      },
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'happy-dom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['dev-services/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
    ],
  },
}));
