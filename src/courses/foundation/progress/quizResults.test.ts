import AsyncStorage from '@react-native-async-storage/async-storage';

import { failStorage } from '@/test-utils/storageFakes';

import { layOverQuizResults, parseQuizResults, QUIZ_RESULTS_KEY, quizResultFor, readQuizResults, recordQuizResult } from './quizResults';

beforeEach(async () => {
  await AsyncStorage.clear();
});

const PASS = { score: 3, total: 3, answeredAt: 1_700_000_000_000 };
const FAIL = { score: 1, total: 3, answeredAt: 1_700_000_100_000 };

describe('parseQuizResults', () => {
  it('keeps results, drops entries that are not, and keeps unknown ids and odd scores', () => {
    const text = JSON.stringify({
      tacking: PASS,
      jibing: { score: 2, total: 2 },
      'vmg-beating': { score: '2', total: 2, answeredAt: 1 },
      'mini-race': [2, 2, 1],
      'simple-rules': null,
      'no-such-lesson': { score: 5, total: 2, answeredAt: 2, note: 'kept' },
    });
    expect(parseQuizResults(text)).toEqual({
      tacking: PASS,
      'no-such-lesson': { score: 5, total: 2, answeredAt: 2, note: 'kept' },
    });
  });

  it.each([
    ['nothing stored', null],
    ['the empty text', ''],
    ['text that is not JSON', '{tacking'],
    ['null', 'null'],
    ['an array', JSON.stringify([PASS])],
    ['a number', '3'],
  ])('reads %s as the empty map', (_case, text) => {
    expect(parseQuizResults(text)).toEqual({});
  });

  it('keeps a "__proto__" key as an ordinary entry without touching the prototype', () => {
    const text = `{"__proto__":${JSON.stringify(FAIL)},"tacking":${JSON.stringify(PASS)}}`;
    const results = parseQuizResults(text);
    expect(Object.getPrototypeOf(results)).toBe(Object.prototype);
    expect(Object.keys(results)).toEqual(['__proto__', 'tacking']);
    expect(quizResultFor(results, '__proto__')).toEqual(FAIL);
    expect(quizResultFor(results, 'tacking')).toEqual(PASS);
    expect(JSON.parse(JSON.stringify(results))).toEqual(JSON.parse(text));
  });

  it('finds no entry under an inherited name', () => {
    const results = parseQuizResults(JSON.stringify({ tacking: PASS }));
    expect(quizResultFor(results, 'constructor')).toBeUndefined();
    expect(quizResultFor(results, 'toString')).toBeUndefined();
  });
});

describe('readQuizResults', () => {
  it('rejects when the store fails, unlike unreadable text', async () => {
    await AsyncStorage.setItem(QUIZ_RESULTS_KEY, 'not json');
    await expect(readQuizResults()).resolves.toEqual({});
    const restore = failStorage('getItem');
    try {
      await expect(readQuizResults()).rejects.toThrow();
    } finally {
      restore();
    }
  });
});

describe('recordQuizResult', () => {
  it('keeps the last attempt of a lesson, so a fail after a pass leaves the fail', async () => {
    await recordQuizResult('tacking', PASS);
    await expect(recordQuizResult('tacking', FAIL)).resolves.toEqual({ tacking: FAIL });
    expect(await AsyncStorage.getItem(QUIZ_RESULTS_KEY)).toBe(
      '{"tacking":{"score":1,"total":3,"answeredAt":1700000100000}}',
    );
  });

  it('writes the cleaned map with the other lessons kept', async () => {
    await AsyncStorage.setItem(QUIZ_RESULTS_KEY, JSON.stringify({ jibing: PASS, tacking: { score: 1 } }));
    await recordQuizResult('mini-race', FAIL);
    expect(JSON.parse((await AsyncStorage.getItem(QUIZ_RESULTS_KEY)) ?? '')).toEqual({ jibing: PASS, 'mini-race': FAIL });
  });

  it('records under "__proto__" as an ordinary entry', async () => {
    await AsyncStorage.setItem(QUIZ_RESULTS_KEY, JSON.stringify({ tacking: PASS }));
    const written = await recordQuizResult('__proto__', FAIL);
    expect(Object.getPrototypeOf(written)).toBe(Object.prototype);
    expect(await AsyncStorage.getItem(QUIZ_RESULTS_KEY)).toBe(`{"tacking":${JSON.stringify(PASS)},"__proto__":${JSON.stringify(FAIL)}}`);
  });

  it.each([['getItem'], ['setItem']] as const)('rejects and leaves the stored map when %s fails', async (operation) => {
    await recordQuizResult('tacking', PASS);
    const before = await AsyncStorage.getItem(QUIZ_RESULTS_KEY);
    const restore = failStorage(operation);
    try {
      await expect(recordQuizResult('tacking', FAIL)).rejects.toThrow();
    } finally {
      restore();
    }
    expect(await AsyncStorage.getItem(QUIZ_RESULTS_KEY)).toBe(before);
  });
});

describe('layOverQuizResults', () => {
  it('replaces an entry in place, adds the others after, and keeps "__proto__" an entry', () => {
    const base = parseQuizResults(JSON.stringify({ tacking: PASS, jibing: PASS }));
    const top = parseQuizResults(`{"jibing":${JSON.stringify(FAIL)},"__proto__":${JSON.stringify(FAIL)}}`);
    const merged = layOverQuizResults(base, top);
    expect(Object.keys(merged)).toEqual(['tacking', 'jibing', '__proto__']);
    expect(merged.jibing).toEqual(FAIL);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});
