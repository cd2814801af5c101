// The exported app opens in the browser and draws its first screen.
const path = require('path');

exports.run = async ({ page, baseUrl, artifacts }) => {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.getByText('Tavolin', { exact: true }).first().waitFor({ timeout: 30000 });
  await page.screenshot({ path: path.join(artifacts, 'first-screen.png') });
};
