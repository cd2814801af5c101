// A browser's engine compiles a function when it is first called, by default, on the page's one thread: for the
// code that start-up runs, that is hundreds of milliseconds on a slow phone before anything shows. A first line
// `//# allFunctionsCalledOnLoad` (V8's explicit compile hint) has the engine compile the whole file while it
// downloads, on a thread of its own. The files that start-up loads are marked; the screens' files, of which
// only a part runs on each visit, are left to the engine's own choice.
const path = require('path');
const { shiftMapByOneLine } = require('./startupCommon');

const HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The web export's files that start-up loads, named by the module each starts from: the runtime, the entry, the
 * common file the page loads with it, the rest of the root (fetched as the entry loads, run by `import()`) and
 * the first route with the first screen of a fresh start.
 */
const STARTUP_ORIGINS = [
  '__expo-metro-runtime.js',
  '__common.js',
  'index.ts',
  'js/shell/app/AppRest.tsx',
  'js/shell/landing/Landing.tsx',
  'js/shell/landing/AppIntro.tsx',
];

/**
 * The files a signed-in start loads while it waits to draw, beside those of every start: the tab host, Home and
 * the later file of what the screens share (scripts/startupCommon.js). Compiled as they download too, they are
 * not part of what a fresh start fetches.
 */
const SIGNED_IN_ORIGINS = ['js/shell/main/Main.tsx', 'js/rewards/home/Home.tsx', '__later.js'];

/** An artifact's origin as the list above names it (the export writes the shared files' origins as `../../../x`). */
function originOf(artifact) {
  return path.posix.normalize(String(artifact.originFilename ?? '')).replace(/^(\.\.\/)+/, '');
}

/**
 * Puts the compile hint first in each start-up JS file of `artifacts` (the export's output list) and moves its
 * source map one line down to match. Returns the list, changed in place.
 */
function hintStartupFiles(artifacts, origins = [...STARTUP_ORIGINS, ...SIGNED_IN_ORIGINS]) {
  const wanted = new Set(origins);
  const shifted = new Set();
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || typeof artifact.source !== 'string' || !wanted.has(originOf(artifact))) continue;
    if (artifact.source.startsWith(HINT)) continue;
    artifact.source = HINT + artifact.source;
    shifted.add(`${artifact.filename}.map`);
  }
  for (const artifact of artifacts) {
    if (artifact.type === 'map' && shifted.has(artifact.filename) && typeof artifact.source === 'string') {
      artifact.source = shiftMapByOneLine(artifact.source);
    }
  }
  return artifacts;
}

/**
 * Has the page run the common file (the modules that the lazily loaded files share) after the entry instead of
 * before it. The export puts nothing of the entry's own in that file, yet the page's deferred scripts run in
 * order, so by default the entry waits for the whole common file to compile. Both still download and compile
 * at once; the entry's code (App.web.tsx) waits for the page's content-loaded event, which follows every
 * deferred script, before it loads a lazily loaded file. The page's script order follows each file's `requires`.
 * Returns the list, changed in place.
 */
function runCommonAfterEntry(artifacts) {
  const pageScripts = artifacts.filter((artifact) => artifact.type === 'js' && artifact.metadata && !artifact.metadata.isAsync);
  const common = pageScripts.find((artifact) => originOf(artifact) === '__common.js');
  if (!common) return artifacts;
  for (const script of pageScripts) {
    const requires = script.metadata.requires;
    if (script === common || !Array.isArray(requires) || !requires.includes(common.filename)) continue;
    script.metadata.requires = requires.filter((filename) => filename !== common.filename);
    const after = common.metadata.requires ?? [];
    if (!after.includes(script.filename)) common.metadata.requires = [...after, script.filename];
  }
  return artifacts;
}

/**
 * Wraps the Metro config's serializer so that a production web export carries the hint in its start-up files and
 * runs the common file after the entry.
 * Other platforms, the development server and every other kind of output pass through untouched.
 */
function withStartupCompileHints(config) {
  const serialize = config.serializer?.customSerializer;
  if (typeof serialize !== 'function') return config;
  const hinted = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    const transform = graph?.transformOptions;
    if (transform?.platform !== 'web' || transform?.dev) return output;
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      runCommonAfterEntry(hintStartupFiles(output.artifacts));
      return output;
    }
    if (typeof output === 'string' && output.startsWith('{"artifacts":')) {
      const parsed = JSON.parse(output);
      runCommonAfterEntry(hintStartupFiles(parsed.artifacts));
      return JSON.stringify(parsed);
    }
    return output;
  };
  // Expo's serializer looks for the serializer it wraps on whatever the config holds now: hand it on unchanged.
  config.serializer.customSerializer = Object.assign(hinted, serialize);
  return config;
}

module.exports = { HINT, SIGNED_IN_ORIGINS, STARTUP_ORIGINS, hintStartupFiles, runCommonAfterEntry, withStartupCompileHints };
