// The shop's home page as members meet it on the Shopping tab: the English demo member sees the tabbed page with
// its banners and the cart count, the category row, the text block and the member's purchases to buy again, the
// flash-sale tab with its two running sales and its countdown card, a banner that opens another tab
// and one that opens a product page, and the search bar that opens the search; the Chinese demo member sees the
// same page in Chinese.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { expectPicturesLoaded } = require('./pictures');
const { byTestId, openShopping } = require('./steps');

const home = (page) => byTestId(page, 'HomeScreen');

exports.run = async ({ page, baseUrl, artifacts, viewport, checkScreen }) => {
  await openShopping(page, baseUrl, members[0]);
  await home(page).getByRole('tab', { name: 'Featured' }).waitFor();
  await home(page).getByText("This week's picks").waitFor({ timeout: 15000 });
  await home(page).getByRole('button', { name: 'Cart, 9' }).waitFor({ timeout: 15000 });
  await byTestId(page, 'ImageCarousel').waitFor();
  await home(page).getByRole('button', { name: 'Mooncakes', exact: true }).waitFor({ timeout: 15000 });
  await home(page).getByText('Members earn points on every order.').waitFor();
  await home(page).getByText('再次購買').waitFor({ timeout: 15000 });
  await expectPicturesLoaded(page, '[data-testid="HomeScreen"]');
  await page.screenshot({ path: path.join(artifacts, 'shop-home.png') });
  await checkScreen(page, 'shop-home');

  // The flash-sale tab: no search bar, and the floating countdown card.
  await home(page).getByRole('tab', { name: 'Flash Sale' }).click();
  await byTestId(page, 'BottomSaleCard.clock').waitFor({ timeout: 10000 });
  await home(page).getByText('On sale until stocks last').waitFor();
  await byTestId(page, 'FlashSaleProductList').getByText('Limited stock, while it lasts').waitFor();
  await byTestId(page, 'FlashSaleCountdownTimer').first().waitFor();
  await byTestId(page, 'LimitedTimeOfferCountdownStrip').getByText(/Days/).waitFor();
  if (await byTestId(page, 'HomeScreenSearchBar').isVisible()) throw new Error('the search bar shows beyond the home tab');
  await page.screenshot({ path: path.join(artifacts, 'shop-home-flash-sale.png') });
  await checkScreen(page, 'shop-home-flash-sale');

  // Back on the home tab, the second banner opens the e-voucher tab.
  await home(page).getByRole('tab', { name: 'Featured' }).click();
  await byTestId(page, 'CmsTabs.tab.home').waitFor();
  await byTestId(page, 'CmsTabs.tab.home').getByRole('button', { name: 'Banner 2 of 3' }).first().click({ force: true });
  await home(page).getByText('Treat someone to a meal').waitFor({ timeout: 10000 });
  await page.screenshot({ path: path.join(artifacts, 'shop-home-e-vouchers.png') });

  // The first banner of the home tab opens its product over the tabs.
  await home(page).getByRole('tab', { name: 'Featured' }).click();
  await byTestId(page, 'CmsTabs.tab.home').getByRole('button', { name: 'Banner 1 of 3' }).first().click({ force: true });
  await byTestId(page, 'ProductScreen.name').getByText('Lava Custard Mooncakes (8 pcs)').waitFor({ timeout: 15000 });
  await page.goBack();
  await home(page).getByRole('tab', { name: 'Featured' }).waitFor({ timeout: 15000 });

  // The search bar opens the search screen.
  await byTestId(page, 'HomeScreenSearchBar').getByPlaceholder('Search').click();
  await byTestId(page, 'SearchScreen').waitFor({ timeout: 10000 });

  // The Chinese demo member reads the same page in Chinese.
  const context = await page.context().browser().newContext({ viewport });
  const chinese = await context.newPage();
  await openShopping(chinese, baseUrl, members[1]);
  await home(chinese).getByRole('tab', { name: '精選' }).waitFor();
  await home(chinese).getByText('本週精選').waitFor({ timeout: 15000 });
  await home(chinese).getByPlaceholder('搜尋產品名稱、品牌或類別').waitFor();
  await expectPicturesLoaded(chinese, '[data-testid="HomeScreen"]');
  await chinese.screenshot({ path: path.join(artifacts, 'shop-home-chinese.png') });
  await checkScreen(chinese, 'shop-home-chinese');
  await context.close();
};
