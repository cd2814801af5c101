// The member's favourites and the category list, as members meet them from the shop home: the English demo member
// opens the wishlist from the heart, sees the products newest first, marks one in edit mode and removes it after
// the bin's question; then opens the category list from the search bar's category icon, sees every category's
// header, products and side icon, and jumps to the last category from its icon. The member without records sees
// the empty wishlist with its edit button off.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { expectPicturesLoaded } = require('./pictures');
const { byTestId, openShopping } = require('./steps');

async function openWishlist(page) {
  await byTestId(page, 'CmsPage.wishlist').first().click();
  await byTestId(page, 'generic-template').last().waitFor({ timeout: 15000 });
}

const rowSkus = (page) =>
  page.locator('[data-testid^="WishlistScreen.row."]:visible [data-testid^="product-item-"]').evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-testid').replace('product-item-', '')).filter((sku) => sku !== 'picture' && sku !== 'logo'),
  );

async function expectRows(page, expected) {
  for (let tries = 0; tries < 50; tries += 1) {
    const skus = await rowSkus(page);
    if (JSON.stringify(skus) === JSON.stringify(expected)) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`the wishlist shows ${JSON.stringify(await rowSkus(page))}, not ${JSON.stringify(expected)}`);
}

exports.run = async ({ page, baseUrl, artifacts, viewport, checkScreen }) => {
  await openShopping(page, baseUrl, members[0]);

  // The wishlist, newest first.
  await openWishlist(page);
  await page.getByText('My Favourites').first().waitFor({ timeout: 15000 });
  await byTestId(page, 'WishlistScreen.list').getByText('Tea Gift Box').waitFor({ timeout: 15000 });
  await expectRows(page, ['TEA-GIFT-BOX', 'EV-DIMSUM-100', 'XO-SAUCE-220']);
  await expectPicturesLoaded(page, '[data-testid="WishlistScreen.list"]');
  await page.screenshot({ path: path.join(artifacts, 'wishlist.png') });
  await checkScreen(page, 'wishlist');

  // Edit mode: mark one product, and the bin asks before it goes.
  await page.getByRole('button', { name: 'Edit My Favourites' }).click();
  await byTestId(page, 'WishlistFooter').waitFor({ timeout: 5000 });
  await page.getByRole('radio', { name: 'Dim Sum e-Voucher $100' }).click();
  await byTestId(page, 'WishlistFooter.delete').click();
  await page.getByText('Confirm to remove the selected product?').waitFor({ timeout: 5000 });
  await page.screenshot({ path: path.join(artifacts, 'wishlist-remove-dialog.png') });
  await checkScreen(page, 'wishlist-remove-dialog');
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await page.getByText('Product has been removed from My Favourites').first().waitFor({ timeout: 10000 });
  await expectRows(page, ['TEA-GIFT-BOX', 'XO-SAUCE-220']);
  await page.getByRole('button', { name: 'Done' }).click();
  await byTestId(page, 'WishlistScreen.close').click();
  await byTestId(page, 'HomeScreen').waitFor({ timeout: 15000 });

  // The category list from the search bar's category icon.
  await byTestId(page, 'HomeScreenSearchBar.category').click();
  await byTestId(page, 'ProductListScreen').waitFor({ timeout: 15000 });
  const list = byTestId(page, 'ProductListScreen');
  for (const title of ['Sauces', 'Festive treats', 'e-Vouchers']) await list.getByRole('heading', { name: title }).waitFor({ timeout: 15000 });
  await list.getByText('Signature XO Sauce 220g').first().waitFor();
  // The side icons are drawn from their SVG files.
  await page.locator('[data-testid="SideCategoryList.row.0"]:visible svg path').first().waitFor({ timeout: 10000 });
  await expectPicturesLoaded(page, '[data-testid="ProductListScreen"]');
  await page.screenshot({ path: path.join(artifacts, 'category-list.png') });
  await checkScreen(page, 'category-list');

  const bandTop = () => byTestId(page, 'SideCategoryList.band').evaluate((node) => node.getBoundingClientRect().top);
  const before = await bandTop();
  await page.getByRole('button', { name: 'Gift sets' }).click();
  for (let tries = 0; tries < 30 && (await bandTop()) === before; tries += 1) await page.waitForTimeout(200);
  if ((await bandTop()) === before) throw new Error('the side band stayed on the first category after the jump');
  await list.getByText('Signature Sauce Trio').last().waitFor();
  await page.screenshot({ path: path.join(artifacts, 'category-list-gift-sets.png') });
  await checkScreen(page, 'category-list-gift-sets');

  // The member without records: the empty wishlist, nothing to edit.
  const context = await page.context().browser().newContext({ viewport });
  const empty = await context.newPage();
  await openShopping(empty, baseUrl, members[2]);
  await openWishlist(empty);
  await empty.getByText('Coming soon').first().waitFor({ timeout: 15000 });
  const edit = empty.getByRole('button', { name: 'Edit My Favourites' });
  if ((await edit.getAttribute('aria-disabled')) !== 'true') throw new Error('the empty wishlist offers its edit button');
  await empty.waitForTimeout(1500);
  await empty.screenshot({ path: path.join(artifacts, 'wishlist-empty.png') });
  await checkScreen(empty, 'wishlist-empty');
  await context.close();
};
