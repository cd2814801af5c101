// Static server for the exported web build (dist/), with single-page fallback to index.html for deep links.
// Files are read per request, so rebuilding dist/ under a running server is safe.
const http = require('http');
const fs = require('fs');
const path = require('path');

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

function serveDist(rootDir, port, host = '127.0.0.1') {
  const root = path.resolve(rootDir);
  const server = http.createServer((req, res) => {
    let urlPath;
    try {
      // A malformed escape such as `%ZZ` makes decodeURIComponent throw, which the catch answers
      // with 400. The base URL only lets the relative req.url be parsed; its host is never used.
      urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.join(root, urlPath);
    // Checked after decoding and joining, so `..` segments are already resolved. The added
    // separator matters: with root `/a/dist`, `/..%2fdist-old/x` becomes `/a/dist-old/x`, which a
    // bare prefix test would let through.
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    // A missing asset also gets index.html with status 200; 404 is left for a failed read, such as
    // when index.html itself is absent.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    fs.readFile(file, (err, body) => {
      if (err) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'content-type': TYPES[path.extname(file)] || 'application/octet-stream' });
      res.end(body);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

module.exports = { serveDist };

if (require.main === module) {
  const port = Number(process.argv[3] || 8081);
  serveDist(process.argv[2] || 'dist', port).then(() => console.log(`serving on http://127.0.0.1:${port}`));
}
