// ESLint flat config: Expo's rules, type-aware checks for TypeScript, Prettier last.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'src/api/generated/*',
      'coverage/*',
      'test-results/*',
      'bench/dist-*/*',
      'bench/results/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // A constant record and its value type share one name (`BffLink`).
      '@typescript-eslint/no-redeclare': 'off',
      // Forms of export that the bundler's tree shaking mishandles: it drops them, and the app
      // then fails at start or at the first use.
      'no-restricted-syntax': [
        'error',
        {
          selector: "ExportNamedDeclaration > VariableDeclaration[kind!='const']",
          message: 'Declare the variable, then `export { name }`: tree shaking drops `export let`.',
        },
        {
          selector:
            "ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.type!='Identifier']",
          message:
            'Export each name from its own declaration: tree shaking drops destructured exports.',
        },
      ],
    },
  },
  {
    // Jest set-up and mock factories load modules lazily with require.
    files: [
      'jest/**',
      '**/__tests__/**',
      'src/**/testing/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'e2e/**',
      'scripts/**',
      'server/**',
      'bench/**',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Scripts, servers, browser tests and config files run on Node.
    files: [
      'scripts/**',
      'server/**',
      'e2e/**',
      'plugins/**',
      'bench/*.js',
      'jest/*.js',
      'metro/phoneStandIns.js',
      '*.config.js',
    ],
    languageOptions: { globals: globals.node },
  },
  prettierRecommended,
]);
