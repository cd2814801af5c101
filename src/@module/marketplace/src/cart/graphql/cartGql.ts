import { Kind, parse, print, type DocumentNode } from 'graphql';

/**
 * The cart documents' template tag. The cart's `PriceRangeFragment` is not the product one, and graphql-tag
 * keeps one registry of fragment names for the whole app, which would warn about the pair on every load; so
 * the cart documents are parsed here instead. A definition interpolated twice with the same text is kept once;
 * one name with two different texts in a document is refused, as the backend would refuse the document.
 */
export function gql(literals: TemplateStringsArray, ...parts: (string | DocumentNode)[]): DocumentNode {
  let text = literals[0] ?? '';
  parts.forEach((part, index) => {
    text += typeof part === 'string' ? part : (part.loc?.source.body ?? print(part));
    text += literals[index + 1] ?? '';
  });
  const parsed = parse(text);
  const seen = new Map<string, string>();
  const definitions = parsed.definitions.filter((definition) => {
    if (definition.kind !== Kind.FRAGMENT_DEFINITION) return true;
    const name = definition.name.value;
    const body = print(definition);
    const earlier = seen.get(name);
    if (earlier === undefined) {
      seen.set(name, body);
      return true;
    }
    if (earlier !== body) throw new Error(`The fragment ${name} is defined twice with different selections`);
    return false;
  });
  return { ...parsed, definitions };
}
