// The browser's own Back on the page of a ticket just taken and of a booking just changed, in windows 390 and 360
// wide: as the page's close does, it leads to the QR tab's list (My Ticket, My Reservation), reloaded, never to
// the screen the page was opened from.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { resetSandbox } = require('./appLinks');
const { NARROW_WINDOWS, expectFitsWindow } = require('./layout');
const { byTestId, closeHomePopUps, startSignedIn } = require('./steps');

const [english] = members;

const veilGone = (page) => page.waitForFunction(() => !document.querySelector('[data-testid="GlobalLoading"]'), null, { timeout: 15000 });

/** Waits for the sheet to show, and for the web's modal to take its dialog role once its entrance has ended. */
async function sheetOpen(page, testId) {
  await byTestId(page, testId).waitFor({ timeout: 10000 });
  await page.waitForFunction(() => document.querySelectorAll('[aria-modal="true"]:not([role])').length === 0, null, { timeout: 5000 });
}

/** The QR tab in front, on the page of `tabName`, the page's list reloaded. */
async function expectQrTabOn(page, tabName) {
  await byTestId(page, 'QrCode').waitFor({ timeout: 15000 });
  const tab = page.getByRole('tab', { name: tabName });
  await page.waitForFunction((element) => element.getAttribute('aria-selected') === 'true', await tab.elementHandle(), { timeout: 10000 });
}

/** From Home: Seaview Pavilion's branch in Tsim Sha Tsui takes a ticket, which opens on its page. */
async function takeTicket(page) {
  await byTestId(page, 'CoreFuncBtn').getByRole('button', { name: 'Queuing', exact: true }).click();
  await byTestId(page, 'QueueList').waitFor({ timeout: 15000 });
  await veilGone(page);
  await byTestId(page, 'QueueList').getByRole('button', { name: 'All Locations', exact: true }).click();
  await sheetOpen(page, 'RegionModal');
  await byTestId(page, 'RegionModal').getByRole('button', { name: 'Kowloon', exact: true }).click();
  await byTestId(page, 'RegionModal.district.201').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="RegionModal"]'), null, { timeout: 10000 });
  await veilGone(page);
  const card = byTestId(page, 'QueueTicketCard').filter({ has: page.locator('[aria-label^="Seaview Pavilion"]') });
  await card.getByTestId('QueueTicketCard.card').click();
  await byTestId(page, 'QueueConfirmed').waitFor({ timeout: 15000 });
  await veilGone(page);
  await page.getByText('Collect ticket successfully').waitFor({ timeout: 15000 });
  return (await byTestId(page, 'QueueConfirmed.ticketNumber').innerText()).trim();
}

/** From the QR tab: a booking of My Reservation changed to another session, whose new confirmation opens. */
async function changeBooking(page) {
  await byTestId(page, 'BtmTabBar.QrCode').click();
  await byTestId(page, 'QrCode').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: /My Reservation/ }).click();
  await byTestId(page, 'MyBookingCard.RSV-1001.press').click();
  await byTestId(page, 'BookingConfirm').waitFor({ timeout: 15000 });
  await byTestId(page, 'BookingConfirm.edit').getByRole('button').click();
  await byTestId(page, 'EditBooking').waitFor({ timeout: 15000 });
  await veilGone(page);
  await byTestId(page, 'EditBooking.session.18:30').getByRole('button').click();
  await byTestId(page, 'EditBooking.confirm').getByRole('button').click();
  await page.getByText('Reservation is processing').waitFor({ timeout: 15000 });
  await veilGone(page);
}

exports.run = async ({ page: firstPage, baseUrl, sandboxUrl, artifacts }) => {
  const browser = firstPage.context().browser();
  for (const viewport of NARROW_WINDOWS) {
    const { width } = viewport;
    await resetSandbox(sandboxUrl);
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await startSignedIn(page, baseUrl, english.memberAccessToken);
    await byTestId(page, 'Home').waitFor({ timeout: 30000 });
    await closeHomePopUps(page);

    // A ticket just taken: the browser's Back leads past the queue list to My Ticket, which lists the new ticket.
    const number = await takeTicket(page);
    await expectFitsWindow(page, `the new ticket at ${width}`);
    await page.screenshot({ path: path.join(artifacts, `confirmation-back-ticket-${width}.png`) });
    await page.goBack();
    await expectQrTabOn(page, /My Ticket/);
    await page.locator('[data-testid^="MyTicketCard.TKT-N"]:visible').filter({ hasText: number }).first().waitFor({ timeout: 15000 });
    if (await byTestId(page, 'QueueList').count()) throw new Error(`at ${width} the queue list shows after the Back`);
    await page.screenshot({ path: path.join(artifacts, `confirmation-back-my-ticket-${width}.png`) });

    // A booking just changed: the browser's Back leads past the change screen to My Reservation.
    await changeBooking(page);
    await expectFitsWindow(page, `the changed booking at ${width}`);
    await page.goBack();
    await expectQrTabOn(page, /My Reservation/);
    await byTestId(page, 'MyBookingCard.RSV-1001').getByText('6:30 PM').waitFor({ timeout: 15000 });
    if (await byTestId(page, 'EditBooking').count()) throw new Error(`at ${width} the change screen shows after the Back`);
    await page.screenshot({ path: path.join(artifacts, `confirmation-back-my-reservation-${width}.png`) });
    await context.close();
  }
};
