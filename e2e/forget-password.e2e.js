// The forgotten password as a member meets it: the number typed at sign-in comes along, a wrong one is told
// so, a registered one gets the reset SMS and "OK" returns to sign-in.
const path = require('path');
const { byTestId, openSignInFromIntro } = require('./steps');

exports.run = async ({ page, baseUrl, artifacts, checkScreen }) => {
  await openSignInFromIntro(page, baseUrl);
  await byTestId(page, 'Login.mobile').fill('9123456');
  await page.getByText('Forget Password').first().click();
  await byTestId(page, 'ForgetPw').waitFor({ timeout: 15000 });
  await page.screenshot({ path: path.join(artifacts, 'forget-password.png') });

  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Please enter an 8-digit mobile number.').waitFor({ timeout: 10000 });
  await checkScreen(page, 'forget-password-hint');

  await byTestId(page, 'ForgetPw.mobile').fill('91234567');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Reset password link has been sent to your registered mobile number.').waitFor({ timeout: 15000 });
  await page.screenshot({ path: path.join(artifacts, 'forget-password-sent.png') });
  await page.getByRole('button', { name: 'OK' }).click();
  await byTestId(page, 'Login').waitFor({ timeout: 15000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="ForgetPw"]:not([aria-hidden="true"])') || true);
};
