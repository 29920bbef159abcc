// The host's dispatch of page texts: which step takes each text on which page, and what follows.
import { handleNativeDiagnosticMessage } from '@/diagnostics/service';

import { CONTROLS_PREFS_MAX_CHARS, dispatchPageMessage, type DispatchEffect, type DispatchPage } from './pageDispatch';
import { createNativeRaceHaptics } from './raceHaptics';

/**
 * The only page here with live storage, and so the only one on which the table expects step 9.
 */
const TRAINER: DispatchPage = { path: '/simulator-v3', local: true, tier: 'trainer', storageLive: true, surface: 'trainer' };
const BASICS: DispatchPage = { path: '/simulator', local: true, tier: 'basics', storageLive: false, surface: 'basics' };
const BOAT: DispatchPage = { path: '/simulator2', local: true, tier: 'boat3d', storageLive: false, surface: 'boat' };
const MANOEUVRES: DispatchPage = { path: '/manoeuvres', local: true, tier: null, storageLive: false, surface: 'trainer' };
const GAME: DispatchPage = { path: '/game', local: true, tier: null, storageLive: false, surface: 'race' };
/**
 * On pages that are not local the table expects no observer call, even for JSON that no step
 * takes.
 */
const ONLINE: DispatchPage = { path: '/multiplayer', local: false, tier: null, storageLive: false, surface: 'trainer' };
/**
 * Same path and tier as `BOAT`, so a different result can only come from the page not being local.
 */
const ONLINE_BOAT: DispatchPage = { path: '/simulator2', local: false, tier: 'boat3d', storageLive: false, surface: 'boat' };
const ONLINE_TRAINER: DispatchPage = { path: '/simulator-v3', local: false, tier: 'trainer', storageLive: false, surface: 'trainer' };

const BATCH = JSON.stringify({ type: 'diagnostic-events', version: 1, events: [{ type: 'embedded.lifecycle', surface: 'trainer', action: 'ready', outcome: 'accepted' }] });
const navigate = (href: string) => JSON.stringify({ type: 'native-navigate', href });
/**
 * Pads a JSON text to `length` characters with blanks before its last character, so it still
 * parses and only its size changes. `length` must be at least the text's own length, because
 * `repeat` throws on a negative count.
 */
const long = (text: string, length: number) => text.slice(0, -1) + ' '.repeat(length - text.length) + text.slice(-1);

/**
 * Holds only the calls that took place, so `{}` in a row means none of these happened. Diagnostics
 * have no member here and show only as step 1.
 */
type Calls = { navigate?: string; prefs?: unknown; checkpoint?: boolean; observed?: boolean; played?: boolean };

/**
 * Sends one text through the dispatch and gathers its step, its effect and the calls it caused.
 * Diagnostics and haptics use the real handlers, so their own checks take part; the others are
 * mocks that only record.
 */
function run(page: DispatchPage, text: unknown) {
  // The haptics handler is made anew for every run with a clock fixed at 1000, so no timing
  // carries over from one row to the next.
  const played: string[] = [];
  const handlers = {
    diagnostics: handleNativeDiagnosticMessage,
    haptics: createNativeRaceHaptics({ now: () => 1000, play: (event) => played.push(event) }).handle,
    observe: jest.fn(),
    navigate: jest.fn(),
    setControlPrefs: jest.fn(),
    checkpoint: jest.fn(),
  };
  const result = dispatchPageMessage(text, page, handlers);
  const calls: Calls = {};
  if (handlers.navigate.mock.calls.length) calls.navigate = handlers.navigate.mock.calls[0]?.[0];
  // A call without preferences is recorded as a word, because `toEqual` treats an undefined member
  // like a missing one and could not tell that call from no call.
  if (handlers.setControlPrefs.mock.calls.length) calls.prefs = handlers.setControlPrefs.mock.calls[0]?.[0] ?? 'nothing';
  if (handlers.checkpoint.mock.calls.length) calls.checkpoint = true;
  if (handlers.observe.mock.calls.length) calls.observed = true;
  if (played.length) calls.played = true;
  return { ...result, calls };
}

const none: DispatchEffect = { kind: 'none' };

// The step is the number of the stage that took the text, or null when none did. Taking a text is
// not the same as acting on it: a haptic on a trainer stops at step 3 without playing, and a
// refused navigation stops at step 7 without a call.
describe('dispatchPageMessage', () => {
  // Size limits work differently by message. A navigation of 1025 characters is not taken at all,
  // while oversized control preferences still end at step 8, only without being applied. The
  // status words depend on the page: local trainers answer to `app-ready`, online pages to
  // `ready`, and the 3D boat to `scene-ready` alone. An accepted `/practice` reaches the handler
  // as `/simulators`.
  it.each<[string, DispatchPage, unknown, number | null, DispatchEffect, Calls]>([
    ['a diagnostics batch', TRAINER, BATCH, 1, none, {}],
    ['a diagnostics batch of an unknown version', MANOEUVRES, '{"type":"diagnostic-events","version":2,"events":[]}', 1, none, {}],
    ['back capture on', MANOEUVRES, '{"type":"back-capture","on":true}', 2, { kind: 'back-capture', on: true }, {}],
    ['back capture with a blank after the colon', MANOEUVRES, '{"type": "back-capture","on":true}', null, none, { observed: true }],
    ['back capture whose value is a text', MANOEUVRES, '{"type":"back-capture","on":"true"}', null, none, { observed: true }],
    ['a haptic on a trainer, refused but taken', TRAINER, '{"type":"race-haptic","event":"mark"}', 3, none, {}],
    ['a haptic on the race', GAME, '{"type":"race-haptic","event":"mark"}', 3, none, { played: true }],
    ['a haptic with a third member', GAME, '{"type":"race-haptic","event":"mark","at":1}', 3, none, {}],
    ['the race header on the race', GAME, '{"type":"race-header","own":true}', 4, { kind: 'race-header', own: true }, {}],
    ['the race header online on multiplayer', ONLINE, '{"type":"race-header","own":false}', 4, { kind: 'race-header', own: false }, {}],
    ['the race header off a race shell', MANOEUVRES, '{"type":"race-header","own":true}', null, none, { observed: true }],
    ['race water on the race', GAME, '{"type":"race-water","on":true}', 5, { kind: 'race-water', on: true }, {}],
    ['race water on multiplayer', ONLINE, '{"type":"race-water","on":true}', null, none, {}],
    ['a page navigation on the manoeuvres page', MANOEUVRES, navigate('/practice'), 7, none, { observed: true, navigate: '/simulators' }],
    ['a refused page navigation', BASICS, navigate('/settings'), 7, none, { observed: true }],
    ['a page navigation on the race', GAME, navigate('/practice'), null, none, { observed: true }],
    ['a page navigation online', ONLINE, navigate('/practice'), null, none, {}],
    ['a page navigation over 1024 characters', BASICS, long(navigate('/practice'), 1025), null, none, { observed: true }],
    ['a page navigation of exactly 1024 characters', BASICS, long(navigate('/practice'), 1024), 7, none, { observed: true, navigate: '/simulators' }],
    ['control preferences', ONLINE, '{"type":"controls-prefs","prefs":{"mode":"sliders"}}', 8, none, { prefs: { mode: 'sliders' } }],
    ['control preferences without prefs', BOAT, '{"type":"controls-prefs"}', 8, none, { observed: true, prefs: 'nothing' }],
    ['control preferences that do not parse', TRAINER, '{"type":"controls-prefs",', 8, none, { observed: true }],
    ['control preferences over the limit', TRAINER, long('{"type":"controls-prefs","prefs":{}}', CONTROLS_PREFS_MAX_CHARS + 1), 8, none, { observed: true }],
    ['a storage request on the trim trainer', TRAINER, '{"channel":"tavenor-sailing-storage","id":"a","action":"read"}', 9, none, { observed: true, checkpoint: true }],
    ['any other JSON on the trim trainer', TRAINER, '{"type":"manoeuvres-storage"}', 9, none, { observed: true, checkpoint: true }],
    ['a storage request on the online trim trainer', ONLINE_TRAINER, '{"channel":"tavenor-sailing-storage","id":"a","action":"read"}', null, none, {}],
    ['a manoeuvres report', MANOEUVRES, '{"type":"manoeuvres-storage","entries":{}}', null, none, { observed: true }],
    ['app-ready on a local trainer', BASICS, 'app-ready', 10, { kind: 'ready' }, {}],
    ['ready on a local trainer', BASICS, 'ready', null, none, {}],
    ['ready online', ONLINE, 'ready', 10, { kind: 'ready' }, {}],
    ['app-ready online', ONLINE, 'app-ready', null, none, {}],
    ['scene-ready online', ONLINE, 'scene-ready', 10, { kind: 'ready' }, {}],
    ['app-ready on the local 3D boat', BOAT, 'app-ready', null, none, {}],
    ['ready on the online 3D boat', ONLINE_BOAT, 'ready', null, none, {}],
    ['scene-ready on the 3D boat', BOAT, 'scene-ready', 10, { kind: 'ready' }, {}],
    ['scene-error on the trim trainer', TRAINER, 'scene-error', 10, { kind: 'scene-error-kept' }, {}],
    ['scene-error elsewhere', BASICS, 'scene-error', 10, { kind: 'error' }, {}],
    ['app-error online', ONLINE, 'app-error', 10, { kind: 'error' }, {}],
    ['a word the host does not know', GAME, 'loading', null, none, {}],
    ['a status word with a blank', BASICS, 'app-ready ', null, none, {}],
    ['no text at all', BASICS, undefined, null, none, {}],
  ])('%s', (_, page, text, step, effect, calls) => {
    const result = run(page, text);
    expect(result.step).toBe(step);
    expect(result.effect).toEqual(effect);
    // Compares the whole record, so a handler call the row does not list fails the test as well.
    expect(result.calls).toEqual(calls);
  });

  it('goes on after an observer that throws', () => {
    // Diagnostics answering false and haptics answering null both mean the text is not theirs, so
    // it travels on to the observer, which throws before navigation has its turn.
    const result = dispatchPageMessage(navigate('/manoeuvres'), MANOEUVRES, {
      diagnostics: () => false,
      haptics: () => null,
      observe: () => {
        throw new Error('the screen failed');
      },
      navigate: jest.fn(),
      setControlPrefs: jest.fn(),
      checkpoint: jest.fn(),
    });
    // Step 7 shows that the error was contained and the navigation still handled.
    expect(result.step).toBe(7);
  });

  it('never throws for texts of any shape', () => {
    // These cover empty and broken JSON, values that are not records, members of the wrong type
    // and a very long text. `JSON.parse` makes `__proto__` an ordinary own member, so the `type`
    // inside it is not inherited by the message.
    const texts = ['', '{', '{}', '[]', 'null', '{"type":null}', '{"type":"native-navigate","href":{}}', '{"__proto__":{"type":"native-navigate"}}', '\u2028', 'x'.repeat(200_000)];
    // The pages differ in live storage, race shell and locality, so the texts pass through
    // different sets of steps.
    for (const page of [TRAINER, GAME, ONLINE, MANOEUVRES]) {
      for (const text of texts) expect(() => run(page, text)).not.toThrow();
    }
  });
});
