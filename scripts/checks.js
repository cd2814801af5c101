#!/usr/bin/env node
// Runs the static checks side by side (the type check and the layer rules are single-threaded, lint takes
// every core it is given), and prints each check's output whole once it ends, so nothing interleaves.
// Exits non-zero when any check fails; the checks can also be run one by one with `npm run <name>`.
const { Buffer } = require('node:buffer');
const { spawn } = require('node:child_process');

const CHECKS = ['typecheck', 'codegen:check', 'lint', 'deps'];

function run(name) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn('npm', ['run', '-s', name], { stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const text = Buffer.concat(output).toString().trimEnd();
      process.stdout.write(`${code === 0 ? 'ok  ' : 'FAIL'} ${name} (${seconds} s)\n${text ? `${text}\n` : ''}`);
      resolve(code === 0);
    });
  });
}

Promise.all(CHECKS.map(run)).then((results) => {
  if (results.some((ok) => !ok)) process.exit(1);
});
