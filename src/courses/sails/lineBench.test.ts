/**
 * @jest-environment jsdom
 */
import { lineActions, lineReasons } from '@/content/sails/lineCopy';
import { LANGS } from '@/test-utils/catalogueCheck';
import { outsideFrame, parseDrawing, type DrawnElement } from '@/test-utils/svgDrawing';

import {
  BENCH_MUTED,
  benchCommands,
  benchFaultReason,
  handleLine,
  lineBenchComplete,
  lineBenchDrawing,
  lineBenchExample,
  lineBenchHint,
  lineBenchInvariant,
  lineBenchOptions,
  lineBenchReadout,
  lineBenchSvg,
  newLineBench,
  requiredWraps,
  type BenchCommandId,
  type BenchFault,
  type LineBenchState,
  type LineCommand,
} from './lineBench';

/**
 * Literal copies of the palette, so a change to the accent or light shade in the drawing code
 * fails the drawing tests below.
 */
const ACCENT = '#00d4ff';
const LIGHT = '#e8f4f8';

/**
 * Folds the ids through handleLine from left to right. A refusal does not stop the run, and the
 * next accepted command clears its fault, so only the last command's fault can be read from the
 * result: run(['open', 'wrap']) ends with three wraps and a null fault.
 */
function run(ids: readonly BenchCommandId[], from: LineBenchState = newLineBench()): LineBenchState {
  return ids.reduce((state, id) => handleLine(state, benchCommands[id]), from);
}

/** The working procedure up to the point where the winch holds the load. */
const ON_WINCH: readonly BenchCommandId[] = ['wrap', 'hold', 'insert', 'take'];
/**
 * Leaves the winch holding three clockwise wraps, the tail in hand, the handle out and the lever
 * open, so the next ease is accepted. The handle has to come out for that ease; opening the lever
 * does not ask for it.
 */
const OPENED: readonly BenchCommandId[] = [...ON_WINCH, 'remove', 'first', 'open'];
/**
 * The full procedure, from a new working bench to a complete one. The hint test compares the ids
 * in order, so reordering the branches of the hint logic shows up here.
 */
const HINTED: readonly BenchCommandId[] = ['wrap', 'hold', 'insert', 'take', 'remove', 'first', 'open', 'ease', 'close', 'transfer', 'unwrap'];

/**
 * Plays the learner who does exactly what each hint says. The fault is collected after every step
 * because the next accepted command would wipe it from the state.
 */
function followHints(from: LineBenchState): { ids: BenchCommandId[]; faults: (BenchFault | null)[]; end: LineBenchState } {
  const ids: BenchCommandId[] = [];
  const faults: (BenchFault | null)[] = [];
  let state = from;
  // Each hint is asked of the state just produced, and the loop ends when the hint is null. The
  // cap of 40 stops hints that go round in circles from hanging the test; a new working bench
  // needs 11 steps.
  for (let hint = lineBenchHint(state); hint && ids.length < 40; hint = lineBenchHint(state)) {
    ids.push(hint.id);
    state = handleLine(state, hint.action);
    faults.push(state.fault);
  }
  return { ids, faults, end: state };
}

describe('a new bench', () => {
  // With zero wraps the readout leaves out the direction in brackets, although the state still
  // carries one.
  it('reads clutch closed, no wraps, a free tail; is not complete; hints the wraps', () => {
    const bench = newLineBench();
    expect(lineBenchReadout(bench, 'en')).toBe('Clutch closed · Wraps: 0 · Tail uncontrolled');
    expect(lineBenchComplete(bench)).toBe(false);
    expect(lineBenchHint(bench)).toEqual({ id: 'wrap', action: benchCommands.wrap, label: lineActions.wrap, reason: lineReasons.wraps });
    expect(lineBenchInvariant(bench)).toBe(true);
    expect(requiredWraps(bench)).toBe(3);
  });

  // The load alone decides the wrap count, so the first hint changes from three turns to four with
  // it.
  it('is built with a working load unless asked for a high one', () => {
    expect(newLineBench().load).toBe('working');
    expect(requiredWraps(newLineBench('high'))).toBe(4);
    expect(lineBenchHint(newLineBench('high'))?.id).toBe('wrapHeavy');
  });
});

describe('interlocks', () => {
  // Each row gives the commands, the fault expected from the last one and, where needed, a bench
  // to start from. Many rows fix the order of the checks as well as their presence: with the tail
  // both held and in the self-tailer, ease must answer 'self-tailer', but with the tail only in
  // the self-tailer it must answer 'tail'.
  it.each<[string, readonly BenchCommandId[], BenchFault | null, LineBenchState?]>([
    ['open on a new bench', ['open'], 'take-load'],
    ['the first stage while the clutch holds', ['first'], null],
    ['open after the first stage, clutch still holding', ['first', 'open'], 'take-load'],
    ['take with counterclockwise wraps', ['wrapWrong', 'hold', 'insert', 'take'], 'wraps'],
    ['take with four clockwise wraps on a working load', ['wrapHeavy', 'hold', 'insert', 'take'], null],
    ['take with three wraps on a high load', ['wrap', 'hold', 'insert', 'take'], 'wraps', newLineBench('high')],
    ['take with four wraps on a high load', ['wrapHeavy', 'hold', 'insert', 'take'], null, newLineBench('high')],
    ['take with no tail control', ['wrap', 'insert', 'take'], 'tail'],
    ['take with no handle', ['wrap', 'hold', 'take'], 'handle'],
    ['take with the tail only in the self-tailer', ['wrap', 'hold', 'selfIn', 'letGo', 'insert', 'take'], null],
    ['wraps while the winch holds', [...ON_WINCH, 'wrapHeavy'], 'loaded-wraps'],
    ['unwrap while the winch holds', [...ON_WINCH, 'unwrap'], 'loaded-wraps'],
    ['wraps while the tail is in the self-tailer', ['wrap', 'hold', 'selfIn', 'unwrap'], 'loaded-wraps'],
    ['letting go while the winch holds', [...ON_WINCH, 'letGo'], 'tail'],
    ['letting go while the self-tailer holds the tail', [...ON_WINCH, 'selfIn', 'letGo'], null],
    ['self-tailer with no wraps', ['hold', 'selfIn'], 'wraps'],
    ['self-tailer with counterclockwise wraps', ['wrapWrong', 'hold', 'selfIn'], 'wraps'],
    ['self-tailer with wraps but a free tail', ['wrap', 'selfIn'], 'tail'],
    ['self-tailer out with a free tail while the winch holds', [...ON_WINCH, 'selfIn', 'letGo', 'selfOut'], 'tail'],
    ['open straight from closed after taking the load', [...ON_WINCH, 'open'], 'lever-stage'],
    ['ease at the first stage', [...ON_WINCH, 'remove', 'first', 'ease'], 'clutch-open'],
    ['ease with the handle still in', [...ON_WINCH, 'first', 'open', 'ease'], 'handle'],
    ['ease with the tail held and in the self-tailer', [...OPENED, 'selfIn', 'ease'], 'self-tailer'],
    ['ease with the tail only in the self-tailer', [...OPENED, 'selfIn', 'letGo', 'ease'], 'tail'],
    ['ease while the clutch holds', ['wrap', 'hold', 'ease'], 'take-load'],
    ['transfer with the lever open', [...OPENED, 'transfer'], 'clutch-open'],
    ['transfer with the lever open and the clutch holding', ['first', 'transfer'], 'clutch-open'],
    ['transfer while the clutch already holds', ['transfer'], 'take-load'],
    ['transfer with the handle in', [...ON_WINCH, 'transfer'], 'handle'],
    ['transfer with the tail in the self-tailer', [...ON_WINCH, 'remove', 'selfIn', 'transfer'], 'self-tailer'],
    ['closing the lever is always allowed', [...OPENED, 'close'], null],
    ['the handle may always be inserted', [...OPENED, 'insert'], null],
  ])('%s', (_, ids, fault, ...from) => {
    // A rest parameter keeps Jest from taking the optional fourth column for a done callback.
    expect(run(ids, from[0]).fault).toBe(fault);
  });

  // The value 5 is one above the drum's maximum, -1 is below zero, and 2.5 and NaN are not
  // integers. The refusal must leave the count at 0 and not clamp or round the request.
  it.each([2.5, 5, -1, NaN])('refuses a wrap count of %p', (count) => {
    const state = handleLine(newLineBench(), { type: 'wraps', count, direction: 'clockwise' });
    expect(state.fault).toBe('wraps');
    expect(state.wraps).toBe(0);
  });

  // The take is refused with the tail held and the handle in, so only the direction is wrong.
  // Three turns are on the drum, yet the hint goes back to laying wraps, which the clutch still
  // allows because nothing is loaded or self-tailed.
  it('hints the right wraps again after a refused take on crossed turns', () => {
    const state = run(['wrapWrong', 'hold', 'insert', 'take']);
    expect(lineBenchHint(state)?.id).toBe('wrap');
  });

  // The two named checks cover faults whose reason has a different key from the fault itself,
  // where a mix-up would still yield an existing text.
  it('maps every fault to a reason text', () => {
    for (const reason of Object.values(benchFaultReason)) expect(lineReasons[reason].en).toEqual(expect.any(String));
    expect(benchFaultReason['loaded-wraps']).toBe('unwrap');
    expect(benchFaultReason['lever-stage']).toBe('first');
  });
});

describe('easing', () => {
  // The array is compared by exact value, so it also guards the rounding in the ease step: plain
  // addition of 0.1 and 0.2 gives 0.30000000000000004 and would fail at the third entry.
  it('adds exactly a tenth per ease up to the 0.5 m travel limit', () => {
    let state = run(OPENED);
    const paid: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      state = handleLine(state, benchCommands.ease);
      paid.push(state.paidOut);
    }
    expect(paid).toEqual([0.1, 0.2, 0.3, 0.4, 0.5]);
    // The sixth ease starts at exactly 0.5, which already counts as the limit, and must leave the
    // length untouched.
    const refused = handleLine(state, benchCommands.ease);
    expect(refused.fault).toBe('limit');
    expect(refused.paidOut).toBe(0.5);
  });

  // The secured bench still has its wraps and a held tail, so inserting the handle is enough for
  // the next take to be accepted.
  it('clears secured when taking the load or easing again', () => {
    const secured = run([...OPENED, 'ease', 'close', 'transfer']);
    expect(secured.secured).toBe(true);
    expect(run(['insert', 'take'], secured).secured).toBe(false);
    // The take in this sequence has already cleared the flag; the line checks that it stays false
    // through the following ease.
    expect(run(['insert', 'take', 'remove', 'first', 'open', 'ease'], secured).secured).toBe(false);
  });

  // The transfer itself is legal with the lever closed, but nothing was eased, so it does not
  // count as secured. Wraps and tail are still in place, which is why the hint resumes at the
  // handle and not at the wraps.
  it('leaves a transfer without easing unsecured and leads through taking the load again', () => {
    const state = run([...ON_WINCH, 'remove', 'transfer']);
    expect(state).toMatchObject({ owner: 'clutch', secured: false, fault: null });
    expect(lineBenchHint(state)?.id).toBe('insert');
    expect(lineBenchComplete(followHints(state).end)).toBe(true);
  });
});

describe('hints', () => {
  // Checking the faults as well as the ids ties the hints to the interlocks: a hint that its own
  // bench refuses would be caught here.
  it('lead a new working bench to completion in exactly the procedure, with no fault', () => {
    const { ids, faults, end } = followHints(newLineBench());
    expect(ids).toEqual(HINTED);
    expect(faults.every((f) => f === null)).toBe(true);
    expect(lineBenchComplete(end)).toBe(true);
    expect(lineBenchHint(end)).toBeNull();
  });

  // Only the first step differs from the working bench, hence the slice that swaps it and keeps
  // the rest.
  it('lead a high-load bench through four wraps', () => {
    const { ids, faults, end } = followHints(newLineBench('high'));
    expect(ids).toEqual(['wrapHeavy', ...HINTED.slice(1)]);
    expect(faults.every((f) => f === null)).toBe(true);
    expect(lineBenchComplete(end)).toBe(true);
  });

  // The last two columns are the suggested command and the key of its reason, which need not
  // match: 'transfer' is explained by the 'close' text and 'open' by the 'first' text. Several
  // rows satisfy more than one condition, so they also pin which one the hint deals with first.
  it.each<[string, readonly BenchCommandId[], BenchCommandId, keyof typeof lineReasons]>([
    ['secured with the lever at the first stage', [...OPENED, 'ease', 'close', 'transfer', 'first'], 'close', 'close'],
    ['secured with the tail in the self-tailer', [...OPENED, 'ease', 'close', 'transfer', 'selfIn'], 'selfOut', 'self'],
    ['secured with the handle in', [...OPENED, 'ease', 'close', 'transfer', 'insert'], 'remove', 'handle'],
    ['clutch holding, wraps laid, tail held, handle in', ['wrap', 'hold', 'insert'], 'take', 'take'],
    ['winch holding, tail only in the self-tailer', [...ON_WINCH, 'selfIn', 'letGo'], 'hold', 'tail'],
    ['winch holding, tail held and self-tailed', [...ON_WINCH, 'remove', 'selfIn'], 'selfOut', 'self'],
    ['winch holding, eased, lever open', [...OPENED, 'ease'], 'close', 'close'],
    ['winch holding, eased, lever closed', [...OPENED, 'ease', 'close'], 'transfer', 'close'],
    ['winch holding, lever at the first stage', [...ON_WINCH, 'remove', 'first'], 'open', 'first'],
  ])('%s', (_, ids, id, reason) => {
    const hint = lineBenchHint(run(ids));
    expect(hint?.id).toBe(id);
    // Compared by identity, so the hint must hand out the catalogue's own text object and not a
    // copy.
    expect(hint?.reason).toBe(lineReasons[reason]);
    expect(hint?.label).toBe(lineActions[id]);
  });
});

describe('completion', () => {
  // Built once and shared by the tests in this block. That works because states are frozen and
  // handleLine returns a new object for each command.
  const complete = run(HINTED);

  // Letting go is accepted here because the clutch, not the winch, carries the load.
  it('does not depend on the tail being held', () => {
    expect(complete.tailHeld).toBe(true);
    expect(lineBenchComplete(run(['letGo'], complete))).toBe(true);
  });

  // Opening is refused while the clutch holds, and the refusal writes only the fault, which
  // completion does not look at.
  it('a refused command on a complete bench keeps it complete with the fault set', () => {
    const refused = run(['open'], complete);
    expect(refused.fault).toBe('take-load');
    expect(lineBenchComplete(refused)).toBe(true);
  });

  // Each of these commands is accepted and breaks one condition of completion: wraps on the drum,
  // the handle in, or the lever off its closed position.
  it.each<BenchCommandId>(['wrap', 'insert', 'first'])('%s makes it incomplete again', (id) => {
    const state = run([id], complete);
    expect(state.fault).toBeNull();
    expect(lineBenchComplete(state)).toBe(false);
  });
});

// A small deterministic generator, so a failing walk can be replayed from its seed.
function random(seed: number): () => number {
  // The shift turns the seed into an unsigned 32-bit integer, the range the generator keeps its
  // state in.
  let s = seed >>> 0;
  return () => {
    // The largest product is about 7.1e15, below 2 ** 53, so the multiplication stays exact in a
    // double before the shift reduces it to 32 bits. A much larger multiplier would lose low bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2 ** 32 gives a value from 0 up to but not including 1, so the index computed
    // from it stays inside the id list.
    return s / 2 ** 32;
  };
}

describe('random walks', () => {
  const ids = Object.keys(benchCommands) as BenchCommandId[];

  // One generator serves both loads, so the high-load walk continues the number sequence and does
  // not repeat the commands of the working one.
  it.each([1, 7, 42, 2024])('from seed %p never break the invariant, and a refusal changes only the fault', (seed) => {
    const next = random(seed);
    for (const load of ['working', 'high'] as const) {
      let state = newLineBench(load);
      for (let step = 0; step < 3000; step += 1) {
        const id = ids[Math.floor(next() * ids.length)] as BenchCommandId;
        const after = handleLine(state, benchCommands[id]);
        expect(lineBenchInvariant(after)).toBe(true);
        // The old fault is put back before comparing, so any other field that a refused command
        // touched makes the states differ.
        if (after.fault) expect({ ...after, fault: state.fault }).toEqual(state);
        state = after;
      }
    }
  });
});

describe('the invariant', () => {
  // The winch holds three clockwise wraps, the tail is in hand, the handle is in and the lever is
  // closed. Each row spreads its change over this state directly, going round the interlocks that
  // would refuse it.
  const good = run(ON_WINCH);

  it.each<[string, Partial<LineBenchState>]>([
    ['five wraps', { wraps: 5 }],
    ['a fractional wrap', { wraps: 2.5 }],
    ['more than the travel limit', { paidOut: 0.6 }],
    ['a negative length', { paidOut: -0.1 }],
    ['a self-tailed tail on crossed wraps', { selfTailed: true, direction: 'counterclockwise' }],
    ['the clutch holding with its lever open', { owner: 'clutch', lever: 'open' }],
    ['the winch holding with too few wraps', { wraps: 2 }],
    ['the winch holding an untended tail', { tailHeld: false }],
  ])('fails for %s', (_, change) => {
    // Proves the starting state valid first, so the failure on the next line must come from the
    // row's change.
    expect(lineBenchInvariant(good)).toBe(true);
    expect(lineBenchInvariant({ ...good, ...change })).toBe(false);
  });

  // Inserting the handle has no interlock, so the command gets through to the invariant check,
  // which finds one wrap under a loaded winch. A refused command would return before that check
  // and would not throw.
  it('an inconsistent state given from outside raises the internal error on an accepted command', () => {
    const broken: LineBenchState = { ...newLineBench(), owner: 'winch', wraps: 1 };
    expect(() => handleLine(broken, benchCommands.insert)).toThrow('Line bench invariant violated');
  });

  // The cast gets past the type checker, as untyped callers could. Both switches fall to their
  // default, so the earlier 'take-load' fault is cleared and nothing else changes.
  it('an unknown command type only clears the fault', () => {
    const refused = run(['open']);
    const state = handleLine(refused, { type: 'spin' } as unknown as LineCommand);
    expect(state).toEqual({ ...refused, fault: null });
  });
});

describe('controls and readout', () => {
  // The order of the list matters too: in the second state letGo, remove and selfOut stand in the
  // same places as hold, insert and selfIn in the first.
  it('offers thirteen ids, three chosen by the state', () => {
    expect(lineBenchOptions(newLineBench())).toEqual([
      'wrap', 'wrapHeavy', 'wrapWrong', 'unwrap', 'hold', 'insert', 'take', 'first', 'open', 'close', 'selfIn', 'ease', 'transfer',
    ]);
    const state = run(['wrap', 'hold', 'insert', 'selfIn']);
    expect(lineBenchOptions(state)).toEqual([
      'wrap', 'wrapHeavy', 'wrapWrong', 'unwrap', 'letGo', 'remove', 'take', 'first', 'open', 'close', 'selfOut', 'ease', 'transfer',
    ]);
  });

  // In the third row the tail is both held and in the self-tailer, and the readout must name the
  // self-tailer.
  it.each<[readonly BenchCommandId[], string]>([
    [['wrap', 'hold'], 'Clutch closed · Wraps: 3 (Clockwise from above) · Tail controlled by hand'],
    [['wrapWrong'], 'Clutch closed · Wraps: 3 (Counterclockwise from above) · Tail uncontrolled'],
    [['wrap', 'hold', 'selfIn', 'first'], 'First lever stage · Wraps: 3 (Clockwise from above) · Tail in self-tailer'],
    [OPENED, 'Clutch open · Wraps: 3 (Clockwise from above) · Tail controlled by hand'],
  ])('reads %j', (ids, expected) => {
    expect(lineBenchReadout(run(ids), 'en')).toBe(expected);
  });

  // The count of three parts holds as long as no translation contains the separator itself. The
  // French label is matched with a no-break space, which looks like an ordinary one in a failure
  // message.
  it('reads in every language, French with its blank before the colon', () => {
    const state = run(['wrap']);
    for (const lang of LANGS) expect(lineBenchReadout(state, lang).split(' · ')).toHaveLength(3);
    expect(lineBenchReadout(state, 'fr')).toContain('Tours\u00a0: 3 (');
    expect(lineBenchReadout(state, 'de')).toBe('Stopper geschlossen · Törns: 3 (Im Uhrzeigersinn von oben) · Ende unkontrolliert');
  });
});

describe('drawing', () => {
  const strokeOf = (el: DrawnElement | undefined) => el?.attrs.stroke;
  // Picks out the turns on the drum by their starting x of 240. The winch body starts at 242 and
  // the direction arc at 250, so moving any of these shapes can break the filter.
  const wrapsOf = (els: DrawnElement[]) => els.filter((el) => el.tag === 'path' && /^M240 /.test(el.attrs.d ?? ''));

  // The turns rise 9 units each from y 171, giving 171, 162 and 153, with the curve's control
  // point 13 lower on the page: 184, 175 and 166.
  it('draws the loaded winch of example 1: three accent wraps, the hand and the clockwise sign', () => {
    const els = parseDrawing(lineBenchDrawing(lineBenchExample(1)));
    const wraps = wrapsOf(els);
    expect(wraps.map((el) => [el.attrs.d, el.attrs.stroke])).toEqual([
      ['M240 171 Q267 184 294 171', ACCENT],
      ['M240 162 Q267 175 294 162', ACCENT],
      ['M240 153 Q267 166 294 153', ACCENT],
    ]);
    expect(els.find((el) => el.tag === 'rect' && el.attrs.x === '320')?.attrs.fill).toBe('#e8b96b');
    // The direction arrowhead is the last element drawn when there are wraps, so anything appended
    // after it would break this lookup.
    expect(els.at(-1)?.attrs.points).toBe('287,68 278,68 280,59');
    const clutch = els.find((el) => el.tag === 'rect' && el.attrs.x === '129');
    expect(strokeOf(clutch)).toBe(BENCH_MUTED);
    const span = els.find((el) => el.tag === 'line' && el.attrs.x1 === '147');
    expect(span?.attrs).toMatchObject({ stroke: ACCENT, 'stroke-width': '5' });
  });

  // Without wraps there is no line between clutch and winch and no direction sign; the tail hangs
  // from the clutch itself as a dashed path.
  it('draws example 0 with no wraps, the dashed free tail and an accent clutch', () => {
    const els = parseDrawing(lineBenchDrawing(lineBenchExample(0)));
    expect(wrapsOf(els)).toEqual([]);
    const tail = els.find((el) => el.attrs.d === 'M197 148 Q205 189 224 188 L330 188');
    expect(tail?.attrs).toMatchObject({ stroke: BENCH_MUTED, 'stroke-dasharray': '5 4' });
    expect(strokeOf(els.find((el) => el.tag === 'rect' && el.attrs.x === '129'))).toBe(ACCENT);
    expect(els.some((el) => el.tag === 'line' && el.attrs.x1 === '147')).toBe(false);
    expect(els.some((el) => el.attrs.d?.startsWith('M250 45 A19'))).toBe(false);
  });

  it('moves the lever with its position and marks the eased example as open', () => {
    // Finds the lever by its pivot x of 164, which stays fixed while the tip moves, and returns
    // the tip as attribute strings.
    const tip = (state: LineBenchState) => {
      const lever = parseDrawing(lineBenchDrawing(state)).find((el) => el.tag === 'line' && el.attrs.x1 === '164');
      return [lever?.attrs.x2, lever?.attrs.y2];
    };
    expect(tip(lineBenchExample(0))).toEqual(['197', '118']);
    expect(tip(run(['first']))).toEqual(['185', '78']);
    expect(tip(lineBenchExample(2))).toEqual(['110', '103']);
    expect(lineBenchExample(2)).toMatchObject({ lever: 'open', paidOut: 0.1, owner: 'winch' });
  });

  // The clutch still holds in the crossed case, so its turns are light and not accented.
  it('draws crossed wraps with the counterclockwise head, a self-tailed tail and the handle', () => {
    const crossed = parseDrawing(lineBenchDrawing(run(['wrapWrong'])));
    expect(crossed.at(-1)?.attrs.points).toBe('243,48 250,43 255,50');
    expect(wrapsOf(crossed).every((el) => el.attrs.stroke === LIGHT)).toBe(true);
    // Four wraps put the top turn at 171 - 27 = 144, which is where the tail path and the
    // self-tailer's line must start.
    const tended = parseDrawing(lineBenchDrawing(run(['wrapHeavy', 'hold', 'selfIn', 'insert'])));
    expect(tended.find((el) => el.tag === 'ellipse')?.attrs.stroke).toBe(ACCENT);
    expect(tended.some((el) => el.attrs.points === '294,144 298,120 246,120')).toBe(true);
    expect(tended.find((el) => el.attrs.points === '267,118 267,92 313,92 313,81')?.attrs['stroke-linejoin']).toBe('round');
    expect(tended.find((el) => el.attrs.d?.startsWith('M294 144 Q326'))?.attrs.stroke).toBe(ACCENT);
  });

  it('keeps every state of a hint walk inside the frame, in a well-formed document', () => {
    let state = newLineBench();
    for (const id of HINTED) {
      state = handleLine(state, benchCommands[id]);
      // Arc commands carry radii and flags among their numbers, which the frame check would read as points.
      const drawn = parseDrawing(lineBenchDrawing(state)).filter((el) => !/ A/.test(el.attrs.d ?? ''));
      expect(outsideFrame(drawn)).toEqual([]);
      // DOMParser reports malformed XML through a parsererror element and does not throw, so the
      // next line has to look for one.
      const doc = new DOMParser().parseFromString(lineBenchSvg(state), 'image/svg+xml');
      expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
      expect(doc.documentElement.firstElementChild?.getAttribute('fill')).toBe('#0f2035');
    }
  });
});
