// The line-handling bench: a loaded halyard led from the sail through a two-stage rope clutch to
// a self-tailing winch. Pure model (state, commands, interlocks, hints) and its side-on drawing.
import { lineActions, lineCopy, lineReasons, type LineActionId, type LineReasonId } from '@/content/sails/lineCopy';
import { deepFreeze } from '@/shell/directory/freeze';
import type { Lang, LocalizedText } from '@/shell/i18n';

import { diagramDocument } from './diagramFrame';
import { circle, DIAGRAM_COLORS, line, path, polyline, pt, rect, text, type Point } from './svgMarkup';

export type BenchLoad = 'working' | 'high';
/**
 * Names the one device that carries the load. Being a single value, it can't say that both hold or
 * that neither does; only take-load and transfer-to-clutch change it.
 */
export type BenchOwner = 'clutch' | 'winch';
/**
 * The stages are passed in this order on the way to open, which also needs the load on the winch.
 * Going back to closed is allowed from any stage.
 */
export type LeverPosition = 'closed' | 'first-stage' | 'open';
export type WrapDirection = 'clockwise' | 'counterclockwise';
/**
 * Adding a fault here also needs an entry in benchFaultReason, whose Record type fails to compile
 * without it.
 */
export type BenchFault =
  | 'wraps'
  | 'tail'
  | 'handle'
  | 'loaded-wraps'
  | 'take-load'
  | 'clutch-open'
  | 'self-tailer'
  | 'lever-stage'
  | 'limit';

/**
 * A snapshot that is replaced, not edited. Commands set transferred and eased but do not clear
 * them, whereas secured is dropped again by a new take or ease.
 */
export type LineBenchState = {
  readonly load: BenchLoad;
  readonly owner: BenchOwner;
  readonly lever: LeverPosition;
  /** Turns of line on the drum, 0..4. */
  readonly wraps: number;
  /**
   * Matters only while there are wraps; the unwrap command sets it back to clockwise along with
   * the zero count.
   */
  readonly direction: WrapDirection;
  /**
   * Independent of selfTailed: both may be true at once, and while the winch holds at least one
   * must be. Easing and transferring ask for the hand alone.
   */
  readonly tailHeld: boolean;
  readonly selfTailed: boolean;
  readonly handleInserted: boolean;
  /** Metres eased so far, 0..0.5 in tenths. */
  readonly paidOut: number;
  /** The winch has taken the load at least once. */
  readonly transferred: boolean;
  /** Line has been eased at least once. */
  readonly eased: boolean;
  /** The load went back into the closed clutch after easing. */
  readonly secured: boolean;
  /** The interlock that refused the last command. */
  readonly fault: BenchFault | null;
};

/**
 * The count is a plain number, so its range is checked when the command runs and not by the type.
 */
export type LineCommand =
  | { readonly type: 'wraps'; readonly count: number; readonly direction: WrapDirection }
  | { readonly type: 'tail'; readonly held: boolean }
  | { readonly type: 'self-tail'; readonly engaged: boolean }
  | { readonly type: 'handle'; readonly inserted: boolean }
  | { readonly type: 'take-load' }
  | { readonly type: 'lever'; readonly position: LeverPosition }
  | { readonly type: 'ease' }
  | { readonly type: 'transfer-to-clutch' };

export type BenchCommandId = LineActionId;

/**
 * Bounds both the wraps command and the invariant. It must not fall below the largest count
 * requiredWraps returns, or a high load could not be taken.
 */
export const MAX_WRAPS = 4;
/**
 * Tied to the rounding in the ease step, which works in tenths. A step of 0.05 would be rounded up
 * to 0.1 on the first ease.
 */
export const EASE_STEP = 0.1;
export const TRAVEL_LIMIT = 0.5;

/**
 * The clutch starts with the load, which is what allows wraps to be laid at all. No command
 * changes the load, so a different one needs a new bench.
 */
export function newLineBench(load: BenchLoad = 'working'): LineBenchState {
  return Object.freeze({
    load,
    owner: 'clutch',
    lever: 'closed',
    wraps: 0,
    direction: 'clockwise',
    tailHeld: false,
    selfTailed: false,
    handleInserted: false,
    paidOut: 0,
    transferred: false,
    eased: false,
    secured: false,
    fault: null,
  });
}

/**
 * One shared, deeply frozen object per control. Hints pass these objects out directly, so a change
 * made by a caller would otherwise reach every bench.
 */
export const benchCommands: Readonly<Record<BenchCommandId, LineCommand>> = deepFreeze({
  wrap: { type: 'wraps', count: 3, direction: 'clockwise' },
  wrapHeavy: { type: 'wraps', count: 4, direction: 'clockwise' },
  wrapWrong: { type: 'wraps', count: 3, direction: 'counterclockwise' },
  unwrap: { type: 'wraps', count: 0, direction: 'clockwise' },
  hold: { type: 'tail', held: true },
  letGo: { type: 'tail', held: false },
  insert: { type: 'handle', inserted: true },
  remove: { type: 'handle', inserted: false },
  take: { type: 'take-load' },
  first: { type: 'lever', position: 'first-stage' },
  open: { type: 'lever', position: 'open' },
  close: { type: 'lever', position: 'closed' },
  selfIn: { type: 'self-tail', engaged: true },
  selfOut: { type: 'self-tail', engaged: false },
  ease: { type: 'ease' },
  transfer: { type: 'transfer-to-clutch' },
});

export const benchFaultReason: Readonly<Record<BenchFault, LineReasonId>> = deepFreeze({
  wraps: 'wraps',
  tail: 'tail',
  handle: 'handle',
  'loaded-wraps': 'unwrap',
  'take-load': 'take',
  'clutch-open': 'open',
  'self-tailer': 'self',
  'lever-stage': 'first',
  limit: 'limit',
});

/**
 * For a high load the answer equals MAX_WRAPS, so exactly four turns will do; a working load
 * accepts three or four.
 */
export function requiredWraps(state: Pick<LineBenchState, 'load'>): 3 | 4 {
  return state.load === 'high' ? 4 : 3;
}

/**
 * Turns laid the wrong way count as none here, however many there are.
 */
function wrapped(state: LineBenchState): boolean {
  return state.wraps >= requiredWraps(state) && state.direction === 'clockwise';
}

function tailed(state: LineBenchState): boolean {
  return state.tailHeld || state.selfTailed;
}

/**
 * Clauses of the form "not A, or B" read as "if A then B": if the winch holds, there must be
 * enough clockwise wraps and a tended tail. The handle and the progress flags are not examined, so
 * a state with odd values there still passes.
 */
export function lineBenchInvariant(state: LineBenchState): boolean {
  return (
    Number.isInteger(state.wraps) &&
    state.wraps >= 0 &&
    state.wraps <= MAX_WRAPS &&
    state.paidOut >= 0 &&
    state.paidOut <= TRAVEL_LIMIT &&
    (!state.selfTailed || wrapped(state)) &&
    (state.owner !== 'clutch' || state.lever !== 'open') &&
    (state.owner !== 'winch' || (wrapped(state) && tailed(state)))
  );
}

/** The first interlock the command trips in `state`, or null when it may run. */
function interlock(state: LineBenchState, command: LineCommand): BenchFault | null {
  const winchHolds = state.owner === 'winch';
  // The order of the checks in each case decides which fault, and so which explanation, the
  // learner sees when several apply.
  switch (command.type) {
    case 'wraps':
      if (!Number.isInteger(command.count) || command.count < 0 || command.count > MAX_WRAPS) return 'wraps';
      // A loaded winch and an engaged self-tailer both depend on the wraps, so changing them here
      // would break the invariant. The count is checked first, so an invalid one reports 'wraps'
      // even on a loaded winch.
      if (winchHolds || state.selfTailed) return 'loaded-wraps';
      return null;
    case 'tail':
      // The hand may let go of a loaded line only if the self-tailer has it; the 'self-tail' case
      // mirrors this, so the two can't be released one after the other.
      return !command.held && winchHolds && !state.selfTailed ? 'tail' : null;
    case 'self-tail':
      if (command.engaged && !wrapped(state)) return 'wraps';
      if (command.engaged && !state.tailHeld) return 'tail';
      if (!command.engaged && winchHolds && !state.tailHeld) return 'tail';
      return null;
    case 'handle':
      return null;
    case 'take-load':
      if (!wrapped(state)) return 'wraps';
      if (!tailed(state)) return 'tail';
      if (!state.handleInserted) return 'handle';
      return null;
    case 'lever':
      // Who holds the load is asked before the lever stage. A closed lever with the clutch holding
      // therefore reports 'take-load', and 'lever-stage' appears only once the winch has the load.
      if (command.position === 'open' && !winchHolds) return 'take-load';
      if (command.position === 'open' && state.lever === 'closed') return 'lever-stage';
      return null;
    case 'ease':
      if (!winchHolds) return 'take-load';
      if (state.lever !== 'open') return 'clutch-open';
      // The hand is required even when the self-tailer grips the line. Tail only in the
      // self-tailer gives 'tail'; held as well, it gives 'self-tailer'.
      if (!state.tailHeld) return 'tail';
      if (state.selfTailed) return 'self-tailer';
      if (state.handleInserted) return 'handle';
      if (state.paidOut >= TRAVEL_LIMIT) return 'limit';
      return null;
    case 'transfer-to-clutch':
      // The lever comes before the owner, so a clutch that already holds with its lever at the
      // first stage answers 'clutch-open' and not 'take-load'.
      if (state.lever !== 'closed') return 'clutch-open';
      if (!winchHolds) return 'take-load';
      if (!state.tailHeld) return 'tail';
      if (state.selfTailed) return 'self-tailer';
      if (state.handleInserted) return 'handle';
      return null;
    // An unknown type trips nothing, and applied then returns the state unchanged.
    default:
      return null;
  }
}

/**
 * Makes the change without checking anything, so it must run only after interlock has returned
 * null.
 */
function applied(state: LineBenchState, command: LineCommand): LineBenchState {
  switch (command.type) {
    case 'wraps':
      return { ...state, wraps: command.count, direction: command.direction };
    case 'tail':
      return { ...state, tailHeld: command.held };
    case 'self-tail':
      return { ...state, selfTailed: command.engaged };
    case 'handle':
      return { ...state, handleInserted: command.inserted };
    case 'take-load':
      // The eased flag survives a new take; only secured is withdrawn, until the next transfer.
      return { ...state, owner: 'winch', transferred: true, secured: false };
    case 'lever':
      return { ...state, lever: command.position };
    case 'ease':
      // Tenths are kept exact: 0.1 + 0.2 would otherwise drift away from 0.3.
      return {
        ...state,
        paidOut: Math.min(TRAVEL_LIMIT, Math.round((state.paidOut + EASE_STEP) * 10) / 10),
        eased: true,
        secured: false,
      };
    case 'transfer-to-clutch':
      // A transfer without any easing is accepted but leaves secured false, so the hints lead back
      // through taking the load.
      return { ...state, owner: 'clutch', secured: state.eased };
    default:
      return state;
  }
}

/**
 * The state after `command`: accepted, with no fault; or refused, the same state with the
 * interlock named in `fault`. Throws only for a state no command sequence from a new bench reaches.
 */
export function handleLine(state: LineBenchState, command: LineCommand): LineBenchState {
  const fault = interlock(state, command);
  // The copy keeps every other field and replaces any earlier fault with the new one.
  if (fault) return Object.freeze({ ...state, fault });
  const next = applied({ ...state, fault: null }, command);
  // Reached only by accepted commands. A broken state passed in by a caller goes unnoticed while
  // its commands are refused.
  if (!lineBenchInvariant(next)) throw new Error('Line bench invariant violated');
  return Object.freeze(next);
}

/**
 * The held tail, the length paid out and the last fault are left out, so a finished bench stays
 * complete after a refused command or after letting go.
 */
export function lineBenchComplete(state: LineBenchState): boolean {
  return (
    state.transferred &&
    state.eased &&
    state.secured &&
    state.owner === 'clutch' &&
    state.lever === 'closed' &&
    state.wraps === 0 &&
    !state.handleInserted &&
    !state.selfTailed
  );
}

export type LineBenchHint = {
  readonly id: BenchCommandId;
  readonly action: LineCommand;
  readonly label: LocalizedText;
  readonly reason: LocalizedText;
};

/**
 * Returns the command to suggest and the key of the text that explains it. It expects an
 * unfinished bench: on a complete one it would fall through to 'unwrap', so lineBenchHint tests
 * for completion first.
 */
function hintIds(state: LineBenchState): readonly [BenchCommandId, LineReasonId] {
  if (state.owner === 'clutch') {
    // Tidying up after the load is secured. The self-tailer has to be cleared before unwrapping,
    // because wraps can't be changed while it is engaged.
    if (state.secured) {
      if (state.lever !== 'closed') return ['close', 'close'];
      if (state.selfTailed) return ['selfOut', 'self'];
      if (state.handleInserted) return ['remove', 'handle'];
      return ['unwrap', 'unwrap'];
    }
    // Follows the order in which take-load checks its conditions. This branch can't meet an
    // engaged self-tailer, since that would imply proper wraps, so the suggested wraps are
    // accepted.
    if (!wrapped(state)) return [state.load === 'high' ? 'wrapHeavy' : 'wrap', 'wraps'];
    if (!state.tailHeld) return ['hold', 'tail'];
    if (state.handleInserted) return ['take', 'take'];
    return ['insert', 'handle'];
  }
  // The hand comes first because the self-tailer can't be released from a loaded winch while
  // nobody holds the tail.
  if (!state.tailHeld) return ['hold', 'tail'];
  if (state.handleInserted) return ['remove', 'handle'];
  if (state.selfTailed) return ['selfOut', 'self'];
  // One ease is enough for the hints: at 0.1 m they already turn to closing the lever and then to
  // the transfer, though easing may go on to the limit.
  if (state.eased) return state.lever === 'closed' ? ['transfer', 'close'] : ['close', 'close'];
  if (state.lever === 'closed') return ['first', 'first'];
  if (state.lever === 'first-stage') return ['open', 'first'];
  return ['ease', 'ease'];
}

/** The next safe step, or null once the bench is complete. */
export function lineBenchHint(state: LineBenchState): LineBenchHint | null {
  if (lineBenchComplete(state)) return null;
  const [id, reason] = hintIds(state);
  return { id, action: benchCommands[id], label: lineActions[id], reason: lineReasons[reason] };
}

/** The thirteen controls offered, accepted or not; three follow the state. */
export function lineBenchOptions(state: LineBenchState): BenchCommandId[] {
  // Each choice fills a fixed place in the list, so a control keeps its position when its state
  // flips.
  return [
    'wrap',
    'wrapHeavy',
    'wrapWrong',
    'unwrap',
    state.tailHeld ? 'letGo' : 'hold',
    state.handleInserted ? 'remove' : 'insert',
    'take',
    'first',
    'open',
    'close',
    state.selfTailed ? 'selfOut' : 'selfIn',
    'ease',
    'transfer',
  ];
}

/** "Label: value", with the blank French sets before a colon. */
export function labelled(label: string, value: string, lang: Lang): string {
  // The no-break space keeps the colon from being wrapped onto a line of its own.
  return lang === 'fr' ? `${label}\u00a0: ${value}` : `${label}: ${value}`;
}

const LEVER_TEXT: Readonly<Record<LeverPosition, LocalizedText>> = {
  closed: lineCopy.closed,
  'first-stage': lineCopy.first,
  open: lineCopy.open,
};

export function lineBenchReadout(state: LineBenchState, lang: Lang): string {
  const direction = state.wraps > 0 ? ` (${lineCopy[state.direction][lang]})` : '';
  // The self-tailer takes precedence when the hand holds the tail too.
  const tail = state.selfTailed ? lineCopy.selfTailed : state.tailHeld ? lineCopy.handHeld : lineCopy.freeTail;
  return [LEVER_TEXT[state.lever][lang], labelled(lineCopy.wraps[lang], `${state.wraps}${direction}`, lang), tail[lang]].join(' · ');
}

/** The bench's own muted shade, a touch apart from the sail diagrams' one. */
export const BENCH_MUTED = '#7894a6';
const ACCENT = DIAGRAM_COLORS.accent;
const LIGHT = DIAGRAM_COLORS.light;
const AMBER = DIAGRAM_COLORS.amber;
const BODY_FILL = '#29475b';
const DARK_FILL = '#102738';

function outlinedRect(x: number, y: number, width: number, height: number, radius: number, fill: string, stroke: string): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}" stroke="${stroke}" stroke-width="2"/>`;
}

/**
 * SVG places text by its baseline, so the number is set 4 units below the centre to look centred
 * in the circle.
 */
function badge(at: Point, n: number): string {
  return (
    circle(at, 12, { color: DARK_FILL }, { color: BENCH_MUTED, width: 1.5 }) +
    text({ x: at.x, y: at.y + 4 }, String(n), { color: LIGHT, size: 12, anchor: 'middle' })
  );
}

/** The inner elements of the bench as drawn side-on: sail left, clutch middle, winch right. */
export function lineBenchDrawing(state: LineBenchState): string {
  const winchHolds = state.owner === 'winch';
  const clutchHolds = state.owner === 'clutch';
  // The order of the parts is the painting order, later ones covering earlier ones. The line
  // therefore goes in before the clutch and winch bodies.
  const parts: string[] = [
    line({ x: 20, y: 192 }, { x: 340, y: 192 }, { color: BENCH_MUTED, width: 2 }),
    line({ x: 20, y: 148 }, { x: 147, y: 148 }, { color: ACCENT, width: 5 }),
    polyline(
      [
        { x: 35, y: 140 },
        { x: 23, y: 148 },
        { x: 35, y: 156 },
      ],
      { color: ACCENT, width: 2 },
    ),
  ];
  // The span from clutch to winch exists only once line is on the drum: thick and accented under
  // load, thin, dashed and muted while the clutch holds.
  if (state.wraps > 0) {
    parts.push(
      line(
        { x: 147, y: 148 },
        { x: 249, y: 148 },
        winchHolds ? { color: ACCENT, width: 5 } : { color: BENCH_MUTED, width: 3, dash: [5, 4] },
      ),
    );
  }
  const leverTip: Readonly<Record<LeverPosition, Point>> = {
    closed: { x: 197, y: 118 },
    'first-stage': { x: 185, y: 78 },
    open: { x: 110, y: 103 },
  };
  parts.push(
    outlinedRect(129, 127, 68, 50, 8, BODY_FILL, clutchHolds ? ACCENT : BENCH_MUTED),
    circle({ x: 164, y: 150 }, 10, { color: DARK_FILL }, { color: BENCH_MUTED, width: 2 }),
    line({ x: 164, y: 138 }, leverTip[state.lever], { color: LIGHT, width: 9, cap: 'round' }),
    path('M242 126 Q267 115 292 126 L297 177 Q267 190 237 177 Z', { color: BODY_FILL }, {
      color: winchHolds ? ACCENT : BENCH_MUTED,
      width: 2,
    }),
    `<ellipse cx="267" cy="119" rx="32" ry="8" fill="${DARK_FILL}" stroke="${state.selfTailed ? ACCENT : BENCH_MUTED}" stroke-width="3"/>`,
  );
  // The first turn sits lowest and each further one 9 units higher, so three wraps lie at y 171,
  // 162 and 153.
  for (let i = 0; i < state.wraps; i += 1) {
    const y = 171 - 9 * i;
    parts.push(path(`M${pt({ x: 240, y })} Q${pt({ x: 267, y: y + 13 })} ${pt({ x: 294, y })}`, null, { color: winchHolds ? ACCENT : LIGHT, width: 3 }));
  }
  if (state.wraps > 0) {
    // The tail leaves from the topmost turn, so its start rises with the count: 153 for three
    // wraps and 144 for four.
    const top = { x: 294, y: 171 - 9 * (state.wraps - 1) };
    parts.push(path(`M${pt(top)} Q326 152 330 190`, null, { color: state.tailHeld || state.selfTailed ? ACCENT : BENCH_MUTED, width: 3 }));
  } else {
    parts.push(path('M197 148 Q205 189 224 188 L330 188', null, { color: BENCH_MUTED, width: 3, dash: [5, 4] }));
  }
  if (state.selfTailed) {
    parts.push(
      polyline(
        [
          { x: 294, y: 144 },
          { x: 298, y: 120 },
          { x: 246, y: 120 },
        ],
        { color: ACCENT, width: 3 },
      ),
    );
  }
  if (state.handleInserted) {
    parts.push(`<polyline points="267,118 267,92 313,92 313,81" fill="none" stroke="${LIGHT}" stroke-width="5" stroke-linejoin="round"/>`);
  }
  if (state.tailHeld) parts.push(rect(320, 179, 20, 18, { color: AMBER }, 5));
  parts.push(badge({ x: 48, y: 109 }, 1), badge({ x: 154, y: 213 }, 2), badge({ x: 267, y: 213 }, 3), badge({ x: 330, y: 218 }, 4));
  // The circle and arc are the same for both directions; only the arrowhead moves to the other end
  // of the arc.
  if (state.wraps > 0) {
    const head =
      state.direction === 'clockwise'
        ? [
            { x: 287, y: 68 },
            { x: 278, y: 68 },
            { x: 280, y: 59 },
          ]
        : [
            { x: 243, y: 48 },
            { x: 250, y: 43 },
            { x: 255, y: 50 },
          ];
    parts.push(
      circle({ x: 268, y: 51 }, 19, null, { color: LIGHT, width: 2 }),
      path('M250 45 A19 19 0 1 1 279 67', null, { color: ACCENT, width: 3 }),
      polyline(head, { color: ACCENT, width: 3 }),
    );
  }
  return parts.join('');
}

export function lineBenchSvg(state: LineBenchState): string {
  return diagramDocument(lineBenchDrawing(state));
}

/** The three fixed states of the winch lesson diagram: clutch, winch, eased. */
export function lineBenchExample(option: number): LineBenchState {
  const bench = newLineBench();
  if (option === 0) return bench;
  // Set up directly and not through handleLine, so these fields must themselves satisfy the
  // invariant: winch holding, three clockwise wraps and a held tail.
  const onWinch: LineBenchState = { ...bench, owner: 'winch', wraps: 3, tailHeld: true, transferred: true, lever: 'closed', paidOut: 0 };
  // Any option other than 0 or 1 gives the open-lever example, with one step paid out.
  return Object.freeze(option === 1 ? onWinch : { ...onWinch, lever: 'open' as const, paidOut: EASE_STEP });
}

