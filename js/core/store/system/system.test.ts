/*
 * Checks the SYSTEM slice without a store, by passing creators' actions straight to
 * `SystemReducer`. Most cases build a state with `run`, apply one more action and compare the
 * result with the state before it. Some comparisons are by identity and others by content, because
 * the slice promises different things: an unknown type returns the same record, a cancelled
 * request an equal copy, and a reset keeps the references it does not restore. The type texts are
 * written out as literals, so a changed constant makes a test fail.
 */
import { i18n } from '../../i18n';
import * as A from './actions';
import { defaultCommonPopUp, initialState } from './initialState';
import { SystemReducer } from './reducer';
import type { MailBoxMsg, SystemState } from './types';
import { setLocale } from '@test/locale';

/**
 * Applies the actions in order, starting from `initialState` on every call, so no case depends on
 * what another one dispatched.
 */
const run = (...actions: { type: string }[]) => actions.reduce<SystemState>((state, action) => SystemReducer(state, action), initialState);

describe('SYSTEM slice', () => {

  it.each(['en', 'tc'])('drops the cancel text of the current language "%s" as an action that changes nothing', (locale) => {
    // The language must be set before the action is built, because the creator compares the
    // message with the cancel text of the language active at that time.
    setLocale(locale);
    const action = A.setSystemErrorMsgAction(i18n.t('component.globalErrorMsg.cancelRequest'));
    expect(action).toEqual({ type: 'system/cancel/axios/request' });
    // An earlier message is in place so that the test would notice if the cancel action cleared or
    // replaced it.
    const state = run(A.setSystemErrorMsgAction('earlier'));
    const after = SystemReducer(state, action);
    // The state is copied, not returned as it is; the next check shows that the contents are
    // nevertheless equal.
    expect(after).not.toBe(state);
    expect(after).toEqual(state);
  });

  it('replaces the whole error record, so a message without a button drops the earlier button', () => {
    const retry = jest.fn();
    const withButton = run(A.setSystemErrorMsgAction('Server busy', retry, 'Retry'));
    expect(withButton.globalErrMsg).toEqual({ message: 'Server busy', btnAction: retry, btnText: 'Retry' });
    const plain = SystemReducer(withButton, A.setSystemErrorMsgAction('Other failure'));
    // `toEqual` treats an undefined property as absent, so this matches although the record still
    // has both button keys.
    expect(plain.globalErrMsg).toEqual({ message: 'Other failure' });
    expect(plain.globalErrMsg.btnAction).toBeUndefined();
    expect(plain.globalErrMsg.btnText).toBeUndefined();
  });

  // Every field that a reset restores is first given a value other than its initial one, and
  // several that it leaves alone are changed as well, so both a missed field and an extra one
  // would show.
  it('"system/reset/data" restores exactly the eight session fields', () => {
    const onPress = jest.fn();
    const popUp = { ...defaultCommonPopUp, showPopUp: true, title: 'Sure?' };
    const busy = run(
      A.setCurrentBtmTab('Wallet'),
      A.setShowLogoutPopUp(true),
      A.setShowAccountDeactivate(true),
      A.setInAppNotification([{ id: 'n1' }]),
      A.setSystemLoadingAction(true),
      A.setBarStyle('light-content'),
      A.setMailBoxDataAction([{ id: 1, type: 'PERSONAL' } as MailBoxMsg]),
      A.setLocalMailBoxDataAction([{ id: 1, inboxSeen: true, inAppSeen: false, createdAt: '' }]),
      A.setSystemErrorMsgAction('kept'),
      A.setCommonPopUpAction(popUp),
      A.setIsNetworkAvailableAction({ isConnected: false, onPress }),
      A.setDeepLinkContentAction('https://example.test'),
      A.setLocaleAction('en'),
      A.setInsetsAction({ top: 44, right: 0, bottom: 34, left: 0 }),
      A.setIsMsgCenterShownAsInAppAction(true),
      A.setAccDeactivateReasonIdxArr([1, 3]),
    );
    const reset = SystemReducer(busy, A.resetSystemAction());
    // `...busy` comes first and the eight restored fields override it, so the expectation also
    // covers everything that must survive, such as the "kept" message, the 'en' locale and the
    // reasons `[1, 3]`.
    expect(reset).toEqual({
      ...busy,
      currentBtmTab: 'Home',
      showLogoutPopUp: false,
      showAccountDeactivate: false,
      inAppNotification: [],
      globalLoading: false,
      barStyle: 'dark-content',
      mailBoxData: undefined,
      localMailBoxData: undefined,
    });
    // Identity shows that the open pop-up is the record that was dispatched, with its callbacks
    // intact.
    expect(reset.commonPopUp).toBe(popUp);
    expect(reset.isNetworkAvailable.onPress).toBe(onPress);
  });

  it('starts with the closed common pop-up, a version check and an inbox fetch without the veil', () => {
    expect(initialState.commonPopUp).toBe(defaultCommonPopUp);
    // These callbacks are in the state before anything has replaced them, so pressing a button at
    // that point must do nothing rather than throw.
    expect(() => {
      defaultCommonPopUp.onLeftBtnClick();
      defaultCommonPopUp.onRightBtnClick();
      initialState.isNetworkAvailable.onPress();
    }).not.toThrow();
    expect(initialState.checkForceUpdate).toBe(true);
    expect(initialState.refreshMailBoxData).toEqual({ refresh: true, hasLoadingScreen: false });
    expect(initialState.orientation).toBe('PORTRAIT');
  });

  // Each row gives a label, the built action, its expected type text and the field it sets. Most
  // rows cover names that do not follow from one another, such as `setSystemLoadingAction`, whose
  // type ends in `loading` while its field is `globalLoading`.
  it.each([
    ['setDeepLinkContentAction', A.setDeepLinkContentAction('https://a.test'), 'system/set/setDeepLinkContent', 'deepLinkContent'],
    ['setAccDeactivateReasonIdxArr', A.setAccDeactivateReasonIdxArr([2]), 'system/set/setAccDeactivateReasonIdxArr', 'accDeactivateReasonIdxArr'],
    ['setAccDeactivateOtherReason', A.setAccDeactivateOtherReason('moving'), 'system/set/setAccDeactivateOtherReason', 'accDeactivateOtherReason'],
    ['setSystemLoadingAction', A.setSystemLoadingAction(true), 'system/set/loading', 'globalLoading'],
    ['setTransferCouponSuccessMsgAction', A.setTransferCouponSuccessMsgAction(undefined), 'system/set/transferCouponSuccessMsg', 'transferCouponSuccessMsg'],
    ['setPendingForDeepLinkAction', A.setPendingForDeepLinkAction('link'), 'system/set/pendingForDeepLink', 'pendingForDeepLink'],
  ] as const)('%s uses its own type and sets only its field', (_name, action, type, field) => {
    expect(action.type).toBe(type);
    const after = SystemReducer(initialState, action);
    // Comparing the whole state, not just the field, also proves that no other field moved.
    expect(after).toEqual({ ...initialState, [field]: (action as unknown as Record<string, unknown>)[field] });
  });

  it('opens the network pop-up from the shop’s plain record as the creator does', () => {
    const onPress = jest.fn();
    const value = { isConnected: false, onPress };
    // Both sides use the same `value`, so the `onPress` functions match; functions are equal only
    // when they are the same one.
    expect(SystemReducer(initialState, { type: 'system/set/isNetworkAvailable', isNetworkAvailable: value })).toEqual(
      SystemReducer(initialState, A.setIsNetworkAvailableAction(value)),
    );
  });

  it('returns the slice itself for any other type', () => {
    // The type belongs to another slice, and identity is required here, in contrast to the cancel
    // action, which returns a copy.
    expect(SystemReducer(initialState, { type: 'member/set/fcmToken', fcmToken: 'x' })).toBe(initialState);
  });
});
