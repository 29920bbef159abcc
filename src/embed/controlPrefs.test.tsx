/*
 * Exercises the control preferences from the pure readers up to the hook. The store keeps its
 * snapshot, its single load and its pending changes in module variables, so the store tests each
 * take an isolated copy of the module with its own device store and count as a new process. They
 * change preferences synchronously, let the queued storage work run out, then compare the
 * published snapshot with the stored text. The hook tests use the copy imported at the top
 * instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  coerceControlPrefs,
  CONTROL_PREFS_MAX_CHARS,
  DEFAULT_CONTROL_PREFS,
  readControlPrefs,
  useControlPrefs,
} from './controlPrefs';

import { tellOtherWrite } from '@/test-utils/fakeStorageLock';

// Jest hoists this call above the imports, so the factory fetches the fake through requireActual
// rather than an imported name. The preference store then gets its notices of other writes from
// the fake, which tellOtherWrite sets off.
jest.mock('@/platform/storageLock', () => jest.requireActual('@/test-utils/fakeStorageLock').fakeStorageLock);

type PrefsModule = typeof import('./controlPrefs');
type Store = typeof import('@react-native-async-storage/async-storage').default;
type EpochModule = typeof import('@/services/dataEpoch');

/** A fresh copy of the store module over a device store holding only `stored`: a new process. */
async function freshProcess(stored?: string): Promise<{ prefs: PrefsModule; store: Store; epoch: EpochModule }> {
  // The callback below assigns these three, which the compiler cannot see, hence the definite
  // assignment marks.
  let prefs!: PrefsModule;
  let store!: Store;
  let epoch!: EpochModule;
  // All three modules must be required in the same isolated registry: the preference module then
  // uses the very store and epoch returned here, so a spy on the store or a wipe of the epoch
  // reaches it.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies inside the isolated registry */
    const storeModule = require('@react-native-async-storage/async-storage');
    store = storeModule.default ?? storeModule;
    prefs = require('./controlPrefs');
    epoch = require('@/services/dataEpoch');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  await store.clear();
  // Without an argument the key stays absent, which is a different case from a stored empty text.
  if (stored !== undefined) await store.setItem('tavenor.controls.v1', stored);
  return { prefs, store, epoch };
}

/**
 * Changing a preference returns a boolean and no promise for its write. A zero timeout lets the
 * chain of promise callbacks run out before the test looks at the store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('coerceControlPrefs', () => {
  // Only the exact text sliders and the boolean true are recognised; other values fall back to
  // wheels and no sound. Version 3 comes out as 1 because the app's own members are laid over the
  // record last.
  it.each<[string, unknown, object]>([
    ['null', null, { version: 1, mode: 'wheels', sound: false }],
    ['an array', ['sliders'], { version: 1, mode: 'wheels', sound: false }],
    ['a number', 3, { version: 1, mode: 'wheels', sound: false }],
    ['sliders with sound', { mode: 'sliders', sound: true }, { version: 1, mode: 'sliders', sound: true }],
    ['a mode in capitals', { mode: 'Sliders' }, { version: 1, mode: 'wheels', sound: false }],
    ['sound as the text true', { sound: 'true' }, { version: 1, mode: 'wheels', sound: false }],
    ['another version', { version: 3, mode: 'sliders' }, { version: 1, mode: 'sliders', sound: false }],
    ['a member of the page', { helm: { left: 'tiller' } }, { version: 1, mode: 'wheels', sound: false, helm: { left: 'tiller' } }],
  ])('%s', (_, value, expected) => {
    expect(coerceControlPrefs(value)).toEqual(expected);
  });

  it('a stored __proto__ member stays a plain member', () => {
    // JSON.parse makes __proto__ an own member, while an object literal would set the prototype.
    // Copying it by plain assignment would make polluted readable through the prototype.
    const prefs = coerceControlPrefs(JSON.parse('{"__proto__":{"polluted":true},"mode":"sliders"}'));
    expect(Object.getPrototypeOf(prefs)).toBe(Object.prototype);
    expect(prefs.polluted).toBeUndefined();
    expect(JSON.parse(JSON.stringify(prefs))).toEqual(JSON.parse('{"__proto__":{"polluted":true},"version":1,"mode":"sliders","sound":false}'));
  });

  it('never hands out the defaults record itself', () => {
    expect(coerceControlPrefs(null)).not.toBe(DEFAULT_CONTROL_PREFS);
  });
});

describe('readControlPrefs', () => {
  // The pad alone has 4096 characters, so the whole text is over the limit. It is valid JSON with
  // sliders, so getting wheels shows that the length is checked before anything is parsed.
  const longText = JSON.stringify({ mode: 'sliders', pad: 'x'.repeat(CONTROL_PREFS_MAX_CHARS) });
  // The saved mark separates the cases: text that parses gets it, even null or an empty array,
  // whereas absent, empty, broken or overlong text gives the bare defaults. A stored saved of
  // false is overwritten with true.
  it.each<[string, string | null, object]>([
    ['nothing stored', null, { version: 1, mode: 'wheels', sound: false }],
    ['an empty text', '', { version: 1, mode: 'wheels', sound: false }],
    ['the JSON null', 'null', { version: 1, mode: 'wheels', sound: false, saved: true }],
    ['an empty JSON array', '[]', { version: 1, mode: 'wheels', sound: false, saved: true }],
    ['text that is not JSON', 'sliders', { version: 1, mode: 'wheels', sound: false }],
    ['a text over 4096 characters', longText, { version: 1, mode: 'wheels', sound: false }],
    ['stored sliders', '{"version":1,"mode":"sliders","sound":true,"saved":false}', { version: 1, mode: 'sliders', sound: true, saved: true }],
  ])('%s', (_, text, expected) => {
    expect(readControlPrefs(text)).toEqual(expected);
  });
});

describe('the preference store', () => {
  it('loads once per process, then is ready and tells its listeners', async () => {
    const { prefs, store } = await freshProcess('{"mode":"sliders","helm":"left"}');
    const getItem = jest.spyOn(store, 'getItem');
    const heard = jest.fn();
    prefs.subscribeControlPrefs(heard);
    expect(prefs.controlPrefsSnapshot()).toEqual({ prefs: DEFAULT_CONTROL_PREFS, ready: false });
    // The second call gets the promise of the first, so there is one read and one publication for
    // both.
    await Promise.all([prefs.loadControlPrefs(), prefs.loadControlPrefs()]);
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(prefs.controlPrefsSnapshot()).toEqual({ prefs: { version: 1, mode: 'sliders', sound: false, helm: 'left', saved: true }, ready: true });
  });

  it('a failed read gives the defaults and still becomes ready', async () => {
    const { prefs, store } = await freshProcess();
    jest.spyOn(store, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await prefs.loadControlPrefs();
    expect(prefs.controlPrefsSnapshot()).toEqual({ prefs: { version: 1, mode: 'wheels', sound: false }, ready: true });
  });

  it('a change made before the load settles is laid over the stored value', async () => {
    const { prefs, store } = await freshProcess('{"mode":"wheels","sound":true}');
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy replaces the method, so the held read below goes to the store itself.
    const read = store.getItem.bind(store);
    jest.spyOn(store, 'getItem').mockImplementationOnce(async (key: string) => {
      const text = await read(key);
      await held;
      return text;
    });
    const heard = jest.fn();
    prefs.subscribeControlPrefs(heard);
    const load = prefs.loadControlPrefs();
    // The change is compared with the defaults still on show, so its diff holds mode and saved but
    // not sound, which is false in both. That is why the stored sound of true survives the merge.
    prefs.setControlPrefs({ mode: 'sliders' });
    release();
    await load;
    expect(prefs.controlPrefsSnapshot()).toEqual({ prefs: { version: 1, mode: 'sliders', sound: true, saved: true }, ready: true });
    // One call came from the change and one from the load. The later write publishes nothing more,
    // because its result equals what is already shown.
    expect(heard).toHaveBeenCalledTimes(2);
    await settle();
    expect(await store.getItem('tavenor.controls.v1')).toBe('{"version":1,"mode":"sliders","sound":true,"saved":true}');
  });

  it('a change made before the load starts also wins, even when its write failed, and the next write carries it', async () => {
    const { prefs, store } = await freshProcess('{"mode":"wheels","sound":true}');
    jest.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    prefs.setControlPrefs({ mode: 'sliders' });
    // The write has to fail before the load starts. By then the change has left the unwritten
    // list, and only the held changes can lay it over the stored wheels.
    await settle();
    await prefs.loadControlPrefs();
    expect(prefs.controlPrefsSnapshot()).toEqual({ prefs: { version: 1, mode: 'sliders', sound: true, saved: true }, ready: true });
    // This diff contains only helm. The sliders reach the store because the held change is merged
    // into the same write.
    prefs.patchControlPrefs({ helm: 'left' });
    await settle();
    expect(JSON.parse((await store.getItem('tavenor.controls.v1')) ?? 'null')).toEqual({ version: 1, mode: 'sliders', sound: true, saved: true, helm: 'left' });
  });

  it('writes only what a change altered, over what another tab stored since', async () => {
    const { prefs, store } = await freshProcess('{"version":1,"mode":"wheels","sound":false,"saved":true}');
    await prefs.loadControlPrefs();
    // Another tab turns the sound on; this one, still showing it off, picks sliders.
    await store.setItem('tavenor.controls.v1', '{"version":1,"mode":"wheels","sound":true,"saved":true,"helm":"left"}');
    // This process still shows sound as false, but its diff is only the mode, so the write leaves
    // the stored true and the helm alone.
    prefs.patchControlPrefs({ mode: 'sliders' });
    await settle();
    const both = { version: 1, mode: 'sliders', sound: true, saved: true, helm: 'left' };
    expect(JSON.parse((await store.getItem('tavenor.controls.v1')) ?? 'null')).toEqual(both);
    // The write brings the other tab's members to this one's screens too.
    expect(prefs.controlPrefsSnapshot().prefs).toEqual(both);
    // A page that hands back the whole value without a member of its own takes only that away.
    prefs.setControlPrefs({ version: 1, mode: 'sliders', sound: true });
    // The saved mark is added to the value again, so the diff sets nothing and removes only helm.
    await settle();
    expect(JSON.parse((await store.getItem('tavenor.controls.v1')) ?? 'null')).toEqual({ version: 1, mode: 'sliders', sound: true, saved: true });
  });

  it.each<[string, string | null, boolean]>([
    ['a value as the app writes it', '{"version":1,"mode":"sliders","sound":true,"saved":true}', true],
    ['another version', '{"version":2,"mode":"sliders","sound":true,"saved":true}', false],
    ['a value never saved', '{"version":1,"mode":"sliders","sound":true}', false],
    ['an unknown mode', '{"version":1,"mode":"tiller","sound":true,"saved":true}', false],
    ['sound as text', '{"version":1,"mode":"sliders","sound":"yes","saved":true}', false],
    ['garbage', '{"version":1,', false],
    ['a removed key', null, false],
  ])('another tab’s write of %s is adopted only when it reads as the app writes it', async (_, text, adopted) => {
    const { prefs, store } = await freshProcess('{"version":1,"mode":"wheels","sound":false,"saved":true}');
    await prefs.loadControlPrefs();
    if (text === null) await store.removeItem('tavenor.controls.v1');
    else await store.setItem('tavenor.controls.v1', text);
    // The load registered the handler for this notice, and the handler ignores notices until the
    // preferences are ready, so the load must come first.
    tellOtherWrite('tavenor.controls.v1');
    await settle();
    // Both members are needed to tell the cases apart. An unknown mode would be coerced to wheels
    // anyway, so only the sound shows that row was rejected; with sound as text it is the mode
    // that shows it.
    expect(prefs.controlPrefsSnapshot().prefs.mode).toBe(adopted ? 'sliders' : 'wheels');
    expect(prefs.controlPrefsSnapshot().prefs.sound).toBe(adopted);
  });

  it('the wipe puts the preferences back to the defaults, and a change held before it is never written', async () => {
    const { prefs, store, epoch } = await freshProcess('{"version":1,"mode":"wheels","sound":false,"saved":true}');
    await prefs.loadControlPrefs();
    jest.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    prefs.patchControlPrefs({ mode: 'sliders' });
    await settle();
    // The wipe handler resets only the state in memory, so the test removes the stored key itself.
    await store.removeItem('tavenor.controls.v1');
    epoch.invalidateNativeDataEpoch();
    expect(prefs.controlPrefsSnapshot()).toEqual({ prefs: DEFAULT_CONTROL_PREFS, ready: true });
    prefs.patchControlPrefs({ sound: true });
    await settle();
    // Had the failed change to sliders outlived the wipe, this write would have carried it and
    // stored sliders instead of wheels.
    expect(await store.getItem('tavenor.controls.v1')).toBe('{"version":1,"mode":"wheels","sound":true,"saved":true}');
  });

  it('a change tells listeners at once and stores the JSON text; a patch lays over the current value', async () => {
    const { prefs, store } = await freshProcess();
    const seen: string[] = [];
    prefs.subscribeControlPrefs(() => seen.push(prefs.controlPrefsSnapshot().prefs.mode));
    expect(prefs.setControlPrefs({ mode: 'sliders', helm: 'left' })).toBe(true);
    // No await lies between the change and this check, so listeners hear of it before the write
    // has finished.
    expect(seen).toEqual(['sliders']);
    // Nothing has been loaded here: the patch builds on the snapshot in memory, which already has
    // sliders and helm.
    prefs.patchControlPrefs({ sound: true });
    expect(prefs.controlPrefsSnapshot().prefs).toEqual({ version: 1, mode: 'sliders', sound: true, helm: 'left', saved: true });
    await settle();
    expect(JSON.parse((await store.getItem('tavenor.controls.v1')) ?? 'null')).toEqual({ version: 1, mode: 'sliders', sound: true, helm: 'left', saved: true });
  });

  it('a page message without prefs sets and stores the defaults as saved', async () => {
    const { prefs, store } = await freshProcess('{"mode":"sliders"}');
    await prefs.loadControlPrefs();
    // An undefined value coerces to the defaults and gains the saved mark. Against the loaded
    // sliders the diff is just the mode going back to wheels.
    prefs.setControlPrefs(undefined);
    await settle();
    expect(await store.getItem('tavenor.controls.v1')).toBe('{"version":1,"mode":"wheels","sound":false,"saved":true}');
  });

  it('a failed write keeps the new value for this process', async () => {
    const { prefs, store } = await freshProcess();
    jest.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    prefs.setControlPrefs({ mode: 'sliders' });
    await settle();
    // A failed write drops the change from the unwritten list but does not roll the snapshot back.
    expect(prefs.controlPrefsSnapshot().prefs.mode).toBe('sliders');
  });

  it('refuses a value whose JSON is longer than 4096 characters, changing nothing', async () => {
    const { prefs, store } = await freshProcess();
    const setItem = jest.spyOn(store, 'setItem');
    const heard = jest.fn();
    prefs.setControlPrefs({ mode: 'sliders' });
    const writes = setItem.mock.calls.length;
    prefs.subscribeControlPrefs(heard);
    const before = prefs.controlPrefsSnapshot();
    const pad = 'x'.repeat(CONTROL_PREFS_MAX_CHARS);
    expect(prefs.setControlPrefs({ mode: 'wheels', pad })).toBe(false);
    expect(prefs.patchControlPrefs({ pad })).toBe(false);
    // Publishing replaces the snapshot object, so the same identity proves that nothing was
    // published.
    expect(prefs.controlPrefsSnapshot()).toBe(before);
    expect(heard).not.toHaveBeenCalled();
    expect(setItem.mock.calls.length).toBe(writes);
  });

  it('a value just within the limit is taken', async () => {
    const { prefs } = await freshProcess();
    const bare = JSON.stringify({ ...DEFAULT_CONTROL_PREFS, pad: '', saved: true });
    // The bare text has 65 characters, so the pad gets 4031 and the total is exactly 4096. Only a
    // longer text is refused.
    expect(prefs.setControlPrefs({ pad: 'x'.repeat(CONTROL_PREFS_MAX_CHARS - bare.length) })).toBe(true);
  });
});

describe('useControlPrefs', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  function Probe() {
    const { prefs, ready, patch } = useControlPrefs();
    return (
      <Text testID="prefs" onPress={() => patch({ mode: 'sliders' })}>
        {`${ready ? 'ready' : 'loading'} ${prefs.mode} ${prefs.saved ? 'saved' : 'default'}`}
      </Text>
    );
  }

  // Earlier tests loaded only isolated copies, so the module imported at the top has not started
  // its one load yet.
  it('starts the load on first use and redraws on ready and on every change', async () => {
    render(
      <>
        <Probe />
        <Probe />
      </>,
    );
    expect(screen.getAllByTestId('prefs').map((node) => node.props.children)).toEqual(['loading wheels default', 'loading wheels default']);
    // Waiting inside act lets React apply the redraw that the finished load causes.
    await act(settle);
    expect(screen.getAllByTestId('prefs')[0]?.props.children).toBe('ready wheels default');
    act(() => screen.getAllByTestId('prefs')[0]?.props.onPress());
    // One probe was pressed, yet both change, since they subscribe to the same snapshot. Saved
    // appears because setting a value marks it, whether or not the write has finished.
    expect(screen.getAllByTestId('prefs').map((node) => node.props.children)).toEqual(['ready sliders saved', 'ready sliders saved']);
  });
});
