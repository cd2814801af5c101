// A start with a stored session: Landing restores it, fetches the profile and opens the tab host; a reload
// of the tab host's address goes through Landing again rather than skipping the session check.
const path = require('path');
const members = require('../sandbox/seed/members.json');

const PROFILE = '/user/members/getMemberInfo';

exports.run = async ({ page, baseUrl, artifacts }) => {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.locator('[data-testid="AppIntro"]').waitFor({ timeout: 30000 });

  // What sign-in leaves behind: the token in the tab's secure store (the web build's keychain).
  const token = members[0].memberAccessToken;
  await page.evaluate((value) => window.sessionStorage.setItem('secure:MEMBER_ACCESS_TOKEN', value), token);

  for (const reload of [() => page.reload({ waitUntil: 'load' }), () => page.goto(new URL('Main/Home', baseUrl).href, { waitUntil: 'load' })]) {
    const profile = page.waitForRequest((request) => request.url().endsWith(PROFILE) && request.method() === 'POST');
    await reload();
    const request = await profile;
    if (request.headers().authorization !== `Bearer ${token}`) throw new Error('the profile was not fetched with the stored token');
    await page.locator('[data-testid="Home"]').waitFor({ timeout: 30000 });
  }
  await page.screenshot({ path: path.join(artifacts, 'signed-in-start.png') });
};
