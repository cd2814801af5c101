import path from 'path';
import ts from 'typescript';

// The rooms' import aliases as tsconfig.json `paths` declares them (`@core/*` for js/core/*), for the tests that
// read the import graph themselves: they resolve an alias to the place the bundler, Jest and the linter resolve
// it to.

const ROOT = path.resolve(__dirname, '..');

interface Alias {
  /** What the specifier starts with: `@core/` for `@core/*`, or the whole specifier for an exact one. */
  prefix: string;
  /** What it ends with, after the `*` (nothing for the rooms). */
  suffix: string;
  /** Whether the specifier must be the prefix itself (`@dining`) rather than start with it. */
  exact: boolean;
  /** The places it stands for, absolute, with `*` where the rest of the specifier goes. */
  targets: string[];
}

function readAliases(): Alias[] {
  const file = path.join(ROOT, 'tsconfig.json');
  const { config, error } = ts.readConfigFile(file, ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  const paths: Record<string, string[]> = config?.compilerOptions?.paths ?? {};
  return Object.entries(paths).map(([key, targets]) => {
    const star = key.indexOf('*');
    return {
      prefix: star === -1 ? key : key.slice(0, star),
      suffix: star === -1 ? '' : key.slice(star + 1),
      exact: star === -1,
      targets: targets.map((target) => path.resolve(ROOT, target)),
    };
  });
}

export const aliases: readonly Alias[] = readAliases();

/**
 * The absolute places (before extensions and index files) that an aliased specifier can name, in the order they
 * are tried; an empty list for a specifier that uses no alias (a relative one, a package).
 */
export function unalias(specifier: string): string[] {
  const exact = aliases.find((alias) => alias.exact && alias.prefix === specifier);
  if (exact) return exact.targets;
  // As TypeScript does: the longest matching prefix wins.
  const match = aliases
    .filter((alias) => !alias.exact && specifier.startsWith(alias.prefix) && specifier.endsWith(alias.suffix))
    .filter((alias) => specifier.length >= alias.prefix.length + alias.suffix.length)
    .sort((a, b) => b.prefix.length - a.prefix.length)[0];
  if (!match) return [];
  const rest = specifier.slice(match.prefix.length, specifier.length - match.suffix.length);
  return match.targets.map((target) => target.replace('*', rest));
}
