// The takeaway list and the ordering-site scanner as the Chinese demo member meets them: Home's takeaway
// button opens the brands that take orders; the scan icon, with the camera allowed, opens the scanner, which in
// a browser takes the code's text in a field. A code of another kind is refused with "Retry"; the ordering
// site's code opens its page in the in-app browser, signed in with the member's token.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const ordering = require('../sandbox/seed/ordering.json');
const { byTestId, closeHomePopUps, startSignedIn } = require('./steps');

const ASSOCIATE = 'http://127.0.0.1:8787/associate';
const veilGone = (page) => page.waitForFunction(() => !document.querySelector('[data-testid="GlobalLoading"]'), null, { timeout: 15000 });

async function readCode(page, text) {
  const field = byTestId(page, 'ZelpQrCodeScanner.codeText');
  await field.fill(text);
  await byTestId(page, 'ZelpQrCodeScanner.read').click();
}

exports.run = async ({ page, baseUrl, artifacts, checkScreen }) => {
  await page.context().grantPermissions(['camera'], { origin: new URL(baseUrl).origin });
  await startSignedIn(page, baseUrl, members[1].memberAccessToken);
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(page);

  await byTestId(page, 'CoreFuncBtn').getByRole('button', { name: '外賣自取', exact: true }).click();
  const list = byTestId(page, 'StoreList');
  await list.waitFor({ timeout: 15000 });
  await list.getByText('外賣自取', { exact: true }).first().waitFor({ timeout: 10000 });
  await veilGone(page);
  await byTestId(page, 'DropDownStoreList.card').first().waitFor({ timeout: 15000 });
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="BrandLogo.picture"]')].every((logo) => logo.querySelector('img')), null, { timeout: 10000 });
  await page.screenshot({ path: path.join(artifacts, 'ordering-list.png') });

  await byTestId(page, 'StoreList.scan').click();
  const scanner = byTestId(page, 'ZelpQrCodeScanner');
  await scanner.waitFor({ timeout: 15000 });
  await scanner.getByText('掃瞄二維碼', { exact: true }).waitFor({ timeout: 10000 });
  await page.screenshot({ path: path.join(artifacts, 'ordering-scanner.png') });

  await readCode(page, 'https://example.com/menu');
  await byTestId(page, 'GlobalErrorMsg.plain').waitFor({ timeout: 10000 });
  await checkScreen(page, 'ordering-scanner-invalid');
  await byTestId(page, 'GlobalErrorMsg.button').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="GlobalErrorMsg"]'), null, { timeout: 10000 });

  const orderingPage = `${ordering.site}jade-central?table=3`;
  await readCode(page, `${ASSOCIATE}/redirection/zelp?url=${encodeURIComponent(orderingPage)}`);
  const frame = page.locator('iframe');
  await frame.waitFor({ timeout: 15000 });
  const src = (await frame.getAttribute('src')) || '';
  if (!src.startsWith(`${orderingPage}&token=`)) throw new Error(`the in-app browser opened ${src}`);
  await page.frameLocator('iframe').getByText('Signed in with your Tavolin membership.').waitFor({ timeout: 10000 });
  await page.screenshot({ path: path.join(artifacts, 'ordering-scanner-site.png') });
  if (await byTestId(page, 'ZelpQrCodeScanner').count()) throw new Error('the scanner stays open under the ordering page');
};
