// First start: the page's icon, the introduction (English pictures for an English browser), paged to its last
// picture, whose tap opens sign-in; the next start goes straight to sign-in.
const path = require('path');

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

exports.run = async ({ page, baseUrl, artifacts }) => {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await byTestId(page, 'AppIntro').waitFor({ timeout: 30000 });

  const pictures = byTestId(page, 'AppIntro').locator('img');
  await pictures.first().waitFor();
  const sources = await pictures.evaluateAll((images) => images.map((image) => image.getAttribute('src') || ''));
  if (sources.length !== 5 || !sources.every((src) => src.includes('_EN_'))) {
    throw new Error(`expected the five English pictures, got ${JSON.stringify(sources)}`);
  }
  // The tab's icon: the page names it and the server answers it with the app's icon.
  const icon = await page.evaluate(async () => {
    const link = document.querySelector('link[rel~="icon"]');
    const answer = await fetch(link ? link.href : '/favicon.ico');
    return { linked: Boolean(link), status: answer.status, type: answer.headers.get('content-type') };
  });
  if (!icon.linked || icon.status !== 200 || icon.type !== 'image/x-icon') throw new Error(`the page's icon: ${JSON.stringify(icon)}`);

  const dots = byTestId(page, 'app-intro-indicator').locator('> div');
  if ((await dots.count()) !== 5) throw new Error('expected a five-dot indicator on page 1');
  await page.screenshot({ path: path.join(artifacts, 'intro-page-1.png') });

  // Page along as a swipe would, one full width at a time.
  const list = byTestId(page, 'app-intro-pages');
  // The list node is the scroller; its scrollTo is React Native's ({x, y}), so the offset is set directly.
  const scrollTo = (index) =>
    list.evaluate((node, pageIndex) => {
      node.scrollLeft = pageIndex * node.clientWidth;
    }, index);

  await scrollTo(3);
  await byTestId(page, 'app-intro-indicator').waitFor();
  await scrollTo(4);
  await byTestId(page, 'app-intro-indicator').waitFor({ state: 'detached' });
  await page.screenshot({ path: path.join(artifacts, 'intro-page-5.png') });

  await byTestId(page, 'app-intro-page-5').click();
  await byTestId(page, 'Login').waitFor();
  await page.getByRole('button', { name: 'Login' }).waitFor();
  const flag = await page.evaluate(() => window.localStorage.getItem('INIT_APP_INTRO'));
  if (flag !== 'true') throw new Error(`expected INIT_APP_INTRO "true", found ${flag}`);
  await page.screenshot({ path: path.join(artifacts, 'first-screen.png') });

  // The next start skips the introduction.
  await page.goto(baseUrl, { waitUntil: 'load' });
  await byTestId(page, 'Login').waitFor({ timeout: 30000 });
  if (await byTestId(page, 'AppIntro').count()) throw new Error('the introduction showed again');
  await page.reload({ waitUntil: 'load' });
  await byTestId(page, 'Login').waitFor({ timeout: 30000 });
  await page.screenshot({ path: path.join(artifacts, 'second-start.png') });
};
