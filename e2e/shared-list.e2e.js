// A shopping list a friend shared, as the English demo member meets it: signed in, the member opens the list's
// link and sees who shared it and its lines; "Add All Products to Cart" first asks to clean up the sold-out line
// and the one above its limit, and then copies the list into the cart, which opens with the success toast. A link
// to a list that no longer exists leads to the cart with the expired-list warning; the address of the member's own
// list, opened in the browser, opens that list.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { openAppLink } = require('./appLinks');
const { byTestId, closeHomePopUps, startSignedIn } = require('./steps');

const ASSOCIATE = 'http://127.0.0.1:8787/associate';
const FRIENDS_LIST = 'kaHoFestiveList2027';

const list = (page) => byTestId(page, 'CartSharedScreen');
const dialog = (page) => byTestId(page, 'CartUpdateConfirmationModal');
const copyButton = (page) => page.getByRole('button', { name: 'Add All Products to Cart' }).last();

async function confirmDialog(page, title, quantity, confirm) {
  await dialog(page).getByText(title).waitFor({ timeout: 15000 });
  await dialog(page).getByLabel(quantity).waitFor();
  return dialog(page).getByRole('button', { name: confirm });
}

exports.run = async ({ page, baseUrl, artifacts, viewport, checkScreen }) => {
  await startSignedIn(page, baseUrl, members[0].memberAccessToken);
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(page);

  await openAppLink(page, `${ASSOCIATE}/redirection/shareCart/${FRIENDS_LIST}`);
  await list(page).getByText('Ka Ho').waitFor({ timeout: 30000 });
  await list(page).getByText('Shopping List').waitFor();
  await list(page).getByText(/Lava Custard Mooncakes/).waitFor();
  const rows = await list(page).locator('[data-testid^="CartItem."][data-testid$=".stepper"]').count();
  if (rows !== 6) throw new Error(`the shared list shows ${rows} lines, not 6`);
  // The bar stays at the bottom of the window while the list scrolls under it.
  const bar = await copyButton(page).boundingBox();
  if (!bar || bar.y + bar.height > viewport.height) throw new Error(`the copy button lies outside the window: ${JSON.stringify(bar)}`);
  await page.screenshot({ path: path.join(artifacts, 'shared-list.png') });

  // The sold-out cake and the sauce above its limit stop the copy until the member lets them be cleaned up.
  await copyButton(page).click();
  const confirm = await confirmDialog(page, 'Some products have insufficient quotas', '8 → 6', 'Remove and update the shopping cart');
  await page.screenshot({ path: path.join(artifacts, 'shared-list-clean-up.png') });
  await confirm.click();
  await dialog(page).waitFor({ state: 'detached', timeout: 10000 });
  await list(page).getByText('Ka Ho').waitFor();

  await copyButton(page).click();
  await byTestId(page, 'CartScreen').waitFor({ timeout: 15000 });
  await page.getByText('Added products to cart.').waitFor({ timeout: 10000 });
  await byTestId(page, 'CartScreen').getByText('Order Summary').waitFor({ timeout: 15000 });
  await byTestId(page, 'CartScreen').getByText(/Dumplings/i).first().waitFor();
  await page.screenshot({ path: path.join(artifacts, 'shared-list-copied.png') });

  // A list that no longer exists: the cart, with the warning.
  await openAppLink(page, `${ASSOCIATE}/redirection/shareCart/noSuchList2027`);
  await page.getByText('The shopping list has expired and items cannot be added').waitFor({ timeout: 20000 });
  await byTestId(page, 'CartScreen').last().waitFor();
  await checkScreen(page, 'shared-list-expired');

  // The list's address opened in the browser starts the app on the list: the member's own, without a name.
  await page.goto(`${baseUrl}/shareCart/meiOwnList2027`, { waitUntil: 'load' });
  await list(page).getByText('My Shopping List').waitFor({ timeout: 30000 });
  await list(page).getByText(/Frozen Shrimp Dumplings/).waitFor();
  await page.screenshot({ path: path.join(artifacts, 'shared-list-own.png') });
};
