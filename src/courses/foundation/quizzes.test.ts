import { LANGS, numbersIn, problemsOfLocalized } from '@/test-utils/catalogueCheck';
import { sentences } from '@/test-utils/textRules';
import type { Lang, LocalizedText } from '@/shell/i18n';
import { NO_GO_HALF_DEG } from '@/simulator/physics';

import { BOOTCAMP_LESSON_IDS } from './lessonIds';
import {
  BOOTCAMP_QUIZ_KEY,
  BOOTCAMP_QUIZZES,
  getQuizForLesson,
  hasQuiz,
  isQuizPassed,
  pickPrompt,
  QUIZ_PASS_THRESHOLD,
  quizKeyForLesson,
  scoreNeededToPass,
  type QuizQuestion,
} from './quizzes';

const TABLE = [
  ['wind-direction', 'wd', 'abb'],
  ['points-of-sail', 'pos', 'bab'],
  ['how-sail-works', 'hs', 'ab'],
  ['tacking', 'tk', 'aa'],
  ['jibing', 'jb', 'ab'],
  ['vmg-beating', 'vmg', 'ab'],
  ['simple-rules', 'sr', 'aba'],
  ['mini-race', 'mr', 'aa'],
] as const;

const ALL: readonly QuizQuestion[] = Object.values(BOOTCAMP_QUIZZES).flat();

type Field = { where: string; kind: 'prompt' | 'label' | 'explanation'; text: LocalizedText };

const FIELDS: readonly Field[] = ALL.flatMap((q) => [
  { where: `${q.id}.prompt`, kind: 'prompt' as const, text: q.prompt },
  ...q.options.map((o) => ({ where: `${o.id}.label`, kind: 'label' as const, text: o.label })),
  { where: `${q.id}.explanation`, kind: 'explanation' as const, text: q.explanation },
]);

// The texts that state the no-go half-angle.
const NO_GO_TEXTS = ['wd-q3-b.label', 'wd-q3.explanation', 'pos-q1-c.label', 'pos-q2-a.label', 'vmg-q2-b.label', 'vmg-q2.explanation'];

const LENGTHS = { prompt: [21, 104], label: [11, 84], explanation: [97, 383] } as const;

describe('the quiz catalogue', () => {
  it('has the lessons, ids, sizes and right options of the course table, in course order', () => {
    expect(Object.keys(BOOTCAMP_QUIZZES)).toEqual([...BOOTCAMP_LESSON_IDS]);
    const shape = Object.entries(BOOTCAMP_QUIZZES).map(([lessonId, questions]) => [
      lessonId,
      questions.map((q) => q.id),
      questions.map((q) => q.options.map((o) => o.id)),
      questions.map((q) => q.options.filter((o) => o.correct).map((o) => o.id.slice(-1)).join('')).join(''),
    ]);
    expect(shape).toEqual(
      TABLE.map(([lessonId, prefix, rights]) => {
        const ids = [...rights].map((_, i) => `${prefix}-q${i + 1}`);
        return [lessonId, ids, ids.map((id) => [`${id}-a`, `${id}-b`, `${id}-c`]), rights];
      }),
    );
    expect(ALL).toHaveLength(19);
    expect(ALL.flatMap((q) => q.options)).toHaveLength(57);
  });

  it('agrees with the answer key', () => {
    for (const lessonId of BOOTCAMP_LESSON_IDS) {
      expect(quizKeyForLesson(lessonId)).toEqual(
        getQuizForLesson(lessonId).map((q) => ({
          questionId: q.id,
          optionIds: q.options.map((o) => o.id),
          correctOptionId: q.options.find((o) => o.correct)?.id,
        })),
      );
    }
    expect(Object.keys(BOOTCAMP_QUIZ_KEY)).toEqual([...BOOTCAMP_LESSON_IDS]);
  });

  it('holds every text in all seven languages, none of them left in English', () => {
    expect(FIELDS.flatMap((f) => problemsOfLocalized(f.text, f.where))).toEqual([]);
    const copies = FIELDS.flatMap((f) => LANGS.filter((l) => l !== 'en' && f.text[l] === f.text.en).map((l) => `${f.where}.${l}`));
    expect(copies).toEqual([]);
  });

  it('keeps every text plain, within its length, and carrying the same figures in each language', () => {
    const problems = FIELDS.flatMap((f) =>
      LANGS.flatMap((lang) => {
        const text = f.text[lang];
        const [min, max] = LENGTHS[f.kind];
        const found: string[] = [];
        if (text.length < min || text.length > max) found.push(`${f.where}.${lang}: ${text.length} characters`);
        if (/[\n<>*_]/.test(text) || text !== text.trim()) found.push(`${f.where}.${lang}: not plain`);
        if (f.kind === 'prompt' && !text.endsWith('?')) found.push(`${f.where}.${lang}: not a question`);
        if (f.kind === 'explanation' && (sentences(text) < 1 || sentences(text) > 3)) found.push(`${f.where}.${lang}: ${sentences(text)} sentences`);
        const figures = (t: string) => numbersIn(t).sort().join(' ');
        if (figures(text) !== figures(f.text.en)) found.push(`${f.where}.${lang}: figures [${figures(text)}]`);
        return found;
      }),
    );
    expect(problems).toEqual([]);
  });

  it('states the no-go angle of the sailing model in its six texts, and nowhere else', () => {
    const angle = String(NO_GO_HALF_DEG);
    const stating = FIELDS.filter((f) => LANGS.some((lang) => numbersIn(f.text[lang]).includes(angle))).map((f) => f.where);
    expect(stating).toEqual(NO_GO_TEXTS);
    for (const f of FIELDS.filter((field) => NO_GO_TEXTS.includes(field.where))) {
      for (const lang of LANGS) expect(`${f.where}.${lang}: ${numbersIn(f.text[lang]).join(' ')}`).toBe(`${f.where}.${lang}: ${angle}`);
    }
  });

  it('cannot be changed by a caller', () => {
    const questions = getQuizForLesson('tacking');
    expect(questions).toBe(BOOTCAMP_QUIZZES.tacking);
    expect(Object.isFrozen(questions)).toBe(true);
    expect(Object.isFrozen(questions[0]?.options[0]?.label)).toBe(true);
  });
});

describe('getQuizForLesson and hasQuiz', () => {
  it.each([
    ['mini-race', ['mr-q1', 'mr-q2']],
    ['wind-direction', ['wd-q1', 'wd-q2', 'wd-q3']],
  ])('gives the questions of %s', (lessonId, ids) => {
    expect(getQuizForLesson(lessonId).map((q) => q.id)).toEqual(ids);
    expect(hasQuiz(lessonId)).toBe(true);
  });

  it.each([[''], ['tackin'], ['Tacking'], ['rig-basics'], ['constructor'], ['__proto__']])(
    'gives nothing for %j',
    (lessonId) => {
      expect(getQuizForLesson(lessonId)).toEqual([]);
      expect(hasQuiz(lessonId)).toBe(false);
      expect(quizKeyForLesson(lessonId)).toEqual([]);
    },
  );
});

describe('pickPrompt', () => {
  const full = { ru: 'ру', en: 'en', pl: 'pl', es: 'es', fr: 'fr', de: 'de', it: 'it' };
  const partial = { ru: 'ру', en: 'en', pl: 'pl', fr: 'fr' };

  it.each([
    ['ru', full, 'ру'],
    ['en', full, 'en'],
    ['pl', full, 'pl'],
    ['es', full, 'es'],
    ['fr', full, 'fr'],
    ['de', full, 'de'],
    ['it', full, 'it'],
    ['de', partial, 'en'],
    ['fr', partial, 'fr'],
    ['xx', full, 'en'],
  ])('with %s gives the expected text', (lang, text, expected) => {
    expect(pickPrompt(text, lang as Lang)).toBe(expected);
  });
});

describe('isQuizPassed', () => {
  it.each([
    [2, 3, false],
    [3, 3, true],
    [1, 2, false],
    [2, 2, true],
    [3, 4, true],
    [2, 4, false],
    [7, 10, true],
    [6, 10, false],
    [5, 2, true],
    [0, 0, false],
    [1, 0, false],
    [1, -1, false],
  ])('%d of %d passes: %s', (score, total, passed) => {
    expect(isQuizPassed(score, total)).toBe(passed);
  });

  it('passes at the threshold itself', () => {
    expect(QUIZ_PASS_THRESHOLD).toBe(0.7);
    expect(isQuizPassed(0.7, 1)).toBe(true);
    expect(isQuizPassed(0.69, 1)).toBe(false);
  });
});

describe('scoreNeededToPass', () => {
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 3],
    [10, 7],
    [20, 14],
    [0, 0],
  ])('of %d is %d, and one fewer fails', (total, needed) => {
    expect(scoreNeededToPass(total)).toBe(needed);
    if (total > 0) {
      expect(isQuizPassed(needed, total)).toBe(true);
      expect(isQuizPassed(needed - 1, total)).toBe(false);
    }
  });
});
