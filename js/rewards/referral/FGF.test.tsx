/*
 * Checks the two pure referral rules on their own, then drives the refer-a-friend page inside the
 * signed-in app with the sandbox answering its requests. A page test signs in, navigates to the
 * route and lets fake time pass before it looks at the screen. Member fields are changed through
 * the real store, so the page meets them as ordinary state updates.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import Share from 'react-native-share';
import { sandbox } from '@sandbox';
import members from '@sandbox/seed/members.json';
import referral from '@sandbox/seed/referral.json';
import { renderSignedInApp } from '@test/signedInApp';
import { dispatchAct } from '@test/store';
import { settle, settleAfter } from '@test/timers';
import { store } from '@core/store';
import { setMemberInfoAction } from '@core/store/member/actions';
import { navigate, rootNavigationRef } from '@shell/navigation/RootNavigation';
import { referralProgress, sharingText } from './fgfRules';

/**
 * The order of the seed matters: the first member is expected to see English texts and the second
 * Chinese ones.
 */
const [english, chinese] = members;
const routeNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);

async function openFGF(member = english!) {
  await renderSignedInApp(member.memberAccessToken);
  await settleAfter(() => navigate('FGF'), 1000);
}

// Set before anything renders, so the timers the app starts belong to the clock that the tests
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on the clipboard and on `Image.getSize`, which would otherwise leave later
  // tests without a hero picture.
  jest.restoreAllMocks();
});

describe('referral rules', () => {
  // In the first two rows the recruited number equals `PersonalCap`, and the full `EveryXMembers`
  // is expected: 5, not the reminder's 2 or 3. Below the cap `RecruitmentReminder` itself counts,
  // so the third row gives 0 although 2 were recruited.
  it.each([
    [{ EveryXMembers: 5, RecruitmentReminder: 2, NoOfRecruitedMembers: 5, PersonalCap: 5 }, 5],
    [{ EveryXMembers: 5, RecruitmentReminder: 3, NoOfRecruitedMembers: 0, PersonalCap: 0 }, 5],
    [{ EveryXMembers: 5, RecruitmentReminder: 0, NoOfRecruitedMembers: 2, PersonalCap: 10 }, 0],
    [{ EveryXMembers: 3, RecruitmentReminder: 2, NoOfRecruitedMembers: 2, PersonalCap: 10 }, 2],
  ])('%j shows %i', (counters, progress) => expect(referralProgress(counters)).toBe(progress));

  // Only the first placeholder is filled in; a second one stays as written.
  it.each([
    ['Code $referralCode and $referralCode', 'Code AB and $referralCode'],
    ['No placeholder', 'No placeholder'],
  ])('shares %j as %j', (content, shared) => expect(sharingText(content, 'AB')).toBe(shared));
});

describe('Refer-a-friend', () => {
  it('shows the programme, the code, the progress and the terms; copies the code and shares the text with it', async () => {
    await openFGF();
    expect(await screen.findByTestId('FGF')).toBeOnTheScreen();
    expect(screen.getByTestId('FGF.code')).toHaveTextContent('MEI2024');
    expect(screen.getByTestId('FGF.progressText')).toHaveTextContent('1 / 3 Referrals');
    expect(screen.getByText('Terms and Conditions')).toBeOnTheScreen();
    expect(screen.getByTestId('FGF.hero').props.source[0].uri).toContain('fgf/refer-a-friend-en.jpg');

    const copy = jest.spyOn(Clipboard, 'setStringAsync');
    await settleAfter(() => fireEvent.press(screen.getByTestId('FGF.copy')));
    expect(copy).toHaveBeenCalledWith('MEI2024');

    await settleAfter(() => fireEvent.press(screen.getByText('Refer NOW')));
    // The Chinese text is expected for the English member too, since the page shares
    // `sharingContentTc` whatever the language.
    expect(JSON.stringify(jest.mocked(Share.open).mock.calls.at(-1))).toContain('用我的推薦碼 MEI2024 加入');
  });

  it('a member outside the scheme is sent back with "Coming soon", nothing asked', async () => {
    await renderSignedInApp(english!.memberAccessToken);
    // Changed after sign-in but before navigating, so the page already finds status 0 on its first
    // render.
    dispatchAct(setMemberInfoAction({ ...store.getState().MEMBER.memberInfo, friendGetFriendStatus: 0 }));
    await settleAfter(() => navigate('FGF'), 1000);
    expect(await screen.findByText('Coming soon')).toBeOnTheScreen();
    expect(routeNames()).not.toContain('FGF');
  });

  it.each([
    ['no programme', { kind: 'envelope', body: { statusCode: 200, message: '', data: {} } }, 'Coming soon'],
    ['a refusal', { kind: 'envelope', body: { statusCode: 500, message: 'Programme paused.', data: null } }, 'Programme paused.'],
    ['a time-out', { kind: 'slow', ms: 60000 }, 'Connection timed out, please try again later.'],
  ] as const)('%s goes back with its text', async (_name, fault, text) => {
    sandbox.fail('/content/friend-get-friend/current', fault as never);
    await renderSignedInApp(english!.memberAccessToken);
    await settleAfter(() => navigate('FGF'), 1000);
    // The slow answer would take 60000 ms, so at 40000 the text can only come from the time-out;
    // the other faults answer quickly.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(fault.kind === 'slow' ? 40000 : 100);
    });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await waitFor(() => expect(routeNames()).not.toContain('FGF'));
  });

  it('without a code "Refer NOW" does nothing; an unreadable picture size draws no picture', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(new Error('unreadable')));
    await openFGF(chinese);
    dispatchAct(setMemberInfoAction({ ...store.getState().MEMBER.memberInfo, referralCode: '' }));
    jest.mocked(Share.open).mockClear();
    await settleAfter(() => fireEvent.press(screen.getByText('立即推薦')));
    expect(Share.open).not.toHaveBeenCalled();
    expect(screen.queryByTestId('FGF.hero')).toBeNull();
    expect(screen.getByTestId('FGF.progressText')).toHaveTextContent('1 / 3位');
    // Shows that the missing code alone kept the share sheet closed, as an empty sharing text
    // would stop it too.
    expect(referral.programme.sharingContentTc).toBeTruthy();
    await settle();
  });
});
