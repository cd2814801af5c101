// Steps that several browser flows take the same way.

/** The element with this test id that shows (a stack keeps screens it covered in the page, hidden). */
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

/** A first start: the introduction, paged to its last picture, whose tap opens sign-in. */
async function openSignInFromIntro(page, baseUrl) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.locator('[data-testid="AppIntro"]').waitFor({ timeout: 30000 });
  await page.locator('[data-testid="app-intro-pages"]').evaluate((node) => {
    node.scrollLeft = 4 * node.clientWidth;
  });
  await page.locator('[data-testid="app-intro-page-5"]').click();
  await byTestId(page, 'Login').waitFor({ timeout: 30000 });
}

/**
 * Closes what Home puts up over itself once it has loaded: the advert, then the in-app messages one after
 * another. Waits a moment first, for them to come.
 */
async function closeHomePopUps(page) {
  await page.waitForTimeout(2500);
  for (const close of ['PopUpAd.close', 'InAppNotification.close']) {
    const button = byTestId(page, close);
    for (let left = 10; left > 0 && (await button.isVisible()); left -= 1) {
      await button.click();
      await page.waitForTimeout(600);
    }
  }
}

module.exports = { byTestId, closeHomePopUps, openSignInFromIntro };
