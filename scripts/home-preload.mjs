// Runs after the web export (and after web-chunks, which names the chunks for good): has the page's
// head ask for the home screen's later part at once when the page opens at /, so that it downloads
// beside the entry and the fonts instead of after the entry has run and asked for it. Only at /:
// a deep link's page leaves the bandwidth to its own section. The request is the one the app's
// loader makes later (a classic script of the same address, no credentials mode), so the browser
// answers that from this download. Fails the build when the chunk is missing or the entry does
// not load it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const dist = resolve(root, process.argv[2] ?? 'dist');
const URL_PREFIX = '/_expo/static/js/web/';
const folder = join(dist, '_expo/static/js/web');
const MARK = 'data-home-part';

function fail(message) {
  console.error(`home-preload: ${message}`);
  process.exit(1);
}

const htmlPath = join(dist, 'index.html');
const html = readFileSync(htmlPath, 'utf8');
if (html.includes(MARK)) process.exit(0);
const chunks = readdirSync(folder).filter((file) => /^HomeNext-[0-9a-f]+\.js$/.test(file));
if (chunks.length !== 1) fail(`expected one chunk of the home screen's later part, found ${chunks.length}`);
const url = URL_PREFIX + chunks[0];
const atStart = [...html.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)].map((match) => match[1]);
if (!atStart.some((src) => readFileSync(join(dist, src), 'utf8').includes(url))) fail(`no script loaded at start names ${url}`);
if (!html.includes('</head>')) fail('the page has no head');
const script =
  `<script ${MARK}>if(location.pathname==="/"){var l=document.createElement("link");` +
  `l.rel="preload";l.as="script";l.href=${JSON.stringify(url)};document.head.appendChild(l)}</script>`;
writeFileSync(htmlPath, html.replace('</head>', `${script}</head>`));
console.log(`home-preload: the page's head asks for ${chunks[0]} at /`);
