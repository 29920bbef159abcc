/*
 * Drives the units hook against the mocked AsyncStorage and checks both what a mounted screen
 * shows and the exact JSON left in the store. The store's read can be held open, which lets a test
 * place a change, an unmount or a wipe before the stored record arrives. The hook does not wait
 * for its own writes, so changes run inside an async act and the store is read back after it. An
 * epoch rise plays the part of the full data wipe.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { invalidateNativeDataEpoch } from '@/services/dataEpoch';
import { failStorage, holdStorageReads } from '@/test-utils/storageFakes';

import { DEFAULT_UNITS, UNITS_STORAGE_KEY } from './units';
import { useUnits } from './useUnits';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The mock's call record outlives a test, and earlier writes would break the checks that setItem
  // was not called.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

const stored = () => AsyncStorage.getItem(UNITS_STORAGE_KEY);

async function mounted() {
  const hook = renderHook(() => useUnits());
  // The empty async act lets the mount read finish, so later changes are written at once instead
  // of being kept until the read ends.
  await act(async () => {});
  return hook;
}

describe('useUnits', () => {
  it('shows the defaults until the stored record arrives, then the record', async () => {
    await AsyncStorage.setItem(UNITS_STORAGE_KEY, '{"speed":"mps","windSpeed":"beaufort","distance":"km"}');
    // The hold must be in place before the render, because the hook starts its read in the mount
    // effect.
    const held = holdStorageReads(UNITS_STORAGE_KEY);
    const { result } = renderHook(() => useUnits());
    expect(result.current).toMatchObject({ units: DEFAULT_UNITS, ready: false });
    await act(() => held.release());
    expect(result.current).toMatchObject({ units: { speed: 'mps', windSpeed: 'beaufort', distance: 'km' }, ready: true });
  });

  it('steps each field through its cycle and writes the whole record in field order each time', async () => {
    const { result } = await mounted();
    const writes: (string | null)[] = [];
    // The steps share one hook, so each starts from the result of the one before: wind speed goes
    // kt, mps, beaufort and back to kt, which closes its cycle.
    const steps: [() => void, object][] = [
      [() => result.current.cycleWindSpeed(), { windSpeed: 'mps' }],
      [() => result.current.cycleWindSpeed(), { windSpeed: 'beaufort' }],
      [() => result.current.cycleWindSpeed(), { windSpeed: 'kt' }],
      [() => result.current.cycleSpeed(), { speed: 'mps' }],
      [() => result.current.cycleDistance(), { distance: 'km' }],
      [() => result.current.setDistanceUnit('nm'), { distance: 'nm' }],
      [() => result.current.setWindSpeedUnit('beaufort'), { windSpeed: 'beaufort' }],
      [() => result.current.setSpeedUnit('kt'), { speed: 'kt' }],
    ];
    for (const [step, shown] of steps) {
      await act(async () => step());
      expect(result.current.units).toMatchObject(shown);
      // Read back after each step, so a wrong record in between shows up even if the last one is
      // right.
      writes.push(await stored());
    }
    // Compared as text, so the order speed, windSpeed, distance must hold whichever field was
    // changed.
    expect(writes).toEqual([
      '{"speed":"kt","windSpeed":"mps","distance":"nm"}',
      '{"speed":"kt","windSpeed":"beaufort","distance":"nm"}',
      '{"speed":"kt","windSpeed":"kt","distance":"nm"}',
      '{"speed":"mps","windSpeed":"kt","distance":"nm"}',
      '{"speed":"mps","windSpeed":"kt","distance":"km"}',
      '{"speed":"mps","windSpeed":"kt","distance":"nm"}',
      '{"speed":"mps","windSpeed":"beaufort","distance":"nm"}',
      '{"speed":"kt","windSpeed":"beaufort","distance":"nm"}',
    ]);
  });

  it('keeps a change made before the read, lays it over the stored record and writes the merge once read', async () => {
    await AsyncStorage.setItem(UNITS_STORAGE_KEY, '{"speed":"mps","windSpeed":"beaufort","distance":"nm"}');
    // The seeding write above went through the same mock and would count as a write by the hook.
    jest.mocked(AsyncStorage.setItem).mockClear();
    const held = holdStorageReads(UNITS_STORAGE_KEY);
    const { result } = renderHook(() => useUnits());
    await act(async () => result.current.setDistanceUnit('km'));
    expect(result.current.units.distance).toBe('km');
    // nothing written yet: the stored speed and wind speed are not known
    expect(jest.mocked(AsyncStorage.setItem)).not.toHaveBeenCalled();
    await act(() => held.release());
    expect(result.current).toMatchObject({ units: { speed: 'mps', windSpeed: 'beaufort', distance: 'km' }, ready: true });
    expect(await stored()).toBe('{"speed":"mps","windSpeed":"beaufort","distance":"km"}');
  });

  it('stores an early change even when the screen has gone before the read ended', async () => {
    await AsyncStorage.setItem(UNITS_STORAGE_KEY, '{"speed":"kt","windSpeed":"mps","distance":"km"}');
    const held = holdStorageReads(UNITS_STORAGE_KEY);
    const { result, unmount } = renderHook(() => useUnits());
    // The step starts from the default kt, since the stored record is not known yet, and gives
    // mps.
    await act(async () => result.current.cycleSpeed());
    // After the unmount the read's answer no longer sets state, but the early speed is still
    // written over the stored record.
    unmount();
    await act(() => held.release());
    expect(await stored()).toBe('{"speed":"mps","windSpeed":"mps","distance":"km"}');
  });

  it('writes nothing when nothing changed, and keeps showing a change whose write failed', async () => {
    const { result } = await mounted();
    expect(await stored()).toBeNull();
    // The hook updates what it shows before it starts the write and does not look at the result,
    // so km stays on screen while the store stays empty.
    const restore = failStorage('setItem');
    await act(async () => result.current.cycleDistance());
    restore();
    expect(result.current.units.distance).toBe('km');
    expect(await stored()).toBeNull();
  });

  describe('after a data wipe', () => {
    // Does the two things the hook depends on, in the wipe's order of effect: the record is gone
    // and the epoch rises. The call record is cleared before the rise, so that a write made in
    // answer to it would be seen.
    const wiped = async () => {
      await AsyncStorage.removeItem(UNITS_STORAGE_KEY);
      jest.mocked(AsyncStorage.setItem).mockClear();
      act(() => invalidateNativeDataEpoch());
    };

    it('shows the defaults without writing, and a tap writes the defaults with only that change', async () => {
      await AsyncStorage.setItem(UNITS_STORAGE_KEY, '{"speed":"mps","windSpeed":"beaufort","distance":"km"}');
      const { result } = await mounted();
      expect(result.current.units.speed).toBe('mps');
      await wiped();
      expect(result.current).toMatchObject({ units: DEFAULT_UNITS, ready: true });
      expect(jest.mocked(AsyncStorage.setItem)).not.toHaveBeenCalled();
      // Wind speed steps from the default kt to mps; a step from the wiped beaufort would have
      // given kt.
      await act(async () => result.current.cycleWindSpeed());
      expect(await stored()).toBe('{"speed":"kt","windSpeed":"mps","distance":"nm"}');
    });

    it('drops a read begun before it and an early change made before it', async () => {
      await AsyncStorage.setItem(UNITS_STORAGE_KEY, '{"speed":"mps","windSpeed":"beaufort","distance":"km"}');
      const held = holdStorageReads(UNITS_STORAGE_KEY);
      const { result } = renderHook(() => useUnits());
      await act(async () => result.current.cycleSpeed());
      // The rise empties the early speed change, and the held read later finds a newer epoch than
      // its own, so it takes the defaults and has nothing to write.
      await wiped();
      await act(() => held.release());
      expect(result.current).toMatchObject({ units: DEFAULT_UNITS, ready: true });
      expect(await stored()).toBeNull();
    });
  });
});
