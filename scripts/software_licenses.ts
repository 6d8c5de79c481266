import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** One package the app ships, with the licence its package declares. */
export interface SoftwareLicense {
  readonly name: string;
  readonly version: string;
  readonly license: string;
}

interface PackageJson {
  name?: string;
  version?: string;
  license?: string | { type?: string };
  licenses?: { type?: string }[];
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
}

const readPackage = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as PackageJson;

/** The licence text a package declares; "" when it declares none. */
export function licenseOf(pkg: PackageJson): string {
  if (typeof pkg.license === 'string') return pkg.license;
  if (pkg.license?.type) return pkg.license.type;
  const types = (pkg.licenses ?? []).flatMap((entry) => (entry.type ? [entry.type] : []));
  return types.length > 1 ? `(${types.join(' OR ')})` : (types[0] ?? '');
}

// Node's lookup: the package's own node_modules, then each folder above it, up to the root.
function locate(name: string, from: string, root: string): string | undefined {
  for (let dir = from; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name, 'package.json');
    if (existsSync(candidate)) return candidate;
    if (dir === root || dirname(dir) === dir) return undefined;
  }
}

/**
 * The runtime dependencies of the project at `root` and theirs in turn, as installed, sorted by
 * name and version. Development dependencies are left out; an optional one that is not
 * installed is skipped.
 */
export function collectSoftwareLicenses(root: string): SoftwareLicense[] {
  const top = resolve(root);
  const found = new Map<string, SoftwareLicense>();
  const queue = Object.keys(readPackage(join(top, 'package.json')).dependencies ?? {}).map(
    (name) => ({ name, from: top, optional: false }),
  );
  for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
    const path = locate(next.name, next.from, top);
    if (path === undefined) {
      if (next.optional) continue;
      throw new Error(`The dependency ${next.name} is not installed`);
    }
    if (found.has(path)) continue;
    const pkg = readPackage(path);
    found.set(path, {
      name: pkg.name ?? next.name,
      version: pkg.version ?? '',
      license: licenseOf(pkg),
    });
    const from = dirname(path);
    for (const name of Object.keys(pkg.dependencies ?? {}))
      queue.push({ name, from, optional: false });
    for (const name of Object.keys(pkg.optionalDependencies ?? {}))
      queue.push({ name, from, optional: true });
  }
  return [...found.values()].sort(
    (a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version),
  );
}

export const SOFTWARE_LICENSES_MODULE = 'virtual:software-licenses';
const RESOLVED = `\0${SOFTWARE_LICENSES_MODULE}`;

/** Serves the list of shipped packages and their licences as a module, made at build time. */
export function softwareLicenses(root: string): Plugin {
  return {
    name: 'ravolt:software-licenses',
    resolveId(id) {
      return id === SOFTWARE_LICENSES_MODULE ? RESOLVED : undefined;
    },
    load(id) {
      if (id !== RESOLVED) return undefined;
      return `export default ${JSON.stringify(collectSoftwareLicenses(root))};`;
    },
  };
}
