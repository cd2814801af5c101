// The lists on the sliding pages scroll in a browser as on a phone: in windows 390 and 360 points wide, the
// Wallet's coupon list moves under the mouse wheel, a finger's swipe and the keyboard, and brings its last
// coupon into view; the QR tab's reservations and the inbox's messages move under the wheel. The pages still
// slide sideways.
const members = require('../sandbox/seed/members.json');
const { byTestId, closeHomePopUps, pushRoute, startSignedIn } = require('./steps');

const WIDTHS = [390, 360];

/** Where the top of the element lies in the window, in points. */
const topOf = async (locator) => (await locator.boundingBox()).y;

/** The scroll offset of the scrolling list that holds `locator`. */
const listOffset = (locator) =>
  locator.evaluate((node) => {
    for (let box = node.parentElement; box; box = box.parentElement) {
      if (getComputedStyle(box).overflowY === 'auto' && box.scrollHeight > box.clientHeight) return box.scrollTop;
    }
    throw new Error('no scrolling list holds the element');
  });

/** Waits until the page `locator` has slid into the window, at its left edge; answers its box. */
async function slidIn(page, locator) {
  let box = await locator.boundingBox();
  for (let left = 40; left > 0 && Math.abs(box.x) > 1; left -= 1) {
    await page.waitForTimeout(100);
    box = await locator.boundingBox();
  }
  return box;
}

/** Waits until `read` answers something other than `before`, and answers it. */
async function changed(page, read, before, what) {
  for (let left = 40; left > 0; left -= 1) {
    const now = await read();
    if (now !== before) return now;
    await page.waitForTimeout(100);
  }
  throw new Error(`${what} did not move from ${before}`);
}

/** The wheel turned over `list` moves `item` up the window. */
async function expectWheelScrolls(page, list, item, what) {
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  const before = await topOf(item);
  await page.mouse.wheel(0, 300);
  const after = await changed(page, () => topOf(item), before, `${what} under the wheel`);
  if (!(after < before)) throw new Error(`${what} moved down under the wheel (${before} to ${after})`);
}

exports.run = async ({ page, baseUrl, checkScreen }) => {
  const browser = page.context().browser();
  for (const width of WIDTHS) {
    const context = await browser.newContext({ viewport: { width, height: 780 }, hasTouch: true });
    try {
      const tab = await context.newPage();
      await startSignedIn(tab, baseUrl, members[0].memberAccessToken);
      await byTestId(tab, 'Home').waitFor({ timeout: 30000 });
      await closeHomePopUps(tab);

      // The Wallet's first coupon tab holds more coupons than the window shows.
      await byTestId(tab, 'BtmTabBar.Wallet').click();
      const list = byTestId(tab, 'CouponContainer.0');
      const cards = list.locator('[data-testid^="Coupon.CPN"]');
      await cards.first().waitFor({ timeout: 15000 });
      await tab.waitForFunction(() => !document.querySelector('[data-testid="GlobalLoading"]'), null, { timeout: 10000 }).catch(() => {});
      await checkScreen(tab, `paged-lists-wallet-${width}`);
      const first = cards.first();
      const last = cards.last();
      const listBox = await list.boundingBox();
      if ((await topOf(last)) < listBox.y + listBox.height) throw new Error(`at ${width} the whole list fits its window: nothing to scroll`);

      await expectWheelScrolls(tab, list, first, `the wallet's list at ${width}`);
      // Wheeled on to its end, the list shows its last coupon inside its window.
      for (let turns = 0; turns < 20 && (await topOf(last)) > listBox.y + listBox.height - 40; turns += 1) {
        await tab.mouse.wheel(0, 400);
        await tab.waitForTimeout(100);
      }
      const lastBox = await last.boundingBox();
      if (lastBox.y > listBox.y + listBox.height - 40) throw new Error(`at ${width} the wheel never brought the last coupon into view`);
      await checkScreen(tab, `paged-lists-wallet-end-${width}`);

      // A finger's swipe up, back at the top, moves the list as well.
      await list.evaluate((node) => {
        for (let box = node.querySelector('[data-testid^="Coupon.CPN"]').parentElement; box; box = box.parentElement) {
          if (getComputedStyle(box).overflowY === 'auto' && box.scrollHeight > box.clientHeight) {
            box.scrollTop = 0;
            return;
          }
        }
      });
      const cdp = await context.newCDPSession(tab);
      const before = await listOffset(first);
      const x = Math.round(listBox.x + listBox.width / 2);
      const from = Math.round(listBox.y + listBox.height * 0.7);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
      for (let step = 1; step <= 10; step += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - step * 30 }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      const swiped = await changed(tab, () => listOffset(first), before, `the wallet's list at ${width} under a swipe`);
      if (!(swiped > before)) throw new Error(`a swipe up moved the wallet's list back (${before} to ${swiped})`);

      // From the keyboard: a coupon has the focus, and Page Down moves the list on.
      await first.focus();
      const focused = await listOffset(first);
      await tab.keyboard.press('PageDown');
      const paged = await changed(tab, () => listOffset(first), focused, `the wallet's list at ${width} under Page Down`);
      if (!(paged > focused)) throw new Error(`Page Down moved the wallet's list back (${focused} to ${paged})`);

      // The pages still slide sideways: the second tab's title brings its page, whose list is on show.
      await byTestId(tab, 'CustomSlidingBarSv.tab.1').click();
      const second = byTestId(tab, 'CouponContainer.1');
      await second.locator('[data-testid^="Coupon.CPN"]').first().waitFor({ timeout: 10000 });
      const pageBox = await slidIn(tab, second);
      if (Math.abs(pageBox.x) > 1 || Math.abs(pageBox.width - width) > 1) throw new Error(`the second page lies at ${pageBox.x}, ${pageBox.width} wide, in a window ${width} wide`);

      // The QR tab's reservations and the inbox's personal messages scroll under the wheel too.
      await byTestId(tab, 'BtmTabBar.QrCode').click();
      await byTestId(tab, 'CustomSlidingBarSv.tab.1').click();
      const bookings = byTestId(tab, 'MyBooking');
      const booking = bookings.locator('[data-testid^="MyBookingCard."]').first();
      await booking.waitFor({ timeout: 15000 });
      await slidIn(tab, bookings);
      await expectWheelScrolls(tab, bookings, booking, `the reservations at ${width}`);
      await checkScreen(tab, `paged-lists-reservations-${width}`);

      // The second demo member has more messages than the window shows.
      const inbox = await context.newPage();
      await startSignedIn(inbox, baseUrl, members[1].memberAccessToken);
      await byTestId(inbox, 'Home').waitFor({ timeout: 30000 });
      await pushRoute(inbox, 'MainBox', { page: 'Personal' });
      const personal = byTestId(inbox, 'MailBoxList.PERSONAL');
      const message = personal.locator('[data-testid^="Message."][role="button"]').first();
      await message.waitFor({ timeout: 15000 });
      await slidIn(inbox, personal);
      await expectWheelScrolls(inbox, personal, message, `the personal messages at ${width}`);
      await checkScreen(inbox, `paged-lists-inbox-${width}`);
    } finally {
      await context.close();
    }
  }
};
