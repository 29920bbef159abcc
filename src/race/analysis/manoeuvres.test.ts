import {
  classifyManoeuvre,
  createManoeuvreState,
  MANOEUVRE,
  pressedAgainstEdge,
  type ManoeuvreKind,
  type ManoeuvreReading,
  type ManoeuvreState,
} from './manoeuvres';

type Step = number | Partial<ManoeuvreReading>;

/** Feeds the readings from a fresh state (or the given one); gives the manoeuvre of each and the last state. */
function run(steps: readonly Step[], start: ManoeuvreState = createManoeuvreState()) {
  let state = start;
  const reported: (ManoeuvreKind | null)[] = [];
  for (const step of steps) {
    const reading: ManoeuvreReading = { speedKn: 5, pinned: false, ...(typeof step === 'number' ? { twa: step } : { twa: 0, ...step }) };
    const next = classifyManoeuvre(state, reading);
    reported.push(next.manoeuvre);
    state = next.state;
  }
  return { reported, state };
}

describe('classifyManoeuvre', () => {
  it.each<[string, Step[], (ManoeuvreKind | null)[]]>([
    ['a first clear reading settles the side quietly', [40], [null]],
    ['a tack through the wind, reported at the first clear reading on the new side', [40, 30, 10, -5, -15, -35], [null, null, null, null, null, 'tack']],
    ['a gybe through the dead run', [150, 170, -175, -150], [null, null, null, 'gybe']],
    ['a crossing at 0.8 knots settles with nothing reported', [40, 10, { twa: -5, speedKn: 0.8 }, -30], [null, null, null, null]],
    ['a crossing at exactly 1 knot does not count', [40, 10, { twa: -5, speedKn: 1 }, -30], [null, null, null, null]],
    ['a crossing then back to the old side is forgotten', [40, 30, -10, 25, 35], [null, null, null, null, null]],
    ['a direct step across the wind is itself a crossing', [40, 25, -30], [null, null, 'tack']],
    ['the last crossing before settling decides the kind', [40, 10, -5, 5, -10, -40], [null, null, null, null, null, 'tack']],
    ['a slow late crossing spoils an earlier fast one', [40, 10, -5, { twa: 5, speedKn: 3 }, { twa: -10, speedKn: 0.5 }, -40], [null, null, null, null, null, null]],
    ['two tacks in a row', [40, -40, 40], [null, 'tack', 'tack']],
    ['a reading of no number changes nothing', [40, Number.NaN, -40], [null, null, 'tack']],
    ['pinned at the crossing', [40, 10, { twa: -5, pinned: true }, -30], [null, null, null, null]],
    ['pinned at the settling reading', [40, 10, -5, { twa: -30, pinned: true }], [null, null, null, null]],
    ['pinned on the old side only', [{ twa: 40, pinned: true }, { twa: 10, pinned: true }, -5, -30], [null, null, null, 'tack']],
  ])('%s', (_name, steps, reported) => {
    expect(run(steps).reported).toEqual(reported);
  });

  it.each([
    ['exactly 20° is clear', 20, true],
    ['exactly 160° is clear', 160, true],
    ['19.9° is not', 19.9, false],
    ['160.1° is not', 160.1, false],
  ])('%s', (_name, angle, clear) => {
    // Settling on the new side happens only on a clear reading.
    expect(run([40, 5, -5, -angle]).reported[3]).toBe(clear ? (angle + 5 < 180 ? 'tack' : 'gybe') : null);
  });

  it.each([
    ['a sum just under 180 is a tack', [100, -79.9], 'tack'],
    ['a sum of exactly 180 is a gybe', [100, -80], 'gybe'],
  ] as const)('%s', (_name, steps, kind) => {
    expect(run(steps).reported.filter((seen) => seen !== null)).toEqual([kind]);
  });

  it('counts an angle of 0 on the negative side: the slow crossing is there, not at the next reading', () => {
    expect(run([40, { twa: 0, speedKn: 0.5 }, -30]).reported).toEqual([null, null, null]);
  });

  it('keeps the unsettled crossing on unclear readings and forgets it on a clear one', () => {
    expect(run([40, 10, -5, -15]).state).toEqual({ side: 1, lastTwa: -15, crossing: { kind: 'tack', counts: true } });
    expect(run([40, 10, -5, 15, 30]).state).toEqual({ side: 1, lastTwa: 30, crossing: null });
  });

  it('does not change the state it is given', () => {
    const state = Object.freeze({ side: 1 as const, lastTwa: 10, crossing: null });
    expect(classifyManoeuvre(state, { twa: -30, speedKn: 4, pinned: false })).toEqual({
      state: { side: -1, lastTwa: -30, crossing: null },
      manoeuvre: 'tack',
    });
    expect(createManoeuvreState(-1)).toEqual({ side: -1, lastTwa: null, crossing: null });
    expect(MANOEUVRE).toEqual({ clearOfWindDeg: 20, clearOfRunDeg: 20, minSpeedKn: 1 });
  });
});

describe('pressedAgainstEdge', () => {
  const bounds = { minX: 0, maxX: 800, minY: 0, maxY: 1200 };
  it.each([
    ['on the left edge heading out to the west', { x: 0, y: 600 }, 270, true],
    ['on the left edge heading east', { x: 0, y: 600 }, 90, false],
    ['on the left edge heading north along it', { x: 0, y: 600 }, 0, false],
    ['on the left edge heading south along it', { x: 0, y: 600 }, 180, false],
    ['on the right edge heading east', { x: 800, y: 600 }, 45, true],
    ['on the right edge heading south along it', { x: 800, y: 600 }, 180, false],
    ['on the top edge heading north', { x: 400, y: 0 }, 0, true],
    ['on the top edge heading south', { x: 400, y: 0 }, 180, false],
    ['on the top edge heading east along it', { x: 400, y: 0 }, 90, false],
    ['on the bottom edge heading south', { x: 400, y: 1200 }, 200, true],
    ['on the bottom edge heading west along it', { x: 400, y: 1200 }, 270, false],
    ['a hair inside the edge still counts', { x: 5e-7, y: 600 }, 270, true],
    ['clearly inside the area', { x: 1, y: 600 }, 270, false],
    ['in the corner heading out over the top', { x: 800, y: 0 }, 340, true],
  ])('%s: %p', (_name, pos, heading, pressed) => {
    expect(pressedAgainstEdge(pos, heading, bounds)).toBe(pressed);
  });
});
