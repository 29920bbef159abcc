/*
 * Checks which keys the full wipe removes, in what order its steps happen, what the user is told,
 * and what race history reads return when they overlap it. Alerts and the diagnostics journal are
 * mocked here, while the data epoch and the serial storage queue are used through their own
 * modules. Several tests block the queue with an unfinished job, which holds the wipe between its
 * synchronous steps and its removal so that the state in between can be examined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { ANALYTICS_CONSENT_KEY } from '@/analytics/consent';
import { nativeDiagnostics } from '@/diagnostics/service';
import { showAlert } from '@/platform/alert';
import { PAGE_STORAGE_CLEAR_KEY } from '@/platform/webview/pageStorage';
import { loadRaceById, RACE_HISTORY_STORAGE_KEY, useRaceHistory } from '@/race/raceHistory';
import { nativeDataEpoch, subscribeNativeDataEpoch } from '@/services/dataEpoch';
import { serial } from '@/services/serial';
import { failStorage, holdStorageReads } from '@/test-utils/storageFakes';

import { clearNativeTavenorData, wipeAllTavenorKeys } from './wipe';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/diagnostics/service', () => ({
  nativeDiagnostics: { suspendForGlobalClear: jest.fn(), flush: jest.fn(() => Promise.resolve()) },
}));

const suspend = jest.mocked(nativeDiagnostics.suspendForGlobalClear);
const flush = jest.mocked(nativeDiagnostics.flush);
const alerts = jest.mocked(showAlert);

beforeEach(async () => {
  // Clears call records only; implementations stay, so flush still returns a resolved promise.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.multiRemove).mockClear();
});

/**
 * In the parameter order of wipeAllTavenorKeys, because the tests spread it as the arguments; "as
 * const" makes it a tuple of five, which the spread needs to type-check.
 */
const TEXTS = ['Done', 'All local app data has been removed.', 'OK', 'Clear not confirmed', 'Could not confirm removal of all data. Restart the app and try again.'] as const;

describe('clearNativeTavenorData', () => {
  it("removes the app's keys but the consent, in one call, and leaves other keys alone", async () => {
    // 'tavenorish.v1' begins with the same letters as the app's keys but has to survive, so a
    // match on the bare word 'tavenor' would fail here.
    await AsyncStorage.multiSet([
      ['tavenor.units.v1', '{}'],
      ['tavenor.race-history.v1', '[]'],
      ['tavenor.diagnostics.v1', '{}'],
      [ANALYTICS_CONSENT_KEY, '{"enabled":false}'],
      ['tavenorish.v1', 'x'],
      ['other.app.key', 'y'],
    ]);
    await clearNativeTavenorData();
    // and, on the phone, the mark of the hosted pages' storage still to be cleared
    expect((await AsyncStorage.getAllKeys()).slice().sort()).toEqual(['other.app.key', ANALYTICS_CONSENT_KEY, PAGE_STORAGE_CLEAR_KEY, 'tavenorish.v1'].sort());
    expect(AsyncStorage.multiRemove).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(ANALYTICS_CONSENT_KEY)).toBe('{"enabled":false}');
  });

  it('makes no removal call when there is nothing to remove', async () => {
    await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, '{"enabled":true}');
    await clearNativeTavenorData();
    // With the consent as the sole key, the list to remove is empty and the call is skipped, yet
    // the journal is still flushed.
    expect(AsyncStorage.multiRemove).not.toHaveBeenCalled();
    expect(flush).toHaveBeenCalledTimes(1);
  });

  it('suspends the journal and raises the epoch before its queued removal starts, which waits for earlier jobs', async () => {
    await AsyncStorage.setItem('tavenor.units.v1', '{}');
    // One array takes the marks from all the sources, so it shows their order relative to each
    // other.
    const order: string[] = [];
    suspend.mockImplementation(() => order.push('suspend'));
    const unsubscribe = subscribeNativeDataEpoch(() => order.push('epoch'));
    const getAllKeys = jest.mocked(AsyncStorage.getAllKeys);
    // Kept so that the wrapper can note the call and still list the keys, and put back at the end
    // because clearing mocks does not undo an implementation.
    const listing = getAllKeys.getMockImplementation();
    getAllKeys.mockImplementation((...args) => {
      order.push('list');
      return listing!(...args);
    });
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Enters the queue ahead of the wipe and stays on the gate, so the removal cannot start before
    // release() is called.
    const earlier = serial(async () => {
      await gate;
      order.push('earlier job ends');
    });
    const epoch = nativeDataEpoch();
    // Not awaited: the wipe waits for the gate, which opens further down, so an await here would
    // hang. What the next checks see happened synchronously in this call.
    const wipe = clearNativeTavenorData();
    expect(order).toEqual(['suspend', 'epoch']);
    expect(nativeDataEpoch()).toBe(epoch + 1);
    release();
    await earlier;
    await wipe;
    expect(order).toEqual(['suspend', 'epoch', 'earlier job ends', 'list']);
    unsubscribe();
    getAllKeys.mockImplementation(listing);
  });

  // Both steps are done before the wipe awaits its removal, so a failed listing or a failed
  // removal leaves them in force, and the store's error reaches the caller.
  it.each([['getAllKeys'], ['multiRemove']] as const)('fails when %s fails, with the journal suspended and the epoch raised', async (operation) => {
    await AsyncStorage.setItem('tavenor.units.v1', '{}');
    const epoch = nativeDataEpoch();
    const restore = failStorage(operation);
    await expect(clearNativeTavenorData()).rejects.toThrow('storage unavailable');
    restore();
    expect(suspend).toHaveBeenCalledTimes(1);
    expect(nativeDataEpoch()).toBe(epoch + 1);
  });
});

describe('wipeAllTavenorKeys', () => {
  it('tells "Done" after a wipe that removed nothing but still succeeded', async () => {
    // The store is empty here: success means that the wipe did not fail, not that a key was
    // removed.
    await wipeAllTavenorKeys(...TEXTS);
    expect(alerts).toHaveBeenCalledWith({ title: 'Done', message: 'All local app data has been removed.', buttons: [{ text: 'OK' }] });
  });

  it('tells "Clear not confirmed" when the removal failed, and never rejects', async () => {
    await AsyncStorage.setItem('tavenor.lang.v1', 'de');
    // The failed removal makes the inner wipe reject; the wrapper catches that and picks the
    // failure texts, and the language key is indeed still stored.
    const restore = failStorage('multiRemove');
    await expect(wipeAllTavenorKeys(...TEXTS)).resolves.toBeUndefined();
    restore();
    expect(alerts).toHaveBeenCalledWith({
      title: 'Clear not confirmed',
      message: 'Could not confirm removal of all data. Restart the app and try again.',
      buttons: [{ text: 'OK' }],
    });
    expect(await AsyncStorage.getItem('tavenor.lang.v1')).toBe('de');
  });
});

describe('reading the race history during a wipe', () => {
  const race = { id: 'r1', courseId: 'short', timeSec: 300, score: 80, finishedAt: 1, replay: [] };

  it('gives a screen that mounts after the epoch rose, before the removal ran, the empty history', async () => {
    await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, JSON.stringify([race]));
    // A storage job still running keeps the wipe's removal waiting.
    let finishEarlier: () => void = () => undefined;
    // finishEarlier gets its real value when this job starts, so the job must have begun before it
    // is called; the event loop turns below leave time for that.
    void serial(() => new Promise<void>((resolve) => (finishEarlier = resolve)));
    const wiping = clearNativeTavenorData();

    const screen = renderHook(() => useRaceHistory());
    // Left pending and awaited after the wipe has ended, since the lookup may have to wait behind
    // the removal.
    const found = loadRaceById('r1');
    await act(async () => {
      for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
    });
    // What is still stored is on its way out: nothing of it is shown.
    expect(screen.result.current.races).toEqual([]);

    await act(async () => {
      finishEarlier();
      await wiping;
    });
    expect(screen.result.current).toMatchObject({ ready: true, races: [] });
    await expect(found).resolves.toBeNull();
    screen.unmount();
  });

  it('reads again behind the removal when the wipe began while the read ran', async () => {
    await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, JSON.stringify([race]));
    const held = holdStorageReads(RACE_HISTORY_STORAGE_KEY);
    // The read has found the race, but its answer arrives only after the wipe.
    const found = loadRaceById('r1');
    // Restored before the wipe so that a repeated read is not held as well; the first keeps
    // waiting for release() below.
    held.restore();
    await clearNativeTavenorData();
    // Delivers the answer found before the epoch rose. Returning it would bring back a removed
    // race, so the lookup has to end with null.
    await held.release();
    await expect(found).resolves.toBeNull();
  });
});
