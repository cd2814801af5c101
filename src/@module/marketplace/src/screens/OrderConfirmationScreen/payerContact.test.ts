/*
 * Checks how the payer's details are turned into order fields: the region cases vary the phone
 * prefix, while the same untidy name and e-mail pass through the cleaning each time.
 */
import { contactInformationOf, formatName } from './payerContact';

describe('contactInformationOf', () => {
  it.each([
    ['an empty region as Hong Kong', '', '91234567', '+85291234567'],
    ['Hong Kong', 'HK', '91234567', '+85291234567'],
    ['mainland China', 'CN', '13812345678', '+8613812345678'],
    ['Macau', 'MO', '66123456', '+85366123456'],
    ['a region the picker does not list, without a prefix', 'TW', '912345678', '912345678'],
  ])('sends %s', (_case, region, phoneNumber, phone) => {
    // The tab and the double space each become one space, and the e-mail loses the blank before
    // its @ as well as the outer ones.
    expect(contactInformationOf({ name: '  Tai  Man\tChan ', email: ' tai.man @example.com ', region, phoneNumber })).toEqual({
      customer_name: 'Tai Man Chan',
      customer_email: 'tai.man@example.com',
      customer_phone: phone,
    });
  });

  it('keeps a name of one word as it is', () => {
    expect(formatName('Mei')).toBe('Mei');
  });
});
