/*
 * Builds frames through yachtFrame, or sail settings directly where corners are needed, and reads
 * the geometry back out of the path commands. The two fixtures are opposite states: at 0 degrees
 * both sails luff without belly, while at 90 with the sheets on the optimum both are full and
 * waving. Cases spread a fixture and override a few fields. The helpers rely on the command order
 * that buildSailPath emits.
 */
import type { VectorPath } from './yachtPaths';
import { jibSetting, mainsailSetting, sailPlan, yachtFrame, type YachtInputs } from './yachtScene';

/** What the race replay passes. */
const REPLAY: YachtInputs = { awaDeg: 0, mainSheet: 0.5, jibSheet: 0.4, sailSet: 'mainJib', length: 54 };
/** A powered-up beam reach: neither sail luffs and both carry the cloth wave. */
const REACH: YachtInputs = { awaDeg: 90, mainSheet: 0.55, jibSheet: 0.55, sailSet: 'mainJib', length: 40 };

const deg = (rad: number) => (rad * 180) / Math.PI;

/**
 * Keeps a curve's end point and drops its control points. A fluttering outline therefore has the
 * head at index 0, five luff points, then the clew at 6.
 */
function points(path: VectorPath) {
  return path.flatMap((c) => (c.op === 'Z' ? [] : [{ x: c.x, y: c.y }]));
}

/** Segments of a sail's luff: 1 when straight, 5 when it flutters. */
function luffSegments(outline: VectorPath): number {
  // A smooth leech is the single Q, so the L commands before it are the luff and the foot. A
  // waving leech is itself made of L commands, so the count is meant for smooth-leeched outlines.
  const leech = outline.findIndex((c) => c.op === 'Q');
  const end = leech >= 0 ? leech : outline.length - 1;
  // head move, the luff, then the foot
  return outline.slice(1, end).filter((c) => c.op === 'L').length - 1;
}

describe('the yacht as the race replay draws it', () => {
  const frame = yachtFrame(REPLAY, 10);

  // Inside the no-go angle curveRatio is 0, which makes the leech depth 0 and leaves the Q control
  // point on the head-to-clew chord.
  it('shows both sails luffing with fluttering luffs and straight leeches', () => {
    expect(frame.main.luffing).toBe(true);
    expect(frame.jib?.luffing).toBe(true);
    for (const outline of [frame.main.outline, frame.jib!.outline]) {
      expect(luffSegments(outline)).toBe(5);
      const leech = outline.find((c) => c.op === 'Q');
      const [head] = points(outline);
      const clew = points(outline)[6];
      // The throw also narrows the types, so x1 and y1 can be read below.
      if (leech?.op !== 'Q' || !head || !clew) throw new Error('no smooth leech');
      // no belly: the control point is the chord's middle
      expect(leech.x1).toBeCloseTo((head.x + clew.x) / 2, 9);
      expect(leech.y1).toBeCloseTo((head.y + clew.y) / 2, 9);
    }
  });

  it('swings the boom 8 degrees to the +x side from the mast, with the ring at the mast', () => {
    const [tack, clew] = points(frame.main.boom);
    expect(tack).toEqual({ x: 0, y: -0.16 * 54 });
    // atan2 takes x first because the boom angle is measured from the stern direction, +y, toward
    // +x.
    expect(deg(Math.atan2(clew!.x - tack!.x, clew!.y - tack!.y))).toBeCloseTo(8, 9);
    expect(frame.noGoRing).toBe(true);
    expect(frame.mast).toEqual(tack);
    expect(frame.spinnaker).toBeNull();
    expect(frame.leeway).toBeNull();
  });
});

// The phase is the frame number times 0.22, and a luff flutters only above 0. The jib adds 1.4, so
// at frame -3 the mainsail has -0.66 and stays straight while the jib has 0.74.
describe('flutter phase', () => {
  it.each([
    { tick: 0, main: 1, jib: 5, why: 'first frame: the jib is already out of step' },
    { tick: -3, main: 1, jib: 5, why: 'a negative frame number keeps the mainsail still' },
    { tick: 1, main: 5, jib: 5, why: 'second frame' },
  ])('frame $tick: mainsail luff in $main, jib in $jib segments ($why)', ({ tick, main, jib }) => {
    const frame = yachtFrame(REPLAY, tick);
    expect(luffSegments(frame.main.outline)).toBe(main);
    expect(luffSegments(frame.jib!.outline)).toBe(jib);
  });

  it('forces a luff on a sail the rules would fill', () => {
    const frame = yachtFrame({ ...REACH, luffMain: true }, 3);
    expect(frame.main.luffing).toBe(true);
    expect(luffSegments(frame.main.outline)).toBe(5);
    expect(frame.jib?.luffing).toBe(false);
  });

  it('runs the cloth wave on powered-up leeches and moves it with the frame', () => {
    const a = yachtFrame(REACH, 5);
    const b = yachtFrame(REACH, 6);
    expect(a.main.outline.some((c) => c.op === 'Q')).toBe(false);
    expect(a.jib!.outline.some((c) => c.op === 'Q')).toBe(false);
    expect(a.main.outline).not.toEqual(b.main.outline);
    // Battens come from the corners and the twist alone, so the moving clock leaves them equal.
    expect(a.main.battens).toEqual(b.main.battens);
  });
});

describe('sail plans', () => {
  it.each([
    { sailSet: 'mainJib', jib: true, spinnaker: false },
    { sailSet: 'spinnaker', jib: false, spinnaker: true },
    { sailSet: 'main', jib: false, spinnaker: false },
    { sailSet: 'genoa', jib: false, spinnaker: false },
    { sailSet: '', jib: false, spinnaker: false },
  ])('"$sailSet" draws the jib: $jib, the spinnaker: $spinnaker', ({ sailSet, jib, spinnaker }) => {
    // The jib's setting is worked out for any plan; the plan only decides whether its drawing or
    // null is returned.
    const frame = yachtFrame({ ...REACH, sailSet }, 0);
    expect(frame.jib !== null).toBe(jib);
    expect(frame.spinnaker !== null).toBe(spinnaker);
    expect(frame.main.outline.length).toBeGreaterThan(0);
  });

  it('reads an absent sail set as the mainsail alone', () => {
    expect(sailPlan(undefined)).toBe('main');
  });

  it('rigs the spinnaker pole ahead of the mast', () => {
    const frame = yachtFrame({ ...REACH, sailSet: 'spinnaker' }, 0);
    expect(points(frame.spinnaker!.pole)).toEqual([
      { x: 0, y: -1.24 * 40 },
      { x: 0, y: -0.26 * 40 },
    ]);
  });
});

// The line needs more than 1 degree, so exactly 1 gives null. A leeway of 30 is clamped to 10
// before the length is taken: 40 * (1.2 + 0.06 * 10) = 72.
describe('heel and leeway', () => {
  it.each([
    { show: true, leewayDeg: 1, drawn: null },
    { show: true, leewayDeg: -1, drawn: null },
    { show: false, leewayDeg: 6, drawn: null },
    { show: true, leewayDeg: 1.01, drawn: 1.01 },
    { show: true, leewayDeg: 30, drawn: 10 },
    { show: true, leewayDeg: -30, drawn: -10 },
  ])('leeway $leewayDeg° with the line shown $show draws it at $drawn°', ({ show, leewayDeg, drawn }) => {
    const frame = yachtFrame({ ...REACH, showLeewayGhost: show, leewayDeg }, 0);
    if (drawn === null) {
      expect(frame.leeway).toBeNull();
      return;
    }
    const [from, to] = points(frame.leeway!);
    expect(from).toEqual({ x: 0, y: 0.94 * 40 * 0.6 });
    const g = 40 * (1.2 + 0.06 * Math.abs(drawn));
    expect(Math.hypot(to!.x - from!.x, to!.y - from!.y)).toBeCloseTo(g, 9);
    expect(deg(Math.atan2(to!.x - from!.x, to!.y - from!.y))).toBeCloseTo(drawn, 9);
  });

  it.each([
    [40, 25],
    [-40, -25],
    [7, 7],
  ])('draws a heel of %p° as %p°', (heelDeg, drawn) => {
    expect(yachtFrame({ ...REACH, heelDeg }, 0).heelDeg).toBe(drawn);
  });
});

describe('twist and reef', () => {
  const L = 40;

  it('reads a twist of 2 as 1: batten reach 0.56 and the full 22° head offset', () => {
    const frame = yachtFrame({ ...REACH, twist: 2 }, 0);
    // The frame exposes paths but no corners, so they are rebuilt here with the twist already
    // clamped to 1.
    const main = mainsailSetting({ length: L, awaDeg: 90, sheet: 0.55, twist: 1, reef: 0, forceLuff: false });
    const [a, b] = points(frame.main.battens);
    const { clewX, clewY } = main.corners;
    expect(b!.x).toBeCloseTo(a!.x + (clewX - a!.x) * 0.56, 9);
    expect(b!.y).toBeCloseTo(a!.y + (clewY - a!.y) * 0.56, 9);
    const boom = Math.atan2(clewX, clewY - main.corners.tackY);
    // Unreefed height from tack to head: |-37.152 + 6.4| = 30.752 for L = 40.
    const span = Math.abs(-0.86 * L * 1.08 + 0.16 * L);
    expect(main.corners.headX).toBeCloseTo(Math.sin(boom + (22 * Math.PI) / 180) * span * 0.32, 9);
  });

  it('shrinks the fully reefed mainsail to 0.4 and leaves the jib alone', () => {
    const trim = { length: L, awaDeg: 90, sheet: 0.55, twist: 0.6, forceLuff: false };
    const full = mainsailSetting({ ...trim, reef: 0 });
    const reefed = mainsailSetting({ ...trim, reef: 1 });
    // Negative, since the head lies nearer the bow than the tack; both spans share the sign, so
    // the 0.4 ratio still holds.
    const span = (s: typeof full) => s.corners.headY - s.corners.tackY;
    const boom = (s: typeof full) => Math.hypot(s.corners.clewX, s.corners.clewY - s.corners.tackY);
    expect(span(reefed)).toBeCloseTo(span(full) * 0.4, 9);
    expect(boom(reefed)).toBeCloseTo(boom(full) * 0.4, 9);
    // no twist offset once reefed: the head lies on the boom's line, scaled
    const boomAngle = Math.atan2(reefed.corners.clewX, reefed.corners.clewY - reefed.corners.tackY);
    expect(reefed.corners.headX).toBeCloseTo(Math.sin(boomAngle) * Math.abs(-0.86 * L * 1.08 + 0.16 * L) * 0.4 * 0.32, 9);
    expect(reefed.curveRatio).toBeCloseTo(full.curveRatio * 0.88, 9);
    expect(full.clothWave).toBe(true);
    expect(reefed.clothWave).toBe(false);

    const jibFull = jibSetting({ ...trim, reef: 0 });
    const jibReefed = jibSetting({ ...trim, reef: 1 });
    expect(jibReefed.corners.clewX).toBe(jibFull.corners.clewX);
    expect(jibReefed.corners.clewY).toBe(jibFull.corners.clewY);
    expect(jibReefed.corners.headY).toBe(jibFull.corners.headY);
    expect(jibReefed.clothWave).toBe(true);
    // A twist of 0.6 turns the unreefed jib's head off the boom's angle, and a reef of 1 is past
    // the 0.5 cutoff that removes this turn.
    expect(jibReefed.corners.headX).not.toBe(jibFull.corners.headX);
  });

  it('clamps a reef past 1 and a negative twist in the frame', () => {
    // The clamp in yachtFrame is what makes these equal: mainsailSetting uses the reef as given
    // for fullness, where 5 would yield a factor of 1 - 0.12 * 5 = 0.4 instead of 0.88.
    expect(yachtFrame({ ...REACH, reef: 5, twist: -2 }, 2)).toEqual(yachtFrame({ ...REACH, reef: 1, twist: 0 }, 2));
  });
});
