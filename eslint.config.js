import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import boundaries from 'eslint-plugin-boundaries';
import checkFile from 'eslint-plugin-check-file';
import globals from 'globals';
import importCycles from './eslint/import_cycles.js';
import presentationFolders from './eslint/presentation_folders.js';

const TESTS = ['**/*.test.{ts,tsx}'];
// Test-only code: the tests and the helpers that only tests import.
const TEST_ONLY = [...TESTS, '**/*_test_support.{ts,tsx}'];

// core/ in tiers, bottom up: a folder imports its own tier and those below, never one above
// (type-only imports too). Inside a tier the folders import each other without a loop
// (local/no-folder-cycles). Tests may reach any tier (fakes, harnesses).
const CORE_TIERS = [
  ['base', ['pattern', 'errors', 'format', 'config', 'constants', 'network', 'models']],
  ['platform', ['platform']],
  ['routes', ['routes']],
  ['ui', ['theme', 'widgets', 'sheets', 'components', 'builder']],
  ['roads', ['roads', 'business', 'statements', 'list_filter']],
];
const CORE_FOLDERS = CORE_TIERS.flatMap(([, folders]) => folders);
const coreTierPolicies = [
  ...CORE_TIERS.flatMap(([lower, lowerFolders], index) =>
    CORE_TIERS.slice(index + 1).map(([higher, higherFolders]) => ({
      from: { element: { type: 'core', captured: { folder: lowerFolders } } },
      disallow: { to: { element: { type: 'core', captured: { folder: higherFolders } } } },
      message: `core/{{ from.element.captured.folder }} (tier ${lower}) imports core/{{ to.element.captured.folder }} (tier ${higher}): a tier imports only itself and the tiers below.`,
    })),
  ),
  {
    from: { element: { type: 'core', captured: { folder: `!{${CORE_FOLDERS.join(',')}}` } } },
    disallow: { to: { element: { type: 'core' } } },
    message: 'core/{{ from.element.captured.folder }} is in no tier: give it one in CORE_TIERS (eslint.config.js).',
  },
];

// The in-house rules (eslint/).
const local = { rules: { ...importCycles.rules, ...presentationFolders.rules } };

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-e2e/',
      'test-results/',
      'playwright-report/',
      '.test-output/',
      'node_modules/',
      'android/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'check-file': checkFile, local },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'local/no-import-cycles': 'error',
      'local/no-folder-cycles': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-syntax': ['error', { selector: 'ExportAllDeclaration', message: 'No barrel re-exports.' }],
      // File names are snake_case (of "x.test.ts", "vite.config.ts" the part before the first dot).
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{ts,tsx,js,mjs}': 'SNAKE_CASE' },
        { ignoreMiddleExtensions: true },
      ],
    },
  },
  {
    // The layout of src/: which part may import which.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      // A path resolved once stays resolved for the whole run (the default forgets it after 30 s).
      'import/cache': { lifetime: Infinity },
      'boundaries/root-path': import.meta.dirname,
      'boundaries/legacy-templates': false,
      // Imports, re-exports and lazy import() calls (no require() here).
      'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import'],
      'boundaries/elements': [
        // A feature's layer (data, domain, presentation; a few features have other folders).
        { type: 'layer', pattern: 'src/features/*/*', capture: ['feature', 'layer'], partialMatch: false },
        // The files at a feature's top.
        { type: 'feature', pattern: 'src/features/*', capture: ['feature'], partialMatch: false },
        // One folder of core (its tier in CORE_TIERS).
        { type: 'core', pattern: 'src/core/*', capture: ['folder'], partialMatch: false },
        { type: 'app', pattern: 'src/app', partialMatch: false },
        { type: 'test-support', pattern: 'src/test', partialMatch: false },
        { type: 'dev', pattern: 'dev', partialMatch: false },
        // The rest of src/ (main.tsx, assets).
        { type: 'src', pattern: 'src', partialMatch: false },
      ],
      'boundaries/files': [{ category: 'test', pattern: TEST_ONLY }],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'allow',
          // The last policy that matches decides: the layers' and core's tiers, then what tests may,
          // then what nobody may.
          policies: [
            ...coreTierPolicies,
            {
              from: { element: { type: 'layer', captured: { layer: ['data', 'domain'] } } },
              disallow: { to: { element: { type: 'layer', captured: { layer: 'presentation' } } } },
              message:
                'Inside a feature imports run presentation -> domain -> data: {{ from.element.captured.layer }}/ imports presentation/.',
            },
            {
              from: { element: { type: 'layer', captured: { layer: 'data' } } },
              disallow: {
                to: { element: { type: 'layer', captured: { layer: 'domain' }, fileInternalPath: '!(entities)/**' } },
              },
              message: 'data/ takes from domain/ only its entities, not {{ to.element.fileInternalPath }}.',
            },
            {
              from: { element: { types: ['layer', 'feature', 'core', 'app', 'src'] } },
              disallow: { to: { element: { types: ['test-support', 'dev'] } } },
              message: 'App code imports test-only code ({{ to.element.path }}).',
            },
            // Tests may reach test support, every layer of their feature and every tier of core.
            {
              from: { file: { categories: 'test' } },
              allow: { to: { element: { types: ['layer', 'core', 'test-support', 'dev'] } } },
            },
            {
              from: { element: { types: ['layer', 'feature'] } },
              disallow: {
                to: {
                  element: {
                    types: ['layer', 'feature'],
                    captured: { feature: '!{{ from.element.captured.feature }}' },
                  },
                },
              },
              message:
                'Feature "{{ from.element.captured.feature }}" imports feature "{{ to.element.captured.feature }}": share it through core/ or reach it by route name.',
            },
            {
              from: { element: { type: 'core' } },
              disallow: { to: { element: { types: ['layer', 'feature'] } } },
              message:
                'core/ imports features/ ("{{ to.element.captured.feature }}"): core never depends on a feature.',
            },
          ],
        },
      ],
    },
  },
  {
    // One folder rule inside features: presentation/ holds controller/, binding/ and views/; the
    // features below keep the folder names their layout was given.
    files: ['src/features/**/*.{ts,tsx}'],
    rules: {
      'local/presentation-folders': [
        'error',
        {
          folders: ['controller', 'binding', 'views'],
          features: {
            bank: ['controllers', 'bindings', 'views'],
            profile: ['controllers', 'bindings', 'views'],
            mall: ['controllers', 'bindings', 'views'],
            'digital/malaysia': ['controllers', 'bindings', 'views'],
            achieves: ['controller', 'binding', 'views', 'components'],
          },
        },
      ],
    },
  },
  {
    // Requests go through core's request runner, which shows and always closes the progress dialog;
    // controllers and stores are made observable by core's one helper.
    files: ['src/features/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: TEST_ONLY,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/core/roads/progress_dialog_utils',
              message:
                'Run requests through runRequest (core/roads/request_runner): it shows and closes the progress dialog.',
            },
            {
              name: 'mobx',
              importNames: ['makeAutoObservable'],
              message:
                'Make a controller or store observable with makeControllerObservable (core/pattern/controller): it leaves out its use cases, gates, stores and text controllers.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
);
