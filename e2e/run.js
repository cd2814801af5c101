// npm run e2e: the browser tests. Builds the web export into dist-e2e/ (E2E_REUSE_EXPORT=1 reuses it; `npm start`
// keeps dist/ to itself), starts the page server and the sandbox on their own ports, runs every e2e/*.e2e.js flow
// in chromium with axe-core checking each screen, and stops what it started on every way out.
const fs = require('fs');
const path = require('path');
const { createReport, injectAxe } = require('./axe');
const { launch } = require('./browser');
const { expectPicturesLoaded } = require('./pictures');
const { E2E_DIST, exportWeb, startPages, startSandbox } = require('../scripts/web');

const WEB_PORT = Number(process.env.E2E_WEB_PORT || 8081);
const SANDBOX_PORT = 8787; // the port the exported build talks to
const ARTIFACTS = path.join(__dirname, 'artifacts');
const VIEWPORT = { width: 420, height: 900 };

const started = { sandbox: undefined, pages: undefined, browser: undefined };

function stopSandbox() {
  if (started.sandbox && started.sandbox.exitCode === null) started.sandbox.kill('SIGTERM');
  started.sandbox = undefined;
}

async function stopAll() {
  const { browser, pages } = started;
  started.browser = undefined;
  started.pages = undefined;
  if (browser) await browser.close().catch(() => {});
  if (pages) pages.close();
  stopSandbox();
}

// Whatever ends the run (a failure to start, Ctrl-C, an uncaught error), the sandbox does not outlive it.
process.on('exit', stopSandbox);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    void stopAll().finally(() => process.exit(130));
  });
}

/**
 * Every context the flows open gets axe-core, and every screenshot of its pages checks the screen first. The contexts
 * still open are handed back, so that a flow that fails before closing its own leaves no page behind: a page left
 * running would go on polling the sandbox and take the pushes meant for the next flow's page.
 */
function instrument(browser, report, flowName) {
  const open = new Set();
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    // The members' phones keep Hong Kong time: a flow reads the same calendar day as the app's services whatever
    // the hour and zone of the machine that runs it.
    const context = await newContext({ timezoneId: 'Asia/Hong_Kong', ...options });
    open.add(context);
    context.on('close', () => open.delete(context));
    await injectAxe(context);
    const newPage = context.newPage.bind(context);
    context.newPage = async () => {
      const page = await newPage();
      const screenshot = page.screenshot.bind(page);
      page.screenshot = async ({ axe = true, ...options } = {}) => {
        const screen = options.path ? path.basename(options.path, '.png') : 'screen';
        if (axe) {
          // No screen is taken with an empty picture box: every picture in the window has loaded.
          await expectPicturesLoaded(page);
          await report.check(page, flowName(), screen);
        }
        return screenshot(options);
      };
      return page;
    };
    return context;
  };
  return { openContexts: () => [...open] };
}

async function main() {
  if (!(process.env.E2E_REUSE_EXPORT && fs.existsSync(path.join(E2E_DIST, 'index.html')))) exportWeb(E2E_DIST);
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  started.sandbox = await startSandbox(SANDBOX_PORT, { quiet: true });
  started.pages = await startPages(WEB_PORT, E2E_DIST);
  started.browser = await launch();
  const { browser } = started;

  const report = createReport();
  let current = '';
  const contexts = instrument(browser, report, () => current);

  // `npm run e2e -- inbox login` runs the flows whose names contain one of the words; none given, every flow.
  const only = process.argv.slice(2);
  const flows = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.js') && (only.length === 0 || only.some((word) => f.includes(word))))
    .sort();
  let failed = 0;
  for (const file of flows) {
    current = path.basename(file, '.e2e.js');
    const flow = require(path.join(__dirname, file));
    await fetch(`http://127.0.0.1:${SANDBOX_PORT}/__sandbox/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // React Native says so once a page when an animation asks for a native driver that a browser lacks; graphql-tag
    // when two documents define one fragment name with different selections.
    page.on('console', (message) => {
      if (message.type() !== 'warning') return;
      if (message.text().includes('`useNativeDriver` is not supported')) errors.push(message.text().split('. ')[0]);
      if (message.text().includes('fragment with name')) errors.push(message.text().split('\n')[0]);
    });
    const startedAt = Date.now();
    try {
      await flow.run({
        page,
        baseUrl: `http://127.0.0.1:${WEB_PORT}/`,
        sandboxUrl: `http://127.0.0.1:${SANDBOX_PORT}`,
        artifacts: ARTIFACTS,
        viewport: VIEWPORT,
        checkScreen: (target, screen) => report.check(target, current, screen),
      });
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
      console.log(`ok   ${file} (${Date.now() - startedAt} ms)`);
    } catch (error) {
      failed += 1;
      await page.screenshot({ path: path.join(ARTIFACTS, `${current}-failure.png`), axe: false }).catch(() => {});
      console.log(`FAIL ${file}: ${error.message}`);
    } finally {
      await context.close();
      // And whatever the flow opened of its own and did not close.
      await Promise.all(contexts.openContexts().map((other) => other.close().catch(() => {})));
    }
  }
  console.log(report.summary());
  console.log(`${flows.length - failed} of ${flows.length} browser flows passed`);
  return failed ? 1 : 0;
}

main()
  .then(async (code) => {
    await stopAll();
    process.exit(code);
  })
  .catch(async (error) => {
    console.error(error instanceof Error ? error.message : error);
    await stopAll();
    process.exit(2);
  });
