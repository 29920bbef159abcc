import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { invalidateNativeDataEpoch } from '@/services/dataEpoch';
import { failStorage, holdStorageReads } from '@/test-utils/storageFakes';

import {
  CHECKLIST_STORAGE_KEY,
  forgetChecklistProgress,
  itemKey,
  parseCheckedIds,
  serialiseCheckedIds,
  useChecklistProgress,
} from './checklistProgress';

const stored = () => AsyncStorage.getItem(CHECKLIST_STORAGE_KEY);

async function mount() {
  const hook = renderHook(() => useChecklistProgress());
  await act(async () => {});
  return hook;
}

beforeEach(async () => {
  forgetChecklistProgress();
  await AsyncStorage.clear();
});

describe('the stored ticks', () => {
  it.each([
    ['nothing stored', null, []],
    ['an empty text', '', []],
    ['a text that is not JSON', 'parts:0', []],
    ['a JSON object', '{}', []],
    ['a JSON string', '"parts:0"', []],
    ['a repeat, a number and null', '["parts:0",3,"parts:0",null]', ['parts:0']],
    ['keys the catalogue lacks', '["parts:99","no-such-section:1","who-to-listen:0"]', ['parts:99', 'no-such-section:1', 'who-to-listen:0']],
  ])('%s', (_, text, ids) => {
    expect([...parseCheckedIds(text)]).toEqual(ids);
  });

  it('are written as a JSON array without spaces, in tick order', () => {
    expect(serialiseCheckedIds(new Set(['parts:0', 'who-to-listen:3']))).toBe('["parts:0","who-to-listen:3"]');
    expect(serialiseCheckedIds(new Set())).toBe('[]');
    expect(itemKey('parts', 12)).toBe('parts:12');
  });
});

describe('useChecklistProgress', () => {
  it('reads once, then writes the whole set with every change, unknown keys kept', async () => {
    await AsyncStorage.setItem(CHECKLIST_STORAGE_KEY, '["parts:99","parts:0","parts:0",7]');
    const { result } = await mount();
    expect(result.current.ready).toBe(true);
    expect([...result.current.checkedIds]).toEqual(['parts:99', 'parts:0']);
    act(() => result.current.toggle('start:2'));
    await act(async () => {});
    expect(await stored()).toBe('["parts:99","parts:0","start:2"]');
    // unticked and ticked again, a key moves to the end
    act(() => result.current.toggle('parts:0'));
    act(() => result.current.toggle('parts:0'));
    await act(async () => {});
    expect(await stored()).toBe('["parts:99","start:2","parts:0"]');
    expect(result.current.isChecked('start:2')).toBe(true);
    expect(result.current.isChecked('start:3')).toBe(false);
  });

  it('writes [] when the only tick is taken away, and keeps toggle and reset the same functions', async () => {
    const { result } = await mount();
    const { toggle, reset } = result.current;
    act(() => result.current.toggle('parts:0'));
    act(() => result.current.toggle('parts:0'));
    await act(async () => {});
    expect(await stored()).toBe('[]');
    expect(result.current.toggle).toBe(toggle);
    expect(result.current.reset).toBe(reset);
  });

  it('holds one set: a reset through one holder is what every holder shows and what stays stored', async () => {
    await AsyncStorage.setItem(CHECKLIST_STORAGE_KEY, '["parts:0","parts:1"]');
    const screen = await mount();
    const settings = await mount();
    act(() => settings.result.current.reset());
    expect(screen.result.current.checkedIds.size).toBe(0);
    // the next tick on the checklist still mounted does not bring the old ticks back
    act(() => screen.result.current.toggle('start:0'));
    await act(async () => {});
    expect(await stored()).toBe('["start:0"]');
    expect([...settings.result.current.checkedIds]).toEqual(['start:0']);
  });

  it('empties every holder when the data is wiped; the next tick writes that tick alone', async () => {
    await AsyncStorage.setItem(CHECKLIST_STORAGE_KEY, '["parts:0","parts:1"]');
    const screen = await mount();
    const settings = await mount();
    await act(async () => {
      await AsyncStorage.removeItem(CHECKLIST_STORAGE_KEY);
      invalidateNativeDataEpoch();
    });
    expect(screen.result.current.checkedIds.size).toBe(0);
    expect(settings.result.current.checkedIds.size).toBe(0);
    expect(await stored()).toBeNull();
    act(() => screen.result.current.toggle('docking:4'));
    await act(async () => {});
    expect(await stored()).toBe('["docking:4"]');
  });

  it('applies a tick made before the read to the stored ticks and writes nothing until then', async () => {
    await AsyncStorage.setItem(CHECKLIST_STORAGE_KEY, '["parts:0","parts:1"]');
    const held = holdStorageReads(CHECKLIST_STORAGE_KEY);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    const { result } = renderHook(() => useChecklistProgress());
    await act(async () => {});
    expect(result.current.ready).toBe(false);
    act(() => result.current.toggle('start:0'));
    act(() => result.current.toggle('parts:1'));
    expect([...result.current.checkedIds]).toEqual(['start:0', 'parts:1']);
    expect(setItem).not.toHaveBeenCalled();
    await act(async () => {
      await held.release();
    });
    await act(async () => {});
    expect(result.current.ready).toBe(true);
    expect([...result.current.checkedIds]).toEqual(['parts:0', 'start:0']);
    expect(await stored()).toBe('["parts:0","start:0"]');
  });

  it('drops what a read begun before a wipe finds', async () => {
    await AsyncStorage.setItem(CHECKLIST_STORAGE_KEY, '["parts:0"]');
    const held = holdStorageReads(CHECKLIST_STORAGE_KEY);
    const { result } = renderHook(() => useChecklistProgress());
    await act(async () => {});
    act(() => invalidateNativeDataEpoch());
    await act(async () => {
      await held.release();
    });
    await act(async () => {});
    expect(result.current.ready).toBe(true);
    expect(result.current.checkedIds.size).toBe(0);
  });

  it('reads a failing store as no ticks, and keeps the held ticks when a write fails', async () => {
    const restore = failStorage('getItem', 'setItem');
    const { result } = await mount();
    expect(result.current.ready).toBe(true);
    expect(result.current.checkedIds.size).toBe(0);
    act(() => result.current.toggle('parts:2'));
    await act(async () => {});
    expect(result.current.isChecked('parts:2')).toBe(true);
    restore();
  });
});
