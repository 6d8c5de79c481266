import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const views = ['./src/core/widgets', './src/features/main/view', './src/apps'];
const holders = ['./src/features/main/bloc', './src/features/main/cubit'];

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
      'android/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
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
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...isolationZones] }],
    },
  },
  {
    files: ['e2e/**', 'dev-services/**', 'scripts/**', '*.ts'],
    rules: Object.fromEntries(
      Object.keys(reactHooks.rules).map((name) => [`react-hooks/${name}`, 'off']),
    ),
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      // Test helpers such as useStandin() are not React hooks.
      'react-hooks/rules-of-hooks': 'off',
      // Tests may start the stand-in services.
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
);
