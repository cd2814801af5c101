// The member QR tab as a member meets it: signed in with the demo member's password, the centre button of the
// bottom bar opens the member card with its code, countdown and member ID over the member's queue tickets; the
// hint slides the card up, the second page lists the reservations. The Chinese demo member sees the Chinese
// countdown, and a member without tickets or bookings sees "No records".
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { byTestId, closeHomePopUps, openSignInFromIntro, startSignedIn } = require('./steps');

const DEMO = { mobile: '91234567', password: 'Demo1234' };

/** Opens the app signed in as `member` in a fresh page of its own, and the QR tab in it. */
async function openAs(browser, viewport, baseUrl, member) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await startSignedIn(page, baseUrl, member.memberAccessToken);
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(page);
  await byTestId(page, 'BtmTabBar.QrCode').click();
  await byTestId(page, 'QrCode').waitFor({ timeout: 15000 });
  return { context, page };
}

exports.run = async ({ page, baseUrl, artifacts, viewport, checkScreen }) => {
  await openSignInFromIntro(page, baseUrl);
  await byTestId(page, 'Login.mobile').fill(DEMO.mobile);
  await byTestId(page, 'Login.password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(page);

  await byTestId(page, 'BtmTabBar.QrCode').click();
  await byTestId(page, 'QrCode').waitFor({ timeout: 15000 });
  await byTestId(page, 'QrCode.code').locator('svg').waitFor({ timeout: 15000 });
  await byTestId(page, 'QrCode.memberId').getByText(members[0].profile.NewMemberID).waitFor();
  await page.getByText(/^Refresh in \d+ second\(s\)$/).waitFor();
  await byTestId(page, 'MyTicketCard.TKT-1001').waitFor({ timeout: 15000 });
  await page.screenshot({ path: path.join(artifacts, 'member-qr.png') });
  // The lists take the room left: the bottom bar stays on the screen under them.
  const bar = await byTestId(page, 'BtmTabBar').boundingBox();
  if (!bar || bar.y + bar.height > viewport.height + 1) throw new Error(`the bottom bar is off the screen (${JSON.stringify(bar)})`);

  // The code renews: the text drawn changes within one turn of the countdown.
  const before = await byTestId(page, 'QrCode.code').innerHTML();
  await page.waitForFunction(
    (drawn) => document.querySelector('[data-testid="QrCode.code"]')?.innerHTML !== drawn,
    before,
    { timeout: 15000 },
  );

  await byTestId(page, 'QrCode.hint').click();
  await page.getByText('Scroll down to view member ID.').waitFor({ timeout: 5000 });
  await checkScreen(page, 'member-qr-card-up');
  await page.screenshot({ path: path.join(artifacts, 'member-qr-card-up.png') });

  await page.getByRole('tab', { name: /My Reservation/ }).click();
  await page.locator('[data-testid^="MyBookingCard."]:visible').first().waitFor({ timeout: 10000 });
  await checkScreen(page, 'member-qr-reservations');
  await byTestId(page, 'QrCode.hint').click();
  await page.getByText('Scroll up to view the queue and reservation details.').waitFor({ timeout: 5000 });

  const browser = page.context().browser();
  const chinese = await openAs(browser, viewport, baseUrl, members[1]);
  await chinese.page.getByText('秒後刷新').waitFor({ timeout: 15000 });
  await byTestId(chinese.page, 'QrCode.code').locator('svg').waitFor({ timeout: 15000 });
  await checkScreen(chinese.page, 'member-qr-chinese');
  await chinese.context.close();

  const empty = await openAs(browser, viewport, baseUrl, members[2]);
  await empty.page.getByText('No records').first().waitFor({ timeout: 15000 });
  await checkScreen(empty.page, 'member-qr-empty');
  await empty.context.close();
};
