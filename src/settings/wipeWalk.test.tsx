// What a learner leaves behind, walked through on the phone and then wiped: every place the app
// writes is listed afterwards, and every screen still mounted shows the emptied store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { ANALYTICS_CONSENT_KEY } from '@/analytics/consent';
import { readDoneIds, setDoneMark } from '@/courses/foundation/progress/bootcampProgress';
import { shareText } from '@/platform/share';
import { PAGE_STORAGE_CLEAR_KEY } from '@/platform/webview/pageStorage';
import { claimPageStorageClear } from '@/platform/webview/pageStorageWipe';
import { hubRacedBefore, useRaceHubRows } from '@/race/hub/hubRows';
import { saveRaceRecord, useRaceHistory } from '@/race/raceHistory';
import { RACE_HOME_STORAGE_KEY } from '@/race/stores/raceHome';
import { persistRaceStorage } from '@/race/host/raceStorage';
import { cacheFiles, resetCacheFiles } from '@/test-utils/fakeCacheFiles';

import { clearNativeTavenorData } from './wipe';

jest.mock('expo-file-system', () => jest.requireActual('@/test-utils/fakeCacheFiles').fakeFileSystem);

const RACE = { id: 'r1', courseId: 'short', timeSec: 300, score: 80, finishedAt: 1_700_000_000_000, replay: [] };

async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

afterEach(() => resetCacheFiles());

it('leaves no key, no shared file, no page storage and no screen showing what was there', async () => {
  await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, 'true');
  // A lesson, a race with its race home record, an export too long for the sheet's text.
  await setDoneMark('tacking', true);
  await saveRaceRecord(RACE);
  await persistRaceStorage({ [RACE_HOME_STORAGE_KEY]: JSON.stringify({ version: 1, racesFinished: 1 }) }).catch(() => undefined);
  await shareText({ title: 'Race history', message: JSON.stringify({ races: [RACE], pad: 'x'.repeat(200_000) }) });
  // A trainer page opened before keeps its own value inside the web view: nothing is owed yet.
  expect(claimPageStorageClear()).toBe('');

  const hub = renderHook(() => useRaceHubRows());
  const history = renderHook(() => useRaceHistory());
  await settle();
  expect(history.result.current.races.map((race) => race.id)).toEqual(['r1']);
  expect(hub.result.current.savedRaces).toBe(1);
  expect(hubRacedBefore(hub.result.current)).toBe(true);
  expect(cacheFiles().size).toBe(1);

  await act(() => clearNativeTavenorData());
  await settle();

  // The one key besides the consent: the page storage clear still owed, kept across a restart.
  expect(await AsyncStorage.getAllKeys()).toEqual([ANALYTICS_CONSENT_KEY, PAGE_STORAGE_CLEAR_KEY]);
  expect(cacheFiles()).toEqual(new Map());
  // The next document a host loads empties the page's storage first, once.
  expect(claimPageStorageClear()).toContain('localStorage.clear()');
  expect(claimPageStorageClear()).toBe('');
  await settle();
  expect(await AsyncStorage.getAllKeys()).toEqual([ANALYTICS_CONSENT_KEY]);
  expect([...(await readDoneIds())]).toEqual([]);
  expect(history.result.current.races).toEqual([]);
  expect(hub.result.current).toMatchObject({ savedRaces: 0, loaded: true });
  expect(hubRacedBefore(hub.result.current)).toBe(false);

  hub.unmount();
  history.unmount();
});
