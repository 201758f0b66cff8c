// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*'],
  },
  {
    files: ['sample-api/**/*.js', 'scripts/**/*.js', 'e2e/**/*.js', 'jest/**/*.js', '*.config.js'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly' } },
  },
  // Playwright's fixtures hand their value on through a `use` callback, no React hook.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  // A module that imports itself round a circle may run before its imports have their values. The
  // TypeScript resolver follows the "@/" paths, which the preset's node resolver leaves unresolved.
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: { 'import/no-cycle': 'error' },
  },
  zodStaysLazy(),
  shellPointsDown(),
]);

/**
 * The shell is what the screens stand on: it never imports from them, so a screen can change
 * without the frame under every other screen moving with it. The intro's warm-up and card sample
 * run the feed's own code ahead of its first frame on purpose.
 */
function shellPointsDown() {
  return {
    files: ['shell/**/*.ts', 'shell/**/*.tsx'],
    ignores: ['**/__tests__/**', 'shell/layouts/introWarmup.ts', 'shell/layouts/IntroCardSample.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: ['lists', 'reader', 'account'].map((screens) => ({
            target: './shell',
            from: `./${screens}`,
            message: 'The shell does not import from the screens.',
          })),
        },
      ],
    },
  };
}

/**
 * zod and the records checked with it load with the screens that need them (loadScreenParsers in
 * shell/records/index.ts). A value import of them from anywhere else puts zod back into the first
 * download; types may be imported anywhere.
 */
function zodStaysLazy() {
  const lazy = ['schemas', 'fields', 'account', 'bodyBlocks', 'comment', 'fullArticle', 'screenParsers'];
  const message = 'Loads with the screens that need it: use loadScreenParsers(), or import its types only.';
  return {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [...lazy.map((name) => `shell/records/${name}.ts`), '**/__tests__/**', '*/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'zod', allowTypeImports: true, message }],
          patterns: [
            {
              group: lazy.flatMap((name) => [`@/shell/records/${name}`, `./${name}`, `./records/${name}`]),
              caseSensitive: true,
              allowTypeImports: true,
              message,
            },
          ],
        },
      ],
    },
  };
}
