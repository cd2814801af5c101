// Shared steps of `npm start` and the browser tests: export the web build, start the sandbox and the page server.
const { spawn, spawnSync } = require('child_process');
const http = require('http');
const path = require('path');
const { loadSandboxEnv } = require('../sandbox/env');
const { serveDist } = require('./serve-dist');

const ROOT = path.join(__dirname, '..');
// `npm start` serves dist/; the browser tests build into their own folder, so running them never replaces the
// files under a running `npm start`.
const DIST = path.join(ROOT, 'dist');
const E2E_DIST = path.join(ROOT, 'dist-e2e');

/** Environment of a sandbox build: the demo settings, unless the caller set its own. */
function buildEnv() {
  return loadSandboxEnv({ ...process.env, EXPO_OFFLINE: '1', CI: '1' });
}

function exportWeb(outputDir = DIST) {
  console.log(`exporting the web build to ${path.relative(ROOT, outputDir)}/ ...`);
  const result = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: ROOT,
    env: buildEnv(),
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error('web export failed');
}

function waitForHttp(url, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const req = http.get(url, (res) => {
        res.resume();
        resolve();
      });
      req.on('error', () => {
        if (Date.now() > deadline) reject(new Error(`${url} did not answer`));
        else setTimeout(attempt, 200);
      });
    };
    attempt();
  });
}

/** Starts the sandbox backend as a child process; resolves once it answers. */
async function startSandbox(port, { quiet = false } = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'sandbox', 'server.ts')], {
    cwd: ROOT,
    env: { ...buildEnv(), SANDBOX_PORT: String(port) },
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  await waitForHttp(`http://127.0.0.1:${port}/__sandbox/health`);
  return child;
}

async function startPages(port, rootDir = DIST) {
  return serveDist(rootDir, port);
}

module.exports = { DIST, E2E_DIST, exportWeb, startSandbox, startPages, waitForHttp };
