// Runs after the web export: has the page's head declare the three app font files' faces, so that
// the app's font loader, which starts their loads as the entry's first work (src/shell/earlyFonts.ts),
// waits for these faces rather than making its own. The files are not asked for from the head: on a
// slow link they would share it with the entry, whose download is what the page waits for first;
// they download while the entry runs. Fails the build when a file it would name is not the one the
// bundle loads.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..', '..');
const dist = resolve(root, process.argv[2] ?? 'dist');
const FONT_URL = '/assets/assets/fonts/';

function fail(message) {
  console.error(`fonts/preload: ${message}`);
  process.exit(1);
}

const fonts = readdirSync(join(dist, FONT_URL)).filter((file) => /^SourceSans3-\w+\.[0-9a-f]+\.woff2$/.test(file)).sort();
if (fonts.length !== 3) fail(`expected the three app font files in ${FONT_URL}, found ${fonts.length}`);
const scripts = join(dist, '_expo/static/js/web');
const bundles = readdirSync(scripts).map((file) => readFileSync(join(scripts, file), 'utf8'));
for (const font of fonts) if (!bundles.some((text) => text.includes(FONT_URL + font))) fail(`no bundle loads ${font}`);

const htmlPath = join(dist, 'index.html');
const html = readFileSync(htmlPath, 'utf8');
if (html.includes('id="app-fonts"')) process.exit(0);
// Each file's family is the name the app draws with: SourceSans3-Semibold.<hash>.woff2 is
// SourceSans3Semibold. The display matches a face the app would register itself.
const faces = fonts
  .map((font) => {
    const [, weight] = /^SourceSans3-(\w+)\./.exec(font) ?? [];
    return `@font-face{font-family:"SourceSans3${weight}";src:url("${FONT_URL}${font}") format("woff2");font-display:auto}`;
  })
  .join('');
if (!html.includes('</head>')) fail('the page has no head');
writeFileSync(htmlPath, html.replace('</head>', `<style id="app-fonts">${faces}</style></head>`));
console.log(`fonts/preload: the page's head declares ${fonts.join(', ')}`);
