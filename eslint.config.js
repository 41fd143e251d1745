// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/** The framework's internals, past its package exports: src/app/framework/ alone imports them. */
const frameworkInternals = {
  group: ['@ionic-common/*', '@ionic/angular/dist/*'],
  message: "The framework's internals come in through src/app/framework/ alone.",
};

/** Entries that reach the framework's common entry, which start-up code must not import. */
const startUpForbidden = [
  '@ionic/angular',
  '@ionic/angular/common',
  '@ionic/angular/lazy',
  ...['back-button', 'modal', 'modal-token', 'popover', 'router-outlet', 'router-link', 'tabs', 'nav']
    .concat(['checkbox', 'datetime', 'input', 'input-otp', 'radio-group', 'range', 'searchbar'])
    .concat(['segment', 'select', 'textarea', 'toggle'])
    .map((name) => `@ionic/angular/ion-${name}`),
].map((name) => ({
  name,
  allowTypeImports: true,
  message:
    'Start-up code takes Ionic from src/app/framework/, or from entries that do not reach @ionic/angular/common.',
}));

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      'out-tsc/**',
      '.angular/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'page'], style: 'kebab-case' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              allowTypeImports: true,
              message:
                'Take components from @ionic/angular/ion-<name> and controllers from src/app/framework/: the index pulls every component into every page.',
            },
          ],
          patterns: [frameworkInternals],
        },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: "MemberExpression[property.name='innerHTML']", message: 'Server text is never markup.' },
        { selector: 'Identifier[name=/^bypassSecurityTrust/]', message: 'Server text is never markup.' },
      ],
    },
  },
  {
    // Start-up code: the framework's common entry re-exports its forms and router glue and every overlay, and
    // what start-up code reaches through it lands in the first download; these entries all import it.
    files: ['src/main.ts', 'src/app/app.config.ts', 'src/app/shell/**/*.ts', 'src/app/services/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: startUpForbidden, patterns: [frameworkInternals] },
      ],
    },
  },
  {
    // The adapter over the framework's internals (see src/app/framework/ionic-entry.ts): start-up code too.
    files: ['src/app/framework/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: startUpForbidden }] },
  },
  {
    // The benchmark's baseline is built as a blank app is, from the package index.
    files: ['bench/blank-app/**/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
