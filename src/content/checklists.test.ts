import { legacyPick, legacyPickArray, type Lang } from '@/shell/i18n/lang';
import { describeCatalogue, LANGS } from '@/test-utils/catalogueCheck';
import { codePoints, plainTextProblems, sentences } from '@/test-utils/textRules';

import { checklistSections, type ChecklistSection } from './checklists';
import { CHECKLIST_ITEM_COUNT, checklistItemCount } from './checklistSize';

describeCatalogue('checklistSections', checklistSections, { textFields: ['title', 'intro', 'items'] });

// id, icon code points, item count, carries a warning
const SECTIONS: readonly [string, string, number, boolean][] = [
  ['who-to-listen', 'U+1F442', 8, false],
  ['first-10-min', 'U+1F5FA U+FE0F', 8, false],
  ['parts', 'U+2699 U+FE0F', 13, true],
  ['ready-to-go', 'U+2705', 11, true],
  ['maneuvers', 'U+1F3AF', 10, false],
  ['start', 'U+1F3C1', 8, false],
  ['docking', 'U+2693', 8, true],
  ['summer-tips', 'U+2600 U+FE0F', 21, false],
  ['golden-rules', 'U+2B50', 5, false],
];


function section(id: string): ChecklistSection {
  const found = checklistSections.find((s) => s.id === id);
  if (!found) throw new Error(`no section ${id}`);
  return found;
}

/** Every text a reader can pick in one language, labelled for failure messages. */
function textsOf(lang: Lang): [string, string][] {
  return checklistSections.flatMap((s) => {
    const items = legacyPickArray(s, 'items', lang).map((t, i): [string, string] => [`${s.id}.items[${i}]`, t]);
    const singles = (['title', 'intro', 'warning'] as const)
      .map((f): [string, string] => [`${s.id}.${f}`, legacyPick(s, f, lang)])
      .filter(([, t]) => t !== '');
    return [...singles, ...items];
  });
}

/** Tick keys as the checklist screen builds them: section id and position in the picked list. */
function tickKeys(lang: Lang): string[] {
  return checklistSections.flatMap((s) => legacyPickArray(s, 'items', lang).map((_, i) => `${s.id}:${i}`));
}

describe('checklistSections', () => {
  it('holds the nine sections in display order', () => {
    expect(checklistSections.map((s) => s.id)).toEqual(SECTIONS.map(([id]) => id));
  });

  it('draws each section with its own icon, variation selector included', () => {
    expect(checklistSections.map((s) => codePoints(s.icon))).toEqual(SECTIONS.map(([, cp]) => cp));
    expect(new Set(checklistSections.map((s) => s.icon)).size).toBe(checklistSections.length);
  });

  // The count stands in for the lists where their texts are not loaded, so it must be theirs.
  it('holds as many items as its size module states', () => {
    expect(checklistItemCount(checklistSections)).toBe(CHECKLIST_ITEM_COUNT);
  });

  describe.each(LANGS)('picked in %s', (lang) => {
    it('keeps the stored item count of every section, 92 in all', () => {
      const counts = checklistSections.map((s) => legacyPickArray(s, 'items', lang).length);
      expect(counts).toEqual(SECTIONS.map(([, , n]) => n));
      expect(counts.reduce((a, b) => a + b, 0)).toBe(92);
    });

    it('gives tick keys from who-to-listen:0 to golden-rules:4', () => {
      const keys = tickKeys(lang);
      expect(keys[0]).toBe('who-to-listen:0');
      expect(keys[keys.length - 1]).toBe('golden-rules:4');
      expect(keys).toContain('summer-tips:20');
      expect(keys).not.toContain('summer-tips:21');
      expect(new Set(keys).size).toBe(92);
    });

    it('shows a warning of 2 or 3 sentences only where the section has one', () => {
      const warnings = checklistSections.map((s) => legacyPick(s, 'warning', lang));
      expect(warnings.map((w) => w !== '')).toEqual(SECTIONS.map(([, , , warned]) => warned));
      for (const w of warnings.filter((t) => t !== '')) expect([2, 3]).toContain(sentences(w));
    });

    it('writes ready-to-go as sentences and every other section as phrases', () => {
      const wrong = checklistSections.flatMap((s) =>
        legacyPickArray(s, 'items', lang)
          .filter((item) => (s.id === 'ready-to-go' ? !item.endsWith('.') : sentences(item) > 0))
          .map((item) => `${s.id}: ${item}`),
      );
      expect(wrong).toEqual([]);
    });

    it('introduces every section in 1 to 4 sentences, maneuvers the longest', () => {
      const intros = checklistSections.map((s) => legacyPick(s, 'intro', lang));
      for (const intro of intros) expect(sentences(intro)).toBeGreaterThanOrEqual(1);
      for (const intro of intros) expect(sentences(intro)).toBeLessThanOrEqual(4);
      const longest = Math.max(...intros.map((t) => t.length));
      expect(legacyPick(section('maneuvers'), 'intro', lang).length).toBe(longest);
    });

    it('states the number of golden rules in one sentence that matches the list', () => {
      const golden = section('golden-rules');
      const intro = legacyPick(golden, 'intro', lang);
      expect(sentences(intro)).toBe(1);
      expect(intro.match(/\d+/g)).toEqual([String(legacyPickArray(golden, 'items', lang).length)]);
      expect(intro.match(/\d+/g)).toEqual(['5']);
    });

    it('keeps every text plain, with hyphen dashes and the language’s own quotation marks', () => {
      const problems = textsOf(lang).flatMap(([where, text]) => {
        return plainTextProblems(text, lang).map((p) => `${where}: ${p}`);
      });
      expect(problems).toEqual([]);
    });
  });
});
