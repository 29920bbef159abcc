import { maneuvers, pointsOfSail } from '@/content';
import { langSuffix, legacyPick, legacyPickArray } from '@/shell/i18n/lang';
import { describeCatalogue, LANGS, numbersIn } from '@/test-utils/catalogueCheck';

import { tacks } from './sailingTheory';

describeCatalogue('pointsOfSail', pointsOfSail, { textFields: ['name', 'description', 'sailWork'], sameNumbers: true });
describeCatalogue('maneuvers', maneuvers, { textFields: ['name', 'description'], sameNumbers: true });
describeCatalogue(
  'tacks',
  Object.entries(tacks).map(([id, tack]) => ({ id, ...tack })),
  { textFields: ['name', 'description'], sameNumbers: true },
);

describe('pointsOfSail', () => {
  it('holds the five sectors with their angles, speeds and colours', () => {
    expect(pointsOfSail.map((p) => [p.id, p.angleMin, p.angleMax, p.sailAngle, p.speedFactor, p.color])).toEqual([
      ['in-irons', 0, 40, 0, 0, '#ff4444'],
      ['close-hauled', 40, 60, 12, 0.65, '#ff8844'],
      ['beam-reach', 60, 110, 35, 1, '#44ff88'],
      ['broad-reach', 110, 160, 70, 0.85, '#44aaff'],
      ['running', 160, 180, 85, 0.6, '#8844ff'],
    ]);
  });

  it('tiles 0 to 180 in ascending order, each sector starting where the previous one ends', () => {
    expect(pointsOfSail[0]?.angleMin).toBe(0);
    expect(pointsOfSail[pointsOfSail.length - 1]?.angleMax).toBe(180);
    expect(pointsOfSail.slice(1).map((p, i) => p.angleMin - (pointsOfSail[i]?.angleMax ?? NaN))).toEqual([0, 0, 0, 0]);
  });

  it('puts every whole angle in one sector and only the shared bounds in two', () => {
    const holders = (a: number) => pointsOfSail.filter((p) => p.angleMin <= a && a <= p.angleMax).length;
    const angles = Array.from({ length: 181 }, (_, a) => a);
    expect(angles.filter((a) => holders(a) === 0)).toEqual([]);
    expect(angles.filter((a) => holders(a) > 1)).toEqual([40, 60, 110, 160]);
  });

  it('carries the English names the wheel and the simulator show', () => {
    expect(pointsOfSail.map((p) => p.nameEn)).toEqual(['No-go zone', 'Close-hauled', 'Beam Reach', 'Broad Reach', 'Running / Dead Run']);
  });

  it.each(LANGS)('in %s has a second name after a slash only on the English running', (lang) => {
    const withSlash = pointsOfSail.filter((p) => legacyPick(p, 'name', lang).includes('/')).map((p) => p.id);
    expect(withSlash).toEqual(lang === 'en' ? ['running'] : []);
  });

  it.each([
    ['in-irons', ['40']],
    ['close-hauled', ['40-60']],
    ['beam-reach', ['90', '60-110']],
    ['broad-reach', ['110-160']],
    ['running', ['160-180']],
  ])('describes %s with its own numbers in every language', (id, expected) => {
    const point = pointsOfSail.find((p) => p.id === id);
    expect(LANGS.map((lang) => numbersIn(legacyPick(point, 'description', lang)))).toEqual(LANGS.map(() => expected));
  });
});

describe('maneuvers', () => {
  it.each([
    ['tacking', 'basic', 2, 11, 3],
    ['jibing', 'basic', 3, 9, 3],
    ['luffing', 'basic', 0, 0, 0],
    ['bearing-away', 'basic', 0, 0, 0],
    ['beating', 'racing', 0, 0, 0],
    ['mark-rounding', 'racing', 0, 0, 0],
  ])('%s is a %s manoeuvre with %d calls, %d steps and %d mistakes in every language', (id, category, commands, steps, mistakes) => {
    const maneuver = maneuvers.find((m) => m.id === id);
    expect(maneuver?.category).toBe(category);
    expect(LANGS.map((lang) => ['commands', 'steps', 'mistakes'].map((f) => legacyPickArray(maneuver, f, lang).length))).toEqual(
      LANGS.map(() => [commands, steps, mistakes]),
    );
  });

  it('lists the six manoeuvres in order', () => {
    expect(maneuvers.map((m) => m.id)).toEqual(['tacking', 'jibing', 'luffing', 'bearing-away', 'beating', 'mark-rounding']);
  });

  it('leaves the list fields out entirely where a manoeuvre has no lists', () => {
    const listKeys = maneuvers
      .filter((m) => !['tacking', 'jibing'].includes(m.id))
      .flatMap((m) => Object.keys(m).filter((k) => /^(commands|steps|mistakes)/.test(k)).map((k) => `${m.id}.${k}`));
    expect(listKeys).toEqual([]);
  });

  it.each([
    ['tacking', [['1', '2-3'], [], ['30'], [], [], [], [], [], ['3-4'], [], []]],
    ['jibing', [[], [], [], ['2'], [], [], [], [], []]],
  ])('%s writes the same numbers in the same steps in every language', (id, expected) => {
    const maneuver = maneuvers.find((m) => m.id === id);
    for (const lang of LANGS) {
      expect({ lang, numbers: legacyPickArray(maneuver, 'steps', lang).map(numbersIn) }).toEqual({ lang, numbers: expected });
    }
  });

  it('writes no numbers in calls or mistakes', () => {
    const found = maneuvers.flatMap((m) =>
      LANGS.flatMap((lang) =>
        ['commands', 'mistakes'].flatMap((f) =>
          legacyPickArray(m, f, lang)
            .filter((text) => numbersIn(text).length > 0)
            .map((text) => `${m.id}.${f}${langSuffix(lang)}: ${text}`),
        ),
      ),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ['tacking', 0],
    ['tacking', 1],
    ['jibing', 1],
  ])('%s call %d gives the English call in brackets, marked as English, in the other six languages', (id, position) => {
    const maneuver = maneuvers.find((m) => m.id === id);
    const call = /“([^”]+)”/.exec(legacyPickArray(maneuver, 'commands', 'en')[position] ?? '')?.[1];
    expect(call).toBeTruthy();
    const english: Record<string, string> = { ru: 'англ.', pl: 'ang.', es: 'ingl.', fr: 'angl.', de: 'engl.', it: 'ingl.' };
    const without = LANGS.filter((lang) => lang !== 'en').filter(
      (lang) => !(legacyPickArray(maneuver, 'commands', lang)[position] ?? '').includes(`(${english[lang]} ${call})`),
    );
    expect(without).toEqual([]);
  });
});
