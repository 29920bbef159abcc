/**
 * @jest-environment jsdom
 */
import { DIAGNOSTIC_TTL_MS } from '@/diagnostics/constants';
import {
  flushWebDiagnostics,
  getWebDiagnosticJournal,
  initializeWebDiagnostics,
  recordControlChange,
  recordDiagnostic,
  recordPreferenceChange,
  recordWebDiagnostic,
  subscribeWebDiagnosticInput,
} from '@/diagnostics/pageRecorders';
import { parseDiagnosticPersistence, serializeDiagnosticPersistence } from '@/diagnostics/persistence';
import { EMPTY_DIAGNOSTIC_SNAPSHOT, type DiagnosticSnapshot } from '@/diagnostics/snapshot';
import { createFakePageWindow, type FakePageWindow, type FakePageWindowOptions } from '@/test-utils/fakePageWindow';

const NOW = Date.UTC(2025, 6, 10, 12, 0, 0);
// A browser page keeps its journal under the app's own key.
const DIAGNOSTIC_STORAGE_KEY = 'tavenor.diagnostics.v1';

const personalBestRead = {
  type: 'storage.operation',
  surface: 'race',
  action: 'read',
  target: 'personal-best',
  outcome: 'accepted',
  source: 'system',
} as const;
const sheet = (value: number) => ({
  type: 'control.change',
  surface: 'trainer',
  control: 'mainsheet',
  value,
  outcome: 'accepted',
});

let restoreWindow: (() => void) | null = null;

function openPage(options: FakePageWindowOptions = {}): FakePageWindow {
  const page = createFakePageWindow(options);
  restoreWindow = page.install();
  return page;
}

function stored(page: FakePageWindow): DiagnosticSnapshot | null {
  return parseDiagnosticPersistence(page.storage.get(DIAGNOSTIC_STORAGE_KEY) ?? null, Date.now());
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  restoreWindow?.();
  restoreWindow = null;
});

describe('inside the app web view', () => {
  it('never writes local storage, and flushing answers true', async () => {
    const earlier = serializeDiagnosticPersistence(
      { ...EMPTY_DIAGNOSTIC_SNAPSHOT, dropped: 3 },
      NOW - 1000,
    ) as string;
    const page = openPage({ bridge: true, stored: { [DIAGNOSTIC_STORAGE_KEY]: earlier } });
    expect(recordWebDiagnostic(personalBestRead)).not.toBeNull();
    await jest.advanceTimersByTimeAsync(5000);
    page.hide();
    expect(flushWebDiagnostics()).toBe(true);
    expect(page.storage.get(DIAGNOSTIC_STORAGE_KEY)).toBe(earlier);
    // The page's stored journal belongs to browser visits; inside the app it is not taken over.
    expect(getWebDiagnosticJournal().snapshot().dropped).toBe(0);
  });
});

describe('in a browser without the app', () => {
  it('saves about 400 ms after the first change, and removes the key once cleared', async () => {
    const page = openPage();
    recordWebDiagnostic(personalBestRead);
    await jest.advanceTimersByTimeAsync(200);
    recordWebDiagnostic({ ...personalBestRead, action: 'write' });
    await jest.advanceTimersByTimeAsync(199);
    expect(page.storage.has(DIAGNOSTIC_STORAGE_KEY)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(stored(page)?.entries).toHaveLength(2);

    getWebDiagnosticJournal().clear();
    expect(page.storage.has(DIAGNOSTIC_STORAGE_KEY)).toBe(true);
    await jest.advanceTimersByTimeAsync(400);
    expect(page.storage.has(DIAGNOSTIC_STORAGE_KEY)).toBe(false);
  });

  it('saves at once when the page is hidden', () => {
    const page = openPage();
    recordWebDiagnostic(personalBestRead);
    page.hide();
    expect(stored(page)?.entries.map((e) => e.event)).toEqual([personalBestRead]);
  });

  it.each([
    ['an hour', 3_600_000, 2, 3],
    ['just under 48 h', DIAGNOSTIC_TTL_MS - 1, 2, 3],
    ['48 h', DIAGNOSTIC_TTL_MS, 1, 1],
  ])('a page opened again after %s (%i ms) runs as session %i', (_name, age, session, entries) => {
    const earlier = openPage();
    recordWebDiagnostic(personalBestRead);
    recordWebDiagnostic({ ...personalBestRead, action: 'write' });
    earlier.hide();
    const text = earlier.storage.get(DIAGNOSTIC_STORAGE_KEY) as string;
    restoreWindow?.();

    jest.setSystemTime(NOW + age);
    openPage({ stored: { [DIAGNOSTIC_STORAGE_KEY]: text } });
    recordWebDiagnostic({ ...personalBestRead, outcome: 'noop', reason: 'not-found' });
    const snapshot = getWebDiagnosticJournal().snapshot();
    expect(snapshot.session).toBe(session);
    expect(snapshot.entries).toHaveLength(entries);
    expect(snapshot.entries.at(-1)?.seq).toBe(entries);
  });

  it.each<[string, FakePageWindowOptions]>([
    ['is full', { storage: 'full' }],
    ['refuses access', { storage: 'denied' }],
    ['is missing', { storage: 'missing' }],
  ])('keeps the journal in memory when local storage %s', async (_name, options) => {
    const page = openPage(options);
    expect(recordWebDiagnostic(personalBestRead)).not.toBeNull();
    await jest.advanceTimersByTimeAsync(400);
    expect(() => page.hide()).not.toThrow();
    expect(flushWebDiagnostics()).toBe(false);
    expect(page.storage.size).toBe(0);
    expect(getWebDiagnosticJournal().snapshot().entries).toHaveLength(1);
  });

  it('records in a window that refuses the page-hide listener', async () => {
    const page = openPage({ refuseListeners: true });
    expect(recordWebDiagnostic(personalBestRead)).not.toBeNull();
    await jest.advanceTimersByTimeAsync(400);
    expect(stored(page)?.entries).toHaveLength(1);
  });
});

describe('recordWebDiagnostic and the input listeners', () => {
  it('refuses an invalid event, counts it, and tells no listener', () => {
    openPage();
    const heard: unknown[] = [];
    subscribeWebDiagnosticInput((event) => heard.push(event));
    expect(recordWebDiagnostic({ ...personalBestRead, target: 'passwords' })).toBeNull();
    expect(getWebDiagnosticJournal().snapshot().dropped).toBe(1);
    expect(heard).toEqual([]);
  });

  it('tells every listener of a valid event that merges, even when one of them fails', () => {
    openPage();
    const heard: unknown[] = [];
    subscribeWebDiagnosticInput(() => {
      throw new Error('listener broke');
    });
    const remove = subscribeWebDiagnosticInput((event) => heard.push(event));
    recordWebDiagnostic(sheet(0.2));
    const merged = recordWebDiagnostic(sheet(0.3));
    expect(merged?.count).toBe(2);
    expect(heard).toEqual([sheet(0.2), sheet(0.3)]);

    remove();
    recordWebDiagnostic(sheet(0.4));
    expect(heard).toHaveLength(2);
  });

  it('keeps one journal per window', () => {
    openPage();
    recordWebDiagnostic(personalBestRead);
    restoreWindow?.();
    openPage();
    expect(initializeWebDiagnostics().snapshot().entries).toHaveLength(0);
  });
});

describe('outside any page', () => {
  it.each([
    ['no window', undefined],
    ['a window without a document', { localStorage: null, addEventListener: () => undefined }],
  ])('works on an inert journal with %s', (_name, value) => {
    const own = Object.getOwnPropertyDescriptor(globalThis, 'window');
    Object.defineProperty(globalThis, 'window', { value, configurable: true, writable: true });
    restoreWindow = () => {
      if (own) Object.defineProperty(globalThis, 'window', own);
    };
    const heard: unknown[] = [];
    const remove = subscribeWebDiagnosticInput((event) => heard.push(event));
    expect(recordWebDiagnostic(personalBestRead)).toBeNull();
    expect(() => recordDiagnostic(personalBestRead)).not.toThrow();
    expect(initializeWebDiagnostics().snapshot()).toBe(EMPTY_DIAGNOSTIC_SNAPSHOT);
    expect(initializeWebDiagnostics().restore(EMPTY_DIAGNOSTIC_SNAPSHOT)).toBe(false);
    expect(flushWebDiagnostics()).toBe(false);
    expect(() => remove()).not.toThrow();
    expect(heard).toEqual([]);
  });
});

describe('control and preference recorders', () => {
  const lastEvent = () => JSON.stringify(getWebDiagnosticJournal().snapshot().entries.at(-1)?.event);

  it.each<[string, number, number | undefined, object]>([
    [
      'the same value',
      0.5,
      0.5,
      { type: 'control.change', surface: 'trainer', control: 'mainsheet', value: 0.5, previous: 0.5, outcome: 'noop', reason: 'unchanged' },
    ],
    [
      'no previous value',
      0.5,
      undefined,
      { type: 'control.change', surface: 'trainer', control: 'mainsheet', value: 0.5, outcome: 'accepted' },
    ],
    [
      '0 after -0',
      0,
      -0,
      { type: 'control.change', surface: 'trainer', control: 'mainsheet', value: 0, previous: 0, outcome: 'accepted' },
    ],
  ])('records a control change with %s', (_name, value, previous, expected) => {
    openPage();
    recordControlChange('trainer', 'mainsheet', value, previous);
    expect(lastEvent()).toBe(JSON.stringify(expected));
  });

  it.each<[string, boolean, boolean | undefined, boolean | undefined, object]>([
    [
      'the same value',
      true,
      true,
      undefined,
      { type: 'control.preferences', surface: 'race', preference: 'sound', value: true, previous: true, outcome: 'noop', reason: 'unchanged' },
    ],
    [
      'no previous value',
      true,
      undefined,
      undefined,
      { type: 'control.preferences', surface: 'race', preference: 'sound', value: true, outcome: 'accepted' },
    ],
    [
      'a change the caller calls none',
      true,
      false,
      false,
      { type: 'control.preferences', surface: 'race', preference: 'sound', value: true, previous: false, outcome: 'noop', reason: 'unchanged' },
    ],
  ])('records a preference change with %s', (_name, value, previous, changed, expected) => {
    openPage();
    recordPreferenceChange('race', 'sound', value, previous, changed);
    expect(lastEvent()).toBe(JSON.stringify(expected));
  });

  it('swallows a value the schema refuses', () => {
    openPage();
    expect(() => recordControlChange('trainer', 'mainsheet', 7)).not.toThrow();
    expect(getWebDiagnosticJournal().snapshot().dropped).toBe(1);
  });
});

describe('on a real browser window', () => {
  it('keeps the journal in the window local storage and saves on page hide', () => {
    window.localStorage.clear();
    recordWebDiagnostic(personalBestRead);
    window.dispatchEvent(new Event('pagehide'));
    const saved = parseDiagnosticPersistence(window.localStorage.getItem(DIAGNOSTIC_STORAGE_KEY), Date.now());
    expect(saved?.entries.map((e) => e.event)).toEqual([personalBestRead]);
  });
});
