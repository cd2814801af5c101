// The Wallet as a member meets it: signed in with the demo member's password, the Wallet tab shows the
// coupons in tabs under the sort filter; the pills switch to stamp cards, vouchers and the shop's
// e-vouchers, and back; the filter turns to "Expire Soon". A member without rewards sees the empty states.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { byTestId, closeHomePopUps, openSignInFromIntro, startSignedIn } = require('./steps');

const DEMO = { mobile: '91234567', password: 'Demo1234' };

exports.run = async ({ page, baseUrl, artifacts, viewport, checkScreen }) => {
  await openSignInFromIntro(page, baseUrl);
  await byTestId(page, 'Login.mobile').fill(DEMO.mobile);
  await byTestId(page, 'Login.password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(page);

  // Coupons first: one tab per list, the filter on the left.
  await byTestId(page, 'BtmTabBar.Wallet').click();
  await byTestId(page, 'Duruz').waitFor({ timeout: 15000 });
  await page.getByText('$50 off dim sum lunch').first().waitFor({ timeout: 15000 });
  await byTestId(page, 'CouponFilter').getByText('New Arrival').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'wallet-coupons.png') });

  const sortRequests = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/reward/coupon')) sortRequests.push(url.searchParams.get('sortType'));
  });
  await byTestId(page, 'CouponFilter').click();
  await byTestId(page, 'CouponFilter').getByText('Expire Soon').waitFor({ timeout: 10000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="GlobalLoading"]'), null, { timeout: 10000 }).catch(() => {});
  if (!sortRequests.includes('WillExpire')) throw new Error(`the filter did not reload by due date (${sortRequests.join(', ')})`);
  await checkScreen(page, 'wallet-coupons-expire-soon');

  const pills = [
    ['1', 'Spend and earn', 'wallet-stamp-cards'],
    ['2', '$100 cash voucher', 'wallet-vouchers'],
  ];
  for (const [index, text, name] of pills) {
    await byTestId(page, `CardCategoryTag.${index}`).click();
    await page.getByText(text).first().waitFor({ timeout: 15000 });
    await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
  }
  await byTestId(page, 'CardCategoryTag.3').click();
  await byTestId(page, 'VoucherListScreen').waitFor({ timeout: 10000 });
  await checkScreen(page, 'wallet-marketplace-products');
  await byTestId(page, 'CardCategoryTag.0').click();
  await page.getByText('$50 off dim sum lunch').first().waitFor({ timeout: 15000 });

  // The third demo member holds no rewards: each category says so.
  const context = await page.context().browser().newContext({ viewport });
  const empty = await context.newPage();
  await startSignedIn(empty, baseUrl, members[2].memberAccessToken);
  await byTestId(empty, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(empty);
  await byTestId(empty, 'BtmTabBar.Wallet').click();
  await empty.getByText('Currently no available coupons').waitFor({ timeout: 15000 });
  await empty.screenshot({ path: path.join(artifacts, 'wallet-empty-coupons.png') });
  await byTestId(empty, 'CardCategoryTag.1').click();
  await empty.getByText('Currently no available stamp card').waitFor({ timeout: 15000 });
  await checkScreen(empty, 'wallet-empty-stamp-cards');
  await context.close();
};
