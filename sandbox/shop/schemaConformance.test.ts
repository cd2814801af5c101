/*
 * Holds the shop's exported gql documents and the sandbox's schema to a reference: the platform
 * schema file extended with the group's additions. Documents pass through asSent, which drops the
 * client-only fields, and then errorsAgainst, once with the reference and once with the sandbox's
 * schema. The two schemas are compared type by type in disagreements, and the cache's
 * possibleTypes table is held against the reference's interfaces. The last tests feed the helpers
 * small made-up inputs to show that they do report differences. Everything depends on the platform
 * file: without it the suite is skipped and a single test writes a notice instead.
 */
import fs from 'fs';
import path from 'path';
import {
  buildSchema,
  extendSchema,
  getNamedType,
  isEnumType,
  isInputObjectType,
  isInterfaceType,
  isObjectType,
  isUnionType,
  KnownFragmentNamesRule,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  visit,
  type DocumentNode,
  type GraphQLArgument,
  type GraphQLInputField,
  type GraphQLSchema,
} from 'graphql';
import { possibleTypes } from '@shop/core/graphql/possibleTypes';
import { documentFiles, exportedDocuments } from '@test/shopDocuments';
import { shopSchema } from './graphql';

// The app's documents and the sandbox's schema, held against the commerce platform's published schema plus the
// group's own additions. The platform schema lies beside the project, never inside it.
const PROJECT_ROOT = path.resolve(__dirname, '..', '..');
const PLATFORM_DIR = path.join(PROJECT_ROOT, '..', 'shared', 'commerce-schema');
const PLATFORM_FILE = path.join(PLATFORM_DIR, 'platform-2.4.8.graphql');
const EXTENSIONS_FILE = path.join(__dirname, 'groupExtensions.graphql');
/**
 * Read once while the module loads, because the choice between running and skipping is made when
 * the tests are declared, before any hook runs.
 */
const available = fs.existsSync(PLATFORM_FILE);

/** Every exported document of the shop's product code: files under src/ that write a gql template. */
const appDocuments = () =>
  documentFiles().flatMap((file) =>
    exportedDocuments(file, jest.requireActual<Record<string, unknown>>(file)).map(({ file: where, constant, document }) => ({ name: `${where}: ${constant}`, document })),
  );

/** The document as the client sends it: fields that live in the cache alone (`@client`) are never sent. */
function asSent(document: DocumentNode): DocumentNode {
  // In visit, null deletes the node and undefined leaves it as it is. The visitor returns an
  // edited copy, so the document object the app exports is not changed.
  return visit(document, {
    Field: (node) => (node.directives?.some((directive) => directive.name.value === 'client') ? null : undefined),
  });
}

/**
 * True only when every definition has lost all its fields; a document with one emptied operation
 * and one full fragment is still validated.
 */
const isEmptySelection = (document: DocumentNode) =>
  document.definitions.every((definition) => 'selectionSet' in definition && definition.selectionSet.selections.length === 0);

/** A fragment constant stands alone: the fragments it leaves to its documents are checked with them. */
const rulesFor = (document: DocumentNode) =>
  document.definitions.some((definition) => definition.kind === 'OperationDefinition')
    ? specifiedRules
    : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule && rule !== KnownFragmentNamesRule);

/**
 * The validator returns its errors rather than throwing them, so a test can gather the messages of
 * many documents before it fails. An invalid schema, by contrast, does throw here.
 */
const errorsAgainst = (schema: GraphQLSchema, document: DocumentNode) =>
  validate(schema, document, rulesFor(document)).map((error) => error.message);

// A value the schema gives where the caller gives none, as it would be written after the type.
const defaultText = (input: GraphQLArgument | GraphQLInputField) => (input.defaultValue === undefined ? '' : ` = ${JSON.stringify(input.defaultValue)}`);
/**
 * Name, type and default go into one string, so a single comparison covers all three: an Int
 * argument pageSize with default 20 reads "pageSize: Int = 20". A default of null is written " =
 * null" and so differs from having no default.
 */
const argumentText = (argument: GraphQLArgument) => `${argument.name}: ${String(argument.type)}${defaultText(argument)}`;

/**
 * Where the sandbox's schema differs from the reference: types, fields, types of fields, arguments with their
 * defaults, input fields with their defaults, enum values, union members.
 */
function disagreements(sandbox: GraphQLSchema, reference: GraphQLSchema): string[] {
  // The walk starts from the sandbox's types, so types and fields that only the reference has are
  // not reported: the sandbox may be a subset. Arguments are the exception and are compared both
  // ways.
  const found: string[] = [];
  for (const type of Object.values(sandbox.getTypeMap())) {
    // Introspection types and the built-in scalars belong to GraphQL itself, not to either
    // schema's author. Custom scalars do go on, but only their kind is compared.
    if (type.name.startsWith('__') || ['String', 'Int', 'Float', 'Boolean', 'ID'].includes(type.name)) continue;
    const other = reference.getType(type.name);
    if (!other) {
      found.push(`type ${type.name} is in neither the platform schema nor the group's additions`);
    } else if ((isObjectType(type) || isInterfaceType(type)) && (isObjectType(other) || isInterfaceType(other))) {
      const otherFields = other.getFields();
      for (const field of Object.values(type.getFields())) {
        const counterpart = otherFields[field.name];
        if (!counterpart) {
          found.push(`${type.name}.${field.name} is in neither the platform schema nor the group's additions`);
          // Without a counterpart there is no type or argument list to read, so the remaining
          // checks on this field must be passed over.
          continue;
        }
        // The text of a type includes its list and non-null marks, so Int! against Int counts as a
        // difference.
        if (String(field.type) !== String(counterpart.type)) found.push(`${type.name}.${field.name}: ${String(field.type)}, not ${String(counterpart.type)}`);
        // Argument order has no meaning in GraphQL; sorting both lists keeps a mere reordering
        // from being reported.
        const ours = field.args.map(argumentText).sort();
        const theirs = counterpart.args.map(argumentText).sort();
        if (ours.join(', ') !== theirs.join(', ')) found.push(`${type.name}.${field.name}(${ours.join(', ')}), not (${theirs.join(', ')})`);
      }
      for (const implemented of type.getInterfaces()) {
        if (!other.getInterfaces().some((entry) => entry.name === implemented.name)) found.push(`${type.name} does not implement ${implemented.name}`);
      }
    } else if (isInputObjectType(type) && isInputObjectType(other)) {
      const otherFields = other.getFields();
      for (const field of Object.values(type.getFields())) {
        const counterpart = otherFields[field.name];
        // The chain gives at most one finding per input field: missing first, then a different
        // type, and the default only when the types agree.
        if (!counterpart) found.push(`input ${type.name}.${field.name} is in neither schema`);
        else if (String(field.type) !== String(counterpart.type)) found.push(`input ${type.name}.${field.name}: ${String(field.type)}, not ${String(counterpart.type)}`);
        else if (defaultText(field) !== defaultText(counterpart)) {
          found.push(`input ${type.name}.${field.name}: ${String(field.type)}${defaultText(field)}, not ${String(counterpart.type)}${defaultText(counterpart)}`);
        }
      }
    } else if (isUnionType(type) && isUnionType(other)) {
      // The sandbox may answer fewer members, never one the platform's union cannot hold.
      const members = new Set(other.getTypes().map((member) => member.name));
      for (const member of type.getTypes()) if (!members.has(member.name)) found.push(`union ${type.name} has no member ${member.name}`);
    } else if (isEnumType(type) && isEnumType(other)) {
      // As with unions, the sandbox may know fewer values, but not one the reference lacks.
      const values = new Set(other.getValues().map((value) => value.name));
      for (const value of type.getValues()) if (!values.has(value.name)) found.push(`enum ${type.name} has no value ${value.name}`);
    } else if (getNamedType(type).constructor !== getNamedType(other).constructor) {
      // Reached when no branch above took the pair, for example an enum against an input type. Two
      // custom scalars also get this far, but share a constructor and pass.
      found.push(`${type.name} is another kind of type`);
    }
  }
  return found;
}

// The opposite choice to the suite below, so that exactly one of the two runs.
(available ? it.skip : it)('is skipped: the commerce platform schema is not beside the project (../shared/commerce-schema)', () => {
  // A notice in the run's output, not a console warning, which would fail this test.
  process.stderr.write(`Schema conformance skipped: ${PLATFORM_FILE} not found.\n`);
});

(available ? describe : describe.skip)('GraphQL conformance with the commerce platform', () => {
  let reference: GraphQLSchema;
  // Gathered while the suite is being declared, not in a hook. Jest runs this body even for a
  // skipped suite, so a document module that throws on loading fails the file either way.
  const documents = appDocuments();

  beforeAll(() => {
    // The option skips the SDL rule checks for the platform file. The additions are extended
    // without it, so an extension of a type the platform does not have throws here.
    const platform = buildSchema(fs.readFileSync(PLATFORM_FILE, 'utf8'), { assumeValidSDL: true });
    reference = extendSchema(platform, parse(fs.readFileSync(EXTENSIONS_FILE, 'utf8')));
  });

  it('finds the shop documents', () => {
    // Guards the validations below, which would pass without checking anything if the list were
    // empty.
    expect(documents.map((entry) => entry.name)).toEqual(expect.arrayContaining([expect.stringMatching(/: GET_PRODUCT$/)]));
  });

  it('declares in the group additions only what the platform lacks', () => {
    // An addition the platform already has would hide a change of the platform's own field.
    const extensions = parse(fs.readFileSync(EXTENSIONS_FILE, 'utf8'));
    // The platform alone, not the reference: the reference already contains the additions, so each
    // added type would look like a clash.
    const platform = buildSchema(fs.readFileSync(PLATFORM_FILE, 'utf8'), { assumeValidSDL: true });
    const clashes: string[] = [];
    for (const definition of extensions.definitions) {
      // A schema definition or extension has no name and nothing to look up.
      if (!('name' in definition) || !definition.name) continue;
      const existing = platform.getType(definition.name.value);
      // An extension clashes field by field, a full definition by its name. If the platform has
      // Product.sku, extending Product with sku gives "Product.sku", while defining Product anew
      // gives "Product".
      if (definition.kind.endsWith('Extension') && existing && 'getFields' in existing && 'fields' in definition) {
        const fields = existing.getFields();
        for (const field of definition.fields ?? []) if (fields[field.name.value]) clashes.push(`${definition.name.value}.${field.name.value}`);
      } else if (!definition.kind.endsWith('Extension') && existing) {
        clashes.push(definition.name.value);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('validates every document and fragment against the platform schema with the group additions', () => {
    const failures = documents.flatMap(({ name, document }) => {
      const sent = asSent(document);
      // A document whose fields are all client-only has nothing left to send, so there is nothing
      // to validate.
      return isEmptySelection(sent) ? [] : errorsAgainst(reference, sent).map((message) => `${name}: ${message}`);
    });
    expect(failures).toEqual([]);
  });

  it('validates every document against the sandbox, which answers them', () => {
    const failures = documents.flatMap(({ name, document }) => {
      const sent = asSent(document);
      return isEmptySelection(sent) ? [] : errorsAgainst(shopSchema, sent).map((message) => `${name}: ${message}`);
    });
    expect(failures).toEqual([]);
  });

  it('keeps the sandbox schema in agreement on every type and field it shares with them', () => {
    // The order of the arguments matters: swapped, it would report whatever the platform has
    // beyond the sandbox.
    expect(disagreements(shopSchema, reference)).toEqual([]);
  });

  it('gives the client’s cache every concrete type of each interface it names, and no other', () => {
    // A type the table lacks never matches a fragment on its interface: the cache drops those fields.
    const gaps = Object.entries(possibleTypes).flatMap(([name, types]) => {
      const type = reference.getType(name);
      // Also catches a name the reference does not know, since the lookup then gives undefined.
      if (!isInterfaceType(type)) return [`${name} is no interface`];
      const concrete = reference.getPossibleTypes(type).map((entry) => entry.name);
      return [
        ...concrete.filter((entry) => !types.includes(entry)).map((entry) => `${name} lacks ${entry}`),
        ...types.filter((entry) => !concrete.includes(entry)).map((entry) => `${name} names ${entry}, which does not implement it`),
      ];
    });
    expect(gaps).toEqual([]);
  });

  // A schema with one input field (its default written after the type) and one union (its members).
  const schemaOf = (fromDefault: string, members: string) =>
    buildSchema(`input Range { from: Int${fromDefault} } union Found = ${members} type Shop { id: Int } type Product { id: Int } type Query { find(range: Range): Found }`);

  // Each row gives our default and members, the reference's, and the findings expected. In the
  // first, " = 0" against an empty text yields "Int = 0, not Int". Rows expecting an empty list
  // pin down what is allowed.
  it.each([
    ['an input field default the reference has not', [' = 0', 'Shop'], ['', 'Shop'], ['input Range.from: Int = 0, not Int']],
    ['another input field default', [' = 1', 'Shop'], [' = 0', 'Shop'], ['input Range.from: Int = 1, not Int = 0']],
    ['an input field without the reference’s default', ['', 'Shop'], [' = 0', 'Shop'], ['input Range.from: Int, not Int = 0']],
    ['the same input field default', [' = 0', 'Shop'], [' = 0', 'Shop'], []],
    ['a union member the reference has not', ['', 'Shop | Product'], ['', 'Shop'], ['union Found has no member Product']],
    ['fewer union members than the reference', ['', 'Shop'], ['', 'Shop | Product'], []],
  ])('tells %s', (_case, [ourDefault, ourMembers], [theirDefault, theirMembers], expected) => {
    expect(disagreements(schemaOf(ourDefault!, ourMembers!), schemaOf(theirDefault!, theirMembers!))).toEqual(expected);
  });

  it('catches a field that neither schema has, and a fragment spread without its definition', () => {
    const wrongField = parse('query Wrong { products { items { sku no_such_field } } }');
    expect(errorsAgainst(reference, wrongField)).toEqual([expect.stringContaining('no_such_field')]);
    const missingDefinition = parse('query Missing { products { items { ...PriceRangeFragment } } }');
    // The query holds an operation, so rulesFor keeps the full rule set; for a lone fragment the
    // unknown spread would go unreported.
    expect(errorsAgainst(reference, missingDefinition)).toEqual(['Unknown fragment "PriceRangeFragment".']);
    expect(print(asSent(parse('query Local { isLoggedIn @client }')))).not.toContain('isLoggedIn');
  });
});
