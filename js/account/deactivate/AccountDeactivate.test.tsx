import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { sandbox } from '@sandbox';
import members from '@sandbox/seed/members.json';
import { openAccountScreen } from '@test/accountApp';
import { backHandler } from '@test/overlayRoot';
import { captureRequests } from '@test/requests';
import { setLocale } from '@test/locale';
import { settle, settleAfter } from '@test/timers';
import { store } from '@core/store';
import { actionBarPadding } from '@core/theme';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { userComments } from './AccountDeactivatePopUp';

const [english, chinese] = members;
const routeNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
const system = () => store.getState().SYSTEM;
const get = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const pressId = (testID: string, ms = 300) => settleAfter(() => fireEvent.press(get(testID)), ms);
/** The Next (or Confirm) button of the page in view. */
const pressNext = (page: number, ms = 600) => settleAfter(() => fireEvent.press(screen.getAllByTestId('NormalBtn.box', { includeHiddenElements: true })[pageIndex(page)]!), ms);
const pageIndex = (page: number) => {
  // Only pages that draw content hold a button; count those before the page asked for.
  const shown = [0, 1, 2, 3].filter((id) => get(`AccountDeactivate.page.${id}`).children.length > 0);
  return shown.indexOf(page);
};
const inView = () => [0, 1, 2, 3].find((id) => get(`AccountDeactivate.page.${id}`).props['aria-hidden'] === false);
const deactivations = (seen: Request[]) => seen.filter((request) => new URL(request.url).pathname === '/auth/accountDeactivate');

async function toReasons(member = english!) {
  await openAccountScreen('AccountDeactivate', member.memberAccessToken);
  await pressNext(0);
  await pressId('PageProfile.confirm');
  await pressNext(1);
  expect(inView()).toBe(2);
}

async function toConfirm(reasons: number[], text = '') {
  for (const id of reasons) await pressId(`AccDelCheckBox.${id}`);
  if (text) {
    await pressId('AccDelCheckBox.8');
    fireEvent.changeText(get('PageReason.otherReason'), text);
  }
  await pressNext(2);
  expect(inView()).toBe(3);
  await pressId('PageConfirm.confirm');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AccountDeactivate', () => {
  it('shows the terms first; the member information page needs its tick', async () => {
    await openAccountScreen('AccountDeactivate', english!.memberAccessToken);
    expect(screen.getByText('Request to delete your account')).toBeOnTheScreen();
    expect(await screen.findByText(/We are sorry to see you leave Tavolin/)).toBeOnTheScreen();
    await pressNext(0);
    expect(inView()).toBe(1);
    for (const text of ['Tavolin Member Information', 'Chan', 'Mei', '9123 4567', english!.profile.Email, 'Not Yet Linked']) expect(screen.getByText(text)).toBeOnTheScreen();
    await pressNext(1);
    expect(await screen.findByText('Please confirm member information are correct')).toBeOnTheScreen();
    expect(inView()).toBe(1);
  });

  it('ignores Next without a reason, asks for the text of reason 8, and stores the reasons ascending without 8', async () => {
    await toReasons();
    await pressNext(2);
    expect(inView()).toBe(2);
    await pressId('AccDelCheckBox.3');
    await pressId('AccDelCheckBox.1');
    await pressId('AccDelCheckBox.8');
    await pressNext(2);
    expect(get('PageReason.noReason')).toHaveTextContent('Please enter the reason');
    expect(inView()).toBe(2);
    fireEvent.changeText(get('PageReason.otherReason'), 'Moving abroad');
    expect(screen.queryByTestId('PageReason.noReason')).toBeNull();
    await pressNext(2);
    expect(inView()).toBe(3);
    expect(system().accDeactivateReasonIdxArr).toEqual([1, 3]);
    expect(system().accDeactivateOtherReason).toBe('Moving abroad');
  });

  it('text kept after unticking reason 8: Next ticks it again first, the next press moves on', async () => {
    await toReasons();
    await pressId('AccDelCheckBox.2');
    await pressId('AccDelCheckBox.8');
    fireEvent.changeText(get('PageReason.otherReason'), 'Too far');
    await pressId('AccDelCheckBox.8');
    expect(get('PageReason.otherReason').props).toMatchObject({ editable: false, value: 'Too far' });
    await pressNext(2);
    expect(inView()).toBe(2);
    expect(get('AccDelCheckBox.8').props.accessibilityState).toMatchObject({ checked: true });
    await pressNext(2);
    expect(inView()).toBe(3);
  });

  it('slides forward past the page for 300 ms and back onto it in 200 ms; back slides take 500 ms', async () => {
    await openAccountScreen('AccountDeactivate', english!.memberAccessToken);
    const width = Dimensions.get('window').width;
    const offset = () => StyleSheet.flatten(get('AccountDeactivate.pages').props.style).marginLeft as number;
    await pressNext(0, 300);
    expect(offset()).toBeCloseTo(-width - actionBarPadding, 0);
    await settle(200);
    expect(offset()).toBeCloseTo(-width, 0);
    await settleAfter(() => backHandler.mockPressBack(), 250);
    expect(offset()).toBeGreaterThan(-width);
    expect(offset()).toBeLessThan(0);
    await settle(250);
    expect(offset()).toBeCloseTo(0, 0);
  });

  it('back steps one page at a time, keeps the ticks, and leaves from the first page', async () => {
    await toReasons();
    await settleAfter(() => backHandler.mockPressBack(), 600);
    expect(inView()).toBe(1);
    expect(get('PageProfile.confirm').props.accessibilityState).toMatchObject({ checked: true });
    await settleAfter(() => backHandler.mockPressBack(), 600);
    expect(inView()).toBe(0);
    await settleAfter(() => backHandler.mockPressBack(), 600);
    expect(routeNames()).not.toContain('AccountDeactivate');
  });

  it('the last page needs its tick; Cancel and the back button close the question and send nothing', async () => {
    const seen = captureRequests();
    await toReasons();
    await pressId('AccDelCheckBox.2');
    await pressNext(2);
    await pressNext(3);
    expect(await screen.findByText('Please agree and understand the statement of above.')).toBeOnTheScreen();
    await pressId('PageConfirm.confirm');
    await pressNext(3, 900);
    expect(screen.getByText('Confirm Account Delection')).toBeOnTheScreen();
    await pressId('AccountDeactivatePopUp.cancel', 900);
    expect(screen.queryByTestId('AccountDeactivatePopUp')).toBeNull();
    await pressNext(3, 900);
    await settleAfter(() => backHandler.mockPressBack(), 300);
    expect(screen.queryByTestId('AccountDeactivatePopUp')).toBeNull();
    expect(inView()).toBe(3);
    expect(deactivations(seen)).toHaveLength(0);
  });

  it('"Yes" sends the reasons and the member\u2019s words, thanks the member and leaves only the sign-in screen, signed out', async () => {
    const seen = captureRequests();
    await toReasons();
    await toConfirm([3, 1], 'Moving abroad');
    await pressNext(3, 900);
    await pressId('AccountDeactivatePopUp.confirm', 1500);
    const [request] = deactivations(seen);
    expect(await request!.clone().json()).toMatchObject({
      userComments: 'I have registered with another mobile phone number\nThe offers and rewards are not attractive\nMoving abroad',
      touchpoint: 'M',
    });
    expect(await screen.findByText('Your account delection request is being processed, thank you!')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Login']);
    expect(store.getState().MEMBER.memberAccessToken).toBe('');
    expect(system()).toMatchObject({ accDeactivateReasonIdxArr: [], accDeactivateOtherReason: '', showAccountDeactivate: false });
  });

  it.each([
    ['offline', () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>), 'No internet connection, please check.'],
    ['refused', () => sandbox.fail('/auth/accountDeactivate', { kind: 'envelope', body: { returnCode: 30010, message: 'Try later.' } }), 'Try later.'],
  ])('%s: the question is closed, the failure shows, the wizard stays ticked on its last page and Confirm asks again', async (_case, arrange, text) => {
    await toReasons();
    await toConfirm([2]);
    await pressNext(3, 900);
    arrange();
    await pressId('AccountDeactivatePopUp.confirm', 1500);
    expect(system().globalErrMsg.message).toBe(text);
    expect(screen.queryByTestId('AccountDeactivatePopUp')).toBeNull();
    expect(routeNames()).toContain('AccountDeactivate');
    expect(get('PageConfirm.confirm').props.accessibilityState).toMatchObject({ checked: true });
    expect(system().accDeactivateReasonIdxArr).toEqual([2]);
    await pressNext(3, 900);
    expect(get('AccountDeactivatePopUp')).toBeOnTheScreen();
    expect(store.getState().MEMBER.memberAccessToken).toBe(english!.memberAccessToken);
  });

  it('in Chinese the wizard speaks Chinese', async () => {
    await openAccountScreen('AccountDeactivate', chinese!.memberAccessToken);
    expect(screen.getByText('申請取消帳戶')).toBeOnTheScreen();
    await settle(100);
  });
});

describe('userComments', () => {
  it.each([
    [[1, 3], 'free text', 'I have registered with another mobile phone number\nThe offers and rewards are not attractive\nfree text'],
    [[], 'only my words', '\nonly my words'],
    [[7], '', 'Too many similar mobile applications'],
  ])('%j with %j', (ids, other, comment) => {
    setLocale('en');
    expect(userComments(ids, other)).toBe(comment);
  });

  it('takes the Chinese texts of the table in Chinese', () => {
    setLocale('tc');
    expect(userComments([1], '')).not.toMatch(/registered/);
  });
});
