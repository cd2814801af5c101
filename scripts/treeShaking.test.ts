/**
 * @jest-environment node
 */
// The web export drops the exports nothing imports (tree shaking, `.env`). Its one blind spot that product code
// can step into: an import made for its effect alone (`import 'package/module'`) of a CommonJS module is dropped
// as if the module were empty. Name what such a module exports instead.
import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';
import { unalias } from '@test/aliases';

const ROOT = path.join(__dirname, '..');
const PRODUCT_ROOTS = ['js', 'src', 'index.ts'];

function productFiles(entry: string): string[] {
  const full = path.join(ROOT, entry);
  if (statSync(full).isFile()) return [entry];
  return readdirSync(full).flatMap((name) => productFiles(path.join(entry, name)));
}

it('imports no package for its effect alone', () => {
  const offenders = PRODUCT_ROOTS.flatMap(productFiles)
    .filter((file) => /\.(ts|tsx|js)$/.test(file) && !/\.test\.(ts|tsx|js)$/.test(file))
    .flatMap((file) =>
      [...readFileSync(path.join(ROOT, file), 'utf8').matchAll(/^import\s+['"]([^'"./][^'"]*)['"]/gm)]
        // A room's alias names one of our modules, which the bundler sees whole.
        .filter((m) => unalias(m[1]!).length === 0)
        .map((m) => `${file}: ${m[1]}`),
    );
  expect(offenders).toEqual([]);
});
