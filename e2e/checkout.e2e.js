// Checkout as members meet it: the English demo member opens the cart from the shop home, lets the clean-up set the
// e-voucher line to what its quota leaves, confirms the order and meets the checkout with the payer prefilled; an
// empty name is refused in place; with the name typed again, "Proceed to Payment" places the order and opens the
// payment page in a new tab, where the member pays; back in the app the wait checks the order and shows its result.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { byTestId, openCheckoutFromCart, openShopping } = require('./steps');

/** The member switches to the browser's tab and back: the page is hidden a moment, then shown again. */
async function returnFromBrowser(page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await page.waitForTimeout(300);
  }
}

exports.run = async ({ page, baseUrl, artifacts, checkScreen }) => {
  await openShopping(page, baseUrl, members[0]);
  const checkout = await openCheckoutFromCart(page);
  const name = checkout.getByLabel('Payer Name');
  await page.waitForFunction(() => {
    const field = document.querySelector('[data-testid="OrderConfirmationScreen.name"]');
    return field && field.value === 'Mei Chan';
  });
  await checkout.getByText('Credit card offer', { exact: true }).waitFor();
  await checkout.getByText('Order Summary', { exact: true }).waitFor();
  await page.screenshot({ path: path.join(artifacts, 'checkout.png') });
  await checkScreen(page, 'checkout');

  // An empty name is refused under its field, and nothing is placed.
  await name.fill('');
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  await checkout.getByText("Please enter the payer's name").waitFor({ timeout: 10000 });
  await page.screenshot({ path: path.join(artifacts, 'checkout-refused.png') });
  await name.fill('Mei  Chan');
  await checkout.getByLabel('Contact Email Address').fill('mei.chan@example.com');

  // The order is placed and its payment page opens in a tab of its own while the checkout waits.
  const paymentTab = page.context().waitForEvent('page', { timeout: 20000 });
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  const payment = await paymentTab;
  await payment.waitForLoadState('load');
  await payment.getByRole('heading', { name: 'Sandbox payment' }).waitFor({ timeout: 15000 });
  await checkScreen(payment, 'payment-page');

  await byTestId(page, 'LoadingScreenAfterOrder').getByText('Payment in progress').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Cancel payment' }).waitFor();
  await page.screenshot({ path: path.join(artifacts, 'checkout-waiting.png') });

  // "Cancel payment" explains how to cancel in the browser; "Later" returns to the wait.
  await page.getByRole('button', { name: 'Cancel payment' }).click();
  const cancelDialog = byTestId(page, 'CancelPaymentWarningModal');
  await cancelDialog.getByText('Processing payment').waitFor({ timeout: 10000 });
  await page.screenshot({ path: path.join(artifacts, 'checkout-cancel-dialog.png') });
  await cancelDialog.getByRole('button', { name: 'Later' }).click();
  await cancelDialog.waitFor({ state: 'detached', timeout: 10000 });

  await payment.getByRole('button', { name: 'Pay', exact: true }).click();
  await payment.getByRole('heading', { name: 'Payment complete' }).waitFor({ timeout: 15000 });
  await payment.close();

  await page.bringToFront();
  await returnFromBrowser(page);
  const result = byTestId(page, 'OrderSuccessScreen');
  await result.getByText('Payment successful').waitFor({ timeout: 20000 });
  await result.getByText(/Signature XO Sauce 220g/).first().waitFor();
  await page.screenshot({ path: path.join(artifacts, 'checkout-paid.png') });
};
