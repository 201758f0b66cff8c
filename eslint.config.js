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
  layersPointOneWay(),
]);

/**
 * zod and the records checked with it load with the screens that need them (loadScreenParsers in
 * data/records/index.ts). A value import of them from anywhere else puts zod back into the first
 * download; types may be imported anywhere.
 */
function zodStaysLazy() {
  const lazy = ['schemas', 'fields', 'account', 'bodyBlocks', 'comment', 'fullArticle', 'screenParsers'];
  const message = 'Loads with the screens that need it: use loadScreenParsers(), or import its types only.';
  return {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [...lazy.map((name) => `data/records/${name}.ts`), '**/__tests__/**', '*/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'zod', allowTypeImports: true, message }],
          patterns: [
            {
              group: lazy.flatMap((name) => [`@/data/records/${name}`, `./${name}`, `./records/${name}`]),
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

/**
 * Imports point one way: routes -> startup -> screens (lists, reader, account) -> frame -> ui -> services -> data ->
 * platform. A folder imports only from the folders after it; `BACK_EDGES` names the few that still point back, so
 * that no new one comes in unseen.
 */
function layersPointOneWay() {
  const BACK_EDGES = {
    // The root layout runs the intro's warm-up and draws its unseen samples; the home stack and the header take the
    // feed's preset bar.
    'frame -> startup': ['./introWarmup.ts', './IntroTextSample.tsx', './IntroCardSample.tsx', './presetBars.ts'],
    // Logout and the account deletion say how they went in a flash message.
    'data -> ui': ['./flash.ts'],
    // The web twins: Google's user info through the API module, links opened outside the app.
    'platform -> data': ['./api.ts', './records', './routes.ts'],
    'platform -> ui': ['./openOutside.ts'],
  };
  const order = ['routes', 'startup', ['lists', 'reader', 'account'], 'frame', 'ui', 'services', 'data', 'platform'].map((layer) =>
    [layer].flat(),
  );
  const zones = order.flatMap((layer, index) =>
    layer.flatMap((target) =>
      order
        .slice(0, index)
        .flat()
        .map((from) => ({ target: `./${target}`, from: `./${from}`, except: BACK_EDGES[`${target} -> ${from}`] ?? [] })),
    ),
  );
  return {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/__tests__/**', '*/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  };
}
