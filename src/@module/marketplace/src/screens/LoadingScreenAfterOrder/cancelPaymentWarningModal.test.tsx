/*
 * Opens the cancel dialog over the shop's home and checks where each order status leads. A test
 * sets the status of one seeded order or arranges a failure, opens the dialog, presses the check
 * link, and then reads the stack, the texts and the two callback mocks. The status has to be set
 * before the press, because the dialog asks the backend only then.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { motion } from '@shell/motion/motion';
import { db } from '@sandbox/state';
import { server } from '@test/setupAfterEnv';
import { go, openShopDialog, openShoppingTab, shopStack } from '@test/shopStack';
import { translate } from '../../core/i18n';
import { NAVIGATION_TO_OVERLAY_DIALOG } from '../../core/navigation/routes';
import { CancelPaymentWarningModal } from './CancelPaymentWarningModal';

const ORDER = '000124';
const confirmCancel = jest.fn();
const cancel = jest.fn();

// Loaded once and ahead of beforeEach, so the loading runs on real timers and not on the fake
// ones.
beforeAll(() => motion.load());
beforeEach(() => {
  jest.useFakeTimers();
  // The mocks are shared by all the tests, so their calls have to be forgotten or the exact counts
  // below would add up.
  confirmCancel.mockReset();
  cancel.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Changes the sandbox's own order record, which the next query reads. If the order were not
 * seeded, the assignment would throw here instead of letting a test pass for the wrong reason.
 */
const setStatus = (status: string | undefined) => {
  const order = db.shop.orders.find((entry) => entry.order_number === ORDER)!;
  order.status = status;
};

async function openDialog(placedOrderId = ORDER) {
  await openShoppingTab();
  await openShopDialog({
    showContentAtBottom: true,
    label: translate('cancelPaymentWarningModal.title'),
    children: <CancelPaymentWarningModal placedOrderId={placedOrderId} confirmCancel={confirmCancel} cancel={cancel} />,
  });
  await screen.findByTestId('CancelPaymentWarningModal');
  // Every test thus starts from the first step, which gives the later checks for a changed or
  // unchanged text their meaning.
  expect(screen.getByText('Processing payment')).toBeOnTheScreen();
}

/**
 * The press only starts the session renewal and the query; go lets them run through before the
 * test looks at the result.
 */
const pressCheck = async () => {
  fireEvent.press(screen.getByLabelText('If you are unable to cancel the order, please click here'));
  await go();
};

describe('CancelPaymentWarningModal', () => {
  it('"Later" only calls cancel', async () => {
    await openDialog();
    fireEvent.press(screen.getByText('Later'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirmCancel).not.toHaveBeenCalled();
  });

  it('goes straight to the order success screen for a complete order, whatever its case', async () => {
    // Spaces around the word and a capital letter: the status must be recognised as paid in spite
    // of both.
    setStatus(' Complete ');
    await openDialog();
    await pressCheck();
    expect(shopStack()?.at(-1)).toBe('OrderSuccessScreen');
    // The dialog must be gone from the whole stack, not just covered by the success screen.
    expect(shopStack()).not.toContain(NAVIGATION_TO_OVERLAY_DIALOG);
    const route = (rootNavigationRef.getCurrentRoute() ?? {}) as { params?: object };
    expect(route.params).toEqual({ orderId: ORDER });
    expect(confirmCancel).not.toHaveBeenCalled();
  });

  it('moves a pending order to the second step, whose button goes back to the cart', async () => {
    setStatus('PENDING');
    await openDialog();
    await pressCheck();
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
    expect(screen.getByText('The order will be automatically canceled after 30 minutes')).toBeOnTheScreen();
    expect(screen.queryByText('Later')).toBeNull();
    // A pending order only changes the step. The callback waits for the button pressed next,
    // unlike the canceled order below, which calls it straight from the check.
    expect(confirmCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Re-add the product to the shopping cart'));
    expect(confirmCancel).toHaveBeenCalledTimes(1);
  });

  it('goes back to the cart at once for a canceled order', async () => {
    setStatus('canceled');
    await openDialog();
    await pressCheck();
    expect(confirmCancel).toHaveBeenCalledTimes(1);
  });

  // The first row asks for an order number the sandbox does not have; the second makes only the
  // order query answer with a 500, so the shop underneath still loads. Neither yields a status, so
  // the first step has to remain.
  it.each([
    ['no order', () => undefined, '999999'],
    ['a failed query', () => server.use(graphql.query('GetCustomerOrderByID', () => HttpResponse.json({ errors: [{ message: 'Internal' }] }, { status: 500 }))), ORDER],
  ])('leaves the dialog as it was on %s', async (_case, arrange, orderId) => {
    arrange();
    await openDialog(orderId);
    await pressCheck();
    expect(screen.getByText('Processing payment')).toBeOnTheScreen();
    expect(screen.getByText('Later')).toBeOnTheScreen();
    expect(confirmCancel).not.toHaveBeenCalled();
    expect(shopStack()?.at(-1)).toBe(NAVIGATION_TO_OVERLAY_DIALOG);
  });
});
