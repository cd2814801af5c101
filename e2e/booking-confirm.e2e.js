// A booking as the member meets it after it is made: on the QR tab the My Reservation list opens a booking on its
// confirmation (status, the branch, party, day and time, the name, the folding terms of a GULU branch). Edit
// opens the change screen at the booking's own session; choosing another session and confirming opens a new
// confirmation, which closes onto the reservation list. Cancelling asks first, then the list is reloaded
// without the booking. The Chinese demo member reads a booking in Chinese.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { byTestId } = require('./steps');

const [english, chinese] = members;

async function openBookings(page, baseUrl, member, tabName) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.locator('[data-testid="AppIntro"]').waitFor({ timeout: 30000 });
  await page.evaluate((value) => window.sessionStorage.setItem('secure:MEMBER_ACCESS_TOKEN', value), member.memberAccessToken);
  await page.reload({ waitUntil: 'load' });
  await byTestId(page, 'BtmTabBar.QrCode').click();
  await byTestId(page, 'QrCode').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: tabName }).click();
}

const veilGone = (page) => page.waitForFunction(() => !document.querySelector('[data-testid="GlobalLoading"]'), null, { timeout: 15000 });

async function sandboxBookings(sandboxUrl, member) {
  const response = await fetch(`${sandboxUrl}/queue/reservation?referenceId=${member.profile.NewMemberID}`, {
    headers: { authorization: `Bearer ${member.memberAccessToken}`, 'content-language': 'EN' },
  });
  return (await response.json()).data;
}

exports.run = async ({ page, baseUrl, sandboxUrl, artifacts, viewport }) => {
  await openBookings(page, baseUrl, english, /My Reservation/);
  const card = byTestId(page, 'MyBookingCard.RSV-1001');
  await card.waitFor({ timeout: 15000 });
  await card.getByText('4Guest').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'booking-list.png') });

  await byTestId(page, 'MyBookingCard.RSV-1001.press').click();
  await byTestId(page, 'BookingConfirm').waitFor({ timeout: 15000 });
  await page.getByText('Reservation success').waitFor();
  await byTestId(page, 'BookingConfirm.time').getByText('7:00 PM').waitFor();
  await byTestId(page, 'BookingConfirm.mobile').getByText('9123 4567').waitFor();
  await page.getByRole('button', { name: 'Terms and Conditions' }).click();
  await page.getByText('Tables are kept for 15 minutes after the booked time.').waitFor({ timeout: 10000 });
  await page.screenshot({ path: path.join(artifacts, 'booking-confirmation.png') });

  // The change screen opens at the booking's own session; another one is chosen and sent.
  await byTestId(page, 'BookingConfirm.edit').getByRole('button').click();
  await byTestId(page, 'EditBooking').waitFor({ timeout: 15000 });
  await veilGone(page);
  await byTestId(page, 'EditBooking.session.18:30').waitFor({ timeout: 15000 });
  await byTestId(page, 'EditBooking.confirm').getByText('Confirm Reservation').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'booking-edit.png') });
  await byTestId(page, 'EditBooking.mobile').fill('6123 4567');
  await byTestId(page, 'EditBooking.session.18:30').getByRole('button').click();
  await byTestId(page, 'EditBooking.confirm').getByRole('button').click();
  await page.getByText('Reservation is processing').waitFor({ timeout: 15000 });
  await veilGone(page);
  await byTestId(page, 'BookingConfirm.time').last().getByText('6:30 PM').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'booking-changed.png') });
  const changed = (await sandboxBookings(sandboxUrl, english)).find((booking) => booking.reservationId === 'RSV-1001');
  if (!changed || changed.reservationTime !== '18:30' || changed.customerPhone !== '61234567') throw new Error(`the sandbox holds ${JSON.stringify(changed)}`);

  // Closing the new confirmation leads to the reservation list; from there the booking is cancelled.
  await byTestId(page, 'BookingConfirm.header').last().getByRole('button', { name: 'Close' }).click();
  await byTestId(page, 'QrCode').waitFor({ timeout: 15000 });
  await byTestId(page, 'MyBookingCard.RSV-1001.press').click();
  await byTestId(page, 'BookingConfirm').waitFor({ timeout: 15000 });
  await byTestId(page, 'BookingConfirm.cancel').getByRole('button').click();
  await page.getByText('Confirm to cancel reservation?').waitFor({ timeout: 10000 });
  await page.screenshot({ path: path.join(artifacts, 'booking-cancel-ask.png') });
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await byTestId(page, 'QrCode').waitFor({ timeout: 15000 });
  await veilGone(page);
  await byTestId(page, 'MyBookingCard.RSV-1003').waitFor({ timeout: 15000 });
  if (await byTestId(page, 'MyBookingCard.RSV-1001').count()) throw new Error('a cancelled booking is still listed');
  if ((await sandboxBookings(sandboxUrl, english)).some((booking) => booking.reservationId === 'RSV-1001')) throw new Error('the sandbox still holds the cancelled booking');
  await page.screenshot({ path: path.join(artifacts, 'booking-cancelled.png') });

  // In Chinese.
  const context = await page.context().browser().newContext({ viewport });
  const other = await context.newPage();
  await openBookings(other, baseUrl, chinese, /我的訂位/);
  await byTestId(other, 'MyBookingCard.RSV-2002').waitFor({ timeout: 15000 });
  await byTestId(other, 'MyBookingCard.RSV-2002.press').click();
  await byTestId(other, 'BookingConfirm').waitFor({ timeout: 15000 });
  await other.getByText('訂位處理中').waitFor();
  await byTestId(other, 'BookingConfirm.size').getByText('6人').waitFor();
  await other.screenshot({ path: path.join(artifacts, 'booking-confirmation-tc.png') });
  await context.close();
};
