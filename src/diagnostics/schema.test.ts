import {
  DIAGNOSTIC_DESTINATIONS,
  DIAGNOSTIC_REASONS,
  DIAGNOSTIC_SURFACES,
  RACE_SETUP_SOURCES,
  RADIO_DIAGNOSTIC_ACTIONS,
  RADIO_DIAGNOSTIC_SCREENS,
  readInput,
} from '@/diagnostics/schema';
import { utf8Bytes } from '@/diagnostics/utf8';
import { LONGEST_RACE_SUMMARY } from '@/test-utils/diagnosticFixtures';

const base = { surface: 'trainer', outcome: 'accepted' } as const;

// The camera and view words, which the schema keeps to itself.
const VIEWS = [
  'race', 'orbit', 'stern', 'high', 'whole', 'sails', 'main', 'jib', 'deck', 'mainsheet', 'course',
  'turn', 'chart', 'lead', 'winch', 'boom', 'vang', 'helm', 'top', 'side', 'rear', '3d',
];

const result = {
  type: 'race.summary',
  surface: 'race',
  outcome: 'accepted',
  action: 'result',
  mode: 'pro',
  difficulty: 'hard',
  wind: 'heavy',
  setupSource: 'hub',
  race: 'daily',
  briefingShown: true,
  finished: true,
  place: 3,
  total: 3,
  botsFinished: 2,
  raceSeconds: 612.4,
  penaltySeconds: 0,
  finishHoldShown: false,
  soundOn: true,
};

const debrief = {
  type: 'race.summary',
  surface: 'race',
  outcome: 'accepted',
  action: 'debrief',
  tacks: 9,
  gybes: 2,
  noGoEntries: 1,
  startJostleEvents: 0,
  judgeIncidents: 0,
  coachScore: 82,
  mainMistake: 'close-hauled',
};

// The longest words and widest numbers of a result summary; the two fixtures differ by one digit.
const longResult = LONGEST_RACE_SUMMARY;
const at412 = longResult;
const at413 = { ...longResult, raceSeconds: 1234.55 };

type Case = [label: string, input: unknown, expected: object | null];

// `expected` is the normalised event with its keys in the order the validator must give them.
const cases: Case[] = [
  // one valid event of every type
  [
    'radio speech',
    { type: 'radio.speech', surface: 'radio', outcome: 'accepted', source: 'native', action: 'result', input: 'voice', status: 'recognized' },
    { type: 'radio.speech', surface: 'radio', outcome: 'accepted', source: 'native', action: 'result', input: 'voice', status: 'recognized' },
  ],
  [
    'ads preview',
    { type: 'ads.preview', ...base, action: 'show', scene: 'gocek', camera: 'deck', fov: 90, placement: 'bow-board' },
    { type: 'ads.preview', ...base, action: 'show', scene: 'gocek', camera: 'deck', fov: 90, placement: 'bow-board' },
  ],
  [
    'radio command',
    { type: 'radio.command', ...base, action: 'dial-rotate', model: 'M323', screenFrom: 'standby', screenTo: 'volume', direction: -1, volume: 20, channel: 88, power: true },
    { type: 'radio.command', ...base, action: 'dial-rotate', model: 'M323', screenFrom: 'standby', screenTo: 'volume', direction: -1, volume: 20, channel: 88, power: true },
  ],
  [
    'radio gesture',
    { type: 'radio.gesture', ...base, action: 'rotate', control: '16c', steps: -1000 },
    { type: 'radio.gesture', ...base, action: 'rotate', control: '16c', steps: -1000 },
  ],
  [
    'radio start-up',
    { type: 'radio.startup', surface: 'radio', outcome: 'failed', reason: 'webview-load', action: 'error', supportCode: 'SRC-W02', attempt: 2, wkDomain: 'NSURLErrorDomain', wkCode: -1009 },
    { type: 'radio.startup', surface: 'radio', outcome: 'failed', reason: 'webview-load', action: 'error', supportCode: 'SRC-W02', attempt: 2, wkDomain: 'NSURLErrorDomain', wkCode: -1009 },
  ],
  [
    'navigation',
    { type: 'navigation', surface: 'app', action: 'confirmed', outcome: 'accepted', source: 'native', from: 'home', to: 'radio-practice' },
    { type: 'navigation', surface: 'app', action: 'confirmed', outcome: 'accepted', source: 'native', from: 'home', to: 'radio-practice' },
  ],
  [
    'embedded lifecycle',
    { type: 'embedded.lifecycle', surface: 'boat', outcome: 'failed', action: 'retry', attempt: 100000, stage: 'renderer', viewport: 'empty' },
    { type: 'embedded.lifecycle', surface: 'boat', outcome: 'failed', action: 'retry', attempt: 100000, stage: 'renderer', viewport: 'empty' },
  ],
  [
    'control change with previous',
    { type: 'control.change', ...base, control: 'traveler', value: -0.8, previous: 0.25 },
    { type: 'control.change', ...base, control: 'traveler', value: -0.8, previous: 0.25 },
  ],
  [
    'preference change',
    { type: 'control.preferences', ...base, preference: 'wind-display', value: 'both', previous: 'off' },
    { type: 'control.preferences', ...base, preference: 'wind-display', value: 'both', previous: 'off' },
  ],
  [
    'race lifecycle',
    { type: 'race.lifecycle', surface: 'race', outcome: 'noop', action: 'finish-hold', mode: 'simple', phase: 'finished', elapsedSeconds: 7200, setupSource: 'again' },
    { type: 'race.lifecycle', surface: 'race', outcome: 'noop', action: 'finish-hold', mode: 'simple', phase: 'finished', elapsedSeconds: 7200, setupSource: 'again' },
  ],
  ['race result summary', result, result],
  ['race debrief summary', debrief, debrief],
  [
    'race save',
    { type: 'race.save', surface: 'race', outcome: 'accepted', action: 'ack', target: 'personal-best', attempt: 0 },
    { type: 'race.save', surface: 'race', outcome: 'accepted', action: 'ack', target: 'personal-best', attempt: 0 },
  ],
  [
    'race replay',
    { type: 'race.replay', surface: 'replay', outcome: 'accepted', action: 'rate', rate: 0.25, timeSeconds: 86400 },
    { type: 'race.replay', surface: 'replay', outcome: 'accepted', action: 'rate', rate: 0.25, timeSeconds: 86400 },
  ],
  [
    'trainer lifecycle',
    { type: 'trainer.lifecycle', ...base, action: 'assessment', mode: 'scenario' },
    { type: 'trainer.lifecycle', ...base, action: 'assessment', mode: 'scenario' },
  ],
  [
    'trainer checkpoint',
    { type: 'trainer.checkpoint', ...base, action: 'restore', attempt: 1 },
    { type: 'trainer.checkpoint', ...base, action: 'restore', attempt: 1 },
  ],
  [
    'storage operation',
    { type: 'storage.operation', surface: 'race', outcome: 'noop', reason: 'not-found', source: 'system', action: 'read', target: 'personal-best' },
    { type: 'storage.operation', surface: 'race', outcome: 'noop', reason: 'not-found', source: 'system', action: 'read', target: 'personal-best' },
  ],
  [
    'learning visual',
    { type: 'learning.visual', surface: 'learn', outcome: 'accepted', action: 'frame', lesson: 'how-sail-works', mode: 'picture', frame: 'luffing' },
    { type: 'learning.visual', surface: 'learn', outcome: 'accepted', action: 'frame', lesson: 'how-sail-works', mode: 'picture', frame: 'luffing' },
  ],
  [
    'learning command',
    { type: 'learning.command', surface: 'pelmark', outcome: 'accepted', action: 'answer', course: 'pelmark', step: 10000 },
    { type: 'learning.command', surface: 'pelmark', outcome: 'accepted', action: 'answer', course: 'pelmark', step: 10000 },
  ],
  [
    'scene GPU',
    { type: 'scene.gpu', surface: 'anatomy', outcome: 'failed', action: 'lost', backend: 'webgpu' },
    { type: 'scene.gpu', surface: 'anatomy', outcome: 'failed', action: 'lost', backend: 'webgpu' },
  ],
  [
    'race performance',
    { type: 'race.perf', surface: 'race', outcome: 'accepted', action: 'final', backend: 'webgl2', fpsAvg: 59.5, fpsP5: 48, dpr: 2.75, drawCalls: 310, seconds: 95.2, triangles: 1200000, firstFrameMs: 640 },
    { type: 'race.perf', surface: 'race', outcome: 'accepted', action: 'final', backend: 'webgl2', fpsAvg: 59.5, fpsP5: 48, dpr: 2.75, drawCalls: 310, seconds: 95.2, triangles: 1200000, firstFrameMs: 640 },
  ],

  // field order and absent values
  [
    'keeps the caller order, type first',
    { outcome: 'accepted', surface: 'app', action: 'back', type: 'navigation' },
    { type: 'navigation', outcome: 'accepted', surface: 'app', action: 'back' },
  ],
  [
    'leaves out an optional field without a value',
    { type: 'navigation', surface: 'app', outcome: 'accepted', reason: undefined, action: 'back' },
    { type: 'navigation', surface: 'app', outcome: 'accepted', action: 'back' },
  ],
  ['a required field without a value', { type: 'navigation', surface: 'app', outcome: 'accepted', action: undefined }, null],
  ['reason null', { type: 'navigation', surface: 'app', outcome: 'accepted', action: 'back', reason: null }, null],
  ['missing surface', { type: 'navigation', outcome: 'accepted', action: 'back' }, null],
  ['missing outcome', { type: 'navigation', surface: 'app', action: 'back' }, null],
  ['missing required type field', { type: 'race.save', surface: 'race', outcome: 'accepted', action: 'ack' }, null],

  // keys and types outside the schema
  ['a field of another type', { type: 'navigation', surface: 'app', outcome: 'accepted', action: 'back', target: 'local' }, null],
  ['an unknown type', { type: 'race.chat', surface: 'race', outcome: 'accepted' }, null],
  ['a type taken from the prototype', Object.assign(Object.create({ type: 'navigation' }), { surface: 'app', outcome: 'accepted', action: 'back' }), null],
  ['an inherited name as type', { type: 'constructor', surface: 'app', outcome: 'accepted' }, null],
  ['an inherited name as field', { type: 'navigation', surface: 'app', outcome: 'accepted', action: 'back', toString: 'x' }, null],
  ['not a record', 'navigation', null],
  ['a list', [{ type: 'navigation' }], null],
  ['null', null, null],

  // closed words and ranges
  ['unknown surface', { type: 'navigation', surface: 'home', outcome: 'accepted', action: 'back' }, null],
  ['unknown reason', { type: 'navigation', surface: 'app', outcome: 'failed', reason: 'oops', action: 'back' }, null],
  ['raw route instead of a destination', { type: 'navigation', surface: 'app', outcome: 'accepted', action: 'back', to: '/settings' }, null],
  ['ads clear is an event', { type: 'ads.preview', ...base, action: 'clear' }, { type: 'ads.preview', ...base, action: 'clear' }],
  ['ads field of view off the list', { type: 'ads.preview', ...base, action: 'camera', fov: 45 }, null],
  ['gesture steps past the range', { type: 'radio.gesture', ...base, action: 'rotate', control: 'dial', steps: 1001 }, null],
  ['channel 0', { type: 'radio.command', ...base, action: 'up', channel: 0 }, null],
  ['fractional integer field', { type: 'race.perf', surface: 'race', outcome: 'accepted', action: 'sample', backend: 'webgl2', fpsAvg: 59.5, fpsP5: 59.5, dpr: 1, drawCalls: 1, seconds: 1 }, null],
  ['device pixel ratio under the range', { type: 'race.perf', surface: 'race', outcome: 'accepted', action: 'sample', backend: 'webgl2', fpsAvg: 60, fpsP5: 59, dpr: 0.2, drawCalls: 1, seconds: 1 }, null],
  ['infinite number', { type: 'race.replay', surface: 'replay', outcome: 'accepted', action: 'seek', timeSeconds: Infinity }, null],
  ['not a number', { type: 'race.replay', surface: 'replay', outcome: 'accepted', action: 'seek', timeSeconds: NaN }, null],
  ['number given as text', { type: 'radio.command', ...base, action: 'up', channel: '16' }, null],

  // controls and preferences
  [
    'venue without previous',
    { type: 'control.change', ...base, control: 'venue', value: 'gocek' },
    { type: 'control.change', ...base, control: 'venue', value: 'gocek' },
  ],
  ['venue with a previous off the list', { type: 'control.change', ...base, control: 'venue', value: 'gocek', previous: 'hel' }, null],
  ['control value out of range', { type: 'control.change', ...base, control: 'main-working-length', value: 6.3 }, null],
  ['control value of the wrong kind', { type: 'control.change', ...base, control: 'shore', value: 1 }, null],
  ['control value as an object', { type: 'control.change', ...base, control: 'twa', value: { deg: 10 } }, null],
  ['unknown control', { type: 'control.change', ...base, control: 'spinnaker', value: 1 }, null],
  [
    'sensitivity 1',
    { type: 'control.preferences', ...base, preference: 'sensitivity', value: 1 },
    { type: 'control.preferences', ...base, preference: 'sensitivity', value: 1 },
  ],
  ['sensitivity as the text 1', { type: 'control.preferences', ...base, preference: 'sensitivity', value: '1' }, null],
  ['preference checked against its own list', { type: 'control.preferences', ...base, preference: 'race-helm', value: 'course' }, null],
  ['a control name used as preference', { type: 'control.preferences', ...base, preference: 'rudder', value: 0 }, null],

  // race summary rules
  ['every boat placed, last finisher is us', { ...result, place: 3, total: 3, botsFinished: 2 }, { ...result, place: 3, total: 3, botsFinished: 2 }],
  ['place behind the fleet', { ...result, place: 4, total: 3 }, null],
  ['more bots finished than bots sailing', { ...result, botsFinished: 3, total: 3 }, null],
  ['result missing a required field', { ...result, soundOn: undefined }, null],
  ['result with a debrief field', { ...result, tacks: 3 }, null],
  ['debrief carrying a place', { ...debrief, place: 1 }, null],
  [
    'debrief with its optional counters',
    { ...debrief, contacts: 2, missedMarkNotices: 1 },
    { ...debrief, contacts: 2, missedMarkNotices: 1 },
  ],
  ['more boats than a race holds', { ...result, total: 65 }, null],

  // size
  ['exactly 412 bytes', at412, at412],
  ['413 bytes', at413, null],
];

describe('readInput', () => {
  it('size fixtures are the sizes they claim', () => {
    expect(utf8Bytes(JSON.stringify(at412))).toBe(412);
    expect(utf8Bytes(JSON.stringify(at413))).toBe(413);
  });

  it.each(cases)('%s', (_label, input, expected) => {
    // Comparing the JSON texts checks the key order as well as the values.
    expect(JSON.stringify(readInput(input))).toBe(JSON.stringify(expected));
  });

  it('returns an immutable event detached from the input', () => {
    const input = { type: 'navigation', surface: 'app', outcome: 'accepted', action: 'back' };
    const event = readInput(input);
    expect(Object.isFrozen(event)).toBe(true);
    input.action = 'request';
    expect(event).toMatchObject({ action: 'back' });
  });

  it('refuses instead of failing on an input whose fields cannot be read', () => {
    const hostile = { type: 'navigation', surface: 'app', outcome: 'accepted' };
    Object.defineProperty(hostile, 'action', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    expect(readInput(hostile)).toBeNull();
  });
});

// Every closed field of every type, with its words or bounds; each rule is checked at its edges and
// just past them, on an otherwise valid event of the type.
type Rule =
  | { words: readonly (string | number)[] }
  | { int: readonly [number, number] }
  | { num: readonly [number, number] }
  | { bool: true }
  | { accept: readonly unknown[]; refuse: readonly unknown[] };

const words = (...list: (string | number)[]): Rule => ({ words: list });
const int = (min: number, max: number): Rule => ({ int: [min, max] });
const num = (min: number, max: number): Rule => ({ num: [min, max] });
const bool: Rule = { bool: true };

function probes(rule: Rule): { accept: unknown[]; refuse: unknown[] } {
  if ('words' in rule) {
    const texts = rule.words.filter((word) => typeof word === 'number').map(String);
    return { accept: [...rule.words], refuse: ['x', '', null, true, ...texts] };
  }
  if ('int' in rule) {
    const [min, max] = rule.int;
    return { accept: [min, max], refuse: [min - 1, max + 1, min + 0.5, String(min), null] };
  }
  if ('num' in rule) {
    const [min, max] = rule.num;
    return { accept: [min, max, (min + max) / 2], refuse: [min - 0.001, max + 0.001, String(max), NaN, null] };
  }
  if ('bool' in rule) return { accept: [true, false], refuse: [0, 1, 'true', null] };
  return { accept: [...rule.accept], refuse: [...rule.refuse] };
}

const common = { surface: 'app', outcome: 'accepted' } as const;

const TYPE_RULES: [label: string, base: Record<string, unknown>, rules: Record<string, Rule>][] = [
  [
    'radio.speech',
    { type: 'radio.speech', ...common, action: 'request', input: 'voice' },
    {
      action: words('availability', 'request', 'started', 'release', 'result', 'cancel', 'clear'),
      input: words('voice', 'typed'),
      status: words('recognized', 'entered', 'silent', 'cancelled', 'unavailable', 'denied', 'error'),
      available: bool,
    },
  ],
  [
    'ads.preview',
    { type: 'ads.preview', ...common, action: 'open' },
    {
      action: words('open', 'scene', 'camera', 'reset', 'orbit', 'show', 'hide', 'clear'),
      scene: words('gocek', 'open'),
      camera: words('race', 'whole', 'deck', 'stern', 'high'),
      fov: words(35, 60, 90),
      placement: words('floating-board', 'port-board', 'bow-board', 'stern-board'),
    },
  ],
  [
    'radio.command',
    { type: 'radio.command', ...common, action: 'up' },
    {
      action: { words: RADIO_DIAGNOSTIC_ACTIONS },
      model: words('M330', 'M323'),
      screenFrom: { words: RADIO_DIAGNOSTIC_SCREENS },
      screenTo: { words: RADIO_DIAGNOSTIC_SCREENS },
      direction: { accept: [-1, 1], refuse: [0, 2, -2, '1', 0.5] },
      index: int(0, 3),
      volume: int(0, 20),
      squelch: int(0, 10),
      channel: int(1, 88),
      power: bool,
    },
  ],
  [
    'radio.gesture',
    { type: 'radio.gesture', ...common, action: 'tap', control: 'dial' },
    {
      action: words('start', 'rotate', 'tap', 'hold', 'cancel', 'ignored'),
      control: words('dial', '16c', 'ptt', 'distress', 'aqua'),
      steps: int(-1000, 1000),
    },
  ],
  [
    'radio.startup',
    { type: 'radio.startup', ...common, action: 'begin' },
    {
      action: words('begin', 'storage-read', 'bootstrap', 'load', 'ready', 'retry', 'error', 'process-terminated'),
      supportCode: words('SRC-S01', 'SRC-S02', 'SRC-S03', 'SRC-B01', 'SRC-W01', 'SRC-W02', 'SRC-W03'),
      attempt: int(0, 100000),
      wkDomain: words('WKErrorDomain', 'WebKitErrorDomain', 'NSURLErrorDomain', 'NSCocoaErrorDomain', 'other'),
      wkCode: int(-100000, 100000),
    },
  ],
  [
    'navigation',
    { type: 'navigation', ...common, action: 'back' },
    {
      action: words('request', 'confirmed', 'cancelled', 'back'),
      from: { words: DIAGNOSTIC_DESTINATIONS },
      to: { words: DIAGNOSTIC_DESTINATIONS },
      // The four common fields, checked here once for all types.
      surface: { words: DIAGNOSTIC_SURFACES },
      outcome: words('accepted', 'noop', 'rejected', 'failed'),
      reason: { words: DIAGNOSTIC_REASONS },
      source: words('pointer', 'keyboard', 'arrow', 'slider', 'system', 'native', 'assistive'),
    },
  ],
  [
    'embedded.lifecycle',
    { type: 'embedded.lifecycle', ...common, action: 'begin' },
    {
      action: words('begin', 'ready', 'waiting', 'retry', 'error', 'process-terminated', 'background', 'foreground'),
      attempt: int(0, 100000),
      stage: words('scene', 'renderer', 'asset', 'decode', 'model', 'frame'),
      viewport: words('empty', 'sized'),
    },
  ],
  [
    'race.lifecycle',
    { type: 'race.lifecycle', ...common, action: 'start' },
    {
      action: words(
        'briefing',
        'init',
        'scene-ready',
        'countdown',
        'start',
        'pause',
        'resume',
        'exit',
        'exit-ask',
        'exit-stay',
        'restart',
        'finish',
        'finish-hold',
        'timeout',
        'results',
        'stuck',
      ),
      mode: words('simple', 'pro'),
      phase: words('menu', 'briefing', 'countdown', 'racing', 'finished', 'replay'),
      elapsedSeconds: num(0, 7200),
      setupSource: { words: RACE_SETUP_SOURCES },
    },
  ],
  [
    'race.summary result',
    { ...result, place: 1, total: 64, botsFinished: 0 },
    {
      mode: words('simple', 'pro'),
      difficulty: words('easy', 'medium', 'hard'),
      wind: words('light', 'medium', 'heavy'),
      setupSource: words('lobby', 'info', 'hub', 'again', 'restart', 'resume'),
      race: words('free', 'mission', 'daily', 'trial'),
      briefingShown: bool,
      finished: bool,
      finishHoldShown: bool,
      soundOn: bool,
      place: int(1, 64),
      total: int(1, 64),
      // Bots finished must stay below the fleet, so 64 itself never passes.
      botsFinished: { accept: [0, 63], refuse: [-1, 64, 0.5, '0'] },
      raceSeconds: num(0, 7200),
      penaltySeconds: num(0, 7200),
      orientation: words('portrait', 'landscape'),
    },
  ],
  [
    'race.summary debrief',
    debrief,
    {
      tacks: int(0, 10000),
      gybes: int(0, 10000),
      noGoEntries: int(0, 10000),
      missedMarkNotices: int(0, 10000),
      contacts: int(0, 10000),
      startJostleEvents: int(0, 10000),
      judgeIncidents: int(0, 10000),
      coachScore: int(0, 100),
      mainMistake: words('no-go', 'tacks', 'close-hauled', 'none'),
    },
  ],
  [
    'race.save',
    { type: 'race.save', ...common, action: 'request', target: 'local' },
    {
      action: words('request', 'ack', 'retry', 'error'),
      target: words('local', 'share', 'leaderboard', 'coach', 'personal-best'),
      attempt: int(0, 100000),
    },
  ],
  [
    'race.replay',
    { type: 'race.replay', ...common, action: 'open' },
    {
      action: words('open', 'play', 'pause', 'seek', 'rate', 'close', 'error'),
      timeSeconds: num(0, 86400),
      rate: words(0.25, 0.5, 1, 2, 4),
    },
  ],
  [
    'trainer.lifecycle',
    { type: 'trainer.lifecycle', ...common, action: 'ready' },
    {
      action: words('reset', 'restore', 'pause', 'resume', 'preset', 'ready', 'error', 'assessment'),
      mode: words('free', 'sail', 'drill', 'scenario', 'lesson'),
      attempt: int(0, 100000),
    },
  ],
  [
    'trainer.checkpoint',
    { type: 'trainer.checkpoint', ...common, action: 'save' },
    { action: words('save', 'restore', 'clear', 'error'), attempt: int(0, 100000) },
  ],
  [
    'storage.operation',
    { type: 'storage.operation', ...common, action: 'read', target: 'course' },
    {
      action: words('read', 'write', 'clear', 'restore'),
      target: words('course', 'progress', 'checkpoint', 'preferences', 'diagnostics', 'personal-best', 'history', 'ghost'),
    },
  ],
  [
    'learning.visual',
    { type: 'learning.visual', ...common, action: 'mode', lesson: 'how-sail-works', mode: 'scheme', frame: 'filled' },
    {
      action: words('mode', 'frame', 'image-ready', 'image-error'),
      lesson: words('how-sail-works'),
      mode: words('scheme', 'picture'),
      frame: words('filled', 'luffing'),
    },
  ],
  [
    'learning.command',
    { type: 'learning.command', ...common, action: 'start', course: 'foundation' },
    {
      action: words('start', 'answer', 'check', 'next', 'back', 'complete', 'retry'),
      course: words('foundation', 'sails', 'radio', 'pelmark'),
      step: int(0, 10000),
    },
  ],
  [
    'scene.gpu',
    { type: 'scene.gpu', ...common, action: 'lost', backend: 'webgl2' },
    { action: words('lost', 'retry', 'failed'), backend: words('webgpu', 'webgl2'), attempt: int(0, 100000) },
  ],
  [
    'race.perf',
    { type: 'race.perf', ...common, action: 'sample', backend: 'webgpu', fpsAvg: 60, fpsP5: 50, dpr: 1, drawCalls: 10, seconds: 1 },
    {
      action: words('sample', 'final'),
      backend: words('webgpu', 'webgl2'),
      fpsAvg: num(0, 240),
      fpsP5: int(0, 240),
      dpr: num(0.25, 4),
      drawCalls: int(0, 100000),
      seconds: num(0, 86400),
      triangles: int(0, 100000000),
      firstFrameMs: int(0, 600000),
    },
  ],
];

const CONTROL_RULES: Record<string, Rule> = {
  twa: num(-180, 180),
  'jib-furl': num(0, 1),
  outhaul: num(0, 1),
  'show-optimal': bool,
  'course-assist': bool,
  'vang-span': num(0, 4),
  'light-renderer': bool,
  shore: bool,
  venue: words('gocek', 'split', 'mazury', 'solent', 'open'),
  rudder: num(-1, 1),
  course: num(0, 360),
  mainsheet: num(0, 1),
  jibsheet: num(0, 1),
  reef: num(0, 1),
  'main-working-length': num(6.4, 32),
  traveler: num(-0.8, 0.8),
  'wind-speed': num(0, 60),
  'wind-direction': num(0, 360),
  'main-angle': num(-180, 180),
  'jib-angle': num(-180, 180),
  'main-twist': num(0, 1),
  'jib-twist': num(0, 1),
  camber: num(0, 1),
  heel: num(-90, 90),
  luff: num(0, 1),
  'main-hoisted': bool,
  'jib-open': bool,
  'sails-raised': bool,
  airflow: bool,
  'wind-mode': words('steady', 'shift', 'gust'),
  tack: words('port', 'starboard'),
  camera: { words: VIEWS },
  view: { words: VIEWS },
  'race-map': bool,
  'best-vmg': bool,
  'angle-hold': bool,
  'helm-turn': words('tack', 'gybe'),
};

const PREFERENCE_RULES: Record<string, Rule> = {
  mode: words('sliders', 'wheels'),
  'helm-mapping': words('course', 'rudder'),
  'return-center': bool,
  'favorites-count': int(0, 12),
  sensitivity: words(0.5, 1, 2),
  'jib-side': words('left', 'right'),
  sound: bool,
  haptics: bool,
  guidance: bool,
  'trim-hints': bool,
  rules: bool,
  penalties: bool,
  'wind-display': words('off', 'compass', 'arrows', 'both'),
  'mini-map': bool,
  'race-helm': words('arrows', 'wheels', 'sliders'),
  'coach-strip': bool,
  'first-race-hints': bool,
  'soft-light': bool,
  'sail-flow': bool,
};

/** The probes a validator gets wrong: accepted values it refuses and refused values it lets through. */
function misjudged(rule: Rule, build: (value: unknown) => unknown) {
  const { accept, refuse } = probes(rule);
  return {
    refusedButValid: accept.filter((value) => readInput(build(value)) === null),
    acceptedButInvalid: refuse.filter((value) => readInput(build(value)) !== null),
  };
}

const clean = { refusedButValid: [], acceptedButInvalid: [] };

describe('closed words and bounds of every field', () => {
  describe.each(TYPE_RULES)('%s', (_label, baseEvent, rules) => {
    it('takes its base event', () => {
      expect(readInput(baseEvent)).not.toBeNull();
    });
    it.each(Object.entries(rules))('%s', (field, rule) => {
      expect(misjudged(rule, (value) => ({ ...baseEvent, [field]: value }))).toEqual(clean);
    });
  });

  describe.each([
    ['control.change', 'control', CONTROL_RULES],
    ['control.preferences', 'preference', PREFERENCE_RULES],
  ] as const)('%s', (type, nameField, rules) => {
    it.each(Object.entries(rules))('%s checks value and previous', (name, rule) => {
      const event = (fields: object) => ({ type, ...common, [nameField]: name, ...fields });
      const valid = probes(rule).accept[0];
      expect(misjudged(rule, (value) => event({ value }))).toEqual(clean);
      expect(misjudged(rule, (previous) => event({ value: valid, previous }))).toEqual(clean);
    });
  });
});
