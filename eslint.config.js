// https://docs.expo.dev/guides/using-eslint/
const { defineConfig, globalIgnores } = require('eslint/config');
/**
 * This is an array of config objects, which defineConfig flattens, so it can sit in the list
 * beside plain objects.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * Besides running Prettier as a lint rule, this entry switches off style rules that would clash
 * with it. It therefore has to follow expoConfig, since a later entry overrides an earlier one for
 * the same file.
 */
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const boundaries = require('eslint-plugin-boundaries');

// Code depends only downwards: ui <- core/shell <- accounts, lottery, wallet, home.
// Lottery may use accounts; home may use lottery and accounts. Nothing imports the server.
const layers = {
  ui: ['ui', 'translations'],
  translations: ['translations'],
  core: ['ui', 'translations', 'core'],
  shell: ['ui', 'translations', 'core', 'shell'],
  accounts: ['ui', 'translations', 'core', 'shell', 'accounts'],
  lottery: ['ui', 'translations', 'core', 'shell', 'accounts', 'lottery'],
  wallet: ['ui', 'translations', 'core', 'shell', 'wallet'],
  home: ['ui', 'translations', 'core', 'shell', 'accounts', 'lottery', 'home'],
  app: ['ui', 'translations', 'core', 'shell', 'accounts', 'lottery', 'wallet', 'home', 'app'],
};

// Entries merge from top to bottom, so the TypeScript and Node overrides must stay below the
// shared presets. The last entry turns `layers` into element types and one allow policy per layer;
// whatever no policy allows is an error. For example, a file in src/wallet importing from
// src/lottery fails, because the wallet list lacks 'lottery'. 'server' is an element type that no
// list names, so an import of it from src is refused too. A new src folder needs its own key in
// `layers`, plus a mention in the list of each layer that may use it.
module.exports = defineConfig([
  globalIgnores([
    'dist/*',
    'dist-e2e/*',
    'dist-android/*',
    'dist-size/*',
    'dist-bench-*/*',
    '.tmp/*',
    '.expo/*',
    'node_modules/*',
    'coverage/*',
    'test-results/*',
    'playwright-report/*',
    'server/data/*',
  ]),
  expoConfig,
  prettierRecommended,
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['jest/**/*', 'scripts/**/*', 'e2e/**/*', '*.config.{js,ts}', 'server/**/*', '.ci/**/*'],
    languageOptions: { globals: require('globals').node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: ['./tsconfig.json', './server/tsconfig.json'] },
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'boundaries/include': ['src/**/*', 'server/**/*'],
      'boundaries/elements': [
        ...Object.keys(layers).map((type) => ({ type, pattern: `src/${type}` })),
        { type: 'server', pattern: 'server' },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        2,
        {
          default: 'disallow',
          policies: [
            ...Object.entries(layers).map(([type, allowed]) => ({
              from: { element: { type } },
              allow: { to: { element: { types: allowed } } },
            })),
          ],
          message:
            'A {{ from.element.types.[0] }} module may not depend on {{ to.element.types.[0] }}: code depends only downwards.',
        },
      ],
    },
  },
]);
