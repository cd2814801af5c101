// https://docs.expo.dev/guides/using-eslint/
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** An absolute glob under the project, for zone exceptions (matched against resolved file names as they are). */
const under = (glob) => path.join(__dirname, glob);

const FEATURES = ['account', 'rewards', 'dining'];
const SHOP_CORE = 'src/@module/marketplace/src/core';
// A feature's public entry: an index file of the feature (`js/rewards/brand/index.ts`).
const PUBLIC_ENTRY = under('{js,src}/**/index.{ts,tsx}');
const otherFeatures = (feature) => `js/{${FEATURES.filter((name) => name !== feature).join(',')}}/**`;

// The rooms of the code, lowest first: platform < core < shell < features (account, rewards, dining and the
// shop in src/). A room imports only rooms below it; the shell and the features reach a feature only through
// its public entry. Tests and test/ may import anything.
const layerZones = [
  {
    target: 'js/platform',
    from: 'js',
    except: ['./platform', './core/config'],
    message: 'The platform adapters use nothing of ours but js/core/config.',
  },
  {
    target: 'js/platform',
    from: ['src', 'sandbox', 'test'],
    message: 'The platform adapters use nothing of ours but js/core/config.',
  },
  {
    target: 'js/core',
    from: ['js/shell', ...FEATURES.map((name) => `js/${name}`), 'src'],
    message: 'Core sits below the shell, the features and the shop: what it needs of them is registered at start-up (js/shell/app/connectLayers.ts).',
  },
  {
    target: SHOP_CORE,
    from: 'js',
    except: ['./core', './platform'],
    message: "The shop's core uses only js/core and js/platform; the host hands it the rest (connectShop).",
  },
  {
    target: ['js', 'src', 'index.ts'],
    from: ['sandbox', 'test'],
    message: 'Product code reaches the sandbox only over HTTP and never uses test helpers.',
  },
  {
    // The app root (js/shell/app) and the route tables (js/shell/navigation) put the features together;
    // every other part of the shell uses a feature through its public entry only.
    target: 'js/shell/!(app|navigation)/**',
    from: [`js/{${FEATURES.join(',')}}/**`, 'src/**'],
    except: [PUBLIC_ENTRY],
    message: "The shell uses a feature only through the feature's index file.",
  },
  ...FEATURES.map((feature) => ({
    target: `js/${feature}/**`,
    from: [otherFeatures(feature), 'src/**'],
    except: [PUBLIC_ENTRY],
    message: "A feature uses another feature only through that feature's index file.",
  })),
  {
    target: 'src/**',
    from: `js/{${FEATURES.join(',')}}/**`,
    except: [PUBLIC_ENTRY],
    message: "A feature uses another feature only through that feature's index file.",
  },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'] },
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
    files: ['**/*.js', 'scripts/**', 'e2e/**', 'sandbox/**', 'app.config.ts'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly' } },
  },
  {
    files: ['jest.setup.js', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly', expect: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', beforeAll: 'readonly', beforeEach: 'readonly', afterAll: 'readonly', afterEach: 'readonly' } },
  },
  // Layers: which room may import which, and no import cycles.
  {
    files: ['js/**', 'src/**', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, commonjs: true }] },
  },
  {
    // The store's added slices are declared by augmenting one interface, empty in core (js/core/store/rootReducer.ts).
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-empty-object-type': ['warn', { allowWithName: '^StoreExtensions$' }] },
  },
]);
