/*
 * Checks the text that each kind of content hands to react-native-share, and which requests open
 * no sheet at all. `Share.open` is mocked and resolves unless a case says otherwise. The text sits
 * in a different option on each platform, so a helper reads it from the first recorded call.
 */
import { Platform } from 'react-native';
import Share from 'react-native-share';
import { Config } from '../config';
import { shareContent } from './share';
import { setLocale } from '@test/locale';

const open = jest.mocked(Share.open);
const base = Config.ASSOCIATE_BASE_URL;

beforeEach(() => open.mockReset().mockResolvedValue({ success: true, message: '' }));
afterEach(() => {
  jest.restoreAllMocks();
});

/** The text that reached the sheet, on whichever platform. */
const sharedText = () => {
  // On iOS the options carry no `message`, so the text comes from the first item source instead.
  const options = open.mock.calls[0]?.[0];
  return options?.message ?? options?.activityItemSources?.[0]?.item.default?.content;
};

describe('shareContent', () => {
  // The link is put in with a blank on either side, so "Visit $link today" ends up with two blanks
  // around it. The "$&" code must come out unchanged, which a plain replacement string would not
  // do: it would insert the matched marker. Without an id the referral marker stays in the text.
  it.each([
    ['BRAND', { id: 'B01', msg: 'Visit $link today' }, `Visit  ${base}/redirection/brand?brandCode=B01  today`],
    ['COUPON_VOUCHER', { id: 'u-1', msg: '$link for you' }, ` ${base}/redirection/shareCoupon?id=u-1  for you`],
    ['BRAND', { id: 'B01', msg: 'No link here' }, 'No link here'],
    ['FGF', { id: 'ABC123', msg: 'Join with $referralCode' }, 'Join with ABC123'],
    ['FGF', { id: '$&', msg: 'Code: $referralCode' }, 'Code: $&'],
    ['FGF', { msg: 'Join with $referralCode' }, 'Join with $referralCode'],
    ['FGF', { id: 'ABC123', msg: '' }, ''],
  ])('%s shares %j', async (kind, params, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await shareContent(kind, params);
    expect(open).toHaveBeenCalledTimes(1);
    expect(sharedText()).toBe(expected);
  });

  it('shares a campaign with the invitation line, its title and its link', async () => {
    setLocale('en');
    await shareContent('CONTENT', { id: 12, pageTitle: 'Summer menu' });
    expect(sharedText()).toBe(`Open App to exlopre the latest Duruz:\nSummer menu\n${base}/redirection/campaign?id=12`);
  });

  // A missing or empty text stops these two kinds, while "FGF" above still opens the sheet with an
  // empty one.
  it.each([
    ['BRAND', { id: 'B01', msg: '' }],
    ['COUPON_VOUCHER', { id: 'u-1' }],
    ['SOMETHING_ELSE', { id: 'x', msg: 'text' }],
  ])('%s with %j opens no sheet', async (kind, params) => {
    await shareContent(kind, params);
    expect(open).not.toHaveBeenCalled();
  });

  it('offers one text item titled with the text on iOS', async () => {
    await shareContent('FGF', { id: 'ABC', msg: 'Use $referralCode' });
    // With `failOnCancel` false, react-native-share resolves when the sheet is dismissed instead
    // of rejecting.
    expect(open).toHaveBeenCalledWith({
      activityItemSources: [
        { placeholderItem: { type: 'text', content: 'Use ABC' }, item: { default: { type: 'text', content: 'Use ABC' } }, linkMetadata: { title: 'Use ABC' } },
      ],
      failOnCancel: false,
    });
  });

  it('ignores a dismissed or failed sheet', async () => {
    // `shareContent` has no catch of its own, so the rejection has to be absorbed inside
    // `shareSheet.shareText`.
    open.mockRejectedValue(new Error('User did not share'));
    await expect(shareContent('FGF', { msg: 'hi' })).resolves.toBeUndefined();
  });
});
