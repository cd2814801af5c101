// The Home tab as members meet it: the English demo member sees the banners, the core buttons and the reward
// categories; a category shows its coupons, a coupon opens its detail page, whose "Share to friend" creates a
// transfer and shares its link; the booking button opens the brand picker and a brand the booking page; the
// bell opens the promotions inbox; the keyboard's first stops are controls that show and have names. The Chinese demo member sees the same in Chinese, the third the empty Home.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { byTestId, closeHomePopUps, openSignInFromIntro, startSignedIn } = require('./steps');

const DEMO = { mobile: '91234567', password: 'Demo1234' };

/**
 * The first `count` stops of the Tab key from the top of the page: each one shows inside the window and has a
 * name, so the keyboard's focus never disappears into something nobody sees.
 */
async function expectTabStopsShownAndNamed(page, count) {
  // The keyboard starts from the page itself, as after a fresh start.
  await page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
  for (let stop = 1; stop <= count; stop += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return { shown: false, name: '', html: 'the page itself' };
      const box = element.getBoundingClientRect();
      const shown = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
      const name = (element.getAttribute('aria-label') || element.textContent || '').trim();
      return { shown, name, html: element.outerHTML.slice(0, 120) };
    });
    if (!focused.shown || !focused.name) throw new Error(`Tab stop ${stop} is ${focused.shown ? 'unnamed' : 'out of sight'}: ${focused.html}`);
  }
}

/** Opens the app with a stored session of `member`, on Home. */
async function openAs(browser, viewport, baseUrl, member) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await startSignedIn(page, baseUrl, member.memberAccessToken);
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  return { context, page };
}

exports.run = async ({ page, baseUrl, artifacts, viewport, checkScreen }) => {
  // The browser has no share sheet of its own here: record what would be shared.
  await page.addInitScript(() => {
    window.__shared = [];
    navigator.share = async (data) => {
      window.__shared.push(data.text);
    };
  });
  await openSignInFromIntro(page, baseUrl);
  await byTestId(page, 'Login.mobile').fill(DEMO.mobile);
  await byTestId(page, 'Login.password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  // The advert of the day and today's messages come first; closing them leaves Home.
  await closeHomePopUps(page);
  await byTestId(page, 'BannerCarousel').waitFor({ timeout: 15000 });
  await page.getByText('Hot Picks').first().waitFor({ timeout: 15000 });
  await byTestId(page, 'CoreFuncBtn').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'home.png') });
  await expectTabStopsShownAndNamed(page, 6);

  await page.getByRole('tab', { name: 'Dining' }).click();
  await byTestId(page, 'Coupon.CPN1001').waitFor({ timeout: 10000 });
  await checkScreen(page, 'home-dining');

  // A coupon's own page, and a share to a friend.
  await byTestId(page, 'Coupon.CPN1001').click();
  await byTestId(page, 'CouponDetail').waitFor({ timeout: 15000 });
  await byTestId(page, 'PlainQrCode').waitFor({ timeout: 15000 });
  await page.getByText('All branches in Hong Kong').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'home-coupon-detail.png') });
  await page.getByText('Share to friend').click();
  await page.waitForFunction(() => window.__shared.length > 0, null, { timeout: 10000 });
  const shared = await page.evaluate(() => window.__shared[0]);
  if (!/\/redirection\/shareCoupon\?id=sandbox-transfer-/.test(shared)) throw new Error(`the shared text carries no transfer link: ${shared}`);
  await byTestId(page, 'CouponDetail').getByRole('button', { name: 'Back' }).click();
  await byTestId(page, 'Home').waitFor({ timeout: 10000 });

  // Booking: the brand picker, then a brand's booking page.
  await byTestId(page, 'CoreFuncBtn').getByRole('button', { name: 'Reservation' }).click();
  await byTestId(page, 'BookingBrandModal').waitFor({ timeout: 15000 });
  // The web's modal takes its dialog role once its entrance has ended.
  await page.waitForFunction(() => document.querySelectorAll('[aria-modal="true"]:not([role])').length === 0, null, { timeout: 5000 });
  // The sheet slides up 300 ms after it is measured, over 300 ms.
  await page.waitForTimeout(900);
  await byTestId(page, 'BookingBrandModal').getByText('Select Brand').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'home-booking-brands.png') });
  await byTestId(page, 'BookingBrandModal').locator('[data-testid^="BookingBrandModal.brand."]').first().click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="BookingBrandModal"]'), null, { timeout: 15000 });
  await byTestId(page, 'Booking').waitFor({ timeout: 15000 });
  await byTestId(page, 'BookingBranchModal').waitFor({ timeout: 15000 });
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => !document.querySelector('[data-testid="BookingBranchModal"]'), null, { timeout: 15000 });
  await byTestId(page, 'Booking').getByRole('button', { name: 'Back' }).first().click();
  await byTestId(page, 'Home').waitFor({ timeout: 15000 });

  await page.getByRole('button', { name: 'Inbox' }).click();
  await byTestId(page, 'MainBox').waitFor({ timeout: 15000 });
  await checkScreen(page, 'home-inbox');

  // The Chinese demo member, and the member without rewards.
  const browser = page.context().browser();
  const chinese = await openAs(browser, viewport, baseUrl, members[1]);
  await closeHomePopUps(chinese.page);
  await chinese.page.getByText('熱門精選').first().waitFor({ timeout: 15000 });
  await chinese.page.getByText('生日甜品').first().waitFor({ timeout: 15000 });
  await chinese.page.screenshot({ path: path.join(artifacts, 'home-chinese.png') });
  await chinese.context.close();

  const empty = await openAs(browser, viewport, baseUrl, members[2]);
  await closeHomePopUps(empty.page);
  await byTestId(empty.page, 'BannerCarousel').waitFor({ timeout: 15000 });
  await byTestId(empty.page, 'CoreFuncBtn').waitFor();
  if ((await empty.page.locator('[data-testid^="Coupon."]:visible').count()) !== 0) throw new Error('the member without rewards sees coupons at Home');
  await empty.page.screenshot({ path: path.join(artifacts, 'home-empty.png') });
  await empty.context.close();
};
