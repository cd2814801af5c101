// An e-voucher given away as a member meets it: from the Wallet's e-vouchers a holding opens, the transfer's
// quantity step takes the number of pieces, the greeting-card step offers the shop's card groups with their
// pictures, the sender prefilled and a message; "Transfer e-Voucher" creates the transfer and hands its text
// with the link to the browser's share sheet, then the e-voucher opens again with the transfer in its records.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { byTestId, closeHomePopUps, startSignedIn } = require('./steps');

const SANDBOX = 'http://127.0.0.1:8787';
const MEI = { memberId: 'M00012345', sessionKey: 'sandbox-session-0001' };
const SKU = 'EV-DIMSUM-100';

/** The member's holdings as the shop backend answers them. */
async function holdingsOf({ memberId, sessionKey }) {
  const response = await fetch(`${SANDBOX}/shop/rest/en/V1/tessary-tavolinmarketplace/getmpcoupons`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ memberInterface: { touchpoint: 'M', language: 'TC', memberId, sessionKey } }),
  });
  const [result] = await response.json();
  return result.Data.Coupons;
}

exports.run = async ({ page, baseUrl, artifacts }) => {
  // The browser's share sheet, as a phone's would take the text.
  await page.addInitScript(() => {
    window.__sharedTexts = [];
    Object.defineProperty(navigator, 'share', { configurable: true, value: async ({ text }) => void window.__sharedTexts.push(text) });
  });
  await startSignedIn(page, baseUrl, members[0].memberAccessToken);
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(page);
  await byTestId(page, 'BtmTabBar.Wallet').click();
  await byTestId(page, 'Duruz').waitFor({ timeout: 15000 });
  await byTestId(page, 'CardCategoryTag.3').click();
  await byTestId(page, 'VoucherListScreen').waitFor({ timeout: 10000 });

  // A holding with pieces to give.
  const holding = (await holdingsOf(MEI)).find((coupon) => coupon.SkuCode === SKU && coupon.Quantity - coupon.LockedQuantity >= 2);
  if (!holding) throw new Error('the demo member holds no dim sum e-voucher to give');
  await page.locator(`[data-testid="VoucherItem.${SKU}.${holding.DateExpires}"]:visible`).click();
  await byTestId(page, 'VoucherScreen').waitFor({ timeout: 15000 });
  // The page's header button starts the transfer once the holding is in.
  const transfer = byTestId(page, 'VoucherScreen.transfer');
  await page.waitForFunction(() => document.querySelector('[data-testid="VoucherScreen.transfer"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 15000 });
  await transfer.click();

  const quantityStep = byTestId(page, 'VoucherSharingSelectQuantityScreen');
  await quantityStep.getByRole('heading', { name: 'Number of e-Voucher' }).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Increase quantity' }).click();
  await byTestId(page, 'VoucherSharingSelectQuantityScreen.count').getByText('2 e-Voucher(s)').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'evoucher-transfer-quantity.png') });
  await page.getByRole('button', { name: 'Next' }).click();

  const tab = byTestId(page, 'VoucherTab');
  await tab.getByRole('tab', { name: 'Birthday' }).waitFor({ timeout: 15000 });
  await page.getByText('Choose your e-Card').first().waitFor();
  await tab.getByRole('tab', { name: 'Thank You' }).click();
  await page.waitForTimeout(500);
  const sender = byTestId(page, 'VoucherSharingForm.sender');
  if ((await sender.inputValue()) !== 'Mei Chan') throw new Error(`sender prefilled as "${await sender.inputValue()}"`);
  await byTestId(page, 'VoucherSharingForm.message').fill('Enjoy the dim sum!');
  await byTestId(page, 'VoucherSharingForm.counter').getByText('18/50').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'evoucher-transfer-card.png') });

  await page.getByRole('button', { name: 'Transfer e-Voucher' }).click();
  await byTestId(page, 'VoucherScreen').waitFor({ timeout: 15000 });
  const [text] = await page.evaluate(() => window.__sharedTexts);
  if (!text || !/^Mei Chan is sending you 2 Dim Sum e-Voucher \$100 and left a message：Enjoy the dim sum!\n/.test(text)) throw new Error(`shared: ${text}`);
  if (!/redirection\/evoucher\?tx=TX\d+&c=thanks-flowers&s=en\n/.test(text)) throw new Error(`the link: ${text}`);
  if (!/Please accept it by [A-Z][a-z]+ \d{1,2}, \d{4}, otherwise, it will be returned automatically\.$/.test(text)) throw new Error(`the date: ${text}`);
  // The e-voucher reloads and lists the new transfer among its records.
  const tx = /tx=(TX\d+)/.exec(text)[1];
  await byTestId(page, 'VoucherScreen').getByRole('tab', { name: 'Transfer records' }).click();
  await byTestId(page, `VoucherHistoryCard.${tx}`).waitFor({ timeout: 15000 });
  await page.screenshot({ path: path.join(artifacts, 'evoucher-transfer-done.png') });
};
