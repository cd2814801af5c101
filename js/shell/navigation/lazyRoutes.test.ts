import fs from 'fs';
import path from 'path';
import ts from 'typescript';
import { marketplaceScreens } from '@shop/navigation/screens';
import { unalias } from '@test/aliases';
import { rootScreens } from './screens';
import { tabScreens } from './tabScreens';

// What start-up loads is what the entry reaches through static imports; a module behind `import()` gets a file
// of its own in the web export and loads when first asked for. These checks read the import graph the way the
// bundler does, so a screen registered or imported the eager way fails here rather than in the start-up budget.

const ROOT = path.resolve(__dirname, '../../..');
const rel = (file: string) => path.relative(ROOT, file);

/** Resolution order of the web build, then of the phones. */
const PLATFORMS = {
  web: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'],
  native: ['.native.tsx', '.native.ts', '.tsx', '.ts', '.native.js', '.js'],
};

interface Imports {
  /** Modules loaded with the importing one. */
  eager: string[];
  /** Modules behind `import()`. */
  lazy: string[];
}

const importsCache = new Map<string, Imports>();

/** The value imports of one file (type-only imports load nothing). */
function importsOf(file: string): Imports {
  let found = importsCache.get(file);
  if (!found) importsCache.set(file, (found = readImports(file)));
  return found;
}

function readImports(file: string): Imports {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: Imports = { eager: [], lazy: [] };
  const onlyTypes = (elements: readonly { isTypeOnly: boolean }[]) => elements.length > 0 && elements.every((element) => element.isTypeOnly);
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const typesOnly = clause?.isTypeOnly || (clause && !clause.name && bindings && ts.isNamedImports(bindings) && onlyTypes(bindings.elements));
      if (!typesOnly) found.eager.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.exportClause;
      const typesOnly = node.isTypeOnly || (clause && ts.isNamedExports(clause) && onlyTypes(clause.elements));
      if (!typesOnly) found.eager.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteralLike(node.arguments[0]!)) {
      const target = node.arguments[0].text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) found.lazy.push(target);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') found.eager.push(target);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Whether a specifier names a file of the project (relative, or through a room's alias) rather than a package. */
const ours = (specifier: string) => specifier.startsWith('.') || unalias(specifier).length > 0;

/** The project file a relative or aliased specifier names, or undefined for a package or an asset. */
function resolve(from: string, specifier: string, extensions: string[]): string | undefined {
  const bases = specifier.startsWith('.') ? [path.resolve(path.dirname(from), specifier)] : unalias(specifier);
  for (const base of bases) {
    for (const candidate of [...extensions.map((ext) => base + ext), ...extensions.map((ext) => path.join(base, 'index' + ext))]) {
      if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
    }
  }
  return undefined;
}

interface StartupGraph {
  /** Every project file start-up loads, with the file that first imported it. */
  eager: Map<string, string | undefined>;
  /** The packages those files import, by specifier, with one importing file. */
  packages: Map<string, string>;
  /** Every `import()` target of those files, with the importing file. */
  lazy: Map<string, string>;
}

// The root loads in two parts: the entry with what starts the wait before drawing, then at once, by `import()`
// (a file of its own on the web, run during that wait), the rest of the root and, in a browser, the push
// functions. Both parts are start-up; the first must stay small, or the wait starts late.
const ROOT_PARTS = ['js/shell/app/App.tsx', 'js/shell/app/App.web.tsx', 'js/shell/push/background.web.ts'];

function startupGraph(extensions: string[], { firstPartOnly = false } = {}): StartupGraph {
  const entry = path.join(ROOT, 'index.ts');
  const graph: StartupGraph = { eager: new Map([[entry, undefined]]), packages: new Map(), lazy: new Map() };
  const queue = [entry];
  for (let file = queue.shift(); file; file = queue.shift()) {
    if (!/\.[jt]sx?$/.test(file)) continue;
    const { eager, lazy } = importsOf(file);
    for (const specifier of eager) {
      const target = resolve(file, specifier, extensions);
      if (target === undefined) {
        if (!ours(specifier) && !graph.packages.has(specifier)) graph.packages.set(specifier, file);
      } else if (!graph.eager.has(target)) {
        graph.eager.set(target, file);
        queue.push(target);
      }
    }
    const rootPart = !firstPartOnly && ROOT_PARTS.includes(rel(file));
    for (const specifier of lazy) {
      const target = resolve(file, specifier, extensions);
      if (target === undefined) continue;
      if (rootPart) {
        if (!graph.eager.has(target)) {
          graph.eager.set(target, file);
          queue.push(target);
        }
      } else if (!graph.lazy.has(target)) graph.lazy.set(target, file);
    }
  }
  return graph;
}

/** Every project file the app can load (now or later), with the files importing each statically and with `import()`. */
function wholeGraph(extensions: string[]) {
  const eagerImporters = new Map<string, Set<string>>();
  const lazyImporters = new Map<string, Set<string>>();
  const seen = new Set([path.join(ROOT, 'index.ts')]);
  const queue = [...seen];
  const note = (map: Map<string, Set<string>>, target: string, importer: string) => {
    map.set(target, (map.get(target) ?? new Set()).add(importer));
    if (!seen.has(target)) {
      seen.add(target);
      queue.push(target);
    }
  };
  for (let file = queue.shift(); file; file = queue.shift()) {
    if (!/\.[jt]sx?$/.test(file)) continue;
    const { eager, lazy } = importsOf(file);
    for (const specifier of eager) {
      const target = resolve(file, specifier, extensions);
      if (target) note(eagerImporters, target, file);
    }
    for (const specifier of lazy) {
      const target = resolve(file, specifier, extensions);
      if (target) note(lazyImporters, target, file);
    }
  }
  return { eagerImporters, lazyImporters };
}

/** How start-up comes to load `file`: the import chain from the entry. */
function chain(graph: StartupGraph, file: string): string {
  const links: string[] = [];
  for (let at: string | undefined = file; at; at = graph.eager.get(at)) links.unshift(rel(at));
  return links.join(' -> ');
}

// Libraries that only some screens need; start-up must not load them (each is tens of kilobytes or more).
const SCREEN_ONLY_PACKAGES = [
  '@native-html/render',
  'react-native-maps',
  'expo-camera',
  'react-native-qrcode-svg',
  'react-native-qrcode-styled',
  'react-native-webview',
  'react-native-select-dropdown',
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  'react-native-gesture-handler',
  'expo-clipboard',
];
// Libraries that several lazily loaded screens use. The web export moves whatever two lazily loaded files share
// into the common file, which start-up loads: each must sit in the one module behind the one `import()` that all
// its users share.
const SHARED_HEAVY_PACKAGES = [
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  'react-native-gesture-handler',
  'react-native-qrcode-svg',
  'react-native-qrcode-styled',
  'react-native-select-dropdown',
  '@native-html/render',
  'expo-clipboard',
];
// What the first part of the root (before the wait to draw starts) must not load: the navigation, the request
// layers and the shop's client run during the wait instead.
const AFTER_WAIT_PACKAGES = ['@react-navigation/native', '@react-navigation/stack', '@apollo/client', 'graphql', 'axios', 'moment', 'redux-saga', 'react-native-toast-notifications'];
// In a browser the first part holds only what reads the insets and starts the wait: the store, the translations
// (with the libraries they bring) and the faces load with the rest.
const AFTER_WAIT_IN_BROWSER = ['redux', 'react-redux', 'redux-thunk', 'i18n-js', 'lodash', 'expo-font'];
const AFTER_WAIT_FILES_IN_BROWSER = ['js/core/store/index.ts', 'js/core/i18n/index.ts', 'js/core/theme/index.ts', 'js/shell/app/AppRest.tsx', 'js/shell/app/AppFrame.tsx'];
// What a browser's start-up leaves to the screens and overlays that draw it, once the first screen is up: the date
// library, and the shop's icon set with the drawing and picture libraries it brings (the toasts' bars).
const AFTER_FIRST_SCREEN_IN_BROWSER = ['moment', 'react-native-svg', 'expo-image'];
const AFTER_FIRST_SCREEN_FILES_IN_BROWSER = ['src/@module/marketplace/src/kit/icons/registry.tsx', 'js/shell/overlays/index.ts', 'js/shell/forceUpdate/index.ts'];
// Libraries that load on first use, behind `import()` in the module that wraps them; start-up never needs them.
const ON_FIRST_USE_PACKAGES = ['@noble/ciphers', '@noble/hashes'];
// Packages whose index brings everything they have: import the function or algorithm itself.
const WHOLE_PACKAGES = ['lodash', '@noble/ciphers', '@noble/hashes'];

describe.each(Object.entries(PLATFORMS))('start-up on %s', (platform, extensions) => {
  const graph = startupGraph(extensions);

  it('loads no module that is loaded lazily: each lazy screen stays out of the start-up files', () => {
    const screenTables = ['js/shell/navigation/screens.ts', 'js/shell/navigation/tabScreens.ts', 'src/@module/marketplace/src/navigation/screens.ts', 'src/@module/marketplace/src/navigation/lazyMarketplaceNavigator.ts'];
    const lazyScreens = [...graph.lazy].filter(([, importer]) => screenTables.includes(rel(importer)));
    // Distinct modules: the booking screens and the live ticket load as one, and so do the store finder, the
    // takeaway list and the queue list.
    expect(lazyScreens.length).toBeGreaterThanOrEqual(36);
    const loadedEagerly = [...graph.lazy.keys()].filter((file) => graph.eager.has(file)).map((file) => chain(graph, file));
    expect(loadedEagerly).toEqual([]);
  });

  it('loads each lazily loaded module in one way only, or the web export moves it into a file that start-up loads', () => {
    const { eagerImporters, lazyImporters } = wholeGraph(extensions);
    // What start-up loads anyway may be reached both ways.
    const twoWays = [...lazyImporters].filter(([target]) => !graph.eager.has(target)).flatMap(([target, importers]) => {
      const alsoEager = [...(eagerImporters.get(target) ?? [])];
      if (importers.size === 1 && alsoEager.length === 0) return [];
      return [`${rel(target)}: import() in ${[...importers].map(rel).join(', ')}${alsoEager.length ? `; imported by ${alsoEager.map(rel).join(', ')}` : ''}`];
    });
    expect(twoWays).toEqual([]);
  });

  // The phones install the background push handler with the entry, and have all the code in one bundle anyway.
  if (platform === 'web') it('starts the wait to draw before loading the rest of the root', () => {
    const first = startupGraph(extensions, { firstPartOnly: true });
    expect([...first.eager.keys()].map(rel)).toEqual(expect.arrayContaining(['js/shell/app/App.web.tsx', 'js/shell/app/drawGate.ts']));
    expect([...first.eager.keys()].map(rel).filter((file) => AFTER_WAIT_FILES_IN_BROWSER.includes(file))).toEqual([]);
    // ...and they are still start-up, loaded by the root at once.
    expect([...graph.eager.keys()].map(rel)).toEqual(expect.arrayContaining(AFTER_WAIT_FILES_IN_BROWSER));
    const tooEarly = [...first.packages]
      .filter(([specifier]) => [...AFTER_WAIT_PACKAGES, ...AFTER_WAIT_IN_BROWSER].some((name) => specifier === name || specifier.startsWith(`${name}/`)))
      .map(([specifier, importer]) => `${specifier} from ${chain(first, importer)}`);
    expect(tooEarly).toEqual([]);
  });

  if (platform === 'web') it('leaves the date library, the overlays and the shop’s icon set until the first screen is up', () => {
    const tooEarly = [...graph.packages]
      .filter(([specifier]) => AFTER_FIRST_SCREEN_IN_BROWSER.some((name) => specifier === name || specifier.startsWith(`${name}/`)))
      .map(([specifier, importer]) => `${specifier} from ${chain(graph, importer)}`);
    const files = [...graph.eager.keys()].filter((file) => AFTER_FIRST_SCREEN_FILES_IN_BROWSER.includes(rel(file))).map((file) => chain(graph, file));
    expect([...tooEarly, ...files]).toEqual([]);
  });

  it('keeps each heavy library that screens share in one lazily loaded file', () => {
    const { lazyImporters } = wholeGraph(extensions);
    const reachedFrom = new Map<string, Set<string>>();
    for (const root of lazyImporters.keys()) {
      if (graph.eager.has(root)) continue;
      // What the lazily loaded file brings with it, up to the next `import()` or what start-up has anyway.
      const seen = new Set([root]);
      const queue = [root];
      for (let file = queue.shift(); file; file = queue.shift()) {
        if (!/\.[jt]sx?$/.test(file)) continue;
        for (const specifier of importsOf(file).eager) {
          const target = resolve(file, specifier, extensions);
          if (target === undefined) {
            const name = SHARED_HEAVY_PACKAGES.find((heavy) => specifier === heavy || specifier.startsWith(`${heavy}/`));
            if (name) reachedFrom.set(name, (reachedFrom.get(name) ?? new Set()).add(rel(root)));
          } else if (!seen.has(target) && !graph.eager.has(target)) {
            seen.add(target);
            queue.push(target);
          }
        }
      }
    }
    const shared = [...reachedFrom].filter(([, roots]) => roots.size > 1).map(([name, roots]) => `${name}: ${[...roots].join(', ')}`);
    expect(shared).toEqual([]);
  });

  it('leaves the libraries loaded on first use out of start-up', () => {
    const offending = [...graph.packages]
      .filter(([specifier]) => ON_FIRST_USE_PACKAGES.some((name) => specifier === name || specifier.startsWith(`${name}/`)))
      .map(([specifier, importer]) => `${specifier} from ${chain(graph, importer)}`);
    expect(offending).toEqual([]);
  });

  it('imports no screen-only library, and lodash and the ciphers and hashes per function', () => {
    const offending = [...graph.packages]
      .filter(([specifier]) => SCREEN_ONLY_PACKAGES.some((name) => specifier === name || specifier.startsWith(`${name}/`)) || WHOLE_PACKAGES.includes(specifier))
      .map(([specifier, importer]) => `${specifier} from ${chain(graph, importer)}`);
    expect(offending).toEqual([]);
  });
});

it('registers, for every route, a screen that loads', async () => {
  const screens = [...Object.values(rootScreens), ...Object.values(tabScreens), ...Object.values(marketplaceScreens)];
  await Promise.all(screens.map((screen) => screen.preload()));
  for (const screen of screens) expect(typeof screen()).toBe('function');
});
