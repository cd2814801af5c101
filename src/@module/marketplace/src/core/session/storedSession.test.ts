/*
 * Checks how the customer token and the member session are saved to and read from the secure
 * store. Entries are seeded and inspected directly in the map behind the mocked expo-secure-store,
 * so saves and loads are tested apart from each other. The two saves differ in timing: a token
 * save reports the outcome of its write, while a session save resolves without waiting, so those
 * tests settle pending work before they look at the entry.
 */
import * as SecureStore from 'expo-secure-store';
import { loadCustomerToken, loadMemberSession, loadValue, saveCustomerToken, saveMemberSession } from './storedSession';
import { settle } from '@test/timers';

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const secure = SecureStore as jest.Mocked<typeof SecureStore>;

// The session writer does not wait for the store; let its write land.

let debugLines: jest.SpyInstance;
// Silences the console and records its lines, which lets a test count the logged failures and
// search them for the token.
beforeEach(() => {
  debugLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => debugLines.mockRestore());

describe('stored customer token', () => {
  it('writes a token and reads it back', async () => {
    await expect(saveCustomerToken('abc')).resolves.toBe(true);
    expect(keychain.get('customerToken')).toBe('abc');
    await expect(loadCustomerToken()).resolves.toBe('abc');
  });

  // The old entry is seeded first, so its absence afterwards proves a deletion rather than a write
  // that was skipped.
  it.each([[''], [null], [undefined]])('removes the entry for %p, and that is a success', async (token) => {
    keychain.set('customerToken', 'old');
    await expect(saveCustomerToken(token)).resolves.toBe(true);
    expect(keychain.has('customerToken')).toBe(false);
    await expect(loadCustomerToken()).resolves.toBeNull();
  });

  it('reports a failed write as false and a failed read as no token, never rejecting', async () => {
    // Each rejection is queued for one call, so the store works again on the call after it.
    secure.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(saveCustomerToken('abc')).resolves.toBe(false);
    secure.deleteItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(saveCustomerToken(null)).resolves.toBe(false);

    keychain.set('customerToken', 'abc');
    secure.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(loadCustomerToken()).resolves.toBeNull();
    // The same key now reads normally: the failed read before it left the entry in place. The
    // three log lines counted below are therefore one failed set, one failed delete and one failed
    // get.
    await expect(loadValue('customerToken')).resolves.toBe('abc');
    // The failures reach the debug log by key, never with the value.
    expect(debugLines).toHaveBeenCalledTimes(3);
    expect(JSON.stringify(debugLines.mock.calls)).not.toContain('abc');
  });
});

describe('stored member session', () => {
  it('completes before the store has written, then holds the JSON record', async () => {
    // Holds the store's write open until the test releases it; the mocked write replaces this
    // empty function with the real release.
    let finishWrite: () => void = () => undefined;
    secure.setItemAsync.mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            keychain.set(key, value);
            resolve();
          };
        }),
    );
    await expect(saveMemberSession({ memberId: 'M1', sessionKey: 'K1' })).resolves.toBeUndefined();
    // The save has already resolved while the entry is still missing, which shows that it did not
    // wait for the store.
    expect(keychain.has('customerSession')).toBe(false);
    finishWrite();
    await settle(0);
    expect(JSON.parse(keychain.get('customerSession')!)).toEqual({ memberId: 'M1', sessionKey: 'K1' });
    await expect(loadMemberSession()).resolves.toEqual({ memberId: 'M1', sessionKey: 'K1' });
  });

  it('stores a record of empty fields as it is', async () => {
    await saveMemberSession({ memberId: '', sessionKey: '' });
    await settle(0);
    await expect(loadMemberSession()).resolves.toEqual({ memberId: '', sessionKey: '' });
  });

  it('removes the entry for null', async () => {
    keychain.set('customerSession', '{"memberId":"M1","sessionKey":"K1"}');
    await saveMemberSession(null);
    await settle(0);
    expect(keychain.has('customerSession')).toBe(false);
  });

  // The cases stop at different checks in the loader: absent and empty text before parsing, broken
  // JSON in the parser, a bare string at the object test, and a lone memberId at the check of
  // sessionKey.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{memberId: M1'],
    ['JSON but not a session', '"M1"'],
    ['a record without the fields', '{"memberId":"M1"}'],
  ])('reads as no session when %s', async (_name, text) => {
    if (text !== undefined) keychain.set('customerSession', text);
    await expect(loadMemberSession()).resolves.toBeNull();
  });

  it('swallows a failed write and reads a failing store as no session', async () => {
    secure.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(saveMemberSession({ memberId: 'M1', sessionKey: 'K1' })).resolves.toBeUndefined();
    await settle(0);
    // A valid record is seeded so that the null below can come only from the failing read.
    keychain.set('customerSession', '{"memberId":"M1","sessionKey":"K1"}');
    secure.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(loadMemberSession()).resolves.toBeNull();
  });
});
