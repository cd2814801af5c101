import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sandbox } from '@sandbox';
import members from '@sandbox/seed/members.json';
import { captureRequests } from '@test/requests';
import { renderSignedInApp } from '@test/signedInApp';
import { settle, settleAfter } from '@test/timers';
import { navigate } from '@shell/navigation/RootNavigation';
import { activityDateText } from './activityDate';

const [english, chinese, empty] = members;

async function openHistory(member = english!, params?: object) {
  await renderSignedInApp(member.memberAccessToken);
  const seen = captureRequests();
  await settleAfter(() => navigate('HistoryNReward', params), 1000);
  await screen.findByTestId('HistoryNReward');
  return seen;
}

const activityTypes = async (seen: Request[]) =>
  Promise.all(seen.filter((request) => new URL(request.url).pathname.endsWith('/members/getMemberAct')).map(async (request) => ((await request.clone().json()) as { activityType: number }).activityType));
const pressTab = (index: number) => settleAfter(() => fireEvent.press(screen.getByTestId(`CustomSlidingBarSv.tab.${index}`)), 800);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('activity times', () => {
  it.each([
    // A value with its own offset is shown at Hong Kong's clock, wherever the phone is.
    ['2026-12-02T11:30:00Z', '02.12.2026 19:30'],
    ['2026-12-28T19:42:00+08:00', '28.12.2026 19:42'],
    // Without an offset it is Hong Kong's wall clock already.
    ['2026-12-20 13:05:00', '20.12.2026 13:05'],
    ['', ''],
    ['not a date', ''],
  ])('%j reads %j', (value, text) => expect(activityDateText(value)).toBe(text));
});

describe('Transactions & Rewards', () => {
  it('loads each list tab on every visit, and draws the rows with brand, branch, amount and hint', async () => {
    const seen = await openHistory();
    expect(screen.getByText('Transactions & Rewards')).toBeOnTheScreen();
    const trans = screen.getByTestId('HistoryNReward.trans');
    expect(within(trans).getByText('Only the last 12 months of spending are shown.')).toBeOnTheScreen();
    expect(within(trans).getByText('櫻亭 (銅鑼灣店)')).toBeOnTheScreen();
    expect(within(trans).getByText('$1,286.5')).toBeOnTheScreen();
    expect(within(trans).getByText('米蘭小館')).toBeOnTheScreen();
    expect(within(trans).getByText('02.12.2026 19:30')).toBeOnTheScreen();
    expect(within(trans).getByText('$0.0')).toBeOnTheScreen();

    await pressTab(1);
    const rewards = screen.getByTestId('HistoryNReward.reward');
    expect(within(rewards).getByText('櫻亭 - $100 餐飲禮券 $100 Dining Voucher')).toBeOnTheScreen();
    expect(within(rewards).getByText('生日禮遇 Birthday Treat')).toBeOnTheScreen();
    expect(within(rewards).getByText('Expired')).toBeOnTheScreen();
    await pressTab(0);
    expect(await activityTypes(seen)).toEqual([1, 2, 1]);
  });

  it('in Chinese shows the Chinese hint; the empty member sees the no-record picture and text', async () => {
    await openHistory(chinese);
    expect(screen.getByText('只顯示最近 12 個月的消費紀錄。')).toBeOnTheScreen();
    screen.unmount();
    await openHistory(empty);
    const trans = screen.getByTestId('HistoryNReward.trans');
    expect(within(trans).getByLabelText('No Recent Records')).toBeOnTheScreen();
    expect(within(trans).getByText('No Recent Records')).toBeOnTheScreen();
    expect(within(trans).queryByText(/12/)).toBeNull();
  });

  it('a refusal shows its message and keeps the list; an answer without a list leaves the tab blank', async () => {
    await openHistory();
    sandbox.fail('/user/members/getMemberAct', { kind: 'envelope', body: { returnCode: 30010, message: 'Records paused.', data: {} } }, { times: 1 });
    await pressTab(1);
    expect(await screen.findByText('Records paused.')).toBeOnTheScreen();
    expect(screen.getByTestId('HistoryNReward.reward', { includeHiddenElements: true }).children).toHaveLength(0);
    await settleAfter(() => fireEvent.press(screen.getByTestId('GlobalErrorMsg.button')), 1000);
    sandbox.fail('/user/members/getMemberAct', { kind: 'envelope', body: { returnCode: 0, message: '', data: { transactionHistoryRemarkTc: '' } } }, { times: 1 });
    await pressTab(0);
    expect(within(screen.getByTestId('HistoryNReward.trans')).getByText('櫻亭 (銅鑼灣店)')).toBeOnTheScreen();
  });

  it('a redirect to the purchases opens that tab after one transactions request', async () => {
    const seen = await openHistory(english, { redirect: 'ShoppingHistory' });
    for (const index of [0, 1, 2]) {
      fireEvent(screen.getByTestId(`CustomSlidingBarSv.tab.${index}`), 'layout', { nativeEvent: { layout: { x: index * 100, y: 0, width: 90, height: 40 } } });
    }
    await settle(800);
    await waitFor(() => expect(screen.getByTestId('CustomSlidingBarSv.tab.2')).toHaveProp('accessibilityState', { selected: true }));
    expect(await activityTypes(seen)).toEqual([1]);
    expect(screen.getByTestId('HistoryNReward.shopping')).toBeOnTheScreen();
  });
});
