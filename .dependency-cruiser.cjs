// Which room of the code may import which, and no import cycles, over the whole tree: `npm run deps`
// (dependency-cruiser).
//
// The rooms of the code, lowest first: platform < core < shell < features (account, rewards, dining and the
// shop in src/). A room imports only rooms below it; the shell and the features reach a feature only through
// its public entry. Tests and test/ may import anything.
// For the layers every import counts: `import type`, re-exports, `import()` and `require()` alike (a type
// written as `typeof import('…')` is no import). A cycle counts only through imports that stay in the built
// code: an import of types alone (`import type`, or every name marked `type`) leaves nothing behind.

const path = require('path');

const FEATURES = ['account', 'rewards', 'dining'];
const feature = (name) => `^js/${name}/`;
const anyFeature = `^js/(${FEATURES.join('|')})/`;
const otherFeatures = (name) => `^js/(${FEATURES.filter((other) => other !== name).join('|')})/`;
const SHOP = '^src/';
const SHOP_CORE = '^src/@module/marketplace/src/core/';
// A feature's public entry: the one index file at the feature's root (`js/rewards/index.ts`, the shop's
// `src/@module/marketplace/src/index.ts`, imported as `@rewards`, `@shop`); an index file further in is not one.
const PUBLIC_ENTRY = `^(js/(${FEATURES.join('|')})|src/@module/marketplace/src)/index[.]tsx?$`;
// Imports that leave nothing in the built code.
const TYPES_ONLY = ['type-only', 'type-import'];
// The files the layers bind: product code, not its tests.
const TESTS = '[.]test[.]tsx?$';

/** A forbidden import: `target` (the importing files) may not reach `from`, but for `except`. */
const zone = (name, comment, target, from, except) => ({
  name,
  comment,
  severity: 'error',
  from: { path: target, pathNot: TESTS },
  to: { path: from, ...(except ? { pathNot: except } : {}), dependencyTypesNot: ['type-import'] },
});

const PLATFORM = 'The platform adapters use nothing of ours but js/core/config.';
const ENTRY_ONLY = "A feature uses another feature only through the index file at that feature's root.";

module.exports = {
  forbidden: [
    zone('platform-uses-config-only', PLATFORM, '^js/platform/', '^js/', '^js/(platform|core/config)/'),
    zone('platform-uses-config-only', PLATFORM, '^js/platform/', '^(src|sandbox|test)/'),
    zone(
      'core-below-shell-and-features',
      'Core sits below the shell, the features and the shop: what it needs of them is registered at start-up (js/shell/app/connectLayers.ts).',
      '^js/core/',
      `^js/shell/|${anyFeature}|${SHOP}`,
    ),
    zone(
      'shop-core-uses-core-and-platform',
      "The shop's core uses only js/core and js/platform; the host hands it the rest (connectShop).",
      SHOP_CORE,
      '^js/',
      '^js/(core|platform)/',
    ),
    zone(
      'product-without-sandbox-and-test',
      'Product code reaches the sandbox only over HTTP and never uses test helpers.',
      '^(js/|src/|index[.]ts$)',
      '^(sandbox|test)/',
    ),
    // The app root (js/shell/app) and the route tables (js/shell/navigation) put the features together;
    // every other part of the shell uses a feature through its public entry only.
    zone(
      'shell-uses-feature-entries',
      "The shell uses a feature only through the index file at the feature's root.",
      '^js/shell/(?!(app|navigation)/)[^/]+/',
      `${anyFeature}|${SHOP}`,
      PUBLIC_ENTRY,
    ),
    ...FEATURES.map((name) => zone(`${name}-uses-feature-entries`, ENTRY_ONLY, feature(name), `${otherFeatures(name)}|${SHOP}`, PUBLIC_ENTRY)),
    zone('shop-uses-feature-entries', ENTRY_ONLY, SHOP, anyFeature, PUBLIC_ENTRY),
    {
      name: 'no-import-cycle',
      comment: 'An import cycle: a module reaches itself through the modules it imports.',
      severity: 'error',
      from: {},
      to: { circular: true, dependencyTypesNot: TYPES_ONLY, viaOnly: { dependencyTypesNot: TYPES_ONLY } },
    },
  ],
  options: {
    exclude: { path: '^(node_modules|dist|dist-e2e|e2e/artifacts|\\.expo)/' },
    doNotFollow: { path: 'node_modules' },
    // Type-only imports are read as well, for the layers.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: path.join(__dirname, 'tsconfig.json') },
    // As the bundler and the linter resolve: a platform's file first, then the plain one.
    enhancedResolveOptions: {
      extensions: ['.android', '.ios', '.web', '.native', ''].flatMap((platform) =>
        ['.cjs', '.mjs', '.js', '.jsx', '.ts', '.tsx', '.d.ts'].map((extension) => `${platform}${extension}`),
      ),
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    skipAnalysisNotInRules: true,
  },
};
