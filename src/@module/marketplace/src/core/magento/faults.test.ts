// Every shop REST operation under the ways an answer can go wrong: each settles, with a text a person can read,
// and leaves the stored credentials alone.
import * as SecureStore from 'expo-secure-store';
import { overrideConfig } from '@core/config';
import { sandbox } from '@sandbox';
import type { Fault } from '@sandbox/faults';
import { setLocale } from '@test/locale';
import { saveCustomerToken, saveMemberSession } from '../session/storedSession';
import { magento } from '.';

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const MEI = { memberId: 'M00012345', sessionKey: 'sandbox-session-0001' };
const TOKEN = 'eyJraWQiOiIxIn0.eyJleHAiOjQxMDI0NDQ4MDB9.c2lnbmF0dXJl';
const CART = { cartItem: { sku: 'EV-DIMSUM-100', qty: 1 } };

const operations: [string, () => Promise<unknown>][] = [
  ['loginByTavolinCredentials', () => magento.guest!.loginByTavolinCredentials({ member_id: MEI.memberId, session_key: MEI.sessionKey })],
  ['getCurrency', () => magento.guest!.getCurrency()],
  ['getBankPromotions', () => magento.guest!.getBankPromotions()],
  ['checkDezId', () => magento.guest!.checkDezId({ dezId: '8123456789' })],
  ['getVouchers', () => magento.guest!.getVouchers(MEI)],
  ['getMemberAct', () => magento.guest!.getMemberAct(MEI)],
  ['createCouponShare', () => magento.guest!.createCouponShare({ ...MEI, skuCode: 'EV-DIMSUM-100', expiryDate: '2099-12-31', quantity: 1 })],
  ['acceptCouponShare', () => magento.guest!.acceptCouponShare({ ...MEI, transactionId: 'TX000001' })],
  ['cancelCouponShare', () => magento.guest!.cancelCouponShare({ ...MEI, transactionId: 'TX000001' })],
  ['getCouponShareHistory', () => magento.guest!.getCouponShareHistory({ ...MEI, skuCode: 'EV-DIMSUM-100', expiryDate: '2099-12-31' })],
  ['login', () => magento.guest!.login({ email: 'mei@example.com', password: 'secret' })],
  ['signup', () => magento.guest!.signup({ firstName: 'Mei', lastName: 'Chan', email: 'mei@example.com', password: 'secret' })],
  ['getCountries', () => magento.guest!.getCountries()],
  ['getMaintaineceTime', () => magento.guest!.getMaintaineceTime()],
  ['resetPassword', () => magento.guest!.resetPassword({ email: 'mei@example.com' })],
  ['getCVSProductQuota', () => magento.customer!.getCVSProductQuota({ skus: ['EV-DIMSUM-100'] })],
  ['removeItemFromCart', () => magento.customer!.removeItemFromCart(7)],
  ['getCurrentCustomer', () => magento.customer!.getCurrentCustomer()],
  ['createQuoteId', () => magento.customer!.createQuoteId()],
  ['getCustomerCart', () => magento.customer!.getCustomerCart()],
  ['addItemToCart', () => magento.customer!.addItemToCart(CART)],
  ['addCartBillingAddress', () => magento.customer!.addCartBillingAddress({ address: {} })],
  ['getShippingMethod', () => magento.customer!.getShippingMethod({ address: {} })],
  ['addCartShippingInfo', () => magento.customer!.addCartShippingInfo({ addressInformation: {} })],
  ['placeCartOrder', () => magento.customer!.placeCartOrder({ paymentMethod: { method: 'checkmo' } })],
];

const faults: [string, Fault][] = [
  ['offline', { kind: 'offline' }],
  ['past the time-out', { kind: 'slow', ms: 400 }],
  ['a 500', { kind: 'status', status: 500 }],
  ['an expired session', { kind: 'status', status: 401, body: { message: "The consumer isn't authorized to access %resources.", parameters: { resources: 'self' } } }],
  ['a refusal', { kind: 'status', status: 400, body: { message: 'SessionKeyAlreadyExpired' } }],
  ['no data', { kind: 'envelope', body: null }],
  ['a body that is not JSON', { kind: 'malformed' }],
];

const cases = operations.flatMap(([name, call]) => faults.map(([fault, rule]) => [name, fault, call, rule] as const));

beforeEach(async () => {
  setLocale('en');
  overrideConfig({ timeout: '100' });
  await magento.init();
  magento.setCustomerToken(TOKEN);
  magento.memberSession = MEI;
  await saveCustomerToken(TOKEN);
  await saveMemberSession(MEI);
});

describe('shop REST operations under faults', () => {
  it('covers every operation of both families', () => {
    expect(operations.map(([name]) => name).sort()).toEqual([...Object.keys(magento.guest!), ...Object.keys(magento.customer!)].sort());
  });

  it.each(cases)('%s, %s: rejects with a readable message and keeps the credentials', async (_name, _fault, call, rule) => {
    sandbox.fail('/shop/rest/en/V1/*', rule);
    const before = { token: keychain.get('customerToken'), session: keychain.get('customerSession') };

    const outcome = await call().then(
      (value: unknown) => ({ settled: 'resolved', value }),
      (error: unknown) => ({ settled: 'rejected', value: error }),
    );

    expect(outcome.settled).toBe('rejected');
    const message = (outcome.value as { message?: unknown } | undefined)?.message;
    expect(typeof message).toBe('string');
    expect(message).toMatch(/^[^<>%]*[A-Za-z]{2}[^<>%]*$/);
    expect({ token: keychain.get('customerToken'), session: keychain.get('customerSession') }).toEqual(before);
    expect(magento.customerToken).toBe(TOKEN);
    expect(magento.memberSession).toEqual(MEI);
  });
});
