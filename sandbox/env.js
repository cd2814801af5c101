// Reads sandbox/sandbox.env into process.env without overriding what the caller already set.
// Plain CommonJS: the start script, the Jest setup and the server all load it.
const fs = require('fs');
const path = require('path');

function loadSandboxEnv(target = process.env) {
  const text = fs.readFileSync(path.join(__dirname, 'sandbox.env'), 'utf8');
  for (const line of text.split('\n')) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)\s*$/.exec(line);
    if (!match || line.trimStart().startsWith('#')) continue;
    const [, name, value] = match;
    if (target[name] === undefined) target[name] = value;
  }
  return target;
}

module.exports = { loadSandboxEnv };
