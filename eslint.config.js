import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const views = ['./src/core/widgets', './src/features/main/view', './src/apps'];
const holders = ['./src/features/main/bloc', './src/features/main/cubit'];
// Data sources by their file names.
const dataSources = ['./src/**/*_data_source.ts'];
// The modules that reach a native facility, a store, the search client or the HTTP layer for the
// data sources, whatever they are called.
const facilityModules = [
  './src/core/network/ravolt_client.ts',
  './src/core/network/my_http_overrides.ts',
  './src/core/network/algolia/search_client_factory.ts',
  './src/core/network/appsflyer/appsflyer_service.ts',
  './src/core/network/permissions/permission_handler.ts',
  './src/core/storage/ravolt_database.ts',
  './src/core/storage/database_manager.ts',
  './src/features/main/model/wish_list/data_migrator.ts',
];

// The libraries behind native facilities, the stores and the search service.
const facilityPackages = [
  '@capacitor/*',
  '@capacitor-community/*',
  '@capacitor-firebase/*',
  '@capawesome/*',
  'appsflyer-capacitor-plugin',
  'capacitor-native-settings',
  'dexie',
  'sql.js',
  'algoliasearch',
  '@algolia/*',
];

const layerZones = [
  // Layers point one way: views → state holders → repositories → data sources → platform.
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'Platform layers import only libraries.',
  },
  {
    target: './src/features/main/model',
    from: [...views, ...holders],
    message: 'Data sources never import state holders or views.',
  },
  {
    target: './src/core/network',
    from: [...views, ...holders],
    message: 'Data sources never import state holders or views.',
  },
  {
    target: './src/core/model',
    from: [...views, ...holders],
    message: 'Models never import state holders or views.',
  },
  {
    target: holders,
    from: views,
    message: 'State holders never import views.',
  },
  {
    target: './src/core/bloc',
    from: ['./src/features', './src/core/widgets', './src/apps'],
    message: 'The state-holder kit is app-independent.',
  },
  {
    // All of core but the container, which registers the features' holders and sources.
    target: ['./src/core/!(di)/**', './src/core/*'],
    from: './src/features',
    message: 'Core imports nothing of the features.',
  },
  {
    target: './src/core/di',
    from: views,
    message: 'The container registers sources and holders, never a view.',
  },
];

// What the app's own code may see; tests compose whole stacks and are free of these.
const sightZones = [
  {
    target: holders,
    from: ['./src/platform', './src/core/di'],
    message: 'State holders see repository interfaces, models and other holders only.',
  },
  {
    target: holders,
    from: dataSources,
    message: 'State holders see repository interfaces, models and other holders only.',
  },
  {
    target: holders,
    from: facilityModules,
    message: 'State holders see repository interfaces, models and other holders only.',
  },
  {
    target: views,
    from: './src/platform',
    message: 'Views see state holders, models and widgets only.',
  },
  {
    target: views,
    from: dataSources,
    message: 'Views see state holders, models and widgets only.',
  },
  {
    target: views,
    from: facilityModules,
    message: 'Views see state holders, models and widgets only.',
  },
  {
    target: views,
    from: './src/core/di',
    except: ['./from_locator.ts'],
    message: 'Views reach the container only through from_locator.',
  },
  {
    // Pages and state holders share it; each hands it the services it works on.
    target: './src/core/helpers/utility.ts',
    from: ['./src/core/di', './src/platform'],
    message: 'Utility takes its services from its callers, not from the container or the platform.',
  },
  {
    target: ['./src/core', './src/features', './src/apps'],
    from: ['./src/*.ts', './src/*.tsx'],
    message:
      'The app is composed above the features: nothing below imports the route table, the tab shell or the root app.',
  },
];

const isolationZones = [
  {
    target: './src',
    from: ['./dev-services', './e2e', './scripts'],
    message: 'The app never imports the stand-in or test code.',
  },
  { target: './dev-services', from: './src', message: 'The stand-in is independent of the app.' },
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'dist-bench/**',
      'android/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      // Broken on purpose: the lint test runs the rules over them.
      'scripts/lint_fixtures/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: {
      // Without the plugin's TypeScript parsers and extensions it reads no .ts file, and
      // no-cycle finds nothing.
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // The compiler-oriented rules of the hooks plugin flag patterns the state-holder kit uses on purpose.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/immutability': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: [...layerZones, ...sightZones, ...isolationZones] },
      ],
    },
  },
  {
    // Holders and views by their folders, whatever a file is called.
    files: [...holders, ...views].map((folder) => `${folder.slice(2)}/**/*.{ts,tsx}`),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: facilityPackages,
              message:
                'State holders and views reach native facilities, the stores and the search service through repositories only.',
            },
          ],
        },
      ],
    },
  },
  {
    // The benchmark's page scripts run in the browser as they are, without a build.
    files: ['bench/page/**/*.js', 'bench/static/**/*.js'],
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['e2e/**', 'dev-services/**', 'scripts/**', 'bench/**/*.ts', '*.ts'],
    rules: Object.fromEntries(
      Object.keys(reactHooks.rules).map((name) => [`react-hooks/${name}`, 'off']),
    ),
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'bench/**/*.ts', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      // Test helpers such as useStandin() are not React hooks.
      'react-hooks/rules-of-hooks': 'off',
      // Tests compose whole stacks and may start the stand-in services.
      'no-restricted-imports': 'off',
      'import-x/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: layerZones },
      ],
    },
  },
);
