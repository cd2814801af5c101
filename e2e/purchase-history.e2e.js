// The shop purchases as a demo member meets them: Profile, Transactions & Rewards, the purchases tab with the
// orders grouped by month; a row opens the order inside the shop. An order-status link opens the paid order's
// page. The member without purchases sees the empty history.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { openAppLink } = require('./appLinks');
const { byTestId, closeHomePopUps, startSignedIn } = require('./steps');

const SHOP = 'http://127.0.0.1:8787/shop';

async function openPurchases(page) {
  await byTestId(page, 'BtmTabBar.Profile').click();
  await byTestId(page, 'Setting').waitFor({ timeout: 15000 });
  await byTestId(page, 'Setting.REWARDS').click();
  await byTestId(page, 'HistoryNReward').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: 'Purchases' }).click();
}

exports.run = async ({ page, baseUrl, artifacts, viewport, checkScreen }) => {
  await startSignedIn(page, baseUrl, members[0].memberAccessToken);
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(page);

  await openPurchases(page);
  const history = byTestId(page, 'HistoryNReward.shopping');
  await history.getByText('This Month').waitFor({ timeout: 20000 });
  await history.getByText('Invoice number #3000000091').waitFor({ timeout: 10000 });
  await history.getByText('Signature XO Sauce 220g + 3 items').waitFor();
  await history.getByText(/^Today \d\d:\d\d (AM|PM)$/).first().waitFor();
  await checkScreen(page, 'purchase-history');
  await page.screenshot({ path: path.join(artifacts, 'purchase-history.png') });

  // A row opens the order inside the shop.
  await byTestId(page, 'ActivityItem-3000000091').click();
  await byTestId(page, 'OrderDetailScreen').waitFor({ timeout: 15000 });
  await byTestId(page, 'OrderDetailScreen').getByText('#3000000091', { exact: true }).waitFor({ timeout: 15000 });
  await checkScreen(page, 'purchase-order-detail');

  // The order-status link of a paid order shows its result page.
  await openAppLink(page, `${SHOP}/order/status/3000000085`);
  await byTestId(page, 'OrderSuccessScreen').getByText('Payment successful').waitFor({ timeout: 20000 });
  await byTestId(page, 'OrderSuccessScreen').getByText('#3000000085').waitFor();
  await byTestId(page, 'OrderSuccessScreen').getByText('Hot Pot e-Voucher $300').first().waitFor();
  await checkScreen(page, 'order-success');
  await page.screenshot({ path: path.join(artifacts, 'order-success.png') });

  // The member without purchases.
  const context = await page.context().browser().newContext({ viewport });
  const empty = await context.newPage();
  await startSignedIn(empty, baseUrl, members[2].memberAccessToken);
  await byTestId(empty, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(empty);
  await openPurchases(empty);
  await byTestId(empty, 'HistoryNReward.shopping').getByText('No Recent Purchase History').waitFor({ timeout: 20000 });
  await checkScreen(empty, 'purchase-history-empty');
  await context.close();
};
