// The in-app browser in windows 390 and 360 wide. Its close, back, forward and reload buttons each have a touch
// area of their own, at least 44 wide, and a press on the back arrow's centre steps the page back rather than
// closing. A page of the app's own origin shows its title, steps back and forward, and the bar collapses while
// the page scrolls down; a page of another origin names the link's title or its site, and its step buttons are
// disabled and say so. Closing after steps inside a page leaves the app's own history where it was.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { answerWith, openAppLink } = require('./appLinks');
const { NARROW_WINDOWS, boxOf, expectFitsWindow, overlap } = require('./layout');
const { byTestId, closeHomePopUps, startSignedIn } = require('./steps');

const ASSOCIATE = 'http://127.0.0.1:8787/associate';

/** A guide of numbered pages, each long enough to scroll and linking to the next. */
const guidePage = (number) => `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Guide, page ${number}</title></head><body style="font-family:sans-serif;margin:16px"><h1>Page ${number}</h1>
<p><a id="next" href="page-${number + 1}.html">Next page</a></p><div style="height:3000px"></div></body></html>`;

/** Serves the guide at `origin` to the tab's frames. */
async function serveGuide(page, origin) {
  await page.route(`${origin}/guide/*`, (route) => {
    const number = Number(/page-(\d+)\.html/.exec(route.request().url())?.[1] ?? 1);
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body: guidePage(number) });
  });
}

async function openBrowserAt(page, address) {
  await openAppLink(page, `${ASSOCIATE}/redirection/inAppBrowser?uri=${encodeURIComponent(address)}`);
  await byTestId(page, 'InAppBrowsers').waitFor({ timeout: 15000 });
}

const frameOf = (page) => page.frameLocator('[data-testid="InAppBrowsers"]:visible iframe');
const titleIs = (page, title) => byTestId(page, 'InAppBrowsers.title').filter({ hasText: title }).waitFor({ timeout: 10000 });
/** Whether a step button draws its coloured (not its grey) arrow. While a new picture loads the one it replaces
 * stays under it, so the last is the one the button asks for. */
const coloured = (page, id) => byTestId(page, `${id}.image`).locator('img').last().evaluate((img) => !/gray/.test(img.src));

/** Turns the mouse wheel by `delta` a step at a time until `done` answers true. */
async function wheelUntil(page, delta, done) {
  for (let turns = 0; turns < 20; turns += 1) {
    if (await done()) return;
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(150);
  }
  throw new Error(`the bar did not follow the page's scrolling by ${delta}`);
}

async function expectStep(page, id, enabled) {
  const button = byTestId(page, id);
  const disabled = await button.getAttribute('aria-disabled');
  if ((disabled === 'true') === enabled) throw new Error(`${id} reads ${disabled === 'true' ? 'disabled' : 'enabled'}`);
}

/** The bar's four touch areas: each its own, none over another, each at least 44 wide. */
async function expectBarControlsApart(page, width) {
  const controls = { close: byTestId(page, 'ActionBar.left'), back: byTestId(page, 'InAppBrowsers.back'), forward: byTestId(page, 'InAppBrowsers.forward'), reload: byTestId(page, 'ActionBar.right') };
  const boxes = {};
  for (const [name, control] of Object.entries(controls)) boxes[name] = await boxOf(control.last());
  const names = Object.keys(boxes);
  for (const [index, name] of names.entries()) {
    if (boxes[name].width < 44 - 0.5) throw new Error(`at ${width}: the ${name} button is ${boxes[name].width} wide`);
    for (const other of names.slice(index + 1)) {
      if (overlap(boxes[name], boxes[other])) throw new Error(`at ${width}: the ${name} button's touch area lies over the ${other} button's`);
    }
  }
  // What a press on the back arrow's centre reaches is the back button.
  const arrow = await boxOf(byTestId(page, 'InAppBrowsers.back.image'));
  const reached = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="InAppBrowsers.back"], [data-testid="ActionBar.left"]')?.getAttribute('data-testid'), {
    x: arrow.x + arrow.width / 2,
    y: arrow.y + arrow.height / 2,
  });
  if (reached !== 'InAppBrowsers.back') throw new Error(`at ${width}: a press on the back arrow's centre reaches ${reached}`);
  return arrow;
}

exports.run = async ({ page: firstPage, baseUrl, sandboxUrl, artifacts }) => {
  const browser = firstPage.context().browser();
  const ownOrigin = new URL(baseUrl).origin;
  for (const viewport of NARROW_WINDOWS) {
    const { width } = viewport;
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await serveGuide(page, ownOrigin);
    await serveGuide(page, sandboxUrl);
    await startSignedIn(page, baseUrl, members[0].memberAccessToken);
    await byTestId(page, 'Home').waitFor({ timeout: 30000 });
    await closeHomePopUps(page);
    const homeAddress = page.url();

    // A page of the app's own origin: its title, and nothing to step to yet.
    await openBrowserAt(page, `${ownOrigin}/guide/page-1.html`);
    await titleIs(page, 'Guide, page 1');
    const arrow = await expectBarControlsApart(page, width);
    await expectStep(page, 'InAppBrowsers.back', true);
    if (await coloured(page, 'InAppBrowsers.back')) throw new Error('the first page offers a step back');
    await expectFitsWindow(page, `the in-app browser at ${width}`);
    await page.screenshot({ path: path.join(artifacts, `in-app-browser-${width}.png`) });

    // A link inside the page, then the back arrow pressed at its centre: the page steps back, the browser stays.
    await frameOf(page).locator('#next').click();
    await titleIs(page, 'Guide, page 2');
    if (!(await coloured(page, 'InAppBrowsers.back'))) throw new Error('the second page offers no step back');
    await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
    await titleIs(page, 'Guide, page 1');
    if (!(await byTestId(page, 'InAppBrowsers').isVisible())) throw new Error(`at ${width} the back arrow closed the browser`);
    if (!(await coloured(page, 'InAppBrowsers.forward'))) throw new Error('after a step back the page offers no step forward');
    await byTestId(page, 'InAppBrowsers.forward').click();
    await titleIs(page, 'Guide, page 2');

    // Scrolling the page down collapses the bar to the address and reload; scrolling up opens it again.
    // (The bar holds still for half a second after it opens and after each change: the wheel turns until it moves.)
    const frame = await boxOf(byTestId(page, 'InAppBrowsers.webView'));
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    await wheelUntil(page, 200, () => byTestId(page, 'InAppBrowsers.title').count().then((count) => count === 0));
    await byTestId(page, 'InAppBrowsers.address').waitFor();
    await page.screenshot({ path: path.join(artifacts, `in-app-browser-collapsed-${width}.png`) });
    // Further down first, so that the page has room to scroll up once the bar may move again.
    await page.mouse.wheel(0, 1000);
    await wheelUntil(page, -100, () => byTestId(page, 'InAppBrowsers.title').count().then((count) => count === 1));
    await titleIs(page, 'Guide, page 2');

    // Closed after two steps inside the page, the app is back on Home with Home's own address.
    await byTestId(page, 'ActionBar.left').last().click();
    await byTestId(page, 'InAppBrowsers').waitFor({ state: 'detached', timeout: 10000 });
    await byTestId(page, 'Home').waitFor();
    await page.waitForURL(homeAddress, { timeout: 5000 });

    // A page of another origin: the browser names its site, and its steps are disabled, also after a link.
    await openBrowserAt(page, `${sandboxUrl}/guide/page-1.html`);
    await titleIs(page, sandboxUrl);
    await expectStep(page, 'InAppBrowsers.back', false);
    await expectStep(page, 'InAppBrowsers.forward', false);
    await page.screenshot({ path: path.join(artifacts, `in-app-browser-other-origin-${width}.png`) });
    await frameOf(page).locator('#next').click();
    await frameOf(page).locator('h1', { hasText: 'Page 2' }).waitFor({ timeout: 10000 });
    await expectStep(page, 'InAppBrowsers.back', false);
    await byTestId(page, 'ActionBar.left').last().click();
    await byTestId(page, 'InAppBrowsers').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForURL(homeAddress, { timeout: 5000 });
    await context.close();
  }

  // A link of a campaign's text that carries a title: the browser names the page of another origin by it.
  const context = await browser.newContext({ viewport: NARROW_WINDOWS[0] });
  const page = await context.newPage();
  await serveGuide(page, sandboxUrl);
  const campaign = require('../sandbox/seed/campaigns.json').find((entry) => entry.id === 501);
  await answerWith(sandboxUrl, '/content/campaign/501', {
    statusCode: 200,
    message: '',
    data: { ...campaign, contentEn: `<p>See <a href="${sandboxUrl}/guide/page-1.html" title="Summer guide">the guide</a>.</p>` },
  });
  await startSignedIn(page, baseUrl, members[0].memberAccessToken);
  await byTestId(page, 'Home').waitFor({ timeout: 30000 });
  await closeHomePopUps(page);
  await openAppLink(page, `${ASSOCIATE}/redirection/campaign?id=501`);
  await byTestId(page, 'BannerDetail').getByText('the guide').click();
  await byTestId(page, 'InAppBrowsers').waitFor({ timeout: 15000 });
  await titleIs(page, 'Summer guide');
  await context.close();
};
