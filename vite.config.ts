import { readFileSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { softwareLicenses } from './scripts/software_licenses.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const root = fileURLToPath(new URL('.', import.meta.url));

// Build and test outputs: a test run that rewrites them must not reload an open development app.
const generated = ['dist', 'dist-e2e', 'reports', 'playwright-report'].map((dir) =>
  resolve(root, dir),
);
const isGenerated = (path: string) =>
  generated.some((dir) => path === dir || path.startsWith(dir + sep));

/** The stand-in's base URL a build talks to; "" for the store build, which carries no local address. */
function standinUrlFor(mode: string): string {
  if (mode === 'production') return '';
  return loadEnv(mode, root, 'VITE_').VITE_STANDIN_URL || 'http://127.0.0.1:4010';
}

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

// Modes: "development" (npm start), "e2e" (the build the browser tests run against) and
// "production" (the store build). Only the last one drops the development hook and the stand-in.
export default defineConfig(({ mode }) => ({
  plugins: [react(), productionSettings(), softwareLicenses(root)],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(process.env.RAVOLT_BUILD_NUMBER ?? '1'),
    __DEV_HOOK__: JSON.stringify(mode !== 'production'),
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
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    emptyOutDir: true,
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
        // State-holder type names appear in the technical log, so minification keeps them.
        minify: {
          compress: { keepNames: { function: true, class: true } },
          mangle: { keepNames: true },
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
