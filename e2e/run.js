// npm run e2e: the browser tests. Builds the web export (E2E_REUSE_EXPORT=1 reuses dist/), starts the page
// server and the sandbox on their own ports, runs every e2e/*.e2e.js flow in chromium, stops what it started.
const fs = require('fs');
const path = require('path');
const { launch } = require('./browser');
const { DIST, exportWeb, startPages, startSandbox } = require('../scripts/web');

const WEB_PORT = Number(process.env.E2E_WEB_PORT || 8081);
const SANDBOX_PORT = 8787; // the port the exported build talks to
const ARTIFACTS = path.join(__dirname, 'artifacts');

(async () => {
  if (!(process.env.E2E_REUSE_EXPORT && fs.existsSync(path.join(DIST, 'index.html')))) exportWeb();
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const sandbox = await startSandbox(SANDBOX_PORT, { quiet: true });
  const pages = await startPages(WEB_PORT);
  const browser = await launch();
  const flows = fs.readdirSync(__dirname).filter((f) => f.endsWith('.e2e.js')).sort();
  let failed = 0;
  try {
    for (const file of flows) {
      const flow = require(path.join(__dirname, file));
      await fetch(`http://127.0.0.1:${SANDBOX_PORT}/__sandbox/reset`, { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const started = Date.now();
      try {
        await flow.run({ page, baseUrl: `http://127.0.0.1:${WEB_PORT}/`, sandboxUrl: `http://127.0.0.1:${SANDBOX_PORT}`, artifacts: ARTIFACTS });
        if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
        console.log(`ok   ${file} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        await page.screenshot({ path: path.join(ARTIFACTS, `${path.basename(file, '.e2e.js')}-failure.png`) }).catch(() => {});
        console.log(`FAIL ${file}: ${error.message}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    pages.close();
    sandbox.kill('SIGTERM');
  }
  console.log(`${flows.length - failed} of ${flows.length} browser flows passed`);
  process.exit(failed ? 1 : 0);
})().catch((error) => {
  console.error(error);
  process.exit(2);
});
