import * as BindAcc from '../bindAcc/actions';
import { initialState as bindAccInitial } from '../bindAcc/initialState';
import { BindAccReducer } from '../bindAcc/reducer';
import * as Register from '../register/actions';
import { initialState as registerInitial } from '../register/initialState';
import { RegisterReducer } from '../register/reducer';
import * as Member from './actions';
import { initialState as memberInitial } from './initialState';
import { MemberReducer } from './reducer';
import { TierEnum } from './types';

describe('MEMBER slice', () => {
  it('"member/reset/memberData" forgets the session but keeps the push tokens and a waiting ordering-site address', () => {
    const signedIn = [
      Member.setMemberAccessTokenAction('token-1'),
      Member.setMemberQrCodeAction('a,b,1700000000'),
      Member.setMemberInfoAction({ ...memberInitial.memberInfo, firstName: 'Mei', Tier: TierEnum.Gold, preferredLanguage: 'en' }),
      Member.setMemberInfoErrorMsgAction({ ...memberInitial.memberInfoErrorMsg, octopus: 'Invalid card' }),
      Member.setMaTokenAction('ma-1'),
      Member.setFcmTokenAction('fcm-1'),
      Member.setZelpUrlAction('https://order.example/?token=z'),
    ].reduce(MemberReducer, memberInitial);

    const reset = MemberReducer(signedIn, Member.resetMemberDataAction());
    expect(reset).toEqual({
      ...memberInitial,
      maToken: 'ma-1',
      fcmToken: 'fcm-1',
      zelpUrl: 'https://order.example/?token=z',
    });
    expect(reset.memberInfo.Tier).toBe(1);
    expect(reset.memberInfo.preferredLanguage).toBe('tc');
  });

  it('clears the ordering-site address with an absent value', () => {
    const set = MemberReducer(memberInitial, Member.setZelpUrlAction('https://order.example'));
    expect(MemberReducer(set, Member.setZelpUrlAction(undefined)).zelpUrl).toBeUndefined();
  });

  it('names the tiers both ways', () => {
    expect(TierEnum.Staff).toBe(4);
    expect(TierEnum[3]).toBe('LifeGold');
  });
});

describe('BINDACC slice', () => {
  it('sets one field per action and ignores every other slice’s actions', () => {
    const linked = [BindAcc.setGoogleTokenAction('g-guid'), BindAcc.setBindedGoogleAction(true)].reduce(BindAccReducer, bindAccInitial);
    expect(linked).toEqual({ ...bindAccInitial, googleToken: 'g-guid', bindedGoogle: true });
    expect(BindAccReducer(linked, Member.resetMemberDataAction())).toBe(linked);
    expect(MemberReducer(memberInitial, BindAcc.setAppleTokenAction('a'))).toBe(memberInitial);
    expect(RegisterReducer(registerInitial, BindAcc.setAppleTokenAction('a'))).toBe(registerInitial);
  });
});

describe('REGISTER slice', () => {
  it('makes the mobile check absent again, not false', () => {
    const checked = RegisterReducer(registerInitial, Register.setIsMobileVerified(false));
    expect(checked.isMobileVerified).toBe(false);
    const edited = RegisterReducer(checked, Register.setIsMobileVerified(undefined));
    expect(edited.isMobileVerified).toBeUndefined();
  });

  it('"register/reset/info" drops the social fields and turns both opt-ins back on', () => {
    const social = RegisterReducer(
      registerInitial,
      Register.setUserRegisterInfoAction({
        ...registerInitial.userRegisterInfo,
        optinSMS: false,
        optinEmail: false,
        countryCode: '852',
        socialLoginID: 'fb-1',
        socialLoginType: 'FacebookID',
        socialEmail: 'a@b.test',
      }),
    );
    const withErrors = RegisterReducer(
      social,
      Register.setUserRegisterInfoErrorMsgAction({ ...registerInitial.userRegisterInfoErrorMsg, email: 'Taken' }),
    );
    expect(withErrors.userRegisterInfoErrorMsg.email).toBe('Taken');
    const reset = RegisterReducer(withErrors, Register.resetRegisterInfo());
    expect(reset).toEqual(registerInitial);
    expect(reset.userRegisterInfo.socialLoginID).toBeUndefined();
    expect(reset.userRegisterInfo.optinSMS).toBe(true);
    expect(reset.userRegisterInfo.optinEmail).toBe(true);
  });

  it('uses the four-part type for the form’s error texts', () => {
    expect(Register.setUserRegisterInfoErrorMsgAction(registerInitial.userRegisterInfoErrorMsg).type).toBe(
      'register/set/userRegisterInfo/errorMsg',
    );
  });
});
