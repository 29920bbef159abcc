// Static server for the web export with an SPA fallback, so deep links load the app: every address
// that names no file answers with the app's page, a dot in its last segment or not, except where
// only the export's own files live and a missing one must stay missing (a page answered for a
// script would be run as one). Files whose names carry their content's hash may be kept for a
// year; the page is asked for again each time, so a new export is seen at once. With
// SITE_PORT set, a second loopback server stands in for the web site's online pages and its
// gallery pictures (e2e/site) and, under /api/, for the app backend (e2e/backend), as the site and
// backend share an origin. Every answer of the app's server forbids framing: the fallback would
// otherwise hand the whole app to any frame, an online page's among them, that loads an address
// of the app's origin. With GZIP=1 it compresses text as a web host does (the start-up bench
// times the build that way).
import { createRequire } from 'node:module';
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const checkout = fileURLToPath(new URL('..', import.meta.url));
// DIST serves another export (the start-up bench serves a blank app beside this one).
const root = process.env.DIST ? resolve(process.env.DIST) : join(checkout, 'dist');
const siteRoot = join(checkout, 'e2e', 'site');
const port = Number(process.env.PORT ?? 4173);
const gzip = process.env.GZIP === '1';
// What a host compresses: text, and the wasm engine. Fonts and pictures carry their own packing.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm']);
const packed = new Map();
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

// Where only the export's files live, and the kinds of file it writes elsewhere (the icon, the
// canvas engine): an address there that names no file is a missing file, not an app address.
const FILE_FOLDERS = ['/_expo/', '/assets/'];
const FILE_KINDS = new Set(Object.keys(types).filter((kind) => kind !== '.html'));

/** Whether `path`, which names no file, is an address of the app, to be answered with its page. */
function appAddress(path) {
  return !FILE_FOLDERS.some((folder) => path.startsWith(folder)) && !FILE_KINDS.has(extname(path).toLowerCase());
}

// A name the export gives a file from its content: a 32-digit hex hash before the extension (and
// before a picture's density, "@2x").
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;

/** How long a browser may keep `file`: hashed files for good, anything else asked for again. */
function cacheControl(file) {
  return HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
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
  const file = (await fileFor(path)) ?? (appAddress(path) ? join(root, 'index.html') : null);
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
  const type = types[extname(file)] ?? 'application/octet-stream';
  res.setHeader('cache-control', cacheControl(file));
  if (gzip && COMPRESSED.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
    if (!packed.has(file)) packed.set(file, gzipSync(await readFile(file), { level: 6 }));
    res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', vary: 'accept-encoding' });
    res.end(packed.get(file));
    return;
  }
  const body = await readFile(file);
  res.writeHead(200, { 'content-type': type });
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
