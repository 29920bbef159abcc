// The two anatomy posters of the native anatomy screen, in Russian and English: the yacht's side
// drawing with its main parts named, and its top drawing with the deck and cockpit parts named,
// each under its title. Names come from the part catalogue, titles from the posters' table, and
// the marks sit at the parts' points, so a poster always matches the screen's drawings. A full
// picture (1400 square) and a thumbnail (400 square) per poster and language.
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const require = createRequire(import.meta.url);
const { SIZE, POINTS, lineDrawing } = require('./lib/yachtLines.js');

const SIDE = 1400;
const THUMB = 400;
const PAPER = '#f5f3ee';
const INK = '#123247';
const MARK = '#0b6f96';
const BAND = '#0b3a55';

const POSTERS = [
  { id: 'main-elements', view: 'side', parts: ['bow', 'stern', 'mast', 'boom', 'mainsail', 'jib', 'shrouds', 'forestay', 'mainsheet', 'rudder', 'keel'] },
  { id: 'deck-cockpit', view: 'top', parts: ['bow', 'stern', 'mast', 'shrouds', 'jib-sheet', 'winch', 'cleat', 'fender', 'wheel', 'cockpit'] },
];

const LANGS = ['ru', 'en'];

const n = (v) => String(Math.round(v * 10) / 10);

function escape(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The Russian and English names of every part, read from the catalogue's source. */
function partNames(root) {
  const source = readFileSync(join(root, 'src', 'content', 'anatomy.ts'), 'utf8');
  const names = {};
  for (const block of source.split(/\n {4}id: '/).slice(1)) {
    const id = block.slice(0, block.indexOf("'"));
    const ru = /nameRu: '([^']*)'/.exec(block);
    const en = /nameEn: '([^']*)'/.exec(block);
    if (!ru || !en) throw new Error(`anatomy.ts: no names for ${id}`);
    names[id] = { ru: ru[1], en: en[1] };
  }
  return names;
}

/** Label heights spread so that none overlaps the next, as near their parts as the column allows. */
function spread(wanted, top, bottom, gap) {
  const ys = [];
  for (const y of wanted) ys.push(Math.max(y, ys.length > 0 ? ys[ys.length - 1] + gap : top));
  for (let i = ys.length - 1; i >= 0; i -= 1) {
    const limit = i === ys.length - 1 ? bottom : ys[i + 1] - gap;
    ys[i] = Math.min(ys[i], limit);
  }
  return ys;
}

function poster(spec, lang, names, title) {
  const { width, height } = SIZE[spec.view];
  const top = 200;
  const drawHeight = 1100;
  const scale = drawHeight / height;
  const drawWidth = width * scale;
  const x0 = (SIDE - drawWidth) / 2;
  const drawing = lineDrawing(spec.view).replace('<svg ', `<svg x="${n(x0)}" y="${top}" `).replace(/ width="\d+" height="\d+"/, ` width="${n(drawWidth)}" height="${drawHeight}"`);
  const at = (id) => {
    const [fx, fy] = POINTS[spec.view][id];
    return [x0 + fx * drawWidth, top + fy * drawHeight];
  };
  const left = [];
  const right = [];
  for (const id of spec.parts) (POINTS[spec.view][id][0] < 0.5 ? left : right).push(id);
  const labels = [];
  for (const [column, side] of [
    [left, -1],
    [right, 1],
  ]) {
    const sorted = [...column].sort((a, b) => at(a)[1] - at(b)[1]);
    const ys = spread(
      sorted.map((id) => at(id)[1]),
      top + 40,
      top + drawHeight - 10,
      78,
    );
    sorted.forEach((id, i) => {
      const [px, py] = at(id);
      const y = ys[i];
      const edge = side < 0 ? x0 - 24 : x0 + drawWidth + 24;
      const textX = side < 0 ? edge - 14 : edge + 14;
      labels.push(
        `<path d="M${n(edge)} ${n(y)} L${n(px)} ${n(py)}" stroke="${MARK}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
        `<circle cx="${n(px)}" cy="${n(py)}" r="11" fill="${PAPER}" stroke="${MARK}" stroke-width="4"/>`,
        `<circle cx="${n(px)}" cy="${n(py)}" r="4.5" fill="${MARK}"/>`,
        `<circle cx="${n(edge)}" cy="${n(y)}" r="5" fill="${MARK}"/>`,
        `<text x="${n(textX)}" y="${n(y + 16)}" font-family="Source Sans 3" font-weight="600" font-size="46" fill="${INK}" text-anchor="${side < 0 ? 'end' : 'start'}">${escape(names[id][lang])}</text>`,
      );
    });
  }
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}" viewBox="0 0 ${SIDE} ${SIDE}">`,
    `<rect width="${SIDE}" height="${SIDE}" fill="${PAPER}"/>`,
    `<rect width="${SIDE}" height="160" fill="${BAND}"/>`,
    `<text x="${SIDE / 2}" y="104" font-family="Source Sans 3" font-weight="700" font-size="66" fill="#ffffff" text-anchor="middle">${escape(title)}</text>`,
    drawing,
    ...labels,
    '</svg>',
  ].join('');
}

function fonts(root) {
  const base = join(root, 'node_modules', '@expo-google-fonts', 'source-sans-3');
  return [join(base, '600SemiBold', 'SourceSans3_600SemiBold.ttf'), join(base, '700Bold', 'SourceSans3_700Bold.ttf')];
}

async function writeJpeg(file, png, size) {
  mkdirSync(dirname(file), { recursive: true });
  await sharp(png).resize(size, size).jpeg({ quality: 84, mozjpeg: true }).toFile(file);
}

export async function generate(root) {
  const names = partNames(root);
  const titles = JSON.parse(readFileSync(join(root, 'src', 'reference', 'anatomy', 'posterTitles.json'), 'utf8'));
  const fontFiles = fonts(root);
  for (const spec of POSTERS) {
    for (const lang of LANGS) {
      const title = lang === 'ru' ? titles[spec.id].titleRu : titles[spec.id].titleEn;
      const svg = poster(spec, lang, names, title);
      const png = new Resvg(svg, { fitTo: { mode: 'width', value: SIDE }, font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Source Sans 3' } }).render().asPng();
      const dir = join(root, 'assets', 'anatomy', 'posters');
      await writeJpeg(join(dir, `${spec.id}-${lang}.jpg`), png, SIDE);
      await writeJpeg(join(dir, `${spec.id}-${lang}-thumb.jpg`), png, THUMB);
    }
  }
}
