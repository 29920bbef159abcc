// Dev only: the three lesson pictures with what the app lays over them: the four numbered points
// of the sail-handling photo and the marker overlay of the two mainsail frames. Writes one PNG
// per picture: `node scripts/preview-lesson-photos.mjs [out-dir]` (default /tmp).
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const requireTs = createRequire(import.meta.url)('./lib/requireTs.cjs');
// The text modules read the device language at load; a stand-in answers that here.
const fromLang = createRequire(join(root, 'src', 'shell', 'i18n', 'lang.ts'));
const localization = fromLang.resolve('expo-localization');
fromLang.cache[localization] = { id: localization, filename: localization, loaded: true, exports: { getLocales: () => [] } };
const foundation = join(root, 'src', 'courses', 'foundation');
const { renderSailShapeMarkers } = requireTs(join(foundation, 'sailShape.ts'));
const { sailHandlingPoints } = requireTs(join(foundation, 'rigBasicsLesson.ts'));

const out = process.argv[2] ?? '/tmp';

// Numbered rings where the photo widget puts its markers.
const W = 1200;
const rings = sailHandlingPoints
  .map(({ x, y }, i) => {
    const cx = (x / 100) * W;
    const cy = (y / 100) * W;
    return `<circle cx="${cx}" cy="${cy}" r="26" fill="#ffffff" stroke="#0b6f96" stroke-width="5"/><text x="${cx}" y="${cy + 11}" text-anchor="middle" font-family="sans-serif" font-size="30" font-weight="700" fill="#0b6f96">${i + 1}</text>`;
  })
  .join('');
const pointsSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${W}" viewBox="0 0 ${W} ${W}">${rings}</svg>`;

const jobs = [
  ['assets/lessons/sail-handling.jpg', pointsSvg, 1200],
  ['assets/_public/learning/mainsail-filled.jpg', renderSailShapeMarkers(), 1536],
  ['assets/_public/learning/mainsail-luffing.jpg', renderSailShapeMarkers(), 1536],
];
for (const [file, overlay, width] of jobs) {
  const top = new Resvg(overlay, { fitTo: { mode: 'width', value: width } }).render().asPng();
  const target = join(out, `preview-${file.split('/').pop().replace('.jpg', '.png')}`);
  await sharp(join(root, file)).composite([{ input: top }]).png().toFile(target);
  console.log(target);
}
