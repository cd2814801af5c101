/*
 * Mounts the payment wait in the shop's stack on a fake clock and counts the GraphQL status checks
 * it sends. A listener on the request server fills `checks` and `checkTimes`, and a replaced
 * app-state emitter lets a case send the app to the background and back. The order's status has to
 * be set before the wait opens, because the first check goes out at once. From there a case moves
 * the clock or the app state and reads the counts, the top route and the two callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { AppState, type AppStateStatus } from 'react-native';
import { motion } from '@shell/motion/motion';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { db } from '@sandbox/state';
import { server } from '@test/setupAfterEnv';
import { settle } from '@test/timers';
import { go, openShopDialog, openShoppingTab, shopStack } from '@test/shopStack';
import { NAVIGATION_TO_OVERLAY_DIALOG } from '../../core/navigation/routes';
import { LoadingScreenAfterOrder } from './LoadingScreenAfterOrder';

const ORDER = '000124';
const onCancelPayment = jest.fn();
const onPressCancelPayment = jest.fn();
let checks: string[] = [];
/** When each status check went out, on the fake clock. */
let checkTimes: number[] = [];
/**
 * The mock below replaces this array on a removal instead of changing it, so a `forEach` already
 * under way still runs over the old list.
 */
let appStateHandlers: ((state: AppStateStatus) => void)[] = [];

beforeAll(() => motion.load());
beforeEach(() => {
  jest.useFakeTimers();
  checks = [];
  checkTimes = [];
  appStateHandlers = [];
  onCancelPayment.mockReset();
  onPressCancelPayment.mockReset();
  server.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith('/graphql')) return;
    // Read before the body is parsed: the parsing is asynchronous, and the clock could have moved
    // on by then.
    const at = Date.now();
    // A request body can be read only once, so the clone is parsed and the original is left for
    // the handler that answers.
    void request
      .clone()
      .json()
      .then((body: { operationName?: string; query: string; variables?: { orderId?: string } }) => {
        // The status check asks by `orderId`; the order success page's own read of the order asks by `orderIds`.
        if (body.query.includes('GetCustomerOrderByID') && body.variables?.orderId !== undefined) {
          checks.push(String(body.variables.orderId));
          checkTimes.push(at);
        }
      });
  });
  // The app-state emitter of React Native, played by the test: the listeners it was given, and their removal.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
    const listener = handler as (state: AppStateStatus) => void;
    if (type === 'change') appStateHandlers.push(listener);
    return { remove: () => void (appStateHandlers = appStateHandlers.filter((entry) => entry !== listener)) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  // Without this the next test would add a second listener and each check would be counted twice.
  server.events.removeAllListeners('request:start');
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Changes the sandbox's order in place, so the next check reads the new status. It throws if the
 * sandbox has no order with this number.
 */
const setStatus = (status: string | undefined) => {
  db.shop.orders.find((entry) => entry.order_number === ORDER)!.status = status;
};
const appBecomes = (state: AppStateStatus) => go(() => appStateHandlers.forEach((handler) => handler(state)));
const advance = (ms: number) => go(() => jest.advanceTimersByTime(ms));

/** The waiting screen as the checkout draws it once the payment page is open. */
async function openWait(placedOrderId = ORDER, isPaymentInProgress = true) {
  await openShoppingTab();
  // The element below is built once, while this is false, so the prop stays false whatever the
  // setter writes here. In these tests only the hook's own ref can refuse an overlapping check.
  let checking = false;
  await openShopDialog({
    children: (
      <LoadingScreenAfterOrder
        placedOrderId={placedOrderId}
        isPaymentInProgress={isPaymentInProgress}
        onCancelPayment={onCancelPayment}
        onPressCancelPayment={onPressCancelPayment}
        isCheckingOrderStatus={checking}
        setIsCheckingOrderStatus={(next) => {
          checking = next;
        }}
      />
    ),
  });
  // A paid order may leave the wait before it is looked at.
  await go();
}

describe('LoadingScreenAfterOrder', () => {
  it('checks a pending order at once and every 150000 ms, resting in the background and checking again on return', async () => {
    setStatus('pending');
    await openWait();
    expect(screen.getByText('Payment in progress')).toBeOnTheScreen();
    expect(checks).toEqual([ORDER]);
    // Moved in steps that let each check go out as its tick comes, so that the times read are the ticks'.
    await settle(150000);
    await go();
    expect(checks).toHaveLength(2);
    await settle(150000);
    await go();
    expect(checks).toHaveLength(3);
    // Each tick comes 150000 ms after the one before, the first as long after the check at once.
    expect(checkTimes.slice(1).map((at, index) => at - checkTimes[index]!)).toEqual([150000, 150000]);

    await appBecomes('background');
    // Two intervals' worth of time: had the timer survived the background, the count would be 5
    // and not 3.
    await advance(300000);
    expect(checks).toHaveLength(3);
    // Coming back starts the polling afresh, so the fourth check goes out without waiting for a
    // tick.
    await appBecomes('active');
    expect(checks).toHaveLength(4);
    expect(onCancelPayment).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Cancel payment'));
    expect(onPressCancelPayment).toHaveBeenCalledTimes(1);
  });

  it.each([['complete'], [' Complete '], ['完成']])('replaces the wait with the order success screen for "%s"', async (status) => {
    setStatus(status);
    await openWait();
    expect(shopStack()?.at(-1)).toBe('OrderSuccessScreen');
    expect((rootNavigationRef.getCurrentRoute() as { params?: object }).params).toEqual({ orderId: ORDER });
    expect(onCancelPayment).not.toHaveBeenCalled();
    // A whole interval after the answer the count is still 1, since the timer is cleared before
    // the success screen takes over.
    await advance(150000);
    expect(checks).toHaveLength(1);
  });

  it('goes back to the cart for a canceled order and stops checking', async () => {
    setStatus('canceled');
    await openWait();
    expect(onCancelPayment).toHaveBeenCalledTimes(1);
    // The callback is a mock and navigates nowhere, so the wait is still mounted here. Only the
    // cleared timer keeps the count at 1.
    await advance(150000);
    expect(checks).toHaveLength(1);
  });

  it.each([
    ['an order not listed yet', () => undefined, '999999'],
    ['a failed check', () => server.use(graphql.query('GetCustomerOrderByID', () => HttpResponse.error(), { once: true })), ORDER],
  ])('ends %s quietly and tries again at the next tick', async (_case, arrange, orderId) => {
    setStatus('pending');
    arrange();
    await openWait(orderId);
    expect(checks).toHaveLength(1);
    expect(shopStack()?.at(-1)).toBe(NAVIGATION_TO_OVERLAY_DIALOG);
    await advance(150000);
    // Also shows that the checking flag was let go after the first try: left on, it would have
    // made this tick return before sending anything.
    expect(checks).toHaveLength(2);
    expect(onCancelPayment).not.toHaveBeenCalled();
  });

  it('while the order is being placed shows no cancel link and checks nothing', async () => {
    await openWait(ORDER, false);
    expect(screen.getByText('Payment in progress')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Cancel payment')).toBeNull();
    await advance(150000);
    // With no payment running the hook's effect returns before it starts a timer or listens to the
    // app state, so a full interval brings nothing.
    expect(checks).toHaveLength(0);
  });
});
