// Runs after the web export (and after web-chunks and home-preload, which name the chunks for
// good): has the page ask for a deep link's section from its head, so that its download starts
// beside the entry's instead of once the entry has arrived and run (src/shell/earlyRoute.web.ts
// asks for it then, and the browser answers that request from this download). The page's one
// document serves every address, so a short script in its head picks the chunk by the address:
// a table of each route file's address pattern and the section its screen is in, read from the
// route files (`lazyScreen('settings', …)`), the most fixed segments first, as the router picks.
// The home screen (/) is left to home-preload, which asks for its later part from the entry's
// first line. The request is the one the app's loader makes later (a classic script of the same
// address, no credentials mode). Fails the build when a route names a section that has no chunk.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const dist = resolve(root, process.argv[2] ?? 'dist');
const routesDir = join(root, 'src/routes');
const URL_PREFIX = '/_expo/static/js/web/';
const folder = join(dist, '_expo/static/js/web');
const MARK = 'id="route-preload"';

function fail(message) {
  console.error(`route-preload: ${message}`);
  process.exit(1);
}

function routeFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? routeFiles(path) : /\.[jt]sx?$/.test(name) ? [path] : [];
  });
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The address pattern of a route file, and how many fixed segments it has; null for layouts and special files. */
function patternOf(file) {
  const parts = relative(routesDir, file)
    .replace(/\.[jt]sx?$/, '')
    .split('/')
    .filter((part) => !/^\(.*\)$/.test(part));
  const last = parts[parts.length - 1] ?? '';
  if (last.startsWith('_') || last.startsWith('+')) return null;
  if (last === 'index') parts.pop();
  let fixed = 0;
  const source = parts
    .map((part) => {
      if (/^\[\.\.\..+\]$/.test(part)) return '(?:/+[^/]+)+';
      if (/^\[.+\]$/.test(part)) return '/+[^/]+';
      fixed += 1;
      return `/+${escape(part)}`;
    })
    .join('');
  return { source: `^${source}/*$`, fixed };
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
if (html.includes(MARK)) process.exit(0);
const chunks = readdirSync(folder).filter((file) => file.endsWith('.js'));
const table = [];
for (const file of routeFiles(routesDir)) {
  const pattern = patternOf(file);
  if (!pattern) continue;
  const sections = new Set([...readFileSync(file, 'utf8').matchAll(/lazyScreen\(\s*'(\w+)'/g)].map((match) => match[1]));
  if (sections.size === 0) continue;
  const urls = [...sections].map((section) => {
    const found = chunks.filter((chunk) => chunk.startsWith(`${section}-`) && /^[\w]+-[0-9a-f]+\.js$/.test(chunk));
    if (found.length !== 1) fail(`${relative(root, file)} names the section ${section}, which has ${found.length} chunks`);
    return URL_PREFIX + found[0];
  });
  table.push({ ...pattern, urls });
}
if (table.length === 0) fail('no route file names a section');

// One pattern per set of chunks and count of fixed segments, the most fixed first; the addresses
// once each.
const urls = [...new Set(table.flatMap((route) => route.urls))];
const groups = new Map();
for (const { source, fixed, urls: own } of table) {
  const key = `${fixed} ${own.join(' ')}`;
  const group = groups.get(key) ?? { fixed, chunks: own.map((url) => urls.indexOf(url)), sources: [] };
  group.sources.push(source.slice(1, -3));
  groups.set(key, group);
}
const entries = [...groups.values()]
  .sort((a, b) => b.fixed - a.fixed)
  .map(({ sources, chunks: own }) => [`^(?:${sources.join('|')})/*$`, own]);
const script =
  `<script ${MARK}>(function(){var p=location.pathname,u=${JSON.stringify(urls)},t=${JSON.stringify(entries)};` +
  'for(var i=0;i<t.length;i++)if(new RegExp(t[i][0]).test(p)){for(var j=0;j<t[i][1].length;j++){' +
  'var l=document.createElement("link");l.rel="preload";l.as="script";l.href=u[t[i][1][j]];document.head.appendChild(l)}return}})()</script>';
if (!html.includes('</head>')) fail('the page has no head');
writeFileSync(join(dist, 'index.html'), html.replace('</head>', `${script}</head>`));
console.log(`route-preload: the page's head asks for the section of ${table.length} route files`);
