// The shop's cart as members meet it: the English demo member opens it from the shop home's cart icon, sees the
// lines, the free gift and the order summary, changes a quantity and removes a line; "Confirm Order" opens the
// clean-up dialog for the e-voucher line above its quota, and "Later" returns to the cart; the member without
// lines sees the empty cart.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { byTestId, closeHomePopUps, startSignedIn } = require('./steps');

async function openCart(page, baseUrl, member) {
  await startSignedIn(page, baseUrl, member.memberAccessToken);
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(page);
  await byTestId(page, 'BtmTabBar.Shopping').click();
  await byTestId(page, 'HomeScreen').waitFor({ timeout: 15000 });
  await byTestId(page, 'CartIconButton').first().click();
  await byTestId(page, 'CartScreen').waitFor({ timeout: 15000 });
}

const cart = (page) => byTestId(page, 'CartScreen');

exports.run = async ({ page, baseUrl, artifacts, viewport, checkScreen }) => {
  await openCart(page, baseUrl, members[0]);
  await cart(page).getByText('Order Summary').waitFor({ timeout: 15000 });
  await cart(page).getByText('Free Gift Promotion').waitFor();
  await cart(page).getByText('Offers & Discounts').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'cart.png') });
  await checkScreen(page, 'cart');

  // The e-voucher line above its quota stops the order: the dialog says what the clean-up will do.
  await page.getByRole('button', { name: 'Confirm Order' }).click();
  const dialog = byTestId(page, 'CartUpdateConfirmationModal');
  await dialog.getByText('Some products have insufficient stock').waitFor({ timeout: 15000 });
  await dialog.getByLabel('2 → 1').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'cart-clean-up.png') });
  await checkScreen(page, 'cart-clean-up');
  await dialog.getByRole('button', { name: 'Later' }).click();
  await dialog.waitFor({ state: 'detached', timeout: 10000 });
  await cart(page).getByText('Order Summary').waitFor();

  // One more of the oldest line (XO sauce), then the summary's quantity follows.
  const quantityBefore = await cart(page).getByText(/^\d+ pcs$/).first().textContent();
  await byTestId(page, 'CartItem.MTI4MQ==.stepper').getByRole('button', { name: 'Increase quantity' }).click();
  await page.waitForFunction(
    (before) => [...document.querySelectorAll('[data-testid="CartScreen"] *')].some((node) => /^\d+ pcs$/.test(node.textContent ?? '') && node.textContent !== before),
    quantityBefore,
    { timeout: 15000 },
  );

  // Removing a line (the chilli oil, second newest): its swipe action takes it out of the cart.
  const rowsBefore = await byTestId(page, 'CartItemList').locator('[data-testid^="CartItem."][data-testid$=".stepper"]').count();
  await cart(page).getByRole('button', { name: 'Delete' }).nth(1).click({ force: true });
  await page.waitForFunction(
    (before) => document.querySelectorAll('[data-testid="CartItemList"] [data-testid^="CartItem."][data-testid$=".stepper"]').length < before,
    rowsBefore,
    { timeout: 15000 },
  );

  // The member without lines sees the empty cart.
  const context = await page.context().browser().newContext({ viewport });
  const empty = await context.newPage();
  await openCart(empty, baseUrl, members[2]);
  await cart(empty).getByText('Your shopping cart is empty').waitFor({ timeout: 15000 });
  await empty.screenshot({ path: path.join(artifacts, 'cart-empty.png') });
  await checkScreen(empty, 'cart-empty');
  await context.close();
};
