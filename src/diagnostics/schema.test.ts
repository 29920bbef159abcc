import { readInput } from '@/diagnostics/schema';
import { utf8Bytes } from '@/diagnostics/utf8';

const base = { surface: 'trainer', outcome: 'accepted' } as const;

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
const longResult = {
  type: 'race.summary',
  surface: 'race',
  outcome: 'accepted',
  reason: 'storage-unavailable',
  source: 'assistive',
  action: 'result',
  mode: 'simple',
  difficulty: 'medium',
  wind: 'medium',
  setupSource: 'restart',
  race: 'mission',
  briefingShown: false,
  finished: false,
  place: 3,
  total: 3,
  botsFinished: 2,
  raceSeconds: 1234.5,
  penaltySeconds: 12.25,
  finishHoldShown: false,
  soundOn: false,
  orientation: 'landscape',
};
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
