// Metro reuses transformed modules across builds, and the app config's build settings are inlined into the
// bundle at transform time. Keying the cache by the settings makes every export carry the settings of its own
// environment: a build with other settings transforms afresh instead of reusing another build's values.
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { logsDebug, pickSettings } = require('./js/core/config/settings.js');
const { STARTUP_ORIGINS, withStartupCompileHints } = require('./scripts/compileHints');
const { withLaterCommon } = require('./scripts/startupCommon');

/**
 * Production exports drop the exports nothing imports (`.env` turns on the bundler's tree shaking), in the web
 * build only: the browser flows check every build they run, while the phones' release bundles are checked on
 * devices, and keep every export until they have been.
 */
function shakeWebBuildsOnly(config) {
  const serialize = config.serializer?.customSerializer;
  if (typeof serialize !== 'function') return;
  const shaken = (entryPoint, preModules, graph, options) => {
    const web = graph?.transformOptions?.platform === 'web';
    if (web || !options?.serializerOptions?.usedExports) return serialize(entryPoint, preModules, graph, options);
    return serialize(entryPoint, preModules, graph, { ...options, serializerOptions: { ...options.serializerOptions, usedExports: false } });
  };
  config.serializer.customSerializer = Object.assign(shaken, serialize);
}

/** A short digest of the build settings present in an environment. */
function settingsCacheKey(env) {
  return crypto.createHash('sha256').update(JSON.stringify(pickSettings(env))).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
shakeWebBuildsOnly(config);
config.cacheVersion = [config.cacheVersion, `settings-${settingsCacheKey(process.env)}`].filter(Boolean).join(':');
// The common file keeps only what start-up runs; what only the screens share loads with the first of them
// (scripts/startupCommon.js). The files that a browser's start-up loads are compiled while they download, and the
// common file runs after the entry (scripts/compileHints.js).
withLaterCommon(config, STARTUP_ORIGINS);
withStartupCompileHints(config);

/**
 * Libraries that the web build gives a lighter form of what they import: each library once, and only the part
 * used. Keyed by the importing package (a part of its path) and the name it imports.
 */
const WEB_ALIASES = [
  // Each lodash function once: the translations bring lodash's per-function modules; these take the same ones.
  { from: /[\\/]node_modules[\\/]react-native-select-dropdown[\\/]/, name: 'lodash', to: 'js/platform/webAliases/selectDropdownLodash.js' },
  { from: /[\\/]node_modules[\\/]/, name: 'lodash.isequal', to: require.resolve('lodash/isEqual.js') },
  { from: /[\\/]node_modules[\\/]/, name: 'lodash.isobject', to: require.resolve('lodash/isObject.js') },
  // The HTML renderer takes only the parser of htmlparser2 (whose index brings all of domutils, with its HTML
  // serialiser and a second `entities`), two functions of ramda's index, and of domutils one that needs no serialiser.
  { from: /[\\/]node_modules[\\/]@native-html[\\/]/, name: 'htmlparser2', to: path.join(path.dirname(require.resolve('htmlparser2')), 'Parser.js') },
  { from: /[\\/]node_modules[\\/]@native-html[\\/]/, name: 'ramda', to: 'js/platform/webAliases/htmlRendererRamda.js' },
  { from: /[\\/]node_modules[\\/]@native-html[\\/]/, name: 'domutils', to: 'js/platform/webAliases/htmlRendererDomutils.js' },
  // ...whose ES module takes the node helpers from the same CommonJS modules as the rest of the renderer.
  { from: /[\\/]node_modules[\\/]domutils[\\/]lib[\\/]esm[\\/]/, name: 'domhandler', to: require.resolve('domhandler') },
  { from: /[\\/]node_modules[\\/]domutils[\\/]lib[\\/]esm[\\/]/, name: 'domelementtype', to: require.resolve('domelementtype') },
];

/** The file the web build loads for `moduleName` imported by `origin`, where an alias applies. */
function webAlias(origin, moduleName) {
  const alias = WEB_ALIASES.find((entry) => entry.name === moduleName && entry.from.test(origin));
  if (!alias) return undefined;
  return path.isAbsolute(alias.to) ? alias.to : path.join(__dirname, alias.to);
}

// The action logger runs only in builds that write the debug log; the others carry none of its library.
const releaseBuild = !logsDebug(pickSettings(process.env));

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (releaseBuild && moduleName === 'redux-logger') return { type: 'empty' };
  const aliased = platform === 'web' ? webAlias(context.originModulePath, moduleName) : undefined;
  if (aliased) return { type: 'sourceFile', filePath: aliased };
  if (platform === 'web' && moduleName === 'react-native-toast-notifications') {
    // Its ES build declares the global toast as an exported `let` that only its provider assigns; tree shaking
    // drops the unused export with its declaration and leaves the assignment, which throws. The CommonJS build
    // is kept whole.
    return { type: 'sourceFile', filePath: require.resolve('react-native-toast-notifications/lib/commonjs/index.js') };
  }
  if (platform === 'web' && moduleName === './CardA11yWrapper.js' && /@react-navigation[\\/]stack[\\/]/.test(context.originModulePath)) {
    // The stack's card wrapper leaves a covered card in the tab order; the browser's form also makes it inert.
    return { type: 'sourceFile', filePath: path.join(__dirname, 'js/platform/stackCard/CardA11yWrapper.web.tsx') };
  }
  if (platform === 'web' && moduleName === '../../modules/useElementLayout' && /react-native-web[\\/]dist[\\/]/.test(context.originModulePath)) {
    // The views' `onLayout` measures every resized element in one pass, not one layout of the page per element.
    return { type: 'sourceFile', filePath: path.join(__dirname, 'js/platform/elementLayout/useElementLayout.web.ts') };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
module.exports.settingsCacheKey = settingsCacheKey;
