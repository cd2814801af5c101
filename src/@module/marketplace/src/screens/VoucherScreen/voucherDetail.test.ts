/*
 * Checks the pure helpers behind the e-voucher detail: the reading of store lines, and the
 * timestamp, text, period and start check of the redemption code. Each table feeds plain values
 * and compares the exact result, so no screen is rendered. The present moment is handed in as an
 * argument instead of being read from the clock. The period cases also depend on the language,
 * which they set themselves before formatting.
 */
import { setLocale } from '@test/locale';
import { parseLocationInfo } from './voucherDetail';
import { generateQrCodeContent, getCurrentTimeInUTC8, getFormattedPeriod, hasRedemptionStarted, rewardCodeTypeText } from './VoucherQrCode/qrCodeContent';

describe('store lines', () => {
  it.each<[string, string | null, { address: string; phone?: string }[]]>([
    [
      'CR LF lines: address with phone, address alone, an empty line',
      'Shop 1, Central | 2890 1234\r\n  G/F, 18 Wellington Street  \r\n\r\n',
      [{ address: 'Shop 1, Central', phone: '2890 1234' }, { address: 'G/F, 18 Wellington Street' }],
    ],
    ['a line ending in "|" has no phone', 'Shop 2, Mong Kok|', [{ address: 'Shop 2, Mong Kok' }]],
    ['the phone ends at a second "|"', 'Shop 3|2711 5678|ignored', [{ address: 'Shop 3', phone: '2711 5678' }]],
    ['LF alone does not part lines', 'Shop 4\nShop 5', [{ address: 'Shop 4\nShop 5' }]],
    ['a phone without an address is still drawn', ' |2388 9012', [{ address: '', phone: '2388 9012' }]],
    ['no text', null, []],
  ])('%s', (_case, text, lines) => {
    // `toEqual` treats a `phone` of undefined like a missing one, so these cases do not tell the
    // two apart.
    expect(parseLocationInfo(text)).toEqual(lines);
  });
});

describe('the redemption code', () => {
  const at = (iso: string) => new Date(iso).getTime();

  // The stamp must not be parsed back as an instant: 09:00Z comes out as 17:00Z, eight hours after
  // the moment it was made from.
  it.each([
    ['2025-03-05T09:00:00.000Z', '2025-03-05T17:00:00.000Z'],
    // Late on New Year's Eve in UTC is already the next year in Hong Kong.
    ['2024-12-31T23:30:00.000Z', '2025-01-01T07:30:00.000Z'],
  ])('the timestamp at %s is Hong Kong’s wall clock with a "Z": %s', (now, stamp) => {
    expect(getCurrentTimeInUTC8(at(now))).toBe(stamp);
  });

  // The type passes through `rewardCodeTypeText` first, which is why 0 and undefined both end as
  // an empty field. With `isNormal` false, AI9 and AP7 take the places of PX1 and 501.
  const code = (memberId: string, rewardCodeType: unknown, isNormal: boolean) =>
    generateQrCodeContent(memberId, 2, 'PX1', 501, 'AI9', 'AP7', rewardCodeTypeText(rewardCodeType), 3, 0, 1, 3, '2025-03-05T17:00:00.000Z', isNormal);

  // An empty type keeps its comma ("501,,3"), so the fields after it stay at their positions.
  it.each<[string, string, unknown, boolean, string]>([
    ['normal mode', 'M0001', 1, true, 'RWM0001,2,PX1,501,1,3,0,1,3,2025-03-05T17:00:00.000Z'],
    ['internal mode', 'M0001', 1, false, 'RWM0001,2,AI9,AP7,1,3,0,1,3,2025-03-05T17:00:00.000Z'],
    ['reward code type 0', 'M0001', 0, true, 'RWM0001,2,PX1,501,,3,0,1,3,2025-03-05T17:00:00.000Z'],
    ['no reward code type', 'M0001', undefined, true, 'RWM0001,2,PX1,501,,3,0,1,3,2025-03-05T17:00:00.000Z'],
    ['no member id', '', '2', true, 'RW,2,PX1,501,2,3,0,1,3,2025-03-05T17:00:00.000Z'],
  ])('%s', (_case, memberId, rewardCodeType, isNormal, text) => {
    expect(code(memberId, rewardCodeType, isNormal)).toBe(text);
  });

  // Both dates are needed; with either one missing the period is empty, not half a sentence.
  it.each<[string, 'en' | 'tc', { dateExpires?: string; redeemStartDate?: string }, string]>([
    ['English', 'en', { dateExpires: '2025-04-30 23:59:59', redeemStartDate: '2025-03-05' }, 'Mar 5, 2025 till Apr 30, 2025'],
    ['Traditional Chinese', 'tc', { dateExpires: '2025-04-30 23:59:59', redeemStartDate: '2025-03-05' }, '2025年3月5日至2025年4月30日'],
    // Late in the Hong Kong day is still that day, whatever the phone's zone.
    ['an expiry late in the day', 'en', { dateExpires: '2025-04-30T23:59:59+08:00', redeemStartDate: '2025-03-05 00:00:00' }, 'Mar 5, 2025 till Apr 30, 2025'],
    ['no start', 'en', { dateExpires: '2025-04-30 23:59:59' }, ''],
    ['no expiry', 'en', { redeemStartDate: '2025-03-05' }, ''],
  ])('the period in %s', (_case, locale, dates, text) => {
    setLocale(locale);
    expect(getFormattedPeriod(dates)).toBe(text);
  });

  // A start without an offset is read as Hong Kong time. Taken as UTC, 16:00 would lie seven hours
  // after the 09:00 UTC used as now, and the first case would be false.
  it.each<[string, string | undefined, boolean]>([
    ['a start an hour ago', '2025-03-05 16:00:00', true],
    ['a start tomorrow', '2025-03-06 00:00:00', false],
    ['no start', undefined, false],
    ['a start that reads as no date', 'soon', false],
  ])('%s', (_case, start, started) => {
    // 17:00 in Hong Kong.
    expect(hasRedemptionStarted(start, at('2025-03-05T09:00:00.000Z'))).toBe(started);
  });
});
