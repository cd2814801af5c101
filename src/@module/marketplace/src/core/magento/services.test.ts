import { sandbox } from '@sandbox';
import { setShopMaintenance } from '@sandbox/shop/maintenance';
import { server } from '@test/setupAfterEnv';
import { createProductCVSQuotaMap } from '../utils/product';
import { magento, type MemberServiceAnswer } from '.';
import { setLocale } from '@test/locale';

const MEI = { memberId: 'M00012345', sessionKey: 'sandbox-session-0001' };
const HO = { memberId: 'M00067890', sessionKey: 'sandbox-session-0002' };
const DIM_SUM = { skuCode: 'EV-DIMSUM-100', expiryDate: '2099-12-31 23:59:59' };

type Sent = { method: string; path: string; headers: Headers; body: Promise<unknown> };
const sent: Sent[] = [];
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  const body = request
    .clone()
    .text()
    .then((text) => (text ? (JSON.parse(text) as unknown) : undefined));
  sent.push({ method: request.method, path: url.pathname + url.search, headers: request.headers, body });
};

const failure = (promise: Promise<unknown> | undefined) =>
  promise!.then(
    () => {
      throw new Error('expected a rejection');
    },
    (error: unknown) => error,
  );

const guest = () => magento.guest!;
const customer = () => magento.customer!;

async function signIn(identity = MEI): Promise<void> {
  const token = await guest().loginByTavolinCredentials<string>({ member_id: identity.memberId, session_key: identity.sessionKey });
  magento.setCustomerToken(token);
}

beforeEach(async () => {
  for (const name of ['log', 'group', 'groupCollapsed', 'groupEnd'] as const) jest.spyOn(console, name).mockImplementation(() => undefined);
  setLocale('en');
  await magento.init();
  sent.length = 0;
  server.events.on('request:start', record);
});
afterEach(() => {
  server.events.removeListener('request:start', record);
  jest.restoreAllMocks();
});

describe('member services', () => {
  it('wraps every call in the member envelope with the app touchpoint and TC, whatever the language', async () => {
    magento.setCustomerToken('customer-token');
    await guest().getVouchers(MEI);
    await guest().getMemberAct({ ...MEI, language: 'EN' });
    await guest().getCouponShareHistory({ ...MEI, ...DIM_SUM });
    await guest().acceptCouponShare({ ...MEI, transactionId: 'TX000001', action: 'Validate' });
    await guest().acceptCouponShare({ ...MEI, transactionId: 'TX000404' });
    await guest().cancelCouponShare({ ...MEI, transactionId: 'TX000404' });
    await guest().createCouponShare({ ...MEI, ...DIM_SUM, quantity: 1, senderName: 'Mei', message: 'Enjoy' });

    const bodies = await Promise.all(sent.map((request) => request.body));
    const base = { touchpoint: 'M', language: 'TC', ...MEI };
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /shop/rest/en/V1/tessary-tavolinmarketplace/getmpcoupons',
      'POST /shop/rest/en/V1/tessary-tavolinmarketplace/getmemberact',
      'POST /shop/rest/en/V1/tessary-tavolinmarketplace/getCouponShareHistory',
      'POST /shop/rest/en/V1/tessary-tavolinmarketplace/acceptCouponShare',
      'POST /shop/rest/en/V1/tessary-tavolinmarketplace/acceptCouponShare',
      'POST /shop/rest/en/V1/tessary-tavolinmarketplace/cancelCouponShare',
      'POST /shop/rest/en/V1/tessary-tavolinmarketplace/createCouponShare',
    ]);
    expect(bodies).toEqual([
      { memberInterface: base },
      { memberInterface: { ...base, language: 'EN', branchCode: '09708', dateFrom: '2023-08-01', dateTo: '2023-12-30' } },
      { memberInterface: { ...base, ...DIM_SUM } },
      { memberInterface: { ...base, transactionId: 'TX000001', action: 'Validate' } },
      { memberInterface: { ...base, transactionId: 'TX000404', action: 'Commit' } },
      { memberInterface: { ...base, transactionId: 'TX000404' } },
      { memberInterface: { ...base, ...DIM_SUM, quantity: 1, senderName: 'Mei', message: 'Enjoy' } },
    ]);
    // Guest calls all: the customer token never goes with them.
    expect(sent.every((request) => !request.headers.has('authorization'))).toBe(true);
  });

  it('answers the member list envelope', async () => {
    const [result] = await guest().getVouchers<MemberServiceAnswer<{ TierCode: number; Coupons: { SkuCode: string }[] }>>(MEI);
    expect(result).toMatchObject({ Code: 0, Data: { TierCode: 2 } });
    expect(result!.Data!.Coupons.map((coupon) => coupon.SkuCode)).toContain('EV-DIMSUM-100');
    expect(typeof result!.DateTime).toBe('string');
  });

  it('lists the purchases from August 2023 up to the day asked, at the shop branch', async () => {
    const [result] = await guest().getMemberAct<MemberServiceAnswer<{ Activities: { InvoiceNumber: string }[] }>>({
      ...MEI,
      branchCode: '09708',
      dateTo: '2025-01-31',
    });
    expect(result!.Data!.Activities.map((activity) => activity.InvoiceNumber)).toEqual(['000000101']);
  });

  it('hands an empty-list answer over as it is: no Code and no Data to read', async () => {
    sandbox.fail('/shop/rest/en/V1/tessary-tavolinmarketplace/getmpcoupons', { kind: 'envelope', body: [] });
    const answer = await guest().getVouchers<MemberServiceAnswer>(MEI);
    expect(answer[0]?.Code).toBeUndefined();
    expect(answer[0]?.Data).toBeUndefined();
  });

  it('rejects a member session that is not current with the backend message', async () => {
    await expect(failure(guest().getVouchers({ memberId: MEI.memberId, sessionKey: 'old-key' }))).resolves.toEqual({
      message: 'SessionKeyAlreadyExpired',
    });
  });

  it('walks a transfer from link to acceptance, refusing what the backend refuses', async () => {
    const [created] = await guest().createCouponShare<MemberServiceAnswer<{ TransactionId: string; ExpiryDate: string }>>({
      ...MEI,
      ...DIM_SUM,
      quantity: 2,
      senderName: 'Mei',
      message: 'Dim sum on me',
    });
    expect(created!.Code).toBe(0);
    const transactionId = created!.Data!.TransactionId;

    const [own] = await guest().acceptCouponShare<MemberServiceAnswer>({ ...MEI, transactionId, action: 'Validate' });
    expect(own!.Code).toBe(6);
    const [looked] = await guest().acceptCouponShare<MemberServiceAnswer>({ ...HO, transactionId, action: 'Validate' });
    expect(looked).toMatchObject({ Code: 0, Data: { SkuCode: 'EV-DIMSUM-100', ExpiryDate: DIM_SUM.expiryDate, SenderName: 'Mei', Message: 'Dim sum on me', Quantity: 2 } });

    const [taken] = await guest().acceptCouponShare<MemberServiceAnswer>({ ...HO, transactionId });
    expect(taken!.Code).toBe(0);
    const [again] = await guest().acceptCouponShare<MemberServiceAnswer>({ ...HO, transactionId });
    expect(again!.Code).toBe(5);
    const [cancel] = await guest().cancelCouponShare<MemberServiceAnswer>({ ...MEI, transactionId });
    expect(cancel!.Code).toBe(5);

    const [history] = await guest().getCouponShareHistory<MemberServiceAnswer<{ Histories: { TransactionId: string; Action: string; Status: string }[] }>>({ ...MEI, ...DIM_SUM });
    expect(history!.Data!.Histories).toContainEqual(expect.objectContaining({ TransactionId: transactionId, Action: 'Send', Status: 'Accepted' }));
    const [holdings] = await guest().getVouchers<MemberServiceAnswer<{ Coupons: { SkuCode: string; Quantity: number }[] }>>(MEI);
    expect(holdings!.Data!.Coupons.find((coupon) => coupon.SkuCode === 'EV-DIMSUM-100')?.Quantity).toBe(1);
  });

  it('lets the sender call a pending transfer back, and then nobody can take it', async () => {
    const [cancelled] = await guest().cancelCouponShare<MemberServiceAnswer>({ ...HO, transactionId: 'TX000001' });
    expect(cancelled!.Code).toBe(0);
    const [taken] = await guest().acceptCouponShare<MemberServiceAnswer>({ ...MEI, transactionId: 'TX000001' });
    expect(taken!.Code).toBe(7);
    const [unknown] = await guest().acceptCouponShare<MemberServiceAnswer>({ ...MEI, transactionId: 'TX999999' });
    expect(unknown!.Code).toBe(4);
  });
});

describe('sign-in and store services', () => {
  it('answers the customer record instead of a token with syncOnly', async () => {
    const record = await guest().loginByTavolinCredentials({ member_id: MEI.memberId, session_key: MEI.sessionKey, syncOnly: 1 });
    expect(record).toMatchObject({
      firstname: 'Mei',
      addresses: [expect.objectContaining({ country_id: 'HK' })],
      custom_attributes: expect.arrayContaining([expect.objectContaining({ attribute_code: 'card_no_2' })]),
    });
  });

  it.each([
    ['an expired session key', { member_id: MEI.memberId, session_key: 'old-key' }, 'SessionKeyAlreadyExpired'],
    ['a missing field, named in the message', { member_id: '', session_key: 'x' }, '"member_id" is required. Enter and try again.'],
  ])('refuses %s', async (_name, credentials, message) => {
    await expect(failure(guest().loginByTavolinCredentials(credentials))).resolves.toEqual({ message });
  });

  it('gives quotas and removes cart lines for a signed-in customer only', async () => {
    await expect(failure(customer().getCVSProductQuota({ skus: ['EV-DIMSUM-100'] }))).resolves.toStrictEqual({
      httpStatusCode: 401,
      message: 'Your login has expired, please log in again',
    });
    await signIn();
    const quotas = await customer().getCVSProductQuota({ skus: ['EV-DIMSUM-100'] });
    expect(createProductCVSQuotaMap(quotas)).toEqual({ 'EV-DIMSUM-100': 3 });
    const unknown = await customer().getCVSProductQuota({ skus: ['NOT-CVS'] });
    expect(createProductCVSQuotaMap(unknown)).toEqual({ 'NOT-CVS': undefined });

    await expect(customer().removeItemFromCart(42)).resolves.toBe(true);
    const removal = sent.find((request) => request.method === 'DELETE')!;
    expect(removal.path).toBe('/shop/rest/en/V1/carts/mine/items/42');
    expect(removal.headers.get('authorization')).toMatch(/^Bearer /);
  });

  it('checks a yuu ID, keeping the ID inside its path segment', async () => {
    await expect(guest().checkDezId({ dezId: '8999999999' })).resolves.toBe(true);
    await expect(guest().checkDezId({ dezId: '8123456789' })).resolves.toBe(false);
    await expect(guest().checkDezId({ dezId: '../../directory/currency' })).resolves.toBe(true);
    expect(sent[2]!.path).toBe('/shop/rest/en/V1/tessary-customer/validateDezDuplicate/..%2F..%2Fdirectory%2Fcurrency');
  });

  it('lists the bank promotions and the currency', async () => {
    await expect(guest().getBankPromotions()).resolves.toContainEqual(
      expect.objectContaining({ promo_code: 'HSBC10', name: expect.any(String), description: expect.any(String), image_path: expect.any(String) }),
    );
    await expect(guest().getCurrency()).resolves.toMatchObject({ base_currency_code: 'HKD' });
  });
});

describe('maintenance switch', () => {
  it('answers 503 to every shop call, except a sign-in that bypasses it', async () => {
    setShopMaintenance(true);
    await expect(failure(guest().getCurrency())).resolves.toMatchObject({ httpStatusCode: 503 });
    const graphql = await fetch('http://127.0.0.1:8787/shop/graphql', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: '{ storeConfig { store_code } }' }),
    });
    expect(graphql.status).toBe(503);
    await expect(failure(guest().loginByTavolinCredentials({ member_id: MEI.memberId, session_key: MEI.sessionKey }))).resolves.toMatchObject({
      httpStatusCode: 503,
    });
    await expect(guest().loginByTavolinCredentials({ member_id: MEI.memberId, session_key: MEI.sessionKey, bypass: true })).resolves.toEqual(
      expect.any(String),
    );

    sandbox.reset();
    await expect(guest().getCurrency()).resolves.toMatchObject({ base_currency_code: 'HKD' });
  });
});
