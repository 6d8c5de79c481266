import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The rules that keep the layers apart, run with the project's own configuration, so that a
// setting that makes them read nothing fails here instead of letting every import through.
const root = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');
const eslint = new ESLint({ cwd: root, ignore: false });

/** The messages of `rule` for `code` linted as the file `path` of the app. */
async function findings(rule: string, code: string, path: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(root, path) });
  return result!.messages.filter((m) => m.ruleId === rule).map((m) => m.message);
}

const zones = 'import-x/no-restricted-paths';

describe('the layer zones', { timeout: 60_000 }, () => {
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
  ])('%s at %s may not import %s', async (_who, path, target, message) => {
    const messages = await findings(zones, `import '${target}';\n`, path);
    expect(messages).toEqual([expect.stringContaining(message)]);
  });

  it.each([
    ['a state holder', 'src/features/main/cubit/probe.ts', '../model/product_repository'],
    ['a view', 'src/features/main/view/pages/probe.tsx', '../../cubit/product/product_cubit'],
    ['a view', 'src/features/main/view/pages/probe.tsx', '../../../../core/di/from_locator'],
    ['the container', 'src/core/di/probe.ts', '../../features/main/cubit/product/product_cubit'],
    ['the composition', 'src/probe.tsx', './features/main/view/pages/main/main_page'],
  ])('%s at %s may import %s', async (_who, path, target) => {
    expect(await findings(zones, `import '${target}';\n`, path)).toEqual([]);
  });
});

describe('the cycle rule', { timeout: 60_000 }, () => {
  it('finds a cycle of two TypeScript files', async () => {
    const results = await eslint.lintFiles(['scripts/lint_fixtures/cycle_a.ts']);
    const cycles = results[0]!.messages.filter((m) => m.ruleId === 'import-x/no-cycle');
    expect(cycles).toHaveLength(1);
  });
});
