// Metro reuses transformed modules across builds, and the app config's build settings are inlined into the
// bundle at transform time. Keying the cache by the settings makes every export carry the settings of its own
// environment: a build with other settings transforms afresh instead of reusing another build's values.
const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { pickSettings } = require('./js/core/config/settings.js');
const { withStartupCompileHints } = require('./scripts/compileHints');

/** A short digest of the build settings present in an environment. */
function settingsCacheKey(env) {
  return crypto.createHash('sha256').update(JSON.stringify(pickSettings(env))).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion, `settings-${settingsCacheKey(process.env)}`].filter(Boolean).join(':');
// The files that a browser's start-up loads are compiled while they download, and the common file runs after the
// entry (scripts/compileHints.js).
withStartupCompileHints(config);

module.exports = config;
module.exports.settingsCacheKey = settingsCacheKey;
