/**
 * @jest-environment node
 */
// Web exports in a row with different build settings: each bundle must carry its own settings, never the values
// that Metro's transform cache kept from the build before. Their source maps tell which library modules each holds.
import { spawnSync } from 'child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

const ROOT = path.join(__dirname, '..');

interface Exported {
  /** All JS of the export. */
  js: string;
  /** The modules of its files, as their source maps name them (`/node_modules/...`, `/js/...`). */
  sources: string[];
}

function exportWith(settings: Record<string, string>): Exported {
  const out = mkdtempSync(path.join(tmpdir(), 'tavolin-export-'));
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ZELP_SALT: '', ...settings };
  // Two bundler workers: the export runs beside the other suites' workers, which a full run starts by the dozen.
  const args = [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out, '--max-workers', '2', '--source-maps'];
  const result = spawnSync(process.execPath, args, {
    cwd: ROOT,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    const said = `${result.stdout ?? ''}\n${result.stderr ?? ''}`.trim();
    throw new Error(`web export failed (status ${result.status}, signal ${result.signal}): ${said.slice(-3000)}`);
  }
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  const names = readdirSync(dir);
  const js = names.filter((name) => name.endsWith('.js')).map((name) => readFileSync(path.join(dir, name), 'utf8')).join('\n');
  const sources = names.filter((name) => name.endsWith('.js.map')).flatMap((name) => (JSON.parse(readFileSync(path.join(dir, name), 'utf8')) as { sources: string[] }).sources);
  rmSync(out, { recursive: true, force: true });
  return { js, sources };
}

/** The package a module's path lies in, the innermost where packages nest (`htmlparser2/node_modules/entities`). */
const packageOf = (source: string) => /\/node_modules\/(?:.*\/node_modules\/)?((?:@[^/]+\/)?[^/]+)\//.exec(source)?.[1];

let first: string;
let second: string;
let a: Exported;
let b: Exported;
let none: Exported;

beforeAll(() => {
  first = `first-${Date.now().toString(36)}`;
  second = `second-${Date.now().toString(36)}`;
  a = exportWith({ ZELP_SALT: first });
  // A release build: its environment setting turns the debug log off.
  b = exportWith({ ZELP_SALT: second, env: 'prod' });
  none = exportWith({});
}, 360_000);

it('keys the transform cache by the build settings, so each export carries its own', () => {
  // Compared as flags: a failing bundle is megabytes of text.
  expect({
    firstCarriesItsOwn: a.js.includes(first),
    secondCarriesItsOwn: b.js.includes(second),
    secondKeepsTheFirst: b.js.includes(first),
    unsetKeepsTheSecond: none.js.includes(second),
  }).toEqual({ firstCarriesItsOwn: true, secondCarriesItsOwn: true, secondKeepsTheFirst: false, unsetKeepsTheSecond: false });
});

it('holds each library once, and the action logger only where the build writes the debug log', () => {
  const packages = (exported: Exported) => new Set(exported.sources.map(packageOf));
  for (const exported of [a, b, none]) {
    expect({
      // lodash's per-function modules only: no whole library, no copy of one of its functions.
      wholeLodash: exported.sources.filter((source) => source.endsWith('/node_modules/lodash/lodash.js')),
      lodashCopies: [...packages(exported)].filter((name) => name?.startsWith('lodash.')),
      // The HTML renderer: one `entities` (its parser's), no serialiser, no index of all of ramda.
      entitiesCopies: [...new Set(exported.sources.filter((source) => packageOf(source) === 'entities').map((source) => source.slice(0, source.lastIndexOf('/node_modules/entities/'))))],
      serialiser: packages(exported).has('dom-serializer'),
      ramdaIndex: exported.sources.filter((source) => /\/node_modules\/ramda\/(src|es)\/index\.js$/.test(source)),
    }).toEqual({ wholeLodash: [], lodashCopies: [], entitiesCopies: ['/node_modules/htmlparser2'], serialiser: false, ramdaIndex: [] });
  }
  // Builds that set no environment are "dev" builds, which log; "prod" does not.
  expect({ dev: packages(a).has('redux-logger'), unset: packages(none).has('redux-logger'), release: packages(b).has('redux-logger') }).toEqual({ dev: true, unset: true, release: false });
});
