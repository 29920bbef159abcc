import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

import { failStorage } from '@/test-utils/storageFakes';

import { serial } from './serial';

import {
  COOLDOWN_MS,
  isReviewPodium,
  parseReviewState,
  recordReviewWin,
  REVIEW_STORAGE_KEY,
  shouldAsk,
} from './review';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const isAvailable = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);

const NOW = Date.UTC(2025, 5, 1);
const DAY = 24 * 60 * 60 * 1000;

async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(REVIEW_STORAGE_KEY);
  return text === null ? null : JSON.parse(text);
}

async function store(state: object | string): Promise<void> {
  await AsyncStorage.setItem(REVIEW_STORAGE_KEY, typeof state === 'string' ? state : JSON.stringify(state));
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  isAvailable.mockReset().mockResolvedValue(true);
  requestReview.mockReset().mockResolvedValue(undefined);
});

describe('recordReviewWin', () => {
  it('prompts 1.5 s after the third win on a fresh install and starts counting again', async () => {
    await expect(recordReviewWin('lesson', NOW)).resolves.toBe(false);
    await expect(recordReviewWin('race-podium', NOW)).resolves.toBe(false);
    expect(isAvailable).not.toHaveBeenCalled();
    await expect(recordReviewWin('exam-passed', NOW)).resolves.toBe(true);
    expect(await stored()).toEqual({ wins: 0, lastAskAt: NOW });

    jest.advanceTimersByTime(1499);
    expect(requestReview).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('waits out the cooldown before prompting again', async () => {
    const lastAskAt = NOW - 119 * DAY;
    await store({ wins: 2, lastAskAt });
    await expect(recordReviewWin('lesson', NOW)).resolves.toBe(false);
    expect(await stored()).toEqual({ wins: 3, lastAskAt });

    // 120 days after the last prompt, to the millisecond
    await expect(recordReviewWin('lesson', lastAskAt + 120 * DAY)).resolves.toBe(true);
    expect(await stored()).toEqual({ wins: 0, lastAskAt: lastAskAt + 120 * DAY });
  });

  it('keeps counting past three where the platform has no prompt', async () => {
    isAvailable.mockResolvedValue(false);
    await store({ wins: 3, lastAskAt: null });
    await expect(recordReviewWin('lesson', NOW)).resolves.toBe(false);
    expect(await stored()).toEqual({ wins: 4, lastAskAt: null });
    jest.runAllTimers();
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('treats a failing availability check as no prompt', async () => {
    isAvailable.mockRejectedValue(new Error('no store'));
    await store({ wins: 2, lastAskAt: null });
    await expect(recordReviewWin('lesson', NOW)).resolves.toBe(false);
    expect(await stored()).toEqual({ wins: 3, lastAskAt: null });
  });

  it('ignores a failing prompt request', async () => {
    requestReview.mockRejectedValue(new Error('declined'));
    await store({ wins: 2, lastAskAt: null });
    await expect(recordReviewWin('lesson', NOW)).resolves.toBe(true);
    expect(() => jest.runAllTimers()).not.toThrow();
  });

  it('counts from nothing again after a stored value that is not JSON', async () => {
    await store('{wins:2');
    await expect(recordReviewWin('lesson', NOW)).resolves.toBe(false);
    expect(await stored()).toEqual({ wins: 1, lastAskAt: null });
  });

  it.each([['getItem' as const], ['setItem' as const]])('answers false when %s fails', async (operation) => {
    await store({ wins: 2, lastAskAt: null });
    const restore = failStorage(operation);
    try {
      await expect(recordReviewWin('lesson', NOW)).resolves.toBe(false);
    } finally {
      restore();
    }
    jest.runAllTimers();
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('loses no win and prompts once when wins arrive together', async () => {
    await store({ wins: 1, lastAskAt: null });
    const answers = await Promise.all([
      recordReviewWin('exam-passed', NOW),
      recordReviewWin('lesson', NOW),
      recordReviewWin('race-podium', NOW),
      recordReviewWin('lesson', NOW),
    ]);
    expect(answers).toEqual([false, true, false, false]);
    expect(await stored()).toEqual({ wins: 2, lastAskAt: NOW });
    jest.runAllTimers();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('keeps the storage queue moving while the platform check hangs', async () => {
    let answer: (available: boolean) => void = () => undefined;
    isAvailable.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    await store({ wins: 2, lastAskAt: null });
    const wins = [1, 2, 3, 4].map(() => recordReviewWin('lesson', NOW));

    // A store's write queued behind the wins completes although no check has answered.
    await serial(() => AsyncStorage.setItem('tavenor.progress.test.v1', 'saved'));
    expect(await AsyncStorage.getItem('tavenor.progress.test.v1')).toBe('saved');
    expect(await stored()).toEqual({ wins: 6, lastAskAt: null });
    expect(requestReview).not.toHaveBeenCalled();

    answer(true);
    expect(await Promise.all(wins)).toEqual([true, false, false, false]);
    expect(await stored()).toEqual({ wins: 3, lastAskAt: NOW });
    jest.runAllTimers();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('prompts once when a later due win gets its answer first', async () => {
    const answers: ((available: boolean) => void)[] = [];
    isAvailable.mockImplementation(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    await store({ wins: 2, lastAskAt: null });
    const first = recordReviewWin('lesson', NOW);
    const second = recordReviewWin('lesson', NOW);
    await serial(() => undefined);
    await waitForCalls(2);
    answers[1]?.(true);
    answers[0]?.(true);
    expect(await Promise.all([first, second])).toEqual([false, true]);
    expect(await stored()).toEqual({ wins: 0, lastAskAt: NOW });
    jest.runAllTimers();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });
});

async function waitForCalls(count: number): Promise<void> {
  for (let turn = 0; turn < 20 && isAvailable.mock.calls.length < count; turn++) await Promise.resolve();
  expect(isAvailable).toHaveBeenCalledTimes(count);
}

describe('parseReviewState', () => {
  it.each([
    [null, { wins: 0, lastAskAt: null }],
    ['', { wins: 0, lastAskAt: null }],
    ['not json', { wins: 0, lastAskAt: null }],
    ['[3]', { wins: 0, lastAskAt: null }],
    ['7', { wins: 0, lastAskAt: null }],
    ['{"wins":-2,"lastAskAt":5}', { wins: 0, lastAskAt: 5 }],
    ['{"wins":"3","lastAskAt":"yesterday"}', { wins: 0, lastAskAt: null }],
    ['{"wins":2,"lastAskAt":1700000000000,"extra":1}', { wins: 2, lastAskAt: 1700000000000 }],
  ])('reads %j leniently', (text, expected) => {
    expect(parseReviewState(text)).toEqual(expected);
  });
});

describe('shouldAsk', () => {
  it.each([
    ['two wins', { wins: 2, lastAskAt: null }, NOW, false],
    ['three wins, never asked', { wins: 3, lastAskAt: null }, NOW, true],
    ['one ms short of the cooldown', { wins: 3, lastAskAt: NOW - COOLDOWN_MS + 1 }, NOW, false],
    ['exactly the cooldown', { wins: 3, lastAskAt: NOW - COOLDOWN_MS }, NOW, true],
    ['a last prompt in the future', { wins: 5, lastAskAt: NOW + DAY }, NOW, false],
    ['one ms short of 120 days', { wins: 3, lastAskAt: NOW - 10_367_999_999 }, NOW, false],
    ['120 days to the ms', { wins: 3, lastAskAt: NOW - 10_368_000_000 }, NOW, true],
  ])('%s: %s', (_label, state, now, expected) => {
    expect(shouldAsk(state, now)).toBe(expected);
  });
});

describe('isReviewPodium', () => {
  it.each([
    [3, 4, true],
    [3, 3, false],
    [2, 3, true],
    [1, 2, true],
    [2, 2, false],
    [1, 1, false],
    [0, 10, false],
    [4, 10, false],
  ])('place %i of %i boats: %s', (place, boats, expected) => {
    expect(isReviewPodium(place, boats)).toBe(expected);
  });
});
