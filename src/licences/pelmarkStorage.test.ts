/*
 * Checks the pelmark course's storage rules, its stored copy and its path filter directly, then
 * runs the generated scripts in a fake page to see what they do to localStorage and window. The
 * stored-copy tests go through AsyncStorage, which is emptied before each test, so a copy left by
 * one cannot decide another. The page tests pass their copy straight to pelmarkBootstrap and seed
 * the page's own storage separately, because the script's result depends on both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { openFakePage, type FakePage } from '@/test-utils/fakePage';
import { failStorage } from '@/test-utils/storageFakes';

import {
  parsePelmarkEntries,
  pelmarkBootstrap,
  pelmarkHref,
  pelmarkStorageEvent,
  persistPelmarkEntries,
  readPelmarkEntries,
  PELMARK_DEFAULT_HREF,
  PELMARK_NATIVE_OWNED_MARKER,
  PELMARK_STORAGE_KEY,
  PELMARK_STORAGE_KEYS,
} from './pelmarkStorage';

/**
 * Written out as numbers instead of imported, so a change to the limits in pelmarkStorage fails
 * here.
 */
const LONG = 262144;
const SHORT = 65536;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('parsePelmarkEntries', () => {
  // 262144 + 65536 + 65536 = 393216, the whole allowance.
  const full = { 'pelmark.progress.v1': 'p'.repeat(LONG), 'pelmark.examBase.v1': 'e'.repeat(SHORT), 'pelmark.explHint.v1': 'h'.repeat(SHORT) };

  // Limits apply per key and to the sum. The filter and flatMap give the four smaller keys a row
  // at 65536 and one at 65537. In "one unit more" each value is within its own limit, but 393216 +
  // 1 exceeds the total.
  test.each<[string, unknown, boolean]>([
    ['an empty set', {}, true],
    ['the progress at 262144', { 'pelmark.progress.v1': 'x'.repeat(LONG) }, true],
    ['the progress at 262145', { 'pelmark.progress.v1': 'x'.repeat(LONG + 1) }, false],
    ...PELMARK_STORAGE_KEYS.filter((key) => key !== 'pelmark.progress.v1').flatMap((key): [string, unknown, boolean][] => [
      [`${key} at 65536`, { [key]: 'x'.repeat(SHORT) }, true],
      [`${key} at 65537`, { [key]: 'x'.repeat(SHORT + 1) }, false],
    ]),
    ['values totalling 393216', full, true],
    ['one unit more', { ...full, 'pelmark.radio.weak.v1': '1' }, false],
    ['a sixth key', { 'pelmark.progress.v1': '{}', 'pelmark.extra.v1': 'x' }, false],
    ['a radio-only key', { 'radio.src.progress.v1': 'x' }, false],
    ['a value that is not text', { 'pelmark.progress.v1': {} }, false],
    ['an array', [], false],
    ['null', null, false],
  ])('%s', (_name, value, accepted) => {
    // Compared as one flag, so a failure does not print half a megabyte.
    const parsed = parsePelmarkEntries(value);
    // An accepted set comes back as given, except that the explanation language becomes 'pl'.
    // Spreading it last changes the value but keeps the key's position, which matters because the
    // JSON texts are compared. A rejected value skips the `in` test, which would throw for null.
    const expected = accepted ? { ...(value as object), ...('pelmark.explLang.v1' in (value as object) ? { 'pelmark.explLang.v1': 'pl' } : {}) } : null;
    expect(JSON.stringify(parsed) === JSON.stringify(expected)).toBe(true);
  });

  test('the explanation language is stored as Polish, in its place', () => {
    expect(parsePelmarkEntries({ 'pelmark.explHint.v1': 'on', 'pelmark.explLang.v1': 'en', 'pelmark.examBase.v1': 'b' })).toEqual({
      'pelmark.explHint.v1': 'on',
      'pelmark.explLang.v1': 'pl',
      'pelmark.examBase.v1': 'b',
    });
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(parsePelmarkEntries({ 'pelmark.explHint.v1': 'on', 'pelmark.explLang.v1': 'en' }) ?? {})).toEqual([
      'pelmark.explHint.v1',
      'pelmark.explLang.v1',
    ]);
  });
});

describe('the stored copy', () => {
  test('absent reads as none; a saved set reads back normalised', async () => {
    await expect(readPelmarkEntries()).resolves.toBeNull();
    await expect(persistPelmarkEntries({ 'pelmark.explLang.v1': 'de' })).resolves.toEqual({ 'pelmark.explLang.v1': 'pl' });
    expect(await AsyncStorage.getItem(PELMARK_STORAGE_KEY)).toBe('{"pelmark.explLang.v1":"pl"}');
    await expect(readPelmarkEntries()).resolves.toEqual({ 'pelmark.explLang.v1': 'pl' });
  });

  test.each<[string, string, string]>([
    ['unparsable text', 'not json', 'SyntaxError'],
    ['an invalid copy', '{"pelmark.progress.v1":1}', 'invalid-pelmark-storage'],
  ])('%s fails the read and is never repaired', async (_name, stored, failure) => {
    await AsyncStorage.setItem(PELMARK_STORAGE_KEY, stored);
    const error = await readPelmarkEntries().then(
      () => new Error('read succeeded'),
      (e: Error) => e,
    );
    expect(failure === 'SyntaxError' ? error.name : error.message).toBe(failure);
    expect(await AsyncStorage.getItem(PELMARK_STORAGE_KEY)).toBe(stored);
  });

  test('a set with a sixth key is refused whole and nothing is stored', async () => {
    await expect(persistPelmarkEntries({ 'pelmark.progress.v1': '{}', 'pelmark.extra.v1': 'x' })).rejects.toThrow(
      'invalid-pelmark-storage',
    );
    expect(await AsyncStorage.getItem(PELMARK_STORAGE_KEY)).toBeNull();
  });

  test('a failing store fails the write and leaves the copy as it was', async () => {
    // An older copy is saved first, so the last read can tell a refused write from one that
    // replaced or removed it.
    await persistPelmarkEntries({ 'pelmark.progress.v1': 'old' });
    const restore = failStorage('setItem');
    await expect(persistPelmarkEntries({ 'pelmark.progress.v1': 'new' })).rejects.toThrow('storage unavailable');
    restore();
    await expect(readPelmarkEntries()).resolves.toEqual({ 'pelmark.progress.v1': 'old' });
  });
});

// Lengths are checked on the given path before `lang` and `embed` are set. The query limit of 512
// counts the question mark, so 511 q's pass and 512 do not; likewise 99 f's plus the # make the
// 100 allowed for a fragment. The long path is 9 + 2 * 505 + 5 = 1024 units, and its `./` parts
// vanish when it is resolved. Setting a parameter keeps its first position and drops repeats, as
// the `embed=0` row shows. URL parsing reads the backslash as a slash, so that row names another
// host and its origin fails the comparison.
test.each<[unknown, string | null]>([
  ['/pelmark/test?lang=en', '/pelmark/test?lang=pl&embed=1'],
  ['/pelmark/egzamin', '/pelmark/egzamin?lang=pl&embed=1'],
  ['/pelmark/ustny', '/pelmark/ustny?lang=pl&embed=1'],
  [PELMARK_DEFAULT_HREF, PELMARK_DEFAULT_HREF],
  ['/pelmark?embed=0&q=a b&lang=de&lang=en#p2', '/pelmark?embed=1&q=a+b&lang=pl#p2'],
  ['/pelmark/teoria?x=%C5%BC', '/pelmark/teoria?x=%C5%BC&lang=pl&embed=1'],
  ['/pelmark/x/../test', '/pelmark/test?lang=pl&embed=1'],
  [`/pelmark?${'q'.repeat(511)}`, `/pelmark?${'q'.repeat(511)}=&lang=pl&embed=1`],
  [`/pelmark?${'q'.repeat(512)}`, null],
  [`/pelmark#${'f'.repeat(99)}`, `/pelmark?lang=pl&embed=1#${'f'.repeat(99)}`],
  [`/pelmark#${'f'.repeat(100)}`, null],
  // 1024 code units that name a short path, then one more.
  [`/pelmark/${'./'.repeat(505)}ustny`, '/pelmark/ustny?lang=pl&embed=1'],
  [`/pelmark/${'./'.repeat(505)}ustny?`, null],
  ['//pelmark', null],
  ['/\\evil.example/pelmark', null],
  ['/pelmark/', null],
  ['/pelmark/egzaminy', null],
  ['/radio', null],
  ['pelmark', null],
  [undefined, null],
])('pelmarkHref(%j) is %j', (path, href) => {
  expect(pelmarkHref(path)).toBe(href);
});

describe('pelmarkBootstrap in the page', () => {
  let page: FakePage | null = null;
  afterEach(() => page?.close());

  function startPage(script: string, stored: Record<string, string>): FakePage {
    // An inline script element, as the page would meet one: a value able to close it would show.
    page = openFakePage({
      url: 'https://brenmoor.app/pelmark',
      html: `<!doctype html><html><head><script>${script}</script></head><body></body></html>`,
      pageScripts: true,
      // The script in the head reconciles storage as soon as it runs, so the page's values must be
      // in place before that.
      before: (window) => {
        for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
      },
    });
    return page;
  }

  const storageOf = (p: FakePage) =>
    Object.fromEntries(Object.keys(p.window.localStorage).map((k) => [k, p.window.localStorage.getItem(k)]));
  const everyKey = Object.fromEntries(PELMARK_STORAGE_KEYS.map((k) => [k, 'page']));

  test('the flags and the embed context of the course path', () => {
    // The asked-for `lang=en` gives way to Polish, and the fragment is not part of the embed
    // context.
    const p = startPage(pelmarkBootstrap(null, '/pelmark/test?lang=en#q'), {});
    expect(p.window).toMatchObject({
      __TAVENOR_NATIVE_APP__: true,
      __TAVENOR_APP_LANG__: 'pl',
      __TAVENOR_PELMARK_OFFLINE__: true,
      __TAVENOR_OFFLINE_BUNDLE__: true,
      __TAVENOR_EMBED__: { path: '/pelmark/test', query: 'lang=pl&embed=1' },
    });
  });

  test('an invalid href starts the page at the course start', () => {
    const p = startPage(pelmarkBootstrap(null, '/pelmark/egzaminy'), {});
    expect(p.window).toMatchObject({ __TAVENOR_EMBED__: { path: '/pelmark', query: 'lang=pl&embed=1' } });
  });

  test('a stored copy replaces the course keys, its values restored exactly', () => {
    const tricky = '</script><!-- "q" \'s\' \u2028\u2029 \\u2028 </SCRIPT >';
    const p = startPage(pelmarkBootstrap({ 'pelmark.progress.v1': tricky }, PELMARK_DEFAULT_HREF), { ...everyKey, own: 'kept' });
    expect(storageOf(p)).toEqual({ 'pelmark.progress.v1': tricky, 'pelmark.explLang.v1': 'pl', own: 'kept' });
  });

  // An empty copy and no copy differ: `{}` is a stored set without values and clears the five
  // keys, while null clears them only if the marker is present. In all three rows the language key
  // ends as 'pl', since the script writes it after reconciling.
  test.each<[string, Record<string, string> | null, Record<string, string>, Record<string, string>]>([
    ['an empty copy removes every course key', {}, everyKey, { 'pelmark.explLang.v1': 'pl' }],
    [
      'no copy and the marker: the page follows the wipe',
      null,
      { ...everyKey, [PELMARK_NATIVE_OWNED_MARKER]: '1' },
      { [PELMARK_NATIVE_OWNED_MARKER]: '1', 'pelmark.explLang.v1': 'pl' },
    ],
    ['no copy and no marker: the page keeps its values', null, everyKey, { ...everyKey, 'pelmark.explLang.v1': 'pl' }],
  ])('%s', (_name, copy, stored, expected) => {
    expect(storageOf(startPage(pelmarkBootstrap(copy, PELMARK_DEFAULT_HREF), stored))).toEqual(expected);
  });

  test('a confirmed save sets the marker, a failed one does not', () => {
    // The bootstrap must run first, as it installs the listener that sets the marker. The failed
    // save is sent while the marker is still absent, so a wrong write would show.
    const p = startPage(pelmarkBootstrap(null, PELMARK_DEFAULT_HREF), {});
    p.inject(pelmarkStorageEvent(false));
    expect(p.window.localStorage.getItem(PELMARK_NATIVE_OWNED_MARKER)).toBeNull();
    p.inject(pelmarkStorageEvent(true));
    expect(p.window.localStorage.getItem(PELMARK_NATIVE_OWNED_MARKER)).toBe('1');
  });
});

test.each<[boolean, string, unknown]>([
  [true, 'tavenor:pelmark-storage-saved', {}],
  [false, 'tavenor:pelmark-storage-error', { code: 'storage-unavailable' }],
])('pelmarkStorageEvent(%s) dispatches %s', (ok, name, detail) => {
  const page = openFakePage();
  const seen = page.watch('tavenor:pelmark-storage-saved', 'tavenor:pelmark-storage-error');
  expect(page.inject(pelmarkStorageEvent(ok))).toBe(true);
  expect(seen).toEqual([{ name, detail, custom: true }]);
  page.close();
});
