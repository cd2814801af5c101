// npm run sandbox: the sandbox backend alone, on 127.0.0.1:8787 (SANDBOX_PORT to change).
const { spawn } = require('child_process');
const path = require('path');

const ROOT = path.join(__dirname, '..');
// tsx takes the import aliases from the tsconfig.json of the folder it starts in.
const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'sandbox', 'server.ts')], {
  cwd: ROOT,
  stdio: 'inherit',
  env: process.env,
});
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
