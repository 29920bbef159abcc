// Static server for the web export with an SPA fallback, so deep links load the app. With
// SITE_PORT set, a second loopback server stands in for the web site's online pages and its
// gallery pictures (e2e/site) and, under /api/, for the app backend (e2e/backend), as the site and
// backend share an origin. Every answer of the app's server forbids framing: the fallback would
// otherwise hand the whole app to any frame, an online page's among them, that loads an address
// of the app's origin.
import { createRequire } from 'node:module';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const checkout = fileURLToPath(new URL('..', import.meta.url));
// DIST serves another export (the start-up bench serves a blank app beside this one).
const root = process.env.DIST ? resolve(process.env.DIST) : join(checkout, 'dist');
const siteRoot = join(checkout, 'e2e', 'site');
const port = Number(process.env.PORT ?? 4173);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

async function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
    if (info.isDirectory()) {
      const index = join(candidate, 'index.html');
      if ((await stat(index).catch(() => null))?.isFile()) return index;
    }
  } catch {
    // fall through to the SPA fallback
  }
  return null;
}

/** An online page path such as /multiplayer answers with e2e/site/multiplayer.html. */
async function siteFileFor(urlPath) {
  const name = urlPath.replace(/^\/+|\/+$/g, '');
  if (!/^[a-z0-9-]+(\.html)?$/.test(name)) return null;
  const file = join(siteRoot, name.endsWith('.html') ? name : `${name}.html`);
  return (await stat(file).catch(() => null))?.isFile() ? file : null;
}

/** The headers that keep every page of the app's origin out of frames; a host must send them too. */
const FRAME_HEADERS = Object.freeze({
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
});

createServer(async (req, res) => {
  for (const [name, value] of Object.entries(FRAME_HEADERS)) res.setHeader(name, value);
  const path = (req.url ?? '/').split('?')[0] ?? '/';
  const file = (await fileFor(path)) ?? (extname(path) ? null : join(root, 'index.html'));
  if (!file && path === '/favicon.ico') {
    // the export writes the app icon here; an export without one (the bench's blank app) gets an
    // empty answer, which keeps the browser console clean
    res.writeHead(204).end();
    return;
  }
  if (!file) {
    res.writeHead(404).end('not found');
    return;
  }
  const body = await readFile(file);
  res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
  res.end(body);
}).listen(port, '127.0.0.1', () => {
  console.log(`serving ${root} on http://127.0.0.1:${port}`);
});

if (process.env.SITE_PORT) {
  const sitePort = Number(process.env.SITE_PORT);
  const requireTs = createRequire(import.meta.url)('./lib/requireTs.cjs');
  const { createBackendStub } = requireTs(join(checkout, 'e2e', 'backend', 'stub.ts'));
  const { stubListener } = requireTs(join(checkout, 'e2e', 'backend', 'httpServer.ts'));
  const backend = stubListener(createBackendStub());
  createServer(async (req, res) => {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    if (req.method === 'OPTIONS' || path.startsWith('/api/') || path.startsWith('/__stub/')) {
      backend(req, res);
      return;
    }
    if (path === '/favicon.ico') {
      // the stand-in site has no icon of its own
      res.writeHead(204).end();
      return;
    }
    if (path.startsWith('/gallery/')) {
      // every gallery photo and thumbnail of the web site answers with one small stand-in picture
      res.writeHead(200, { 'content-type': types['.jpg'], 'cache-control': 'no-store' });
      res.end(await readFile(join(siteRoot, 'gallery-placeholder.jpg')));
      return;
    }
    const file = await siteFileFor(path);
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('no stand-in page here');
      return;
    }
    res.writeHead(200, { 'content-type': types['.html'], 'cache-control': 'no-store' });
    res.end(await readFile(file));
  }).listen(sitePort, '127.0.0.1', () => {
    console.log(`serving online stand-ins from ${siteRoot} on http://127.0.0.1:${sitePort}`);
  });
}
