// Runs after the web export: has the page's head ask for the three app font files, so that they
// download beside the entry's JavaScript instead of after it has run, and declare their faces and
// start loading them there, so that the faces are ready by the time the JavaScript has run (the
// app's font loader waits for these faces rather than making its own). Fails the build when a
// file it would name is not the one the bundle loads.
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
if (html.includes('rel="preload" as="font"')) process.exit(0);
// A font is fetched without credentials, so its preload says so too, or the browser fetches it twice.
const links = fonts.map((font) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${FONT_URL}${font}" />`).join('');
// Each file's family is the name the app draws with: SourceSans3-Semibold.<hash>.woff2 is
// SourceSans3Semibold. The display matches a face the app would register itself.
const faces = fonts
  .map((font) => {
    const [, weight] = /^SourceSans3-(\w+)\./.exec(font) ?? [];
    return `@font-face{font-family:"SourceSans3${weight}";src:url("${FONT_URL}${font}") format("woff2");font-display:auto}`;
  })
  .join('');
// A declared face loads only once text uses it, which is after the app has run: start the loads
// now. A failure is the app's loader's to report.
const start = '<script>document.fonts.forEach(function(face){face.load().catch(function(){})})</script>';
if (!html.includes('</head>')) fail('the page has no head');
writeFileSync(htmlPath, html.replace('</head>', `${links}<style id="app-fonts">${faces}</style>${start}</head>`));
console.log(`fonts/preload: the page's head asks for and declares ${fonts.join(', ')}`);
