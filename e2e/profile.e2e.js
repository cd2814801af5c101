// The profile tab as the English demo member meets it: the Profile tab with its shortcuts and menu, the member's
// information and its edit form, refer-a-friend with the member's code, and the transactions and rewards.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { byTestId, closeHomePopUps } = require('./steps');

exports.run = async ({ page, baseUrl, artifacts, checkScreen }) => {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.locator('[data-testid="AppIntro"]').waitFor({ timeout: 30000 });
  await page.evaluate((value) => window.sessionStorage.setItem('secure:MEMBER_ACCESS_TOKEN', value), members[0].memberAccessToken);
  await page.reload({ waitUntil: 'load' });
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(page);

  await byTestId(page, 'BtmTabBar.Profile').click();
  await byTestId(page, 'Setting').waitFor({ timeout: 15000 });
  await page.getByText('Settings').first().waitFor();
  await checkScreen(page, 'profile-tab');
  await page.screenshot({ path: path.join(artifacts, 'profile-tab.png') });

  // The sign-out question, answered "Cancel".
  await page.getByRole('button', { name: 'Confirm to Logout?' }).click();
  await byTestId(page, 'LogoutPopup.cancel').waitFor({ timeout: 5000 });
  await checkScreen(page, 'profile-logout-question');
  await byTestId(page, 'LogoutPopup.cancel').click();
  await byTestId(page, 'LogoutPopup').waitFor({ state: 'detached', timeout: 5000 });

  await page.getByRole('button', { name: 'My Profile' }).click();
  await byTestId(page, 'MyInfo').waitFor({ timeout: 15000 });
  await byTestId(page, 'MyInfo').getByText('1990-May').waitFor();
  await checkScreen(page, 'profile-my-info');
  await byTestId(page, 'MyInfo').getByText('Update').click();
  await byTestId(page, 'EditMyInfo').waitFor({ timeout: 15000 });
  await checkScreen(page, 'profile-edit-my-info');
  await page.goBack();
  await byTestId(page, 'MyInfo').waitFor({ timeout: 15000 });
  await page.goBack();
  await byTestId(page, 'Setting').waitFor({ timeout: 15000 });

  await byTestId(page, 'Setting.INVITE').click();
  await byTestId(page, 'FGF').waitFor({ timeout: 15000 });
  await byTestId(page, 'FGF.code').getByText(members[0].profile.ReferralCode).waitFor({ timeout: 15000 });
  await byTestId(page, 'FGF.hero').waitFor({ timeout: 15000 });
  await checkScreen(page, 'profile-refer-a-friend');
  await page.screenshot({ path: path.join(artifacts, 'profile-refer-a-friend.png') });
  await page.goBack();
  await byTestId(page, 'Setting').waitFor({ timeout: 15000 });

  await byTestId(page, 'Setting.REWARDS').click();
  await byTestId(page, 'HistoryNReward').waitFor({ timeout: 15000 });
  await page.getByText('櫻亭 (銅鑼灣店)').first().waitFor({ timeout: 15000 });
  await checkScreen(page, 'profile-transactions');
  await page.getByRole('tab', { name: 'Rewards' }).click();
  await page.getByText('生日禮遇 Birthday Treat').first().waitFor({ timeout: 15000 });
  await checkScreen(page, 'profile-rewards');
  await page.screenshot({ path: path.join(artifacts, 'profile-history.png') });
};
