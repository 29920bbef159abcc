// Runs after the web export (and after web-chunks, which names the chunks for good): has the
// entry's first line ask for the home screen's later part when the page opens at /, so that it
// downloads while the entry runs instead of after the entry has run and asked for it. Not from the
// page's head: on a slow link it would share the link with the entry's own download, which the page
// waits for first. Only at /: a deep link's page leaves the bandwidth to its own section. The
// request is the one the app's loader makes later (a classic script of the same address, no
// credentials mode), so the browser answers that from this download; a preload, unlike a script,
// does not hold back the page's load event while it is on its way. The link's id (`home-part`) is
// how the app finds it (src/home/homeNextSlot.web.tsx). The entry gets the name of its
// new content. Fails the build when the chunk is missing or the entry does not load it.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const dist = resolve(root, process.argv[2] ?? 'dist');
const URL_PREFIX = '/_expo/static/js/web/';
const folder = join(dist, '_expo/static/js/web');
const MARK = '/* home part */';

function fail(message) {
  console.error(`home-preload: ${message}`);
  process.exit(1);
}

const htmlPath = join(dist, 'index.html');
const html = readFileSync(htmlPath, 'utf8');
const chunks = readdirSync(folder).filter((file) => /^HomeNext-[0-9a-f]+\.js$/.test(file));
if (chunks.length !== 1) fail(`expected one chunk of the home screen's later part, found ${chunks.length}`);
const url = URL_PREFIX + chunks[0];
const atStart = [...html.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)].map((match) => match[1]);
const entry = atStart.find((src) => readFileSync(join(dist, src), 'utf8').includes(url));
if (!entry) fail(`no script loaded at start names ${url}`);
const text = readFileSync(join(dist, entry), 'utf8');
if (text.startsWith(MARK)) process.exit(0);

const line =
  `${MARK}(function(){if(location.pathname!=="/")return;var l=document.createElement("link");` +
  `l.id="home-part";l.rel="preload";l.as="script";l.href=${JSON.stringify(url)};document.head.appendChild(l)})();\n`;
const file = entry.slice(URL_PREFIX.length);
const next = `${file.replace(/-[0-9a-f]+\.js$/, '')}-${createHash('md5').update(line + text).digest('hex')}.js`;
let body = line + text;
const map = join(folder, `${file}.map`);
if (existsSync(map)) {
  body = body.split(`${file}.map`).join(`${next}.map`);
  // The map's lines move down by the one added.
  const read = JSON.parse(readFileSync(map, 'utf8'));
  writeFileSync(join(folder, `${next}.map`), JSON.stringify({ ...read, mappings: `;${read.mappings}` }));
  rmSync(map);
}
rmSync(join(folder, file));
writeFileSync(join(folder, next), body);
writeFileSync(htmlPath, html.split(URL_PREFIX + file).join(URL_PREFIX + next));
console.log(`home-preload: ${next} asks for ${chunks[0]} at /`);
