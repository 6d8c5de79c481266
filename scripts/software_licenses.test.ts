/*
 * Tests the licence collector on small package trees written to a temporary folder, then checks
 * that the real project's runtime dependencies are all in use. Tests of the first kind call
 * `project`, which leaves its folder in `root` for `afterEach` to delete. The last suite reads
 * `src`, `index.html`, `package.json`, `node_modules` and the Android settings relative to the
 * working directory, so it has to run from the project root.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { collectSoftwareLicenses, licenseOf } from './software_licenses';

let root: string | undefined;
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

/** A project folder holding these package.json files, by their folder. */
function project(packages: Record<string, object>): string {
  // `root` remembers one folder, so call this at most once per test; a second call would leave the
  // first folder behind.
  root = mkdtempSync(join(tmpdir(), 'licenses-'));
  for (const [folder, pkg] of Object.entries(packages)) {
    const file = join(root, folder, 'package.json');
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, JSON.stringify(pkg));
  }
  return root;
}

describe('collectSoftwareLicenses', () => {
  it('lists the runtime dependencies and theirs, as installed, without development ones', () => {
    // Two versions of `util` are installed: `app` finds 2.1.0 in its own `node_modules`, while
    // `lib` has none there and climbs to 1.4.0 at the top. The optional `native-x` is not
    // installed and is skipped without an error.
    const dir = project({
      '.': { dependencies: { app: '^1', lib: '^2' }, devDependencies: { tool: '^1' } },
      'node_modules/app': {
        name: 'app',
        version: '1.0.0',
        license: 'MIT',
        dependencies: { util: '^2' },
        optionalDependencies: { 'native-x': '^1' },
      },
      'node_modules/app/node_modules/util': { name: 'util', version: '2.1.0', license: 'ISC' },
      'node_modules/lib': {
        name: 'lib',
        version: '2.0.0',
        license: 'Apache-2.0',
        dependencies: { util: '^1' },
      },
      'node_modules/util': { name: 'util', version: '1.4.0', license: 'ISC' },
      'node_modules/tool': { name: 'tool', version: '9.0.0', license: 'GPL-3.0' },
    });
    expect(collectSoftwareLicenses(dir)).toEqual([
      { name: 'app', version: '1.0.0', license: 'MIT' },
      { name: 'lib', version: '2.0.0', license: 'Apache-2.0' },
      { name: 'util', version: '1.4.0', license: 'ISC' },
      { name: 'util', version: '2.1.0', license: 'ISC' },
    ]);
  });

  it('fails on a runtime dependency that is not installed', () => {
    const dir = project({ '.': { dependencies: { gone: '^1' } } });
    expect(() => collectSoftwareLicenses(dir)).toThrow('The dependency gone is not installed');
  });

  it.each([
    [{ license: 'MIT' }, 'MIT'],
    [{ license: { type: 'BSD-2-Clause' } }, 'BSD-2-Clause'],
    [{ licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }] }, '(MIT OR Apache-2.0)'],
    [{}, ''],
  ])('reads the licence of %j as %j', (pkg, license) => {
    expect(licenseOf(pkg)).toBe(license);
  });
});

/** The packages the app's own code imports, by name. */
function importedPackages(): Set<string> {
  const names = new Set<string>();
  const files = readdirSync('src', { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(ts|tsx|css)$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join('src', file));
  for (const file of [...files, 'index.html']) {
    const text = readFileSync(file, 'utf8');
    // The specifier may not start with a dot or a slash, which leaves out relative and absolute
    // paths.
    for (const [, specifier] of text.matchAll(
      /(?:from|import|import\(|url\()\s*['"]([^'"./][^'"]*)['"]/g,
    )) {
      const parts = specifier!.split('/');
      names.add(specifier!.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!);
    }
  }
  return names;
}

/** The packages whose native code the Android project builds. */
function nativePackages(): Set<string> {
  const settings = readFileSync('android/capacitor.settings.gradle', 'utf8');
  return new Set(
    [...settings.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)\//g)].map((match) => match[1]!),
  );
}

describe('the project’s runtime dependencies', () => {
  it('are each shipped: imported by the app, a peer of a package it imports, or native code', () => {
    const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as {
      dependencies: Record<string, string>;
    };
    const imported = importedPackages();
    // A package can require a peer that the app never imports by name; without this step such a
    // dependency would count as unused.
    const peers = [...imported].flatMap((name) => {
      try {
        const manifest = JSON.parse(
          readFileSync(join('node_modules', name, 'package.json'), 'utf8'),
        ) as { peerDependencies?: Record<string, string> };
        return Object.keys(manifest.peerDependencies ?? {});
      } catch {
        // A name with no readable manifest in `node_modules`, such as a virtual module, adds no
        // peers.
        return [];
      }
    });
    const shipped = new Set([...imported, ...peers, ...nativePackages()]);
    // Comparing the leftover names with an empty list makes a failure show which dependencies
    // nothing accounts for.
    expect(Object.keys(pkg.dependencies).filter((name) => !shipped.has(name))).toEqual([]);
  });
});
