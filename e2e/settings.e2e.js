// The settings pages as the English demo member meets them from the Profile tab: the linked sign-in accounts
// (unlinking Google after its question; the browser cannot link it again), the quick-start guide, the FAQ with an answer open, the terms with the
// SMS consent turned on, and the contact page; then the Chinese member's linked WeChat account.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { byTestId, closeHomePopUps, startSignedIn } = require('./steps');

async function openProfileTab(page, baseUrl, member) {
  await startSignedIn(page, baseUrl, member.memberAccessToken);
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(page);
  await byTestId(page, 'BtmTabBar.Profile').click();
  await byTestId(page, 'Setting').waitFor({ timeout: 15000 });
}

async function backToProfile(page) {
  await page.goBack();
  await byTestId(page, 'Setting').waitFor({ timeout: 15000 });
}

exports.run = async ({ page, baseUrl, artifacts, checkScreen }) => {
  const [english, chinese] = members;
  await openProfileTab(page, baseUrl, english);

  await page.getByRole('button', { name: 'Manage My Login' }).click();
  const screen = byTestId(page, 'LoginManagement');
  await screen.waitFor({ timeout: 15000 });
  await screen.getByText('Connected Mei Chan').waitFor({ timeout: 15000 });
  await checkScreen(page, 'settings-login-management');
  const google = page.getByRole('switch', { name: /^Google/ });
  await google.click();
  await page.getByText('Confirm to unlink?').waitFor({ timeout: 5000 });
  await checkScreen(page, 'settings-unlink-question');
  await byTestId(page, 'CommonPopUp.left').click();
  await byTestId(page, 'CommonPopUp').waitFor({ state: 'detached', timeout: 5000 });
  if ((await google.getAttribute('aria-checked')) !== 'true') throw new Error('Cancel unlinked the Google account');
  await google.click();
  await byTestId(page, 'CommonPopUp.right').click();
  // Unlinked, the row is named by the provider and says that the browser cannot link it again: its switch is off.
  const unlinked = page.getByRole('switch', { name: 'Google, Cannot be linked on this device', exact: true });
  await unlinked.waitFor({ timeout: 15000 });
  if ((await unlinked.getAttribute('aria-checked')) !== 'false') throw new Error('the Google account is still linked');
  if ((await unlinked.getAttribute('aria-disabled')) !== 'true') throw new Error('the Google switch offers a link the browser cannot make');
  await screen.getByText('Connected Mei Chan').waitFor({ state: 'detached', timeout: 5000 });
  await byTestId(page, 'LinkSwitchBar.google.unavailable').getByText('Cannot be linked on this device').waitFor({ timeout: 5000 });
  await page.screenshot({ path: path.join(artifacts, 'settings-login-management.png') });
  await backToProfile(page);

  await page.getByRole('button', { name: 'Quick Start Guide' }).click();
  await byTestId(page, 'Tutorial.page').waitFor({ timeout: 15000 });
  const guide = page.frameLocator('[data-testid="Tutorial.page"] iframe').locator('img');
  await guide.waitFor({ timeout: 15000 });
  const src = await guide.getAttribute('src');
  if (!src || !src.endsWith('tutorial/quick-start-guide-en.png')) throw new Error(`the guide shows ${src}`);
  await checkScreen(page, 'settings-tutorial');
  await backToProfile(page);

  await page.getByRole('button', { name: 'FAQ' }).click();
  await byTestId(page, 'FAQ').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: '1.How do I join?' }).click();
  await page.getByText('Download the app and sign up with your mobile number.').waitFor({ timeout: 15000 });
  await checkScreen(page, 'settings-faq');
  await page.screenshot({ path: path.join(artifacts, 'settings-faq.png') });
  await backToProfile(page);

  await page.getByRole('button', { name: 'Terms and Conditions & Privacy Policy' }).click();
  await byTestId(page, 'SettingTnC').waitFor({ timeout: 15000 });
  await page.getByText('Membership is personal and cannot be transferred.').waitFor({ timeout: 15000 });
  const sms = page.getByRole('switch', { name: 'SMS' });
  if ((await sms.getAttribute('aria-checked')) !== 'false') throw new Error('SMS starts on');
  await sms.click();
  await page.waitForFunction(() => document.querySelector('[role="switch"][aria-label="SMS"]')?.getAttribute('aria-checked') === 'true', null, { timeout: 15000 });
  await byTestId(page, 'GlobalLoading').waitFor({ state: 'detached', timeout: 15000 }).catch(() => undefined);
  await checkScreen(page, 'settings-terms');
  await backToProfile(page);

  await page.getByRole('button', { name: 'Contact Us' }).click();
  await byTestId(page, 'ContactUs').waitFor({ timeout: 15000 });
  await page.getByText('Enquiry Hotline: 2388 8888').waitFor({ timeout: 15000 });
  await checkScreen(page, 'settings-contact-us');
  await page.screenshot({ path: path.join(artifacts, 'settings-contact-us.png') });

  // The Chinese member: the WeChat account with its nickname.
  await page.evaluate((value) => window.sessionStorage.setItem('secure:MEMBER_ACCESS_TOKEN', value), chinese.memberAccessToken);
  await page.goto(baseUrl, { waitUntil: 'load' });
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(page);
  await byTestId(page, 'BtmTabBar.Profile').click();
  await byTestId(page, 'Setting').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: '管理登入方式' }).click();
  await byTestId(page, 'LoginManagement').getByText('已連結 阿明').waitFor({ timeout: 15000 });
  await checkScreen(page, 'settings-login-management-chinese');
};
