// The product page as the English demo member meets it: a product card of the shop home opens the page with its
// price, details tabs and related products; the member adds the product to the cart through the add-to-cart
// dialog, takes it off the favourites with the heart and hearts it again.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { expectPicturesLoaded } = require('./pictures');
const { byTestId, closeHomePopUps, startSignedIn } = require('./steps');

exports.run = async ({ page, baseUrl, artifacts, checkScreen }) => {
  await startSignedIn(page, baseUrl, members[0].memberAccessToken);
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(page);
  await byTestId(page, 'BtmTabBar.Shopping').click();
  await byTestId(page, 'HomeScreen').waitFor({ timeout: 15000 });
  await byTestId(page, 'HomeScreen').getByText("This week's picks").waitFor({ timeout: 15000 });

  // A card of the home page opens its product.
  await byTestId(page, 'HomeScreen').getByText('Signature XO Sauce 220g').first().click();
  const product = byTestId(page, 'ProductScreen');
  await product.waitFor({ timeout: 15000 });
  await byTestId(page, 'ProductScreen.name').getByText('Signature XO Sauce 220g').waitFor({ timeout: 15000 });
  await product.getByText('$138').first().waitFor();
  const tabs = byTestId(page, 'DetailsTab');
  for (const name of ['Offer', 'Product Details', 'Storage Method']) await tabs.getByRole('tab', { name }).waitFor();
  await product.getByText('Recommended for you').waitFor();
  await product.getByText('Sichuan Chilli Oil 180ml').first().waitFor();
  await byTestId(page, 'BulkPurchaseCard.title').waitFor();
  await tabs.getByRole('tab', { name: 'Storage Method' }).click();
  await expectPicturesLoaded(page, '[data-testid="ProductScreen"]');
  await page.screenshot({ path: path.join(artifacts, 'product-page.png') });
  await checkScreen(page, 'product-page');

  // Add to cart through the dialog.
  await byTestId(page, 'BottomNavigation').getByRole('button', { name: 'Add to Cart' }).click();
  const dialog = byTestId(page, 'add-to-cart-modal');
  await dialog.waitFor({ timeout: 10000 });
  await page.screenshot({ path: path.join(artifacts, 'product-page-add-to-cart.png') });
  await checkScreen(page, 'product-page-add-to-cart');
  await byTestId(dialog, 'add-to-cart-button').click();
  await page.getByText(/Successfully added 1 products to the cart/).waitFor({ timeout: 10000 });
  await dialog.waitFor({ state: 'detached', timeout: 10000 });

  // The heart: off the favourites, then back on.
  const heart = byTestId(page, 'ProductScreen.heart');
  await byTestId(page, 'ProductScreen.hearted').waitFor({ timeout: 10000 });
  await heart.click();
  await page.getByText('Product has been removed from My Favourites').waitFor({ timeout: 10000 });
  await byTestId(page, 'ProductScreen.heartOutline').waitFor();
  await heart.click();
  await page.getByText("Successfully added to 'My Favourites'").waitFor({ timeout: 10000 });
  await byTestId(page, 'ProductScreen.hearted').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'product-page-hearted.png') });
  await checkScreen(page, 'product-page-hearted');
};
