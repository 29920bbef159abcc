// The one language check over every sail-trim text of these modules: seven languages, the same
// figures, plain text, nothing left in English.
import { TRAINER_NAMES } from '@/shell/directory';
import { LANGS } from '@/test-utils/catalogueCheck';
import { localizedTexts, sailTextProblems } from '@/test-utils/sailTextCheck';

import { guideCopy, lessonGoals, moduleGoals } from './guideCopy';
import { lineActions, lineCopy, lineReasons } from './lineCopy';
import { mainsheetLesson } from './mainsheet';
import { practiceCopy } from './practiceCopy';
import { trimTrainerLabels } from './trainerLabels';
import { outhaulLesson, vangLesson } from './vangOuthaul';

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
  ['trimTrainerLabels', trimTrainerLabels],
  ['mainsheetLesson', mainsheetLesson],
  ['vangLesson', vangLesson],
  ['outhaulLesson', outhaulLesson],
];

describe('sail-trim texts', () => {
  it.each(records)('%s: every text in seven languages, same figures, plain, none left in English', (name, record) => {
    const found = localizedTexts(record, name);
    expect(found.length).toBeGreaterThan(0);
    expect(sailTextProblems(found, { sameAsEnglish: SAME_AS_ENGLISH })).toEqual([]);
  });
});

describe('names the lessons use', () => {
  it.each(LANGS)('the shape lessons send the learner to the trainer by its directory title and name its camera and item as the trainer shows them (%s)', (lang) => {
    for (const lesson of [mainsheetLesson, vangLesson, outhaulLesson]) expect(lesson.observe[lang]).toContain(TRAINER_NAMES.trainer[lang]);
    expect(mainsheetLesson.observe[lang]).toContain(trimTrainerLabels.mainsheetCamera[lang]);
    expect(vangLesson.observe[lang]).toContain(trimTrainerLabels.vangDepthItem[lang]);
    expect(outhaulLesson.observe[lang]).toContain(trimTrainerLabels.vangDepthItem[lang]);
  });
});
