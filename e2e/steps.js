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

module.exports = { byTestId, openSignInFromIntro };
