import { bootcampLessons } from '@/content';
import type { Lang, LocalizedText } from '@/shell/i18n/lang';
import { LANGS } from '@/test-utils/catalogueCheck';
import { sentences } from '@/test-utils/textRules';

import { foundationGuides } from './guides';
import { windDirectionGuide } from './windLesson';

const guide = (id: string) => foundationGuides[id as keyof typeof foundationGuides];
const wordCount = (text: string): number => text.trim().split(/\s+/).length;
const failing = (text: LocalizedText, check: (value: string, lang: Lang) => boolean): Lang[] =>
  LANGS.filter((lang) => !check(text[lang], lang));

// How each language names the two tacks.
const TACK: Record<Lang, { starboard: RegExp; port: RegExp }> = {
  ru: { starboard: /прав\S* галс/, port: /лев\S* галс/ },
  en: { starboard: /starboard tack/, port: /port tack/ },
  pl: { starboard: /praw\S* hals/, port: /lew\S* hals/ },
  es: { starboard: /amurado a estribor/, port: /amurado a babor/ },
  fr: { starboard: /tribord amures/, port: /bâbord amures/ },
  de: { starboard: /Steuerbordbug/, port: /Backbordbug/ },
  it: { starboard: /mure a dritta/, port: /mure a sinistra/ },
};

const COLREGS: Record<Lang, string> = { ru: 'МППСС', en: 'COLREGS', pl: 'MPZZM', es: 'RIPA', fr: 'RIPAM', de: 'KVR', it: 'RIPAM' };

describe('foundationGuides', () => {
  it('holds one guide for each lesson of the catalogue, in lesson order, and no other', () => {
    expect(Object.keys(foundationGuides)).toEqual(bootcampLessons.map((l) => l.id));
    expect(foundationGuides['wind-direction']).toBe(windDirectionGuide);
    expect(['rig-basics', 'Tacking', 'toString', ''].map((id) => Object.prototype.hasOwnProperty.call(foundationGuides, id))).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  describe.each(Object.keys(foundationGuides))('%s', (id) => {
    const g = guide(id);

    it('has three states, three notes and three key items', () => {
      expect([g.states.length, g.notes.length, g.legend.length]).toEqual([3, 3, 3]);
    });

    it.each<[string, number, number, (g: ReturnType<typeof guide>) => readonly LocalizedText[]]>([
      ['goal', 1, 1, (x) => [x.goal]],
      ['notes', 2, 3, (x) => x.notes],
      ['mistake', 2, 2, (x) => [x.mistake]],
      ['limit', 1, 2, (x) => [x.limit]],
    ])('writes its %s in %p to %p sentences', (_, fewest, most, pick) => {
      const texts = pick(g);
      expect(texts.flatMap((t) => failing(t, (v) => sentences(v) >= fewest && sentences(v) <= most))).toEqual([]);
    });

    it('labels its states in one to three words and its key items in one to four', () => {
      expect(g.states.flatMap((t) => failing(t, (v) => wordCount(v) <= 3))).toEqual([]);
      expect(g.legend.flatMap((t) => failing(t, (v) => wordCount(v) <= 4))).toEqual([]);
    });
  });

  it('shares the before and after labels and the limit between tacking and jibing, as state and as key item', () => {
    const { tacking, jibing } = foundationGuides;
    for (const g of [tacking, jibing]) {
      expect(g.states[0]).toBe(tacking.states[0]);
      expect(g.legend[0]).toBe(tacking.states[0]);
      expect(g.states[2]).toBe(tacking.states[2]);
      expect(g.legend[2]).toBe(tacking.states[2]);
      expect(g.limit).toBe(tacking.limit);
    }
    expect(tacking.states[1]).not.toBe(jibing.states[1]);
    expect(tacking.legend[1]).not.toBe(jibing.legend[1]);
  });

  // The drawings: the tack starts on starboard and ends on port, the jibe the other way round;
  // in the rules scene boat 2 is on starboard tack and boat 3 on port tack.
  it.each<[string, number, 'starboard' | 'port']>([
    ['tacking', 0, 'starboard'],
    ['tacking', 2, 'port'],
    ['jibing', 0, 'port'],
    ['jibing', 2, 'starboard'],
    ['simple-rules', 0, 'starboard'],
    ['simple-rules', 1, 'port'],
  ])('%s note %p names the %s tack the drawing shows, and not the other', (id, index, tack) => {
    const other = tack === 'port' ? 'starboard' : 'port';
    const note = guide(id).notes[index] as LocalizedText;
    expect(failing(note, (v, lang) => TACK[lang][tack].test(v) && !TACK[lang][other].test(v))).toEqual([]);
  });

  describe('points-of-sail', () => {
    const { notes } = foundationGuides['points-of-sail'];

    it.each([
      [0, '45'],
      [1, '90'],
      [2, '135'],
    ] as const)('opens note %p with its angle and a colon, French with a blank before it', (index, angle) => {
      expect(failing(notes[index], (v, lang) => v.startsWith(lang === 'fr' ? `${angle}° : ` : `${angle}°: `))).toEqual([]);
    });

    it('gives no number for the no-go boundary and names 180° for the run', () => {
      expect(failing(notes[0], (v) => (v.match(/\d+/g) ?? []).join() === '45')).toEqual([]);
      expect(failing(notes[2], (v) => v.includes('180°'))).toEqual([]);
    });
  });

  describe('vmg-beating', () => {
    const { states, notes } = foundationGuides['vmg-beating'];
    const angles = [40, 55, 70];

    it('labels its states with the angle alone, the same in all seven languages', () => {
      expect(states.map((s) => LANGS.map((lang) => s[lang]))).toEqual(angles.map((a) => LANGS.map(() => `${a}°`)));
    });

    // the figures the drawing prints: 6 knots times the cosine, two decimals
    it.each(angles.map((angle, i) => [angle, i] as const))(
      'states the velocity made good at %p° as 6 × cos with two decimals, a decimal comma outside English',
      (angle, i) => {
        const figure = (6 * Math.cos((angle * Math.PI) / 180)).toFixed(2);
        expect(['4.60', '3.44', '2.05'][i]).toBe(figure);
        const note = notes[i] as LocalizedText;
        expect(failing(note, (v, lang) => v.includes(lang === 'en' ? figure : figure.replace('.', ',')) && v.includes('6'))).toEqual([]);
        expect(failing(note, (v, lang) => lang === 'en' || !v.includes(figure))).toEqual([]);
      },
    );

    it('spells out VMG and its rule in the first note', () => {
      expect(failing(notes[0], (v) => v.includes('VMG') && v.includes('V × cos('))).toEqual([]);
      expect(notes[0].en).toContain('velocity made good');
    });
  });

  describe('simple-rules', () => {
    const { notes, limit } = foundationGuides['simple-rules'];

    it('names the boats by the marks of the drawing and cites RRS 10 for opposite tacks', () => {
      expect(failing(notes[0], (v) => /\b2\b/.test(v))).toEqual([]);
      expect(failing(notes[1], (v) => /\b3\b/.test(v))).toEqual([]);
      expect(failing(notes[2], (v) => v.includes('RRS 10'))).toEqual([]);
    });

    it('sends racing to the RRS and other encounters to the national collision regulations', () => {
      expect(failing(limit, (v, lang) => v.includes('(RRS)') && v.includes(COLREGS[lang]))).toEqual([]);
    });
  });
});
