// Push messages in the web build, delivered by the sandbox: once signed in, the device is left on the
// broadcast topic of the member's language alone, and an inbox message opened from the tray opens its page.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { startSignedIn } = require('./steps');

/** Polls the sandbox until `check` holds, or fails after `timeoutMs`. */
async function eventually(check, what, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(`${what} did not happen`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

exports.run = async ({ page, baseUrl, sandboxUrl, artifacts }) => {
  // What sign-in leaves behind: the token in the tab's secure store. The first member reads English.
  await startSignedIn(page, baseUrl, members[0].memberAccessToken);
  await page.locator('[data-testid="Home"]:visible').waitFor({ timeout: 30000 });

  // The start-up subscribes the topic of the starting language, the profile's English a moment later:
  // only the English topic stays.
  const topics = async () => (await (await fetch(`${sandboxUrl}/push-sandbox/topics`)).json()).topics;
  await eventually(async () => JSON.stringify(await topics()) === '["global-EN"]', 'the English broadcast topic alone');

  const delivered = await fetch(`${sandboxUrl}/push-sandbox/deliver`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ to: 'opened', inboxMessageId: 11 }),
  });
  if (!delivered.ok) throw new Error(`the sandbox refused the push: ${delivered.status}`);

  const detail = page.locator('[data-testid="MailBoxDetail"]:visible');
  await detail.waitFor({ timeout: 15000 });
  await detail.getByText('You have a new coupon').first().waitFor({ timeout: 10000 });
  await page.screenshot({ path: path.join(artifacts, 'push-opened-inbox-message.png') });
};
