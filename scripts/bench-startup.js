// npm run bench:startup: the start-up benchmark kept beside the project (shared/bench/startup.sh in a folder
// above it), run from the project's root. Prints the time to the first screen of a fresh start and the JS fetched
// before it (gzip), each against the bare stack of the same libraries; fails when either ratio is over 1.5.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
let script;
for (let dir = path.dirname(root); !script; dir = path.dirname(dir)) {
  const candidate = path.join(dir, 'shared', 'bench', 'startup.sh');
  if (fs.existsSync(candidate)) script = candidate;
  else if (path.dirname(dir) === dir) break;
}
if (!script) {
  console.error('no shared/bench/startup.sh in a folder above the project');
  process.exit(2);
}
const run = spawnSync('bash', [script, ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' });
process.exit(run.status ?? 1);
