// Signed in, the member opens the shop on the Shopping tab, follows a product link into the shop, follows a link
// to a product the shop lacks to the not-found page and back to the Shopping tab, and meets the maintenance
// page while the shop's backend is in maintenance, whose wallet link leads to the Wallet tab.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { openAppLink } = require('./appLinks');
const { byTestId, closeHomePopUps, startSignedIn } = require('./steps');

const ASSOCIATE = 'http://127.0.0.1:8787/associate';

async function setShopMaintenance(sandboxUrl, on) {
  const response = await fetch(`${sandboxUrl}/shop/__sandbox/maintenance`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ on }),
  });
  if (!response.ok) throw new Error('the sandbox did not switch the shop maintenance');
}

exports.run = async ({ page, baseUrl, sandboxUrl, artifacts, checkScreen }) => {
  // What sign-in leaves behind: the token in the tab's secure store. The first member reads English.
  await startSignedIn(page, baseUrl, members[0].memberAccessToken);
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(page);

  // The Shopping tab: the shop's home page with the bottom bar under it.
  await byTestId(page, 'BtmTabBar.Shopping').click();
  await byTestId(page, 'HomeScreen').waitFor({ timeout: 15000 });
  await byTestId(page, 'BtmTabBar').waitFor({ timeout: 5000 });
  await page.screenshot({ path: path.join(artifacts, 'shop-shopping-tab.png') });

  // A product link opens the shop's product page over the tabs.
  await openAppLink(page, `${ASSOCIATE}/redirection/MOONCAKE-LAVA-8/p`);
  await byTestId(page, 'ProductScreen.name').getByText('Lava Custard Mooncakes (8 pcs)').waitFor({ timeout: 15000 });
  await page.screenshot({ path: path.join(artifacts, 'shop-product-link.png') });

  // A link to a product the shop lacks ends on the not-found page, whose "Marketplace" link returns to the tab.
  await openAppLink(page, `${ASSOCIATE}/redirection/NO-SUCH-SKU/p`);
  await page.getByText('Page not found').waitFor({ timeout: 15000 });
  for (const title of ['Mooncake', 'Festive Gift Set', 'e-Voucher', 'Rice Dumpling']) await page.getByRole('button', { name: title }).waitFor();
  await page.screenshot({ path: path.join(artifacts, 'shop-not-found.png') });
  await byTestId(page, 'NotFoundScreen.marketplace').click();
  await byTestId(page, 'HomeScreen').waitFor({ timeout: 15000 });
  await byTestId(page, 'BtmTabBar').waitFor({ timeout: 5000 });
  if (await page.getByText('Page not found').isVisible()) throw new Error('the not-found page stayed after its way back');
  await checkScreen(page, 'shop-back-to-shopping');

  // In maintenance, the shop's pages give way to the maintenance page; its wallet link opens the Wallet tab.
  await setShopMaintenance(sandboxUrl, true);
  try {
    await openAppLink(page, `${ASSOCIATE}/redirection/MOONCAKE-LAVA-8/p`);
    // The Shopping tab underneath shows the page too; the link's shop instance lies last, on top.
    await page.getByText('System is under maintenance').last().waitFor({ timeout: 15000 });
    await byTestId(page, 'MaintenancePopUp.hotline').last().waitFor();
    await page.screenshot({ path: path.join(artifacts, 'shop-maintenance.png') });
    await byTestId(page, 'MaintenancePopUp.wallet').last().click();
    await byTestId(page, 'Duruz').waitFor({ timeout: 15000 });
    await checkScreen(page, 'shop-maintenance-wallet');
  } finally {
    await setShopMaintenance(sandboxUrl, false);
  }
};
