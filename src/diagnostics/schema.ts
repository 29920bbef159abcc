// The closed schema of diagnostic events: the word lists, the fields and checks of each event type, and
// the one validator that every recorded, restored or batched event passes. Events carry no free text.
import { ADS_CAMERAS, ADS_FOVS, ADS_PLACEMENTS, ADS_SCENES } from '@/diagnostics/adsPreview';
import { hasOwn, isRecord, ownValue, type UnknownRecord } from '@/diagnostics/guards';
import { WIND_DISPLAYS } from '@/diagnostics/raceAssists';
import { fitsBytes } from '@/diagnostics/utf8';

/**
 * Upper bound on the size of one whole event once it is written as JSON. An event over it is
 * refused outright, never shortened, so adding long words or more fields to a type brings its
 * fullest events closer to refusal.
 */
const DIAGNOSTIC_EVENT_MAX_BYTES = 412;

/**
 * Events stay flat: a finished event holds only these three kinds of value, which is why a shallow
 * freeze at the end of validation is enough to make it immutable.
 */
export type DiagnosticValue = string | number | boolean;

/**
 * `as const` keeps each word as a literal type, so one list serves both the runtime check and the
 * compile-time union. Removing or renaming a word makes the validator refuse any stored event that
 * still carries the old one.
 */
export const DIAGNOSTIC_SURFACES = Object.freeze([
  'app',
  'radio',
  'race',
  'multiplayer',
  'replay',
  'basics',
  'trainer',
  'boat',
  'anatomy',
  'pelmark',
  'learn',
  'menu',
  'diagnostics',
  'ads',
] as const);

/**
 * Each event must carry one of these, whatever its type; validation refuses an event without an
 * outcome.
 */
export const DIAGNOSTIC_OUTCOMES = Object.freeze(['accepted', 'noop', 'rejected', 'failed'] as const);

/**
 * A reason is optional on each event type, and nothing ties it to the outcome: the validator
 * accepts 'failed' without a reason and 'accepted' with one.
 */
export const DIAGNOSTIC_REASONS = Object.freeze([
  'unchanged',
  'limit',
  'disabled',
  'invalid-input',
  'invalid-message',
  'unsupported',
  'power-off',
  'tx-inhibit',
  'inspect',
  'cancelled',
  'pointer-cancel',
  'lost-capture',
  'blur',
  'hidden',
  'unmount',
  'secondary-pointer',
  'wrong-key',
  'duplicate',
  'stale-attempt',
  'timeout',
  'storage-invalid',
  'storage-read',
  'storage-write',
  'storage-unavailable',
  'webview-load',
  'webview-process',
  'scene-load',
  'asset-load',
  'not-ready',
  'not-found',
  'connection',
  'permission',
  'model-unavailable',
  'unknown',
] as const);

const DIAGNOSTIC_SOURCES = Object.freeze([
  'pointer',
  'keyboard',
  'arrow',
  'slider',
  'system',
  'native',
  'assistive',
] as const);

export const RADIO_DIAGNOSTIC_ACTIONS = Object.freeze([
  'dial-hold',
  'dial-push',
  'dial-rotate',
  'key-16c',
  'key-16c-hold',
  'soft',
  'soft-page',
  'up',
  'down',
  'ent',
  'clr',
  'menu',
  'distress-down',
  'distress-up',
  'distress-held',
  'distress-txdone',
  'cancel-txdone',
  'auto-retx',
  'coast-ack',
  'otherdsc-ack',
  'scan-tick',
  'dw-tick',
  'alarm-off',
  'aqua-down',
  'aqua-up',
  'ptt-down',
  'ptt-up',
] as const);

/**
 * One list checks both `screenFrom` and `screenTo`, so a screen added here becomes valid at either
 * end of a transition.
 */
export const RADIO_DIAGNOSTIC_SCREENS = Object.freeze([
  'off',
  'standby',
  'volume',
  'squelch',
  'channel-select',
  'backlight',
  'menu',
  'm323-dsc-calls',
  'gps-info',
  'radio-info',
  'dsc-log',
  'stub-view',
  'config',
  'dsc-settings',
  'position-input',
  'individual-id-list',
  'individual-id-add-mmsi',
  'individual-id-add-name',
  'individual-id-delete',
  'distress-compose',
  'distress-nature',
  'distress-hold',
  'distress-tx',
  'distress-wait',
  'distress-ack',
  'distress-ack-done',
  'cancel-confirm',
  'cancel-tx',
  'cancel-voice',
  'cancel-done',
  'otherdsc-compose',
  'otherdsc-field',
  'otherdsc-sent',
  'otherdsc-ack',
  'rx-distress-alert',
  'rx-individual-call',
] as const);

export const DIAGNOSTIC_DESTINATIONS = Object.freeze([
  'home',
  'learn',
  'practice',
  'race',
  'library',
  'menu',
  'sails',
  'course',
  'quick',
  'rules',
  'tactics',
  'points',
  'radio',
  'radio-practice',
  'motor',
  'basics',
  'trainer',
  'boat',
  'solo',
  'multiplayer',
  'leaderboard',
  'history',
  'replay',
  'coach',
  'anatomy',
  'onboard',
  'checklist',
  'glossary',
  'spots',
  'gallery',
  'ask',
  'settings',
  'diagnostics',
  'support',
  'privacy',
  'ads',
  'unknown',
] as const);

/**
 * Shared by the `camera` and `view` controls, so a word added for one is accepted for the other as
 * well.
 */
const DIAGNOSTIC_VIEWS = Object.freeze([
  'race',
  'orbit',
  'stern',
  'high',
  'whole',
  'sails',
  'main',
  'jib',
  'deck',
  'mainsheet',
  'course',
  'turn',
  'chart',
  'lead',
  'winch',
  'boom',
  'vang',
  'helm',
  'top',
  'side',
  'rear',
  '3d',
] as const);

export const RENDER_BACKENDS = Object.freeze(['webgpu', 'webgl2'] as const);
export const RACE_SETUP_SOURCES = Object.freeze(['lobby', 'info', 'hub', 'again', 'restart', 'resume'] as const);
export const RACE_COACH_MISTAKES = Object.freeze(['no-go', 'tacks', 'close-hauled', 'none'] as const);

/**
 * Inclusive upper bounds for the `race.perf` fields. A reading above its bound is not clamped; it
 * costs the whole event. With `fps` at 240, an average of 240 passes and 240.5 makes the validator
 * return null.
 */
export const PERF_LIMITS = Object.freeze({
  fps: 240,
  dpr: 4,
  drawCalls: 100_000,
  triangles: 100_000_000,
  seconds: 86_400,
  firstFrameMs: 600_000,
});

/**
 * `seconds` allows two hours and bounds the elapsed time of `race.lifecycle` as well as the race
 * and penalty times of `race.summary`. `boats` is the ceiling for place, fleet size and finished
 * bots alike.
 */
export const RACE_SUMMARY_LIMITS = Object.freeze({ boats: 64, seconds: 7200, count: 10_000, score: 100 });

/**
 * These unions follow the lists above, so a word is added in the list alone and the types pick it
 * up.
 */
export type DiagnosticSurface = (typeof DIAGNOSTIC_SURFACES)[number];
export type DiagnosticOutcome = (typeof DIAGNOSTIC_OUTCOMES)[number];
export type DiagnosticReason = (typeof DIAGNOSTIC_REASONS)[number];
export type DiagnosticSource = (typeof DIAGNOSTIC_SOURCES)[number];
export type DiagnosticDestination = (typeof DIAGNOSTIC_DESTINATIONS)[number];

// ---- value checks ----

type Check<T extends DiagnosticValue> = (value: unknown) => value is T;

/**
 * The `const` type parameter keeps the words of an inline list as literals, so `oneOf(['port',
 * 'starboard'])` guards for exactly those two words instead of any string. The event types further
 * down are inferred from this.
 */
function oneOf<const T extends readonly (string | number)[]>(list: T): Check<T[number]> {
  // `includes` compares without conversion, so the number 1 never matches the text "1".
  return (value: unknown): value is T[number] => (list as readonly unknown[]).includes(value);
}

/**
 * Both ends are included. The typeof test has to come first because `>=` would convert text,
 * letting "5" through as a number. NaN and the infinities are refused too, which matters because
 * JSON would write them as null.
 */
function numberIn(min: number, max: number): Check<number> {
  return (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;
}

/**
 * Same inclusive range, whole numbers only: with 0 to 20, the value 20 passes while 20.5 and 21
 * are refused.
 */
function integerIn(min: number, max: number): Check<number> {
  return (value: unknown): value is number =>
    typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/**
 * Only true and false pass; 0, 1 and "true" are refused rather than converted.
 */
const isBoolean: Check<boolean> = (value: unknown): value is boolean => typeof value === 'boolean';

// `value` and `previous` pass anything here; the named control's or preference's check decides later.
const checkedLater: Check<DiagnosticValue> = (value: unknown): value is DiagnosticValue => true;

const unit = numberIn(0, 1);
const angle = numberIn(-180, 180);
/**
 * Both 0 and 360 are accepted and nothing is wrapped, so -10 or 370 is refused instead of becoming
 * 350 or 10.
 */
const bearing = numberIn(0, 360);
/**
 * Shared by several event types, so changing this range changes what all of them accept.
 */
const attempt = integerIn(0, 100_000);

/**
 * Maps each control name to the check for its value. The keys also become the `DiagnosticControl`
 * union, and the same check covers `value` and `previous`. For example, 0.4 is accepted for 'reef'
 * but refused for 'tack', which takes only its two words. `satisfies` verifies the entries without
 * widening the keys to plain strings.
 */
const DIAGNOSTIC_CONTROLS = Object.freeze({
  twa: angle,
  'jib-furl': unit,
  outhaul: unit,
  'show-optimal': isBoolean,
  'course-assist': isBoolean,
  'vang-span': numberIn(0, 4),
  'light-renderer': isBoolean,
  shore: isBoolean,
  venue: oneOf(['gocek', 'split', 'mazury', 'solent', 'open']),
  rudder: numberIn(-1, 1),
  course: bearing,
  mainsheet: unit,
  jibsheet: unit,
  reef: unit,
  'main-working-length': numberIn(6.4, 32),
  traveler: numberIn(-0.8, 0.8),
  'wind-speed': numberIn(0, 60),
  'wind-direction': bearing,
  'main-angle': angle,
  'jib-angle': angle,
  'main-twist': unit,
  'jib-twist': unit,
  camber: unit,
  heel: numberIn(-90, 90),
  luff: unit,
  'main-hoisted': isBoolean,
  'jib-open': isBoolean,
  'sails-raised': isBoolean,
  airflow: isBoolean,
  'wind-mode': oneOf(['steady', 'shift', 'gust']),
  tack: oneOf(['port', 'starboard']),
  camera: oneOf(DIAGNOSTIC_VIEWS),
  view: oneOf(DIAGNOSTIC_VIEWS),
  'race-map': isBoolean,
  'best-vmg': isBoolean,
  'angle-hold': isBoolean,
  'helm-turn': oneOf(['tack', 'gybe']),
} satisfies Record<string, Check<DiagnosticValue>>);

/**
 * Works like the control table, for `control.preferences` events. Lists of numbers match exactly:
 * a sensitivity of 0.5 passes, while 0.75 is refused although it lies between two allowed values.
 */
const DIAGNOSTIC_PREFERENCES = Object.freeze({
  mode: oneOf(['sliders', 'wheels']),
  'helm-mapping': oneOf(['course', 'rudder']),
  'return-center': isBoolean,
  'favorites-count': integerIn(0, 12),
  sensitivity: oneOf([0.5, 1, 2]),
  'jib-side': oneOf(['left', 'right']),
  sound: isBoolean,
  haptics: isBoolean,
  guidance: isBoolean,
  'trim-hints': isBoolean,
  rules: isBoolean,
  penalties: isBoolean,
  'wind-display': oneOf(WIND_DISPLAYS),
  'mini-map': isBoolean,
  'race-helm': oneOf(['arrows', 'wheels', 'sliders']),
  'coach-strip': isBoolean,
  'first-race-hints': isBoolean,
  'soft-light': isBoolean,
  'sail-flow': isBoolean,
} satisfies Record<string, Check<DiagnosticValue>>);

export type DiagnosticControl = keyof typeof DIAGNOSTIC_CONTROLS;
export type DiagnosticPreference = keyof typeof DIAGNOSTIC_PREFERENCES;

/**
 * Looks for an own key of the table, so an inherited name such as "toString" does not count as a
 * control.
 */
const isControl = (value: unknown): value is DiagnosticControl =>
  typeof value === 'string' && hasOwn(DIAGNOSTIC_CONTROLS, value);
const isPreference = (value: unknown): value is DiagnosticPreference =>
  typeof value === 'string' && hasOwn(DIAGNOSTIC_PREFERENCES, value);

// ---- event types ----

type FieldChecks = Readonly<Record<string, Check<DiagnosticValue>>>;
/**
 * Each name in `required` must also be a key of `fields` or a common field. Otherwise no event of
 * that type could pass: with the name it is refused as unknown, without it as incomplete.
 */
type TypeSpec = Readonly<{ required: readonly string[]; fields: FieldChecks }>;

/**
 * Fields that any event may carry. They are looked up before the type's own fields, so an entry in
 * the event table cannot give one of these names a different check.
 */
const COMMON_FIELDS = Object.freeze({
  surface: oneOf(DIAGNOSTIC_SURFACES),
  outcome: oneOf(DIAGNOSTIC_OUTCOMES),
  reason: oneOf(DIAGNOSTIC_REASONS),
  source: oneOf(DIAGNOSTIC_SOURCES),
} satisfies FieldChecks);

/**
 * These five checks are shared between entries of the table below, which keeps a field such as
 * `setupSource` the same in `race.lifecycle` and `race.summary`.
 */
const raceMode = oneOf(['simple', 'pro']);
const setupSource = oneOf(RACE_SETUP_SOURCES);
const raceTime = numberIn(0, RACE_SUMMARY_LIMITS.seconds);
const raceCount = integerIn(0, RACE_SUMMARY_LIMITS.count);
const backend = oneOf(RENDER_BACKENDS);

/**
 * Source of both the runtime checks and the event types. A field missing from `required` is
 * optional. `as const` is needed for the types: if the required names widened to plain strings,
 * every field would become compulsory. `race.summary` requires only `action` here because its
 * other fields depend on that action and are tested separately. Likewise `control.change` and
 * `control.preferences` leave their values to the check of the named setting.
 */
const DIAGNOSTIC_EVENT_TYPES = Object.freeze({
  'radio.speech': {
    required: ['action', 'input'],
    fields: {
      action: oneOf(['availability', 'request', 'started', 'release', 'result', 'cancel', 'clear']),
      input: oneOf(['voice', 'typed']),
      status: oneOf(['recognized', 'entered', 'silent', 'cancelled', 'unavailable', 'denied', 'error']),
      available: isBoolean,
    },
  },
  'ads.preview': {
    required: ['action'],
    fields: {
      action: oneOf(['open', 'scene', 'camera', 'reset', 'orbit', 'show', 'hide', 'clear']),
      scene: oneOf(ADS_SCENES),
      camera: oneOf(ADS_CAMERAS),
      fov: oneOf(ADS_FOVS),
      placement: oneOf(ADS_PLACEMENTS),
    },
  },
  'radio.command': {
    required: ['action'],
    fields: {
      action: oneOf(RADIO_DIAGNOSTIC_ACTIONS),
      model: oneOf(['M330', 'M323']),
      screenFrom: oneOf(RADIO_DIAGNOSTIC_SCREENS),
      screenTo: oneOf(RADIO_DIAGNOSTIC_SCREENS),
      direction: oneOf([-1, 1]),
      index: integerIn(0, 3),
      volume: integerIn(0, 20),
      squelch: integerIn(0, 10),
      channel: integerIn(1, 88),
      power: isBoolean,
    },
  },
  'radio.gesture': {
    required: ['action', 'control'],
    fields: {
      action: oneOf(['start', 'rotate', 'tap', 'hold', 'cancel', 'ignored']),
      control: oneOf(['dial', '16c', 'ptt', 'distress', 'aqua']),
      steps: integerIn(-1000, 1000),
    },
  },
  'radio.startup': {
    required: ['action'],
    fields: {
      action: oneOf(['begin', 'storage-read', 'bootstrap', 'load', 'ready', 'retry', 'error', 'process-terminated']),
      supportCode: oneOf(['SRC-S01', 'SRC-S02', 'SRC-S03', 'SRC-B01', 'SRC-W01', 'SRC-W02', 'SRC-W03']),
      attempt,
      wkDomain: oneOf(['WKErrorDomain', 'WebKitErrorDomain', 'NSURLErrorDomain', 'NSCocoaErrorDomain', 'other']),
      wkCode: integerIn(-100_000, 100_000),
    },
  },
  navigation: {
    required: ['action'],
    fields: {
      action: oneOf(['request', 'confirmed', 'cancelled', 'back']),
      from: oneOf(DIAGNOSTIC_DESTINATIONS),
      to: oneOf(DIAGNOSTIC_DESTINATIONS),
    },
  },
  'embedded.lifecycle': {
    required: ['action'],
    fields: {
      action: oneOf(['begin', 'ready', 'waiting', 'retry', 'error', 'process-terminated', 'background', 'foreground']),
      attempt,
      stage: oneOf(['scene', 'renderer', 'asset', 'decode', 'model', 'frame']),
      viewport: oneOf(['empty', 'sized']),
    },
  },
  'control.change': {
    required: ['control', 'value'],
    fields: { control: isControl, value: checkedLater, previous: checkedLater },
  },
  'control.preferences': {
    required: ['preference', 'value'],
    fields: { preference: isPreference, value: checkedLater, previous: checkedLater },
  },
  'race.lifecycle': {
    required: ['action'],
    fields: {
      action: oneOf([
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
      ]),
      mode: raceMode,
      phase: oneOf(['menu', 'briefing', 'countdown', 'racing', 'finished', 'replay']),
      elapsedSeconds: raceTime,
      setupSource,
    },
  },
  'race.summary': {
    required: ['action'],
    fields: {
      action: oneOf(['result', 'debrief']),
      mode: raceMode,
      difficulty: oneOf(['easy', 'medium', 'hard']),
      wind: oneOf(['light', 'medium', 'heavy']),
      setupSource,
      race: oneOf(['free', 'mission', 'daily', 'trial']),
      briefingShown: isBoolean,
      finished: isBoolean,
      finishHoldShown: isBoolean,
      soundOn: isBoolean,
      place: integerIn(1, RACE_SUMMARY_LIMITS.boats),
      total: integerIn(1, RACE_SUMMARY_LIMITS.boats),
      botsFinished: integerIn(0, RACE_SUMMARY_LIMITS.boats),
      raceSeconds: raceTime,
      penaltySeconds: raceTime,
      orientation: oneOf(['portrait', 'landscape']),
      tacks: raceCount,
      gybes: raceCount,
      noGoEntries: raceCount,
      missedMarkNotices: raceCount,
      contacts: raceCount,
      startJostleEvents: raceCount,
      judgeIncidents: raceCount,
      coachScore: integerIn(0, RACE_SUMMARY_LIMITS.score),
      mainMistake: oneOf(RACE_COACH_MISTAKES),
    },
  },
  'race.save': {
    required: ['action', 'target'],
    fields: {
      action: oneOf(['request', 'ack', 'retry', 'error']),
      target: oneOf(['local', 'share', 'leaderboard', 'coach', 'personal-best']),
      attempt,
    },
  },
  'race.replay': {
    required: ['action'],
    fields: {
      action: oneOf(['open', 'play', 'pause', 'seek', 'rate', 'close', 'error']),
      timeSeconds: numberIn(0, 86_400),
      rate: oneOf([0.25, 0.5, 1, 2, 4]),
    },
  },
  'trainer.lifecycle': {
    required: ['action'],
    fields: {
      action: oneOf(['reset', 'restore', 'pause', 'resume', 'preset', 'ready', 'error', 'assessment']),
      mode: oneOf(['free', 'sail', 'drill', 'scenario', 'lesson']),
      attempt,
    },
  },
  'trainer.checkpoint': {
    required: ['action'],
    fields: { action: oneOf(['save', 'restore', 'clear', 'error']), attempt },
  },
  'storage.operation': {
    required: ['action', 'target'],
    fields: {
      action: oneOf(['read', 'write', 'clear', 'restore']),
      target: oneOf([
        'course',
        'progress',
        'checkpoint',
        'preferences',
        'diagnostics',
        'personal-best',
        'history',
        'ghost',
      ]),
    },
  },
  'learning.visual': {
    required: ['action', 'lesson', 'mode', 'frame'],
    fields: {
      action: oneOf(['mode', 'frame', 'image-ready', 'image-error']),
      lesson: oneOf(['how-sail-works']),
      mode: oneOf(['scheme', 'picture']),
      frame: oneOf(['filled', 'luffing']),
    },
  },
  'learning.command': {
    required: ['action', 'course'],
    fields: {
      action: oneOf(['start', 'answer', 'check', 'next', 'back', 'complete', 'retry']),
      course: oneOf(['foundation', 'sails', 'radio', 'pelmark']),
      step: integerIn(0, 10_000),
    },
  },
  'scene.gpu': {
    required: ['action', 'backend'],
    fields: { action: oneOf(['lost', 'retry', 'failed']), backend, attempt },
  },
  'race.perf': {
    required: ['action', 'backend', 'fpsAvg', 'fpsP5', 'dpr', 'drawCalls', 'seconds'],
    fields: {
      action: oneOf(['sample', 'final']),
      backend,
      fpsAvg: numberIn(0, PERF_LIMITS.fps),
      fpsP5: integerIn(0, PERF_LIMITS.fps),
      dpr: numberIn(0.25, PERF_LIMITS.dpr),
      drawCalls: integerIn(0, PERF_LIMITS.drawCalls),
      seconds: numberIn(0, PERF_LIMITS.seconds),
      triangles: integerIn(0, PERF_LIMITS.triangles),
      firstFrameMs: integerIn(0, PERF_LIMITS.firstFrameMs),
    },
  },
} as const satisfies Readonly<Record<string, TypeSpec>>);

// The fields a race summary may carry depend on its action.
const RACE_SUMMARY_FIELDS = Object.freeze({
  result: {
    required: [
      'mode',
      'difficulty',
      'wind',
      'setupSource',
      'race',
      'briefingShown',
      'finished',
      'place',
      'total',
      'botsFinished',
      'raceSeconds',
      'penaltySeconds',
      'finishHoldShown',
      'soundOn',
    ],
    optional: ['orientation'],
  },
  debrief: {
    required: ['tacks', 'gybes', 'noGoEntries', 'startJostleEvents', 'judgeIncidents', 'coachScore', 'mainMistake'],
    optional: ['missedMarkNotices', 'contacts'],
  },
} satisfies Record<string, Readonly<{ required: readonly string[]; optional: readonly string[] }>>);

/**
 * `type` belongs here because the summary test walks every key of the built event, including that
 * one. Without it each summary would be refused.
 */
const SUMMARY_BASE_FIELDS = ['type', ...Object.keys(COMMON_FIELDS), 'action'];
/**
 * Built once when the module loads. Each set is the base fields plus the required and optional
 * fields of one action, so a new summary field must be added both to the event table and to the
 * lists above before it is accepted.
 */
const SUMMARY_ALLOWED: Readonly<Record<string, ReadonlySet<string>>> = Object.freeze({
  result: new Set([...SUMMARY_BASE_FIELDS, ...RACE_SUMMARY_FIELDS.result.required, ...RACE_SUMMARY_FIELDS.result.optional]),
  debrief: new Set([...SUMMARY_BASE_FIELDS, ...RACE_SUMMARY_FIELDS.debrief.required, ...RACE_SUMMARY_FIELDS.debrief.optional]),
});

// ---- event type, derived from the table so recorders are checked by the compiler too ----

type Spec = typeof DIAGNOSTIC_EVENT_TYPES;
export type DiagnosticEventType = keyof Spec;

/**
 * Pulls the guarded type back out of a check: a `Check<boolean>` gives boolean, and a `oneOf`
 * check gives the union of its words.
 */
type Checked<C> = C extends (value: unknown) => value is infer T ? T : never;

/**
 * Compile-time counterpart of the common field checks. The two must be kept in step by hand, since
 * this type is written out and not derived.
 */
type CommonEventFields = {
  readonly surface: DiagnosticSurface;
  readonly outcome: DiagnosticOutcome;
  readonly reason?: DiagnosticReason;
  readonly source?: DiagnosticSource;
};

/**
 * `R` becomes the union of required names and `F` the table of checks. For 'scene.gpu' the result
 * has `action` and `backend` as compulsory and `attempt` as optional, next to the common fields.
 */
type ShapeOf<K, S> = S extends { required: readonly (infer R)[]; fields: infer F }
  ? { readonly type: K } & CommonEventFields & {
      /**
       * Mapping a key to never drops it, so this half keeps just the required fields.
       */
      readonly [N in keyof F as N extends R ? N : never]: Checked<F[N]>;
    } & {
      /**
       * The opposite test keeps the remaining fields and marks them optional, so each field lands
       * in exactly one half.
       */
      readonly [N in keyof F as N extends R ? never : N]?: Checked<F[N]>;
    }
  : never;

/**
 * Rewrites the intersection as a single object type. Keys keep their readonly and optional marks
 * because the mapping runs over `keyof T` directly.
 */
type Flatten<T> = { [K in keyof T]: T[K] } & {};

/** One validated event: `type` first, then the fields in the order the recorder gave them. */
export type DiagnosticEvent = { [K in DiagnosticEventType]: Flatten<ShapeOf<K, Spec[K]>> }[DiagnosticEventType];

// ---- validation ----

function fieldCheck(spec: TypeSpec, key: string): Check<DiagnosticValue> | undefined {
  if (hasOwn(COMMON_FIELDS, key)) return COMMON_FIELDS[key as keyof typeof COMMON_FIELDS];
  // Undefined means the field does not belong to this event type, and the caller then refuses the
  // whole event instead of dropping the field.
  return hasOwn(spec.fields, key) ? spec.fields[key] : undefined;
}

/**
 * Tests that need several fields at once. It runs on the built event, after each field has passed
 * its own check, so here only the combination is in question.
 */
function summaryFits(event: UnknownRecord): boolean {
  const action = event.action;
  if (action !== 'result' && action !== 'debrief') return false;
  const allowed = SUMMARY_ALLOWED[action];
  // A field can be valid for `race.summary` and still be wrong for this action: a 'result' that
  // carries `tacks` is refused, because only a 'debrief' may have it.
  if (allowed === undefined || !Object.keys(event).every((key) => allowed.has(key))) return false;
  if (!RACE_SUMMARY_FIELDS[action].required.every((key) => hasOwn(event, key))) return false;
  if (action === 'result') {
    // The record's values are typed as unknown, so the typeof tests below also narrow them for the
    // comparison that follows.
    const { place, total, botsFinished } = event;
    // No boat finishes behind the fleet, and the one being summarised is not among the bots.
    if (typeof place !== 'number' || typeof total !== 'number' || typeof botsFinished !== 'number') return false;
    // With a total of 6, place 6 passes and 7 is refused; 5 finished bots pass and 6 are refused.
    if (place > total || botsFinished >= total) return false;
  }
  // A 'debrief' gets here on its field names alone, as its counts are not compared with one
  // another.
  return true;
}

/**
 * Applies the named setting's own check, which the general field loop could not do because the
 * right check depends on another field of the same event.
 */
function settingFits(event: UnknownRecord, checks: Readonly<Record<string, Check<DiagnosticValue>>>, name: unknown): boolean {
  if (typeof name !== 'string' || !hasOwn(checks, name)) return false;
  const check = checks[name];
  if (check === undefined || !check(event.value)) return false;
  // `previous` may be absent, but when present it must satisfy the same check as the new value:
  // for 'rudder', a value of 0.5 with a previous of -2 is refused.
  return !hasOwn(event, 'previous') || check(event.previous);
}

/**
 * Copies accepted fields one by one into a new object, then tests the combination and the size.
 * The input is neither changed nor returned, and the first failed test ends the work with null.
 */
function validate(input: unknown): DiagnosticEvent | null {
  if (!isRecord(input)) return null;
  const type = ownValue(input, 'type');
  if (typeof type !== 'string' || !hasOwn(DIAGNOSTIC_EVENT_TYPES, type)) return null;
  // The annotation widens the entry to the general shape, so that its fields can be looked up by
  // an arbitrary key.
  const spec: TypeSpec = DIAGNOSTIC_EVENT_TYPES[type as DiagnosticEventType];

  // Setting `type` first fixes its place at the front of the JSON text, wherever the input had it;
  // the loop then skips that key.
  const event: Record<string, DiagnosticValue> = { type };
  for (const key of Object.keys(input)) {
    if (key === 'type') continue;
    const check = fieldCheck(spec, key);
    // This comes before the test for undefined, so an unknown key refuses the event even when it
    // has no value.
    if (check === undefined) return null;
    // Read once into a local, so the value that is checked is the very one that is stored, even if
    // the property is a getter that changes its answer.
    const value = input[key];
    // A key without a value is simply left out; null is a value and must pass the check.
    if (value === undefined) continue;
    if (!check(value)) return null;
    event[key] = value;
  }
  // Presence is tested on the copy, not on the input, so `surface: undefined` counts as missing.
  if (!hasOwn(event, 'surface') || !hasOwn(event, 'outcome')) return null;
  if (!spec.required.every((key) => hasOwn(event, key))) return null;

  if (type === 'race.summary' && !summaryFits(event)) return null;
  // For the two setting types this step is essential: the field loop let `value` and `previous`
  // through unchecked, so null or an object in either is refused only here.
  if (type === 'control.change' && !settingFits(event, DIAGNOSTIC_CONTROLS, event.control)) return null;
  if (type === 'control.preferences' && !settingFits(event, DIAGNOSTIC_PREFERENCES, event.preference)) return null;

  // Measured last, when the event holds only checked plain values and has its final set of fields.
  // The copy is what counts, so input keys that were left out take no room.
  if (!fitsBytes(JSON.stringify(event), DIAGNOSTIC_EVENT_MAX_BYTES)) return null;
  // The cast goes through unknown because the compiler cannot follow that the checks above have
  // proved the shape.
  return Object.freeze(event) as unknown as DiagnosticEvent;
}

/** The normalised, immutable form of a candidate event, or null when any check refuses it. */
export function readInput(input: unknown): DiagnosticEvent | null {
  // Callers get either a frozen event or null, and are not told which test refused the input.
  try {
    return validate(input);
  } catch {
    // A hostile input (a throwing getter, a proxy) is refused like any other bad input.
    return null;
  }
}
