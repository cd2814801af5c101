/*
 * Opens the purchase history through the shop's navigation against a sandbox backend, with the
 * clock held at one moment, and then tests the month grouping and titles on their own. Most screen
 * cases go through openPurchases, which signs a member in, starts recording requests and
 * navigates, so a case can check both what was sent and what is shown. Faults and the maintenance
 * flag have to be set before that call, because the screen loads its data as it opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { store } from '@core/store';
import { navigate, rootNavigationRef } from '@shell/navigation/RootNavigation';
import { sandbox } from '@sandbox';
import members from '@sandbox/seed/members.json';
import { db } from '@sandbox/state';
import { SHOP_ORIGIN } from '@sandbox/urls';
import { shopOrder } from '@test/orderRecords';
import { captureRequests } from '@test/requests';
import { renderSignedInShop, shopStack } from '@test/shopStack';
import { settle, settleAfter } from '@test/timers';
import { setLocale } from '@test/locale';
import { setForceReload } from '../../core/redux/appActions';
import { convertMonth, groupPurchases } from './purchases';

/**
 * Members are taken by their position in the seed file, so reordering it breaks the cases: the
 * second reads Chinese and the third has no purchases.
 */
const [english, chinese, empty] = members;
const MEMBER_ACT = '/V1/tessary-tavolinmarketplace/getmemberact';
/**
 * With a shop origin whose path is /shop this gives /shop/graphql, the path the failed order query
 * below names.
 */
const GRAPHQL_PATH = `${new URL(SHOP_ORIGIN).pathname}/graphql`;

// Wednesday 20 January 2027, 4 pm local time: the seeded orders of "today" and of January 2026 share this month.
const NOW = new Date(2027, 0, 20, 16, 0, 0);
// Holding the clock keeps "This Month", "Today" and the request's dateTo the same whatever day the
// suite runs; delays pass only when a test advances them.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/** The membership history on its purchases tab, for the member. */
async function openPurchases(member = english!) {
  await renderSignedInShop(member.memberAccessToken);
  // Recording starts after the sign-in, to leave its requests out, and before the navigation, to
  // catch the first activity request.
  const seen = captureRequests();
  await settleAfter(() => navigate('HistoryNReward', { redirect: 'ShoppingHistory' }), 1000);
  const tab = await screen.findByTestId('HistoryNReward.shopping');
  // The orders are asked for only once the activities have answered, so both steps get time to
  // finish before a case reads the list.
  await settle(2000);
  return { seen, tab };
}

/**
 * Comparing the end of the path lets one constant match under both the "en" and the "default"
 * store code.
 */
const sentTo = (seen: Request[], path: string) => seen.filter((request) => new URL(request.url).pathname.endsWith(path));
/**
 * A request's body can be read only once; reading a clone leaves the recorded one readable again.
 */
const bodyOf = async (request: Request) => (await request.clone().json()) as Record<string, unknown>;
/**
 * Titles come back in tree order, which the order checks rely on, and as an empty array when there
 * are none.
 */
const monthTitles = (tab: ReturnType<typeof screen.getByTestId>) => within(tab).queryAllByRole('heading').map((node) => node.props.children as string);

describe('purchase history', () => {
  it('asks for the activities, then for their orders, and lists them by month, newest first, in English', async () => {
    const { seen, tab } = await openPurchases();
    const [activityRequest] = sentTo(seen, MEMBER_ACT);
    expect(new URL(activityRequest!.url).pathname).toMatch(/\/rest\/(en|default)\/V1\//);
    // The language field is TC even for the member who reads English, and dateTo is the day of the
    // held clock.
    expect(await bodyOf(activityRequest!)).toEqual({
      memberInterface: expect.objectContaining({ language: 'TC', touchpoint: 'M', branchCode: '09708', dateFrom: '2023-08-01', dateTo: '2027-01-20', memberId: 'M00012345' }),
    });
    const orderQueries = await Promise.all(sentTo(seen, GRAPHQL_PATH).map(bodyOf));
    // Other queries may share the endpoint, so the orders query is picked out by its text.
    const ordersAsked = orderQueries.find((body) => String(body.query).includes('orders('));
    // The page size equals the six ids. The ids are not in date order: 000000101 is asked for
    // first yet is listed as the September 2024 purchase.
    expect(ordersAsked?.variables).toEqual({ orderIds: ['000000101', '000000102', '3000000091', '3000000085', '3000000072', '3000000041'], pageSize: 6 });

    const today = within(tab).getByTestId('ActivityItem-3000000091');
    expect(within(today).getByText('Invoice number #3000000091')).toBeOnTheScreen();
    expect(within(today).getByText(/^\$[\d,]+\.\d\d$/)).toBeOnTheScreen();
    expect(within(today).getByText('Signature XO Sauce 220g + 3 items')).toBeOnTheScreen();
    expect(within(today).getByText('Today 09:30 AM')).toBeOnTheScreen();
    // One piece: the product's name alone.
    expect(within(within(tab).getByTestId('ActivityItem-3000000085')).getByText('Hot Pot e-Voucher $300')).toBeOnTheScreen();
    const list = within(tab).getByTestId('TransactionRecordScreen');
    // No real layout happens in a test, so the list is told its sizes: a viewport of 800 over
    // content of 2000, scrolled to 1200, is exactly the end (1200 + 800 = 2000). A list that
    // renders in windows can then show its oldest months.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 375, 2000);
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { y: 1200 }, contentSize: { height: 2000, width: 375 }, layoutMeasurement: { height: 800, width: 375 } },
    });
    await settle(500);
    expect(monthTitles(tab)).toEqual(['This Month', 'December', 'November', 'February', 'September']);
    expect(within(within(tab).getByTestId('ActivityItem-000000101')).getByText('Sep 12, 2024 11:20 AM')).toBeOnTheScreen();
  });

  it('a row of the embedded list opens the order inside the shop through the root route', async () => {
    const { tab } = await openPurchases();
    await settleAfter(() => fireEvent.press(within(tab).getByTestId('ActivityItem-3000000085')), 1000);
    expect(shopStack()?.at(-1)).toBe('OrderDetailScreen');
    const route = rootNavigationRef.getCurrentRoute();
    expect(route?.params).toEqual({ orderId: '3000000085' });
  });

  it('after a change of language, names the orders’ products in the new language at the next reload', async () => {
    const { tab } = await openPurchases();
    // The row is looked up anew at each use, since the reload may replace its node.
    const row = () => within(within(tab).getByTestId('ActivityItem-3000000085'));
    expect(row().getByText('Hot Pot e-Voucher $300')).toBeOnTheScreen();
    setLocale('tc');
    // The reload is forced after the language has changed, so the products are asked for again in
    // the new one.
    await settleAfter(() => store.dispatch(setForceReload(true)), 2000);
    expect(row().getByText('火鍋電子禮券 $300')).toBeOnTheScreen();
  });

  it('in Chinese titles this month 本月 and other months by their number', async () => {
    const { tab } = await openPurchases(chinese);
    expect(monthTitles(tab)).toEqual(['本月', '10月']);
    expect(within(tab).getByText('收據編號 #3000000093')).toBeOnTheScreen();
    expect(within(tab).getByText('今天 上午10:15')).toBeOnTheScreen();
  });

  it('the member without purchases sees the empty text, and no order query is sent', async () => {
    const { seen, tab } = await openPurchases(empty);
    expect(within(tab).getByText('No Recent Purchase History')).toBeOnTheScreen();
    const queries = await Promise.all(sentTo(seen, GRAPHQL_PATH).map(bodyOf));
    expect(queries.some((body) => String(body.query).includes('orders('))).toBe(false);
  });

  it('while the shop is in maintenance the maintenance page stands in place of the list', async () => {
    db.shop.maintenance = true;
    const { tab } = await openPurchases();
    expect(within(tab).getByTestId('MaintenancePopUp')).toBeOnTheScreen();
    expect(within(tab).queryByText('No Recent Purchase History')).toBeNull();
  });

  it.each([
    ['a 500', { kind: 'status', status: 500 }],
    ['no connection', { kind: 'offline' }],
    ['a malformed answer', { kind: 'malformed' }],
  ] as const)('%s of the activities shows the empty text', async (_case, fault) => {
    // Both store codes fail, so the fault is met whichever one the request uses.
    sandbox.fail(`/shop/rest/en${MEMBER_ACT}`, fault);
    sandbox.fail(`/shop/rest/default${MEMBER_ACT}`, fault);
    const { tab } = await openPurchases();
    expect(within(tab).getByText('No Recent Purchase History')).toBeOnTheScreen();
  });

  it('when the shop session cannot be validated the order query is not sent', async () => {
    for (const store of ['en', 'default']) {
      sandbox.fail(`/shop/rest/${store}/V1/tessary-customer/tavolincustomer`, { kind: 'status', status: 400, body: { message: 'SessionKeyAlreadyExpired' } });
    }
    // Repeats the steps of openPurchases without waiting for the tab, as the sign-out may take the
    // screen away.
    await renderSignedInShop(english!.memberAccessToken);
    const seen = captureRequests();
    await settleAfter(() => navigate('HistoryNReward', { redirect: 'ShoppingHistory' }), 1000);
    await settle(3000);
    // The session check reports the failure and signs the member out by itself.
    expect(sentTo(seen, MEMBER_ACT)).toHaveLength(1);
    // One activity request proves that loading began; the absent orders query proves that it
    // stopped before the second step.
    const queries = await Promise.all(sentTo(seen, GRAPHQL_PATH).map(bodyOf));
    expect(queries.some((body) => String(body.query).includes('orders('))).toBe(false);
  });

  it('a failed order query leaves the list empty instead of loading for ever', async () => {
    sandbox.fail('/shop/graphql', { kind: 'status', status: 500 }, { operation: 'customer' });
    const { tab } = await openPurchases();
    expect(within(tab).getByText('No Recent Purchase History')).toBeOnTheScreen();
  });
});

describe('month groups', () => {
  const order = (order_number: string, order_date: string) => shopOrder({ order_number, order_date });
  const activity = (InvoiceNumber: string) => ({ InvoiceNumber });

  it('puts August of two years in one group where the newest is met, and skips orders and invoices without a partner', () => {
    // A opens group 08 and B opens 07. Z has no activity and is skipped, then C, from August 2023,
    // joins A's group at the front. Nothing asks for X, because the loop walks the orders.
    const groups = groupPurchases(
      [activity('A'), activity('B'), activity('C'), activity('X')],
      [order('A', '2024-08-20 10:00:00'), order('B', '2024-07-01 09:00:00'), order('Z', '2024-06-01 09:00:00'), order('C', '2023-08-02 08:00:00')],
    );
    expect(groups.map((group) => [group.month, group.activity.map((entry) => entry.order.order_number)])).toEqual([
      ['08', ['A', 'C']],
      ['07', ['B']],
    ]);
  });

  // Month 01 counts as the current one because the clock is held in January.
  it.each([
    ['en', '01', 'This Month'],
    ['en', '09', 'September'],
    ['tc', '01', '本月'],
    ['tc', '09', '09月'],
    ['sc', '08', '08月'],
  ])('in %s month %s reads %s', (locale, month, title) => {
    setLocale(locale);
    expect(convertMonth(month, locale)).toBe(title);
  });
});
