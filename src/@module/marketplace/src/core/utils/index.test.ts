/*
 * Checks that the index passes on the runtime exports of the session storage module, and that
 * certain entity shape names and a default export stay out.
 */
import * as utils from '.';
import * as storedSession from '../session/storedSession';

describe('utilities index', () => {
  it('offers the stored shop session functions by name, and none of the entity shapes', () => {
    for (const name of Object.keys(storedSession)) expect(utils).toHaveProperty(name);
    for (const shape of ['customerType', 'addressType', 'countryType', 'orderType', 'cartItemType', 'productType']) {
      expect(utils).not.toHaveProperty(shape);
    }
    expect(utils).not.toHaveProperty('default');
  });
});
