// The queue list as a member meets it: Home's queuing button opens the list of the brands that queue; the
// location sheet narrows it to Tsim Sha Tsui, whose branches show their numbers, and the cuisine sheet to one
// brand there. A tap on the branch takes a ticket, which opens on its live page; the page's close lands on the
// member QR tab, where the new ticket shows in My Ticket.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { byTestId, closeHomePopUps, startSignedIn } = require('./steps');

/** Waits for the veil, if it came, to go. */
const veilGone = (page) => page.waitForFunction(() => !document.querySelector('[data-testid="GlobalLoading"]'), null, { timeout: 15000 });

/** Waits for the sheet to show, and for the web's modal to take its dialog role once its entrance has ended. */
async function sheetOpen(page, testId) {
  await byTestId(page, testId).waitFor({ timeout: 10000 });
  await page.waitForFunction(() => document.querySelectorAll('[aria-modal="true"]:not([role])').length === 0, null, { timeout: 5000 });
}

const sheetClosed = (page, testId) =>
  page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), testId, { timeout: 10000 });

/** The names of the branch cards the list shows, as they read to a screen reader. */
const branchCards = (page) => byTestId(page, 'QueueTicketCard.card').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

exports.run = async ({ page, baseUrl, artifacts }) => {
  const [english] = members;
  await startSignedIn(page, baseUrl, english.memberAccessToken);
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(page);

  // Without a filter the list offers the brands that queue, and asks for a region or cuisine.
  await byTestId(page, 'CoreFuncBtn').getByRole('button', { name: 'Queuing', exact: true }).click();
  await byTestId(page, 'QueueList').waitFor({ timeout: 15000 });
  await page.getByText('Please filter by a specific region or cuisine to narrow down your search').waitFor({ timeout: 15000 });
  await veilGone(page);
  const brands = byTestId(page, 'DropDownStoreList.card');
  await brands.first().waitFor({ timeout: 15000 });
  const brandNames = await brands.evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
  for (const name of ['Jade Garden', 'Cha Kee', 'Seaview Pavilion', 'Sakura Tei']) {
    if (!brandNames.includes(name)) throw new Error(`the queue list offers no ${name}: ${JSON.stringify(brandNames)}`);
  }
  if (brandNames.includes('Hot Pot House')) throw new Error('the queue list offers a brand that does not queue');
  // Every logo draws, also those Home drew before as plain pictures (fetched again here with the logo credential).
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="BrandLogo.picture"]')].every((logo) => logo.querySelector('img')),
    null,
    { timeout: 10000 },
  );
  await page.screenshot({ path: path.join(artifacts, 'queue-list.png') });

  // The location sheet: an area unfolds its districts, and a district narrows the list to its branches.
  await byTestId(page, 'QueueList').getByRole('button', { name: 'All Locations', exact: true }).click();
  await sheetOpen(page, 'RegionModal');
  await byTestId(page, 'RegionModal').getByRole('button', { name: 'Kowloon', exact: true }).click();
  await byTestId(page, 'RegionModal.district.201').waitFor({ timeout: 5000 });
  await page.screenshot({ path: path.join(artifacts, 'queue-list-locations.png') });
  await byTestId(page, 'RegionModal.district.201').click();
  await sheetClosed(page, 'RegionModal');
  await byTestId(page, 'QueueList').getByRole('button', { name: 'Tsim Sha Tsui', exact: true }).waitFor({ timeout: 15000 });
  await veilGone(page);
  await page.getByText('Scroll down to view the latest ticket number.').waitFor({ timeout: 15000 });
  const inDistrict = await branchCards(page);
  if (inDistrict.length !== 2 || !inDistrict.some((name) => name.startsWith('Jade Garden')) || !inDistrict.some((name) => name.startsWith('Seaview Pavilion'))) {
    throw new Error(`Tsim Sha Tsui lists other branches than Jade Garden's and Seaview Pavilion's: ${JSON.stringify(inDistrict)}`);
  }
  await page.screenshot({ path: path.join(artifacts, 'queue-list-tsim-sha-tsui.png') });

  // The cuisine sheet: a brand's logo keeps that brand's branch in the district.
  await byTestId(page, 'QueueList').getByRole('button', { name: 'Cuisines', exact: true }).click();
  await sheetOpen(page, 'CuisineModal');
  await byTestId(page, 'CuisineModal.brand.14').waitFor({ timeout: 5000 });
  await page.screenshot({ path: path.join(artifacts, 'queue-list-cuisines.png') });
  await byTestId(page, 'CuisineModal.brand.14').click();
  await sheetClosed(page, 'CuisineModal');
  await byTestId(page, 'QueueList').getByRole('button', { name: 'Seaview Pavilion', exact: true }).waitFor({ timeout: 15000 });
  await veilGone(page);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="QueueTicketCard.card"]').length === 1, null, { timeout: 15000 });
  const card = byTestId(page, 'QueueTicketCard').filter({ has: page.locator('[aria-label^="Seaview Pavilion"]') });
  await card.getByTestId('QueueTicketCard.nextIssue').getByText('B18').waitFor();
  await card.getByTestId('QueueTicketCard.lastCalling').getByText('B15').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'queue-list-brand.png') });

  // A tap takes a ticket for the party of two, and opens it.
  await card.getByTestId('QueueTicketCard.card').click();
  await byTestId(page, 'QueueConfirmed').waitFor({ timeout: 15000 });
  await veilGone(page);
  await page.getByText('Collect ticket successfully').waitFor({ timeout: 15000 });
  await byTestId(page, 'QueueConfirmed.title').getByText(/Seaview Pavilion/).waitFor();
  await byTestId(page, 'QueueConfirmed.tableSize').getByText('2', { exact: true }).waitFor();
  const number = (await byTestId(page, 'QueueConfirmed.ticketNumber').innerText()).trim();
  if (!/^[A-Z]\d+$/.test(number)) throw new Error(`the new ticket shows no ticket number: "${number}"`);
  await page.screenshot({ path: path.join(artifacts, 'queue-list-ticket.png') });

  // Opened from the list, its close leads to My Ticket on the QR tab, the new ticket among the open ones.
  await byTestId(page, 'QueueConfirmed.header').getByRole('button', { name: 'Close' }).click();
  await byTestId(page, 'QrCode').waitFor({ timeout: 15000 });
  const mine = page.locator('[data-testid^="MyTicketCard.TKT-N"]:visible').filter({ hasText: number });
  await mine.first().waitFor({ timeout: 15000 });
  await byTestId(page, 'MyTicketCard.TKT-1001').waitFor({ timeout: 15000 });
  await page.screenshot({ path: path.join(artifacts, 'queue-list-my-ticket.png') });
};
