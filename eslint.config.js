// @ts-check
// ESLint for the app (TypeScript and Angular templates), the local backend, the tools, the
// benchmarks, the browser tests and the scripts.
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import facadeImporters from './tools/boundaries/facade-importers.json' with { type: 'json' };

/** The folders of `src/app` below the screens; every other folder holds screens. */
const BELOW_SCREENS = [
  'domain',
  'datafiles',
  'customclass',
  'engine',
  'platform',
  'services',
  'state',
  'facades',
  'shared',
  'components',
  'filters',
  'modules',
  'ionic-start',
];

export default defineConfig([
  globalIgnores([
    'dist/',
    'build/',
    'out-tsc/',
    'coverage/',
    '.angular/',
    'android/',
    'ios/',
    'node_modules/',
    'server/dist/',
    'server/data/',
    'test-results/',
    'playwright-report/',
  ]),
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.recommended,
      angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      // As the compiler's noUnusedParameters: a leading underscore marks a name a signature needs.
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          caughtErrorsIgnorePattern: '^_',
          destructuredArrayIgnorePattern: '^_',
          ignoreRestSiblings: true,
        },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
    },
  },
  {
    // These services keep plain constructors (their @Injectable factory calls inject()), so the
    // tests and benchmarks build them with stand-ins.
    files: [
      'src/app/facades/hand-chart-function.ts',
      'src/app/facades/saham-report-function.ts',
      'src/app/facades/special-points.ts',
      'src/app/platform/device-store.ts',
      'src/app/state/open-chart.ts',
    ],
    rules: { '@angular-eslint/prefer-inject': 'off' },
  },
  {
    // A screen reaches the engine and the owners in state/ directly, not through the facades. The
    // screens that still do are listed in tools/boundaries/facade-importers.json; the list only
    // shrinks (a test there fails on an entry that no longer imports a facade). Tests and their
    // fixtures may import any layer.
    files: ['src/app/*/**/*.ts'],
    ignores: [
      ...BELOW_SCREENS.map((folder) => `src/app/${folder}/**`),
      ...facadeImporters,
      '**/*.test.ts',
      '**/testing/**',
      '**/testing.ts',
      '**/*-testing.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)facades(/|$)',
              message:
                'A screen imports the engine or the owners in state/, not a facade (see tools/boundaries/facade-importers.json).',
            },
          ],
        },
      ],
    },
  },
  {
    // Takes the place of Ionic's <ion-router-outlet>: its element name, and its constructor for super().
    files: ['src/app/ionic-start/ionic-start.ts'],
    rules: { '@angular-eslint/component-selector': 'off', '@angular-eslint/prefer-inject': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      // Ionic's form controls are controls of the label that wraps them.
      '@angular-eslint/template/label-has-associated-control': [
        'error',
        {
          controlComponents: [
            'ion-checkbox',
            'ion-input',
            'ion-radio',
            'ion-range',
            'ion-select',
            'ion-textarea',
            'ion-toggle',
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['public/**/*.js'],
    languageOptions: { globals: globals.browser },
  },
]);
