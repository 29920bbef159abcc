import { appDistribution, parseExamFinished } from './events';

describe('appDistribution', () => {
  it.each([
    ['the Android build', undefined, undefined, 'android-apk'],
    ['iOS', 'ios', undefined, 'app-store'],
    ['another platform', 'web', undefined, 'web'],
    ['an override with blanks and capitals', 'android', '  Beta-1 ', 'beta-1'],
    ['a one-character override', 'android', 'b', 'android-apk'],
    ['an override with an underscore', 'ios', 'beta_1', 'app-store'],
    ['a 33-character override', 'web', 'a'.repeat(33), 'web'],
    ['a 32-character override', 'web', 'a'.repeat(32), 'a'.repeat(32)],
  ])('%s', (_label, platform, override, expected) => {
    expect(appDistribution(platform, override)).toBe(expected);
  });
});

describe('parseExamFinished', () => {
  const valid = { type: 'exam-finished', base: 'pelmark', score: 18, total: 20, passed: true };
  const text = (changes: Record<string, unknown>) => JSON.stringify({ ...valid, ...changes });

  it('keeps the four members of a valid result and drops the rest', () => {
    expect(parseExamFinished(text({ base: 'src', attempt: 3, lang: 'pl' }))).toStrictEqual({
      base: 'src',
      score: 18,
      total: 20,
      passed: true,
    });
  });

  it.each([
    ['a full score', { score: 20 }],
    ['a zero score that failed', { score: 0, passed: false }],
    ['the largest total', { total: 1000, score: 1000 }],
  ])('accepts %s', (_label, changes) => {
    expect(parseExamFinished(text(changes))).not.toBeNull();
  });

  it.each([
    ['a total of 0', text({ total: 0, score: 0 })],
    ['a total above 1000', text({ total: 1001 })],
    ['a score above the total', text({ score: 21 })],
    ['a negative score', text({ score: -1 })],
    ['a fractional score', text({ score: 17.5 })],
    ['a fractional total', text({ total: 20.5 })],
    ['a score given as text', text({ score: '18' })],
    ['passed given as text', text({ passed: 'true' })],
    ['an unknown base', text({ base: 'rya' })],
    ['another message type', text({ type: 'exam-started' })],
    ['a bare array', '[1,2]'],
    ['JSON null', 'null'],
    ['text that is not JSON', 'exam-finished'],
    ['a value that is not text', 42],
  ])('refuses %s', (_label, input) => {
    expect(parseExamFinished(input)).toBeNull();
  });
});
