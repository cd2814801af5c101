/**
 * @jest-environment node
 */
// Each room has an import alias (tsconfig.json `paths`). The bundler reads the aliases from there; Jest, the
// type checker, the linter, the sandbox's server (tsx) and the tests that read the import graph must each take an
// alias to the file a relative import of the same place reaches. (The layer rules' own cases with aliases are in
// scripts/dependencyRules.test.ts.)
import { spawnSync } from 'child_process';
import { ESLint } from 'eslint';
import { relative as resolveForLint } from 'eslint-module-utils/resolve';
import path from 'path';
import ts from 'typescript';
import projectConfig from '../eslint.config.js';
import { aliases, unalias } from './aliases';

const ROOT = path.resolve(__dirname, '..');
const HERE = path.join(ROOT, 'test', 'aliases.test.ts');

// One place in each room, named through its alias and relative to this folder: a module, a folder's index, a
// room's own index, a picture, a data file.
const PLACES: [alias: string, relative: string][] = [
  ['@platform/analytics', '../js/platform/analytics'],
  ['@core/store', '../js/core/store'],
  ['@core/config/settings.js', '../js/core/config/settings.js'],
  ['@shell/app/text', '../js/shell/app/text'],
  ['@account/social/providerHosts', '../js/account/social/providerHosts'],
  ['@rewards', '../js/rewards'],
  ['@rewards/brand/BrandDetail', '../js/rewards/brand/BrandDetail'],
  ['@dining', '../js/dining'],
  ['@dining/stores/StoreList', '../js/dining/stores/StoreList'],
  ['@assets/images/Tavolin_logo.png', '../js/assets/images/Tavolin_logo.png'],
  ['@shop/core/i18n', '../src/@module/marketplace/src/core/i18n'],
  ['@sandbox', '../sandbox'],
  ['@sandbox/seed/members.json', '../sandbox/seed/members.json'],
  ['@test/render', './render'],
];

function typeCheckerOptions(): ts.CompilerOptions {
  const file = path.join(ROOT, 'tsconfig.json');
  const { config } = ts.readConfigFile(file, ts.sys.readFile);
  // The files the project includes do not matter here: list none.
  return ts.parseJsonConfigFileContent(config, { ...ts.sys, readDirectory: () => [] }, ROOT, undefined, file).options;
}

// The project's lint config as it stands (handed over: a test cannot load it as a file the way ESLint would).
const linter = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: projectConfig });

/** The file that the linter's import rules take `specifier` to, imported in this file. */
async function lintTarget(specifier: string): Promise<string | null | undefined> {
  const { settings } = await linter.calculateConfigForFile(HERE);
  return resolveForLint(specifier, HERE, settings);
}

describe('an alias reaches what the relative import reaches', () => {
  it('names a place in every room', () => {
    const rooms = aliases.filter((alias) => !alias.exact).map((alias) => alias.prefix);
    expect(rooms.filter((prefix) => !PLACES.some(([alias]) => alias.startsWith(prefix)))).toEqual([]);
  });

  it.each(PLACES)('%s in Jest', (alias, relative) => {
    expect(require.resolve(alias)).toBe(require.resolve(relative));
  });

  it.each(PLACES)('%s for the type checker', (alias, relative) => {
    const options = typeCheckerOptions();
    const resolved = (specifier: string) => ts.resolveModuleName(specifier, HERE, options, ts.sys).resolvedModule?.resolvedFileName;
    expect(resolved(alias)).toBe(resolved(relative));
    // A picture is no module to the type checker; every other place is one.
    if (!alias.endsWith('.png')) expect(resolved(alias)).toBeDefined();
  });

  it.each(PLACES)('%s for the tests that read the import graph', (alias, relative) => {
    expect(unalias(alias)).toEqual([path.resolve(__dirname, relative)]);
  });

  it.each(PLACES)('%s for the linter', async (alias, relative) => {
    expect(await lintTarget(alias)).toBe(await lintTarget(relative));
    expect(await lintTarget(alias)).toBeTruthy();
  });

  it('in the sandbox server (tsx), started from the project', () => {
    const script = `process.stdout.write(JSON.stringify(${JSON.stringify(PLACES)}.map(([a, r]) => [require.resolve(a), require.resolve(r, { paths: [${JSON.stringify(__dirname)}] })])))`;
    const run = spawnSync(process.execPath, ['--import', 'tsx', '--eval', script], { cwd: ROOT, encoding: 'utf8' });
    expect(run.stderr).toBe('');
    for (const [viaAlias, viaRelative] of JSON.parse(run.stdout) as [string, string][]) expect(viaAlias).toBe(viaRelative);
  });
});
