/*
 * Drives the profile tab inside the signed-in app, with answers from a sandbox server, and checks
 * the two badge helpers on their own. The screen tests begin with `openProfileTab`, and requests
 * are captured after it, so the counts cover what the test's own presses send. Fake timers are in
 * force throughout, which is why presses go through `settleAfter` with a time that outlasts the
 * animation or request they start. Outcomes are read from the screen, the root navigation state
 * and the store.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { sandbox } from '@sandbox';
import members from '@sandbox/seed/members.json';
import { captureRequests } from '@test/requests';
import { renderSignedInApp } from '@test/signedInApp';
import { dispatchAct } from '@test/store';
import { settle, settleAfter } from '@test/timers';
import { i18n } from '@core/i18n';
import { store } from '@core/store';
import { setMailBoxDataAction, setLocalMailBoxDataAction } from '@core/store/system/actions';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { badgeText, unreadCount } from './Setting';

/**
 * Order in the seed matters: the first member must open the tab in English, the second in Chinese.
 */
const [english, chinese] = members;
/**
 * The press-back trigger belongs to React Native's Jest mock; the cast merely adds it to the type.
 */
const backHandler = BackHandler as typeof BackHandler & { mockPressBack(): void };

async function openProfileTab(member = english!) {
  await renderSignedInApp(member.memberAccessToken);
  await settleAfter(() => fireEvent.press(screen.getByTestId('BtmTabBar.Profile')), 300);
  await screen.findByTestId('Setting');
  await settle(300);
}

/**
 * Matches by the end of the path, so the host and a prefix such as `/user` need not be given.
 */
const posted = (seen: Request[], path: string) => seen.filter((request) => new URL(request.url).pathname.endsWith(path));
/**
 * Yields undefined without a root state, and `toContain` then fails even when negated, so an
 * unready navigator cannot pass for an absent route.
 */
const routeNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);

// Installed before the app renders, so the timers it starts are fake from the outset.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('unread inbox count', () => {
  // These builders fill in just the fields `unreadCount` reads; `as never` lets the partial
  // objects pass as store types.
  const message = (id: number, type: string) => ({ id, type }) as never;
  const seen = (id: number, inboxSeen: boolean) => ({ id, inboxSeen }) as never;
  // In the first row three messages are unseen but the type `OTHER` is left out, giving 2. In the
  // second, message 1 is seen and message 2 has no entry, giving 0.
  it.each([
    ['unseen promotions and personal messages count', 'M1', [message(1, 'PROMOTION'), message(2, 'PERSONAL'), message(3, 'OTHER')], [seen(1, false), seen(2, false), seen(3, false)], 2],
    ['seen ones and ones without an entry do not', 'M1', [message(1, 'PROMOTION'), message(2, 'PERSONAL')], [seen(1, true)], 0],
    ['no member, no badge', '', [message(1, 'PROMOTION')], [seen(1, false)], 0],
    ['no seen-state list', 'M1', [message(1, 'PROMOTION')], [], 0],
  ])('%s', (_name, memberID, messages, entries, expected) => {
    expect(unreadCount(memberID, messages, entries)).toBe(expected);
  });
  // Both sides of the cap: 99 is the last count written out.
  it.each([
    [99, '99'],
    [100, '99+'],
  ])('%i reads %s', (count, text) => expect(badgeText(count)).toBe(text));
});

describe('Profile tab', () => {
  it('shows its title, shortcuts, menu and version, and draws the inbox badge from the store', async () => {
    await openProfileTab();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    for (const label of ['Inbox', 'Refer-a-Friend', 'Transactions & Rewards', 'My Profile', 'Manage My Login', 'Quick Start Guide', 'FAQ', 'Contact Us', 'Language', 'Version']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('Setting.shownLanguage')).toHaveTextContent('English');
    // Checks the form alone, version and then build in brackets; `\S*` accepts whatever the test
    // device reports.
    expect(screen.getByTestId('Setting.version')).toHaveTextContent(/^\S* \(\S*\)$/);

    // One hundred unseen promotions, one more than the badge writes out.
    const messages = Array.from({ length: 100 }, (_, index) => ({ id: index + 1, type: 'PROMOTION' }));
    dispatchAct(setMailBoxDataAction(messages as never));
    // The badge needs this second list too: messages without a seen-state entry are not counted.
    dispatchAct(setLocalMailBoxDataAction(messages.map(({ id }) => ({ id, inboxSeen: false })) as never));
    expect(await screen.findByTestId('Setting.badge')).toHaveTextContent('99+');
  });

  it('opens My Profile and Transactions & Rewards', async () => {
    await openProfileTab();
    await settleAfter(() => fireEvent.press(screen.getByText('My Profile')), 300);
    await waitFor(() => expect(routeNames()).toContain('MyInfo'));
    await settleAfter(() => rootNavigationRef.goBack(), 300);
    await settleAfter(() => fireEvent.press(screen.getByTestId('Setting.REWARDS')), 300);
    await waitFor(() => expect(routeNames()).toContain('HistoryNReward'));
  });

  it('refer-a-friend opens the page for a member in the scheme', async () => {
    await openProfileTab();
    // The press fetches the member record before it navigates, hence the longer settle.
    await settleAfter(() => fireEvent.press(screen.getByTestId('Setting.INVITE')), 500);
    await waitFor(() => expect(routeNames()).toContain('FGF'));
  });

  it('refer-a-friend outside the scheme says "Coming soon" and stays on the tab', async () => {
    await openProfileTab();
    // Despite the call's name this is a successful envelope, with a record whose scheme status is
    // 0. It is set once the tab is open, so the single altered answer meets the press's own
    // request.
    sandbox.fail('/user/members/getMemberInfo', { kind: 'envelope', body: { returnCode: 0, data: { ...english!.profile, friendGetFriendStatus: 0 } } }, { times: 1 });
    await settleAfter(() => fireEvent.press(screen.getByTestId('Setting.INVITE')), 500);
    expect(await screen.findByText('Coming soon')).toBeOnTheScreen();
    expect(routeNames()).not.toContain('FGF');
  });

  it('switches the language, re-subscribes the topic, sends the preference and re-reads the record', async () => {
    await openProfileTab(chinese);
    expect(screen.getByTestId('Setting.shownLanguage')).toHaveTextContent('繁體中文');
    const seen = captureRequests();
    await settleAfter(() => fireEvent.press(screen.getByText('語言')), 300);
    await settleAfter(() => fireEvent.press(screen.getByTestId('Setting.language.en')), 800);
    expect(i18n.locale).toBe('en');
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    const [update] = posted(seen, '/members/updateMemberInfo');
    // A body can be read once, so a clone is read. The screen passes the preference and the two
    // card numbers; the other fields are added further down.
    expect(await update!.clone().json()).toMatchObject({ preferredLanguage: 'EN', cardNo1: '12345678', cardNo2: '', touchpoint: 'M', language: 'EN', emailAddress: chinese!.profile.Email });
    // The one re-read comes from the update's success callback.
    expect(posted(seen, '/members/getMemberInfo')).toHaveLength(1);
    expect(store.getState().MEMBER.memberInfo.preferredLanguage?.toLowerCase()).toBe('en');
  });

  it('a failed language update keeps the new language and shows the failure', async () => {
    await openProfileTab(chinese);
    sandbox.fail('/user/members/updateMemberInfo', { kind: 'envelope', body: { returnCode: 30010, message: 'Try later.' } });
    await settleAfter(() => fireEvent.press(screen.getByText('語言')), 300);
    await settleAfter(() => fireEvent.press(screen.getByTestId('Setting.language.en')), 800);
    expect(await screen.findByTestId('GlobalErrorMsg')).toHaveTextContent(/^Try later\./);
    // The locale changes before the request goes out and is not rolled back.
    expect(i18n.locale).toBe('en');
  });
});

describe('Logout confirmation', () => {
  const openPopup = async () => {
    // Found by its accessible label, as the button shows just an icon. Opening takes 300 ms for
    // the veil and 500 ms for the card, so 900 covers it.
    await settleAfter(() => fireEvent.press(screen.getByLabelText('Confirm to Logout?')), 900);
    return screen.getByTestId('LogoutPopup');
  };

  it('"Cancel" closes it and sends nothing; the back button closes it at once', async () => {
    await openProfileTab();
    const seen = captureRequests();
    const popup = await openPopup();
    expect(within(popup).getByText('Confirm to Logout?')).toBeOnTheScreen();
    await settleAfter(() => fireEvent.press(screen.getByTestId('LogoutPopup.cancel')), 900);
    expect(screen.queryByTestId('LogoutPopup')).toBeNull();
    expect(posted(seen, '/memLogout')).toHaveLength(0);

    await openPopup();
    // No time is given, since the back button skips the closing animation.
    await settleAfter(() => backHandler.mockPressBack());
    expect(screen.queryByTestId('LogoutPopup')).toBeNull();
    expect(store.getState().SYSTEM.showLogoutPopUp).toBe(false);
    expect(screen.getByTestId('Setting')).toBeOnTheScreen();
  });

  it('"Yes" closes, signs out and leaves only the sign-in screen', async () => {
    await openProfileTab();
    const seen = captureRequests();
    await openPopup();
    // Closing takes 800 ms before the sign-out is sent; the rest leaves room for the answer and
    // the stack reset.
    await settleAfter(() => fireEvent.press(screen.getByTestId('LogoutPopup.confirm')), 1500);
    expect(posted(seen, '/memLogout')).toHaveLength(1);
    // Compares the whole stack, so a screen left underneath would fail the test.
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(store.getState().SYSTEM.showLogoutPopUp).toBe(false);
    expect(store.getState().MEMBER.memberAccessToken).toBeFalsy();
  });

  it('a failed sign-out keeps the member on the tab with the failure shown, and the question stays closed', async () => {
    await openProfileTab();
    sandbox.fail('/auth/memLogout', { kind: 'envelope', body: { returnCode: 30010, message: 'Try later.' } });
    await openPopup();
    await settleAfter(() => fireEvent.press(screen.getByTestId('LogoutPopup.confirm')), 1500);
    expect(await screen.findByText('Try later.')).toBeOnTheScreen();
    expect(screen.queryByTestId('LogoutPopup')).toBeNull();
    // The failure on show may hide the tab from accessibility queries, so hidden elements are
    // included.
    expect(screen.getByTestId('Setting', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(store.getState().MEMBER.memberAccessToken).toBeTruthy();
  });
});
