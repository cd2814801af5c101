// Metro reuses transformed modules across builds, and the app config's build settings are inlined into the
// bundle at transform time. Keying the cache by the settings makes every export carry the settings of its own
// environment: a build with other settings transforms afresh instead of reusing another build's values.
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { pickSettings } = require('./js/core/config/settings.js');
const { withStartupCompileHints } = require('./scripts/compileHints');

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
// The files that a browser's start-up loads are compiled while they download, and the common file runs after the
// entry (scripts/compileHints.js).
withStartupCompileHints(config);

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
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
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
module.exports.settingsCacheKey = settingsCacheKey;
