// An order's detail page as a demo member meets it: Profile, Transactions & Rewards, the purchases tab, a row
// opens the order's page (its numbers, date, total, payer and lines); "Add to Cart Again" puts the order's items
// back and opens the cart, which holds them. The Chinese demo member reads an order's page in Chinese.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { byTestId, closeHomePopUps, startSignedIn } = require('./steps');

async function openOrderFromPurchases(page, baseUrl, member, orderNumber, purchasesTab) {
  await startSignedIn(page, baseUrl, member.memberAccessToken);
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(page);
  await byTestId(page, 'BtmTabBar.Profile').click();
  await byTestId(page, 'Setting').waitFor({ timeout: 15000 });
  await byTestId(page, 'Setting.REWARDS').click();
  await byTestId(page, 'HistoryNReward').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: purchasesTab }).click();
  const row = byTestId(page, `ActivityItem-${orderNumber}`);
  await row.waitFor({ timeout: 20000 });
  await row.click();
  const detail = byTestId(page, 'OrderDetailScreen');
  await detail.getByText(`#${orderNumber}`, { exact: true }).waitFor({ timeout: 20000 });
  return detail;
}

exports.run = async ({ page, baseUrl, artifacts, viewport, checkScreen }) => {
  const detail = await openOrderFromPurchases(page, baseUrl, members[0], '3000000072', 'Purchases');
  await detail.getByRole('heading', { name: 'Order Summary' }).waitFor();
  await byTestId(page, 'OrderDetailScreen.status').getByText('Complete').waitFor();
  for (const text of ['Order date', 'Grand Total', 'Online payment', 'Recipient', 'Mei Chan', 'Contact number', 'email']) {
    await detail.getByText(text, { exact: true }).first().waitFor();
  }
  await detail.getByText(/^[A-Z][a-z]{2} \d{1,2}, \d{4} \d\d:\d\d (AM|PM)$/).waitFor();
  // The lines, the tea box with the variant bought.
  await byTestId(page, 'product-item-DUMPLING-PACK-20').waitFor();
  await byTestId(page, 'product-item-TEA-GIFT-BOX').getByText("Pu'er").first().waitFor();
  await page.screenshot({ path: path.join(artifacts, 'order-detail.png') });
  await checkScreen(page, 'order-detail');

  // Add to Cart Again: the items go back, the member is told, the cart opens with them.
  await detail.getByRole('button', { name: 'Add to Cart Again' }).click();
  const cart = byTestId(page, 'CartScreen');
  await cart.waitFor({ timeout: 20000 });
  await page.getByText('Successfully added products to the cart').first().waitFor({ timeout: 10000 });
  await cart.getByText('Frozen Shrimp Dumplings (20 pcs)').first().waitFor({ timeout: 15000 });
  await page.screenshot({ path: path.join(artifacts, 'order-detail-cart.png') });
  await checkScreen(page, 'order-detail-cart');

  // The Chinese demo member's order, in Chinese.
  const context = await page.context().browser().newContext({ viewport });
  const chinese = await context.newPage();
  const chineseDetail = await openOrderFromPurchases(chinese, baseUrl, members[1], '3000000093', '購物記錄');
  await chineseDetail.getByText('訂單摘要').waitFor();
  await chineseDetail.getByText('收件人').waitFor();
  await chineseDetail.getByText(/^\d{4}年\d{1,2}月\d{1,2}日 (上午|下午)\d\d:\d\d$/).waitFor();
  await chineseDetail.getByRole('button', { name: '再次加入購物車' }).waitFor();
  await chinese.screenshot({ path: path.join(artifacts, 'order-detail-tc.png') });
  await checkScreen(chinese, 'order-detail-tc');
  await context.close();
};
