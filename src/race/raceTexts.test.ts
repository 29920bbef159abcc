import { ANALYSIS_TEXTS } from '@/race/analysis/analysisTexts';
import { REPLAY_UNAVAILABLE_TEXTS } from '@/race/boards/replayUnavailableTexts';
import { COACH_TEXTS } from '@/race/coach/coachTexts';
import { RACE_RECORD_COPY } from '@/race/records/recordCopy';
import type { LocalizedText } from '@/shell/i18n';
import { LANGS } from '@/test-utils/catalogueCheck';
import { formalAddress } from '@/test-utils/textRules';

describe('race texts in seven languages', () => {
  const tables: [string, Record<string, LocalizedText>][] = [
    ['analysis', ANALYSIS_TEXTS],
    ['coach', COACH_TEXTS],
    ['unavailable', REPLAY_UNAVAILABLE_TEXTS],
    ['record', RACE_RECORD_COPY],
  ];
  const entries = tables.flatMap(([table, texts]) => Object.entries(texts).map(([key, text]) => [`${table}.${key}`, text] as const));
  const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort().join(' ');
  it.each(entries)('%s is written in every language with the same placeholders, addressing one learner', (_key, text) => {
    for (const lang of LANGS) {
      expect(text[lang].trim()).not.toBe('');
      expect(placeholders(text[lang])).toBe(placeholders(text.en));
      expect(formalAddress(text[lang], lang)).toEqual([]);
    }
  });
});
