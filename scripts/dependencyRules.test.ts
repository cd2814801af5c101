/**
 * @jest-environment node
 */
// The layer and cycle rules of `npm run deps` (.dependency-cruiser.cjs), run on a small tree laid out as ours,
// with the project's import aliases: each import below is refused by the rule named, or allowed where none is named.
import { spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import ts from 'typescript';
import { unalias } from '@test/aliases';

const ROOT = path.join(__dirname, '..');
/**
 * The cruiser's script file itself, which refusals() hands to the running Node; the small tree has
 * no node_modules to start it from.
 */
const CRUISER = path.join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

/** Modules that the imports below reach; each exports a value and a type. */
const TARGETS = [
  'js/core/store/m.ts',
  'js/core/config/m.ts',
  'js/core/m.ts',
  'js/platform/m.ts',
  'js/shell/m.ts',
  'js/rewards/m.ts',
  'js/rewards/index.ts',
  'js/rewards/brand/index.ts',
  'js/dining/m.ts',
  'js/dining/index.ts',
  'js/dining/stores/index.ts',
  'js/account/m.ts',
  'js/account/index.ts',
  'src/m.ts',
  'src/@module/marketplace/src/m.ts',
  'src/@module/marketplace/src/index.ts',
  'src/@module/marketplace/src/screens/index.ts',
  'sandbox/m.ts',
  'test/m.ts',
];
/**
 * Every target offers both names, so a case can import the value `v` or the type `T` from
 * whichever module it likes and still be valid TypeScript.
 */
const TARGET_TEXT = 'export const v = 1;\nexport type T = number;\n';
/**
 * Relative to the small tree: write() puts the file there, and the cruiser finds it because it
 * runs with that folder as its working directory.
 */
const CONFIG = '.dependency-cruiser.cjs';

// [importing file, statement, rule that refuses it (null: allowed)]
const LAYERS: [string, string, string | null][] = [
  ['js/platform/p.ts', "import { v } from '../core/store/m';", 'platform-uses-config-only'],
  ['js/platform/p.ts', "import { v } from '../core/config/m';", null],
  ['js/platform/p.ts', "import { v } from './m';", null],
  ['js/platform/p.ts', "import type { T } from '../shell/m';", 'platform-uses-config-only'],
  ['js/platform/p.ts', "export const load = () => import('../rewards/m');", 'platform-uses-config-only'],
  ['js/platform/p.ts', "export const m = require('../../src/m');", 'platform-uses-config-only'],
  ['js/platform/p.ts', "export type T = typeof import('../dining/m');", null],
  ['js/core/c.ts', "import { v } from '../shell/m';", 'core-below-shell-and-features'],
  ['js/core/c.ts', "export { v } from '../rewards/m';", 'core-below-shell-and-features'],
  ['js/core/c.ts', "import { v } from '../../src/m';", 'core-below-shell-and-features'],
  ['js/core/c.ts', "import { v } from '../platform/m';", null],
  ['src/@module/marketplace/src/core/c.ts', "import { v } from '../../../../../js/shell/m';", 'shop-core-uses-core-and-platform'],
  ['src/@module/marketplace/src/core/c.ts', "import { v } from '../../../../../js/core/m';", null],
  ['src/@module/marketplace/src/core/c.ts', "import { v } from '../../../../../js/platform/m';", null],
  ['js/rewards/r.ts', "import { v } from '../../test/m';", 'product-without-sandbox-and-test'],
  ['js/rewards/r.ts', "export * from '../../sandbox/m';", 'product-without-sandbox-and-test'],
  ['index.ts', "import { v } from './test/m';", 'product-without-sandbox-and-test'],
  ['js/rewards/r.test.ts', "import { v } from '../../test/m';", null],
  ['js/rewards/r.ts', "import { v } from '../dining/m';", 'rewards-uses-feature-entries'],
  ['js/rewards/r.ts', "import { v } from '../dining';", null],
  ['js/rewards/r.ts', "import { v } from '../dining/index';", null],
  // An index file inside another feature is no entry of it.
  ['js/rewards/r.ts', "import { v } from '../dining/stores';", 'rewards-uses-feature-entries'],
  ['js/rewards/r.ts', "import { v } from '../dining/stores/index';", 'rewards-uses-feature-entries'],
  ['js/rewards/r.ts', "import { v } from '../../src/@module/marketplace/src/screens';", 'rewards-uses-feature-entries'],
  ['js/rewards/r.ts', "import { v } from '../../src/@module/marketplace/src';", null],
  ['js/rewards/r.ts', "import { v } from '../../src/m';", 'rewards-uses-feature-entries'],
  ['js/rewards/r.ts', "import { v } from './m';", null],
  ['js/rewards/r.ts', "import { v } from '../shell/m';", null],
  ['js/rewards/r.test.ts', "import { v } from '../dining/m';", null],
  ['js/account/a.ts', "import type { T } from '../rewards/m';", 'account-uses-feature-entries'],
  ['js/dining/d.ts', "import { v } from '../account/m';", 'dining-uses-feature-entries'],
  ['js/shell/links/s.ts', "import { v } from '../../rewards/m';", 'shell-uses-feature-entries'],
  ['js/shell/links/s.ts', "import { v } from '../../rewards';", null],
  ['js/shell/links/s.ts', "import { v } from '../../rewards/brand';", 'shell-uses-feature-entries'],
  ['js/shell/links/s.ts', "import { v } from '../../../src/m';", 'shell-uses-feature-entries'],
  ['js/shell/app/s.ts', "import { v } from '../../rewards/m';", null],
  ['js/shell/navigation/s.ts', "import { v } from '../../src/m';", null],
  ['src/s.ts', "import { v } from '../js/account/m';", 'shop-uses-feature-entries'],
  ['src/s.ts', "import { v } from '../js/account';", null],
  ['src/s.ts', "import { v } from '../js/core/m';", null],
  // The same rules through the rooms' aliases.
  ['js/platform/p.ts', "import { v } from '@core/store/m';", 'platform-uses-config-only'],
  ['js/platform/p.ts', "import { v } from '@core/config/m';", null],
  ['js/core/c.ts', "import { v } from '@shell/m';", 'core-below-shell-and-features'],
  ['js/core/c.ts', "export const load = () => import('@shop/m');", 'core-below-shell-and-features'],
  ['src/@module/marketplace/src/core/c.ts', "import { v } from '@shell/m';", 'shop-core-uses-core-and-platform'],
  ['src/@module/marketplace/src/core/c.ts', "import { v } from '@platform/m';", null],
  ['js/rewards/r.ts', "import { v } from '@test/m';", 'product-without-sandbox-and-test'],
  ['js/rewards/r.ts', "export * from '@sandbox/m';", 'product-without-sandbox-and-test'],
  ['js/rewards/r.ts', "import type { T } from '@dining/m';", 'rewards-uses-feature-entries'],
  ['js/rewards/r.ts', "import { v } from '@dining';", null],
  ['js/rewards/r.ts', "import { v } from '@dining/stores';", 'rewards-uses-feature-entries'],
  ['js/rewards/r.ts', "import { v } from '@shop';", null],
  ['js/rewards/r.ts', "import { v } from '@shop/screens';", 'rewards-uses-feature-entries'],
  ['js/dining/d.ts', "import { v } from '@rewards/brand';", 'dining-uses-feature-entries'],
  ['js/shell/links/s.ts', "import { v } from '@rewards/m';", 'shell-uses-feature-entries'],
  ['js/shell/links/s.ts', "import { v } from '@rewards';", null],
  ['js/shell/links/s.ts', "import { v } from '@rewards/brand';", 'shell-uses-feature-entries'],
  ['js/shell/app/s.ts', "import { v } from '@rewards/brand';", null],
  ['src/s.ts', "export const m = require('@account/m');", 'shop-uses-feature-entries'],
  ['src/s.ts', "import { v } from '@account';", null],
];

// [case, the files of a small group of modules, refused as a cycle]
const CYCLES: [string, Record<string, string>, boolean][] = [
  ['refuses two modules importing each other', { 'a.ts': "import { b } from './b';\nexport const a = () => b;", 'b.ts': "import { a } from './a';\nexport const b = () => a;" }, true],
  [
    'refuses three modules in a ring',
    { 'a.ts': "import { b } from './b';\nexport const a = () => b;", 'b.ts': "import { c } from './c';\nexport const b = () => c;", 'c.ts': "import { a } from './a';\nexport const c = () => a;" },
    true,
  ],
  ['refuses a ring through a re-export', { 'a.ts': "export { b } from './b';\nexport const a = 1;", 'b.ts': "import { a } from './a';\nexport const b = a;" }, true],
  ['refuses a ring through a lazy import()', { 'a.ts': "export const a = () => import('./b');", 'b.ts': "import { a } from './a';\nexport const b = a;" }, true],
  ['refuses a ring through an alias', { 'a.ts': "import { b } from '@core/ring/b';\nexport const a = () => b;", 'b.ts': "import { a } from './a';\nexport const b = () => a;" }, true],
  ['refuses a ring through require()', { 'a.js': "const { b } = require('./b');\nmodule.exports = { a: () => b };", 'b.ts': "import { a } from './a';\nexport const b = () => a;" }, true],
  ['allows a way back through `import type` alone', { 'a.ts': "import { b } from './b';\nexport type A = number;\nexport const a = b;", 'b.ts': "import type { A } from './a';\nexport const b: A = 1;" }, false],
  ['allows a way back through names that are all `type`', { 'a.ts': "import { type B } from './b';\nexport const a: B = 1;", 'b.ts': "import { a } from './a';\nexport type B = number;\nexport const b = a;" }, false],
  ['allows a way back in a type written as import()', { 'a.ts': "export type B = typeof import('./b');\nexport const a = 1;", 'b.ts': "import { a } from './a';\nexport const b = a;" }, false],
];

/**
 * The root of the current test's tree. beforeEach sets it anew, and write(), refusals() and the
 * clean-up read it, so none of them may run before that.
 */
let dir = '';
/**
 * Takes a path relative to the tree and makes the missing folders on the way, so cases can name
 * files in folders that no target has. A file that exists already is overwritten.
 */
function write(file: string, text: string) {
  mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
  writeFileSync(path.join(dir, file), `${text}\n`);
}

/**
 * The project's rules over the small tree, with the project's aliases naming the same folders there: the
 * project's tsconfig.json `paths` (relative, so they take the tree's folders), and the rules reading them.
 */
function writeConfig() {
  // TypeScript's own reader is used because a tsconfig.json may hold comments and trailing commas,
  // which JSON.parse refuses.
  const { config } = ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  // `paths` is restated although the file extends the project's: relative entries that are merely
  // inherited resolve from the config that declares them, which would lead the aliases out of the
  // tree and into the real sources.
  const tsconfig = { extends: path.join(ROOT, 'tsconfig.json'), compilerOptions: { paths: config.compilerOptions.paths }, include: ['**/*.ts', '**/*.js'] };
  write('tsconfig.json', JSON.stringify(tsconfig));
  // Stringified to get a quoted and escaped literal for the code below; a backslash in a Windows
  // path would otherwise be read as an escape.
  const project = JSON.stringify(path.join(ROOT, '.dependency-cruiser.cjs'));
  // The rules are loaded from the project, not copied, so a change to them is tested here at once.
  // Of the options only `tsConfig` is replaced; `__dirname` is evaluated in the written file and
  // so names the tree.
  write(CONFIG, `const project = require(${project});\nmodule.exports = { ...project, options: { ...project.options, tsConfig: { fileName: __dirname + '/tsconfig.json' } } };`);
}

/** The refusals of the rules over the tree as it stands, as "from -> to: rule". */
function refusals(): string[] {
  // A process of its own, since the working directory decides which tree `.` means. The call
  // blocks until the cruiser ends, so the files must all be written before it.
  const result = spawnSync(process.execPath, [CRUISER, '.', '--config', CONFIG, '--output-type', 'json'], {
    cwd: dir,
    encoding: 'utf8',
  });
  // The exit status alone is not taken as a failure; only empty output is. Without this check a
  // cruiser that could not start would surface as a JSON parse error, with its own message lost.
  if (!result.stdout) throw new Error(`the cruiser said nothing (status ${result.status}): ${result.stderr}`);
  const { summary } = JSON.parse(result.stdout) as { summary: { violations: { from: string; to: string; rule: { name: string } }[] } };
  // Sorted, so that callers can compare whole lists without depending on the order in which the
  // cruiser reports.
  return summary.violations.map(({ from, to, rule }) => `${from} -> ${to}: ${rule.name}`).sort();
}

// A fresh tree for each test, so the files of one case group can't add refusals to another. The
// folder has to exist first, as write() and writeConfig() both work inside `dir`.
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'tavolin-deps-'));
  for (const file of TARGETS) write(file, TARGET_TEXT);
  writeConfig();
});
// `force` keeps the clean-up from failing if the folder is already gone.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

// All cases share one tree and one run of the cruiser, which is far quicker than a process for
// each. The price is that a failure shows as a difference between two lists, where the number in a
// file's name tells the case.
it('refuses each import across the layers and allows the rest', () => {
  // One file per case, beside the importing file the case names.
  const expected = LAYERS.map(([file, statement, rule], index) => {
    // The case's index keeps files apart that name the same importer: `js/platform/p.ts` at index
    // 0 becomes `js/platform/p0.ts`. It goes before the whole ending, so `js/rewards/r.test.ts` at
    // index 17 becomes `r17.test.ts` and still counts as a test. The root `index.ts` occurs in one
    // case and keeps its name.
    const at = file === 'index.ts' ? file : file.replace(/(\.test)?\.ts$/, (ending) => `${index}${ending}`);
    write(at, statement);
    // The file of an allowed import is in the tree all the same: should a rule refuse it,
    // refusals() returns a line that is not expected and the comparison fails.
    if (!rule) return null;
    // The first single-quoted text is the module's path in every form used above: import, export,
    // `import()` and require().
    const target = statement.match(/'([^']+)'/)![1]!;
    // Relative paths resolve from the importer's folder: `../core/store/m` from
    // `js/platform/p0.ts` gives `js/core/store/m`. An alias leads into the project, so its path is
    // made relative to ROOT, which gives the same place in the tree, with forward slashes as in
    // TARGETS.
    const resolved = target.startsWith('.') ? path.posix.join(path.posix.dirname(at), target) : path.relative(ROOT, unalias(target)[0]!).split(path.sep).join('/');
    // A path may name a module or a folder: `js/dining/stores` has no `.ts` file among the targets
    // and so finds `js/dining/stores/index.ts`. A refused case must reach a listed target, or the
    // expected line would read `undefined`.
    const to = TARGETS.find((candidate) => [`${resolved}.ts`, `${resolved}/index.ts`].includes(candidate))!;
    // Must match the form that refusals() builds, character for character.
    return `${at} -> ${to}: ${rule}`;
  });
  // Whole lists are compared, so a missing refusal, an extra one, and an import refused by a
  // second rule as well all fail. Both sides are sorted the same way.
  expect(refusals()).toEqual(expected.filter((line): line is string => line !== null).sort());
}, 60_000);

// The first entry of each case is the test's title; its files and the expected outcome follow as
// arguments.
it.each(CYCLES)('%s', (_case, files, refused) => {
  for (const [name, text] of Object.entries(files)) write(`js/core/ring/${name}`, text);
  // Refusals by other rules are left out, so these cases speak for the cycle rule alone.
  const cycles = refusals().filter((line) => line.endsWith(': no-import-cycle'));
  // Only whether a cycle is reported counts, not how many lines it takes, since one ring can be
  // reported from more than one of its modules.
  expect(cycles.length > 0).toBe(refused);
}, 60_000);
