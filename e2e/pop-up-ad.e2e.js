// The pop-up advert: a signed-in member on Home sees the advert the sandbox offers and can close it, with its
// close button or with Escape.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { startSignedIn } = require('./steps');

exports.run = async ({ page, baseUrl, artifacts, checkScreen }) => {
  await startSignedIn(page, baseUrl, members[0].memberAccessToken);

  const card = page.locator('[data-testid="PopUpAd.card"]');
  await card.waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(artifacts, 'pop-up-ad.png') });

  await page.locator('[data-testid="PopUpAd.close"]').click();
  await card.waitFor({ state: 'detached', timeout: 10000 });
  await page.locator('[data-testid="Home"]').waitFor();
  await checkScreen(page, 'home-after-advert');

  // The next start shows it again; Escape closes it as the close button does.
  await page.reload({ waitUntil: 'load' });
  await card.waitFor({ timeout: 30000 });
  await page.keyboard.press('Escape');
  await card.waitFor({ state: 'detached', timeout: 10000 });
};
