/*
 * Lints one-line probe imports with the repository's ESLint configuration and checks which ones
 * are refused. `findings` gives each probe a path inside the app, which decides the rules that
 * apply, and returns the messages of one rule. Two suites pair a table of refused imports with a
 * table of permitted ones, so a rule that is too loose fails as well as one that is too strict.
 * The last suite lints a fixture on disk, since a cycle needs real files to follow.
 */
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The rules that keep the layers apart, run with the project's own configuration, so that a
// setting that makes them read nothing fails here instead of letting every import through.
const root = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');
/**
 * `cwd` makes ESLint find the configuration from the repository root, wherever the test is
 * started. With `ignore: false` the ignore patterns don't apply, so a path they cover is still
 * linted.
 */
const eslint = new ESLint({ cwd: root, ignore: false });

/** The messages of `rule` for `code` linted as the file `path` of the app. */
async function findings(rule: string, code: string, path: string): Promise<string[]> {
  // The text is linted as if it stood at this path; the file need not exist, and if it does, its
  // content on disk is not used.
  const [result] = await eslint.lintText(code, { filePath: join(root, path) });
  // One text gives one result. A parse error has a null `ruleId` and is filtered out, so probe
  // code must stay valid syntax for an empty list to mean that the rule allowed it.
  return result!.messages.filter((m) => m.ruleId === rule).map((m) => m.message);
}

const zones = 'import-x/no-restricted-paths';

describe('the layer zones', { timeout: 60_000 }, () => {
  // Each row holds a label, the importing file, the import and part of the expected message. The
  // import is relative to the file: `../../../platform` from `src/features/main/cubit/probe.ts` is
  // `src/platform`. Targets must name existing modules, because the rule skips an import it cannot
  // resolve.
  it.each([
    [
      'a state holder',
      'src/features/main/cubit/probe.ts',
      '../../../platform',
      'State holders see',
    ],
    [
      'a state holder',
      'src/features/main/cubit/probe.ts',
      '../model/product_data_source',
      'State holders see',
    ],
    [
      'a state holder',
      'src/features/main/bloc/probe.ts',
      '../../../core/network/ravolt_client',
      'State holders see',
    ],
    [
      'a state holder',
      'src/features/main/bloc/probe.ts',
      '../../../core/di/service_locator',
      'State holders see',
    ],
    [
      'a view',
      'src/features/main/view/pages/probe.tsx',
      '../../model/product_data_source',
      'Views see',
    ],
    [
      'a view',
      'src/features/main/view/pages/probe.tsx',
      '../../../../core/di/service_locator',
      'Views reach the container only through from_locator',
    ],
    ['a view', 'src/core/widgets/probe.tsx', '../../platform', 'Views see'],
    [
      'core',
      'src/core/helpers/probe.ts',
      '../../features/main/cubit/product/product_cubit',
      'Core imports nothing of the features',
    ],
    [
      'core',
      'src/core/helpers/probe.ts',
      '../../features/main/view/pages/main/main_page',
      'Core imports nothing of the features',
    ],
    [
      'core',
      'src/core/network/probe.ts',
      '../../features/main/model/product_model',
      'Core imports nothing of the features',
    ],
    [
      'core',
      'src/core/probe.ts',
      '../features/main/model/product_model',
      'Core imports nothing of the features',
    ],
    [
      'Utility',
      'src/core/helpers/utility.ts',
      '../di/service_locator',
      'Utility takes its services from its callers',
    ],
    ['Utility', 'src/core/helpers/utility.ts', '../../platform', 'Utility takes its services'],
    [
      'a page',
      'src/features/main/view/pages/probe.tsx',
      '../../../../route_table',
      'The app is composed above the features',
    ],
    [
      'a state holder',
      'src/features/main/cubit/probe.ts',
      '../../../core/storage/ravolt_database',
      'State holders see',
    ],
    [
      'a state holder',
      'src/features/main/bloc/probe.ts',
      '../../../core/network/algolia/search_client_factory',
      'State holders see',
    ],
    [
      'a state holder',
      'src/features/main/cubit/probe.ts',
      '../../../core/network/my_http_overrides',
      'State holders see',
    ],
    [
      'a state holder',
      'src/features/main/cubit/probe.ts',
      '../model/wish_list/data_migrator',
      'State holders see',
    ],
    [
      'a view',
      'src/features/main/view/widgets/probe.ts',
      '../../../../core/storage/ravolt_database',
      'Views see',
    ],
    [
      'a view',
      'src/core/widgets/probe.tsx',
      '../network/algolia/search_client_factory',
      'Views see',
    ],
    ['a view', 'src/apps/probe.tsx', '../core/network/my_http_overrides', 'Views see'],
    [
      'a view',
      'src/features/main/view/pages/probe.tsx',
      '../../../../core/network/permissions/permission_handler',
      'Views see',
    ],
    [
      'the container',
      'src/core/di/probe.ts',
      '../../features/main/view/pages/main/main_page',
      'The container registers sources and holders, never a view',
    ],
    [
      'the container',
      'src/core/di/probe.ts',
      '../widgets/app_dialog',
      'The container registers sources and holders, never a view',
    ],
  ])('%s at %s may not import %s', async (_who, path, target, message) => {
    const messages = await findings(zones, `import '${target}';\n`, path);
    // Exactly one message must come back: none, or a second one for the same import, fails the
    // row.
    expect(messages).toEqual([expect.stringContaining(message)]);
  });

  // The counterparts to the refusals: a view may reach `from_locator` but not `service_locator`,
  // and a holder's test file may import the search client factory that a holder may not. An
  // unresolved target also gives no message, so keep these paths in step when a module moves.
  it.each([
    ['a state holder', 'src/features/main/cubit/probe.ts', '../model/product_repository'],
    ['a view', 'src/features/main/view/pages/probe.tsx', '../../cubit/product/product_cubit'],
    ['a view', 'src/features/main/view/pages/probe.tsx', '../../../../core/di/from_locator'],
    ['the container', 'src/core/di/probe.ts', '../../features/main/cubit/product/product_cubit'],
    ['the composition', 'src/probe.tsx', './features/main/view/pages/main/main_page'],
    ['the container', 'src/core/di/probe.ts', '../storage/ravolt_database'],
    ['a data source', 'src/features/main/model/probe.ts', '../../../core/network/ravolt_client'],
    [
      'a holder test',
      'src/features/main/cubit/probe.test.ts',
      '../../../core/network/algolia/search_client_factory',
    ],
  ])('%s at %s may import %s', async (_who, path, target) => {
    expect(await findings(zones, `import '${target}';\n`, path)).toEqual([]);
  });
});

/**
 * This rule compares the import's text with the restricted names, so unlike the zones it needs no
 * resolvable module.
 */
const packages = 'no-restricted-imports';

describe('the facility packages', { timeout: 60_000 }, () => {
  it.each([
    ['a state holder', 'src/features/main/cubit/shop/probe.ts', '@capacitor/preferences'],
    ['a state holder', 'src/features/main/bloc/probe.ts', 'dexie'],
    ['a state holder', 'src/features/main/cubit/probe.ts', '@algolia/client-search'],
    ['a view', 'src/features/main/view/pages/probe.tsx', '@capacitor-community/sqlite'],
    ['a view', 'src/features/main/view/widgets/probe.ts', 'algoliasearch'],
    ['a view', 'src/core/widgets/probe.tsx', '@capacitor-firebase/analytics'],
    ['a view', 'src/apps/probe.tsx', 'sql.js'],
  ])('%s at %s may not import %s', async (_who, path, name) => {
    const messages = await findings(packages, `import '${name}';\n`, path);
    expect(messages).toEqual([expect.stringContaining('through repositories only')]);
  });

  it.each([
    ['a data source', 'src/features/main/model/probe_data_source.ts', 'dexie'],
    ['a platform layer', 'src/platform/probe.ts', '@capacitor/preferences'],
    ['the container', 'src/core/di/probe.ts', '@algolia/client-search'],
    ['a holder test', 'src/features/main/cubit/probe.test.ts', '@algolia/client-search'],
    ['a state holder', 'src/features/main/cubit/probe.ts', 'rxjs'],
  ])('%s at %s may import %s', async (_who, path, name) => {
    expect(await findings(packages, `import '${name}';\n`, path)).toEqual([]);
  });
});

describe('the cycle rule', { timeout: 60_000 }, () => {
  it('finds a cycle of two TypeScript files', async () => {
    // The path is relative to `cwd` above. Only `cycle_a` is linted, so one finding is expected,
    // for its import of `cycle_b`.
    const results = await eslint.lintFiles(['scripts/lint_fixtures/cycle_a.ts']);
    const cycles = results[0]!.messages.filter((m) => m.ruleId === 'import-x/no-cycle');
    expect(cycles).toHaveLength(1);
  });
});
