/*
 * Runs `logoutAc` against the real application store and checks both what it clears and what it
 * must leave alone. Each test seeds storage or slices, logs out, then reads the state back; the
 * failure tests make single keychain calls reject. The store is shared by all the tests, so values
 * one test leaves behind are still there in the next.
 */
import { waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { store } from '../store';
import { setBindedGoogleAction, setGoogleTokenAction } from '../store/bindAcc/actions';
import { refreshMyQueueAndBookAction } from '../store/booking/actions';
import { setCouponDataAction } from '../store/duruz/actions';
import { setBannerDataDataAction, setQrCodeCurrentIndexAction } from '../store/home/actions';
import { initialState as memberInitial } from '../store/member/initialState';
import { setFcmTokenAction, setMaTokenAction, setMemberAccessTokenAction, setMemberInfoAction } from '../store/member/actions';
import { setPopUpAdAction } from '../store/popup/actions';
import { setIsMobileVerified } from '../store/register/actions';
import { getData, MEMBER_ACCESS_TOKEN, storeData } from '../store/storage';
import { setCurrentBtmTab, setLocaleAction, setSystemErrorMsgAction, setSystemLoadingAction } from '../store/system/actions';
import { logoutAc } from './logout';
import { connectLayers } from '@shell/app/connectLayers';

// The layers connected as the app's entry connects them.
connectLayers();

describe('logoutAc', () => {
  // Takes the spy off `store.dispatch`, which would otherwise stay on the shared store for later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it('empties the stored token and the member’s slices, and leaves the rest as it was', async () => {
    await storeData(MEMBER_ACCESS_TOKEN, 'token-1');
    await AsyncStorage.setItem('INIT_APP_INTRO', 'true');
    [
      setMemberAccessTokenAction('token-1'),
      setMemberInfoAction({ ...memberInitial.memberInfo, firstName: 'Mei' }),
      setFcmTokenAction('fcm-1'),
      setMaTokenAction('ma-1'),
      setBannerDataDataAction([{ navigate: 'BRAND' }]),
      setQrCodeCurrentIndexAction(1),
      setCouponDataAction([{ ListName: 'All', Rewards: [] }]),
      setPopUpAdAction({ image: '/ad.png' }),
      setCurrentBtmTab('Profile'),
      setSystemLoadingAction(true),
      setSystemErrorMsgAction('still shown'),
      setLocaleAction('en'),
      setGoogleTokenAction('g-1'),
      setBindedGoogleAction(true),
      refreshMyQueueAndBookAction(true),
      setIsMobileVerified(true),
    ].forEach((action) => store.dispatch(action));
    // Taken after the seeding, so the identity checks below compare against slices that hold
    // non-initial values.
    const before = store.getState();

    await logoutAc();

    const after = store.getState();
    // A normal logout overwrites the token with an empty string; `null` would mean that the entry
    // was deleted.
    expect(await SecureStore.getItemAsync(MEMBER_ACCESS_TOKEN)).toBe('');
    expect(await AsyncStorage.getItem('INIT_APP_INTRO')).toBe('true');
    // The two messaging tokens survive, while every other member field returns to its initial
    // value.
    expect(after.MEMBER).toEqual({ ...memberInitial, fcmToken: 'fcm-1', maToken: 'ma-1' });
    expect(after.HOME.bannerData).toEqual([]);
    expect(after.HOME.qrCodeCurrentIndex).toBe(0);
    expect(after.DURUZ.couponData).toBeUndefined();
    expect(after.POPUP.popupAd).toBeUndefined();
    expect(after.SYSTEM).toMatchObject({ currentBtmTab: 'Home', globalLoading: false, locale: 'en', globalErrMsg: { message: 'still shown' } });
    // `toBe` compares references: even a reset to equal content would replace the slice object and
    // fail here.
    expect(after.BINDACC).toBe(before.BINDACC);
    expect(after.BOOKING).toBe(before.BOOKING);
    expect(after.REGISTER).toBe(before.REGISTER);
  });

  it('signs the shop out too: its stored customer token and member session are removed', async () => {
    await SecureStore.setItemAsync('customerToken', 'shop-token');
    await SecureStore.setItemAsync('customerSession', JSON.stringify({ memberId: 'M1', sessionKey: 'k' }));

    await logoutAc();

    // Polled rather than read once, so removals that finish after `logoutAc` has resolved still
    // count.
    await waitFor(async () => {
      expect(await SecureStore.getItemAsync('customerToken')).toBeNull();
      expect(await SecureStore.getItemAsync('customerSession')).toBeNull();
    });
    expect(store.getState().MARKETPLACE_STORE_ACCOUNT).toMatchObject({ loggedIn: false, sessionKey: '' });
  });

  it('writes the empty token before the five resets and the shop sign-out, in their order', async () => {
    await storeData(MEMBER_ACCESS_TOKEN, 'token-1');
    // Forgets the writes made while seeding the token, so the call list checked below holds only
    // those of the logout.
    jest.mocked(SecureStore.setItemAsync).mockClear();
    const dispatch = jest.spyOn(store, 'dispatch');

    await logoutAc();

    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
      'member/reset/memberData',
      'home/reset/data',
      'duruz/reset/data',
      'popup/reset/data',
      'system/reset/data',
      'USER_LOGOUT',
    ]);
    const write = jest.mocked(SecureStore.setItemAsync).mock;
    expect(write.calls).toEqual([[MEMBER_ACCESS_TOKEN, '']]);
    // Jest numbers calls across all mocks with one counter, which lets a storage write be ordered
    // against a dispatch.
    expect(write.invocationCallOrder[0]).toBeLessThan(dispatch.mock.invocationCallOrder[0]!);
  });

  it('deletes the stored token when emptying it fails, so the next start is signed out', async () => {
    await storeData(MEMBER_ACCESS_TOKEN, 'token-2');
    // An older installation's copy, left in the key-value store.
    await AsyncStorage.setItem(MEMBER_ACCESS_TOKEN, 'token-2');
    store.dispatch(setMemberAccessTokenAction('token-2'));
    // Only the next write rejects, and that is the logout's attempt to empty the token.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));

    await expect(logoutAc()).resolves.toBeUndefined();

    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith(MEMBER_ACCESS_TOKEN);
    expect(await getData(MEMBER_ACCESS_TOKEN)).toBeNull();
    // The older copy has to go along with the keychain entry, or a token would remain on the
    // device.
    expect(await AsyncStorage.getItem(MEMBER_ACCESS_TOKEN)).toBeNull();
    expect(store.getState().MEMBER.memberAccessToken).toBe('');
  });

  it('still resets the member when the keychain refuses both the write and the delete', async () => {
    store.dispatch(setMemberAccessTokenAction('token-3'));
    store.dispatch(setCurrentBtmTab('Profile'));
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    // With write and delete both refused, the stored token cannot be cleared, so only the state in
    // memory is checked.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));

    await expect(logoutAc()).resolves.toBeUndefined();

    expect(store.getState().MEMBER.memberAccessToken).toBe('');
    expect(store.getState().SYSTEM.currentBtmTab).toBe('Home');
  });

  it('leaves the same state when several expired requests log out at once', async () => {
    await storeData(MEMBER_ACCESS_TOKEN, 'token-4');
    store.dispatch(setMemberInfoAction({ ...memberInitial.memberInfo, firstName: 'Mei' }));
    store.dispatch(setFcmTokenAction('fcm-4'));

    // The three calls overlap, and `Promise.all` also fails the test if one of them rejects.
    await Promise.all([logoutAc(), logoutAc(), logoutAc()]);

    expect(await getData(MEMBER_ACCESS_TOKEN)).toBe('');
    // `maToken` is read back from the state because this test sets none and an earlier one may
    // have left a value.
    expect(store.getState().MEMBER).toEqual({ ...memberInitial, fcmToken: 'fcm-4', maToken: store.getState().MEMBER.maToken });
  });
});
