// The phone's clear of the hosted pages' own storage after a wipe, across restarts: each process is
// a fresh copy of the wipe and the host's side over one device store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { PAGE_STORAGE_CLEAR_KEY } from './pageStorage';
import { claimPageStorageClear, usePageStorageClearKnown } from './pageStorageWipe';

jest.mock('@/diagnostics/service', () => ({
  nativeDiagnostics: { suspendForGlobalClear: jest.fn(), flush: jest.fn(() => Promise.resolve()) },
}));

type Process = Readonly<{
  wipe: () => Promise<void>;
  /** What the first document the host loads is handed, once the mark has been read. */
  load: () => Promise<string>;
  stored: () => Promise<Record<string, string>>;
}>;

const settle = async () => {
  for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A fresh app process over a device store holding `entries`. */
async function start(entries: Record<string, string>): Promise<Process> {
  /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies inside the isolated registry */
  let store!: typeof AsyncStorage;
  let pages!: typeof import('./pageStorageWipe');
  let wipe!: typeof import('@/settings/wipe');
  jest.isolateModules(() => {
    const storeModule = require('@react-native-async-storage/async-storage');
    store = storeModule.default ?? storeModule;
    pages = require('./pageStorageWipe');
    wipe = require('@/settings/wipe');
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  await store.clear();
  await store.multiSet(Object.entries(entries));
  return {
    wipe: () => wipe.clearNativeTavenorData(),
    load: async () => {
      await pages.whenPageStorageClearKnown();
      const script = pages.claimPageStorageClear();
      await settle();
      return script;
    },
    stored: async () => Object.fromEntries((await store.multiGet(await store.getAllKeys())).map(([key, value]) => [key, value ?? ''])),
  };
}

const CLEAR = 'try{window.localStorage.clear();}catch(e){}';
const LEARNER = { 'tavenor.units.v1': '{"speed":"mps","windSpeed":"kt","distance":"nm"}', 'tavenor.analytics.v1': '{"enabled":false}' };

describe('the page storage clear owed after a wipe', () => {
  it('the host waits for the mark of an earlier process, then clears once and removes it', async () => {
    await AsyncStorage.setItem(PAGE_STORAGE_CLEAR_KEY, '1');
    const { result } = renderHook(() => usePageStorageClearKnown());
    expect(result.current).toBe(false);
    await act(settle);
    expect(result.current).toBe(true);
    expect(claimPageStorageClear()).toBe(CLEAR);
    expect(claimPageStorageClear()).toBe('');
    await settle();
    expect(await AsyncStorage.getItem(PAGE_STORAGE_CLEAR_KEY)).toBeNull();
  });

  it.each<[string, (process: Process) => Promise<void>, string]>([
    ['ended after the wipe before any page loaded: the next start clears', (process) => process.wipe(), CLEAR],
    [
      'a page loaded after the wipe: the next start clears nothing',
      async (process) => {
        await process.wipe();
        expect(await process.load()).toBe(CLEAR);
      },
      '',
    ],
    [
      'a page mounted afresh while the wipe ran was handed the clear: no mark is left',
      async (process) => {
        const wiped = process.wipe();
        expect(await process.load()).toBe(CLEAR);
        await wiped;
      },
      '',
    ],
    ['no wipe: nothing is cleared', async () => undefined, ''],
  ])('%s', async (_, before, next) => {
    const first = await start(LEARNER);
    await before(first);
    const stored = await first.stored();
    // The mark is kept only while a clear is owed.
    expect(Object.hasOwn(stored, PAGE_STORAGE_CLEAR_KEY)).toBe(next === CLEAR);
    const restarted = await start(stored);
    expect(await restarted.load()).toBe(next);
    // Once the clear was handed out, a later start owes nothing.
    const again = await start(await restarted.stored());
    expect(await again.load()).toBe('');
    expect(Object.keys(await again.stored())).not.toContain(PAGE_STORAGE_CLEAR_KEY);
  });
});
