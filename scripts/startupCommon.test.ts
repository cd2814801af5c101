/**
 * @jest-environment node
 */
// A web export's common file keeps what start-up runs; what only later files share moves to the later file, which
// the runtime's loader fetches before any file that needs it runs. Source maps keep pointing at the right code.
import { SourceMapConsumer } from 'source-map-js';
import vm from 'vm';
import { LATER, decodeMappings, encodeMappings, laterLoader, moveLaterModulesOut, readModules } from './startupCommon';

/**
 * Maps carry no metadata, hence the optional field; only `js` entries that have it are read for
 * module definitions.
 */
type Artifact = { filename: string; originFilename: string; type: 'js' | 'map'; source: string; metadata?: { isAsync: boolean; requires: string[]; modulePaths?: string[] } };

const DIR = '_expo/static/js/web/';
/** A module definition as the bundler writes it; `lazy` ids are loaded by `import()` from files of their own. */
const define = (id: number, deps: number[], lazy: Record<number, string> = {}, body = `e.v${id}=1`) => {
  // Without lazy ids the dependencies are a plain list. With them they become a record keyed by
  // position plus `paths`: `define(1, [5], { 2: 'AppRest.js' })` writes
  // `{"0":5,"paths":{"2":"/_expo/static/js/web/AppRest.js"}}`, so both forms the reader accepts
  // are exercised.
  const map = Object.keys(lazy).length ? JSON.stringify({ ...Object.fromEntries(deps.map((dep, i) => [String(i), dep])), paths: Object.fromEntries(Object.entries(lazy).map(([dep, file]) => [dep, `/${DIR}${file}`])) }) : JSON.stringify(deps);
  return `__d(function(g,r,i,a,m,e,d){${body}},${id},${map});`;
};
/**
 * The source map comment goes in as a last line of its own, which the reader counts as the file's
 * tail and not as part of the last module.
 */
const script = (origin: string, name: string, lines: string[], isAsync: boolean, requires: string[] = []): Artifact => ({
  filename: `${DIR}${name}.js`,
  originFilename: origin,
  type: 'js',
  source: [...lines, `//# sourceMappingURL=/${DIR}${name}.js.map`].join('\n'),
  metadata: { isAsync, requires: requires.map((required) => `${DIR}${required}.js`), modulePaths: [] },
});
/** A map giving generated line n (from 1), column 0, the source line 100 + n of `/app.ts`. */
const mapOf = (name: string, lines: number): Artifact => ({
  filename: `${DIR}${name}.js.map`,
  originFilename: name,
  type: 'map',
  source: JSON.stringify({ version: 3, sources: ['/app.ts'], names: [], mappings: encodeMappings(Array.from({ length: lines }, (_, n) => [[0, 0, 100 + n, 0]])) }),
});

// The entry (1) starts the rest of the root (2, in AppRest) by import(); the common file holds what the rest of
// the root runs (10, 11 and 11's 12) and what only Home (20, with its template literal over two lines) or only
// the account screens (21) share; Other needs nothing of them.
function exportOf() {
  // Five definitions make six lines, since the template literal in 20 holds a real newline; the
  // source map comment is the seventh, which is why the map below is built for 7 lines.
  const common = [define(10, [11]), define(11, [12]), define(12, []), define(20, [], {}, 'e.doc=`query\n{ a }`'), define(21, [20])];
  return [
    script('../../../__expo-metro-runtime.js', 'runtime', ['var __METRO_GLOBAL_PREFIX__="";'], false),
    script('index.ts', 'index', [define(1, [5], { 2: 'AppRest.js' }), '__r(1);'], false, ['runtime', 'common']),
    script('../../../__common.js', 'common', common, false, ['runtime']),
    mapOf('common', 7),
    script('js/shell/app/AppRest.tsx', 'AppRest', [define(2, [10])], true),
    script('js/rewards/home/Home.tsx', 'Home', [define(30, [10, 20])], true),
    script('js/account/setting/Setting.tsx', 'Setting', [define(31, [21])], true),
    script('js/account/faq/FAQ.tsx', 'Other', [define(32, [11])], true),
  ];
}

/**
 * Matches by substring and takes the first hit, so `common.js` finds the script only because it
 * stands before `common.js.map` in the list.
 */
const find = (artifacts: Artifact[], name: string) => artifacts.find((artifact) => artifact.filename.includes(name))!;
const ids = (artifact: Artifact) => readModules(artifact.source)!.modules.map((module) => module.id);

describe('moving what start-up does not run out of the common file', () => {
  it('keeps what a start-up file runs, moves the rest, and names the files that wait for it', () => {
    // AppRest has to be named here: the entry reaches module 2 through import() alone, and such
    // links are not followed when working out what start-up runs.
    const artifacts = moveLaterModulesOut(exportOf(), ['index.ts', 'js/shell/app/AppRest.tsx']);
    const later = artifacts.find((artifact) => artifact.originFilename === LATER && artifact.type === 'js')!;
    // Module 2 runs 10, which runs 11, which runs 12, so all three stay although only 10 is a
    // direct dependency of a start-up file.
    expect(ids(find(artifacts, 'common.js'))).toEqual([10, 11, 12]);
    expect(ids(later)).toEqual([20, 21]);
    // The second line of the literal does not begin with `__d(`, so it belongs to the definition
    // above it and must move along with it.
    expect(later.source).toContain('e.doc=`query\n{ a }`');
    // A lazily loaded file of its own: no page script loads it.
    expect(later.metadata).toMatchObject({ isAsync: true, requires: [`${DIR}runtime.js`] });
    // The 32 hex digits are an MD5 of the moved code, so the file name changes whenever that code
    // does.
    expect(later.filename).toMatch(/^_expo\/static\/js\/web\/__later-[0-9a-f]{32}\.js$/);
    expect(later.source.endsWith(`//# sourceMappingURL=/${later.filename}.map`)).toBe(true);
    expect(find(artifacts, 'common.js').source.endsWith(`//# sourceMappingURL=/${DIR}common.js.map`)).toBe(true);

    const loader = find(artifacts, 'runtime.js').source.split('\n')[0]!;
    // Setting counts because its 21 moved, and Other is left out because 32 reaches just 11 and
    // 12, which stay. The loader text ends in a newline that the split above removed, hence the
    // trimEnd.
    expect(loader).toBe(laterLoader(later.filename.slice(DIR.length), ['Home.js', 'Setting.js']).trimEnd());
  });

  it('carries each moved line’s source position into the later file’s map and keeps the common file’s', () => {
    const artifacts = moveLaterModulesOut(exportOf(), ['index.ts', 'js/shell/app/AppRest.tsx']);
    const laterMap = artifacts.find((artifact) => artifact.originFilename === LATER && artifact.type === 'map')!;
    // The consumer counts source lines from one while the encoded maps count from zero, so an
    // encoded 100 is reported as 101.
    const sourceLine = (map: Artifact, line: number) => new SourceMapConsumer(JSON.parse(map.source)).originalPositionFor({ line, column: 0 }).line;
    // Common lines 1-3 stay put; 4-6 (20 over two lines, 21) become the later file's 1-3.
    expect([1, 2, 3].map((line) => sourceLine(find(artifacts, 'common.js.map'), line))).toEqual([101, 102, 103]);
    expect([1, 2, 3].map((line) => sourceLine(laterMap, line))).toEqual([104, 105, 106]);
    // The kept source map comment was the seventh line and is now the fourth; its position must
    // still be the seventh's, 107, and not that of the line that used to be fourth.
    expect(sourceLine(find(artifacts, 'common.js.map'), 4)).toBe(107);
  });

  // Each case reaches a different early return: no common file to split, nothing left to move
  // because AppRest now runs 21 and through it 20, and a definition with no id or dependency list,
  // which makes the whole export unreadable to the splitter.
  it.each([
    ['a file without a common file', (artifacts: Artifact[]) => artifacts.filter((artifact) => !artifact.filename.includes('common'))],
    ['an export whose common file is all start-up', (artifacts: Artifact[]) => artifacts.filter((artifact) => !/Home|Setting/.test(artifact.filename)).map((artifact) => (artifact.filename.endsWith('AppRest.js') ? { ...artifact, source: define(2, [10, 21]) } : artifact))],
    ['a file the reader does not know', (artifacts: Artifact[]) => artifacts.map((artifact) => (artifact.filename.endsWith('Other.js') ? { ...artifact, source: '__d(function(g,r,i,a,m,e,d){e.v=1});' } : artifact))],
  ])('leaves %s as it was', (_case, change) => {
    const before = change(exportOf());
    // The list and its artifacts are changed in place, so the expected value must be a deep copy
    // taken before the call.
    const copy = JSON.parse(JSON.stringify(before));
    expect(moveLaterModulesOut(before, ['index.ts', 'js/shell/app/AppRest.tsx'])).toEqual(copy);
  });

  it('reads the numbers of a map and writes them back the same', () => {
    // Includes an empty line and segments of different lengths. The generated column restarts on
    // each line while the other fields carry on as differences across lines, so a state reset in
    // the wrong place would change the text.
    const mappings = 'AAAA,SAAS,CAAC;;AACA,gBAAgB;ACAA,kBAAA';
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
  });
});

describe('the loader put first in the runtime file', () => {
  /** Runs the loader, then installs `load` as the runtime does; every load is written down as it starts. */
  function install(needs: string[], failLaterOnce = false) {
    const started: string[] = [];
    const pending = new Map<string, () => void>();
    // Starts as true when no failure is wanted, so the rejecting branch below is skipped;
    // otherwise it is taken for the first load of the later file alone.
    let failed = !failLaterOnce;
    const load = (url: string) => {
      started.push(url);
      if (url.endsWith('__later-1.js') && !failed) {
        failed = true;
        return Promise.reject(new Error('offline'));
      }
      // Stays unresolved until `settle` is called for this URL, which lets a test look at what has
      // started while a load is still under way.
      return new Promise<void>((resolve) => pending.set(url, resolve));
    };
    const context: { globalThis?: unknown; __loadBundleAsync?: (url: string) => Promise<void> } = {};
    // The loader is handed `globalThis`, so this self-reference makes it define its accessor on
    // the very object the test holds.
    context.globalThis = context;
    vm.runInNewContext(laterLoader('__later-1.js', needs), context);
    // Must come after the loader has run: the assignment goes through the accessor's setter, which
    // stores `load`, and reading the property afterwards gives the wrapped function.
    context.__loadBundleAsync = load;
    const settle = async (url: string) => {
      pending.get(url)?.();
      // A setImmediate turn lets the waiting promise callbacks run first, so loads that depended
      // on this URL have started when `settle` returns.
      await new Promise((resolve) => setImmediate(resolve));
    };
    return { loadBundle: context.__loadBundleAsync!, started, settle };
  }

  it('loads a file that needs the later file only once that has run, and the later file once for all', async () => {
    const { loadBundle, started, settle } = install(['Home-1.js', 'Setting-1.js']);
    const home = loadBundle('/_expo/static/js/web/Home-1.js');
    const setting = loadBundle('/_expo/static/js/web/Setting-1.js');
    // Gives a wrongly early load of Home or Setting the chance to show up before the check that
    // the later file alone has started.
    await new Promise((resolve) => setImmediate(resolve));
    expect(started).toEqual(['/_expo/static/js/web/__later-1.js']);
    await settle('/_expo/static/js/web/__later-1.js');
    // Both files wait on the same promise, so they start in the order they were asked for, and the
    // later file appears once.
    expect(started).toEqual(['/_expo/static/js/web/__later-1.js', '/_expo/static/js/web/Home-1.js', '/_expo/static/js/web/Setting-1.js']);
    await settle('/_expo/static/js/web/Home-1.js');
    await settle('/_expo/static/js/web/Setting-1.js');
    await expect(Promise.all([home, setting])).resolves.toEqual([undefined, undefined]);
  });

  it('loads every other file at once, and tries the later file again after a failed load', async () => {
    const { loadBundle, started, settle } = install(['Home-1.js'], true);
    void loadBundle('/_expo/static/js/web/FAQ-1.js');
    // Checked without awaiting anything: a file outside the list goes straight to `load` in the
    // same call.
    expect(started).toEqual(['/_expo/static/js/web/FAQ-1.js']);

    // The failure reaches the caller, and it also clears the remembered promise, without which the
    // next call would get the same rejection again.
    await expect(loadBundle('/_expo/static/js/web/Home-1.js')).rejects.toThrow('offline');
    const again = loadBundle('/_expo/static/js/web/Home-1.js');
    await settle('/_expo/static/js/web/__later-1.js');
    await settle('/_expo/static/js/web/Home-1.js');
    await expect(again).resolves.toBeUndefined();
    // One load that failed and one that was tried again; FAQ, which does not need the later file,
    // adds none.
    expect(started.filter((url) => url.includes('__later'))).toHaveLength(2);
  });
});
