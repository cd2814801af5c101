// The screens in windows 390 and 360 wide, in English and Chinese: none is wider than the window (nothing scrolls
// sideways), and the texts that were cut or ran together read whole: Home's dining buttons and the bottom bar,
// the wallet's category pills, the profile's shortcuts, the shop home's tabs beside its icons, the out-of-stock
// badge of the add-to-cart dialog, a cart line's tier hints beside its quantity stepper, and the checkout's
// flash-sale card, which stands clear of the form.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { openAppLink, resetSandbox } = require('./appLinks');
const { NARROW_WINDOWS, boxOf, expectApart, expectFitsWindow, expectTextWhole } = require('./layout');
const { byTestId, closeHomePopUps, openSignInFromIntro, startSignedIn } = require('./steps');

const LANGUAGES = [
  { name: 'en', locale: 'en-US', member: members[0], outOfStock: 'Out of Stock', confirmOrder: 'Confirm Order', cleanUp: 'Update Shopping Cart' },
  { name: 'tc', locale: 'zh-HK', member: members[1], outOfStock: '缺貨', confirmOrder: '確認訂單', cleanUp: '移除' },
];

/** Fails unless the labels of `locator` read whole and no two of them touch. */
async function expectLabelsApart(locator, what) {
  await expectTextWhole(locator, what);
  const count = await locator.count();
  for (let index = 1; index < count; index += 1) await expectApart(locator.nth(index - 1), locator.nth(index), `${what}, labels ${index} and ${index + 1}`);
}

async function checkLogin(browser, baseUrl, viewport, language, artifacts) {
  const context = await browser.newContext({ viewport, locale: language.locale });
  const page = await context.newPage();
  await openSignInFromIntro(page, baseUrl);
  await page.locator('[data-testid="Login.splash"]').waitFor({ state: 'detached', timeout: 10000 });
  await expectFitsWindow(page, `sign-in in ${language.name} at ${viewport.width}`);
  await page.screenshot({ path: path.join(artifacts, `narrow-login-${language.name}-${viewport.width}.png`) });
  await context.close();
}

async function checkTabs(page, at, artifacts, name) {
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(page);
  await expectFitsWindow(page, `Home ${at}`);
  await expectLabelsApart(page.locator('[data-testid^="CoreFuncBtn."][data-testid$=".label"]:visible'), `Home's dining buttons ${at}`);
  await expectLabelsApart(page.locator('[data-testid^="BtmTabBar."][data-testid$=".label"]:visible'), `the bottom bar ${at}`);
  await page.screenshot({ path: path.join(artifacts, `narrow-home-${name}.png`) });

  await byTestId(page, 'BtmTabBar.QrCode').click();
  await byTestId(page, 'QrCode').waitFor({ timeout: 15000 });
  await expectFitsWindow(page, `the QR tab ${at}`);

  await byTestId(page, 'BtmTabBar.Wallet').click();
  await byTestId(page, 'Duruz').waitFor({ timeout: 15000 });
  const pills = page.locator('[data-testid^="CardCategoryTag."][data-testid$=".title"]:visible');
  await pills.nth(3).waitFor({ timeout: 15000 });
  await expectFitsWindow(page, `the wallet ${at}`);
  await expectLabelsApart(pills, `the wallet's category pills ${at}`);
  await page.screenshot({ path: path.join(artifacts, `narrow-wallet-${name}.png`) });

  await byTestId(page, 'BtmTabBar.Profile').click();
  await byTestId(page, 'Setting').waitFor({ timeout: 15000 });
  await expectFitsWindow(page, `the profile ${at}`);
  await expectLabelsApart(page.locator('[data-testid^="Setting."][data-testid$=".label"]:visible'), `the profile's shortcuts ${at}`);
  await page.screenshot({ path: path.join(artifacts, `narrow-profile-${name}.png`) });
}

async function checkShop(page, at, viewport, language, artifacts, name) {
  await byTestId(page, 'BtmTabBar.Shopping').click();
  await byTestId(page, 'HomeScreen').waitFor({ timeout: 15000 });
  const tabs = page.locator('[data-testid^="Tabs.tab."]:visible');
  await tabs.nth(2).waitFor({ timeout: 15000 });
  await expectFitsWindow(page, `the shop home ${at}`);
  await page.screenshot({ path: path.join(artifacts, `narrow-shop-${name}.png`) });
  // The strip ends before the icons, so no tab lies under them, and at rest it shows whole titles only: each
  // is in view whole or not at all (at 390 the Chinese third, "電子禮券", is in view). Scrolled to, each title reads
  // whole beside the icons.
  const cart = byTestId(page, 'CartIconButton').first();
  const heart = byTestId(page, 'CmsPage.wishlist').first();
  const strip = await boxOf(byTestId(page, 'Tabs.row'));
  if (strip.x + strip.width > (await boxOf(cart)).x + 0.5) throw new Error(`the shop's tab strip ${at} runs under its cart icon`);
  const atRest = await tabs.locator('div[dir="auto"]').evaluateAll(
    (titles, end) => titles.map((title) => ({ text: title.textContent, left: title.getBoundingClientRect().left, right: title.getBoundingClientRect().right })).filter((title) => title.left < end),
    strip.x + strip.width,
  );
  const cut = atRest.filter((title) => title.right > strip.x + strip.width + 0.5);
  if (cut.length) throw new Error(`the shop's tab strip ${at} shows ${cut.map((title) => `"${title.text}"`).join(', ')} cut at its end`);
  if (language.name === 'tc' && viewport.width === 390 && !atRest.some((title) => title.text === '電子禮券')) throw new Error(`"電子禮券" is out of view ${at}`);
  for (let index = 0; index < (await tabs.count()); index += 1) {
    const title = tabs.nth(index).locator('div[dir="auto"]');
    await title.scrollIntoViewIfNeeded();
    await expectTextWhole(title, `the shop's tab ${index + 1} ${at}`);
    await expectApart(title, cart, `the shop's tab ${index + 1} and the cart icon ${at}`);
    await expectApart(title, heart, `the shop's tab ${index + 1} and the heart icon ${at}`);
  }

  // A configurable product's dialog: the badge of the value out of stock reads whole.
  await openAppLink(page, 'http://127.0.0.1:8787/associate/redirection/TEA-GIFT-BOX/p');
  await byTestId(page, 'ProductScreen').waitFor({ timeout: 15000 });
  await byTestId(page, 'BottomNavigation').getByRole('button').last().click();
  const dialog = byTestId(page, 'add-to-cart-modal');
  await dialog.waitFor({ timeout: 10000 });
  const badge = dialog.getByText(language.outOfStock, { exact: true });
  await badge.waitFor({ timeout: 10000 });
  // The dialog rises into place.
  await page.waitForFunction((element) => element.getBoundingClientRect().bottom <= window.innerHeight, await dialog.elementHandle(), { timeout: 5000 });
  await expectTextWhole(badge, `the out-of-stock badge ${at}`);
  await expectFitsWindow(page, `the add-to-cart dialog ${at}`);
  await page.screenshot({ path: path.join(artifacts, `narrow-add-to-cart-${name}.png`) });
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', timeout: 10000 });
}

async function checkCartAndCheckout(page, at, language, artifacts, name) {
  await byTestId(page, 'CartIconButton').first().click();
  await byTestId(page, 'CartScreen').waitFor({ timeout: 15000 });
  const hinted = page.locator('[data-testid^="CartItem."]:not([data-testid$=".stepper"]):visible', { has: page.locator('[data-testid="pill-with-icon"]') }).first();
  await hinted.waitFor({ timeout: 15000 });
  await hinted.scrollIntoViewIfNeeded();
  await expectFitsWindow(page, `the cart ${at}`);
  const stepper = hinted.locator('[data-testid$=".stepper"]');
  const pills = hinted.getByTestId('pill-with-icon');
  for (let index = 0; index < (await pills.count()); index += 1) {
    await expectTextWhole(pills.nth(index).locator('div[dir="auto"]'), `a cart line's tier hint ${at}`, { sentence: true });
    await expectApart(pills.nth(index), stepper, `a cart line's tier hint and its stepper ${at}`);
  }
  await page.screenshot({ path: path.join(artifacts, `narrow-cart-${name}.png`) });

  // The checkout: the clean-up first where the cart needs it; the sale card then lies over nothing of the form.
  await page.getByRole('button', { name: language.confirmOrder }).last().click();
  const cleanUp = byTestId(page, 'CartUpdateConfirmationModal');
  const checkout = byTestId(page, 'OrderConfirmationScreen');
  await Promise.race([cleanUp.waitFor({ timeout: 20000 }), checkout.waitFor({ timeout: 20000 })]);
  if (await cleanUp.isVisible()) {
    await cleanUp.getByRole('button', { name: language.cleanUp, exact: true }).click();
    await cleanUp.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByRole('button', { name: language.confirmOrder }).last().click();
  }
  await checkout.waitFor({ timeout: 20000 });
  const card = byTestId(page, 'BottomSpecialSaleCard').last();
  await card.waitFor({ timeout: 15000 });
  await expectFitsWindow(page, `the checkout ${at}`);
  await expectApart(card, byTestId(page, 'generic-template-body').last(), `the checkout's sale card and its form ${at}`);
  await page.screenshot({ path: path.join(artifacts, `narrow-checkout-${name}.png`) });
}

exports.run = async ({ page: firstPage, baseUrl, sandboxUrl, artifacts }) => {
  const browser = firstPage.context().browser();
  for (const viewport of NARROW_WINDOWS) {
    for (const language of LANGUAGES) {
      const at = `in ${language.name} at ${viewport.width}`;
      const name = `${language.name}-${viewport.width}`;
      await resetSandbox(sandboxUrl);
      await checkLogin(browser, baseUrl, viewport, language, artifacts);
      const context = await browser.newContext({ viewport, locale: language.locale });
      const page = await context.newPage();
      await startSignedIn(page, baseUrl, language.member.memberAccessToken);
      await checkTabs(page, at, artifacts, name);
      await checkShop(page, at, viewport, language, artifacts, name);
      await checkCartAndCheckout(page, at, language, artifacts, name);
      await context.close();
    }
  }
};
