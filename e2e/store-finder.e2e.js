// The store finder as a member meets it: Home's store button opens the brands near the diner's position with
// their distances; the location sheet narrows them to Tsim Sha Tsui, where Seaview Pavilion's one branch opens
// its page: the map panel with the branch, its address, phone and hours. The location button follows the
// diner, and the queuing button opens the queue list for that branch. Back in the list, Central's Seaview Pavilion
// page books a table: its reservation button opens the booking page with that branch chosen.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { byTestId, closeHomePopUps, startSignedIn } = require('./steps');

// Beside Seaview Pavilion Central.
const POSITION = { latitude: 22.2819, longitude: 114.1581 };

const veilGone = (page) => page.waitForFunction(() => !document.querySelector('[data-testid="GlobalLoading"]'), null, { timeout: 15000 });

async function sheetOpen(page, testId) {
  await byTestId(page, testId).waitFor({ timeout: 10000 });
  await page.waitForFunction(() => document.querySelectorAll('[aria-modal="true"]:not([role])').length === 0, null, { timeout: 5000 });
}

const sheetClosed = (page, testId) => page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), testId, { timeout: 10000 });

exports.run = async ({ page, baseUrl, artifacts }) => {
  await page.context().grantPermissions(['geolocation'], { origin: new URL(baseUrl).origin });
  await page.context().setGeolocation(POSITION);
  await startSignedIn(page, baseUrl, members[0].memberAccessToken);
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(page);

  await byTestId(page, 'CoreFuncBtn').getByRole('button', { name: 'Store', exact: true }).click();
  const list = byTestId(page, 'StoreList');
  await list.waitFor({ timeout: 15000 });
  await list.getByRole('button', { name: 'Current Location', exact: true }).waitFor({ timeout: 15000 });
  await veilGone(page);
  await byTestId(page, 'DistanceContainer').first().waitFor({ timeout: 15000 });
  const names = await byTestId(page, 'DropDownStoreList.card').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
  if (names[0] !== 'Seaview Pavilion') throw new Error(`the nearest brand is not first: ${JSON.stringify(names)}`);
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="BrandLogo.picture"]')].every((logo) => logo.querySelector('img')), null, { timeout: 10000 });
  await page.screenshot({ path: path.join(artifacts, 'store-list.png') });

  await list.getByRole('button', { name: 'Current Location', exact: true }).click();
  await sheetOpen(page, 'RegionModal');
  await byTestId(page, 'RegionModal').getByRole('button', { name: 'Kowloon', exact: true }).click();
  await byTestId(page, 'RegionModal.district.201').click();
  await sheetClosed(page, 'RegionModal');
  await list.getByRole('button', { name: 'Tsim Sha Tsui', exact: true }).waitFor({ timeout: 15000 });
  await veilGone(page);
  await page.screenshot({ path: path.join(artifacts, 'store-list-tsim-sha-tsui.png') });

  // One branch there: the card opens its page.
  await byTestId(page, 'DropDownStoreList.card').and(page.locator('[aria-label="Seaview Pavilion"]')).click();
  const detail = byTestId(page, 'StoreDetail');
  await detail.waitFor({ timeout: 15000 });
  await detail.getByText('Seaview Pavilion Tsim Sha Tsui', { exact: true }).waitFor({ timeout: 10000 });
  await detail.getByText('18 Salisbury Road, Tsim Sha Tsui', { exact: true }).waitFor();
  await detail.getByText('2712 3456', { exact: true }).waitFor();
  await detail.getByText('11am - 11pm', { exact: true }).waitFor();
  await byTestId(page, 'StoreDetail.branchMarker').waitFor();
  // Opening with the permission given follows the diner at once.
  await byTestId(page, 'StoreDetail.dinerMarker').waitFor({ timeout: 10000 });
  await byTestId(page, 'StoreDetail.location.on').waitFor({ timeout: 10000 });
  await page.screenshot({ path: path.join(artifacts, 'store-detail.png') });

  await byTestId(page, 'StoreDetail.location').click();
  await byTestId(page, 'StoreDetail.location.dim').waitFor({ timeout: 5000 });
  if (await byTestId(page, 'StoreDetail.dinerMarker').count()) throw new Error('the diner stays on the map after following stopped');

  await detail.getByRole('button', { name: 'Queuing', exact: true }).click();
  const queue = byTestId(page, 'QueueList');
  await queue.waitFor({ timeout: 15000 });
  await veilGone(page);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="QueueTicketCard.card"]').length === 1, null, { timeout: 15000 });
  await queue.getByRole('button', { name: 'Seaview Pavilion', exact: true }).waitFor({ timeout: 10000 });
  await page.screenshot({ path: path.join(artifacts, 'store-detail-queue.png') });

  // Back to the list, to a branch that takes bookings.
  await queue.getByRole('button', { name: 'Back' }).first().click();
  await detail.waitFor({ timeout: 15000 });
  await detail.getByRole('button', { name: 'Back' }).first().click();
  await list.waitFor({ timeout: 15000 });
  await list.getByRole('button', { name: 'Tsim Sha Tsui', exact: true }).click();
  await sheetOpen(page, 'RegionModal');
  await byTestId(page, 'RegionModal').getByRole('button', { name: 'Hong Kong Island', exact: true }).click();
  await byTestId(page, 'RegionModal.district.101').click();
  await sheetClosed(page, 'RegionModal');
  await list.getByRole('button', { name: 'Central', exact: true }).waitFor({ timeout: 15000 });
  await veilGone(page);
  await byTestId(page, 'DropDownStoreList.card').and(page.locator('[aria-label="Seaview Pavilion"]')).click();
  await detail.getByText('Seaview Pavilion Central', { exact: true }).waitFor({ timeout: 15000 });
  await detail.getByRole('button', { name: 'Reservation', exact: true }).click();
  await byTestId(page, 'Booking').waitFor({ timeout: 15000 });
  await byTestId(page, 'Booking.dates').waitFor({ timeout: 15000 });
  await byTestId(page, 'Booking').getByText("3/F, 88 Queen's Road Central, Central").waitFor({ timeout: 10000 });
  if (await byTestId(page, 'BookingBranchModal').count()) throw new Error('the booking page asks for a branch the store page chose');
  await veilGone(page);
  await page.screenshot({ path: path.join(artifacts, 'store-detail-booking.png') });
};
