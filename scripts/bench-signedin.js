// npm run bench:signedin: a signed-in member's reload, from the page's start to the first frame that shows Home's
// content (the first banner's picture and the first reward category, "Hot Picks" for the first demo member), against
// the bare stack's first screen measured in the same run. Both are timed by the start-up benchmark's own runner
// (shared/bench/webperf.js in a folder above the project: 4x CPU throttle, 5 runs after a warm-up); the JS is what
// the page fetched before the target showed (gzip). Fails when either ratio is over 1.5 (SIGNEDIN_TIME_BUDGET,
// SIGNEDIN_JS_BUDGET set others).
//
// The build is the one `npm run bench:startup` measures; the sandbox answers it on its fixed port 8787, which must be
// free (run it inside a network namespace of its own where other runs share the machine). Each load of the page
// finds what sign-in leaves behind: the demo member's token in the tab's secure store.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const net = require('net');
const members = require('../sandbox/seed/members.json');
const { startSandbox } = require('./web');

const ROOT = path.resolve(__dirname, '..');
const SANDBOX_PORT = 8787;
const READY = 'css=[data-testid="Home"]:has([data-testid="BannerCarousel.picture.0"] img):has([data-testid="CustomSlidingBarSv.tab.0"])';

function sharedBench() {
  for (let dir = path.dirname(ROOT); ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'shared', 'bench');
    if (fs.existsSync(path.join(candidate, 'webperf.js'))) return candidate;
    if (path.dirname(dir) === dir) return undefined;
  }
}

function portTaken(port) {
  return new Promise((resolve) => {
    const probe = net.connect({ port, host: '127.0.0.1' });
    probe.once('connect', () => {
      probe.destroy();
      resolve(true);
    });
    probe.once('error', () => resolve(false));
  });
}

/** What sign-in leaves in the tab, written before the page's own scripts run (a script at the head of the page). */
function withStoredSession(dist, token) {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const session = `<script>sessionStorage.setItem('secure:MEMBER_ACCESS_TOKEN', ${JSON.stringify(token)});</script>`;
  fs.writeFileSync(file, html.replace('<head>', `<head>${session}`));
}

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed: ${(result.stderr || result.stdout || '').slice(-2000)}`);
  return result.stdout;
}

async function main() {
  const bench = sharedBench();
  if (!bench) throw new Error('no shared/bench/webperf.js in a folder above the project');
  if (await portTaken(SANDBOX_PORT)) throw new Error(`port ${SANDBOX_PORT} is taken: the sandbox needs it (run the bench in a network namespace of its own)`);
  const env = { ...process.env, PLAYWRIGHT_CORE: path.join(ROOT, 'node_modules', 'playwright-core') };
  const floor = run('bash', [path.join(bench, 'floor.sh')], { env }).trim().split('\n').pop();

  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tavolin-signedin-'));
  let sandbox;
  try {
    const dist = path.join(out, 'dist');
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], { env: { ...env, EXPO_OFFLINE: '1', CI: '1' } });
    withStoredSession(dist, members[0].memberAccessToken);
    sandbox = await startSandbox(SANDBOX_PORT, { quiet: true });
    const app = JSON.parse(run(process.execPath, [path.join(bench, 'webperf.js'), dist, READY, '5', '4'], { env }));
    const bare = JSON.parse(run(process.execPath, [path.join(bench, 'webperf.js'), floor, 'Floor ready', '5', '4'], { env }));
    if (app.medianMs == null) {
      console.log(`Home's content never showed: ${JSON.stringify(app.errors)}`);
      return 1;
    }
    const time = app.medianMs / bare.medianMs;
    const js = app.jsGzip / bare.jsGzip;
    const kb = (bytes) => (bytes / 1024).toFixed(0);
    console.log(
      `signed-in Home ${app.medianMs} ms vs bare stack ${bare.medianMs} ms (x${time.toFixed(2)}); JS gzip before it ${kb(app.jsGzip)} KB vs ${kb(bare.jsGzip)} KB (x${js.toFixed(2)}); long tasks ${app.longTaskMs} vs ${bare.longTaskMs} ms`,
    );
    const timeBudget = Number(process.env.SIGNEDIN_TIME_BUDGET || 1.5);
    const jsBudget = Number(process.env.SIGNEDIN_JS_BUDGET || 1.5);
    return time <= timeBudget && js <= jsBudget ? 0 : 1;
  } finally {
    if (sandbox && sandbox.exitCode === null) sandbox.kill('SIGTERM');
    fs.rmSync(out, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(2);
  },
);
