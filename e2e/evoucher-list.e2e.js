// The shop's e-vouchers in the Wallet as a member meets them: signed in with the demo member's password,
// Wallet → Marketplace Products lists the holdings under their category, each with when it expires and how
// many are held. A member without e-vouchers sees the empty state with the way back to the shop, and a
// transfer link that has run out lands on the Wallet's e-vouchers with a warning.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { openAppLink } = require('./appLinks');
const { byTestId, closeHomePopUps, openSignInFromIntro, startSignedIn } = require('./steps');

const DEMO = { mobile: '91234567', password: 'Demo1234' };
const ASSOCIATE = 'http://127.0.0.1:8787/associate';
// A seeded transfer whose link ran out (sandbox/seed/shopMemberServices.json).
const EXPIRED_TX = 'TX900003';

async function openMarketplaceProducts(page) {
  await byTestId(page, 'BtmTabBar.Wallet').click();
  await byTestId(page, 'Duruz').waitFor({ timeout: 15000 });
  await byTestId(page, 'CardCategoryTag.3').click();
  await byTestId(page, 'VoucherListScreen').waitFor({ timeout: 10000 });
}

exports.run = async ({ page, baseUrl, artifacts, viewport, checkScreen }) => {
  await openSignInFromIntro(page, baseUrl);
  await byTestId(page, 'Login.mobile').fill(DEMO.mobile);
  await byTestId(page, 'Login.password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(page);

  await openMarketplaceProducts(page);
  const list = byTestId(page, 'VoucherListScreen');
  await list.getByRole('heading', { name: 'e-Vouchers' }).first().waitFor({ timeout: 15000 });
  // Past holdings first: an expired one stays listed for two weeks, with its expired count.
  await list.getByText('Expired', { exact: true }).first().waitFor();
  await list.getByText(/^\d days$/).first().waitFor();
  await list.getByText(/^Expires on [A-Z][a-z]{2} \d{1,2}, \d{4}$/).first().waitFor();
  const badges = await list.getByText(/^x\d+$/).allTextContents();
  if (!badges.includes('x2') || !badges.includes('x0')) throw new Error(`unexpected counts: ${badges.join(', ')}`);
  await page.screenshot({ path: path.join(artifacts, 'evoucher-list.png') });
  await checkScreen(page, 'evoucher-list');

  // An expired transfer link: back on the Wallet's e-vouchers, with the reason.
  await openAppLink(page, `${ASSOCIATE}/redirection/evoucher?tx=${EXPIRED_TX}`);
  await page.getByText('Transfer link has expired.').waitFor({ timeout: 15000 });
  await byTestId(page, 'VoucherListScreen').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'evoucher-link-expired.png') });
  await checkScreen(page, 'evoucher-link-expired');

  // The third demo member holds no e-vouchers.
  const context = await page.context().browser().newContext({ viewport });
  const empty = await context.newPage();
  await startSignedIn(empty, baseUrl, members[2].memberAccessToken);
  await byTestId(empty, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(empty);
  await openMarketplaceProducts(empty);
  await empty.getByText(/No favourites recorded|沒有收藏紀錄/).waitFor({ timeout: 15000 });
  await empty.getByText(/Continue shopping|繼續購物/).first().waitFor();
  await empty.screenshot({ path: path.join(artifacts, 'evoucher-list-empty.png') });
  await checkScreen(empty, 'evoucher-list-empty');
  await context.close();
};
