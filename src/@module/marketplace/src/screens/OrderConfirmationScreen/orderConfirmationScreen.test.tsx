import { logBeginCheckout } from '@react-native-firebase/analytics';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { store } from '../../../../../../js/core/store';
import { motion } from '../../../../../../js/shell/motion/motion';
import { navigate, rootNavigationRef } from '../../../../../../js/shell/navigation/RootNavigation';
import members from '../../../../../../sandbox/seed/members.json';
import { db } from '../../../../../../sandbox/state';
import { SHOP_ORIGIN } from '../../../../../../sandbox/urls';
import { captureRequests } from '../../../../../../test/requests';
import { server } from '../../../../../../test/setupAfterEnv';
import { focusedTab, go, openShoppingTab, shopStack } from '../../../../../../test/shopStack';
import { dispatchAct } from '../../../../../../test/store';
import { toggleMaintenance } from '../../core/redux/appActions';
import { toastEvents } from '../../kit/toast/toastEvents';
import { ToastEvent, type ToastOptions } from '../../kit/toast/toastTypes';
import { ORDER_STATUS_POLL_INTERVAL } from '../LoadingScreenAfterOrder/useOrderStatusPolling';

const GRAPHQL_PATH = `${new URL(SHOP_ORIGIN).pathname}/graphql`;
const SYNC_PATH = `${SHOP_ORIGIN}/rest/:store/V1/tessary-customer/tavolincustomer`;

let toasts: ToastOptions[] = [];
let subscription: { remove(): void } | undefined;
beforeAll(() => motion.load());
beforeEach(() => {
  jest.useFakeTimers();
  toasts = [];
  subscription = toastEvents.addListener(ToastEvent.TOAST_SHOW, (options) => options && toasts.push(options));
});
afterEach(() => {
  subscription?.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Operation = { query: string; variables?: Record<string, unknown> };
async function operations(sent: Request[]): Promise<Operation[]> {
  const list: Operation[] = [];
  for (const request of sent) {
    if (new URL(request.url).pathname !== GRAPHQL_PATH || request.method !== 'POST') continue;
    list.push((await request.clone().json()) as Operation);
  }
  return list;
}
const named = async (sent: Request[], word: string) => (await operations(sent)).filter((op) => op.query.includes(word));

const meiCart = () => db.shop.carts.find((cart) => cart.memberId === 'M00012345')!;
/** The demo cart without the e-voucher line above its quota, so that nothing stops the order. */
const settleQuota = () => {
  meiCart().lines.find((line) => line.sku === 'EV-HOTPOT-300')!.quantity = 1;
};

/** Signed in, the shop's cart, then the checkout as "Confirm Order" opens it. */
async function openCheckout(token?: string) {
  await openShoppingTab(token);
  await go(() => navigate('CartScreen'));
  await go(() => navigate('OrderConfirmationScreen'));
  await go();
  await go();
}

const field = (id: string) => screen.getByTestId(id);
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await go();
  await go();
};
const proceed = () => press('Proceed to Payment');

describe('OrderConfirmationScreen', () => {
  it('loads the prefill, the offers, the cart and the terms side by side, and shows the whole checkout', async () => {
    await openShoppingTab();
    await go(() => navigate('CartScreen'));
    const sent = captureRequests();
    await go(() => navigate('OrderConfirmationScreen'));
    await go();
    await go();

    const paths = sent.map((request) => new URL(request.url).pathname);
    expect(paths.some((path) => path.endsWith('/V1/tessary-customer/tavolincustomer'))).toBe(true);
    expect(paths.some((path) => path.endsWith('/V1/bankpromo/info/list'))).toBe(true);
    const sync = sent.find((request) => request.url.endsWith('/tavolincustomer'))!;
    expect(await sync.clone().json()).toEqual({ member_id: 'M00012345', session_key: expect.any(String), syncOnly: 1 });
    expect(await named(sent, 'GetCart')).not.toHaveLength(0);
    expect((await named(sent, 'GetCmsPage')).map((op) => op.variables)).toContainEqual({ identifier: 'term-condition-react-native' });

    expect(screen.getByText('Payer information')).toBeOnTheScreen();
    expect(field('OrderConfirmationScreen.name').props.value).toBe('Mei Chan');
    expect(field('OrderConfirmationScreen.phone').props.value).toBe('91234567');
    expect(field('OrderConfirmationScreen.phone').props.maxLength).toBe(8);
    expect(field('OrderConfirmationScreen.email').props.value).toBe('mei.chan@placeholder.tavolin.test');
    expect(screen.getByText('Credit card offer')).toBeOnTheScreen();
    expect(screen.getByText('Discount code')).toBeOnTheScreen();
    expect(screen.getByText('Link yuu ID')).toBeOnTheScreen();
    expect(screen.getByText('Order Summary')).toBeOnTheScreen();
    expect(screen.getByLabelText('Proceed to Payment')).toBeOnTheScreen();
    expect(screen.getAllByText('Grand Total').length).toBeGreaterThan(0);
  });
});
