import { CRUISER_BOAT } from './boat';
import {
  computeSailForce,
  computeSectionForce,
  isStalled,
  outhaulDepthFactor,
  peakClWithTwist,
  postStallCoefficients,
  sailCd,
  sailCl,
  sectionTwistDegrees,
  slotMultiplier,
  softSailAttachment,
  stallOnsetWithTwist,
  type SailSetup,
  type SlotInput,
} from './sail-force';
import { KN_TO_MPS } from './units';

const MODEL = CRUISER_BOAT.model;

describe('sailCl', () => {
  it.each([
    [0, 1.5, 0],
    [3, 1.5, 0.4],
    [7.5, 1.5, 0.95],
    [12, 1.5, 1.5],
    [17.9, 1.5, 1.5],
    [21.5, 1.5, 0.975],
    [25, 1.5, 0.45],
    [45, 1.5, 0.15],
    [90, 1.5, 0.3],
    [135, 1.5, 0],
    [170, 1.5, 0],
    [-7.5, 1.5, 0.95],
    [12, 1.2, 1.2],
    [7.5, 1.2, 0.8],
  ])('at %p degrees with peak %p is %p', (aoa, peak, expected) => {
    expect(sailCl(aoa, peak)).toBeCloseTo(expected, 10);
  });
});

describe('sailCd', () => {
  it.each([
    [0, 0.06],
    [5, 0.08],
    [10, 0.1],
    [25, 0.35],
    [57.5, 0.775],
    [90, 1.2],
    [135, 1.025],
    [180, 0.85],
    [200, 0.85],
    [-25, 0.35],
  ])('at %p degrees is %p', (aoa, expected) => {
    expect(sailCd(aoa)).toBeCloseTo(expected, 10);
  });
});

describe('softSailAttachment', () => {
  it.each([
    [0, 0],
    [1, 0],
    [4.5, 0.5],
    [-4.5, 0.5],
    [8, 1],
    [30, 1],
  ])('at %p degrees between 1 and 8 is %p', (aoa, expected) => {
    expect(softSailAttachment(aoa, 1, 8)).toBeCloseTo(expected, 12);
  });
});

describe('stall helpers', () => {
  it.each([
    [19.9, undefined, false],
    [20, undefined, true],
    [-20, undefined, true],
    [18, 18, true],
    [17.9, 18, false],
  ])('isStalled(%p, %p) is %p', (aoa, threshold, expected) => {
    expect(isStalled(aoa, threshold)).toBe(expected);
  });

  it.each([
    [stallOnsetWithTwist(18, 0.5), 23],
    [peakClWithTwist(undefined, 1), 1.32],
    [peakClWithTwist(2, 0.5), 1.88],
  ])('twist moves the stall and the peak: %p is %p', (actual, expected) => {
    expect(actual).toBeCloseTo(expected, 12);
  });
});

describe('postStallCoefficients', () => {
  it.each([
    [17.9, null],
    [18, { cl: 1.5, cd: sailCd(18) }],
    [20, { cl: 1.3692, cd: 0.3055 }],
    [25, { cl: 1.0423, cd: 0.486 }],
    [90, { cl: 0, cd: 1.25 }],
    [180, { cl: 0, cd: 0.85 }],
    [250, { cl: 0, cd: 0.85 }],
    [-20, { cl: 1.3692, cd: 0.3055 }],
  ])('at %p degrees', (aoa, expected) => {
    const coefficients = postStallCoefficients(aoa);
    if (expected === null) {
      expect(coefficients).toBeNull();
      return;
    }
    expect(coefficients?.cl).toBeCloseTo(expected.cl, 4);
    expect(coefficients?.cd).toBeCloseTo(expected.cd, 4);
  });
});

describe('sectionTwistDegrees', () => {
  it.each([
    [1, [0.5, 2.91, 6.6, 11.3, 16.9]],
    [0, [0, 0, 0, 0, 0]],
    [2, [0.5, 2.91, 6.6, 11.3, 16.9]],
    [-1, [0, 0, 0, 0, 0]],
  ])('with twist %p turns the strips from foot to head by %p', (twist, expected) => {
    const turns = [0.1, 0.3, 0.5, 0.7, 0.9].map((h) => sectionTwistDegrees(twist, h));
    turns.forEach((turn, i) => expect(turn).toBeCloseTo(expected[i] ?? NaN, 2));
  });
});

describe('outhaulDepthFactor', () => {
  it.each([
    [0, 0.1, 0.7743],
    [1, 0.1, 1.2257],
    [0, 0, 0.675],
    [1, 0, 1.325],
    [2, 0, 1.325],
    [0, 0.7, 1],
    [1, 0.7, 1],
    [1, 0.6, 1],
    [undefined, 0, 1],
    [undefined, 0.3, 1],
    [0, -0.5, 0.675],
  ])('with ease %p at height %p is %p', (ease, h, expected) => {
    expect(outhaulDepthFactor(ease, h)).toBeCloseTo(expected, 4);
  });
});

describe('slotMultiplier', () => {
  const open: SlotInput = {
    jibAoA: 12,
    jibStalled: false,
    jibFurl01: 0,
    jibAreaEffective: 30,
    jibSide: -1,
    mainSide: -1,
  };

  it.each<[string, Partial<SlotInput>, number, number]>([
    ['a jib just short of 3 degrees', { jibAoA: 2.9 }, 0.95, 0.3],
    ['a jib at 3 degrees', { jibAoA: 3 }, 1.0375, 0.625],
    ['the best slot at 12 degrees', { jibAoA: 12 }, 1.15, 1],
    ['a jib at -12 degrees', { jibAoA: -12 }, 1.15, 1],
    ['a jib just short of 20 degrees', { jibAoA: 19.9 }, 1 + 0.15 * (1 - 7.9 / 12), 0.5 + 0.5 * (1 - 7.9 / 12)],
    ['a jib at 20 degrees', { jibAoA: 20 }, 0.95, 0.2],
    ['a jib angle that is not a number', { jibAoA: NaN }, 0.95, 0.2],
    ['a stalled jib', { jibStalled: true }, 0.92, 0.2],
    ['a jib on the other side', { jibSide: 1 }, 1, 0],
    ['a jib of less than 1 m²', { jibAreaEffective: 0.99 }, 1, 0.3],
    ['a jib furled past 0.8', { jibFurl01: 0.81 }, 1, 0.3],
    ['a jib furled to 0.8', { jibFurl01: 0.8 }, 1.15, 1],
    ['a furled jib on the other side', { jibFurl01: 1, jibSide: 1 }, 1, 0.3],
  ])('%s', (_case, change, mult, health) => {
    const slot = slotMultiplier({ ...open, ...change });
    expect(slot.mult).toBeCloseTo(mult, 10);
    expect(slot.health).toBeCloseTo(health, 10);
  });
});

describe('computeSailForce', () => {
  // 12 knots of apparent wind from 45 degrees to starboard.
  const flow = { x: -4.3652, y: -4.3652 };
  const aws = 12 * KN_TO_MPS;
  const main: SailSetup = { area: 45, angleOff: 10, side: -1, twist: 0 };

  it.each([
    ['without a model', undefined, -134.3, -579.9],
    ['with the cruiser model', MODEL, 185.5, -1232.6],
  ])('a stalled main 10 degrees off to port, %s', (_case, model, drive, side) => {
    const force = computeSailForce(flow, aws, main, 1, model);
    expect(force.aoa).toBeCloseTo(35, 3);
    expect(force.stalled).toBe(true);
    expect(force.drive).toBeCloseTo(drive, 1);
    expect(force.side).toBeCloseTo(side, 1);
  });

  // Untwisted with a neutral outhaul every strip meets the flow alike, so the sail acts as one
  // flat sail: lift 0.889 and drag 0.088 without a model; with it 94.5 % attached at 7 degrees,
  // so lift 0.840 and drag 0.123 with the luffing and induced parts.
  it.each([
    ['without a model', undefined, 594.9, -725.6],
    ['with the cruiser model', MODEL, 532.4, -714.9],
  ])('a main at 7 degrees of attack draws forward and to leeward, %s', (_case, model, drive, side) => {
    const force = computeSailForce(flow, aws, { ...main, angleOff: 38 }, 1, model);
    expect(force.aoa).toBeCloseTo(7, 3);
    expect(force.stalled).toBe(false);
    expect(force.drive).toBeCloseTo(drive, 1);
    expect(force.side).toBeCloseTo(side, 1);
  });

  it('mirrors exactly on the other tack', () => {
    const port = computeSailForce(flow, aws, { ...main, twist: 0.6 }, 1.1, MODEL);
    const starboard = computeSailForce({ x: -flow.x, y: flow.y }, aws, { ...main, side: 1, twist: 0.6 }, 1.1, MODEL);
    expect(starboard.drive).toBeCloseTo(port.drive, 9);
    expect(starboard.side).toBeCloseTo(-port.side, 9);
    expect(starboard.aoa).toBeCloseTo(port.aoa, 9);
  });

  it('weights the angle of attack and the stall by the strips of a twisted sail', () => {
    // Twist 1 opens the strips by 0.5 to 16.9 degrees; a strip's angle of attack is 45 - angleOff - turn.
    const turns = [0.5, 2.913, 6.598, 11.304, 16.897];
    const shares = [0.36, 0.28, 0.2, 0.12, 0.04];
    const twisted = computeSailForce(flow, aws, { ...main, angleOff: 22, twist: 1 }, 1);
    const expectedAoA = turns.reduce((sum, turn, i) => sum + (23 - turn) * (shares[i] ?? 0), 0);
    expect(twisted.aoa).toBeCloseTo(expectedAoA, 2);
    // The two lowest strips, 64 % of the area, are at 18 degrees or more.
    expect(twisted.stalled).toBe(true);
    // Only the lowest strip, 36 % of the area, is.
    expect(computeSailForce(flow, aws, { ...main, angleOff: 25, twist: 1 }, 1).stalled).toBe(false);
  });

  it('an eased outhaul adds depth, and so drive, low in the sail', () => {
    const sail = { ...main, angleOff: 38 };
    const flat = computeSailForce(flow, aws, { ...sail, outhaulEase: 0 }, 1, MODEL);
    const neutral = computeSailForce(flow, aws, sail, 1, MODEL);
    const deep = computeSailForce(flow, aws, { ...sail, outhaulEase: 1 }, 1, MODEL);
    expect(flat.drive).toBeLessThan(neutral.drive);
    expect(deep.drive).toBeGreaterThan(neutral.drive);
  });

  it.each([0, 1])('an outhaul eased to %p scales the drag of each strip by 1.2 times its change of depth', (ease) => {
    // Dead astern with the chord 20 degrees off: every strip meets the flow at 160 degrees,
    // where there is no lift, so the force is drag alone.
    const astern = { x: 0, y: aws };
    const sail = { ...main, angleOff: 20 };
    const neutral = computeSailForce(astern, aws, sail, 1);
    const set = computeSailForce(astern, aws, { ...sail, outhaulEase: ease }, 1);
    const heights = [0.1, 0.3, 0.5, 0.7, 0.9];
    const scale = heights.reduce((sum, h) => sum + (2 * (1 - h) * (1 + 1.2 * (outhaulDepthFactor(ease, h) - 1))) / 5, 0);
    expect(neutral.aoa).toBeCloseTo(160, 9);
    expect(neutral.drive).toBeGreaterThan(0);
    expect(set.drive).toBeCloseTo(neutral.drive * scale, 9);
    expect(Math.abs(scale - 1)).toBeGreaterThan(0.1);
  });

  it('a sail with no load carries only luffing drag with the model, and full lift without', () => {
    const sail = { ...main, angleOff: 38, attached: 0 };
    const luffing = computeSailForce(flow, aws, sail, 1, MODEL);
    const q = 0.6125 * aws * aws;
    // Pure drag along the flow: side and drive in the ratio of the flow's components.
    const drag = q * 45 * ((0.06 + 0.004 * 7) + 0.12);
    expect(luffing.drive).toBeCloseTo(-drag * Math.SQRT1_2, 1);
    expect(luffing.side).toBeCloseTo(-drag * Math.SQRT1_2, 1);
    expect(computeSailForce(flow, aws, sail, 1).drive).toBeCloseTo(
      computeSailForce(flow, aws, { ...main, angleOff: 38 }, 1).drive,
      9,
    );
  });

  it.each([
    ['no apparent wind', { x: 0, y: 0 }, 0, main],
    ['a fully furled jib', flow, aws, { area: 0, angleOff: 20, side: -1 as const, twist: 0.4 }],
  ])('%s gives no force', (_case, f, w, setup) => {
    for (const model of [undefined, MODEL]) {
      expect(computeSailForce(f, w, setup, 1, model)).toEqual({ drive: 0, side: 0, aoa: 0, stalled: false });
    }
  });
});

describe('computeSectionForce', () => {
  const aws = 12 * KN_TO_MPS;
  // Apparent wind from 45 degrees to starboard.
  const flow = { x: -aws * Math.SQRT1_2, y: -aws * Math.SQRT1_2 };

  // Eased to 60 degrees off in a wind from 45: the flow meets the outboard face at 15 degrees.
  it.each([
    ['without a model', undefined, -0.5 * sailCl(15), sailCd(15)],
    // Fully attached at 15 degrees; the induced drag grows with the reversed lift's square.
    ['with the cruiser model', MODEL, -0.5 * 1.5, sailCd(15) + 0.04 * 0.75 * 0.75],
  ])('an aback sail is pushed inboard at half the lift, %s', (_case, model, cl, cd) => {
    const aback = computeSectionForce(flow, aws, { area: 10, angleOff: 60, side: -1, twist: 0 }, 1, 1, model);
    const q = 0.6125 * aws * aws;
    const lift = q * 10 * cl;
    const drag = q * 10 * cd;
    expect(aback.aoa).toBeCloseTo(15, 6);
    expect(aback.stalled).toBe(false);
    expect(aback.side).toBeCloseTo(-(lift + drag) * Math.SQRT1_2, 6);
    expect(aback.side).toBeGreaterThan(0);
    expect(aback.drive).toBeCloseTo((lift - drag) * Math.SQRT1_2, 6);
  });

  it('a strip of a sail drawing normally', () => {
    const strip = computeSectionForce(flow, aws, { area: 10, angleOff: 35, side: -1, twist: 0 }, 1.15, 1.1);
    const q = 0.6125 * aws * aws;
    const lift = q * 10 * sailCl(10) * 1.15;
    const drag = q * 10 * sailCd(10) * 1.1;
    expect(strip.aoa).toBeCloseTo(10, 6);
    expect(strip.stalled).toBe(false);
    expect(strip.drive).toBeCloseTo((lift - drag) * Math.SQRT1_2, 6);
    expect(strip.side).toBeCloseTo(-(lift + drag) * Math.SQRT1_2, 6);
  });
});
