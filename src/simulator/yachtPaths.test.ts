import {
  buildCabinPath,
  buildDeckDetailPath,
  buildDeckPath,
  buildHullPath,
  buildLinePath,
  buildSailBattenPath,
  buildSailPath,
  buildSpinnakerPath,
  type PathCommand,
  type VectorPath,
} from './yachtPaths';

/** The end point of every command that has one. */
function ends(path: VectorPath): { x: number; y: number }[] {
  return path.flatMap((c) => (c.op === 'Z' ? [] : [{ x: c.x, y: c.y }]));
}

function ops(path: VectorPath): string {
  return path.map((c) => c.op).join('');
}

function expectPoint(actual: { x: number; y: number } | undefined, x: number, y: number) {
  expect(actual?.x).toBeCloseTo(x, 9);
  expect(actual?.y).toBeCloseTo(y, 9);
}

describe('hull, deck, cabin and planking outlines', () => {
  // Start and curve ends of each closed outline at L = 10: bow tip, starboard quarter, port
  // quarter, back to the bow.
  it.each([
    { name: 'hull', build: buildHullPath, points: [[0, -8.6], [2.142, 7.332], [-2.142, 7.332], [0, -8.6]] },
    { name: 'deck', build: buildDeckPath, points: [[0, -7.396], [1.3104, 6.15888], [-1.3104, 6.15888], [0, -7.396]] },
    { name: 'cabin', build: buildCabinPath, points: [[0, -2.6], [0.78, 4.2], [-0.78, 4.2], [0, -2.6]] },
  ])('$name is one closed outline of three cubic curves', ({ build, points }) => {
    const path = build(10);
    expect(ops(path)).toBe('MCCCZ');
    ends(path).forEach((p, i) => expectPoint(p, points[i]![0]!, points[i]![1]!));
  });

  it('draws the hull at its widest with the beam, from the control points', () => {
    const [, first] = buildHullPath(10) as PathCommand[];
    if (first?.op !== 'C') throw new Error('no curve');
    expectPoint({ x: first.x2, y: first.y2 }, 2.52, 1.8);
  });

  it('draws four separate planking strokes, symmetric about the centreline', () => {
    const path = buildDeckDetailPath(10);
    expect(ops(path)).toBe('MCMCMCMC');
    const starts = path.filter((c) => c.op === 'M').map((c) => (c.op === 'M' ? c.x : NaN));
    expect(starts.map((x) => Math.round(x * 1000) / 1000)).toEqual([-0.42, -0.21, 0.21, 0.42]);
    for (const end of ends(path).filter((_, i) => i % 2 === 1)) expect(end.y).toBeCloseTo(6.392, 9);
  });

  it('flies the spinnaker ahead of the bow, wider when fuller', () => {
    const flat = buildSpinnakerPath(10, 0);
    const full = buildSpinnakerPath(10, 1);
    expect(ops(flat)).toBe('MCCCZ');
    expectPoint(ends(flat)[0], 0, -13);
    expectPoint(ends(flat)[1], 0.45 * 7.8, -2.2);
    expectPoint(ends(full)[1], 0.45 * 10, -2.2);
  });
});

describe('buildLinePath', () => {
  it.each([
    { points: [], ops: '' },
    { points: [{ x: 1, y: 2 }], ops: 'M' },
    { points: [{ x: 1, y: 2 }, { x: 3, y: 4 }, { x: 5, y: 6 }], ops: 'MLL' },
  ])('draws $points.length points as "$ops"', ({ points, ops: expected }) => {
    const path = buildLinePath(points);
    expect(ops(path)).toBe(expected);
    expect(ends(path)).toEqual(points);
  });
});

// A sail with its head straight above the tack and its clew out to the right.
const SAIL = { headX: 0, headY: -10, tackX: 0, tackY: 0, clewX: 10, clewY: 0 };

describe('buildSailPath', () => {
  it('draws a straight luff, the foot and a smooth leech when still', () => {
    const path = buildSailPath({ ...SAIL, curveRatio: 0.5, flutter: 0 });
    expect(ops(path)).toBe('MLLQZ');
    expectPoint(ends(path)[1], 0, 0);
    expectPoint(ends(path)[2], 10, 0);
    expectPoint(ends(path)[3], 0, -10);
  });

  it('bulges the leech away from the tack', () => {
    const [, , , leech] = buildSailPath({ ...SAIL, curveRatio: 1, flutter: 0 });
    // chord middle (5, -5); one belly depth is 0.42 × the chord, along the normal away from (0, 0)
    const depth = 0.42 * Math.hypot(10, 10);
    expect(leech).toMatchObject({ op: 'Q' });
    if (leech?.op !== 'Q') return;
    expect(leech.x1).toBeCloseTo(5 + depth / Math.SQRT2, 9);
    expect(leech.y1).toBeCloseTo(-5 - depth / Math.SQRT2, 9);
  });

  it.each([
    { flutter: 0, ops: 'MLLQZ' },
    { flutter: -0.5, ops: 'MLLQZ' },
    { flutter: 0.3, ops: 'MLLLLLLQZ' },
  ])('draws the luff in five segments only for a flutter above 0 ($flutter)', ({ flutter, ops: expected }) => {
    expect(ops(buildSailPath({ ...SAIL, curveRatio: 0, flutter }))).toBe(expected);
  });

  it('pushes the fluttering tack sideways by sin(f) × 8 % of the luff', () => {
    const f = 1.1;
    const luffEnd = ends(buildSailPath({ ...SAIL, curveRatio: 0, flutter: f }))[5];
    // the luff runs down +y; its normal (-e.y, e.x) / |e| points to -x
    expectPoint(luffEnd, -Math.sin(f) * 0.08 * 10, 0);
  });

  it('deepens the belly when the cloth wave runs: half a depth smooth, a full depth waved', () => {
    const depth = 0.42 * Math.hypot(10, 10) * 0.8;
    const smooth = buildSailPath({ ...SAIL, curveRatio: 0.8, flutter: 0 });
    const control = smooth[3];
    if (control?.op !== 'Q') throw new Error('no smooth leech');
    // the quadratic's middle, from the clew (10, 0) to the head (0, -10)
    const midX = 0.25 * 10 + 0.5 * control.x1 + 0.25 * 0;
    const midY = 0.25 * 0 + 0.5 * control.y1 + 0.25 * -10;
    expect(Math.hypot(midX - 5, midY + 5)).toBeCloseTo(depth / 2, 9);

    // a clock of π puts the wave's node at the middle of the leech
    const waved = buildSailPath({ ...SAIL, curveRatio: 0.8, flutter: 0, clothWaveClock: Math.PI });
    expect(ops(waved)).toBe('MLLLLLLLLZ');
    const middle = ends(waved)[5];
    expect(Math.hypot((middle?.x ?? NaN) - 5, (middle?.y ?? NaN) + 5)).toBeCloseTo(depth, 9);
    expectPoint(ends(waved)[8], 0, -10);
  });

  it('keeps a sail whose clew lies on its head finite', () => {
    const path = buildSailPath({ headX: 3, headY: 3, tackX: 0, tackY: 0, clewX: 3, clewY: 3, curveRatio: 1, flutter: 0.4, clothWaveClock: 1 });
    for (const p of ends(path)) {
      expect(Number.isFinite(p.x) && Number.isFinite(p.y)).toBe(true);
    }
  });
});

describe('buildSailBattenPath', () => {
  it('draws one stroke per ratio from the luff toward the clew', () => {
    const path = buildSailBattenPath({ ...SAIL, ratios: [0.3, 0.5], reach: 0.4 });
    expect(ops(path)).toBe('MLML');
    const [a1, b1, a2, b2] = ends(path);
    expectPoint(a1, 0, -7);
    expectPoint(b1, 4, -4.2);
    expectPoint(a2, 0, -5);
    expectPoint(b2, 4, -3);
  });
});
