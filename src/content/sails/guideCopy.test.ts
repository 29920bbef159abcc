/*
 * Checks the course's framing texts in two stages: first which ids the records carry, how the
 * labels read and which records are shared, then the form of the module and lesson goals. Expected
 * ids and the English and Russian wording are written out by hand here, so a change in the copy
 * has to be repeated in this file to pass. The other languages are held only to rules that need no
 * fixed wording, such as the return note quoting its button, or a goal being a single sentence.
 * The tables are built while the module loads, and every row becomes a test of its own.
 */
import { LANGS } from '@/test-utils/catalogueCheck';
import { sentences } from '@/test-utils/textRules';

import { guideCopy, lessonGoals, moduleGoals } from './guideCopy';
import { practiceCopy } from './practiceCopy';

/**
 * Keys under which guideCopy hands on practiceCopy's own records. The literal tuple type lets a
 * key taken from it index both objects, and the list serves twice: in the expected key sets and in
 * the identity check.
 */
const SHARED = ['saved', 'save', 'saving', 'saveError', 'return'] as const;

// English and Russian as the course screens were given them.
const given: readonly (readonly [string, { en: string; ru: string } | undefined, string, string])[] = [
  ['practiceCopy.saved', practiceCopy.saved, 'Exercise result saved on this device', 'Результат упражнения сохранён на устройстве'],
  ['practiceCopy.save', practiceCopy.save, 'Save exercise result', 'Сохранить результат упражнения'],
  ['practiceCopy.saving', practiceCopy.saving, 'Saving...', 'Сохраняем...'],
  [
    'practiceCopy.saveError',
    practiceCopy.saveError,
    'Could not save. Try again while the exercise is open.',
    'Не удалось сохранить. Попробуй ещё раз, пока упражнение открыто.',
  ],
  ['practiceCopy.return', practiceCopy.return, 'Return to the lesson', 'Вернуться к уроку'],
  ['guideCopy.goal', guideCopy.goal, 'After this lesson you can', 'После урока ты сможешь'],
  ['guideCopy.module', guideCopy.module, 'Module', 'Модуль'],
  ['guideCopy.resume', guideCopy.resume, 'Continue where you left off', 'Продолжить с этого места'],
  ['guideCopy.explore', guideCopy.explore, 'Explore the diagram', 'Исследуй схему'],
  ['guideCopy.practice', guideCopy.practice, 'Practice', 'Практика'],
  [
    'guideCopy.returnNote',
    guideCopy.returnNote,
    'Your lesson step is kept. After practice, use Return to the lesson.',
    'Шаг урока сохранится. После практики вернись к нему кнопкой «Вернуться к уроку».',
  ],
  ['guideCopy.observation', guideCopy.observation, 'Observation', 'Наблюдение'],
  [
    'guideCopy.readError',
    guideCopy.readError,
    'Saved data could not be read. You can read the lesson; progress saving is disabled. Reopen the lesson to retry.',
    'Не удалось прочитать сохранения. Урок доступен, но сохранение прогресса пока отключено. Открой урок снова, чтобы повторить загрузку.',
  ],
];

/**
 * The ids are spelled out again because the LessonGoalId union has no runtime value to compare
 * with. Order is free, since the check sorts both sides, but a repeated id would fail: object keys
 * are unique, so the two lists would differ in length.
 */
const LESSON_IDS = [
  'rig-basics',
  'apparent-wind',
  'sheet-control',
  'mainsheet',
  'vang',
  'outhaul',
  'telltales',
  'halyard',
  'jib-lead',
  'slot',
  'trim-doctor',
  'reef',
  'winch-clutch',
];

// The key check here also covers moduleGoals and lessonGoals, whose sentences are examined only
// for form in the goals block further down.
describe('guide and practice texts', () => {
  // Each row gives the name printed for %s, the record, and its complete id list. For guideCopy
  // that list is five labels, the five shared keys and three messages, thirteen in all.
  it.each([
    ['practiceCopy', practiceCopy, [...SHARED]],
    ['guideCopy', guideCopy, ['goal', 'module', 'resume', 'explore', 'practice', ...SHARED, 'returnNote', 'observation', 'readError']],
    ['moduleGoals', moduleGoals, ['orientation', 'shape', 'fine-trim', 'equipment']],
    ['lessonGoals', lessonGoals, LESSON_IDS],
  ])('%s is keyed exactly by its ids', (_, record, keys) => {
    // Sorting makes the comparison independent of declaration order, while a missing id and an
    // extra one both fail. The spread copies the list first because sort works in place and would
    // otherwise reorder LESSON_IDS itself.
    expect(Object.keys(record).sort()).toEqual([...keys].sort());
  });

  // The table puts English before Russian, the reverse of the argument order of words(). Optional
  // chaining turns an absent record into a plain mismatch against undefined in its own row,
  // instead of a thrown TypeError.
  it.each(given)('%s reads in English and Russian as given', (_, text, en, ru) => {
    expect(text?.en).toBe(en);
    expect(text?.ru).toBe(ru);
  });

  // toBe compares identity, so a second record with the same seven texts would fail. This keeps a
  // label from being retyped in guideCopy and drifting from the one in practiceCopy, and it also
  // requires that freezing hands back the nested records uncopied.
  it.each(SHARED)('guideCopy.%s is the very record of practiceCopy', (key) => {
    expect(guideCopy[key]).toBe(practiceCopy[key]);
  });

  // The given table fixes this note only in English and Russian; this check carries the link
  // between note and button to the remaining languages. In English, for example, the note has to
  // contain "Return to the lesson" exactly, capital included.
  it.each(LANGS)('the return note names the return button word for word in %s', (lang) => {
    expect(guideCopy.returnNote[lang]).toContain(practiceCopy.return[lang]);
  });
});

// Wording is left open here: a goal may be rephrased in any language as long as its form holds and
// the English text stays within its length range.
describe('goals', () => {
  // Both kinds of goal are flattened into one table, each row carrying its own limits for English:
  // 49 to 57 characters for a module, 37 to 62 for a lesson. Because the rows come from
  // Object.entries, a newly added goal is tested without touching this list.
  const goals = [
    ...Object.entries(moduleGoals).map(([id, text]) => ['module', id, text, 49, 57] as const),
    ...Object.entries(lessonGoals).map(([id, text]) => ['lesson', id, text, 37, 62] as const),
  ];

  // The two %s slots take the kind and the id, so a failing test names the goal, as in "lesson
  // goal halyard". The callback skips those two columns and uses the text and its limits.
  it.each(goals)('%s goal %s is one sentence with a capital and a full stop, of fitting English length', (_, __, text, min, max) => {
    // All languages of a goal share one test, so the first failed expectation ends it and the
    // languages after it are not reached in that run.
    for (const lang of LANGS) {
      const goal = text[lang];
      // Language and text are put on both sides of the comparison although they cannot differ;
      // they are there so that the failure output shows which translation has the wrong sentence
      // count, which a bare number would not.
      expect({ lang, goal, sentences: sentences(goal) }).toEqual({ lang, goal, sentences: 1 });
      // The casing rules of the goal's own language are applied, and a first letter that is
      // already a capital stays unchanged by them.
      expect(goal.charAt(0)).toBe(goal.charAt(0).toLocaleUpperCase(lang));
      // This closes a gap left by the previous expectation: a digit, quotation mark or dash has no
      // case, so it equals its own upper-case form and would pass there. Only a real capital
      // differs from its lower-case form.
      expect(goal.charAt(0)).not.toBe(goal.charAt(0).toLocaleLowerCase(lang));
      // Counting sentences does not settle how the sentence ends, so the full stop is required
      // separately; a goal ending in an exclamation mark or with no mark fails here.
      expect(goal.endsWith('.')).toBe(true);
    }
    // Only English is measured; the translations may run longer. Both limits are inclusive: the
    // equipment module goal has 50 characters against a minimum of 49.
    expect(text.en.length).toBeGreaterThanOrEqual(min);
    // The mainsheet lesson goal has 62 characters, exactly the maximum, so lengthening it by a
    // single character fails the test.
    expect(text.en.length).toBeLessThanOrEqual(max);
  });
});
