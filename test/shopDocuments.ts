import fs from 'fs';
import path from 'path';
import { Kind, print, visit, type DocumentNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';

// The shop's GraphQL documents as the code exports them, for the tests that hold them against the schemas and
// for the type generator. A module that writes a gql template is a document module; it may export fragments
// and operations alike.

const ROOT = path.resolve(__dirname, '..');

export type NamedDocument = {
  /** The module's path from the project root, and the exported constant. */
  file: string;
  constant: string;
  document: DocumentNode;
};

/** The product modules under src/ that write a gql template (tests aside), in a stable order. */
export function documentFiles(dir = path.join(ROOT, 'src')): string[] {
  const found: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...documentFiles(file));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && fs.readFileSync(file, 'utf8').includes('gql`')) found.push(file);
  }
  return found;
}

/** The documents among a module's exports. */
export function exportedDocuments(file: string, exported: Record<string, unknown>): NamedDocument[] {
  return Object.entries(exported).flatMap(([constant, value]) =>
    value && typeof value === 'object' && (value as DocumentNode).kind === Kind.DOCUMENT
      ? [{ file: path.relative(ROOT, file), constant, document: value as DocumentNode }]
      : [],
  );
}

const fragmentDefinitions = (document: DocumentNode) =>
  document.definitions.filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION);

/** The names of the fragments a node spreads, each once, in the order met. */
function spreadNames(node: DocumentNode | FragmentDefinitionNode | SelectionSetNode): string[] {
  const names = new Set<string>();
  visit(node, { FragmentSpread: (spread) => void names.add(spread.name.value) });
  return [...names];
}

/**
 * What the backend would refuse in the fragments of one document: a name defined twice, a spread whose
 * definition the document does not carry, a definition nothing in the document reaches. A fragment constant
 * (a document without an operation) starts from its first definition, the fragment it is named for.
 */
export function fragmentFaults(document: DocumentNode): string[] {
  const faults: string[] = [];
  const definitions = new Map<string, FragmentDefinitionNode>();
  for (const definition of fragmentDefinitions(document)) {
    if (definitions.has(definition.name.value)) faults.push(`${definition.name.value} is defined twice`);
    else definitions.set(definition.name.value, definition);
  }
  const operations = document.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  const head = operations.length > 0 ? undefined : fragmentDefinitions(document)[0];
  const starts = head ? [head] : operations;
  const reached = new Set<string>();
  const pending = starts.flatMap((start) => spreadNames(start.selectionSet));
  while (pending.length > 0) {
    const name = pending.pop()!;
    if (reached.has(name)) continue;
    reached.add(name);
    const definition = definitions.get(name);
    if (definition) pending.push(...spreadNames(definition));
    else faults.push(`${name} is spread but not defined`);
  }
  for (const name of definitions.keys()) if (name !== head?.name.value && !reached.has(name)) faults.push(`${name} is defined but not spread`);
  return faults;
}

/** The fragment names that stand with more than one selection across the documents, with where each text is. */
export function fragmentClashes(documents: NamedDocument[]): string[] {
  const texts = new Map<string, Map<string, string>>();
  for (const { file, constant, document } of documents) {
    for (const definition of fragmentDefinitions(document)) {
      const byText = texts.get(definition.name.value) ?? new Map<string, string>();
      const text = print(definition);
      if (!byText.has(text)) byText.set(text, `${file}: ${constant}`);
      texts.set(definition.name.value, byText);
    }
  }
  return [...texts].filter(([, byText]) => byText.size > 1).map(([name, byText]) => `${name}: ${[...byText.values()].join(', ')}`);
}

/**
 * The response names (alias or field name) that a document selects at a path of response names from its
 * operation, or from its first fragment, through every spread and inline fragment: what the answer holds there.
 */
export function selectedAt(document: DocumentNode, responsePath: string[]): string[] {
  const definitions = new Map(fragmentDefinitions(document).map((definition) => [definition.name.value, definition]));
  const start = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION) ?? fragmentDefinitions(document)[0];
  const fields = (set: SelectionSetNode): { key: string; set?: SelectionSetNode }[] =>
    set.selections.flatMap((selection) => {
      if (selection.kind === Kind.FIELD) return [{ key: selection.alias?.value ?? selection.name.value, set: selection.selectionSet }];
      if (selection.kind === Kind.INLINE_FRAGMENT) return fields(selection.selectionSet);
      const definition = definitions.get(selection.name.value);
      return definition ? fields(definition.selectionSet) : [];
    });
  const flatten = (sets: SelectionSetNode[]) => sets.flatMap(fields);
  let sets = start ? [start.selectionSet] : [];
  for (const name of responsePath) {
    sets = flatten(sets).flatMap((field) => (field.key === name && field.set ? [field.set] : []));
  }
  return [...new Set(flatten(sets).map((field) => field.key))];
}
