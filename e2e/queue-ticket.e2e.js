// The live queue ticket as a member meets it: from the member QR tab, a ticket of My Ticket opens on its page
// (the picture, both numbers, the party, when it was taken, the folding terms); the page's back returns to the
// list. Cancelling asks first, then lands on the ticket list with the ticket closed. The Chinese demo member
// sees the page in Chinese.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { byTestId, closeHomePopUps, startSignedIn } = require('./steps');

/** Opens the app signed in as `member` in `page`, and the QR tab in it. */
async function openQrTab(page, baseUrl, member) {
  await startSignedIn(page, baseUrl, member.memberAccessToken);
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(page);
  await byTestId(page, 'BtmTabBar.QrCode').click();
  await byTestId(page, 'QrCode').waitFor({ timeout: 15000 });
}

/** Waits for the veil, if it came, to go. */
const veilGone = (page) => page.waitForFunction(() => !document.querySelector('[data-testid="GlobalLoading"]'), null, { timeout: 15000 });

exports.run = async ({ page, baseUrl, artifacts, viewport, checkScreen }) => {
  const [english, chinese] = members;
  await openQrTab(page, baseUrl, english);
  await byTestId(page, 'MyTicketCard.TKT-1002').waitFor({ timeout: 15000 });
  await byTestId(page, 'MyTicketCard.TKT-1002.press').click();
  await byTestId(page, 'QueueConfirmed').waitFor({ timeout: 15000 });
  await veilGone(page);
  await page.getByText('Collect ticket successfully').waitFor();
  await byTestId(page, 'QueueConfirmed.ticketNumber').getByText('B10').waitFor();
  await byTestId(page, 'QueueConfirmed.banner').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'queue-ticket.png') });

  // The terms unfold; the page scrolls under a white bar that fades in.
  await page.getByRole('button', { name: 'Terms and Conditions' }).click();
  await page.getByText(/a ticket whose number has passed is void/).waitFor();
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.mouse.wheel(0, 300);
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="QueueConfirmed.header"]')].some((bar) => getComputedStyle(bar).opacity === '1'),
    null,
    { timeout: 5000 },
  );
  await checkScreen(page, 'queue-ticket-scrolled');

  // Opened from My Ticket, its back returns to the list.
  await byTestId(page, 'QueueConfirmed.header').getByRole('button', { name: 'Back' }).click();
  await byTestId(page, 'MyTicketCard.TKT-1002').waitFor({ timeout: 15000 });

  // Cancelling asks first; confirmed, the ticket list shows again, reloaded, with the ticket no longer open.
  await byTestId(page, 'MyTicketCard.TKT-1002.press').click();
  await byTestId(page, 'QueueConfirmed').waitFor({ timeout: 15000 });
  await veilGone(page);
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByText('Do you confirm delete ticket?').waitFor({ timeout: 5000 });
  await checkScreen(page, 'queue-ticket-cancel-question');
  await byTestId(page, 'CommonPopUp.right').click();
  await byTestId(page, 'QrCode').waitFor({ timeout: 15000 });
  await byTestId(page, 'MyTicketCard.TKT-1002').waitFor({ timeout: 15000 });
  await byTestId(page, 'MyTicketCard.TKT-1002.press').click();
  await byTestId(page, 'QueueConfirmed').waitFor({ timeout: 15000 });
  await veilGone(page);
  if (await page.getByRole('button', { name: 'Cancel', exact: true }).count()) throw new Error('a cancelled ticket still offers Cancel');
  await checkScreen(page, 'queue-ticket-cancelled');

  const browser = page.context().browser();
  const context = await browser.newContext({ viewport });
  const other = await context.newPage();
  await openQrTab(other, baseUrl, chinese);
  await byTestId(other, 'MyTicketCard.TKT-2001').waitFor({ timeout: 15000 });
  await byTestId(other, 'MyTicketCard.TKT-2001.press').click();
  await byTestId(other, 'QueueConfirmed').waitFor({ timeout: 15000 });
  await veilGone(other);
  await other.getByText('取票成功').waitFor();
  await other.getByText('我的票號').waitFor();
  await other.screenshot({ path: path.join(artifacts, 'queue-ticket-chinese.png') });
  await context.close();
};
