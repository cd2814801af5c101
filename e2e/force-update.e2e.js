// The version check of the content service: the maintenance page covers the app while maintenance is on and
// not allowed; an optional update is offered until "Later", which keeps it away for the rest of the day.
const path = require('path');
const cases = require('../sandbox/seed/appVersionCases.json');
const { answerWith, resetSandbox } = require('./appLinks');

const VERSION = '/content/app-version/current';
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);
const serve = (sandboxUrl, record) => answerWith(sandboxUrl, VERSION, { statusCode: 200, message: '', data: record });
const either = (...texts) => new RegExp(texts.map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'));

async function expectNone(page, id, ms = 2000) {
  await page.waitForTimeout(ms);
  if (await byTestId(page, id).count()) throw new Error(`${id} should not show`);
}

exports.run = async ({ page, baseUrl, sandboxUrl, artifacts, checkScreen }) => {
  await serve(sandboxUrl, cases.maintenance);
  await page.goto(baseUrl, { waitUntil: 'load' });
  const maintenance = byTestId(page, 'ForceUpdate.maintenance');
  await maintenance.waitFor({ timeout: 30000 });
  await maintenance.getByText(either('系統維護中', 'System is under maintenance')).waitFor();
  await maintenance.getByText(either(cases.maintenance.maintenanceContentTc, cases.maintenance.maintenanceContentEn)).waitFor();
  if (await maintenance.locator('[role="button"]').count()) throw new Error('the maintenance page has a control');
  await page.screenshot({ path: path.join(artifacts, 'maintenance.png') });

  // Maintenance that allows the app: the app as usual.
  await resetSandbox(sandboxUrl);
  await serve(sandboxUrl, cases.maintenanceAllowed);
  await page.reload({ waitUntil: 'load' });
  await byTestId(page, 'AppIntro').waitFor({ timeout: 30000 });
  await expectNone(page, 'ForceUpdate.maintenance');
  await checkScreen(page, 'maintenance-allowed');

  // An optional update, put off with "Later".
  await resetSandbox(sandboxUrl);
  await serve(sandboxUrl, cases.optionalUpdate);
  await page.reload({ waitUntil: 'load' });
  const dialog = byTestId(page, 'ForceUpdate.dialog');
  await dialog.waitFor({ timeout: 30000 });
  await dialog.getByText(either('Tavolin有更新喇', 'Tavolin has been ipdated!')).waitFor();
  await byTestId(page, 'ForceUpdate.updateNow').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'optional-update.png') });
  await byTestId(page, 'ForceUpdate.later').click();
  await dialog.waitFor({ state: 'detached' });
  const later = await page.evaluate(() => window.localStorage.getItem('SOFT_UPDATE'));
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(later || '')) throw new Error(`expected "Later" to store the moment, found ${later}`);

  await page.reload({ waitUntil: 'load' });
  await byTestId(page, 'AppIntro').waitFor({ timeout: 30000 });
  await expectNone(page, 'ForceUpdate.dialog');
  await checkScreen(page, 'update-put-off');
};
