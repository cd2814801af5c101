/*
 * Pins the pure rules behind the transfer history card: which side the member is on, what that
 * side and the status put beside the transfer, and which text a refused request shows. The rules
 * are called directly with small records, so nothing is rendered; only the locale has to be set
 * first.
 */
import { setLocale } from '@test/locale';
import { translate } from '@shop/core/i18n';
import { historyActionOf, isSenderOf, refusalText } from './historyCardRules';
import type { CouponShareHistory } from '../voucherRecords';

// One case below compares with a literal English sentence, so the language is fixed before each
// test.
beforeEach(() => setLocale('en'));

/**
 * Builds a pending transfer and lets the case override any field; the cast allows a record holding
 * only the fields the rules read.
 */
const history = (fields: Partial<CouponShareHistory>) => ({ TransactionId: 'T-1', Status: 'Pending', ...fields }) as CouponShareHistory;

describe('a transfer’s side', () => {
  it.each([
    ['a transfer the member sent', { Action: 'Send' }, true],
    ['a transfer the member received', { Action: 'Receive' }, false],
    ['one the member sent, opened again from its link', { Action: 'Send', isWaitingForAcceptVoucherFromDeeplink: true }, false],
  ])('%s is the sender’s: %s', (_case, fields, sender) => {
    expect(isSenderOf(history(fields))).toBe(sender);
  });
});

describe('what stands beside a transfer', () => {
  it.each<[string, boolean, ReturnType<typeof historyActionOf>]>([
    ['Pending', true, { kind: 'cancel' }],
    ['Pending', false, { kind: 'accept' }],
    ['Accepted', true, { kind: 'status', key: 'voucherScreen.shareStatus.sender.accepted' }],
    ['Accepted', false, { kind: 'status', key: 'voucherScreen.shareStatus.receiver.accepted' }],
    ['Expired', false, { kind: 'status', key: 'voucherScreen.shareStatus.receiver.expired' }],
    ['Cancelled', true, { kind: 'status', key: 'voucherScreen.shareStatus.sender.cancelled' }],
    ['Unknown', true, undefined],
  ])('a %s transfer, sender %s', (status, sender, action) => {
    // A status outside the known four must give undefined, so that nothing is offered or named
    // beside the transfer.
    expect(historyActionOf(status, sender)).toEqual(action);
  });
});

describe('a refused accept or cancel', () => {
  it('says what the error table says for its code, else the action’s own failure text', () => {
    expect(refusalText(3, 'voucherScreen.sendErrorMessage')).toBe('Transfer link has expired.');
    // 999 has no entry in the error table, so the lookup falls through to the fallback key.
    expect(refusalText(999, 'voucherScreen.sendErrorMessage')).toBe(translate('voucherScreen.sendErrorMessage'));
    // An answer without a code skips the lookup altogether.
    expect(refusalText(undefined, 'voucherScreen.cancelErrorMessage')).toBe(translate('voucherScreen.cancelErrorMessage'));
  });
});
