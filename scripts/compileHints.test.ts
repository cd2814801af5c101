/**
 * @jest-environment node
 */
// The start-up files of a web export carry the engine's compile hint on their first line, with source maps
// that still point at the right code; every other file and every other build stays as the bundler wrote it.
import { SourceMapConsumer } from 'source-map-js';
import { HINT, hintStartupFiles, runCommonAfterEntry, withStartupCompileHints } from './compileHints';

type Artifact = { filename: string; originFilename: string; type: 'js' | 'map'; source: string };

// Two lines of code; the second line's `b` comes from line 7 of its source.
const CODE = 'var a=1;\nvar b=2;';
const MAP = JSON.stringify({ version: 3, sources: ['/x.ts'], names: [], mappings: 'AAAA;AAMA,IAAI' });

/**
 * A script and its map as two artifacts of one origin. hintStartupFiles pairs them by filename,
 * the script's name plus `.map`, so the two names must keep that form or the map would stay
 * unshifted.
 */
function exported(origin: string, name: string): Artifact[] {
  return [
    { filename: `_expo/static/js/web/${name}.js`, originFilename: origin, type: 'js', source: CODE },
    { filename: `_expo/static/js/web/${name}.js.map`, originFilename: origin, type: 'map', source: MAP },
  ];
}

/** The source line of generated line `line`, column 4, of a map. */
function sourceLine(map: string, line: number): number | null {
  // Lines count from 1 and columns from 0, so column 4 is the name right after `var `. The line is
  // null where the map knows no source for the position.
  return new SourceMapConsumer(JSON.parse(map)).originalPositionFor({ line, column: 4 }).line;
}

// The origins come in both spellings, with a leading `../../../` and without, because originOf
// strips those steps before the file is looked up.
it('hints the start-up files and moves their maps one line down, leaving the screens alone', () => {
  const artifacts = [
    ...exported('index.ts', 'index-1'),
    ...exported('../../../__common.js', '__common-2'),
    ...exported('js/shell/app/AppRest.tsx', 'AppRest-3'),
    ...exported('js/account/login/Login.tsx', 'Login-4'),
    // What a signed-in start loads while it waits to draw.
    ...exported('js/rewards/home/Home.tsx', 'Home-5'),
    ...exported('__later.js', '__later-6'),
  ];
  // The artifacts are changed in place, so the returned list isn't needed and the lookups below
  // read the changed ones.
  hintStartupFiles(artifacts);

  // A map's name ends in `.js.map`, so the ending `.js` finds the script alone.
  const js = (name: string) => artifacts.find((a) => a.filename.endsWith(`${name}.js`))!.source;
  const map = (name: string) => artifacts.find((a) => a.filename.endsWith(`${name}.js.map`))!.source;
  for (const name of ['index-1', '__common-2', 'AppRest-3', 'Home-5', '__later-6']) {
    expect(js(name)).toBe(HINT + CODE);
    expect(sourceLine(map(name), 3)).toBe(7);
  }
  expect(js('Login-4')).toBe(CODE);
  // Compared as text: the map of a file without the hint must come back character for character.
  expect(map('Login-4')).toBe(MAP);
  expect(sourceLine(map('Login-4'), 2)).toBe(7);
});

it('moves every section of a sectioned map, and hints a file once however often it runs', () => {
  const sectioned = JSON.stringify({ version: 3, sections: [{ offset: { line: 0, column: 0 }, map: JSON.parse(MAP) }] });
  const artifacts = exported('index.ts', 'index-1');
  artifacts[1]!.source = sectioned;
  hintStartupFiles(artifacts);
  hintStartupFiles(artifacts);
  expect(artifacts[0]!.source).toBe(HINT + CODE);
  expect(JSON.parse(artifacts[1]!.source).sections[0].offset).toEqual({ line: 1, column: 0 });
});

describe('the page script order', () => {
  type Script = { filename: string; originFilename: string; type: 'js'; source: string; metadata: { isAsync: boolean; requires: string[] } };
  // `isAsync` is false unless given, which makes the file one of the page's own scripts;
  // runCommonAfterEntry leaves out those where it is true.
  const script = (origin: string, filename: string, requires: string[], isAsync = false): Script => ({
    filename,
    originFilename: origin,
    type: 'js',
    source: CODE,
    metadata: { isAsync, requires },
  });
  const page = () => [
    script('../../../__expo-metro-runtime.js', 'runtime.js', []),
    script('../../../__common.js', 'common.js', ['runtime.js']),
    script('index.ts', 'index.js', ['common.js', 'runtime.js']),
    script('js/shell/app/AppRest.tsx', 'AppRest.js', ['runtime.js'], true),
  ];
  const requires = (artifacts: Script[]) => Object.fromEntries(artifacts.map((a) => [a.filename, a.metadata.requires]));

  it('runs the common file after the entry, which no longer waits for it; the lazily loaded files stay as they were', () => {
    // index.js loses common.js from its list, and common.js gains index.js behind the runtime it
    // already required. Were common.js left in the entry's list, the two would require each other.
    const artifacts = runCommonAfterEntry(page());
    expect(requires(artifacts)).toEqual({
      'runtime.js': [],
      'common.js': ['runtime.js', 'index.js'],
      'index.js': ['runtime.js'],
      'AppRest.js': ['runtime.js'],
    });
    // Once is enough however often it runs, and an export without a common file is left alone.
    expect(requires(runCommonAfterEntry(artifacts))).toEqual(requires(artifacts));
    const single = [script('index.ts', 'index.js', [])];
    expect(requires(runCommonAfterEntry(single))).toEqual({ 'index.js': [] });
  });
});

describe('the serializer', () => {
  // The serializer has to be read from the config after the wrapping, since
  // withStartupCompileHints replaces it there. The inner one ignores its arguments and returns
  // `output`, so the platform and dev flag in `transformOptions` decide whether that is changed.
  const run = async (transformOptions: object, output: unknown) => {
    type Serializer = (entryPoint: string, preModules: unknown[], graph: object, options: object) => Promise<unknown>;
    const config: { serializer: { customSerializer: Serializer } } = { serializer: { customSerializer: async () => output } };
    withStartupCompileHints(config);
    return config.serializer.customSerializer('index.ts', [], { transformOptions }, {});
  };

  // The JSON form is recognised by its first characters, so `artifacts` must be the first key
  // written; with `assets` in front, the text would come back without the hint.
  it.each([
    ['as a list', (artifacts: Artifact[]) => ({ artifacts, assets: [] }), (out: { artifacts: Artifact[] }) => out.artifacts],
    ['as JSON', (artifacts: Artifact[]) => JSON.stringify({ artifacts, assets: [] }), (out: string) => (JSON.parse(out) as { artifacts: Artifact[] }).artifacts],
  ])('hints a production web export handed on %s', async (_case, wrap, unwrap) => {
    const out = await run({ platform: 'web', dev: false }, wrap(exported('index.ts', 'index-1')));
    expect(unwrap(out as never)[0]!.source).toBe(HINT + CODE);
  });

  const withPageScripts = () => [
    { filename: 'common.js', originFilename: '../../../__common.js', type: 'js', source: CODE, metadata: { isAsync: false, requires: [] as string[] } },
    { filename: 'index.js', originFilename: 'index.ts', type: 'js', source: CODE, metadata: { isAsync: false, requires: ['common.js'] } },
  ];

  it('runs the common file of a production web export after the entry', async () => {
    const out = (await run({ platform: 'web', dev: false }, { artifacts: withPageScripts(), assets: [] })) as { artifacts: ReturnType<typeof withPageScripts> };
    // In the list's order: common.js, which now requires index.js, then index.js with nothing left
    // to wait for.
    expect(out.artifacts.map((a) => a.metadata.requires)).toEqual([['index.js'], []]);
  });

  it.each([
    ['a phone build', { platform: 'android', dev: false }],
    ['the development server', { platform: 'web', dev: true }],
  ])('hands %s on untouched', async (_case, transformOptions) => {
    // Holds a start-up file as well as page scripts, so that either of the two changes would show.
    const output = { artifacts: [...exported('index.ts', 'index-1'), ...withPageScripts()], assets: [] };
    const out = (await run(transformOptions, output)) as { artifacts: { source: string; metadata?: { requires: string[] } }[] };
    expect(out.artifacts[0]!.source).toBe(CODE);
    // The first two artifacts are the script and map from exported(), which have no metadata; the
    // page scripts start at the third.
    expect(out.artifacts.slice(2).map((a) => a.metadata!.requires)).toEqual([[], ['common.js']]);
  });
});
