/**
 * @jest-environment node
 */
// Two web exports in a row with different build settings: each bundle must carry its own settings, never the
// values that Metro's transform cache kept from the build before.
import { spawnSync } from 'child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

const ROOT = path.join(__dirname, '..');

function exportWith(settings: Record<string, string>): string {
  const out = mkdtempSync(path.join(tmpdir(), 'tavolin-export-'));
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ZELP_SALT: '', ...settings };
  // Two bundler workers: the export runs beside the other suites' workers, which a full run starts by the dozen.
  const args = [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out, '--max-workers', '2'];
  const result = spawnSync(process.execPath, args, {
    cwd: ROOT,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    const said = `${result.stdout ?? ''}\n${result.stderr ?? ''}`.trim();
    throw new Error(`web export failed (status ${result.status}, signal ${result.signal}): ${said.slice(-3000)}`);
  }
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  const js = readdirSync(dir).map((name) => readFileSync(path.join(dir, name), 'utf8')).join('\n');
  rmSync(out, { recursive: true, force: true });
  return js;
}

it('keys the transform cache by the build settings, so each export carries its own', () => {
  const first = `first-${Date.now().toString(36)}`;
  const second = `second-${Date.now().toString(36)}`;

  const a = exportWith({ ZELP_SALT: first });
  const b = exportWith({ ZELP_SALT: second });
  const none = exportWith({});

  // Compared as flags: a failing bundle is megabytes of text.
  expect({
    firstCarriesItsOwn: a.includes(first),
    secondCarriesItsOwn: b.includes(second),
    secondKeepsTheFirst: b.includes(first),
    unsetKeepsTheSecond: none.includes(second),
  }).toEqual({ firstCarriesItsOwn: true, secondCarriesItsOwn: true, secondKeepsTheFirst: false, unsetKeepsTheSecond: false });
}, 240_000);
