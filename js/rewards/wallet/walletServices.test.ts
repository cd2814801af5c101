/*
 * Runs the wallet's load thunks against the real store, with the sandbox answering requests or
 * failing them on demand. A shared runner dispatches a thunk and records the store at the moment
 * of its callback, which lets the tests check order as well as outcome: the data or the error text
 * must be in place before the callback runs. The veil is watched throughout, because the thunks
 * leave it to the screen.
 */
import NetInfo from '@react-native-community/netinfo';
import { sandbox } from '@sandbox';
import type { Fault } from '@sandbox/faults';
import { setLocale } from '@test/locale';
import { captureRequests } from '@test/requests';
import { signIn } from '@test/store';
import { i18n } from '@core/i18n';
import { store } from '@core/store';
import { setStampCardDataAction } from '@core/store/duruz/actions';
import { getCouponThunk, getStampConfigThunk, getStampThunk, getVoucherThunk } from './walletServices';

type NetReading = Awaited<ReturnType<typeof NetInfo.fetch>>;
const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null } as NetReading;
/**
 * Taken while the module loads, before a test swaps in the offline reading, so that `afterEach`
 * can put the connected one back and later tests still reach the sandbox.
 */
const connectedFetch = jest.mocked(NetInfo.fetch).getMockImplementation();
const fail = (fault: Fault) => sandbox.fail('/user/reward/stamp', fault);

const DURUZ = () => store.getState().DURUZ;
const SYSTEM = () => store.getState().SYSTEM;
/**
 * A function, so the text is looked up in the locale `beforeEach` sets and not while the case
 * table is being built.
 */
const unexpected = () => i18n.t('component.customAlert.unexpectedError');

/** Runs a thunk and records what the store held when its completion callback ran, and every veil value. */
async function run(make: (done: () => void) => Parameters<typeof store.dispatch>[0]) {
  // The listener runs after a dispatch, so a veil raised and lowered again during the load would
  // still leave a `true` here.
  const veil: boolean[] = [];
  const unsubscribe = store.subscribe(() => veil.push(SYSTEM().globalLoading));
  const calls: { error: string; duruz: ReturnType<typeof DURUZ> }[] = [];
  // The state is read inside the callback, not after the await; otherwise a thunk that called back
  // too early would look the same as a correct one.
  await store.dispatch(make(() => calls.push({ error: SYSTEM().globalErrMsg.message, duruz: DURUZ() })));
  unsubscribe();
  return { calls, veil };
}

beforeEach(() => {
  signIn();
  setLocale('en');
});

afterEach(() => {
  if (connectedFetch) jest.mocked(NetInfo.fetch).mockImplementation(connectedFetch);
});

describe('wallet thunks', () => {
  it.each([
    ['coupons', (done: () => void) => getCouponThunk(done, 'WillExpire'), '/user/reward/coupon', '?sortType=WillExpire', () => DURUZ().couponData],
    ['vouchers', (done: () => void) => getVoucherThunk(done, 'New'), '/user/reward/voucher', '?sortType=New', () => DURUZ().voucherData],
  ])('store the %s lists for the sort order asked, then call back once, never touching the veil', async (_kind, make, path, query, stored) => {
    const seen = captureRequests();
    const { calls, veil } = await run(make);
    expect(seen.map((request) => new URL(request.url)).map((url) => url.pathname + url.search)).toEqual([path + query]);
    expect(calls).toHaveLength(1);
    // The same object, not merely an equal one: the slice did not change between the callback and
    // the end of the thunk, so the answer was stored first.
    expect(calls[0]!.duruz).toBe(DURUZ());
    expect(stored()?.[0]?.ListName).toBe('All');
    expect(veil.every((loading) => !loading)).toBe(true);
  });

  it('send no query without a sort order', async () => {
    const seen = captureRequests();
    await run((done) => getCouponThunk(done));
    expect(new URL(seen[0]!.url).search).toBe('');
  });

  it.each([
    ['coupons', '/user/reward/coupon', (done: () => void) => getCouponThunk(done, 'New'), () => DURUZ().couponData],
    ['vouchers', '/user/reward/voucher', (done: () => void) => getVoucherThunk(done, 'New'), () => DURUZ().voucherData],
    // Cards the member no longer holds leave the wallet too, as coupons and vouchers do.
    ['stamp cards', '/user/reward/stamp', (done: () => void) => getStampThunk(done), () => DURUZ().stampCardData],
  ])('replace the stored %s with an empty answer, without an error', async (_kind, path, make, stored) => {
    // Fills the store first, so the empty list found later must have replaced something.
    await run(make);
    expect(stored()?.length).toBeGreaterThan(0);
    // Return code 0 with an empty array is a success, since the thunks' `accept` check asks for an
    // array of whatever length; `data: null` in the next table is refused.
    sandbox.fail(path, { kind: 'envelope', body: { returnCode: 0, message: '', data: [] } });
    const { calls } = await run(make);
    expect(stored()).toEqual([]);
    expect(calls[0]!.error).toBe('');
  });

  it.each([
    ['a refusal with the server’s words', () => fail({ kind: 'envelope', body: { returnCode: 31004, message: 'Server words', data: [] } }), unexpected],
    ['success without data', () => fail({ kind: 'envelope', body: { returnCode: 0, message: '', data: null } }), unexpected],
    ['a server error', () => fail({ kind: 'status', status: 500 }), unexpected],
    ['no network', () => jest.mocked(NetInfo.fetch).mockResolvedValue(offline), () => i18n.t('component.customAlert.isNotConnected')],
  ])('on %s keep what was stored and show its text before calling back', async (_case, arrange, text) => {
    // Put in the store directly, so the failing load has a known value it could wrongly overwrite.
    const earlier = [{ FreqProgGUID: 'KEEP' }];
    store.dispatch(setStampCardDataAction(earlier));
    arrange();
    const { calls, veil } = await run((done) => getStampThunk(done));
    // One comparison covers three rules: a single callback, the error text already set when it
    // ran, and the earlier cards still stored.
    expect(calls).toEqual([{ error: text(), duruz: expect.objectContaining({ stampCardData: earlier }) }]);
    expect(veil.every((loading) => !loading)).toBe(true);
  });

  it('take a stamp card look answered with 201, and refuse one without data', async () => {
    // Limited to one request, so the second load meets the fault set further down.
    sandbox.fail('/content/stamp-card/current', { kind: 'envelope', body: { statusCode: 201, message: '', data: { color: '00FF00' } } }, { times: 1 });
    await run((done) => getStampConfigThunk(done));
    expect(DURUZ().stampCardConfig).toEqual({ color: '00FF00' });
    sandbox.fail('/content/stamp-card/current', { kind: 'envelope', body: { statusCode: 200, message: 'none', data: null } });
    const { calls } = await run((done) => getStampConfigThunk(done));
    expect(calls[0]!.error).toBe(unexpected());
    // The colour from the first load survives the refused one.
    expect(DURUZ().stampCardConfig).toEqual({ color: '00FF00' });
  });
});
