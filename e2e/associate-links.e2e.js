// Links that open the app: signed out, the app asks for sign-in first; signed in, an ordering-site link is
// confirmed and offered in the in-app browser with the member's token, and a shared coupon is claimed and opened.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const ordering = require('../sandbox/seed/ordering.json');
const transfers = require('../sandbox/seed/rewardTransfers.json');
const { openAppLink } = require('./appLinks');
const { closeHomePopUps } = require('./steps');

const ASSOCIATE = 'http://127.0.0.1:8787/associate';
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

exports.run = async ({ page, baseUrl, artifacts, checkScreen }) => {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await byTestId(page, 'AppIntro').waitFor({ timeout: 30000 });
  await openAppLink(page, `${ASSOCIATE}/redirection/fgf`);
  await page.getByText(/用戶未登入|Not logged in yet/).waitFor({ timeout: 5000 });
  await checkScreen(page, 'not-signed-in');
  await byTestId(page, 'GlobalErrorMsg.button').click();

  // Signed in: what sign-in leaves behind, then a fresh start.
  await page.evaluate((token) => window.sessionStorage.setItem('secure:MEMBER_ACCESS_TOKEN', token), members[0].memberAccessToken);
  await page.reload({ waitUntil: 'load' });
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  // The ordering-site question waits behind the Home tab's own pop-ups.
  await closeHomePopUps(page);

  const orderingPage = `${ordering.site}cha-kee-tst?table=12`;
  await openAppLink(page, `${ASSOCIATE}/redirection/zelp?url=${encodeURIComponent(orderingPage)}`);
  await page.getByText('Continue ordering on Tavolin?').waitFor({ timeout: 10000 });
  await page.screenshot({ path: path.join(artifacts, 'ordering-site-choice.png') });
  await page.getByText('Continue Ordering', { exact: true }).click();
  const frame = page.locator('iframe');
  await frame.waitFor({ timeout: 10000 });
  const src = (await frame.getAttribute('src')) || '';
  if (!src.startsWith(`${orderingPage}&token=`)) throw new Error(`the in-app browser opened ${src}`);
  await page.frameLocator('iframe').getByText('Signed in with your Tavolin membership.').waitFor({ timeout: 10000 });
  await page.screenshot({ path: path.join(artifacts, 'ordering-site.png') });

  await openAppLink(page, `${ASSOCIATE}/redirection/shareCoupon?id=${transfers[0].uuid}`);
  await page.getByText('Successfully Redeemed the Coupon').waitFor({ timeout: 10000 });
  await page.getByText('Ka Ming Wong has shared a Coupon with you').waitFor();
  // The card fades in and rises over about 1300 ms.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: path.join(artifacts, 'shared-coupon.png') });
  await page.getByText('See Details', { exact: true }).click();
  await byTestId(page, 'CouponDetail').waitFor({ timeout: 10000 });
  await checkScreen(page, 'coupon-detail');
};
