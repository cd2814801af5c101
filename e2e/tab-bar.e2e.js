// Signed in, the member walks through the tabs with the bottom bar: each press opens its tab and turns
// that tab's label to the accent colour; the centre button opens the QR tab. The tabs' code has loaded
// once the first screen is up and the app is idle, so no tab switch fetches a script. Going to the shop and
// back twenty times leaves the page as big as going once.
const path = require('path');
const members = require('../sandbox/seed/members.json');

const ACCENT = 'rgb(255, 67, 44)'; // #FF432C
const GREY = 'rgb(186, 191, 208)'; // #BABFD0
const LABELS = { Home: 'Homepage', Shopping: 'Marketplace', Wallet: 'Wallet', Profile: 'Profile' };

exports.run = async ({ page, baseUrl, artifacts, checkScreen }) => {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.locator('[data-testid="AppIntro"]').waitFor({ timeout: 30000 });
  // What sign-in leaves behind: the token in the tab's secure store. The first member reads English.
  await page.evaluate((value) => window.sessionStorage.setItem('secure:MEMBER_ACCESS_TOKEN', value), members[0].memberAccessToken);
  const scripts = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.js')) scripts.push(request.url());
  });
  await page.reload({ waitUntil: 'load' });

  const shown = (testId) => page.locator(`[data-testid="${testId}"]:visible`);

  /** The bar shows `current` in the accent colour and every other label in grey. */
  async function expectCurrent(current) {
    for (const [tab, label] of Object.entries(LABELS)) {
      // The label itself, not the copies a fitted text measures its words in for a moment.
      const text = shown(`BtmTabBar.${tab}.label`);
      await text.waitFor({ timeout: 10000 });
      const words = await text.textContent();
      if (words !== label) throw new Error(`the ${tab} tab reads "${words}", expected "${label}"`);
      const colour = await text.evaluate((node) => getComputedStyle(node).color);
      const expected = tab === current ? ACCENT : GREY;
      if (colour !== expected) throw new Error(`"${label}" is ${colour} with ${current} current, expected ${expected}`);
    }
  }

  async function pressTab(testId, screenTestId) {
    await shown(`BtmTabBar.${testId}`).click();
    await shown(screenTestId).waitFor({ timeout: 10000 });
    await checkScreen(page, `tab-${testId}`);
  }

  await shown('Home').waitFor({ timeout: 30000 });
  await expectCurrent('Home');
  // Until no script has been asked for in two seconds: the tabs load in the background after the first screen.
  for (let seen = -1; seen !== scripts.length; ) {
    seen = scripts.length;
    await page.waitForTimeout(2000);
  }
  const loadedBeforeSwitching = scripts.length;
  // Meanwhile Home has put up its pop-ups (the advert above the in-app messages, one after another); close them.
  for (const close of ['PopUpAd.close', 'InAppNotification.close']) {
    const button = shown(close);
    for (let left = 10; left > 0 && (await button.isVisible()); left -= 1) {
      await button.click();
      await page.waitForTimeout(600);
    }
    if (await button.isVisible()) throw new Error(`${close} still shows`);
  }

  await pressTab('Wallet', 'Duruz');
  await expectCurrent('Wallet');

  await pressTab('Shopping', 'Shopping');
  await expectCurrent('Shopping');
  await page.screenshot({ path: path.join(artifacts, 'tab-bar-shopping.png') });

  // Leaving the shop stacks Home above it.
  await pressTab('Home', 'Home');
  await expectCurrent('Home');

  await pressTab('QrCode', 'QrCode');
  await expectCurrent('QrCode');

  await pressTab('Profile', 'Setting');
  await expectCurrent('Profile');
  await page.screenshot({ path: path.join(artifacts, 'tab-bar-profile.png') });

  const fetchedBySwitching = scripts.slice(loadedBeforeSwitching).map((url) => new URL(url).pathname);
  if (fetchedBySwitching.length) throw new Error(`switching tabs fetched ${fetchedBySwitching.join(', ')}`);

  // Twenty round trips between Home and the shop leave the page no bigger than one does: the bar comes back
  // to the shop there is rather than adding one.
  await pressTab('Home', 'Home');
  const nodesOnHome = async () => {
    await shown('Home').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    return page.evaluate(() => document.getElementsByTagName('*').length);
  };
  let afterOne = 0;
  for (let trip = 1; trip <= 20; trip += 1) {
    await shown('BtmTabBar.Shopping').click();
    await shown('HomeScreen').waitFor({ timeout: 10000 });
    await shown('BtmTabBar.Home').click();
    if (trip === 1) afterOne = await nodesOnHome();
  }
  const afterTwenty = await nodesOnHome();
  await expectCurrent('Home');
  await checkScreen(page, 'tab-Home-after-round-trips');
  if (afterTwenty > afterOne * 1.1) throw new Error(`Home holds ${afterTwenty} elements after twenty round trips to the shop, ${afterOne} after one`);
};
