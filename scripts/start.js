// npm start: build the web export, then serve it on 127.0.0.1:8081 beside the sandbox backend on 8787.
// Works offline; Ctrl-C stops both servers.
const { exportWeb, startPages, startSandbox } = require('./web');

const WEB_PORT = Number(process.env.WEB_PORT || 8081);
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT || 8787);

(async () => {
  exportWeb();
  const sandbox = await startSandbox(SANDBOX_PORT);
  const pages = await startPages(WEB_PORT);
  console.log(`\nTavolin is running at http://127.0.0.1:${WEB_PORT}/ (sandbox backend on http://127.0.0.1:${SANDBOX_PORT})\nPress Ctrl-C to stop.`);
  const stop = () => {
    pages.close();
    sandbox.kill('SIGTERM');
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  sandbox.on('exit', (code) => {
    console.error(`sandbox backend stopped (${code})`);
    pages.close();
    process.exit(1);
  });
})().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
