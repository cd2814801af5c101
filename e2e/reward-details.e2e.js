// The reward detail pages from the Wallet: a stamp card shows its progress and the member's code, a voucher
// its own code and terms, which open and close.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { byTestId, closeHomePopUps, startSignedIn } = require('./steps');

exports.run = async ({ page, baseUrl, artifacts, checkScreen }) => {
  await startSignedIn(page, baseUrl, members[0].memberAccessToken);
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(page);
  await byTestId(page, 'BtmTabBar.Wallet').click({ timeout: 30000 });
  await byTestId(page, 'Duruz').waitFor({ timeout: 15000 });

  // A stamp card.
  await byTestId(page, 'CardCategoryTag.1').click();
  await page.getByText('Dim sum stamp card').first().click({ timeout: 15000 });
  await byTestId(page, 'StampCardDetail').waitFor({ timeout: 15000 });
  await byTestId(page, 'PlainQrCode').waitFor({ timeout: 15000 });
  await page.getByText('Earned (1/2) rewards.').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'stamp-card-detail.png') });
  await byTestId(page, 'StampCardDetail').getByRole('button', { name: 'Terms and Conditions' }).click();
  await page.getByText('Stamps expire with the card.').waitFor({ timeout: 10000 });
  await checkScreen(page, 'stamp-card-detail-terms');
  await byTestId(page, 'StampCardDetail').getByRole('button', { name: 'Back' }).click();

  // A voucher.
  await byTestId(page, 'CardCategoryTag.2').click();
  await page.getByText('$100 cash voucher').first().click({ timeout: 15000 });
  await byTestId(page, 'CouponDetail').waitFor({ timeout: 15000 });
  await byTestId(page, 'CouponDetail').getByText('Vouchers').waitFor();
  await byTestId(page, 'PlainQrCode').waitFor({ timeout: 15000 });
  await page.screenshot({ path: path.join(artifacts, 'voucher-detail.png') });
};
