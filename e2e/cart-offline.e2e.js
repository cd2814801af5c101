// The cart while the shop cannot be reached: the member opens it from the shop home's cart icon while every read
// of the cart fails as without network. The page says that it could not be read, with "Try again", instead of an
// empty cart with a $0.00 total; once the connection is back, "Try again" shows the lines and the summary. With the
// whole shop offline later, the cart opened again keeps the lines it read, and says that it could not read them.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { resetSandbox } = require('./appLinks');
const { byTestId, openShopping } = require('./steps');

async function fail(sandboxUrl, rule) {
  const response = await fetch(`${sandboxUrl}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  if (!response.ok) throw new Error(`the sandbox refused the fault: ${await response.text()}`);
}

exports.run = async ({ page, baseUrl, sandboxUrl, artifacts, checkScreen }) => {
  // Only the cart's reads fail: the shop's home page and its other content still answer.
  await fail(sandboxUrl, { path: '/shop/graphql', operation: 'customerCart', fault: { kind: 'offline' } });
  await openShopping(page, baseUrl, members[0]);
  await byTestId(page, 'CartIconButton').first().click();

  const notice = byTestId(page, 'message-view');
  await notice.getByText('No internet connection, please check.').waitFor({ timeout: 15000 });
  const retry = notice.getByRole('button', { name: 'Try again' });
  await retry.waitFor();
  if (await page.getByText('Your shopping cart is empty').isVisible()) throw new Error('the unread cart shows as empty');
  if (await page.getByRole('button', { name: 'Confirm Order' }).isVisible()) throw new Error('the unread cart offers to confirm an order');
  await page.screenshot({ path: path.join(artifacts, 'cart-offline.png') });
  await checkScreen(page, 'cart-offline');

  // Still offline: trying again says so again.
  await retry.click();
  await notice.getByText('No internet connection, please check.').waitFor({ timeout: 15000 });

  await resetSandbox(sandboxUrl);
  await notice.getByRole('button', { name: 'Try again' }).click();
  const cart = byTestId(page, 'CartScreen');
  await cart.getByText('Order Summary').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Confirm Order' }).waitFor();
  if (await notice.isVisible()) throw new Error('the notice stays after the cart was read');

  await byTestId(page, 'CartScreen.close').click();
  await byTestId(page, 'HomeScreen').waitFor({ timeout: 15000 });
  await fail(sandboxUrl, { path: '/shop/graphql', fault: { kind: 'offline' } });
  await byTestId(page, 'CartIconButton').first().click();
  await cart.getByText('Order Summary').waitFor({ timeout: 15000 });
  await notice.getByText('No internet connection, please check.').waitFor({ timeout: 15000 });
  await page.screenshot({ path: path.join(artifacts, 'cart-offline-kept.png') });
  await checkScreen(page, 'cart-offline-kept');

  await resetSandbox(sandboxUrl);
  await notice.getByRole('button', { name: 'Try again' }).click();
  await notice.waitFor({ state: 'detached', timeout: 15000 });
  await cart.getByText('Order Summary').waitFor();
};
