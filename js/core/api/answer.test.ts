/*
 * Pins down how `ask` turns the outcome of a request into an `Answer`, and how `underVeil`
 * switches the global loading flag around a piece of work. API wrappers run against the sandbox:
 * the coupon call serves for the `returnCode` envelope and the campaign call for the `statusCode`
 * one, while faults set on their paths replace the body or break the request. The veil tests
 * subscribe to the store and record the changes of the flag.
 */
import NetInfo from '@react-native-community/netinfo';
import members from '@sandbox/seed/members.json';
import { sandbox, type Fault } from '@sandbox';
import { setLocale } from '@test/locale';
import { store } from '../store';
import { setMemberAccessTokenAction } from '../store/member/actions';
import { ask, underVeil, type Answer } from './answer';
import { getCampaignByIDApi } from './content';
import { getCouponByIdApi } from './rewards';
import { settleWhile } from '@test/timers';

const COUPON_PATH = '/user/reward/coupon/CPN1001';
const coupon = () => getCouponByIdApi('CPN1001');
const CAMPAIGN_PATH = '/content/campaign/C1';
const TEXT = {
  unexpected: 'An unknown error has occurred, please try again later.',
  offline: 'No internet connection, please check.',
  timeout: 'Connection timed out, please try again later.',
};

const envelope = (body: Record<string, unknown>): Fault => ({ kind: 'envelope', body });

beforeEach(() => {
  // The failure texts are translated when the answer is built, so the locale has to be set first
  // for `TEXT` to match.
  setLocale('en');
  store.dispatch(setMemberAccessTokenAction(members[0]!.memberAccessToken));
});

describe('ask', () => {
  it('reads a success, return code 0 with data, and a refusal in the server’s words with its code', async () => {
    expect(await ask(coupon)).toEqual({ ok: true, data: expect.objectContaining({ RewardID: 'CPN1001' }), message: expect.any(String) });
    expect(await ask(() => getCouponByIdApi('CPN-missing'))).toEqual({
      ok: false,
      kind: 'refused',
      text: 'Coupon not found.',
      message: 'Coupon not found.',
      returnCode: 31004,
    });
  });

  // The first three rows reach the envelope check and are refused; the others fail inside the call
  // and keep the kind and text of that failure. Code 0 without data is refused because the default
  // test wants data that is set, yet its `returnCode: 0` is still passed on. The `statusCode` body
  // has no return code, so the default check fails and the answer carries none.
  it.each<[string, Fault, Answer<unknown>]>([
    ['a refusal without words', envelope({ returnCode: 31004 }), { ok: false, kind: 'refused', text: TEXT.unexpected, message: '', returnCode: 31004 }],
    ['return code 0 without data', envelope({ returnCode: 0, message: '', data: null }), { ok: false, kind: 'refused', text: TEXT.unexpected, message: '', returnCode: 0 }],
    ['the other envelope', envelope({ statusCode: 200, message: '', data: { RewardID: 'CPN1001' } }), { ok: false, kind: 'refused', text: TEXT.unexpected, message: '' }],
    ['a connection that breaks before any answer', { kind: 'offline' }, { ok: false, kind: 'unexpected', text: TEXT.unexpected, message: TEXT.unexpected }],
    ['a time-out', { kind: 'slow' }, { ok: false, kind: 'timeout', text: TEXT.timeout, message: TEXT.timeout }],
    ['a body that is not JSON', { kind: 'malformed' }, { ok: false, kind: 'unexpected', text: TEXT.unexpected, message: TEXT.unexpected }],
  ])('reads %s', async (_case, fault, expected) => {
    sandbox.fail(COUPON_PATH, fault);
    // On the fake clock, so that a time-out comes as soon as the clock reaches it.
    jest.useFakeTimers();
    try {
      expect(await settleWhile(ask(coupon))).toEqual(expected);
    } finally {
      // Restored even when the expectation fails, so that later tests do not inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('reads a phone without network as offline, before any request', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: 'none', isConnected: false, isInternetReachable: false, details: null } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    expect(await ask(coupon)).toEqual({ ok: false, kind: 'offline', text: TEXT.offline, message: TEXT.offline });
  });

  it('gives a thrown failure without words the unexpected-error text', async () => {
    // An error with an empty message and a rejected plain string both count as wordless: `text`
    // falls back to the unexpected-error text and `message` stays empty, so 'gone' appears in
    // neither.
    expect(await ask(() => Promise.reject(new Error('')))).toEqual({ ok: false, kind: 'unexpected', text: TEXT.unexpected, message: '' });
    expect(await ask(() => Promise.reject('gone'))).toEqual({ ok: false, kind: 'unexpected', text: TEXT.unexpected, message: '' });
  });

  it.each<[string, boolean, Fault]>([
    ['201 with data', true, envelope({ statusCode: 201, message: 'made', data: { id: 'C1' } })],
    ['200 without data', false, envelope({ statusCode: 200, message: '', data: null })],
    ['500 with data', false, envelope({ statusCode: 500, message: 'down', data: { id: 'C1' } })],
    ['return code 0 with data', false, envelope({ returnCode: 0, message: '', data: { id: 'C1' } })],
  ])('on the content envelope takes %s as a success: %s', async (_case, ok, fault) => {
    sandbox.fail(CAMPAIGN_PATH, fault);
    const answer = await ask(() => getCampaignByIDApi('C1'), { envelope: 'statusCode' });
    expect(answer.ok).toBe(ok);
    if (!answer.ok) expect(answer.kind).toBe('refused');
  });

  it('lets `accept` decide about the data, and `none` leave the code out', async () => {
    // The default test would refuse this body for its missing data; `accept` replaces that test,
    // while code 0 is still required.
    sandbox.fail(COUPON_PATH, envelope({ returnCode: 0, message: 'done' }), { times: 1 });
    expect(await ask(coupon, { accept: () => true })).toEqual({ ok: true, data: undefined, message: 'done' });

    const exactlyTrue = (data: unknown) => data === true;
    // With `none` even status 500 is ignored and `accept` alone decides: the boolean true passes,
    // the string 'true' below does not.
    sandbox.fail(CAMPAIGN_PATH, envelope({ statusCode: 500, message: '', data: true }), { times: 1 });
    expect((await ask(() => getCampaignByIDApi('C1'), { envelope: 'none', accept: exactlyTrue })).ok).toBe(true);
    sandbox.fail(CAMPAIGN_PATH, envelope({ statusCode: 200, message: '', data: 'true' }), { times: 1 });
    expect((await ask(() => getCampaignByIDApi('C1'), { envelope: 'none', accept: exactlyTrue })).ok).toBe(false);
  });
});

describe('underVeil', () => {
  function watchVeil(): { seen: boolean[]; stop: () => void } {
    const seen: boolean[] = [];
    const stop = store.subscribe(() => {
      const now = store.getState().SYSTEM.globalLoading;
      // Repeated notifications with the same value add nothing. The list starts empty, so the
      // first notification is recorded whatever its value.
      if (now !== seen[seen.length - 1]) seen.push(now);
    });
    return { seen, stop };
  }

  it('covers the work, hands back its result and lifts when it ends', async () => {
    const veil = watchVeil();
    let veiledDuringWork: boolean | undefined;
    const result = await underVeil(store.dispatch, async () => {
      veiledDuringWork = store.getState().SYSTEM.globalLoading;
      return 42;
    });
    veil.stop();
    expect(result).toBe(42);
    expect(veiledDuringWork).toBe(true);
    expect(veil.seen).toEqual([true, false]);
  });

  // The first row throws before any promise exists; `underVeil` calls the work inside its `try`,
  // so both rows lift the veil and reject in the same way.
  it.each([
    ['throws', () => { throw new Error('boom'); }],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('lifts the veil when the work %s, and passes the failure on', async (_case, work) => {
    const veil = watchVeil();
    await expect(underVeil(store.dispatch, work)).rejects.toThrow('boom');
    veil.stop();
    expect(veil.seen).toEqual([true, false]);
  });
});
