// Values a server or a message could carry in a field meant to hold a text: none has a usable text form.
export const HOSTILE_FIELD_SHAPES: [string, unknown][] = [
  ['a record whose toString is a text', { toString: 'x' }],
  ['a record without prototype', Object.create(null)],
  [
    'a record whose toString throws',
    {
      toString: () => {
        throw new Error('boom');
      },
    },
  ],
  ['a list', ['https://example.test']],
  ['true', true],
  ['NaN', Number.NaN],
  ['Infinity', Number.POSITIVE_INFINITY],
];
