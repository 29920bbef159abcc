// Each test loads the store module afresh, since its one load per process is the thing under
// test; React and the device store stay the ones the test renders with.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as rtl from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type * as VenueStore from './venueStore';

type Storage = {
  multiGet: jest.Mock;
  setItem: jest.Mock;
  getItem: (key: string) => Promise<string | null>;
};

type Fresh = { store: typeof VenueStore; storage: Storage };

const storage = AsyncStorage as unknown as Storage;
const multiGet = storage.multiGet.getMockImplementation();
const setItem = storage.setItem.getMockImplementation();

async function fresh(stored: Record<string, string> = {}): Promise<Fresh> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  storage.multiGet.mockReset().mockImplementation(multiGet);
  storage.setItem.mockReset().mockImplementation(setItem);
  let store: typeof VenueStore | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module for each test
    store = require('./venueStore') as typeof VenueStore;
  });
  return { store: store as typeof VenueStore, storage };
}

/** A multi-get that answers only when released (with what the store holds then), or fails when told. */
function holdMultiGet(held: Storage): { release: () => void; fail: () => void } {
  let open: (ok: boolean) => void = () => undefined;
  const gate = new Promise<boolean>((resolve) => {
    open = resolve;
  });
  held.multiGet.mockImplementationOnce((keys: string[]) =>
    gate.then((ok) => (ok ? multiGet?.(keys) : Promise.reject(new Error('storage unavailable')))),
  );
  return { release: () => open(true), fail: () => open(false) };
}

function mountTwo({ store }: Fresh) {
  const seen: Record<string, string> = {};
  function Probe({ name }: { name: string }) {
    const value = store.useVenue();
    seen[name] = `${value.venue.id}/${value.picked.id}/${value.shoreOn ? 'on' : 'off'}/${value.mode}`;
    return React.createElement(Text, null, seen[name]);
  }
  const view = rtl.render(
    React.createElement(React.Fragment, null, React.createElement(Probe, { name: 'a' }), React.createElement(Probe, { name: 'b' })),
  );
  return { seen, view };
}

async function settle({ store }: Fresh) {
  await rtl.act(async () => {
    await store.loadVenuePrefs();
  });
}

describe('what the stored texts read as', () => {
  it.each([
    ['nothing stored', {}, 'gocek/gocek/on/simple'],
    ['every value set', { 'tavenor.venue.v1': 'solent', 'tavenor.shore.v1': 'off', 'tavenor.race.mode.v1': 'pro' }, 'open/solent/off/pro'],
    ['the open sea as venue', { 'tavenor.venue.v1': 'open' }, 'gocek/gocek/on/simple'],
    ['a text that is no venue id', { 'tavenor.venue.v1': 'Split' }, 'gocek/gocek/on/simple'],
    ['a shore text other than "off"', { 'tavenor.shore.v1': 'OFF' }, 'gocek/gocek/on/simple'],
    ['an empty shore text', { 'tavenor.shore.v1': '' }, 'gocek/gocek/on/simple'],
    ['a mode with a capital', { 'tavenor.race.mode.v1': 'Pro' }, 'gocek/gocek/on/simple'],
  ])('%s', async (_name, stored, shown) => {
    const env = await fresh(stored);
    const { seen } = mountTwo(env);
    await settle(env);
    expect(seen).toEqual({ a: shown, b: shown });
  });
});

describe('the venue store', () => {
  it('starts with Göcek, the shore on and simple mode before anything is read', async () => {
    const env = await fresh({ 'tavenor.venue.v1': 'split' });
    holdMultiGet(env.storage);
    const { seen } = mountTwo(env);
    expect(seen).toEqual({ a: 'gocek/gocek/on/simple', b: 'gocek/gocek/on/simple' });
  });

  it('reads the three keys in one multi-key read shared by every user, once per process', async () => {
    const env = await fresh({ 'tavenor.venue.v1': 'mazury' });
    const { seen, view } = mountTwo(env);
    await settle(env);
    view.unmount();
    const again = mountTwo(env);
    await settle(env);
    expect(env.storage.multiGet).toHaveBeenCalledTimes(1);
    expect(env.storage.multiGet).toHaveBeenCalledWith(['tavenor.venue.v1', 'tavenor.shore.v1', 'tavenor.race.mode.v1']);
    expect(seen.a).toBe('mazury/mazury/on/simple');
    expect(again.seen).toEqual({ a: 'mazury/mazury/on/simple', b: 'mazury/mazury/on/simple' });
  });

  it('updates every user at once, before the write has ended', async () => {
    const env = await fresh();
    const { seen } = mountTwo(env);
    await settle(env);
    env.storage.setItem.mockImplementation(() => new Promise(() => undefined));
    rtl.act(() => env.store.setVenue('split'));
    expect(seen).toEqual({ a: 'split/split/on/simple', b: 'split/split/on/simple' });
    rtl.act(() => env.store.setRaceMode('pro'));
    expect(seen.b).toBe('split/split/on/pro');
    expect(env.storage.setItem.mock.calls).toEqual([
      ['tavenor.venue.v1', 'split'],
      ['tavenor.race.mode.v1', 'pro'],
    ]);
  });

  it('shows the open sea with the shore off, keeps the picked venue, and restores it with the shore on', async () => {
    const env = await fresh({ 'tavenor.venue.v1': 'solent' });
    const { seen } = mountTwo(env);
    await settle(env);
    rtl.act(() => env.store.setShoreOn(false));
    expect(seen.a).toBe('open/solent/off/simple');
    rtl.act(() => env.store.setShoreOn(true));
    expect(seen.a).toBe('solent/solent/on/simple');
    expect(await env.storage.getItem('tavenor.shore.v1')).toBe('on');
  });

  it('holds the open sea when the race page picks it, which the next start reads as Göcek', async () => {
    const env = await fresh();
    const { seen } = mountTwo(env);
    await settle(env);
    rtl.act(() => env.store.setVenue('open'));
    expect(seen.a).toBe('gocek/open/on/simple');
    expect(await env.storage.getItem('tavenor.venue.v1')).toBe('open');
    const next = await fresh({ 'tavenor.venue.v1': 'open' });
    const restarted = mountTwo(next);
    await settle(next);
    expect(restarted.seen.a).toBe('gocek/gocek/on/simple');
  });

  it('keeps the held values after a failed read, notifies all the same and does not read again', async () => {
    const env = await fresh({ 'tavenor.venue.v1': 'split' });
    const read = holdMultiGet(env.storage);
    const listener = jest.fn();
    env.store.subscribeVenuePrefs(listener);
    const { seen } = mountTwo(env);
    await rtl.act(async () => {
      read.fail();
      await env.store.loadVenuePrefs();
    });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(seen.a).toBe('gocek/gocek/on/simple');
    mountTwo(env);
    await settle(env);
    expect(env.storage.multiGet).toHaveBeenCalledTimes(1);
  });

  it('keeps a value whose write fails', async () => {
    const env = await fresh();
    const { seen } = mountTwo(env);
    await settle(env);
    env.storage.setItem.mockImplementation(() => Promise.reject(new Error('disk full')));
    rtl.act(() => env.store.setShoreOn(false));
    await rtl.act(async () => {
      await Promise.resolve();
    });
    expect(seen.b).toBe('open/gocek/off/simple');
    env.storage.setItem.mockImplementation(() => {
      throw new Error('storage gone');
    });
    expect(() => rtl.act(() => env.store.setRaceMode('pro'))).not.toThrow();
    expect(seen.b).toBe('open/gocek/off/pro');
  });

  it('lets a setter called while the load runs keep its value, the load filling only the other fields', async () => {
    const env = await fresh({ 'tavenor.venue.v1': 'split', 'tavenor.shore.v1': 'on', 'tavenor.race.mode.v1': 'pro' });
    const read = holdMultiGet(env.storage);
    const { seen } = mountTwo(env);
    rtl.act(() => env.store.setShoreOn(false));
    expect(seen.a).toBe('open/gocek/off/simple');
    await rtl.act(async () => {
      read.release();
      await env.store.loadVenuePrefs();
    });
    expect(seen).toEqual({ a: 'open/split/off/pro', b: 'open/split/off/pro' });
    expect(await env.storage.getItem('tavenor.shore.v1')).toBe('off');
  });

  it('lets a setter called before the first load keep its value too', async () => {
    const env = await fresh({ 'tavenor.race.mode.v1': 'pro', 'tavenor.venue.v1': 'mazury' });
    env.store.setRaceMode('simple');
    const { seen } = mountTwo(env);
    await settle(env);
    expect(seen.a).toBe('mazury/mazury/on/simple');
  });
});
