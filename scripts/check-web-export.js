// Two web exports in a row with different build settings: each bundle must carry its own settings, never the
// values that Metro's transform cache kept from the build before. Three whole exports take minutes, so this
// runs on its own (`npm run check:web-export`, from .ci/run), not with the Jest suites.
const { spawnSync } = require('child_process');
const { mkdtempSync, readdirSync, readFileSync, rmSync } = require('fs');
const { tmpdir } = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..');

/** The web bundle's code of an export made with `settings` in the environment. */
function exportWith(settings) {
  const out = mkdtempSync(path.join(tmpdir(), 'tavolin-export-'));
  try {
    const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ZELP_SALT: '', ...settings };
    const args = [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out];
    const result = spawnSync(process.execPath, args, { cwd: ROOT, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
    if (result.status !== 0) {
      const said = `${result.stdout ?? ''}\n${result.stderr ?? ''}`.trim();
      throw new Error(`web export failed (status ${result.status}, signal ${result.signal}): ${said.slice(-3000)}`);
    }
    const dir = path.join(out, '_expo', 'static', 'js', 'web');
    return readdirSync(dir).map((name) => readFileSync(path.join(dir, name), 'utf8')).join('\n');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function main() {
  const first = `first-${Date.now().toString(36)}`;
  const second = `second-${Date.now().toString(36)}`;

  const a = exportWith({ ZELP_SALT: first });
  const b = exportWith({ ZELP_SALT: second });
  const none = exportWith({});

  // Compared as flags: a failing bundle is megabytes of text.
  const seen = {
    firstCarriesItsOwn: a.includes(first),
    secondCarriesItsOwn: b.includes(second),
    secondKeepsTheFirst: b.includes(first),
    unsetKeepsTheSecond: none.includes(second),
  };
  const wanted = { firstCarriesItsOwn: true, secondCarriesItsOwn: true, secondKeepsTheFirst: false, unsetKeepsTheSecond: false };
  const wrong = Object.keys(wanted).filter((key) => seen[key] !== wanted[key]);
  if (wrong.length > 0) {
    console.error(`The web export kept another build's settings: ${JSON.stringify(seen)}, wanted ${JSON.stringify(wanted)}`);
    process.exit(1);
  }
  console.log('web export: each build carries its own settings (3 exports)');
}

main();
