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
import { MEMBER_ACCESS_TOKEN, storeData } from '../store/storage';
import { setCurrentBtmTab, setLocaleAction, setSystemErrorMsgAction, setSystemLoadingAction } from '../store/system/actions';
import { logoutAc } from './logout';

describe('logoutAc', () => {
  beforeEach(() => {
    for (const name of ['log', 'groupCollapsed', 'groupEnd'] as const) jest.spyOn(console, name).mockImplementation(() => undefined);
  });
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
    const before = store.getState();

    await logoutAc();

    const after = store.getState();
    expect(await SecureStore.getItemAsync(MEMBER_ACCESS_TOKEN)).toBe('');
    expect(await AsyncStorage.getItem('INIT_APP_INTRO')).toBe('true');
    expect(after.MEMBER).toEqual({ ...memberInitial, fcmToken: 'fcm-1', maToken: 'ma-1' });
    expect(after.HOME.bannerData).toEqual([]);
    expect(after.HOME.qrCodeCurrentIndex).toBe(0);
    expect(after.DURUZ.couponData).toBeUndefined();
    expect(after.POPUP.popupAd).toBeUndefined();
    expect(after.SYSTEM).toMatchObject({ currentBtmTab: 'Home', globalLoading: false, locale: 'en', globalErrMsg: { message: 'still shown' } });
    expect(after.BINDACC).toBe(before.BINDACC);
    expect(after.BOOKING).toBe(before.BOOKING);
    expect(after.REGISTER).toBe(before.REGISTER);
    expect(after.MARKETPLACE_STORE_ACCOUNT).toBe(before.MARKETPLACE_STORE_ACCOUNT);
  });

  it('goes on when the token cannot be written', async () => {
    store.dispatch(setMemberAccessTokenAction('token-2'));
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(logoutAc()).resolves.toBeUndefined();
    expect(store.getState().MEMBER.memberAccessToken).toBe('');
  });
});
