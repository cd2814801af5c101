// A newcomer registers: "Sign up now!" opens the details form; a free number gets its tick, the terms page
// holds the two consents, Next sends the form and slides to the SMS code, and the code 123456 signs the new
// member in and opens the tab host.
const path = require('path');
const { byTestId, openSignInFromIntro } = require('./steps');

const NEW_MEMBER = { mobile: '98765432', email: 'newcomer@example.com', password: 'Kpw90417' };

exports.run = async ({ page, baseUrl, artifacts, checkScreen }) => {
  const posts = [];
  page.on('request', (request) => {
    if (request.method() === 'POST') posts.push({ path: new URL(request.url()).pathname, body: request.postData() || '' });
  });

  await openSignInFromIntro(page, baseUrl);
  await page.locator('[data-testid="Login.splash"]').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('Sign up now!', { exact: true }).click();
  await byTestId(page, 'Register').waitFor({ timeout: 15000 });
  await page.getByText('Please Enter Mobile Number', { exact: true }).waitFor({ timeout: 10000 });
  await checkScreen(page, 'register-details');

  await byTestId(page, 'RegisterUserInfo.mobile').fill(NEW_MEMBER.mobile);
  await byTestId(page, 'RegisterUserInfo.verified').waitFor({ timeout: 10000 });
  await byTestId(page, 'RegisterUserInfo.email').fill(NEW_MEMBER.email);
  await byTestId(page, 'RegisterUserInfo.password').fill(NEW_MEMBER.password);
  await byTestId(page, 'RegisterUserInfo.confirmPassword').fill(NEW_MEMBER.password);
  await page.screenshot({ path: path.join(artifacts, 'register-details.png') });

  // The terms, with both consents on; e-mail is switched off and the choice goes with the registration.
  await byTestId(page, 'RegisterUserInfo.tnc').click();
  await byTestId(page, 'RegisterTnC').waitFor({ timeout: 15000 });
  await page.getByText('Membership Terms and Conditions', { exact: true }).waitFor({ timeout: 10000 });
  const email = page.getByRole('switch', { name: 'Email', exact: true });
  if ((await email.getAttribute('aria-checked')) !== 'true') throw new Error('the e-mail consent did not start on');
  await email.click();
  if ((await email.getAttribute('aria-checked')) !== 'false') throw new Error('the e-mail consent did not switch off');
  await checkScreen(page, 'register-terms');
  await page.screenshot({ path: path.join(artifacts, 'register-terms.png') });
  await byTestId(page, 'RegisterTnC').getByRole('button', { name: 'Back', exact: true }).click();
  await byTestId(page, 'RegisterTnC').waitFor({ state: 'detached', timeout: 10000 });

  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText(/^Resend Verification Code \(1[12]\ds\)$/).waitFor({ timeout: 15000 });
  const registration = posts.find((post) => post.path.endsWith('/members/memRegister'));
  if (!registration) throw new Error('no registration request was sent');
  const sent = JSON.parse(registration.body);
  if (sent.mobilePhone !== NEW_MEMBER.mobile || sent.optinEmail !== false || sent.optinSMS !== true) {
    throw new Error(`the registration sent ${registration.body}`);
  }
  // The details page leaves the page once its slide away is over.
  await byTestId(page, 'RegisterUserInfo.mobile').waitFor({ state: 'detached', timeout: 5000 });
  await checkScreen(page, 'register-sms-code');
  await page.screenshot({ path: path.join(artifacts, 'register-sms-code.png') });

  await byTestId(page, 'SmsOTP.code').fill('123456');
  await byTestId(page, 'Main').waitFor({ timeout: 20000 });
  if (!posts.some((post) => post.path.endsWith('/memLogin'))) throw new Error('the new member was not signed in');
  // The tab host it lands on is checked by the Home tab's own flows.
  await page.screenshot({ path: path.join(artifacts, 'register-done.png'), axe: false });
};
