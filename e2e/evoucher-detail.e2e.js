// An e-voucher's detail as a member meets it: from the Wallet's shop e-vouchers the English demo member opens
// a held dim sum voucher, sees its pieces, status and stores, shows the redemption code with its countdown and
// internal-use switch, reads the transfer records, unfolds the pending one and calls it back. The member
// without e-vouchers, sent to one by a link with its SKU alone, sees the product with nothing to redeem.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { byTestId, closeHomePopUps, pushRoute, startSignedIn } = require('./steps');

const HK_OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
/** A holding's expiry as the sandbox dates it: the end of the Hong Kong day `days` from today. */
const expiresIn = (days) => `${new Date(Date.now() + HK_OFFSET_MS + days * DAY_MS).toISOString().slice(0, 10)} 23:59:59`;

async function openWalletVouchers(page, baseUrl, member) {
  await startSignedIn(page, baseUrl, member.memberAccessToken);
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(page);
  await byTestId(page, 'BtmTabBar.Wallet').click();
  await byTestId(page, 'Duruz').waitFor({ timeout: 15000 });
  await byTestId(page, 'CardCategoryTag.3').click();
  await byTestId(page, 'VoucherListScreen').waitFor({ timeout: 10000 });
}

exports.run = async ({ page, baseUrl, artifacts, viewport, checkScreen }) => {
  await openWalletVouchers(page, baseUrl, members[0]);
  const row = byTestId(page, `VoucherItem.EV-DIMSUM-100.${expiresIn(120)}`);
  await row.waitFor({ timeout: 15000 });
  await row.click();

  const detail = byTestId(page, 'VoucherScreen');
  await detail.waitFor({ timeout: 15000 });
  await byTestId(page, 'VoucherScreen.name').getByText('Dim Sum e-Voucher $100').waitFor({ timeout: 15000 });
  await detail.getByText('2 Pieces').waitFor();
  await detail.getByText('Available for use').waitFor();
  await detail.getByText('Applicable stores').waitFor();
  await detail.getByRole('button', { name: 'Hong Kong Island' }).click();
  await detail.getByText('2890 1234').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'evoucher-detail.png') });
  await checkScreen(page, 'evoucher-detail');

  // Redeem: the code the till scans, its countdown, and the internal-use code.
  await byTestId(page, 'VoucherScreen.redeem').click();
  const panel = byTestId(page, 'VoucherQrCode');
  await byTestId(page, 'VoucherQrCode.code').waitFor({ timeout: 15000 });
  await panel.getByText(/^Redemption code will be \d+Second updated in$/).waitFor();
  await panel.getByText(/^Redemption Period : [A-Z][a-z]{2} \d{1,2}, \d{4} till [A-Z][a-z]{2} \d{1,2}, \d{4}$/).waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="VoucherQrCode.normal"] svg') !== null, null, { timeout: 15000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(artifacts, 'evoucher-qr.png') });
  await checkScreen(page, 'evoucher-qr');
  await panel.getByRole('button', { name: 'Internal use' }).click();
  await byTestId(page, 'VoucherQrCode.internal').waitFor();
  await panel.getByRole('button', { name: 'Return to redemption code' }).waitFor();
  await byTestId(page, 'OverlayDialog.dismiss').click();
  await panel.waitFor({ state: 'detached', timeout: 10000 });

  // The transfer records: a pending one the member sent, which can be called back.
  await detail.getByRole('tab', { name: 'Transfer records' }).click();
  const pending = byTestId(page, 'VoucherHistoryCard.TX100001');
  await pending.waitFor({ timeout: 10000 });
  await byTestId(page, 'VoucherHistoryCard.TX100002').getByText('Accepted').waitFor();
  await byTestId(page, 'VoucherHistoryCard.TX100003').getByText('Cancelled').waitFor();
  await pending.getByTestId('VoucherHistoryCard.toggle').click();
  await pending.getByText('Waiting for the recipient to accept the e-Voucher').waitFor();
  await pending.getByRole('button', { name: 'Copy link' }).waitFor();
  await page.screenshot({ path: path.join(artifacts, 'evoucher-records.png') });
  await checkScreen(page, 'evoucher-records');

  await pending.getByRole('button', { name: 'Cancel transfer' }).click();
  const dialog = byTestId(page, 'VoucherCancelTransferModal');
  await dialog.getByText('Confirm to cancel the transfer').waitFor({ timeout: 10000 });
  // The card slides in first.
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(artifacts, 'evoucher-cancel-transfer.png') });
  await checkScreen(page, 'evoucher-cancel-transfer');
  await dialog.getByRole('button', { name: 'Confirm to cancel the transfer' }).click();
  await dialog.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('The e-Voucher transfer has been canceled.').waitFor({ timeout: 10000 });
  await pending.getByText('Cancelled').waitFor({ timeout: 10000 });
  await page.screenshot({ path: path.join(artifacts, 'evoucher-transfer-cancelled.png') });
  await checkScreen(page, 'evoucher-transfer-cancelled');

  // Back on the list, which reloads after the change.
  await byTestId(page, 'VoucherScreen.back').click();
  await byTestId(page, 'VoucherListScreen').waitFor({ timeout: 15000 });

  // The member without e-vouchers, sent to one by its SKU alone: the product, nothing to redeem, no records.
  const context = await page.context().browser().newContext({ viewport });
  const empty = await context.newPage();
  await openWalletVouchers(empty, baseUrl, members[2]);
  await pushRoute(empty, 'Marketplace', {
    screen: 'MarketplaceScreens',
    params: { screen: 'VoucherDetailScreen', params: { memberId: 'M00055555', sessionKey: 'sandbox-session-0003', voucherSkuCode: 'EV-HOTPOT-300' } },
  });
  const emptyDetail = byTestId(empty, 'VoucherScreen');
  await emptyDetail.waitFor({ timeout: 15000 });
  await emptyDetail.getByText('0 Pieces').waitFor({ timeout: 15000 });
  await emptyDetail.getByRole('tab', { name: 'Transfer records' }).click();
  await emptyDetail.getByText('No transfer records').waitFor();
  await empty.screenshot({ path: path.join(artifacts, 'evoucher-detail-empty.png') });
  await checkScreen(empty, 'evoucher-detail-empty');
  await context.close();
};
