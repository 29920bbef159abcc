import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { RACE_HISTORY_STORAGE_KEY } from '@/race/raceHistory';
import { blurScreens, focusScreens, resetFakeFocus } from '@/test-utils/fakeFocus';
import { failStorageFor, holdStorageReads } from '@/test-utils/storageFakes';

import { addViewedId, OPENED_LESSONS_KEY } from './bootcampProgress';
import { writeBookmark } from './bookmark';
import { readLearningSnapshot } from './learningSnapshot';
import { sameSnapshotData } from './snapshotRead';
import { QUIZ_RESULTS_KEY, recordQuizResult } from './quizResults';
import { emptySailProgress, SAIL_PROGRESS_KEY } from './sailProgress';
import { useLearningSnapshot } from './useLearningSnapshot';

jest.mock('expo-router', () =>
  jest.requireActual<typeof import('@/test-utils/fakeFocus')>('@/test-utils/fakeFocus').routerWithFakeFocus(),
);

const RACE = { id: 'r1', courseId: 'short', timeSec: 300, score: 70, finishedAt: 1, replay: [] };

beforeEach(async () => {
  resetFakeFocus();
  await AsyncStorage.clear();
});

describe('readLearningSnapshot', () => {
  it('gives the empty values and no races when nothing is stored', async () => {
    const snapshot = await readLearningSnapshot();
    expect({ ...snapshot, bootcamp: { ...snapshot.bootcamp, viewedIds: [...snapshot.bootcamp.viewedIds], doneIds: [...snapshot.bootcamp.doneIds] } }).toEqual({
      bootcamp: { viewedIds: [], lastViewedLessonId: null, doneIds: [], quizResults: {} },
      sail: emptySailProgress(),
      bookmark: null,
      races: 0,
    });
  });

  it('gathers every store, counting the readable races', async () => {
    await AsyncStorage.setItem(SAIL_PROGRESS_KEY, '{"version":1,"checked":["reef"],"current":"reef"}');
    await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, JSON.stringify([RACE, { ...RACE, id: 'r2' }, { id: 'broken' }]));
    await recordQuizResult('tacking', { score: 2, total: 2, answeredAt: 5 });
    await writeBookmark('bootcamp', 'tacking');
    const snapshot = await readLearningSnapshot();
    expect(snapshot.sail).toEqual({ version: 1, checked: ['reef'], current: 'reef' });
    expect(snapshot.races).toBe(2);
    expect(snapshot.bootcamp.quizResults).toEqual({ tacking: { score: 2, total: 2, answeredAt: 5 } });
    expect(snapshot.bookmark).toMatchObject({ course: 'bootcamp', lessonId: 'tacking' });
  });

  it('sees a write queued before it', async () => {
    const adding = addViewedId('tacking');
    const snapshot = await readLearningSnapshot();
    await adding;
    expect([...snapshot.bootcamp.viewedIds]).toEqual(['tacking']);
  });

  it('counts an unreadable race history as 0 and an unreadable sail record as empty', async () => {
    await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, '{not json');
    const restore = failStorageFor('getItem', SAIL_PROGRESS_KEY);
    try {
      const snapshot = await readLearningSnapshot();
      expect(snapshot.races).toBe(0);
      expect(snapshot.sail).toEqual(emptySailProgress());
    } finally {
      restore();
    }
  });

  it('fails when the quiz results cannot be read', async () => {
    const restore = failStorageFor('getItem', QUIZ_RESULTS_KEY);
    try {
      await expect(readLearningSnapshot()).rejects.toThrow();
    } finally {
      restore();
    }
  });
});

describe('useLearningSnapshot', () => {
  it('keeps null while the quiz results cannot be read', async () => {
    const restore = failStorageFor('getItem', QUIZ_RESULTS_KEY);
    try {
      const { result } = renderHook(() => useLearningSnapshot());
      await act(async () => undefined);
      expect(result.current).toBeNull();
    } finally {
      restore();
    }
  });

  it('renews at each focus and keeps the last snapshot when a later read fails', async () => {
    await AsyncStorage.setItem(OPENED_LESSONS_KEY, '["tacking"]');
    const { result } = renderHook(() => useLearningSnapshot());
    await waitFor(() => expect(result.current).not.toBeNull());
    const first = result.current;

    act(() => blurScreens());
    expect(result.current).toBe(first);
    await addViewedId('jibing');
    act(() => focusScreens());
    await waitFor(() => expect([...(result.current?.bootcamp.viewedIds ?? [])]).toEqual(['tacking', 'jibing']));
    const second = result.current;

    act(() => blurScreens());
    const restore = failStorageFor('getItem', QUIZ_RESULTS_KEY);
    try {
      act(() => focusScreens());
      await act(async () => undefined);
      expect(result.current).toBe(second);
    } finally {
      restore();
    }
  });

  it('keeps the snapshot it has, unchanged, when a focus read finds the same data', async () => {
    await AsyncStorage.setItem(OPENED_LESSONS_KEY, '["tacking"]');
    const { result } = renderHook(() => useLearningSnapshot());
    await waitFor(() => expect(result.current).not.toBeNull());
    const first = result.current;
    act(() => blurScreens());
    act(() => focusScreens());
    await act(async () => {
      await readLearningSnapshot();
    });
    expect(result.current).toBe(first);
  });

  it('drops a read that finishes after the screen lost focus', async () => {
    const held = holdStorageReads();
    const { result } = renderHook(() => useLearningSnapshot());
    act(() => blurScreens());
    await act(async () => {
      await held.release();
      // Queued behind the held read, so that one has finished once this one has.
      await readLearningSnapshot();
    });
    expect(result.current).toBeNull();

    act(() => focusScreens());
    await waitFor(() => expect(result.current).not.toBeNull());
  });
});

describe('sameSnapshotData', () => {
  const map = new Map([['a', 1]]);
  it.each<[string, unknown, unknown, boolean]>([
    ['equal records, keys in another order', { a: 1, b: [1, 2], c: null }, { c: null, b: [1, 2], a: 1 }, true],
    ['sets with the same members in another order', new Set(['x', 'y']), new Set(['y', 'x']), true],
    ['nested records and sets', { bootcamp: { ids: new Set(['a']), last: 'a' } }, { bootcamp: { ids: new Set(['a']), last: 'a' } }, true],
    ['a list in another order', [1, 2], [2, 1], false],
    ['a set with one member more', new Set(['x']), new Set(['x', 'y']), false],
    ['a record with one key more', { a: 1 }, { a: 1, b: undefined }, false],
    ['a value and nothing', { a: null }, { a: undefined }, false],
    ['a list against a record', [], {}, false],
    ['a set against a list', new Set(), [], false],
    ['the same map', map, map, true],
    ['two maps alike', new Map([['a', 1]]), new Map([['a', 1]]), false],
    ['NaN against NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_, a, b, same) => {
    expect(sameSnapshotData(a, b)).toBe(same);
    expect(sameSnapshotData(b, a)).toBe(same);
  });
});
