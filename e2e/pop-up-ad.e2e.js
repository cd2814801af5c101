// The pop-up advert: a signed-in member on Home sees the advert the sandbox offers and can close it.
const path = require('path');
const members = require('../sandbox/seed/members.json');

exports.run = async ({ page, baseUrl, artifacts, checkScreen }) => {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.locator('[data-testid="AppIntro"]').waitFor({ timeout: 30000 });
  await page.evaluate((value) => window.sessionStorage.setItem('secure:MEMBER_ACCESS_TOKEN', value), members[0].memberAccessToken);
  await page.reload({ waitUntil: 'load' });

  const card = page.locator('[data-testid="PopUpAd.card"]');
  await card.waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(artifacts, 'pop-up-ad.png') });

  await page.locator('[data-testid="PopUpAd.close"]').click();
  await card.waitFor({ state: 'detached', timeout: 10000 });
  await page.locator('[data-testid="Home"]').waitFor();
  await checkScreen(page, 'home-after-advert');
};
