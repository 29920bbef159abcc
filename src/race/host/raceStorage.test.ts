// The race storage mirror: what page values are taken, the queued write and its followers, and
// the hook the race host holds the values in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { BEST_TIMES_STORAGE_KEY } from '@/race/records/bestTimes';
import { GHOST_STORAGE_KEY } from '@/race/stores/ghostStore';
import { RACE_HOME_STORAGE_KEY } from '@/race/stores/raceHome';
import { RACE_MEDALS_STORAGE_KEY } from '@/race/stores/medals';
import { invalidateNativeDataEpoch, nativeDataEpoch } from '@/services/dataEpoch';
import { serial } from '@/services/serial';
import { ghostClass, ghostTrack } from '@/test-utils/ghostFixtures';

import {
  INVALID_RACE_STORAGE,
  parseRaceStorageEntries,
  persistRaceStorage,
  RACE_WEB_STORAGE_KEYS,
  STALE_RACE_STORAGE,
  subscribeRaceStorageWrites,
  useRaceWebStorage,
} from './raceStorage';

const SOUND = 'tavenor.race.sound.v1';
const RESUME = 'tavenor.race-resume.v1';
const HELM = 'tavenor.race.helm.v1';

// The store's methods are the mock's own functions: a test changes one call at a time and counts calls.
const mocked = (name: 'multiGet' | 'multiSet' | 'multiRemove') => AsyncStorage[name] as unknown as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const name of ['multiGet', 'multiSet', 'multiRemove'] as const) mocked(name).mockClear();
});

it('mirrors nineteen keys in their order', () => {
  expect(RACE_WEB_STORAGE_KEYS).toHaveLength(19);
  expect(RACE_WEB_STORAGE_KEYS[1]).toBe(BEST_TIMES_STORAGE_KEY);
  expect(RACE_WEB_STORAGE_KEYS[13]).toBe(GHOST_STORAGE_KEY);
  expect(RACE_WEB_STORAGE_KEYS.at(-1)).toBe(HELM);
});

describe('parseRaceStorageEntries', () => {
  const ghostOf = (tracks: number) =>
    JSON.stringify(Object.fromEntries(Array.from({ length: tracks }, (_, i) => [ghostClass(i), ghostTrack({ classKey: ghostClass(i) })])));
  it.each<[string, unknown, boolean]>([
    ['a text and a removal', { [SOUND]: 'on', [HELM]: null }, true],
    ['nothing', {}, true],
    ['the best-times key, as a text', { [BEST_TIMES_STORAGE_KEY]: '{}' }, true],
    ['a key outside the nineteen, with a valid one', { [SOUND]: 'on', 'tavenor.other.v1': 'x' }, false],
    ['a number value', { [SOUND]: 1 }, false],
    ['an opaque value at its limit', { [RESUME]: 'x'.repeat(16_000) }, true],
    ['an opaque value one past it', { [RESUME]: 'x'.repeat(16_001) }, false],
    ['a ghost store of 24 tracks', { [GHOST_STORAGE_KEY]: ghostOf(24) }, true],
    ['a ghost store of 25 tracks', { [GHOST_STORAGE_KEY]: ghostOf(25) }, false],
    ['a medals text of 16,001 characters', { [RACE_MEDALS_STORAGE_KEY]: ' '.repeat(15_999) + '{}' }, false],
    ['a race-home text that is no record', { [RACE_HOME_STORAGE_KEY]: '[]' }, false],
    ['a key named like the prototype', JSON.parse('{"__proto__":"x"}'), false],
    ['toString', { toString: 'x' }, false],
    ['a list', [SOUND], false],
    ['no object', 'entries', false],
  ])('%s', (_, value, accepted) => {
    const parsed = parseRaceStorageEntries(value);
    if (accepted) expect(parsed).toEqual(value);
    else expect(parsed).toBeNull();
  });
});

describe('persistRaceStorage', () => {
  it('sets the texts in one multi-set, then removes the nulls, then tells the followers in order', async () => {
    await AsyncStorage.setItem(HELM, 'wheels');
    const multiSet = mocked('multiSet');
    const multiRemove = mocked('multiRemove');
    const heard: string[] = [];
    const off = [
      subscribeRaceStorageWrites(() => heard.push('first')),
      subscribeRaceStorageWrites(() => {
        throw new Error('broken follower');
      }),
      subscribeRaceStorageWrites((entries) => heard.push(`third ${JSON.stringify(entries)}`)),
    ];
    await persistRaceStorage({ [SOUND]: 'off', [HELM]: null });
    off.forEach((unsubscribe) => unsubscribe());
    expect(multiSet).toHaveBeenCalledWith([[SOUND, 'off']]);
    expect(multiRemove).toHaveBeenCalledWith([HELM]);
    expect(multiSet.mock.invocationCallOrder[0]).toBeLessThan(multiRemove.mock.invocationCallOrder[0] ?? 0);
    expect(heard).toEqual(['first', `third ${JSON.stringify({ [SOUND]: 'off', [HELM]: null })}`]);
    expect(await AsyncStorage.getItem(HELM)).toBeNull();
  });

  it.each([
    ['the best-times key', { [BEST_TIMES_STORAGE_KEY]: '{}' }],
    ['an invalid message', { [SOUND]: 3 }],
  ])('refuses %s before queuing anything', async (_, entries) => {
    const multiSet = mocked('multiSet');
    await expect(persistRaceStorage(entries)).rejects.toThrow(INVALID_RACE_STORAGE);
    expect(multiSet).not.toHaveBeenCalled();
  });

  it('writes nothing when a data wipe came between the message and its queued write', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    void serial(() => held);
    const write = persistRaceStorage({ [SOUND]: 'on' }, nativeDataEpoch());
    invalidateNativeDataEpoch();
    release();
    await expect(write).rejects.toThrow(STALE_RACE_STORAGE);
    expect(await AsyncStorage.getItem(SOUND)).toBeNull();
  });

  it('skips the removals and tells nobody when the multi-set fails', async () => {
    await AsyncStorage.setItem(HELM, 'wheels');
    mocked('multiSet').mockRejectedValueOnce(new Error('disk full'));
    const heard = jest.fn();
    const off = subscribeRaceStorageWrites(heard);
    await expect(persistRaceStorage({ [SOUND]: 'on', [HELM]: null })).rejects.toThrow('disk full');
    off();
    expect(await AsyncStorage.getItem(HELM)).toBe('wheels');
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('useRaceWebStorage', () => {
  it('loads all nineteen keys, absent ones as null', async () => {
    await AsyncStorage.setItem(SOUND, 'on');
    const { result } = renderHook(() => useRaceWebStorage());
    expect(result.current.ready).toBe(false);
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(Object.keys(result.current.entries)).toEqual([...RACE_WEB_STORAGE_KEYS]);
    expect(result.current.entries[SOUND]).toBe('on');
    expect(result.current.entries[HELM]).toBeNull();
  });

  it('reports a failed load and loads again on retry, deleting nothing', async () => {
    await AsyncStorage.setItem(SOUND, 'on');
    const multiGet = mocked('multiGet').mockRejectedValueOnce(new Error('unreadable'));
    const { result } = renderHook(() => useRaceWebStorage());
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.entries).toEqual({});
    act(() => result.current.retry());
    expect(result.current.failed).toBe(false);
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.entries[SOUND]).toBe('on');
    expect(multiGet).toHaveBeenCalledTimes(2);
  });

  it('loads again under a new data epoch', async () => {
    const { result } = renderHook(() => useRaceWebStorage());
    await waitFor(() => expect(result.current.ready).toBe(true));
    await AsyncStorage.setItem(SOUND, 'after the wipe');
    act(() => invalidateNativeDataEpoch());
    expect(result.current.ready).toBe(false);
    expect(result.current.epoch).toBe(nativeDataEpoch());
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.entries[SOUND]).toBe('after the wipe');
  });

  it('merges what persist wrote; a failed write keeps the old values', async () => {
    await AsyncStorage.setItem(HELM, 'wheels');
    const { result } = renderHook(() => useRaceWebStorage());
    await waitFor(() => expect(result.current.ready).toBe(true));
    await act(() => result.current.persist({ [SOUND]: 'on', [HELM]: null }));
    expect(result.current.entries[SOUND]).toBe('on');
    expect(result.current.entries[HELM]).toBeNull();
    mocked('multiSet').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      await expect(result.current.persist({ [SOUND]: 'off' })).rejects.toThrow('disk full');
    });
    expect(result.current.entries[SOUND]).toBe('on');
  });

  it('takes best-times texts in rising revisions under the current epoch only', async () => {
    const { result } = renderHook(() => useRaceWebStorage());
    await waitFor(() => expect(result.current.ready).toBe(true));
    const epoch = nativeDataEpoch();
    act(() => result.current.acceptBestStore('{"a":3}', epoch, 3));
    act(() => result.current.acceptBestStore('{"a":2}', epoch, 2));
    act(() => result.current.acceptBestStore('{"a":3.5}', epoch, 3.5));
    act(() => result.current.acceptBestStore('{"a":9}', epoch + 1, 9));
    expect(result.current.entries[BEST_TIMES_STORAGE_KEY]).toBe('{"a":3}');
    act(() => result.current.acceptBestStore('{"a":4}', epoch, 4));
    expect(result.current.entries[BEST_TIMES_STORAGE_KEY]).toBe('{"a":4}');
    // the command wrote the store itself
    expect(await AsyncStorage.getItem(BEST_TIMES_STORAGE_KEY)).toBeNull();
  });
});
