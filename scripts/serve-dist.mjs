// Serves a web export (dist/ unless named) on 127.0.0.1 for the browser tests; unknown paths get
// the app.
import fs from 'fs';
import http from 'http';
import path from 'path';

const port = Number(process.argv[2] ?? 4173);
const root = path.resolve(process.argv[3] ?? 'dist');
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

http
  .createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Decoding comes before normalising because it can uncover new separators: `/..%2Fx` becomes
    // `/../x`, which normalises to a path beside `root`. The check below therefore has to see the
    // finished path.
    let file = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    // Never serve outside the export.
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    // `/` resolves to `root` itself, a directory, so it lands here as well as routes with no file.
    // The content type is looked up after this swap, so `/workout` is answered as HTML.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  })
  .listen(port, '127.0.0.1', () => console.log(`${root} on http://127.0.0.1:${port}`));
