// The Chinese demo member opens brand and campaign pages by their shared links: a brand with several
// branches (banners, dining buttons, stamp cards and coupons), one with a single branch (its store card),
// one with only a website; a campaign with its pictures, text and button, which opens the in-app browser.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { openAppLink } = require('./appLinks');
const { expectPicturesLoaded } = require('./pictures');
const { byTestId, startSignedIn } = require('./steps');

const ASSOCIATE = 'http://127.0.0.1:8787/associate';

exports.run = async ({ page, baseUrl, artifacts, checkScreen }) => {
  // What sign-in leaves behind; the second member reads Chinese.
  await startSignedIn(page, baseUrl, members[1].memberAccessToken);
  await byTestId(page, 'Main').waitFor({ timeout: 30000 });
  const advert = page.locator('[data-testid="PopUpAd.card"]');
  if (await advert.waitFor({ timeout: 5000 }).then(() => true, () => false)) {
    await page.locator('[data-testid="PopUpAd.close"]').click();
    await advert.waitFor({ state: 'detached', timeout: 10000 });
  }

  await openAppLink(page, `${ASSOCIATE}/redirection/brand?brandCode=JADE`);
  const brand = byTestId(page, 'BrandDetail');
  await brand.waitFor({ timeout: 15000 });
  await brand.getByRole('heading', { name: '翠園', exact: true }).waitFor({ timeout: 10000 });
  await byTestId(page, 'BrandDetail.coupons').waitFor({ timeout: 10000 });
  await expectPicturesLoaded(page, '[data-testid="BrandDetail"]');
  await checkScreen(page, 'brand');
  await page.screenshot({ path: path.join(artifacts, 'brand.png') });

  // A brand lookup within half a second of the last one is refused (a double tap opens one page): the next link
  // comes after that, as a member's next tap would.
  await page.waitForTimeout(600);
  await openAppLink(page, `${ASSOCIATE}/redirection/brand?brandCode=CHA`);
  const single = page.locator('[data-testid="BrandDetail"]:visible', { has: page.getByRole('heading', { name: '茶記', exact: true }) });
  await single.waitFor({ timeout: 15000 });
  await single.getByText('分店資料', { exact: true }).waitFor({ timeout: 10000 });
  await expectPicturesLoaded(page, '[data-testid="BrandDetail"]');
  await checkScreen(page, 'brand-one-branch');
  await page.screenshot({ path: path.join(artifacts, 'brand-one-branch.png') });

  await openAppLink(page, `${ASSOCIATE}/redirection/campaign?id=503`);
  const campaign = byTestId(page, 'BannerDetail');
  await campaign.waitFor({ timeout: 15000 });
  await campaign.getByRole('heading', { name: '火鍋放題之夜', exact: true }).waitFor({ timeout: 10000 });
  await campaign.getByText('名額有限，請先訂座。', { exact: true }).waitFor({ timeout: 10000 });
  await expectPicturesLoaded(page, '[data-testid="BannerDetail"]');
  await checkScreen(page, 'campaign');
  await page.screenshot({ path: path.join(artifacts, 'campaign.png') });

  await campaign.getByRole('button', { name: '立即訂座', exact: true }).click();
  await byTestId(page, 'InAppBrowsers').waitFor({ timeout: 15000 });
  await page.screenshot({ path: path.join(artifacts, 'campaign-cta.png') });
};
