// The web export moves every module that two lazily loaded files share into one common file, which the page
// loads at start-up. Most of it is what start-up itself runs (the store, the navigation, the request layers, all
// shared with the screens), but part is shared by screens alone: widgets, documents and libraries that no start-up
// file runs. Those go into a file of their own, the later file, fetched before the first lazily loaded file that
// needs it runs, so start-up neither fetches nor compiles them. A few lines put first in the runtime file hold
// back the loading of each file that needs them until the later file has run.
const crypto = require('crypto');
const path = require('path');

const COMMON = '__common.js';
const LATER = '__later.js';

/** An artifact's origin as the export names it (the shared files' origins come as `../../../x`). */
function originOf(artifact) {
  return path.posix.normalize(String(artifact.originFilename ?? '')).replace(/^(\.\.\/)+/, '');
}

// Source maps: base64 VLQ, as the format writes positions.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one segment of a map's `mappings`. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

function encodeNumber(number) {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let out = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    out += BASE64[digit];
  } while (value > 0);
  return out;
}

/** The segments of each generated line, every field absolute: [column, source, line, column, name?]. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [generated, ...rest] = decodeSegment(segment);
        column += generated;
        if (rest.length === 0) return [column];
        for (let i = 0; i < rest.length; i += 1) state[i] += rest[i];
        return [column, ...state.slice(0, rest.length)];
      });
  });
}

/** The `mappings` of the given lines of absolute segments. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([generated, ...rest]) => {
          let out = encodeNumber(generated - column);
          column = generated;
          rest.forEach((value, i) => {
            out += encodeNumber(value - state[i]);
            state[i] = value;
          });
          return out;
        })
        .join(',');
    })
    .join(';');
}

/** A map of the same sources for the generated lines of `map` picked by `lines` (the new file's lines, in order). */
function pickMapLines(map, lines) {
  const decoded = decodeMappings(map.mappings ?? '');
  return { ...map, mappings: encodeMappings(lines.map((line) => decoded[line] ?? [])) };
}

/** A map for the same code after one line was put before it. */
function shiftMapByOneLine(source) {
  const map = JSON.parse(source);
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) section.offset = { ...section.offset, line: (section.offset?.line ?? 0) + 1 };
  } else {
    map.mappings = ';' + (map.mappings ?? '');
  }
  return JSON.stringify(map);
}

/**
 * The module id and dependencies written at the end of a module's definition, `__d(factory, id, map)`: the map is
 * a list of ids, or a record of them whose `paths` names the ids loaded by `import()` from a file of their own.
 */
function readDefinitionTail(text) {
  const end = text.trimEnd();
  if (!end.endsWith(');')) return undefined;
  const body = end.slice(0, -2);
  let open;
  if (body.endsWith(']')) open = body.lastIndexOf('[');
  else if (body.endsWith('}')) {
    let depth = 0;
    for (let i = body.length - 1; i >= 0; i -= 1) {
      if (body[i] === '}') depth += 1;
      else if (body[i] === '{' && --depth === 0) {
        open = i;
        break;
      }
    }
  }
  if (open === undefined || open < 0) return undefined;
  const id = /,(\d+),$/.exec(body.slice(0, open));
  if (!id) return undefined;
  let dependencies;
  try {
    dependencies = JSON.parse(body.slice(open));
  } catch {
    return undefined;
  }
  if (Array.isArray(dependencies)) return { id: Number(id[1]), deps: dependencies.map(Number), lazy: [] };
  const lazy = Object.keys(dependencies.paths ?? {}).map(Number);
  const deps = Object.entries(dependencies)
    .filter(([key]) => key !== 'paths')
    .map(([, value]) => Number(value));
  return { id: Number(id[1]), deps: deps.filter((dep) => !lazy.includes(dep)), lazy };
}

/**
 * A JS file of the export as its module definitions, each a run of whole lines: `head` lines before the first,
 * `tail` lines after the last (the run statements and the closing comments). Undefined for a file of another form.
 * @param {string} source
 * @returns {{ lines: string[], head: number, tail: number, modules: { first: number, last: number, id: number, deps: number[], lazy: number[] }[] } | undefined}
 */
function readModules(source) {
  const lines = source.split('\n');
  const modules = [];
  let head = lines.length;
  let tail = lines.length;
  for (let line = 0; line < lines.length; line += 1) {
    const text = lines[line];
    if (text.startsWith('__d(')) {
      if (tail < lines.length) return undefined;
      if (modules.length === 0) head = line;
      modules.push({ first: line, last: line });
    } else if (modules.length === 0 || tail < lines.length) {
      // Before the first definition, or after the last.
    } else if (text.startsWith('__r(') || text.startsWith('//# ')) {
      tail = line;
    } else {
      modules[modules.length - 1].last = line;
    }
  }
  if (modules.length === 0) head = 0;
  for (const module of modules) {
    const definition = readDefinitionTail(lines.slice(module.first, module.last + 1).join('\n'));
    if (!definition) return undefined;
    Object.assign(module, definition);
  }
  return { lines, head, tail, modules };
}

/** Every module that `seeds` run, following the dependencies that load with them (not those behind `import()`). */
function closure(seeds, modulesById) {
  const reached = new Set(seeds);
  const queue = [...seeds];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    for (const dep of modulesById.get(id)?.deps ?? []) {
      if (!reached.has(dep)) {
        reached.add(dep);
        queue.push(dep);
      }
    }
  }
  return reached;
}

/**
 * The lines put first in the runtime file: the bundle loader that the runtime installs is wrapped so that each
 * file of `needing` (by file name) loads only after the later file `later` (a file name beside them) has run; every
 * other file loads as before. A failed load of the later file is tried again by the next file that needs it.
 */
function laterLoader(later, needing) {
  const needs = Object.fromEntries([...needing].sort().map((name) => [name, 1]));
  return (
    `(function(g){var k="__loadBundleAsync",later=${JSON.stringify(later)},needs=${JSON.stringify(needs)},load,ran;` +
    'function wrapped(url){var at=String(url).lastIndexOf("/")+1;if(!needs[String(url).slice(at)])return load(url);' +
    'ran=ran||load(String(url).slice(0,at)+later).catch(function(e){ran=undefined;throw e});return ran.then(function(){return load(url)})}' +
    'Object.defineProperty(g,k,{configurable:true,enumerable:true,get:function(){return load&&wrapped},set:function(v){load=v}})})(globalThis);\n'
  );
}

const hashOf = (text) => crypto.createHash('md5').update(text).digest('hex');
const nameOf = (filename) => filename.slice(filename.lastIndexOf('/') + 1);

/**
 * Moves out of the common file of `artifacts` (a production web export's output list) every module that none of
 * the start-up files runs: the runtime, the entry and the lazily loaded files named by `startupOrigins`. They go into
 * the later file, which no page script loads; the runtime file gets the loader of `laterLoader` naming every lazily
 * loaded file that runs one of them. Source maps follow the code. Returns the list, changed in place; a list without
 * a common file, or with nothing to move, is left as it was.
 * @template T
 * @param {T[]} artifacts
 * @param {readonly string[]} startupOrigins
 * @param {{ moduleIdOf?: (modulePath: string) => number }} [options]
 * @returns {T[]}
 */
function moveLaterModulesOut(artifacts, startupOrigins, { moduleIdOf } = {}) {
  return /** @type {T[]} */ (moveOut(/** @type {any[]} */ (artifacts), startupOrigins, moduleIdOf));
}

/** @param {any[]} artifacts @param {readonly string[]} startupOrigins @param {((modulePath: string) => number) | undefined} moduleIdOf */
function moveOut(artifacts, startupOrigins, moduleIdOf) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js' && typeof artifact.source === 'string' && artifact.metadata);
  const common = scripts.find((artifact) => originOf(artifact) === COMMON);
  const runtime = scripts.find((artifact) => originOf(artifact) === '__expo-metro-runtime.js');
  if (!common || !runtime) return artifacts;
  const read = new Map(scripts.map((artifact) => [artifact, readModules(artifact.source)]));
  if ([...read.values()].some((file) => file === undefined)) return artifacts;

  const modulesById = new Map();
  for (const file of read.values()) for (const module of file.modules) modulesById.set(module.id, module);
  const startupFiles = scripts.filter((artifact) => artifact !== common && (!artifact.metadata.isAsync || startupOrigins.includes(originOf(artifact))));
  const startup = closure(startupFiles.flatMap((artifact) => read.get(artifact).modules.map((module) => module.id)), modulesById);

  const commonFile = read.get(common);
  const moved = commonFile.modules.filter((module) => !startup.has(module.id));
  if (moved.length === 0) return artifacts;
  const movedIds = new Set(moved.map((module) => module.id));
  const kept = commonFile.modules.filter((module) => startup.has(module.id));

  const linesOf = (modules) => modules.flatMap((module) => Array.from({ length: module.last - module.first + 1 }, (_, i) => module.first + i));
  const keptLines = [...Array.from({ length: commonFile.head }, (_, i) => i), ...linesOf(kept), ...Array.from({ length: commonFile.lines.length - commonFile.tail }, (_, i) => commonFile.tail + i)];
  const movedLines = linesOf(moved);
  const laterCode = movedLines.map((line) => commonFile.lines[line]).join('\n');
  const dir = common.filename.slice(0, common.filename.lastIndexOf('/') + 1);
  const laterFilename = `${dir}${path.posix.basename(LATER, '.js')}-${hashOf(laterCode)}.js`;
  const commonMap = artifacts.find((artifact) => artifact.type === 'map' && artifact.filename === `${common.filename}.map`);
  const mapComment = commonFile.lines.slice(commonFile.tail).find((line) => line.startsWith('//# sourceMappingURL='));

  common.source = keptLines.map((line) => commonFile.lines[line]).join('\n');
  const later = {
    filename: laterFilename,
    originFilename: LATER,
    type: 'js',
    metadata: {
      ...common.metadata,
      isAsync: true,
      requires: [runtime.filename],
      modulePaths: [],
      paths: {},
    },
    source: laterCode + (commonMap && mapComment ? `\n//# sourceMappingURL=${mapComment.slice('//# sourceMappingURL='.length).replace(nameOf(common.filename), nameOf(laterFilename))}` : ''),
  };
  if (moduleIdOf && Array.isArray(common.metadata.modulePaths)) {
    const movedPaths = common.metadata.modulePaths.filter((modulePath) => movedIds.has(moduleIdOf(modulePath)));
    later.metadata.modulePaths = movedPaths;
    common.metadata.modulePaths = common.metadata.modulePaths.filter((modulePath) => !movedIds.has(moduleIdOf(modulePath)));
  }
  artifacts.push(later);
  if (commonMap && typeof commonMap.source === 'string') {
    const map = JSON.parse(commonMap.source);
    if (!Array.isArray(map.sections)) {
      commonMap.source = JSON.stringify(pickMapLines(map, keptLines));
      artifacts.push({ ...commonMap, filename: `${laterFilename}.map`, originFilename: LATER, source: JSON.stringify({ ...pickMapLines(map, movedLines), file: nameOf(laterFilename) }) });
    }
  }

  // The lazily loaded files that run a moved module wait for the later file.
  const needing = scripts
    .filter((artifact) => artifact.metadata.isAsync && artifact !== common)
    .filter((artifact) => [...closure(read.get(artifact).modules.map((module) => module.id), modulesById)].some((id) => movedIds.has(id)))
    .map((artifact) => nameOf(artifact.filename));
  runtime.source = laterLoader(nameOf(laterFilename), needing) + runtime.source;
  const runtimeMap = artifacts.find((artifact) => artifact.type === 'map' && artifact.filename === `${runtime.filename}.map`);
  if (runtimeMap && typeof runtimeMap.source === 'string') runtimeMap.source = shiftMapByOneLine(runtimeMap.source);
  return artifacts;
}

/**
 * Wraps the Metro config's serializer so that a production web export moves the modules that start-up does not
 * run out of its common file (`moveLaterModulesOut`), start-up being the files of `startupOrigins`. Other
 * platforms, the development server and every other kind of output pass through untouched.
 */
function withLaterCommon(config, startupOrigins) {
  const serialize = config.serializer?.customSerializer;
  if (typeof serialize !== 'function') return config;
  const split = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    const transform = graph?.transformOptions;
    if (transform?.platform !== 'web' || transform?.dev) return output;
    const moduleIdOf = typeof options?.createModuleId === 'function' ? (modulePath) => options.createModuleId(modulePath) : undefined;
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      moveLaterModulesOut(output.artifacts, startupOrigins, { moduleIdOf });
      return output;
    }
    if (typeof output === 'string' && output.startsWith('{"artifacts":')) {
      const parsed = JSON.parse(output);
      moveLaterModulesOut(parsed.artifacts, startupOrigins, { moduleIdOf });
      return JSON.stringify(parsed);
    }
    return output;
  };
  // Expo's serializer looks for the serializer it wraps on whatever the config holds now: hand it on unchanged.
  config.serializer.customSerializer = Object.assign(split, serialize);
  return config;
}

module.exports = { LATER, withLaterCommon, decodeMappings, encodeMappings, laterLoader, moveLaterModulesOut, readModules, shiftMapByOneLine };
