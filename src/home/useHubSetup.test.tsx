// The race hub's copy of its setup: what it adopts from the store, from another tab and from a wipe.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { DEFAULT_HUB_SETUP, RACE_HUB_SETUP_KEY } from '@/race/hub/hubSetup';
import { invalidateNativeDataEpoch } from '@/services/dataEpoch';
import { tellOtherWrite } from '@/test-utils/fakeStorageLock';

import { useHubSetup } from './useHubSetup';

jest.mock('@/platform/storageLock', () => jest.requireActual('@/test-utils/fakeStorageLock').fakeStorageLock);

const text = (setup: object) => JSON.stringify({ v: 1, missionId: null, ...setup });
const FREE_HARD = { preset: 'free', difficulty: 'hard', wind: 'light', missionId: null };

async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => AsyncStorage.clear());

it('shows the stored setup, and another tab’s only when it reads as this app writes it', async () => {
  await AsyncStorage.setItem(RACE_HUB_SETUP_KEY, text(FREE_HARD));
  const { result } = renderHook(() => useHubSetup(true));
  await settle();
  expect(result.current[0]).toEqual(FREE_HARD);
  for (const foreign of ['{"v":2,"preset":"learn","difficulty":"easy","wind":"medium","missionId":null}', '{"v":1,', null]) {
    if (foreign === null) await AsyncStorage.removeItem(RACE_HUB_SETUP_KEY);
    else await AsyncStorage.setItem(RACE_HUB_SETUP_KEY, foreign);
    tellOtherWrite(RACE_HUB_SETUP_KEY);
    await settle();
    expect(result.current[0]).toEqual(FREE_HARD);
  }
  await AsyncStorage.setItem(RACE_HUB_SETUP_KEY, text({ ...FREE_HARD, wind: 'heavy' }));
  tellOtherWrite(RACE_HUB_SETUP_KEY);
  await settle();
  expect(result.current[0]).toEqual({ ...FREE_HARD, wind: 'heavy' });
});

it('a choice made before the stored setup arrives is laid over it, and only its field is written', async () => {
  await AsyncStorage.setItem(RACE_HUB_SETUP_KEY, text(FREE_HARD));
  const { result } = renderHook(() => useHubSetup(true));
  act(() => result.current[1]({ ...DEFAULT_HUB_SETUP, wind: 'heavy' }));
  expect(result.current[0]).toEqual({ ...DEFAULT_HUB_SETUP, wind: 'heavy' });
  await settle();
  expect(result.current[0]).toEqual({ ...FREE_HARD, wind: 'heavy' });
  expect(JSON.parse((await AsyncStorage.getItem(RACE_HUB_SETUP_KEY)) ?? 'null')).toEqual({ v: 1, ...FREE_HARD, wind: 'heavy' });
});

it('the wipe puts the default back, and a read begun before it is dropped', async () => {
  await AsyncStorage.setItem(RACE_HUB_SETUP_KEY, text(FREE_HARD));
  const { result } = renderHook(() => useHubSetup(true));
  act(() => invalidateNativeDataEpoch());
  await settle();
  expect(result.current[0]).toEqual(DEFAULT_HUB_SETUP);
});
