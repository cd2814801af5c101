// https://docs.expo.dev/guides/using-eslint/
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

module.exports = defineConfig([
  expoConfig,
  {
    // The rooms' import aliases (`@core/...`, tsconfig.json `paths`) resolve to the file the bundler picks, with
    // the same platform extensions as a relative import, wherever ESLint runs from: the import rules read the
    // same module through either.
    settings: { 'import/resolver': { typescript: { project: path.join(__dirname, 'tsconfig.json'), extensions: allExtensions } } },
  },
  // The generated GraphQL result types are the generator's text: `npm run codegen:check` holds them to the documents.
  { ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'src/@module/marketplace/src/core/graphql/generated.ts'] },
  { rules: { 'react-hooks/exhaustive-deps': 'error' } },
  {
    // React Native's own Text and TextInput lack the app's defaults (no system font scaling, the theme's
    // selection colour, the language's faces): product code draws through the app's components. Tests and
    // their helpers may use them to query and to stand in for screens.
    files: ['js/**', 'src/**'],
    ignores: ['js/shell/app/text.tsx', '**/*.test.ts', '**/*.test.tsx', '**/sessionTestHarness.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Use AppText / AppTextInput from js/shell/app/text (type a ref as ComponentRef<typeof AppTextInput>).",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', 'scripts/**', 'e2e/**', 'sandbox/**', 'app.config.ts'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly' } },
  },
  {
    files: ['jest.setup.js', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly', expect: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', beforeAll: 'readonly', beforeEach: 'readonly', afterAll: 'readonly', afterEach: 'readonly' } },
  },
  // Which room may import which, and no import cycles: .dependency-cruiser.cjs (`npm run deps`).
  {
    // The store's added slices are declared by augmenting one interface, empty in core (js/core/store/rootReducer.ts).
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-empty-object-type': ['warn', { allowWithName: '^StoreExtensions$' }] },
  },
]);
