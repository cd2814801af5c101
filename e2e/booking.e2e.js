// Booking a table as the first demo member: signed in with the password, the booking screen opens for a brand
// with its bookable branches as the Home booking picker hands them over (the flow pushes the route with the same
// values; the picker itself is walked in home.e2e.js, the store page's way in store-finder.e2e.js). The branch sheet opens by
// itself; the member picks a branch, picks tomorrow in the month calendar, a session with tables left, and
// confirms; the booking's confirmation opens and the sandbox holds the new booking.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { byTestId, openSignInFromIntro, pushRoute, startSignedIn } = require('./steps');

const DEMO = { mobile: '91234567', password: 'Demo1234' };
const MEMBER = members[0];
const BRAND_CODE = 'SEAVIEW';
const BRANCH_ADDRESS = "3/F, 88 Queen's Road Central, Central";

/** A day as the services write it, `days` from today in Hong Kong. */
function hkDay(days) {
  const d = new Date(Date.now() + 8 * 3600 * 1000 + days * 24 * 3600 * 1000);
  return d.toISOString().slice(0, 10);
}

async function sandboxJson(sandboxUrl, route, member = MEMBER) {
  const response = await fetch(`${sandboxUrl}${route}`, { headers: { authorization: `Bearer ${member.memberAccessToken}`, 'content-language': 'EN' } });
  if (!response.ok) throw new Error(`the sandbox answered ${route} with ${response.status}`);
  return response.json();
}

exports.run = async ({ page, baseUrl, sandboxUrl, artifacts, viewport }) => {
  await openSignInFromIntro(page, baseUrl);
  await byTestId(page, 'Login.mobile').fill(DEMO.mobile);
  await byTestId(page, 'Login.password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await byTestId(page, 'BtmTabBar').waitFor({ timeout: 30000 });

  // What the Home booking picker hands over: the brand item of its cuisine group and the brand's areas.
  const brands = await sandboxJson(sandboxUrl, '/content/brand?selectType=reserve');
  const brandData = brands.data.cuisineFilter.flatMap((group) => group.brandList).find((brand) => brand.brandCode === BRAND_CODE);
  const areas = await sandboxJson(sandboxUrl, `/content/branch/reservation?brandId=${brandData.id}`);
  await pushRoute(page, 'Booking', { brandData, branchList: areas.data });

  await byTestId(page, 'Booking').waitFor({ timeout: 15000 });
  const sheet = byTestId(page, 'BookingBranchModal');
  await sheet.getByText('Select Store').waitFor({ timeout: 10000 });
  // The sheet grows to its height after half a second.
  await page.waitForTimeout(1200);
  await page.screenshot({ path: path.join(artifacts, 'booking-branch-sheet.png') });
  await sheet.getByText(BRANCH_ADDRESS).click();

  await byTestId(page, 'Booking.dates').waitFor({ timeout: 15000 });
  await page.getByText(BRANCH_ADDRESS).waitFor();
  await page.screenshot({ path: path.join(artifacts, 'booking-branch-chosen.png') });

  // Tomorrow through the calendar, a month on when today ends the month.
  const tomorrow = hkDay(1);
  await byTestId(page, 'Booking.month').click();
  const picker = byTestId(page, 'CustomDatePickerModal');
  await picker.waitFor({ timeout: 10000 });
  if (tomorrow.slice(0, 7) !== hkDay(0).slice(0, 7)) await byTestId(page, 'CustomDatePickerModal.forward').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(artifacts, 'booking-date-picker.png') });
  const asked = page.waitForRequest((request) => request.url().endsWith('/queue/reservation/time') && request.method() === 'POST');
  await byTestId(page, `CustomDatePickerModal.day.${tomorrow}`).click();
  const sent = JSON.parse((await asked).postData() || '{}');
  if (sent.reservationDate !== tomorrow || sent.reservationTableSize !== '2') throw new Error(`sessions asked for ${JSON.stringify(sent)}`);

  const session = byTestId(page, 'Booking.session.18:30');
  await session.waitFor({ timeout: 15000 });
  // The chosen day comes to the start of the strip (102 points a day), unless it is the strip's first.
  const dayIndex = await page.evaluate(
    (day) => [...document.querySelectorAll('[data-testid="Booking.dateStrip"] [data-testid^="Booking.day."]')].findIndex((node) => node.dataset.testid === `Booking.day.${day}`),
    tomorrow,
  );
  await page.waitForFunction(
    (offset) => Math.round(document.querySelector('[data-testid="Booking.dateStrip"]').scrollLeft) === offset,
    dayIndex * 102,
    { timeout: 5000 },
  );
  await session.getByRole('button').click();
  await byTestId(page, 'Booking.plus').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="GlobalLoading"]'), null, { timeout: 10000 }).catch(() => {});
  await byTestId(page, 'Booking.partySize').getByText('3').waitFor({ timeout: 10000 });
  await byTestId(page, 'Booking.confirm').getByText('Confirm Reservation').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'booking-ready.png') });

  await byTestId(page, 'Booking.confirm').getByRole('button').click();
  // The confirmation of the new booking, still being processed, with the close cross.
  await byTestId(page, 'BookingConfirm').waitFor({ timeout: 15000 });
  await page.getByText('Reservation is processing').waitFor({ timeout: 15000 });
  await byTestId(page, 'BookingConfirm.size').getByText('3Guest').waitFor();
  await byTestId(page, 'BookingConfirm.time').getByText('6:30 PM').waitFor();
  const bookings = await sandboxJson(sandboxUrl, `/queue/reservation?referenceId=${MEMBER.profile.NewMemberID}`);
  const booked = bookings.data.find((booking) => booking.reservationDate === tomorrow && booking.reservationTime === '18:30' && booking.branchCode === 'SEAVIEW-CEN');
  if (!booked || Number(booked.tableSize) !== 3) throw new Error('the sandbox holds no booking of three for tomorrow at 18:30');
  await page.screenshot({ path: path.join(artifacts, 'booking-confirmed.png') });

  // The second demo member reads Chinese: the same brand, a branch in the New Territories.
  const chinese = members[1];
  const context = await page.context().browser().newContext({ viewport });
  const other = await context.newPage();
  await startSignedIn(other, baseUrl, chinese.memberAccessToken);
  await byTestId(other, 'BtmTabBar').waitFor({ timeout: 30000 });
  await byTestId(other, 'Home').waitFor({ timeout: 30000 });
  await pushRoute(other, 'Booking', { brandData, branchList: (await sandboxJson(sandboxUrl, `/content/branch/reservation?brandId=${brandData.id}`, chinese)).data });
  const otherSheet = byTestId(other, 'BookingBranchModal');
  await otherSheet.getByText('選擇分店').waitFor({ timeout: 10000 });
  await otherSheet.getByRole('tab', { name: '新界' }).click();
  await otherSheet.getByText('沙田源禾路1號').click();
  await byTestId(other, 'Booking.dates').waitFor({ timeout: 15000 });
  await byTestId(other, 'Booking.day.' + hkDay(0)).getByText(/今天/).waitFor();
  await other.screenshot({ path: path.join(artifacts, 'booking-branch-chosen-tc.png') });
  await context.close();
};
