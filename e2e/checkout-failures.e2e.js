// The checkout when the shop fails the member: the English demo member reaches the checkout with the payer
// prefilled and types an e-mail address. The session check at "Proceed to Payment" meets a server error: the member
// stays signed in on the checkout with the form as typed, and is told that something went wrong. The next press
// places the order, which gets no answer: past the build's time-out the waiting screen gives the form back with
// the time-out text.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { byTestId, openCheckoutFromCart, openShopping } = require('./steps');

// The web build's time-out (sandbox/sandbox.env) and a little room for the page to redraw.
const REQUEST_TIMEOUT_MS = 15000;

async function addFault(sandboxUrl, rule) {
  const response = await fetch(`${sandboxUrl}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  if (!response.ok) throw new Error(`the sandbox refused the fault for ${rule.path}: ${await response.text()}`);
}

/** The payer fields as the checkout shows them. */
const payerFields = (page) =>
  page.evaluate(() => {
    const value = (id) => document.querySelector(`[data-testid="${id}"]`)?.value ?? null;
    return { name: value('OrderConfirmationScreen.name'), email: value('OrderConfirmationScreen.email') };
  });

async function expectForm(page, expected, what) {
  const fields = await payerFields(page);
  if (fields.name !== expected.name || fields.email !== expected.email) {
    throw new Error(`${what}: the form shows ${JSON.stringify(fields)}, not ${JSON.stringify(expected)}`);
  }
}

exports.run = async ({ page, sandboxUrl, baseUrl, artifacts, checkScreen }) => {
  await openShopping(page, baseUrl, members[0]);
  const checkout = await openCheckoutFromCart(page);
  await page.waitForFunction(() => document.querySelector('[data-testid="OrderConfirmationScreen.name"]')?.value === 'Mei Chan');
  await checkout.getByText('Order Summary', { exact: true }).waitFor();
  await checkout.getByLabel('Contact Email Address').fill('mei.chan@example.com');
  const typed = { name: 'Mei Chan', email: 'mei.chan@example.com' };

  // The session check answers a server error: an error at the top, the member still signed in on the checkout.
  await addFault(sandboxUrl, {
    path: '/shop/rest/en/V1/tessary-customer/tavolincustomer',
    method: 'POST',
    times: 1,
    fault: { kind: 'status', status: 500, body: { message: 'boom' } },
  });
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  await page.getByText('Something went wrong, please try again!').waitFor({ timeout: 15000 });
  await checkScreen(page, 'checkout-server-error');
  await page.screenshot({ path: path.join(artifacts, 'checkout-server-error.png') });
  await checkout.getByText('Payer information').waitFor();
  await expectForm(page, typed, 'after the server error');
  if (await byTestId(page, 'Login').count()) throw new Error('the server error signed the member out');

  // The order goes out and its answer comes only after the time-out: the form comes back with the time-out text.
  await addFault(sandboxUrl, { path: '/shop/graphql', operation: 'placeOrder', times: 1, fault: { kind: 'slow', ms: REQUEST_TIMEOUT_MS + 10000 } });
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  await byTestId(page, 'LoadingScreenAfterOrder').getByText('Payment in progress').waitFor({ timeout: 15000 });
  await page.getByText('Connection timed out, please try again later.').waitFor({ timeout: REQUEST_TIMEOUT_MS + 5000 });
  await checkout.getByText('Payer information').waitFor({ timeout: 5000 });
  await expectForm(page, typed, 'after the time-out');
  await checkScreen(page, 'checkout-timed-out');
  await page.screenshot({ path: path.join(artifacts, 'checkout-timed-out.png') });
  if (await byTestId(page, 'LoadingScreenAfterOrder').count()) throw new Error('the waiting screen stayed after the time-out');
};
