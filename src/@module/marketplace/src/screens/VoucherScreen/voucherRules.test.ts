/*
 * Checks the rules that decide which holdings a member sees, how they are grouped and ordered, and
 * what each one shows. Small builders write expiries as Hong Kong text at an offset from one fixed
 * instant. That same instant is passed as `now` wherever a rule compares with the present, so the
 * day of the run does not matter. The error and row texts depend on the language, so those two
 * blocks put English back after each test.
 */
import { setLocale } from '@test/locale';
import { translate } from '../../core/i18n';
import { groupVouchers, listedVouchers, sortVouchersInCategories, voucherRowText, type CategoryGroup } from './voucherList';
import { acceptVoucherSharingErrorMessageMap, checkVoucherStatus, getDisplayVoucherQuantity, type EVoucher, type HoldingProduct } from './voucherRecords';

// Noon in Hong Kong on 5 March 2025; holdings are written as the backend writes them, in Hong Kong time.
const NOW = Date.parse('2025-03-05T12:00:00+08:00');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * The leading zero matters: expiries are parsed strictly, so "2025-3-5" would read as no date and
 * the holding would drop out of the list.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** The backend's "YYYY-MM-DD HH:mm:ss" (Hong Kong time) of an instant. */
function hk(ms: number): string {
  // Adding eight hours and then reading the UTC fields keeps the machine's own zone out of it:
  // 04:00Z becomes 12:00Z and is written as "12:00:00".
  const d = new Date(ms + 8 * HOUR);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}
/**
 * `fields` is spread last, so a case can replace the quantity or even the expiry.
 */
const holding = (offsetMs: number, fields: EVoucher = {}): EVoucher => ({ SkuCode: 'EV-1', DateExpires: hk(NOW + offsetMs), Quantity: 1, ...fields });

describe('voucher status and shown quantity', () => {
  // The expired test runs before the pending one, so the first row is expired although a unit is
  // also pending. Both tests need a `Quantity` of exactly 0, which a missing quantity is not.
  it.each<[string, EVoucher | undefined, string, number]>([
    ['nothing held, two expired, one pending', { Quantity: 0, ExpiredQuantity: 2, PendingTransferQuantity: 1 }, 'expired', 2],
    ['nothing held, one out on a transfer', { Quantity: 0, ExpiredQuantity: 0, PendingTransferQuantity: 1 }, 'invalid', 0],
    ['three held, one pending', { Quantity: 3, PendingTransferQuantity: 1 }, 'active', 3],
    ['a record without fields', {}, 'active', 0],
    ['no quantity at all (not 0) with two expired', { ExpiredQuantity: 2 }, 'active', 0],
    ['no holding', undefined, 'invalid', 0],
  ])('%s', (_case, voucher, status, quantity) => {
    const voucherStatus = checkVoucherStatus(voucher);
    expect(voucherStatus).toBe(status);
    expect(getDisplayVoucherQuantity({ voucherStatus, voucher })).toBe(quantity);
  });
});

describe('transfer error texts', () => {
  afterEach(() => setLocale('en'));

  it('are read in the language shown at the time; codes 2 and 8 stay English, unknown codes have none', () => {
    setLocale('tc');
    expect(translate(acceptVoucherSharingErrorMessageMap[3]!)).toBe('禮券轉贈連結已過期。');
    expect(translate(acceptVoucherSharingErrorMessageMap[2]!)).toBe('Invalid SKU code');
    expect(translate(acceptVoucherSharingErrorMessageMap[8]!)).toBe('Invalid phone number');
    setLocale('en');
    expect(translate(acceptVoucherSharingErrorMessageMap[3]!)).toBe('Transfer link has expired.');
    // The map has no default entry, so whoever looks up a code has to handle undefined.
    expect(acceptVoucherSharingErrorMessageMap[42]).toBeUndefined();
  });
});

describe('which holdings are listed', () => {
  // The limit is strict: an expiry whose 14 days end exactly now is already gone. 31 February has
  // to be refused, not rolled over: as 3 March it would be only two days past and still listed.
  it.each<[string, string, boolean]>([
    ['expired 13 days ago', hk(NOW - 13 * DAY), true],
    ['expired 15 days ago', hk(NOW - 15 * DAY), false],
    ['expiry plus 14 days is now', hk(NOW - 14 * DAY), false],
    ['expires tomorrow', hk(NOW + DAY), true],
    ['a date-only expiry in two days', '2025-03-07', true],
    ['an expiry that is no date', 'soon', false],
    ['31 February', '2025-02-31 23:59:59', false],
  ])('%s: %s', (_case, DateExpires, listed) => {
    expect(listedVouchers([{ SkuCode: 'EV-1', DateExpires }], NOW)).toHaveLength(listed ? 1 : 0);
  });
});

describe('row text', () => {
  afterEach(() => setLocale('en'));

  // The count is the whole days left plus one: 2 hours give 0 + 1 = 1, and 8 days 23 hours give 8
  // + 1 = 9, the last value shown as a count. 9 days 1 hour give 10, so the date is written
  // instead.
  it.each<[string, number, string, string]>([
    ['expired an hour ago', -HOUR, 'Expired', '已到期'],
    ['2 hours ahead', 2 * HOUR, '1 days', '1天後到期'],
    ['8 days 23 hours ahead', 8 * DAY + 23 * HOUR, '9 days', '9天後到期'],
    ['9 days 1 hour ahead', 9 * DAY + HOUR, 'Expires on Mar 14, 2025', '2025年3月14日到期'],
  ])('%s', (_case, offset, english, chinese) => {
    setLocale('en');
    expect(voucherRowText(holding(offset), NOW)).toBe(english);
    setLocale('tc');
    expect(voucherRowText(holding(offset), NOW)).toBe(chinese);
  });
});

const product = (sku: string, category: string): HoldingProduct => ({
  sku,
  name: sku,
  small_image: null,
  seller: null,
  categories: [{ name: category, app_bg_color: '#FFF', image: `${category}.png` }],
});

describe('grouping and order', () => {
  it('groups by the first category in the order of the product answer, drops holdings without a product and sets the tier', () => {
    const vouchers: EVoucher[] = [
      { SkuCode: 'P3', DateExpires: '2025-04-01' },
      { SkuCode: 'P1', DateExpires: '2025-05-01' },
      { SkuCode: 'P2', DateExpires: '2025-04-01' },
      { SkuCode: 'P1', DateExpires: '2025-06-01' },
      { SkuCode: 'GONE', DateExpires: '2025-04-01' },
    ];
    // Products lead and holdings follow, so both P1 holdings come first, and P3 then joins the
    // existing group A by its name. Nothing is sorted by date here: P3 expires first yet stays
    // last in A.
    const groups = groupVouchers([product('P1', 'A'), product('P2', 'B'), null, product('P3', 'A')], vouchers, undefined);
    expect(groups.map((group) => [group.category.name, group.vouchers.map(({ voucher }) => `${voucher.SkuCode}@${voucher.DateExpires}`)])).toEqual([
      ['A', ['P1@2025-05-01', 'P1@2025-06-01', 'P3@2025-04-01']],
      ['B', ['P2@2025-04-01']],
    ]);
    // The tier is written onto the very objects passed in, so it can be read from `vouchers`. GONE
    // matches no product and is never touched.
    expect(vouchers.filter((voucher) => voucher.SkuCode !== 'GONE').every((voucher) => voucher.TierCode === 0)).toBe(true);
    expect(groupVouchers([product('P1', 'A')], [{ SkuCode: 'P1' }], 3)[0]!.vouchers[0]!.voucher.TierCode).toBe(3);
  });

  // Being past outranks being used up, so the holding that expired 3 days ago sorts among the past
  // ones despite its quantity of 0. Quantity breaks a tie only among holdings that are neither
  // past nor used up.
  it('puts past holdings first, then used-up ones, then the rest by expiry with the smaller quantity first', () => {
    const cases: [string, EVoucher][] = [
      ['expired yesterday', holding(-DAY, { Quantity: 2 })],
      ['30 days, used up', holding(30 * DAY, { Quantity: 0 })],
      ['5 days, 4 held', holding(5 * DAY, { Quantity: 4 })],
      ['5 days, 1 held', holding(5 * DAY, { Quantity: 1 })],
      ['expired 3 days ago', holding(-3 * DAY, { Quantity: 0 })],
    ];
    // The sort moves the holdings without copying them, so an extra `label` on each one still
    // identifies it afterwards.
    const group: CategoryGroup = { category: { name: 'A' }, vouchers: cases.map(([label, voucher]) => ({ voucher: { ...voucher, label } as EVoucher, product: product('EV-1', 'A') })) };
    const [sorted] = sortVouchersInCategories([group], NOW);
    expect(sorted!.vouchers.map(({ voucher }) => (voucher as { label?: string }).label)).toEqual([
      'expired 3 days ago',
      'expired yesterday',
      '30 days, used up',
      '5 days, 1 held',
      '5 days, 4 held',
    ]);
  });
});
