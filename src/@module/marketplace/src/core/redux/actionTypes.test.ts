import { createRequestTypes } from './actionTypes';

describe('request families', () => {
  it.each([
    [
      'the default empty prefix',
      undefined,
      undefined,
      { A_REQUEST: '_A_REQUEST', A_LOADING: '_A_LOADING', A_SUCCESS: '_A_SUCCESS', A_FAILURE: '_A_FAILURE' },
    ],
    ['its own prefix and stages', 'SHOP', ['START', 'END'], { A_START: 'SHOP_A_START', A_END: 'SHOP_A_END' }],
  ])('builds types with %s', (_label, prefix, stages, expected) => {
    expect(createRequestTypes(prefix, ['A'], stages)).toEqual(expected);
  });
});
