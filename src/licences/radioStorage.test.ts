/*
 * Checks the radio course's page storage on both sides: the rules for an entry set and its stored
 * copy in AsyncStorage, and the generated scripts as they act on a fake page's localStorage. The
 * parsing tests call the function directly; the stored-copy tests write and read through the
 * store, which is cleared before each test. The script tests run a script in a page and compare
 * what page storage then holds, which flags are set or which events the page sees.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { openFakePage, type FakePage } from '@/test-utils/fakePage';
import { failStorage } from '@/test-utils/storageFakes';

import {
  parseRadioEntries,
  persistRadioEntries,
  radioBootstrap,
  radioStorageEvent,
  readRadioEntries,
  RADIO_NATIVE_OWNED_MARKER,
  RADIO_STORAGE_KEY,
  RADIO_STORAGE_KEYS,
} from './radioStorage';

/**
 * Written out as numbers instead of taken from the module, so a changed limit there fails the
 * boundary rows below.
 */
const LONG = 262144;
const SHORT = 65536;

beforeEach(async () => {
  await AsyncStorage.clear();
});

// The total works out as 262144 + (262144 - 15) + 15 * 1 = 524288. Giving the muted key two units
// makes 524289 while each value stays within its own limit, so that row is refused by the total
// alone.
describe('parseRadioEntries', () => {
  // Two long values and fifteen of one unit fill the total exactly.
  const exactTotal = {
    'radio.src.progress.v1': 'a'.repeat(LONG),
    'pelmark.radio.weak.v1': 'b'.repeat(LONG - 15),
    ...Object.fromEntries(RADIO_STORAGE_KEYS.filter((k) => k !== 'radio.src.progress.v1' && k !== 'pelmark.radio.weak.v1').map((k) => [k, '1'])),
  };

  test.each<[string, unknown, boolean]>([
    ['an empty set', {}, true],
    ['every key once', Object.fromEntries(RADIO_STORAGE_KEYS.map((k) => [k, k])), true],
    ['a progress key at 262144', { 'radio.src.theory.progress.v2': 'x'.repeat(LONG) }, true],
    ['a progress key at 262145', { 'radio.src.theory.progress.v2': 'x'.repeat(LONG + 1) }, false],
    ['the weak answers at 262144', { 'pelmark.radio.weak.v1': 'x'.repeat(LONG) }, true],
    ['the weak answers at 262145', { 'pelmark.radio.weak.v1': 'x'.repeat(LONG + 1) }, false],
    ['a setting at 65536', { 'pelmark.radio.mode.v1': 'x'.repeat(SHORT) }, true],
    ['a setting at 65537', { 'pelmark.radio.mode.v1': 'x'.repeat(SHORT + 1) }, false],
    ['seventeen values totalling 524288', exactTotal, true],
    ['one unit more', { ...exactTotal, 'pelmark.radio.muted.v1': '12' }, false],
    ['an unknown key', { 'radio.src.progress.v1': '{}', 'radio.extra.v1': 'x' }, false],
    ['a pelmark-only key', { 'pelmark.progress.v1': 'x' }, false],
    ['a value that is not text', { 'radio.src.progress.v1': 3 }, false],
    ['a null value', { 'radio.src.progress.v1': null }, false],
    ['an array', ['radio.src.progress.v1'], false],
    ['null', null, false],
    ['a text', '{}', false],
  ])('%s', (_name, value, accepted) => {
    // Compared as one flag, so a failure does not print half a megabyte.
    const parsed = parseRadioEntries(value);
    // Comparing the JSON text also checks key order, which `toEqual` would ignore.
    expect(accepted ? JSON.stringify(parsed) === JSON.stringify(value) : parsed === null).toBe(true);
  });

  test('keeps the order the page sent, in a fresh record', () => {
    const sent = { 'pelmark.radio.mode.v1': 'exam', 'radio.src.progress.v2': '{}' };
    const parsed = parseRadioEntries(sent);
    expect(parsed).not.toBe(sent);
    expect(Object.keys(parsed ?? {})).toEqual(['pelmark.radio.mode.v1', 'radio.src.progress.v2']);
  });

  test('a JSON "__proto__" member is an unknown key, not a prototype', () => {
    // `JSON.parse` makes `__proto__` an own member, whereas an object literal would set the
    // prototype and leave no key to refuse.
    expect(parseRadioEntries(JSON.parse('{"__proto__":{"x":"1"}}'))).toBeNull();
  });
});

describe('the stored copy', () => {
  test('absent reads as none; a saved set reads back', async () => {
    await expect(readRadioEntries()).resolves.toBeNull();
    const entries = { 'radio.src.progress.v2': '{"done":1}', 'tavenor.radio.offline.lang.v2': 'de' };
    await expect(persistRadioEntries(entries)).resolves.toEqual(entries);
    expect(await AsyncStorage.getItem(RADIO_STORAGE_KEY)).toBe(JSON.stringify(entries));
    await expect(readRadioEntries()).resolves.toEqual(entries);
  });

  test.each<[string, string, RegExp | string]>([
    ['unparsable text', '{"radio.src.progress.v1":', SyntaxError.name],
    ['an invalid copy', '{"radio.extra.v1":"x"}', 'invalid-radio-storage'],
    ['a copy that is not an object', '[]', 'invalid-radio-storage'],
  ])('%s fails the read and stays as it was', async (_name, stored, failure) => {
    await AsyncStorage.setItem(RADIO_STORAGE_KEY, stored);
    // Both outcomes become an Error, so an unexpected success reaches the comparison below and
    // fails it instead of passing unnoticed.
    const error: Error = await readRadioEntries().then(
      () => new Error('read succeeded'),
      (e: Error) => e,
    );
    // Unparsable text is matched by the error's name, since the wording of a SyntaxError depends
    // on the JavaScript engine; the other rows match the exact message.
    expect(failure === SyntaxError.name ? error.name : error.message).toBe(failure);
    expect(await AsyncStorage.getItem(RADIO_STORAGE_KEY)).toBe(stored);
  });

  test('a store failure passes through', async () => {
    const restore = failStorage('getItem', 'setItem');
    await expect(readRadioEntries()).rejects.toThrow('storage unavailable');
    // The empty set is valid, so this rejection has to come from the store and not from the entry
    // rules.
    await expect(persistRadioEntries({})).rejects.toThrow('storage unavailable');
    restore();
  });

  test('an invalid set is refused and writes nothing', async () => {
    await persistRadioEntries({ 'radio.src.progress.v1': 'kept' });
    // One unknown key refuses the whole set, including the valid new value beside it; the read
    // below proves that the earlier copy was not partly overwritten.
    await expect(persistRadioEntries({ 'radio.src.progress.v1': 'new', 'radio.extra.v1': 'x' })).rejects.toThrow(
      'invalid-radio-storage',
    );
    await expect(readRadioEntries()).resolves.toEqual({ 'radio.src.progress.v1': 'kept' });
  });
});

describe('radioBootstrap in the page', () => {
  let page: FakePage | null = null;
  afterEach(() => page?.close());

  function startPage(script: string, stored: Record<string, string>): FakePage {
    // Run as an inline script element, so a value that could close the element would show here.
    page = openFakePage({
      // jsdom keeps no storage for file addresses; the web view does.
      url: 'https://radio.brenmoor.invalid/radio',
      html: `<!doctype html><html><head><script>${script}</script></head><body></body></html>`,
      pageScripts: true,
      before: (window) => {
        for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
      },
    });
    return page;
  }

  const storageOf = (p: FakePage) =>
    Object.fromEntries(Object.keys(p.window.localStorage).map((k) => [k, p.window.localStorage.getItem(k)]));

  const everyKey = Object.fromEntries(RADIO_STORAGE_KEYS.map((k) => [k, 'page']));

  test('a stored copy replaces the course keys, values restored exactly', () => {
    // Holds what could break a script built from text: a closing script tag, both quote marks, the
    // U+2028 and U+2029 separators, a backslash and template syntax.
    const tricky = '</script><script>alert(1)</script> "quoted" \'single\' \u2028\u2029 \\ ${x}';
    // `other` is not a course key and must survive, while the sixteen course keys absent from the
    // copy must go.
    const p = startPage(radioBootstrap({ 'radio.src.progress.v2': tricky }, 'de'), { ...everyKey, other: 'kept' });
    expect(storageOf(p)).toEqual({ 'radio.src.progress.v2': tricky, other: 'kept' });
    expect(p.window).toMatchObject({ __TAVENOR_NATIVE_APP__: true, __TAVENOR_APP_LANG__: 'de' });
  });

  // An empty copy and no copy differ: `{}` clears the course keys whether or not the marker is
  // set, while null clears them only where the marker is present. The marker is not a course key
  // itself, so it outlives the wipe.
  test.each<[string, Record<string, string> | null, Record<string, string>, Record<string, string>]>([
    ['an empty copy removes every course key', {}, everyKey, {}],
    ['no copy and the marker: the page follows the wipe', null, { ...everyKey, [RADIO_NATIVE_OWNED_MARKER]: '1' }, { [RADIO_NATIVE_OWNED_MARKER]: '1' }],
    ['no copy and no marker: the page keeps its values', null, everyKey, everyKey],
  ])('%s', (_name, copy, stored, expected) => {
    expect(storageOf(startPage(radioBootstrap(copy, 'en'), stored))).toEqual(expected);
  });

  test('a confirmed save sets the marker', () => {
    const p = startPage(radioBootstrap(null, 'en'), {});
    // The failed save goes first, to show that the listener does not set the marker for the error
    // event.
    p.inject(radioStorageEvent(false));
    expect(p.window.localStorage.getItem(RADIO_NATIVE_OWNED_MARKER)).toBeNull();
    p.inject(radioStorageEvent(true));
    expect(p.window.localStorage.getItem(RADIO_NATIVE_OWNED_MARKER)).toBe('1');
  });

  test.each([['uk'], ['EN'], [undefined]])('language %j is told as English', (lang) => {
    expect(startPage(radioBootstrap(null, lang), {}).window).toMatchObject({ __TAVENOR_APP_LANG__: 'en' });
  });

  test('a page whose storage refuses access still gets its flags', () => {
    const script = radioBootstrap({ 'radio.src.progress.v2': 'x' }, 'pl');
    page = openFakePage({ url: 'file:///android_res/raw/radio_offline.html' });
    // Replaced before the script is injected, so each access to page storage throws; the flags
    // asserted below must be set all the same.
    Object.defineProperty(page.window, 'localStorage', {
      get: () => {
        throw new Error('SecurityError');
      },
    });
    expect(page.inject(script)).toBe(true);
    expect(page.window).toMatchObject({ __TAVENOR_NATIVE_APP__: true, __TAVENOR_APP_LANG__: 'pl' });
  });
});

test.each<[boolean, string]>([
  [true, 'tavenor:radio-storage-saved'],
  [false, 'tavenor:radio-storage-error'],
])('radioStorageEvent(%s) dispatches %s', (ok, name) => {
  const page = openFakePage();
  // Watching both names makes a wrong or additional event appear in `seen`, which must hold
  // exactly one, without detail.
  const seen = page.watch('tavenor:radio-storage-saved', 'tavenor:radio-storage-error');
  page.inject(radioStorageEvent(ok));
  expect(seen).toEqual([{ name, detail: null, custom: true }]);
  page.close();
});
