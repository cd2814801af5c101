// The introduction's pictures follow the device language: a Chinese browser (any script) gets the
// Traditional Chinese set.
const path = require('path');

exports.run = async ({ page, baseUrl, artifacts }) => {
  const browser = page.context().browser();
  const context = await browser.newContext({ viewport: { width: 420, height: 900 }, locale: 'zh-CN' });
  try {
    const chinese = await context.newPage();
    const errors = [];
    chinese.on('pageerror', (e) => errors.push(e.message));
    await chinese.goto(baseUrl, { waitUntil: 'load' });
    const pictures = chinese.locator('[data-testid="AppIntro"] img');
    await pictures.first().waitFor({ timeout: 30000 });
    const sources = await pictures.evaluateAll((images) => images.map((image) => image.getAttribute('src') || ''));
    if (sources.length !== 5 || !sources.every((src) => src.includes('_TC_'))) {
      throw new Error(`expected the five Traditional Chinese pictures, got ${JSON.stringify(sources)}`);
    }
    await chinese.screenshot({ path: path.join(artifacts, 'intro-page-1-tc.png') });
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
  } finally {
    await context.close();
  }
};
