module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'android/', 'ios/', 'dist/', 'web-dist/', 'coverage/'],
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    '@typescript-eslint/no-explicit-any': 'error',
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['*.js', '*.cjs', '*.mjs'],
      env: { node: true },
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
      rules: {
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
    },
  ],
};
