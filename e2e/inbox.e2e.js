// The inbox as a signed-in member meets it: the card after sign-in is today's promotion, whose "Details" opens
// its message page with its picture, and the message's own button leads to the campaign; the inbox (reached by
// its app link) shows every brand logo. The page address never carries the message record. A message whose
// picture is missing lays its page out without the picture rather than with an empty box.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { answerWith, openAppLink } = require('./appLinks');
const { expectPicturesLoaded } = require('./pictures');
const { startSignedIn } = require('./steps');

const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

function expectCleanAddress(page) {
  const address = decodeURIComponent(page.url());
  if (/object|mailBoxData|bannerData/.test(address)) throw new Error(`the page address carries a record: ${address}`);
}

exports.run = async ({ page, baseUrl, sandboxUrl, artifacts, checkScreen }) => {
  // What sign-in leaves behind: the token in the tab's secure store. The first member reads English.
  await startSignedIn(page, baseUrl, members[0].memberAccessToken);
  await shown(page, 'Home').waitFor({ timeout: 30000 });

  // The advert comes first; closed, it leaves the in-app card of today's newest message.
  const advert = page.locator('[data-testid="PopUpAd.card"]');
  if (await advert.waitFor({ timeout: 5000 }).then(() => true, () => false)) {
    await page.locator('[data-testid="PopUpAd.close"]').click();
    await advert.waitFor({ state: 'detached', timeout: 10000 });
  }
  const card = shown(page, 'InAppNotification');
  await card.waitFor({ timeout: 15000 });
  await card.getByText('Summer Dim Sum Festival is on', { exact: true }).waitFor();
  await expectPicturesLoaded(page, '[data-testid="InAppNotification"]');
  await page.screenshot({ path: path.join(artifacts, 'in-app-card.png') });

  // "Details" opens the message page, not an error.
  await card.getByText('Details', { exact: true }).click();
  const detail = shown(page, 'MailBoxDetail');
  await detail.waitFor({ timeout: 15000 });
  if (await page.getByText('Error Message', { exact: true }).count()) throw new Error('"Details" ended on the error pop-up');
  await expectPicturesLoaded(page, '[data-testid="MailBoxDetail"]');
  expectCleanAddress(page);
  await page.screenshot({ path: path.join(artifacts, 'inbox-message.png') });

  // The message's own button: its campaign.
  await page.getByRole('button', { name: 'View', exact: true }).click();
  await shown(page, 'BannerDetail').waitFor({ timeout: 15000 });
  expectCleanAddress(page);
  await checkScreen(page, 'campaign');

  // The inbox, by its app link: each row's brand logo is drawn.
  await openAppLink(page, 'http://127.0.0.1:8787/associate/redirection/inbox?page=promotion');
  const inbox = shown(page, 'MainBox');
  await inbox.waitFor({ timeout: 15000 });
  await shown(page, 'Message.12').waitFor({ timeout: 15000 });
  await expectPicturesLoaded(page, '[data-testid="MainBox"]');
  expectCleanAddress(page);
  await page.screenshot({ path: path.join(artifacts, 'inbox.png') });

  // A message whose picture the server no longer has: no picture area, the page's bar on show.
  const record = (await (await fetch(`${sandboxUrl}/notification/message/12`, { headers: { authorization: `Bearer ${members[0].memberAccessToken}` } })).json()).data;
  const missing = `${sandboxUrl}/s3/messages/gone.jpg`;
  await answerWith(sandboxUrl, '/notification/message/12', { statusCode: 200, message: '', data: { ...record, imageUrlTc: missing, imageUrlEn: missing } });
  const delivered = await fetch(`${sandboxUrl}/push-sandbox/deliver`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ to: 'opened', inboxMessageId: 12 }),
  });
  if (!delivered.ok) throw new Error(`the sandbox refused the push: ${delivered.status}`);
  await shown(page, 'MailBoxDetail').waitFor({ timeout: 15000 });
  await page.locator('[data-testid="MailBoxDetail.picture"]').waitFor({ state: 'detached', timeout: 10000 });
  const barOpacity = await page.locator('[data-testid="MailBoxDetail.pinnedBar"]').evaluate((node) => getComputedStyle(node).opacity);
  if (barOpacity !== '1') throw new Error(`the page's bar is at opacity ${barOpacity} without a picture`);
  await expectPicturesLoaded(page, '[data-testid="MailBoxDetail"]');
  await page.screenshot({ path: path.join(artifacts, 'inbox-message-without-picture.png') });
};
