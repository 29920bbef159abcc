// What the host gives its page, run in a page: the address and embed context, the before-load
// scripts in their order, the after-load scripts, and the storage sync.
import type { DOMWindow } from 'jsdom';

import { openFakePage } from '@/test-utils/fakePage';

import { DEFAULT_CONTROL_PREFS, readControlPrefs } from './controlPrefs';
import {
  EMBED_STYLE_SCRIPT,
  NATIVE_STORAGE_SYNC_FLAG,
  afterLoadScript,
  backWidthScript,
  beforeLoadScript,
  changedStorageEntries,
  embedContext,
  nativeStorageSyncScript,
  onlinePageAddress,
  storageChangeScript,
  type PageScriptParts,
} from './hostScripts';
import { PAGE_GLOBALS } from './protocol';

describe('page addresses', () => {
  it.each([
    ['no query', undefined, 'https://brenmoor.app/multiplayer?lang=de&embed=1'],
    ['a room code', { code: 'AB12' }, 'https://brenmoor.app/multiplayer?lang=de&embed=1&code=AB12'],
    ['a query naming lang and embed', { code: 'A B&C', lang: 'pl', embed: '0' }, 'https://brenmoor.app/multiplayer?lang=pl&embed=0&code=A+B%26C'],
  ])('the online address with %s', (_, query, address) => {
    expect(onlinePageAddress('https://brenmoor.app', '/multiplayer', 'de', query)).toBe(address);
  });

  it('the embed context holds the query without lang or embed, and an empty text without one', () => {
    expect(embedContext('/simulator-v3', { drill: 'hold-trim', lesson: 'mainsheet' })).toEqual({ path: '/simulator-v3', query: 'drill=hold-trim&lesson=mainsheet' });
    expect(embedContext('/simulator2')).toEqual({ path: '/simulator2', query: '' });
  });
});

type Seen = Record<string, unknown>;

const INSETS = { top: 24, right: 0, bottom: 16, left: 0 };

function parts(overrides: Partial<PageScriptParts> = {}): PageScriptParts {
  return {
    platform: 'android',
    analyticsEnabled: true,
    touchMode: 'surface',
    keyboardUp: false,
    insets: INSETS,
    insetRequest: { top: false, sides: true, bottom: true },
    race: null,
    globals: { storageLive: true, raceShell: false, lang: 'de', context: embedContext('/simulator-v3', { lesson: 'mainsheet' }) },
    prefs: { ...DEFAULT_CONTROL_PREFS, saved: true },
    entries: {},
    bridgeScript: '',
    ...overrides,
  };
}

/** Runs the before-load script as a web view does, noting what the page holds when the embed globals arrive. */
function startPage(script: string, stored: Record<string, string> = {}) {
  const atEmbed: Seen = {};
  const events: string[] = [];
  const page = openFakePage({
    bridge: true,
    // A web origin: the page storage of a packaged page's file address is the web view's, not jsdom's.
    url: 'http://127.0.0.1/page.html',
    before: (window: DOMWindow) => {
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
      for (const name of ['tavenor-language', 'tavenor-embed', 'tavenor-theme-change', 'storage', 'tavenor:controls-prefs']) {
        window.addEventListener(name, () => events.push(name));
      }
      window.addEventListener('tavenor-embed', () => {
        const w = window as unknown as Record<string, unknown>;
        Object.assign(atEmbed, {
          touch: w[PAGE_GLOBALS.nativeTouch],
          keyboard: w[PAGE_GLOBALS.keyboard],
          insetTop: window.document.documentElement.style.getPropertyValue('--native-inset-top'),
          replay: w[PAGE_GLOBALS.raceReplay],
          noAnalytics: w[PAGE_GLOBALS.noAnalytics],
          controls: w[PAGE_GLOBALS.controls],
        });
      });
    },
  });
  page.inject(script);
  const w = page.window as unknown as Record<string, unknown>;
  return { page, atEmbed, events, global: (name: string) => w[name] };
}

// The bridge script, placed between the storage sync and the theme, notes what it finds.
const NOTING_BRIDGE =
  'window.__atBridge={controls:window.__TAVENOR_CONTROLS__,stored:localStorage.getItem("a"),syncing:window.__TAVENOR_NATIVE_STORAGE_SYNC__,theme:window.__TAVENOR_EMBED_THEME__};true;';

describe('the scripts before the content', () => {
  it('on a local trainer: the guards first, then the embed globals with their events, controls, storage, the caller, the theme and tours', () => {
    const { page, atEmbed, events, global } = startPage(
      beforeLoadScript(parts({ analyticsEnabled: false, entries: { a: '1', gone: null }, bridgeScript: NOTING_BRIDGE })),
      { gone: 'old' },
    );
    expect(page.posted).toEqual(['{"type":"back-capture","on":false}', '{"type":"race-water","on":false}']);
    expect(atEmbed).toEqual({ touch: 'surface', keyboard: true, insetTop: '0px', replay: undefined, noAnalytics: true, controls: undefined });
    expect(events).toEqual(['tavenor-language', 'tavenor-embed', 'tavenor-theme-change']);
    expect(global('__atBridge')).toEqual({ controls: { version: 1, mode: 'wheels', sound: false, saved: true }, stored: '1', syncing: false, theme: undefined });
    expect(global(PAGE_GLOBALS.embed)).toEqual({ path: '/simulator-v3', query: 'lesson=mainsheet' });
    expect([global(PAGE_GLOBALS.sailingStorage), global(PAGE_GLOBALS.raceHaptics), global(PAGE_GLOBALS.language)]).toEqual([true, false, 'de']);
    expect(page.window.localStorage.getItem('gone')).toBeNull();
    expect(page.window.localStorage.getItem('tavenor.v3.tour.v1')).toBe('1');
    expect(page.window.sessionStorage.getItem('tavenor.noanalytics.v1')).toBe('1');
    expect(page.document.documentElement.getAttribute('data-theme')).toBe('light');
  });

  it.each([
    ['the race with a replay', { id: 'r1', samples: ['</script>'] }],
    ['the race without one', null],
  ])('%s gets the race globals before the embed globals', (_, replay) => {
    const { atEmbed, global } = startPage(
      beforeLoadScript(parts({ race: { replay }, globals: { storageLive: false, raceShell: true, lang: 'en', context: embedContext('/game') } })),
    );
    expect(atEmbed.replay).toEqual(replay);
    expect([global(PAGE_GLOBALS.raceNative), global(PAGE_GLOBALS.raceHaptics), global(PAGE_GLOBALS.sailingStorage)]).toEqual([true, true, false]);
  });

  it('hands every outside value to the page exactly as it was', () => {
    const hostile = '</script><script>x()</script>\u2028"\'`${y}';
    const { page, global } = startPage(
      beforeLoadScript(
        parts({
          race: { replay: { id: hostile } },
          globals: { storageLive: false, raceShell: true, lang: 'en', context: embedContext('/game', { lesson: hostile }) },
          prefs: { ...DEFAULT_CONTROL_PREFS, page: hostile },
          entries: { [hostile]: hostile },
        }),
      ),
    );
    const context = global(PAGE_GLOBALS.embed) as { query: string };
    expect(new URLSearchParams(context.query).get('lesson')).toBe(hostile);
    expect((global(PAGE_GLOBALS.raceReplay) as { id: string }).id).toBe(hostile);
    expect((global(PAGE_GLOBALS.controls) as { page: string }).page).toBe(hostile);
    expect(page.window.localStorage.getItem(hostile)).toBe(hostile);
  });

  it('the page sees exactly the stored members of the control preferences, "__proto__" too', () => {
    const prefs = readControlPrefs('{"version":1,"mode":"sliders","sound":true,"__proto__":{"polluted":true},"helm":"course"}');
    const { global } = startPage(beforeLoadScript(parts({ prefs })));
    const seen = global(PAGE_GLOBALS.controls) as Record<string, unknown>;
    expect(Object.getOwnPropertyDescriptor(seen, '__proto__')?.value).toEqual({ polluted: true });
    expect(Object.keys(seen)).toEqual(['version', 'mode', 'sound', '__proto__', 'helm', 'saved']);
    expect(seen.polluted).toBeUndefined();
    expect(JSON.stringify(seen)).toBe(JSON.stringify(prefs));
  });

  it('the anatomy page is guarded as a readable document', () => {
    const { atEmbed } = startPage(beforeLoadScript(parts({ touchMode: 'document' })));
    expect(atEmbed.touch).toBe('document');
  });

  it('outside Android the phone-only pieces are left out, the rest in the same order', () => {
    const { page, atEmbed, events } = startPage(beforeLoadScript(parts({ platform: 'web', analyticsEnabled: true })));
    expect(page.posted).toEqual([]);
    expect(atEmbed).toEqual({ touch: undefined, keyboard: undefined, insetTop: '', replay: undefined, noAnalytics: undefined, controls: undefined });
    expect(events).toEqual(['tavenor-language', 'tavenor-embed', 'tavenor-theme-change']);
  });
});

describe('the scripts after load', () => {
  it('theme, globals, controls and the embed style, which says ready and is added once per document', () => {
    const { page, events } = startPage('');
    const script = afterLoadScript(parts({ platform: 'web' }));
    page.inject(script);
    page.inject(script);
    expect(events).toEqual(['tavenor-theme-change', 'tavenor-language', 'tavenor-embed', 'tavenor-theme-change', 'tavenor-language', 'tavenor-embed']);
    expect(page.posted).toEqual(['ready', 'ready']);
    const styles = page.document.querySelectorAll('style[data-embed="1"]');
    expect(styles).toHaveLength(1);
    expect(styles[0]?.textContent).toContain('font-size:16px!important');
    expect(page.window.localStorage.getItem('tavenor.onboarding.v1')).toBe('1');
  });

  it('the embed style hides the site navigation and store links', () => {
    const page = openFakePage({
      html: '<html><head></head><body><nav data-product-navigation id="nav"></nav><section id="get"><a href="https://apps.apple.com/app/x">Get</a></section><input id="field"></body></html>',
    });
    page.inject(EMBED_STYLE_SCRIPT);
    const display = (id: string) => page.window.getComputedStyle(page.document.getElementById(id) as Element).display;
    expect([display('nav'), display('get')]).toEqual(['none', 'none']);
  });
});

describe('page storage from the app', () => {
  it('writes and removes with the sync flag up, and lowers it even when a write fails', () => {
    const { page, global } = startPage('');
    const seen: unknown[] = [];
    const storage = page.window.localStorage;
    const proto = Object.getPrototypeOf(storage) as Storage;
    const set = proto.setItem;
    proto.setItem = function (this: Storage, key: string, value: string) {
      seen.push(global(NATIVE_STORAGE_SYNC_FLAG));
      if (key === 'full') throw new Error('QuotaExceededError');
      set.call(this, key, value);
    };
    page.inject(nativeStorageSyncScript(JSON.stringify({ full: 'x', a: 'line\u2028</script>', b: null })));
    expect(seen).toEqual([true, true]);
    expect(global(NATIVE_STORAGE_SYNC_FLAG)).toBe(false);
    expect(storage.getItem('a')).toBe('line\u2028</script>');
    page.inject(nativeStorageSyncScript('{"a":'));
    expect(storage.getItem('a')).toBe('line\u2028</script>');
    expect(global(NATIVE_STORAGE_SYNC_FLAG)).toBe(false);
  });

  it.each([
    ['a key added as null', { a: '1' }, { a: '1', b: null }, { b: null }],
    ['a key left out', { a: '1' }, {}, null],
    ['a changed value', { a: '1', b: '2' }, { a: '1', b: '3' }, { b: '3' }],
    ['nothing changed', { a: null }, { a: null }, null],
  ])('the entries that changed: %s', (_, previous, next, changed) => {
    expect(changedStorageEntries(previous, next)).toEqual(changed);
  });

  it('a change is written and announced with the storage event', () => {
    const { page, events } = startPage('');
    page.inject(storageChangeScript({ b: null, c: '3' }));
    expect(page.window.localStorage.getItem('c')).toBe('3');
    expect(events).toEqual(['storage']);
  });
});

describe('backWidthScript', () => {
  it.each([
    [true, 71.2, '80px', true],
    [false, 71.2, '0px', false],
  ])('shown %s', (shown, width, variable, attribute) => {
    const page = openFakePage();
    page.inject(backWidthScript(shown, width));
    const root = page.document.documentElement;
    expect([root.style.getPropertyValue('--native-back-w'), root.hasAttribute('data-native-back')]).toEqual([variable, attribute]);
  });
});
