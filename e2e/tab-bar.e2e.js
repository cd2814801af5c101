// Signed in, the member walks through the tabs with the bottom bar: each press opens its tab and turns
// that tab's label to the accent colour; the centre button opens the QR tab.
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
  await page.reload({ waitUntil: 'load' });

  const shown = (testId) => page.locator(`[data-testid="${testId}"]:visible`);
  const bar = () => shown('BtmTabBar');

  /** The bar shows `current` in the accent colour and every other label in grey. */
  async function expectCurrent(current) {
    for (const [tab, label] of Object.entries(LABELS)) {
      const text = bar().getByText(label, { exact: true });
      await text.waitFor({ timeout: 10000 });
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

  await shown('placeholder-Home').waitFor({ timeout: 30000 });
  await expectCurrent('Home');

  await pressTab('Wallet', 'Duruz');
  await expectCurrent('Wallet');

  await pressTab('Shopping', 'Shopping');
  await expectCurrent('Shopping');
  await page.screenshot({ path: path.join(artifacts, 'tab-bar-shopping.png') });

  // Leaving the shop stacks Home above it.
  await pressTab('Home', 'placeholder-Home');
  await expectCurrent('Home');

  await pressTab('QrCode', 'placeholder-QrCode');
  await expectCurrent('QrCode');

  await pressTab('Profile', 'placeholder-Profile');
  await expectCurrent('Profile');
  await page.screenshot({ path: path.join(artifacts, 'tab-bar-profile.png') });
};
