// The one language check over every sail-trim text of these modules: seven languages, the same
// figures, plain text, nothing left in English.
import { localizedTexts, sailTextProblems } from '@/test-utils/sailTextCheck';

import { guideCopy, lessonGoals, moduleGoals } from './guideCopy';
import { lineActions, lineCopy, lineReasons } from './lineCopy';
import { practiceCopy } from './practiceCopy';

// Words French (and, for the winch, Italian) spell exactly as English does.
const SAME_AS_ENGLISH = ['Winch', 'Module', 'Observation'];

const records: readonly (readonly [string, unknown])[] = [
  ['lineCopy', lineCopy],
  ['lineActions', lineActions],
  ['lineReasons', lineReasons],
  ['practiceCopy', practiceCopy],
  ['guideCopy', guideCopy],
  ['moduleGoals', moduleGoals],
  ['lessonGoals', lessonGoals],
];

describe('sail-trim texts', () => {
  it.each(records)('%s: every text in seven languages, same figures, plain, none left in English', (name, record) => {
    const found = localizedTexts(record, name);
    expect(found.length).toBeGreaterThan(0);
    expect(sailTextProblems(found, { sameAsEnglish: SAME_AS_ENGLISH })).toEqual([]);
  });
});
