/*
 * Pins the rig geometry to worked numbers and its range checks to exact messages. The pose and
 * tackle cases come first, because the limit searches measure their lengths with those same
 * functions. The limit cases then cover both ends and the middle of the mainsheet and vang ranges,
 * including how each search rounds its answer. The range table also fixes which input is checked
 * first when two are wrong, so reordering checks in the rig code can fail here even though each
 * check still works.
 */
import {
  boomEnd,
  boomPoint,
  fromGlb,
  mainsheetGeometry,
  mainsheetPath,
  riseLimitAtYaw,
  travelerPoint,
  VANG_LIMITS,
  vangGeometry,
  vangRiseLimit,
  vangSpanFromPercent,
  vangSpanPercent,
  toGlb,
} from './rig';

describe('boom and tackle geometry', () => {
  // With no yaw and no rise the sums are plain: 0.3 - 3.4 = -3.1 forward and 2.74 - 0.12 = 2.62 up
  // for the block, 0.3 - 5.1 = -4.8 forward for the end.
  it('puts the block and the boom end where the rig says at rest', () => {
    const block = boomPoint({ yaw: 0, rise: 0 });
    expect(block.starboard).toBeCloseTo(0, 12);
    expect(block.forward).toBeCloseTo(-3.1, 12);
    expect(block.up).toBeCloseTo(2.62, 12);
    const end = boomEnd({ yaw: 0, rise: 0 });
    expect(end.forward).toBeCloseTo(-4.8, 12);
    expect(end.up).toBeCloseTo(2.74, 12);
  });

  // Block and car share forward -3.1 here, so the span is just 2.62 - 1.62 = 1 and six parts make
  // 6. The pull is then a unit vector pointing straight down.
  it('has a one-metre span straight down to the centred car at rest', () => {
    const g = mainsheetGeometry({ yaw: 0, rise: 0 }, 0);
    expect(g.span).toBeCloseTo(1, 12);
    expect(g.workingLength).toBeCloseTo(6, 12);
    expect(g.pull.starboard).toBeCloseTo(0, 12);
    expect(g.pull.forward).toBeCloseTo(0, 12);
    expect(g.pull.up).toBeCloseTo(-1, 12);
  });

  // A `null` span means that the row checks the working length alone. In the first row 1.3822
  // times six parts gives the 8.293.
  it.each([
    [{ yaw: -15, rise: 1 }, 0, 1.3822, 8.293],
    [{ yaw: -15, rise: 5 }, 0.65, null, 12.0517],
  ])('sheet lengths of the lesson poses %o, car %p', (pose, car, span, length) => {
    const g = mainsheetGeometry(pose, car);
    if (span !== null) expect(g.span).toBeCloseTo(span, 4);
    expect(g.workingLength).toBeCloseTo(length, 4);
  });

  // The ends are half the tackle's width from the car: five gaps of 0.045 make 0.225, so the
  // points lie 0.1125 to either side of -3.1. The exact comparison of `up` below works because the
  // shift changes `forward` and leaves the height untouched.
  it('draws the tackle as a zigzag from the car back to the car', () => {
    const points = mainsheetPath({ yaw: 0, rise: 0 }, 0);
    const car = travelerPoint(0);
    expect(points).toHaveLength(12);
    expect(points[0]).toEqual({ ...car, forward: expect.closeTo(-3.2125, 10) });
    expect(points[11]).toEqual({ ...car, forward: expect.closeTo(-2.9875, 10) });
    // Parts alternate: car, boom, boom, car, car, boom…
    expect(points.map((p) => (p.up === car.up ? 'car' : 'boom'))).toEqual([
      'car', 'boom', 'boom', 'car', 'car', 'boom', 'boom', 'car', 'car', 'boom', 'boom', 'car',
    ]);
  });
});

describe('rise limits', () => {
  // One pose with three lengths reaches the three outcomes: 8 is under the 8.0225 needed at the
  // lower stop, 9 stops the boom partway, and 20 leaves 8.4568 over at the full 12 degrees.
  it('finds the mainsheet limit: too short, in between, slack at the top', () => {
    expect(riseLimitAtYaw(-15, 0, 8)).toEqual({ feasible: false, minimumLength: expect.closeTo(8.0225, 4) });
    expect(riseLimitAtYaw(-15, 0, 9)).toEqual({ feasible: true, rise: expect.closeTo(3.5225, 4), slackAtUpperStop: 0 });
    expect(riseLimitAtYaw(-15, 0, 20)).toEqual({ feasible: true, rise: 12, slackAtUpperStop: expect.closeTo(8.4568, 4) });
  });

  it('reports the midpoint of the last interval for the sheet but the low end for the vang', () => {
    const sheet = riseLimitAtYaw(0, 0, 7);
    if (!sheet.feasible) throw new Error('expected a rise');
    const lengthAt = (rise: number) => mainsheetGeometry({ yaw: 0, rise }, 0).workingLength;
    // The midpoint may overshoot by half the last interval; the vang's low end never does.
    expect(Math.abs(lengthAt(sheet.rise) - 7)).toBeLessThan(1e-9);
    // The two checks after this one bracket the answer. The returned rise must fit the span, and a
    // rise slightly above it must not.
    const vang = vangRiseLimit(1.75);
    expect(vang).toBeCloseTo(6.6495, 4);
    expect(vangGeometry({ yaw: 0, rise: vang }).span).toBeLessThanOrEqual(1.75);
    // After 30 halvings the last interval is 12 / 2^30 degrees wide. Adding 12 / 2^29 is twice
    // that, which is surely past its upper end.
    expect(vangGeometry({ yaw: 0, rise: vang + 12 / 2 ** 29 }).span).toBeGreaterThan(1.75);
  });

  // The middle row is the span at 12 degrees rounded up to four decimals, so from there on a
  // longer vang no longer raises the boom.
  it.each([
    [VANG_LIMITS.min, 0],
    [1.7925, 12],
    [VANG_LIMITS.max, 12],
  ])('vang span %p allows rise %p', (span, rise) => {
    expect(vangRiseLimit(span)).toBeCloseTo(rise, 3);
  });
});

describe('vang spans', () => {
  it('computes its limits once from the rig', () => {
    expect(VANG_LIMITS.min).toBeCloseTo(1.6955, 4);
    expect(VANG_LIMITS.max).toBeCloseTo(1.9425, 4);
    expect(vangGeometry({ yaw: 0, rise: 2 }).span).toBeCloseTo(1.712, 4);
    expect(vangGeometry({ yaw: 0, rise: 8 }).span).toBeCloseTo(1.7609, 4);
  });

  // Settings below 0 and above 100 are clamped to the ends, and 50 lands midway between 1.6955 and
  // 1.9425. The doubled percent sign in the title prints a single one.
  it.each([
    [-5, VANG_LIMITS.min],
    [0, VANG_LIMITS.min],
    [50, 1.819],
    [100, VANG_LIMITS.max],
    [150, VANG_LIMITS.max],
  ])('setting %p%% gives span %p', (percent, span) => {
    expect(vangSpanFromPercent(percent)).toBeCloseTo(span, 4);
  });

  // Going from span to percentage does not clamp, unlike the other direction, so the round trip
  // holds for settings within 0 to 100.
  it('reads spans outside the limits as percentages outside 0..100', () => {
    expect(vangSpanPercent(VANG_LIMITS.min - 0.1)).toBeLessThan(0);
    expect(vangSpanPercent(VANG_LIMITS.max + 0.1)).toBeGreaterThan(100);
    expect(vangSpanPercent(vangSpanFromPercent(37))).toBeCloseTo(37, 10);
  });
});

describe('range checks', () => {
  // Each call is wrapped in a function so that it throws inside `expect` and not while the table
  // is being built. `null` marks an input that must be accepted, which shows that the limits
  // themselves are allowed. Rows named "before" pass two bad values and expect the message of the
  // one checked first.
  it.each<[string, () => unknown, string | null]>([
    ['yaw 85', () => boomPoint({ yaw: 85, rise: 0 }), null],
    ['yaw -85', () => boomPoint({ yaw: -85, rise: 0 }), null],
    ['yaw 85.0001', () => boomPoint({ yaw: 85.0001, rise: 0 }), 'Invalid boom yaw'],
    ['yaw NaN', () => boomPoint({ yaw: NaN, rise: 0 }), 'Invalid boom yaw'],
    ['rise 12', () => boomPoint({ yaw: 0, rise: 12 }), null],
    ['rise -0.1', () => boomPoint({ yaw: 0, rise: -0.1 }), 'Invalid boom rise'],
    ['rise Infinity', () => boomPoint({ yaw: 0, rise: Infinity }), 'Invalid boom rise'],
    ['yaw before rise', () => boomPoint({ yaw: 90, rise: 20 }), 'Invalid boom yaw'],
    ['radius 5.1', () => boomPoint({ yaw: 0, rise: 0 }, 5.1, 0), null],
    ['radius 5.2', () => boomPoint({ yaw: 0, rise: 0 }, 5.2, 0), 'Invalid boom radius'],
    ['radius -0.01', () => boomPoint({ yaw: 0, rise: 0 }, -0.01, 0), 'Invalid boom radius'],
    ['offset 0.31', () => boomPoint({ yaw: 0, rise: 0 }, 1, 0.31), 'Invalid boom offset'],
    ['offset -Infinity', () => boomPoint({ yaw: 0, rise: 0 }, 1, -Infinity), 'Invalid boom offset'],
    ['radius before offset', () => boomPoint({ yaw: 0, rise: 0 }, 6, 1), 'Invalid boom radius'],
    ['car 0.8', () => travelerPoint(0.8), null],
    ['car 0.81', () => travelerPoint(0.81), 'Invalid traveler position'],
    ['pose before car', () => mainsheetGeometry({ yaw: 0, rise: 13 }, 2), 'Invalid boom rise'],
    ['length 100.5 before pose', () => riseLimitAtYaw(99, 0, 100.5), 'Invalid mainsheet working length'],
    ['length NaN', () => riseLimitAtYaw(0, 0, NaN), 'Invalid mainsheet working length'],
    ['yaw before car in the limit', () => riseLimitAtYaw(99, 5, 10), 'Invalid boom yaw'],
    ['vang setting NaN', () => vangSpanFromPercent(NaN), 'Invalid vang setting'],
    ['vang setting Infinity', () => vangSpanFromPercent(Infinity), 'Invalid vang setting'],
    ['vang span below', () => vangRiseLimit(VANG_LIMITS.min - 1e-6), 'Invalid vang span'],
    ['vang span above', () => vangRiseLimit(VANG_LIMITS.max + 1e-6), 'Invalid vang span'],
    ['vang span NaN', () => vangRiseLimit(NaN), 'Invalid vang span'],
  ])('%s', (_name, call, message) => {
    if (message === null) expect(call).not.toThrow();
    else {
      // The class needs its own check, because the next line compares the message and would accept
      // another kind of error with the same text.
      expect(call).toThrow(RangeError);
      // An error object makes Jest compare the whole message, where a string would accept a
      // partial match.
      expect(call).toThrow(new RangeError(message));
    }
  });
});

// Exact equality is fine here, as the values change places without any arithmetic. Three different
// numbers make a swapped pair of axes show up.
it('round-trips points through the model axis order', () => {
  const p = { starboard: -0.4, forward: 1.25, up: 2.5 };
  expect(toGlb(p)).toEqual([1.25, 2.5, -0.4]);
  expect(fromGlb(toGlb(p))).toEqual(p);
});
