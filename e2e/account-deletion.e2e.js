// Asking for the account's deletion, as the English demo member walks it from the FAQ: the terms, the member's
// details with their tick, the reasons with the member's own words, the declaration and the last question; the
// app ends at the sign-in screen and the number no longer signs in.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { byTestId, closeHomePopUps, startSignedIn } = require('./steps');

exports.run = async ({ page, baseUrl, artifacts, checkScreen }) => {
  const [english] = members;
  await startSignedIn(page, baseUrl, english.memberAccessToken);
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(page);
  await byTestId(page, 'BtmTabBar.Profile').click();
  await byTestId(page, 'Setting').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'FAQ' }).click();
  await byTestId(page, 'FAQ').waitFor({ timeout: 15000 });
  await page.getByRole('link', { name: 'Delete Account' }).click();

  const wizard = byTestId(page, 'AccountDeactivate');
  await wizard.waitFor({ timeout: 15000 });
  await page.getByText(/We are sorry to see you leave Tavolin/).waitFor({ timeout: 15000 });
  await checkScreen(page, 'deletion-terms');
  const next = (page_) => byTestId(page, `AccountDeactivate.page.${page_}`).getByRole('button').last();
  await next(0).click();

  await page.getByText('Tavolin Member Information').waitFor({ timeout: 5000 });
  await page.waitForTimeout(600);
  await next(1).click();
  await page.getByText('Please confirm member information are correct').waitFor({ timeout: 5000 });
  await page.getByRole('checkbox', { name: 'I confirm above information are correct' }).click();
  await checkScreen(page, 'deletion-member-information');
  await next(1).click();

  await page.getByRole('checkbox', { name: 'The offers and rewards are not attractive' }).waitFor({ timeout: 5000 });
  await page.waitForTimeout(600);
  await page.getByRole('checkbox', { name: 'The offers and rewards are not attractive' }).click();
  await page.getByRole('checkbox', { name: 'Others (please specify):' }).click();
  await page.getByRole('textbox', { name: 'Enter your reason' }).fill('Moving abroad');
  await checkScreen(page, 'deletion-reasons');
  await page.screenshot({ path: path.join(artifacts, 'deletion-reasons.png') });
  await next(2).click();

  await page.getByRole('checkbox', { name: 'I hereby declare and agree above.' }).waitFor({ timeout: 5000 });
  await page.waitForTimeout(600);
  await page.getByRole('checkbox', { name: 'I hereby declare and agree above.' }).click();
  await next(3).click();
  await byTestId(page, 'AccountDeactivatePopUp.confirm').waitFor({ timeout: 5000 });
  await page.waitForTimeout(900);
  await checkScreen(page, 'deletion-question');
  await byTestId(page, 'AccountDeactivatePopUp.confirm').click();

  await byTestId(page, 'Login').waitFor({ timeout: 15000 });
  await page.getByText('Your account delection request is being processed, thank you!').waitFor({ timeout: 5000 });
  await page.screenshot({ path: path.join(artifacts, 'deletion-done.png') });
  const token = await page.evaluate(() => window.sessionStorage.getItem('secure:MEMBER_ACCESS_TOKEN'));
  if (token) throw new Error('the member is still signed in after the deletion');
};
