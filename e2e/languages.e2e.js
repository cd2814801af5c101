// The interface in its three languages on a 390-wide phone window: `<html lang>` follows the language, the bottom
// bar's labels fit whole, and the Chinese interface draws its digits and Latin letters in a sans face, its
// semibold text in a bold face.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { answerWith } = require('./appLinks');

const PHONE = { width: 390, height: 844 };
const LABELS = {
  en: ['Homepage', 'Marketplace', 'Wallet', 'Profile'],
  'zh-Hant': ['主頁', '購物', '錢包', '帳戶'],
  // The Simplified Chinese tables have no bar labels: the Traditional Chinese ones stand in.
  'zh-Hans': ['主頁', '購物', '錢包', '帳戶'],
};

/** The faces the browser drew a node's text with. */
async function drawnFaces(page, selector) {
  const session = await page.context().newCDPSession(page);
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = await session.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  if (!nodeId) throw new Error(`no node ${selector}`);
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
  await session.detach();
  return fonts;
}

async function openSignedIn(browser, baseUrl, token, locale = 'en-US') {
  const context = await browser.newContext({ viewport: PHONE, locale });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.locator('[data-testid="AppIntro"]').waitFor({ timeout: 30000 });
  if (token) {
    await page.evaluate((value) => window.sessionStorage.setItem('secure:MEMBER_ACCESS_TOKEN', value), token);
    await page.reload({ waitUntil: 'load' });
    await page.locator('[data-testid="BtmTabBar"]:visible').waitFor({ timeout: 30000 });
  }
  return { context, page, errors };
}

async function expectLanguage(page, tag) {
  await page.waitForFunction((expected) => document.documentElement.lang === expected, tag, { timeout: 10000 }).catch(async () => {
    throw new Error(`<html lang> is "${await page.evaluate(() => document.documentElement.lang)}", expected "${tag}"`);
  });
}

/** Every label of the bottom bar is drawn whole: nothing cut off, no ellipsis. */
async function expectWholeLabels(page, tag) {
  for (const [index, tab] of ['Home', 'Shopping', 'Wallet', 'Profile'].entries()) {
    const label = LABELS[tag][index];
    // The label itself: a fitted text also draws its words in copies while it measures them.
    const text = page.locator(`[data-testid="BtmTabBar.${tab}.label"]:visible`);
    await text.waitFor({ timeout: 10000 });
    if ((await text.textContent()) !== label) throw new Error(`the ${tab} tab reads "${await text.textContent()}", expected "${label}"`);
    // The width the text needs on one line, against the width it is given (an ellipsis hides the difference).
    const { needed, given } = await text.evaluate((node) => {
      const copy = node.cloneNode(true);
      Object.assign(copy.style, { position: 'absolute', visibility: 'hidden', width: 'auto', maxWidth: 'none', overflow: 'visible' });
      document.body.appendChild(copy);
      const width = copy.getBoundingClientRect().width;
      copy.remove();
      return { needed: width, given: node.getBoundingClientRect().width };
    });
    if (needed > given) throw new Error(`"${label}" is cut at ${PHONE.width} px (${needed.toFixed(1)} px of text in ${given.toFixed(1)} px)`);
  }
}

exports.run = async ({ page, baseUrl, sandboxUrl, artifacts, checkScreen }) => {
  const browser = page.context().browser();
  const [mei, ho] = members;

  // English, the first member's language.
  {
    const { context, page: english, errors } = await openSignedIn(browser, baseUrl, mei.memberAccessToken);
    try {
      await expectLanguage(english, 'en');
      await expectWholeLabels(english, 'en');
      await english.screenshot({ path: path.join(artifacts, 'bar-390-en.png') });
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    } finally {
      await context.close();
    }
  }

  // Traditional Chinese, the second member's language.
  {
    const { context, page: chinese, errors } = await openSignedIn(browser, baseUrl, ho.memberAccessToken);
    try {
      await expectLanguage(chinese, 'zh-Hant');
      await expectWholeLabels(chinese, 'zh-Hant');
      await chinese.screenshot({ path: path.join(artifacts, 'bar-390-zh-Hant.png') });

      // A message's HTML body in the Chinese interface: its face with the fallbacks too.
      await fetch(`${sandboxUrl}/push-sandbox/deliver`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ to: 'opened', inboxMessageId: 12 }),
      });
      const body = chinese.locator('[data-testid="MailBoxDetail.body"]:visible').getByText('夏日點心節開鑼', { exact: true });
      await body.waitFor({ timeout: 15000 });
      await body.evaluate((node) => node.setAttribute('data-font-probe', 'body'));
      const family = await body.evaluate((node) => getComputedStyle(node).fontFamily);
      if (!/Noto Sans CJK TC.*sans-serif$/.test(family)) throw new Error(`the message body has the family list ${family}`);
      const faces = await drawnFaces(chinese, '[data-font-probe="body"]');
      if (faces.some((face) => !/sans/i.test(face.familyName))) throw new Error(`the message body is drawn in ${faces.map((face) => face.familyName).join(', ')}`);
      await chinese.screenshot({ path: path.join(artifacts, 'inbox-message-zh-Hant.png') });
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    } finally {
      await context.close();
    }
  }

  // Simplified Chinese: the first member's profile as if it preferred it.
  {
    const profile = await (await fetch(`${sandboxUrl}/user/members/getMemberInfo`, { method: 'POST', headers: { authorization: `Bearer ${mei.memberAccessToken}` } })).json();
    await answerWith(sandboxUrl, '/user/members/getMemberInfo', { ...profile, data: { ...profile.data, PreferredLanguage: 'SC' } });
    const { context, page: simplified, errors } = await openSignedIn(browser, baseUrl, mei.memberAccessToken);
    try {
      await expectLanguage(simplified, 'zh-Hans');
      await expectWholeLabels(simplified, 'zh-Hans');
      await simplified.screenshot({ path: path.join(artifacts, 'bar-390-zh-Hans.png') });
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    } finally {
      await context.close();
      await fetch(`${sandboxUrl}/__sandbox/reset`, { method: 'POST' });
    }
  }

  // Signed out, a Chinese browser: sign-in in Traditional Chinese, its digits and Latin letters in a sans face;
  // switched to English, the page says so.
  {
    const { context, page: login, errors } = await openSignedIn(browser, baseUrl, undefined, 'zh-HK');
    try {
      await login.locator('[data-testid="AppIntro"] [data-testid="app-intro-pages"]').evaluate((node) => {
        node.scrollLeft = 4 * node.clientWidth;
      });
      await login.locator('[data-testid="app-intro-page-5"]').click();
      await login.locator('[data-testid="Login"]:visible').waitFor({ timeout: 30000 });
      await login.locator('[data-testid="Login.splash"]').waitFor({ state: 'detached', timeout: 10000 });
      await expectLanguage(login, 'zh-Hant');
      // A text of a Chinese face that holds digits or Latin letters.
      const marked = await login.evaluate(() => {
        const texts = [...document.querySelectorAll('[data-testid="Login"] div[dir="auto"], [data-testid="Login"] input')].filter((node) => {
          const style = getComputedStyle(node);
          const content = node.tagName === 'INPUT' ? node.placeholder : node.textContent;
          return style.fontFamily.includes('PingFang') && /[0-9A-Za-z]/.test(content || '') && node.getBoundingClientRect().width > 0;
        });
        texts.forEach((node, index) => node.setAttribute('data-font-probe', String(index)));
        return texts.map((node) => ({ family: getComputedStyle(node).fontFamily, weight: getComputedStyle(node).fontWeight }));
      });
      if (marked.length === 0) throw new Error('no Chinese-face text with digits or Latin letters on sign-in');
      for (const [index, { family, weight }] of marked.entries()) {
        if (!/Noto Sans CJK TC.*sans-serif$/.test(family)) throw new Error(`a Chinese text has the family list ${family}`);
        const faces = await drawnFaces(login, `[data-font-probe="${index}"]`);
        const serif = faces.filter((face) => !/sans/i.test(face.familyName));
        if (serif.length) throw new Error(`a Chinese text (${family}) is drawn in ${serif.map((face) => face.familyName).join(', ')}`);
        if (Number(weight) >= 600 && !faces.some((face) => /bold/i.test(face.postScriptName))) {
          throw new Error(`a semibold Chinese text is drawn in ${faces.map((face) => face.postScriptName).join(', ')}`);
        }
      }
      await login.screenshot({ path: path.join(artifacts, 'login-zh-Hant.png') });

      await login.locator('[data-testid="Login.language"]').click();
      await expectLanguage(login, 'en');
      await checkScreen(login, 'login-switched-to-en');
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    } finally {
      await context.close();
    }
  }
};
