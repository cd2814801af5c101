// The first sign-in: first start, the introduction, Login; a wrong password shows the server's message and
// keeps the form; the demo member's password opens the tab host with its bottom bar; the next start goes
// straight to the tab host.
const path = require('path');

// The seeded demo member (sandbox/seed/members.json).
const DEMO = { mobile: '91234567', password: 'Demo1234' };
const WRONG_PASSWORD_TEXT = 'Incorrect password, please try again.';

const { byTestId, openSignInFromIntro } = require('./steps');

exports.run = async ({ page, baseUrl, artifacts }) => {
  const requests = [];
  page.on('request', (request) => {
    if (request.method() === 'POST') requests.push(new URL(request.url()).pathname);
  });

  await openSignInFromIntro(page, baseUrl);

  // Login plays the hand-over from the launch screen, then shows the form in the browser's language.
  await page.locator('[data-testid="Login.splash"]').waitFor({ state: 'detached', timeout: 10000 });
  // Then the logo's header shrinks to its resting height, a third of this 900-high window.
  await page.waitForFunction(() => {
    const header = document.querySelector('[data-testid="Login.header"]');
    return header && Math.abs(header.getBoundingClientRect().height - 900 / 3.2) < 2;
  });
  await page.getByText('Not a member of Tavolin yet?', { exact: true }).waitFor();
  await page.screenshot({ path: path.join(artifacts, 'login.png') });

  const mobile = byTestId(page, 'Login.mobile');
  const password = byTestId(page, 'Login.password');
  const loginButton = page.getByRole('button', { name: 'Login', exact: true });

  // A wrong password: the server's message, and the form as typed.
  await mobile.fill(DEMO.mobile);
  if ((await mobile.inputValue()) !== '9123 4567') throw new Error(`the number shows as ${await mobile.inputValue()}`);
  await password.fill('Wrong1234');
  await loginButton.click();
  await page.getByText(WRONG_PASSWORD_TEXT, { exact: true }).waitFor({ timeout: 15000 });
  await page.screenshot({ path: path.join(artifacts, 'login-wrong-password.png') });
  await byTestId(page, 'GlobalErrorMsg.button').click();
  await page.getByText(WRONG_PASSWORD_TEXT, { exact: true }).waitFor({ state: 'detached' });
  if ((await mobile.inputValue()) !== '9123 4567' || (await password.inputValue()) !== 'Wrong1234') {
    throw new Error('the form lost what was typed after the refusal');
  }
  const signIns = requests.filter((p) => p.endsWith('/memLogin')).length;
  if (signIns !== 1) throw new Error(`expected one sign-in request, saw ${signIns}`);

  // The demo member signs in and lands on the tab host with its bottom bar.
  await password.fill(DEMO.password);
  await loginButton.click();
  await byTestId(page, 'Main').waitFor({ timeout: 30000 });
  await byTestId(page, 'BtmTabBar').waitFor({ timeout: 15000 });
  await byTestId(page, 'Home').waitFor({ timeout: 15000 });
  const order = requests.filter((p) => /checkMobileDuplicate|memLogin|getMemberInfo/.test(p)).slice(-3);
  if (order.join(' ') !== '/user/members/checkMobileDuplicate /auth/memLogin /user/members/getMemberInfo') {
    throw new Error(`unexpected request order ${JSON.stringify(order)}`);
  }
  const remembered = await page.evaluate(() => [window.localStorage.getItem('LOGIN_REMEMBER_ME'), window.localStorage.getItem('COUNTRY_CODE_REMEMBER_ME')]);
  if (remembered.join(',') !== '91234567,852') throw new Error(`remembered ${JSON.stringify(remembered)}`);
  await page.screenshot({ path: path.join(artifacts, 'login-signed-in.png') });

  // The next start restores the session and goes straight to the tab host.
  await page.goto(baseUrl, { waitUntil: 'load' });
  await byTestId(page, 'Main').waitFor({ timeout: 30000 });
  await byTestId(page, 'BtmTabBar').waitFor({ timeout: 15000 });
  if (await page.locator('[data-testid="Login"]').count()) throw new Error('the next start showed Login');
  if (await page.locator('[data-testid="AppIntro"]').count()) throw new Error('the next start showed the introduction');
  await page.screenshot({ path: path.join(artifacts, 'login-second-start.png') });
};
