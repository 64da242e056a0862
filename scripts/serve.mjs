// Tiny static server for the production build, used by the e2e tests.
// Unknown paths without an extension are app routes and get index.html;
// a missing file with an extension is a real 404, so a broken asset fails loudly.
// Text goes out gzipped when the browser asks for it, as from any web host, so
// that a page-speed audit sees the sizes a real visitor downloads.
import { createReadStream, existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

// SERVE_DIR lets parallel work serve a build of its own.
const root = process.env.SERVE_DIR
  ? resolve(process.env.SERVE_DIR)
  : resolve(fileURLToPath(new URL('../dist/app/browser', import.meta.url)));
const port = Number(process.argv[2] ?? process.env.PORT ?? 4300);

// Without a build every request would fail; say what to do instead of serving errors.
if (!existsSync(join(root, 'index.html'))) {
  const near = relative(process.cwd(), root);
  const where = near && !near.startsWith('..') ? near : root;
  console.error(`No build to serve: ${join(where, 'index.html')} is missing. Run \`npm run build\` first.`);
  process.exit(1);
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
};

async function fileAt(path) {
  try {
    const s = await stat(path);
    return s.isFile() ? path : null;
  } catch {
    return null;
  }
}

const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.webmanifest']);
const gzipped = new Map(); // path -> { mtimeMs, body }

async function gzipOf(path) {
  const { mtimeMs } = await stat(path);
  const cached = gzipped.get(path);
  if (cached?.mtimeMs === mtimeMs) return cached.body;
  const body = gzipSync(await readFile(path));
  gzipped.set(path, { mtimeMs, body });
  return body;
}

// A file that vanishes between the lookup and the read (a rebuild) is a failed request, not a crash.
function failed(res) {
  if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end();
}

async function send(req, res, status, path) {
  const ext = extname(path).toLowerCase();
  const type = types[ext] ?? 'application/octet-stream';
  const headers = { 'Content-Type': type, 'Cache-Control': 'no-cache', Vary: 'Accept-Encoding' };
  if (compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
    let body;
    try {
      body = await gzipOf(path);
    } catch {
      failed(res);
      return;
    }
    res.writeHead(status, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  const stream = createReadStream(path);
  stream.on('error', () => failed(res));
  stream.once('open', () => res.writeHead(status, headers));
  stream.pipe(res);
}

const server = createServer(async (req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const target = normalize(join(root, pathname));
  if (target !== root && !target.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  const found = (await fileAt(target)) ?? (await fileAt(join(target, 'index.html')));
  const fallback = extname(pathname) === '' ? await fileAt(join(root, 'index.html')) : null;
  if (found ?? fallback) {
    await send(req, res, 200, found ?? fallback);
  } else {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
  }
});

server.on('error', (err) => {
  if (err.code !== 'EADDRINUSE') throw err;
  console.error(`Port ${port} is already in use: stop the server on it, or pick another port (E2E_PORT=... for the e2e tests).`);
  process.exit(1);
});

server.listen(port, 'localhost', () => {
  console.log(`Serving on http://localhost:${port}`);
});
