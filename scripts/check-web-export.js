// Web exports in a row with different build settings: each bundle must carry its own settings, never the values
// that Metro's transform cache kept from the build before; and each holds every library once, the action logger
// only where the build writes the debug log (their source maps tell which library modules each holds). Three
// whole exports take minutes, so this runs on its own (`npm run check:web-export`, from .ci/run), not with the
// Jest suites.
const { spawnSync } = require('child_process');
const { isDeepStrictEqual } = require('util');
const { mkdtempSync, readdirSync, readFileSync, rmSync } = require('fs');
const { tmpdir } = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..');

/** The web bundle's code of an export made with `settings` in the environment, and the modules its files hold. */
function exportWith(settings) {
  const out = mkdtempSync(path.join(tmpdir(), 'tavolin-export-'));
  try {
    const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ZELP_SALT: '', ...settings };
    const args = [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out, '--source-maps'];
    const result = spawnSync(process.execPath, args, { cwd: ROOT, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
    if (result.status !== 0) {
      const said = `${result.stdout ?? ''}\n${result.stderr ?? ''}`.trim();
      throw new Error(`web export failed (status ${result.status}, signal ${result.signal}): ${said.slice(-3000)}`);
    }
    const dir = path.join(out, '_expo', 'static', 'js', 'web');
    const names = readdirSync(dir);
    const js = names.filter((name) => name.endsWith('.js')).map((name) => readFileSync(path.join(dir, name), 'utf8')).join('\n');
    const sources = names
      .filter((name) => name.endsWith('.js.map'))
      .flatMap((name) => JSON.parse(readFileSync(path.join(dir, name), 'utf8')).sources);
    return { js, sources };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** The package a module's path lies in, the innermost where packages nest (`htmlparser2/node_modules/entities`). */
const packageOf = (source) => /\/node_modules\/(?:.*\/node_modules\/)?((?:@[^/]+\/)?[^/]+)\//.exec(source)?.[1];
const packages = (exported) => new Set(exported.sources.map(packageOf));

const failures = [];
function expectEqual(what, seen, wanted) {
  if (!isDeepStrictEqual(seen, wanted)) failures.push(`${what}: ${JSON.stringify(seen)}, wanted ${JSON.stringify(wanted)}`);
}

function main() {
  const first = `first-${Date.now().toString(36)}`;
  const second = `second-${Date.now().toString(36)}`;

  const a = exportWith({ ZELP_SALT: first });
  // A release build: its environment setting turns the debug log off.
  const b = exportWith({ ZELP_SALT: second, env: 'prod' });
  const none = exportWith({});

  // Compared as flags: a failing bundle is megabytes of text.
  expectEqual(
    'each export carries its own build settings',
    {
      firstCarriesItsOwn: a.js.includes(first),
      secondCarriesItsOwn: b.js.includes(second),
      secondKeepsTheFirst: b.js.includes(first),
      unsetKeepsTheSecond: none.js.includes(second),
    },
    { firstCarriesItsOwn: true, secondCarriesItsOwn: true, secondKeepsTheFirst: false, unsetKeepsTheSecond: false },
  );

  for (const [name, exported] of Object.entries({ a, b, none })) {
    expectEqual(
      `export ${name} holds each library once`,
      {
        // lodash's per-function modules only: no whole library, no copy of one of its functions.
        wholeLodash: exported.sources.filter((source) => source.endsWith('/node_modules/lodash/lodash.js')),
        lodashCopies: [...packages(exported)].filter((pkg) => pkg?.startsWith('lodash.')),
        // The HTML renderer: one `entities` (its parser's), no serialiser, no index of all of ramda.
        entitiesCopies: [
          ...new Set(exported.sources.filter((source) => packageOf(source) === 'entities').map((source) => source.slice(0, source.lastIndexOf('/node_modules/entities/')))),
        ],
        serialiser: packages(exported).has('dom-serializer'),
        ramdaIndex: exported.sources.filter((source) => /\/node_modules\/ramda\/(src|es)\/index\.js$/.test(source)),
      },
      { wholeLodash: [], lodashCopies: [], entitiesCopies: ['/node_modules/htmlparser2'], serialiser: false, ramdaIndex: [] },
    );
  }
  // Builds that set no environment are "dev" builds, which log; "prod" does not.
  expectEqual(
    'the action logger only where the debug log is written',
    { dev: packages(a).has('redux-logger'), unset: packages(none).has('redux-logger'), release: packages(b).has('redux-logger') },
    { dev: true, unset: true, release: false },
  );

  if (failures.length > 0) {
    for (const failure of failures) console.error(failure);
    process.exit(1);
  }
  console.log('web export: each build carries its own settings and each library once, the action logger only in debug builds (3 exports)');
}

main();
