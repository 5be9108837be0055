module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['simple-import-sort'],
  ignorePatterns: ['node_modules/', 'android/', 'ios/', 'dist/', 'web-dist/', 'coverage/'],
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    // Console output goes through src/logging/log.ts.
    'no-console': 'error',
    // Packages first, then the app's `@/` modules, then relative paths.
    'simple-import-sort/imports': 'error',
    '@typescript-eslint/no-explicit-any': 'error',
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['*.js', '*.cjs', '*.mjs'],
      env: { node: true },
    },
    {
      // Node scripts run as they stand, with no Babel config of their own.
      files: ['*.mjs'],
      parserOptions: { ecmaVersion: 'latest', sourceType: 'module' },
    },
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
      env: { node: true },
    },
    {
      // Metro keeps every export of a module it bundles: a package root would bring the whole
      // library into the phone bundles. Type imports vanish in the build and stay allowed.
      files: ['*.ts', '*.tsx'],
      // Typed rules: each part of the tree is checked against its own compiler settings.
      parserOptions: {
        project: [
          './tsconfig.json',
          './simulator/tsconfig.json',
          './web/tsconfig.json',
          './e2e/tsconfig.json',
          './scripts/tsconfig.icons.json',
        ],
        tsconfigRootDir: __dirname,
      },
      rules: {
        // A promise nobody awaits or catches loses its failure.
        '@typescript-eslint/no-floating-promises': [
          'error',
          {
            // The test runner awaits its suites and cases and reports their failures.
            allowForKnownSafeCalls: [
              {
                from: 'package',
                package: 'node:test',
                name: [
                  'describe',
                  'it',
                  'test',
                  'suite',
                  'before',
                  'after',
                  'beforeEach',
                  'afterEach',
                ],
              },
            ],
          },
        ],
        '@typescript-eslint/no-misused-promises': 'error',
        // `void` marks a promise left to run on its own, never a value.
        'no-void': ['error', { allowAsStatement: true }],
        '@typescript-eslint/consistent-type-imports': [
          'error',
          { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
        ],
        '@typescript-eslint/no-restricted-imports': [
          'error',
          {
            paths: [
              {
                name: 'lodash',
                message: "Import the function itself: 'lodash/debounce'.",
                allowTypeImports: true,
              },
              {
                name: 'date-fns',
                message: "Import the function itself: 'date-fns/format'.",
                allowTypeImports: true,
              },
              {
                name: 'date-fns/locale',
                message: "Import the locale itself: 'date-fns/locale/de'.",
                allowTypeImports: true,
              },
            ],
          },
        ],
      },
    },
    {
      files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
      env: { jest: true },
      // Tests watch what the code writes to the console.
      rules: { 'no-console': 'off' },
    },
    {
      // Command-line tools and the e2e walks report on the terminal.
      files: ['simulator/**', 'e2e/**', 'scripts/**', 'web/serve.ts'],
      rules: { 'no-console': 'off' },
    },
  ],
};
