// The stand-in pages in a fake web view: each posts its ready message, each control posts the
// message it names in a form the app's own parsers take, and each page logs what the app injects.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseDiagnosticBatch } from '@/diagnostics/batch';
import { openFakePage, type FakePage } from '@/test-utils/fakePage';

import { HARDWARE_BACK_SCRIPT } from './backKey';
import { keyboardStateScript } from './keyboardScripts';
import { nativeInsetsScript } from './layout';
import { backCaptureMessage, parseRaceHapticMessage, raceHeaderMessage, raceWaterMessage } from './messages';
import { sailingNativeDestination } from './pageNavigation';
import { CONTROLS_PREFS_PREFIX, PAGE_EVENTS, PAGE_GLOBALS } from './protocol';
import { customEventStatement, globalStatement, pageScript, plainEventStatement } from './scriptValue';
import { parseStorageRequest, storageReplyScript } from './storageChannel';
import { APP_EMBED_THEME_SCRIPT } from './themeScript';

const ROOT = join(__dirname, '..', '..');
const TRAINER = 'assets/sailing-offline.html';
const PELMARK = 'assets/pelmark-offline.html';
const RADIO = 'assets/radio-offline.html';
const ONLINE = 'e2e/site/multiplayer.html';

const source = (file: string) => readFileSync(join(ROOT, file), 'utf8');

function openStandIn(file: string, globals: Record<string, unknown> = {}, url = 'http://127.0.0.1:4306/page.html'): FakePage {
  return openFakePage({ html: source(file), pageScripts: true, bridge: true, url, before: (win) => Object.assign(win, globals) });
}

const controlIds = (page: FakePage) =>
  [...page.document.querySelectorAll('[data-control]')].map((element) => element.getAttribute('data-control') ?? '');

function press(page: FakePage, id: string): string[] {
  const before = page.posted.length;
  (page.document.querySelector(`[data-control="${id}"]`) as HTMLElement).click();
  return page.posted.slice(before);
}

const logged = (page: FakePage) => [...page.document.querySelectorAll('#log li')].map((item) => item.textContent ?? '');

const json = (text: string | undefined): Record<string, unknown> => JSON.parse(text ?? 'null');

function navigatesTo(text: string): string | null {
  expect(text.length).toBeLessThanOrEqual(1024);
  const message = json(text);
  expect(message.type).toBe('native-navigate');
  return sailingNativeDestination(message.href);
}

/** What each control must post, checked with the app's own readers where the app has one. */
const CHECKS: Record<string, (posted: string) => void> = {
  'app-ready': (text) => expect(text).toBe('app-ready'),
  'scene-ready': (text) => expect(text).toBe('scene-ready'),
  ready: (text) => expect(['ready', '{"type":"pelmark-offline-ready"}', '{"type":"radio-offline-ready"}']).toContain(text),
  'app-error': (text) => expect(text).toBe('app-error'),
  'scene-error': (text) => expect(text).toBe('scene-error'),
  error: (text) => expect(text).toBe('{"type":"pelmark-offline-error"}'),
  'back-on': (text) => expect(backCaptureMessage(text)).toBe(true),
  'back-off': (text) => expect(backCaptureMessage(text)).toBe(false),
  diagnostics: (text) => {
    const { type, ...body } = json(text);
    expect(type).toBe('diagnostic-events');
    expect(parseDiagnosticBatch(body)).not.toBeNull();
  },
  'diagnostics-bad': (text) => {
    const { type, ...body } = json(text);
    expect(type).toBe('diagnostic-events');
    expect(parseDiagnosticBatch(body)).toBeNull();
  },
  'controls-sliders': (text) => {
    expect(text.startsWith(CONTROLS_PREFS_PREFIX)).toBe(true);
    expect(json(text).prefs).toMatchObject({ mode: 'sliders', sound: true });
  },
  'controls-wheels': (text) => expect(json(text).prefs).toEqual({ mode: 'wheels', sound: false }),
  'controls-empty': (text) => expect(text).toBe('{"type":"controls-prefs"}'),
  'navigate-practice': (text) => expect(navigatesTo(text)).toBe('/simulators?drill=tack'),
  'navigate-lessons': (text) => expect(navigatesTo(text)).toBe('/learn/sails'),
  'navigate-refused': (text) => expect(navigatesTo(text)).toBeNull(),
  'haptic-start': (text) => expect(parseRaceHapticMessage(text)).toBe('start'),
  'haptic-mark': (text) => expect(parseRaceHapticMessage(text)).toBe('mark'),
  'haptic-contact': (text) => expect(parseRaceHapticMessage(text)).toBe('contact'),
  'haptic-finish': (text) => expect(parseRaceHapticMessage(text)).toBe('finish'),
  'haptic-bad': (text) => {
    expect(text.startsWith('{"type":"race-haptic"')).toBe(true);
    expect(parseRaceHapticMessage(text)).toBeNull();
  },
  'header-own': (text) => expect(raceHeaderMessage(text)).toBe(true),
  'header-native': (text) => expect(raceHeaderMessage(text)).toBe(false),
  'water-on': (text) => expect(raceWaterMessage(text)).toBe(true),
  'water-off': (text) => expect(raceWaterMessage(text)).toBe(false),
  'checkpoint-write': (text) => expect(parseStorageRequest(text)).toMatchObject({ action: 'write' }),
  'checkpoint-read': (text) => expect(parseStorageRequest(text)).toMatchObject({ action: 'read' }),
  'practice-write': (text) => expect(parseStorageRequest(text)).toMatchObject({ action: 'write', store: 'practice' }),
  'practice-read': (text) => expect(parseStorageRequest(text)).toMatchObject({ action: 'read', store: 'practice' }),
  'storage-bad': (text) => {
    expect(json(text).channel).toBe('tavenor-sailing-storage');
    expect(parseStorageRequest(text)).toBeNull();
  },
};

const COMMON = ['app-ready', 'scene-ready', 'ready', 'app-error', 'scene-error', 'back-on', 'back-off', 'diagnostics', 'diagnostics-bad', 'controls-sliders', 'controls-wheels', 'controls-empty'];
const NAVIGATE = ['navigate-practice', 'navigate-lessons', 'navigate-refused'];
const RACE = ['haptic-start', 'haptic-mark', 'haptic-contact', 'haptic-finish', 'haptic-bad', 'header-own', 'header-native'];
// The race page's own controls; what they post is checked against the race modules beside them.
const RACE_PAGE = [
  'race-start', 'race-finish', 'race-finish-no-context', 'race-finish-coached', 'race-finish-invalid', 'race-best', 'race-best-other-mode',
  'race-prefs', 'race-prefs-no-penalties', 'race-go-history', 'race-go-leaderboard', 'race-go-replay', 'race-go-settings',
  'key-set', 'key-remove', 'key-mode-pro', 'key-mode-simple', 'key-best', 'key-ghost', 'key-ghost-bad',
];
const BOARD = ['board-ready', 'board-reload', 'board-loaded', 'board-viewable', 'board-open', 'board-open-other', 'board-long'];
const STORAGE = ['checkpoint-write', 'checkpoint-read', 'practice-write', 'practice-read', 'storage-bad'];

describe('the local trainer stand-in', () => {
  const embed = (path: string, query = '') => ({ [PAGE_GLOBALS.embed]: { path, query } });

  it.each([
    ['/game', 'app-ready', [...COMMON, ...RACE, 'water-on', 'water-off', ...RACE_PAGE]],
    ['/simulator', 'app-ready', [...COMMON, ...NAVIGATE]],
    ['/simulator-v3', 'app-ready', [...COMMON, ...NAVIGATE, ...STORAGE]],
    ['/simulator2', 'scene-ready', [...COMMON, ...NAVIGATE]],
    ['/manoeuvres', 'app-ready', [...COMMON, ...NAVIGATE, 'star', 'star-bad', 'star-clear']],
    ['/anatomy', 'app-ready', [...COMMON, ...NAVIGATE]],
    ['/ads', 'app-ready', [...COMMON, ...NAVIGATE, ...BOARD]],
  ])('on %s posts %s on load and offers its controls, each posting its message', (path, word, controls) => {
    const page = openStandIn(TRAINER, embed(path));
    expect(page.posted).toEqual([word]);
    expect(controlIds(page)).toEqual(controls);
    for (const id of controls) {
      // these write the page's storage and post nothing themselves
      if (id.startsWith('star') || id.startsWith('key-')) continue;
      const posted = press(page, id);
      expect(posted).toHaveLength(1);
      CHECKS[id]?.(posted[0] ?? '');
    }
  });

  it.each([
    ['standin=silent', []],
    ['lesson=mainsheet&standin=fail', ['app-error']],
  ])('the switch %s in the embed query', (query, posted) => {
    expect(openStandIn(TRAINER, embed('/simulator-v3', query)).posted).toEqual(posted);
  });

  it('the switch also works in its own address, as when a browser opens it', () => {
    expect(openStandIn(TRAINER, embed('/game'), 'http://127.0.0.1/page.html?standin=silent').posted).toEqual([]);
  });

  it('without an embed context waits for tavenor-embed, then posts its ready word once', () => {
    const page = openStandIn(TRAINER);
    expect(page.posted).toEqual([]);
    const arrive = pageScript(globalStatement(PAGE_GLOBALS.embed, { path: '/simulator2', query: '' }) + plainEventStatement(PAGE_EVENTS.language) + plainEventStatement(PAGE_EVENTS.embed));
    page.inject(arrive);
    page.inject(arrive);
    expect(page.posted).toEqual(['scene-ready']);
    expect(controlIds(page)).toEqual([...COMMON, ...NAVIGATE]);
  });

  it('keeps its manoeuvres stars in page storage for the app bridge to report', () => {
    const page = openStandIn(TRAINER, embed('/manoeuvres'));
    press(page, 'star');
    expect(JSON.parse(page.window.localStorage.getItem('tavenor.manoeuvres.v1') ?? 'null')).toEqual({ version: 1, stars: { 'stand-in-1': 1 } });
    press(page, 'star-bad');
    expect(JSON.parse(page.window.localStorage.getItem('tavenor.manoeuvres.v1') ?? 'null').stars['stand-in-1']).toBe(4);
    press(page, 'star-clear');
    expect(page.window.localStorage.getItem('tavenor.manoeuvres.v1')).toBeNull();
    // The stars are the page's to keep; reporting them is the injected bridge's job.
    expect(page.posted).toEqual(['app-ready']);
  });

  it('logs the globals, events, attributes and variables the app gives it', () => {
    const page = openStandIn(TRAINER, embed('/simulator-v3'));
    page.inject(APP_EMBED_THEME_SCRIPT);
    page.inject(nativeInsetsScript('android', { top: 24.5, right: 0, bottom: 16, left: 0 }, { top: true, sides: true, bottom: true }));
    page.inject(pageScript(globalStatement(PAGE_GLOBALS.controls, { version: 1, mode: 'sliders', sound: false }) + customEventStatement(PAGE_EVENTS.controlsPrefs)));
    page.inject(keyboardStateScript(true));
    page.inject(HARDWARE_BACK_SCRIPT);
    page.inject(storageReplyScript({ id: 'stand-in-1', ok: true, raw: null }));
    const lines = logged(page);
    for (const expected of [
      '__TAVENOR_EMBED__ = {"path":"/simulator-v3","query":""}',
      '__TAVENOR_EMBED_THEME__ = "light"',
      '[data-theme] = "light"',
      'event tavenor-theme-change',
      '--native-inset-top = 25px',
      '--native-inset-bottom = 16px',
      '__TAVENOR_CONTROLS__ = {"version":1,"mode":"sliders","sound":false}',
      'event tavenor:controls-prefs null',
      '__TAVENOR_KEYBOARD_UP__ = true',
      'event tavenor:native-keyboard',
      'event tavenor:hardware-back',
      'event tavenor-sailing-storage {"id":"stand-in-1","ok":true,"raw":null}',
    ]) {
      expect(lines).toContain(expected);
    }
  });
});

describe('the course stand-ins', () => {
  it.each([
    [PELMARK, '{"type":"pelmark-offline-ready"}'],
    [RADIO, '{"type":"radio-offline-ready"}'],
  ])('%s posts its ready message on load', (file, ready) => {
    expect(openStandIn(file).posted[0]).toBe(ready);
  });

  it.each([
    [PELMARK, 'standin=silent', []],
    [PELMARK, 'standin=fail', ['{"type":"pelmark-offline-error"}']],
    [RADIO, 'standin=silent', []],
    [RADIO, 'standin=fail', []],
  ])('%s with %s', (file, query, posted) => {
    expect(openStandIn(file, {}, `http://127.0.0.1/page.html?${query}`).posted).toEqual(posted);
  });

  it('the course page takes its switch from the embed context the app gives it', () => {
    const page = openStandIn(PELMARK, { [PAGE_GLOBALS.embed]: { path: '/pelmark', query: 'standin=fail&lang=pl&embed=1' } });
    expect(page.posted).toEqual(['{"type":"pelmark-offline-error"}']);
  });

  it('the motorboat course posts every message of its half, the progress set whole', () => {
    const page = openStandIn(PELMARK);
    const expected: Record<string, unknown> = {
      ready: { type: 'pelmark-offline-ready' },
      error: { type: 'pelmark-offline-error' },
      'exam-start': { type: 'exam-dirty', dirty: true },
      'exam-end': { type: 'exam-dirty', dirty: false },
      'exam-passed': { type: 'exam-finished', base: 'pelmark', score: 18, total: 20, passed: true },
      'exam-failed': { type: 'exam-finished', base: 'pelmark', score: 9, total: 20, passed: false },
      'exam-other': { type: 'exam-finished', base: 'src', score: 10, total: 10, passed: true },
      'open-radio': { type: 'pelmark-open-radio' },
    };
    for (const [id, message] of Object.entries(expected)) expect(json(press(page, id)[0])).toEqual(message);
    for (const id of ['back-on', 'back-off', 'diagnostics']) CHECKS[id]?.(press(page, id)[0] ?? '');

    const first = json(press(page, 'progress')[0]);
    const second = json(press(page, 'progress')[0]);
    expect(first.type).toBe('pelmark-offline-progress');
    expect(Object.keys(second.entries as object).sort()).toEqual(['pelmark.examBase.v1', 'pelmark.explHint.v1', 'pelmark.progress.v1', 'pelmark.radio.weak.v1']);
    expect((second.entries as Record<string, string>)['pelmark.progress.v1']).toBe('{"answered":2}');
    expect(Object.keys(json(press(page, 'progress-bad')[0]).entries as object)).toContain('pelmark.extra.v1');
    expect(controlIds(page)).toHaveLength(13);
  });

  it('the motorboat course logs the start globals and the save events', () => {
    const page = openStandIn(PELMARK, {
      [PAGE_GLOBALS.nativeApp]: true,
      [PAGE_GLOBALS.appLang]: 'pl',
      [PAGE_GLOBALS.pelmarkOffline]: true,
      [PAGE_GLOBALS.embed]: { path: '/pelmark/test', query: 'lang=pl&embed=1' },
    });
    page.inject(pageScript(customEventStatement(PAGE_EVENTS.pelmarkNavigate, { href: '/pelmark/egzamin?lang=pl&embed=1' })));
    page.inject(pageScript(customEventStatement(PAGE_EVENTS.pelmarkStorageError, { code: 'storage-unavailable' })));
    const lines = logged(page);
    expect(lines).toEqual(expect.arrayContaining([
      '__TAVENOR_NATIVE_APP__ = true',
      '__TAVENOR_APP_LANG__ = "pl"',
      '__TAVENOR_PELMARK_OFFLINE__ = true',
      'event tavenor:pelmark-navigate {"href":"/pelmark/egzamin?lang=pl&embed=1"}',
      'event tavenor:pelmark-storage-error {"code":"storage-unavailable"}',
    ]));
    expect(page.document.getElementById('path')?.textContent).toBe('/pelmark/egzamin?lang=pl&embed=1');
  });

  it('the radio course reports its route, follows the app into the page and back, then exits', () => {
    const page = openStandIn(RADIO, { [PAGE_GLOBALS.radioEntry]: '/radio', [PAGE_GLOBALS.appLang]: 'de' });
    expect(page.posted.map(json)).toEqual([
      { type: 'radio-offline-ready' },
      { type: 'radio-route', href: '/radio', canGoBack: false },
    ]);
    page.posted.length = 0;
    page.inject(pageScript(customEventStatement(PAGE_EVENTS.radioNavigate, { href: '/radio/test#q1' })));
    page.inject(HARDWARE_BACK_SCRIPT);
    page.inject(pageScript(customEventStatement(PAGE_EVENTS.radioBack, {})));
    expect(page.posted.map(json)).toEqual([
      { type: 'radio-route', href: '/radio/test#q1', canGoBack: true },
      { type: 'radio-route', href: '/radio', canGoBack: false },
      { type: 'radio-exit' },
    ]);
  });

  it('the radio course posts every message of its half', () => {
    const page = openStandIn(RADIO, { [PAGE_GLOBALS.appLang]: 'de' });
    expect(json(page.posted[1]).href).toBe('/radio/symulator?practice=free');
    const expected: Record<string, unknown> = {
      ready: { type: 'radio-offline-ready' },
      'route-theory': { type: 'radio-route', href: '/radio/teoria', canGoBack: true },
      'page-back': { type: 'radio-route', href: '/radio/symulator?practice=free', canGoBack: false },
      'route-bad': { type: 'radio-route', href: '/elsewhere', canGoBack: true },
      exit: { type: 'radio-exit' },
      'exam-start': { type: 'radio-exam-dirty', dirty: true },
      'exam-end': { type: 'radio-exam-dirty', dirty: false },
      'workspace-open': { type: 'radio-workspace', open: true },
      'workspace-close': { type: 'radio-workspace', open: false },
      'open-online': { type: 'radio-open-online', path: '/radio/alfabet' },
      'exam-passed': { type: 'exam-finished', base: 'src', score: 24, total: 25, passed: true },
      'exam-failed': { type: 'exam-finished', base: 'src', score: 10, total: 25, passed: false },
      speak: { type: 'radio-speech', id: 'stand-in-say', lang: 'de', text: 'Radio check, one two three.' },
      'speak-quiet': { type: 'radio-speech', id: 'stand-in-quiet', lang: 'de', text: 'Radio check, one two three.', volume: 0 },
      'speak-stop': { type: 'radio-speech', action: 'cancel' },
      'speak-bad': { type: 'radio-speech', id: 'stand-in-blank', lang: 'de', text: '   ' },
      'asr-availability': { type: 'radio-asr', action: 'availability', id: 'stand-in-ask', lang: 'de' },
      'asr-start': { type: 'radio-asr', action: 'start', id: 'stand-in-listen', lang: 'de' },
      'asr-stop': { type: 'radio-asr', action: 'stop', id: 'stand-in-listen' },
      'asr-cancel': { type: 'radio-asr', action: 'cancel', id: 'stand-in-listen' },
    };
    for (const [id, message] of Object.entries(expected)) expect(json(press(page, id)[0])).toEqual(message);
    for (const id of ['back-on', 'back-off', 'diagnostics']) CHECKS[id]?.(press(page, id)[0] ?? '');
    const progress = json(press(page, 'progress')[0]);
    expect(progress).toEqual({
      type: 'radio-offline-progress',
      entries: { 'radio.src.progress.v2': '{"done":1}', 'tavenor.radio.offline.lang.v2': 'de', 'pelmark.radio.mode.v1': 'guided' },
    });
    expect(Object.keys(json(press(page, 'progress-bad')[0]).entries as object)).toContain('radio.extra.v1');
    expect(controlIds(page)).toHaveLength(25);
  });
});

describe('the online stand-in', () => {
  it('posts ready, shows its room code and offers its controls', () => {
    const page = openStandIn(ONLINE, {}, 'http://127.0.0.1:4306/multiplayer?lang=en&embed=1&code=AB12');
    expect(page.posted).toEqual(['ready']);
    expect(page.document.getElementById('room')?.textContent).toBe('Room code AB12');
    const ids = controlIds(page);
    expect(ids).toEqual(['ready', 'scene-ready', 'app-error', 'scene-error', 'back-on', 'back-off', ...RACE.filter((id) => id !== 'haptic-bad'), 'controls-sliders', 'diagnostics']);
    for (const id of ids) CHECKS[id]?.(press(page, id)[0] ?? '');
  });

  it.each([
    ['standin=silent', []],
    ['standin=fail', ['app-error']],
  ])('with %s', (query, posted) => {
    expect(openStandIn(ONLINE, {}, `http://127.0.0.1:4306/multiplayer?${query}`).posted).toEqual(posted);
  });
});

describe('every stand-in speaks only the protocol', () => {
  // Globals and events a course page keeps for itself rather than receives from the app.
  const PAGE_OWN = ['__TAVENOR_RADIO_EXAM_DIRTY__', '__TAVENOR_RADIO_LEAVE_APPROVED__'];
  const globals = new Set<string>([...Object.values(PAGE_GLOBALS), ...PAGE_OWN]);
  const events = new Set<string>(Object.values(PAGE_EVENTS));

  it.each([TRAINER, PELMARK, RADIO, ONLINE])('%s names only known globals and events, and says it is a stand-in', (file) => {
    const text = source(file);
    for (const name of text.match(/__TAVENOR_[A-Z0-9_]+__/g) ?? []) expect(globals).toContain(name);
    for (const name of text.match(/'tavenor[:-][a-z-]+'/g) ?? []) expect(events).toContain(name.slice(1, -1));
    expect(text).toContain('STAND-IN');
  });
});
