// Serves the static web export in dist/ on localhost (default port 8081).
// Unknown paths fall back to index.html, as a single-page app needs.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.env.DIST_DIR || 'dist');
const port = Number(process.env.PORT || 8081);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function fileFor(urlPath) {
  // The query is cut off before decoding, so an encoded question mark (%3F) stays part of the file
  // name. A malformed escape such as %zz makes decodeURIComponent throw, which the request handler
  // turns into a 400.
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = normalize(join(root, decoded));
  // Never serve anything outside the export folder.
  if (!candidate.startsWith(root)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  // An address without an extension finds its page here: /about gives about.html when no file is
  // called about. The address / names the folder itself, fails the isFile test and ends at
  // index.html.
  if (existsSync(candidate + '.html')) return candidate + '.html';
  return join(root, 'index.html');
}

const server = createServer((req, res) => {
  let file;
  try {
    file = fileFor(req.url || '/');
  } catch {
    file = null;
  }
  // Null stands for both refusals: a path outside the export folder and one that cannot be
  // decoded.
  if (!file) {
    res.writeHead(400).end('Bad request');
    return;
  }
  res.writeHead(200, {
    'Content-Type': types[extname(file)] || 'application/octet-stream',
    'Cache-Control': file.endsWith('.html') || file.endsWith('sw.js') ? 'no-cache' : 'max-age=3600',
  });
  createReadStream(file).pipe(res);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} on http://localhost:${port}`);
});
