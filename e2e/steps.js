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
 * Pushes a root route with its values, as a screen of the app that opens it would: through the root navigation
 * reference the navigation container holds (found on the React tree). For screens whose openers are not built
 * yet, so a flow can reach them as a member later will.
 */
async function pushRoute(page, name, params) {
  const pushed = await page.evaluate(
    ({ route, values }) => {
      const host = document.getElementById('root') || document.body;
      const key = Object.keys(host).find((name) => name.startsWith('__reactContainer$'));
      const seen = new Set();
      const stack = key ? [host[key]] : [];
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (!fiber || seen.has(fiber)) continue;
        seen.add(fiber);
        for (const candidate of [fiber.ref, fiber.memoizedProps && fiber.memoizedProps.ref]) {
          if (candidate && typeof candidate.isReady === 'function' && typeof candidate.dispatch === 'function' && candidate.isReady()) {
            candidate.dispatch({ type: 'PUSH', payload: { name: route, params: values } });
            return true;
          }
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      return false;
    },
    { route: name, values: params },
  );
  if (!pushed) throw new Error(`no navigation container took the route ${name}`);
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

/**
 * Starts the app as a member already signed in: what sign-in leaves behind (the token in the tab's secure store),
 * then a fresh start.
 */
async function startSignedIn(page, baseUrl, token) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.locator('[data-testid="AppIntro"]').waitFor({ timeout: 30000 });
  await page.evaluate((value) => window.sessionStorage.setItem('secure:MEMBER_ACCESS_TOKEN', value), token);
  await page.reload({ waitUntil: 'load' });
}

/** Signed in as `member` (a record of the sandbox's members), the shop's home page on the Shopping tab, its tabs drawn. */
async function openShopping(page, baseUrl, member) {
  await startSignedIn(page, baseUrl, member.memberAccessToken);
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(page);
  await byTestId(page, 'BtmTabBar.Shopping').click();
  await byTestId(page, 'HomeScreen').waitFor({ timeout: 15000 });
  await byTestId(page, 'Tabs').waitFor({ timeout: 15000 });
}

/**
 * From the shop's home page, the first demo member's cart to the checkout: the e-voucher line above its quota is
 * set to what is left first (the clean-up question), then the order goes on. Answers the checkout once its payer
 * form shows.
 */
async function openCheckoutFromCart(page) {
  await byTestId(page, 'CartIconButton').first().click();
  const cart = byTestId(page, 'CartScreen');
  await cart.getByText('Order Summary').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Confirm Order' }).click();
  const cleanUp = byTestId(page, 'CartUpdateConfirmationModal');
  await cleanUp.getByText('Some products have insufficient stock').waitFor({ timeout: 15000 });
  await cleanUp.getByRole('button', { name: 'Update Shopping Cart' }).click();
  await cleanUp.waitFor({ state: 'detached', timeout: 10000 });
  await cart.getByText('Order Summary').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Confirm Order' }).click();
  const checkout = byTestId(page, 'OrderConfirmationScreen');
  await checkout.getByText('Payer information').waitFor({ timeout: 20000 });
  return checkout;
}

module.exports = { byTestId, closeHomePopUps, openCheckoutFromCart, openShopping, openSignInFromIntro, pushRoute, startSignedIn };
