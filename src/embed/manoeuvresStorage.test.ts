// The manoeuvres stars: which texts and reports count, how they are written under the data
// epoch, what the next open starts from, and the bridge that reports the page's changes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { JSDOM } from 'jsdom';

import { nativeDiagnostics } from '@/diagnostics/service';
import { frameDocument, framePrelude } from '@/platform/webview/frameDocument';
import { invalidateNativeDataEpoch, nativeDataEpoch } from '@/services/dataEpoch';
import { openFakePage } from '@/test-utils/fakePage';
import { failStorageFor } from '@/test-utils/storageFakes';

import { storageSyncScript } from './hostScripts';
import {
  MANOEUVRES_STORAGE_BRIDGE_SCRIPT,
  MANOEUVRES_WEB_STORAGE_KEY as KEY,
  isManoeuvresStoreText,
  parseManoeuvresMessage,
  parseManoeuvresStorageEntries,
  persistKeepingPending,
  persistManoeuvresStorage,
  readManoeuvresEntries,
  resetPendingManoeuvresEntries,
} from './manoeuvresStorage';

const stars = (value: unknown) => JSON.stringify({ version: 1, stars: value });
/**
 * Builds a valid stars text of exactly `length` characters. The text with an empty note is 34
 * characters long, so `padded(4096)` puts 4062 letters into the note. Only the length differs
 * between the accepted and the refused text.
 */
const padded = (length: number) => {
  const text = JSON.stringify({ version: 1, stars: {}, note: '' });
  return text.replace('"note":""', `"note":"${'x'.repeat(length - text.length)}"`);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // The pending report lives in a module variable, so clearing the device store alone would let a
  // refused write from one test reach the next.
  resetPendingManoeuvresEntries();
  nativeDiagnostics.clear();
});

describe('isManoeuvresStoreText', () => {
  it.each([
    ['no stars yet', stars({}), true],
    ['stars of one to three', stars({ 'tack-1': 1, 'gybe-2': 2, mob: 3 }), true],
    ['a member the page keeps for itself', JSON.stringify({ version: 1, stars: {}, best: { a: 1 } }), true],
    ['exactly 4096 characters', padded(4096), true],
    ['4097 characters', padded(4097), false],
    ['no stars', '{"version":1}', false],
    ['version 2', JSON.stringify({ version: 2, stars: {} }), false],
    ['stars as a list', stars([]), false],
    ['0 stars', stars({ a: 0 }), false],
    ['4 stars', stars({ a: 4 }), false],
    ['2.5 stars', stars({ a: 2.5 }), false],
    ['stars as a text', stars({ a: '3' }), false],
    ['an upper-case exercise', stars({ Tack: 1 }), false],
    ['an exercise id of 49 characters', stars({ ['a'.repeat(49)]: 1 }), false],
    ['an exercise id of 48 characters', stars({ ['a'.repeat(48)]: 1 }), true],
    ['a list', '[]', false],
    ['no JSON', 'stars', false],
  ])('%s', (_, text, valid) => {
    expect(isManoeuvresStoreText(text)).toBe(valid);
  });
});

describe('page reports', () => {
  const message = (entries: unknown) => JSON.stringify({ type: 'manoeuvres-storage', entries });

  // A removed key is a report of its own, with null as its value, while an empty record is no
  // report at all. One foreign key refuses the whole message, even when the stars beside it are
  // valid.
  it.each([
    ['the key with stars', message({ [KEY]: stars({ a: 2 }) }), { [KEY]: stars({ a: 2 }) }],
    ['the key removed', message({ [KEY]: null }), { [KEY]: null }],
    ['no entries', message({}), null],
    ['a second key beside it', message({ [KEY]: stars({}), other: 'x' }), null],
    ['invalid stars', message({ [KEY]: stars({ a: 4 }) }), null],
    ['another type', JSON.stringify({ type: 'race-storage', entries: { [KEY]: null } }), null],
    ['a text that does not parse', '{"type":"manoeuvres-storage"', null],
  ])('%s', (_, text, entries) => {
    expect(parseManoeuvresMessage(text)).toEqual(entries);
  });

  it('a report one character over 8192 is ignored', () => {
    const base = message({ [KEY]: stars({}) });
    // The blanks go in before the closing brace, where JSON allows them, so the text still parses
    // and length is the only ground for refusal. The base loses one character and gets it back,
    // which makes the total exactly 8193.
    const text = `${base.slice(0, -1)}${' '.repeat(8193 - base.length)}}`;
    expect(text).toHaveLength(8193);
    expect(parseManoeuvresMessage(text)).toBeNull();
    // The text holds no blank besides the padding, so dropping the first one gives the same
    // message at 8192 characters, which is accepted.
    expect(parseManoeuvresMessage(text.replace(' ', ''))).not.toBeNull();
  });

  it('entries must be a record whose only key is the stars', () => {
    expect(parseManoeuvresStorageEntries([stars({})])).toBeNull();
    expect(parseManoeuvresStorageEntries(null)).toBeNull();
  });
});

describe('persistManoeuvresStorage', () => {
  it('stores a report, and a removed key removes the stored copy', async () => {
    await persistManoeuvresStorage({ [KEY]: stars({ a: 3 }) });
    expect(await AsyncStorage.getItem(KEY)).toBe(stars({ a: 3 }));
    await persistManoeuvresStorage({ [KEY]: null });
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('refuses an invalid report and, after a data wipe, a report from before it', async () => {
    // The text `x` is not JSON, so the report is refused before a storage job is queued.
    await expect(persistManoeuvresStorage({ [KEY]: 'x' })).rejects.toThrow('Invalid manoeuvres storage message');
    const before = nativeDataEpoch();
    // The write is deliberately not awaited: the epoch has to move between the call and the moment
    // its storage job compares epochs.
    const write = persistManoeuvresStorage({ [KEY]: stars({ a: 1 }) }, before);
    invalidateNativeDataEpoch();
    await expect(write).rejects.toThrow('stale-manoeuvres-storage');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});

describe('a write the device refused', () => {
  it('is recorded, written again before the next open, and opened from meanwhile', async () => {
    // An older copy is stored first, so that an open can tell the reported three stars from the
    // stored one star.
    await AsyncStorage.setItem(KEY, stars({ a: 1 }));
    const epoch = nativeDataEpoch();
    // Only writes of this key fail; reads still work, so the next open does see the older copy and
    // has to prefer the pending report.
    const restore = failStorageFor('setItem', KEY);
    await expect(persistKeepingPending({ [KEY]: stars({ a: 3 }) }, epoch)).rejects.toThrow();
    expect(nativeDiagnostics.snapshot().entries.map((entry) => entry.event)).toContainEqual(
      expect.objectContaining({ type: 'storage.operation', action: 'write', target: 'progress', outcome: 'failed', reason: 'storage-write' }),
    );
    // Still refused at the next open: the page starts from the stars it reported, not the older copy.
    expect(await readManoeuvresEntries(epoch)).toEqual({ [KEY]: stars({ a: 3 }) });
    restore();
    // This open writes the pending report before it reads, so the answer now comes from the device
    // store; the next line confirms that the store holds it.
    expect(await readManoeuvresEntries(epoch)).toEqual({ [KEY]: stars({ a: 3 }) });
    expect(await AsyncStorage.getItem(KEY)).toBe(stars({ a: 3 }));
  });

  it('gives way to the next report, and is forgotten after a data wipe', async () => {
    const epoch = nativeDataEpoch();
    const restore = failStorageFor('setItem', KEY);
    await expect(persistKeepingPending({ [KEY]: stars({ a: 2 }) }, epoch)).rejects.toThrow();
    restore();
    // A successful write clears the pending report. If it stayed, the next open would write `a: 2`
    // over the newer `b: 1`.
    await persistKeepingPending({ [KEY]: stars({ b: 1 }) }, epoch);
    expect(await readManoeuvresEntries(epoch)).toEqual({ [KEY]: stars({ b: 1 }) });

    const again = failStorageFor('setItem', KEY);
    await expect(persistKeepingPending({ [KEY]: stars({ c: 1 }) }, epoch)).rejects.toThrow();
    again();
    // This moves the epoch but does not empty the store. The pending `c: 1` belongs to the old
    // epoch and no longer matches, so the open returns `b: 1`, which the earlier write left there.
    invalidateNativeDataEpoch();
    expect(await readManoeuvresEntries(nativeDataEpoch())).toEqual({ [KEY]: stars({ b: 1 }) });
  });

  it('a stored text that is not valid opens as no stars', async () => {
    // This text is valid except for being one character too long, so it reaches the page as null.
    await AsyncStorage.setItem(KEY, padded(4097));
    expect(await readManoeuvresEntries(nativeDataEpoch())).toEqual({ [KEY]: null });
  });
});

type PageWindow = Window & { localStorage: Storage };

/** The page with the bridge installed before its content, on the phone's storage or the browser build's. */
function pages() {
  const phone = openFakePage({ bridge: true, url: 'http://127.0.0.1/page.html' });
  phone.inject(MANOEUVRES_STORAGE_BRIDGE_SCRIPT);
  const posted: unknown[] = [];
  // The prelude stands before the bridge because the bridge wraps the methods of whatever local
  // storage it finds at the moment it runs.
  const html = frameDocument('<html><head></head><body></body></html>', {
    baseUrl: 'http://127.0.0.1/page.html',
    scripts: [framePrelude({ token: 't', storage: {} }), MANOEUVRES_STORAGE_BRIDGE_SCRIPT],
  });
  const frame = new JSDOM(html, { runScripts: 'dangerously', url: 'http://127.0.0.1/app' }).window;
  // Only text messages are collected, so anything else the frame sends through the port does not
  // mix with the reports.
  const port = { postMessage: (message: unknown) => typeof message === 'string' && posted.push(message), onmessage: null };
  // Hands the frame its port, with the same token the prelude was given. A top-level window is its
  // own parent, which is why the frame is named as the source.
  frame.dispatchEvent(new frame.MessageEvent('message', { data: { webViewLayer: 'port', token: 't' }, source: frame as never, ports: [port as never] }));
  return [
    { name: 'on the phone', window: phone.window as unknown as PageWindow, posted: phone.posted as unknown[], inject: phone.inject },
    { name: 'in the browser build', window: frame as unknown as PageWindow, posted, inject: (script: string) => frame.eval(script) },
  ];
}

describe('MANOEUVRES_STORAGE_BRIDGE_SCRIPT', () => {
  const report = (value: string | null) => JSON.stringify({ type: 'manoeuvres-storage', entries: { [KEY]: value } });

  // The pages are built while the tests are being registered, before `beforeEach` runs, and each
  // keeps its own list of posted texts.
  it.each(pages().map((page) => [page.name, page] as const))('%s reports the page’s real changes of the stars only', (_, page) => {
    const storage = page.window.localStorage;
    // Of the next six calls only two are reported: this first write and the first removal. The
    // repeated write finds the same old text, the tour key is not the watched one, session storage
    // is not the local storage, and the second removal finds nothing to remove.
    storage.setItem(KEY, stars({ a: 1 }));
    storage.setItem(KEY, stars({ a: 1 }));
    storage.setItem('tavenor.v3.tour.v1', '1');
    page.window.sessionStorage.setItem(KEY, stars({ a: 2 }));
    storage.removeItem(KEY);
    storage.removeItem(KEY);
    // The app's own writes into the page are not echoed back.
    page.inject(storageSyncScript({ [KEY]: stars({ a: 3 }) }));
    // The second installation stops at the installed mark. Without that mark the storage methods
    // would be wrapped twice and the next write reported twice.
    page.inject(MANOEUVRES_STORAGE_BRIDGE_SCRIPT);
    // The old text is now `a: 3` from the app's write, so this is a real change. Its report also
    // shows that the sync flag is no longer set once the app's script has finished.
    storage.setItem(KEY, stars({ a: 2 }));
    expect(page.posted).toEqual([report(stars({ a: 1 })), report(null), report(stars({ a: 2 }))]);
  });
});
