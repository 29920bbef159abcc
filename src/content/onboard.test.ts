import { legacyPick, legacyPickArray, type Lang } from '@/shell/i18n/lang';
import { describeCatalogue, LANGS } from '@/test-utils/catalogueCheck';
import { codePoints, plainTextProblems, QUOTES, sentences } from '@/test-utils/textRules';

import { onboardSections, type OnboardSection } from './onboard';

describeCatalogue('onboardSections', onboardSections, { textFields: ['title', 'items'] });

// id, icon code points, item count, carries a warning
const SECTIONS: readonly [string, string, number, boolean][] = [
  ['hierarchy', 'U+1F464', 4, true],
  ['commands', 'U+1F4E3', 7, true],
  ['danger-zones', 'U+26A0 U+FE0F', 6, true],
  ['fire-gas', 'U+1F525', 9, true],
  ['rigging', 'U+2693', 6, false],
  ['harbour-departure', 'U+26F5', 10, true],
  ['start-routine', 'U+1F3C1', 6, false],
  ['harbour-arrival', 'U+21A9 U+FE0F', 8, true],
  ['docking', 'U+2693', 5, true],
  ['mooring-types', 'U+1F517', 6, false],
  ['pack-list', 'U+1F392', 9, false],
  ['quiet-crew', 'U+1F910', 6, false],
];

const TERM_AND_DASH = /^[^.]+? - \S/;

function section(id: string): OnboardSection {
  const found = onboardSections.find((s) => s.id === id);
  if (!found) throw new Error(`no section ${id}`);
  return found;
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Positions of the items written as a term, a dash and its explanation. */
function termPositions(id: string, lang: Lang): number[] {
  return legacyPickArray(section(id), 'items', lang).flatMap((item, i) => (TERM_AND_DASH.test(item) ? [i] : []));
}

describe('onboardSections', () => {
  it('holds the twelve sections in display order', () => {
    expect(onboardSections.map((s) => s.id)).toEqual(SECTIONS.map(([id]) => id));
  });

  it('draws each section with its icon, variation selector included', () => {
    expect(onboardSections.map((s) => codePoints(s.icon))).toEqual(SECTIONS.map(([, cp]) => cp));
  });

  it('keeps rigging and docking apart by id while they share the anchor icon', () => {
    const anchors = onboardSections.filter((s) => s.icon === '\u{2693}').map((s) => s.id);
    expect(anchors).toEqual(['rigging', 'docking']);
  });

  it('carries no introduction field', () => {
    const intros = onboardSections.flatMap((s) => Object.keys(s).filter((k) => k.startsWith('intro')));
    expect(intros).toEqual([]);
  });

  describe.each(LANGS)('picked in %s', (lang) => {
    it('keeps the item count of every section, 82 in all', () => {
      const counts = onboardSections.map((s) => legacyPickArray(s, 'items', lang).length);
      expect(counts).toEqual(SECTIONS.map(([, , n]) => n));
      expect(counts.reduce((a, b) => a + b, 0)).toBe(82);
    });

    it('shows a warning of 1 to 3 sentences on the seven sections that have one', () => {
      const warnings = onboardSections.map((s) => legacyPick(s, 'warning', lang));
      expect(warnings.map((w) => w !== '')).toEqual(SECTIONS.map(([, , , warned]) => warned));
      for (const w of warnings.filter((t) => t !== '')) {
        expect(sentences(w)).toBeGreaterThanOrEqual(1);
        expect(sentences(w)).toBeLessThanOrEqual(3);
      }
    });

    it('ends every item with a full stop', () => {
      const open = onboardSections.flatMap((s) =>
        legacyPickArray(s, 'items', lang).filter((item) => !item.endsWith('.')).map((item) => `${s.id}: ${item}`),
      );
      expect(open).toEqual([]);
    });

    it('starts every command with its call, or a pair of calls, in quotation marks and a dash', () => {
      const [open, close] = QUOTES[lang];
      const call = `${escape(open)}[^${close.trim()}]+${escape(close)}`;
      const form = new RegExp(`^${call}(?: / ${call})? - \\S`);
      expect(legacyPickArray(section('commands'), 'items', lang).filter((item) => !form.test(item))).toEqual([]);
    });

    it('writes the rigging terms and 7 of the 9 pack-list items as a term and a dash', () => {
      expect(termPositions('rigging', lang)).toEqual([0, 1, 2, 3, 4, 5]);
      expect(termPositions('pack-list', lang)).toHaveLength(7);
      expect(termPositions('pack-list', lang)).toEqual(termPositions('pack-list', 'en'));
    });

    it('gives the 5-minute starting sequence with its signals at 5, 4, 1 and 0 in digits', () => {
      const items = legacyPickArray(section('start-routine'), 'items', lang);
      expect(items[0]).toMatch(/\b26\b.*\b5\b/);
      expect(items.slice(1, 5).map((item) => item.match(/\d+/)?.[0])).toEqual(['5', '4', '1', '0']);
    });

    it('keeps every text plain, with hyphen dashes and the language’s own quotation marks', () => {
      const texts = onboardSections.flatMap((s) => [
        ...['title', 'warning'].map((f): [string, string] => [`${s.id}.${f}`, legacyPick(s, f, lang)]),
        ...legacyPickArray(s, 'items', lang).map((t, i): [string, string] => [`${s.id}.items[${i}]`, t]),
      ]);
      const problems = texts
        .filter(([, text]) => text !== '')
        .flatMap(([where, text]) => {
          return plainTextProblems(text, lang).map((p) => `${where}: ${p}`);
        });
      expect(problems).toEqual([]);
    });
  });
});
