/*
 * Pins the drawing rules and two cloth-wave functions with tables of inputs and expected values.
 * Many rows sit on a threshold or just beside it, so a changed limit or comparison fails a
 * specific row. The boom and twist functions answer in radians, and their results are turned into
 * degrees before comparing. The yachtRules functions keep no state, so their rows can run in any
 * order.
 */
import { clothWaveDisplacement, shouldRenderClothWave } from './sailCloth';
import {
  boomAngleRad,
  heelAngleDeg,
  hullScale,
  isLuffing,
  leewayAngleDeg,
  optimalSheetForAwa,
  reefedAreaScale,
  sailCurveRatio,
  twistOffsetRad,
  twistOffsetReefedRad,
} from './yachtRules';

const deg = (rad: number) => (rad * 180) / Math.PI;

// A band includes its lower edge and stops short of its upper one: 49.9 still reads 0.85, while 50
// already reads 0.55. The negative rows show that only the size of the angle counts.
describe('optimalSheetForAwa', () => {
  it.each([
    [0, 0.85],
    [49.9, 0.85],
    [50, 0.55],
    [-99.9, 0.55],
    [100, 0.35],
    [149.9, 0.35],
    [150, 0.25],
    [-180, 0.25],
  ])('at %p degrees gives %p', (awa, sheet) => {
    expect(optimalSheetForAwa(awa)).toBe(sheet);
  });
});

// In the worked row the full swing is 90 - 30 = 60 degrees and a sheet of 0.55 leaves 0.45 eased,
// so the boom lies at 8 + (60 - 8) * 0.45 = 31.4. At 28 and 35 the angle less 30 is under 8, so
// the floor holds however far the sheet is eased.
describe('boomAngleRad', () => {
  it.each([
    { awa: 0, sheet: 0.5, boom: 8, why: 'no-go, zero counts as the + side' },
    { awa: -10, sheet: 0, boom: -8, why: 'no-go on the - side' },
    { awa: 27.9, sheet: 0, boom: 8, why: 'just inside the no-go angle' },
    { awa: 28, sheet: 0, boom: 8, why: 'formula applies, max(8, -2) is 8' },
    { awa: 35, sheet: 0, boom: 8, why: 'eased but below 38' },
    { awa: 38, sheet: 0, boom: 8, why: 'the last angle that holds 8 eased' },
    { awa: 90, sheet: 0.55, boom: 8 + 52 * 0.45, why: 'worked example, 31.4' },
    { awa: 90, sheet: 1, boom: 8, why: 'hauled fully in' },
    { awa: 108, sheet: 0, boom: 78, why: 'eased to the limit' },
    { awa: 120, sheet: 0, boom: 78, why: '90 clamped to 78' },
    { awa: -120, sheet: 0, boom: -78, why: 'mirror' },
    { awa: 90, sheet: 1.5, boom: 8, why: 'over-hauled sheet clamps to 1' },
    { awa: 90, sheet: -1, boom: 60, why: 'over-eased sheet clamps to 0' },
  ])('$awa° with sheet $sheet lies at $boom° ($why)', ({ awa, sheet, boom }) => {
    // Going to radians and back rounds, hence nine decimals rather than equality.
    expect(deg(boomAngleRad(awa, sheet))).toBeCloseTo(boom, 9);
  });
});

// Fullness falls linearly with the distance from the optimal sheet and reaches 0 at 0.45. At 90
// degrees a sheet of 0.775 is 0.225 off, so 1 - 0.225 / 0.45 = 0.5.
describe('sailCurveRatio', () => {
  it.each([
    { awa: 0, sheet: 0.85, ratio: 0, why: 'no-go' },
    { awa: 28, sheet: 0.85, ratio: 1, why: 'at 28 fullness follows the sheet' },
    { awa: 28, sheet: 0.4, ratio: 0, why: '0.45 off the optimum is flat' },
    { awa: 90, sheet: 0.55, ratio: 1, why: 'at the optimum' },
    { awa: 90, sheet: 0.1, ratio: 0, why: 'far off the optimum' },
    { awa: 90, sheet: 0.775, ratio: 0.5, why: 'halfway' },
    { awa: 150, sheet: 0.25, ratio: 1, why: 'running penalty starts above 150' },
    { awa: 160, sheet: 0.25, ratio: 0.7, why: 'running penalty' },
    { awa: -160, sheet: 0.25, ratio: 0.7, why: 'either side' },
    { awa: 45, sheet: 1.2, ratio: 1 - 0.15 / 0.45, why: 'a sheet past 1 is read as 1' },
  ])('$awa° with sheet $sheet is $ratio ($why)', ({ awa, sheet, ratio }) => {
    expect(sailCurveRatio(awa, sheet)).toBeCloseTo(ratio, 9);
  });
});

// The limit is the optimum plus 0.18 below 60 degrees and the optimum minus 0.3 from 60 to 150.
// That gives 0.73 at 55, 0.25 at 60 and -0.05 at 150, which a sheet within 0..1 cannot pass.
// Comparisons are strict, so a sheet on the limit does not luff.
describe('isLuffing', () => {
  it.each([
    { awa: 0, sheet: 0.85, luffs: true, why: 'no-go' },
    { awa: 27.9, sheet: 0.85, luffs: true, why: 'no-go edge' },
    { awa: 28, sheet: 0.85, luffs: false, why: '28 is outside the no-go test' },
    { awa: 45, sheet: 1, luffs: false, why: 'below 50 the optimum is 0.85' },
    { awa: 45, sheet: 1.2, luffs: true, why: 'an unclamped sheet of 1.2 is over-sheeted' },
    { awa: 55, sheet: 0.74, luffs: true, why: 'over 0.73 between 50 and 60' },
    { awa: 55, sheet: 0.73, luffs: false, why: 'at 0.73 itself' },
    { awa: 60, sheet: 0.24, luffs: true, why: 'eased under 0.25 from 60' },
    { awa: 60, sheet: 1, luffs: false, why: 'over-sheeting no longer luffs from 60' },
    { awa: 120, sheet: 0.04, luffs: true, why: 'under 0.05 from 100' },
    { awa: 120, sheet: 0.05, luffs: false, why: 'at 0.05' },
    { awa: 150, sheet: -0.06, luffs: true, why: 'at exactly 150 below -0.05' },
    { awa: 150, sheet: 0, luffs: false, why: 'at 150 with a sheet inside 0..1' },
    { awa: -170, sheet: -5, luffs: false, why: 'above 150 never' },
  ])('$awa° with sheet $sheet: $luffs ($why)', ({ awa, sheet, luffs }) => {
    expect(isLuffing(awa, sheet)).toBe(luffs);
  });
});

describe('twist and reef', () => {
  it.each([
    { twist: 0.04, offset: 0 },
    { twist: 0.05, offset: 0 },
    { twist: 0.525, offset: 11 },
    { twist: 1, offset: 22 },
    { twist: 2, offset: 22 },
    { twist: -1, offset: 0 },
  ])('twist $twist turns the head $offset°, whatever the sheet', ({ twist, offset }) => {
    expect(deg(twistOffsetRad(twist, 0))).toBeCloseTo(offset, 9);
    expect(deg(twistOffsetRad(twist, 1))).toBeCloseTo(offset, 9);
  });

  // Reef acts as a switch here, not a fade: 0.49 keeps the whole offset and 0.5 drops it.
  it.each([
    { reef: 0, offset: 22 },
    { reef: 0.49, offset: 22 },
    { reef: 0.5, offset: 0 },
    { reef: 3, offset: 0 },
    { reef: -1, offset: 22 },
  ])('reef $reef leaves a head offset of $offset° at full twist', ({ reef, offset }) => {
    expect(deg(twistOffsetReefedRad(1, 0.5, reef))).toBeCloseTo(offset, 9);
  });

  // Half a reef gives 1 - 0.5 * 0.6 = 0.7, and values outside 0..1 read as the nearer end.
  it.each([
    [0, 1],
    [0.5, 0.7],
    [1, 0.4],
    [1.5, 0.4],
    [-1, 1],
  ])('reef %p scales the mainsail by %p', (reef, scale) => {
    expect(reefedAreaScale(reef)).toBeCloseTo(scale, 9);
  });
});

// Values inside the limits pass through the clamp unchanged, so toBe can compare exactly.
describe('drawn heel, leeway and length', () => {
  it.each([
    [40, 25],
    [-40, -25],
    [12.5, 12.5],
  ])('heel %p is drawn as %p', (heelDeg, drawn) => {
    expect(heelAngleDeg({ heelDeg })).toBe(drawn);
  });

  it.each([
    [30, 10],
    [-30, -10],
    [1, 1],
  ])('leeway %p is drawn as %p', (leewayDeg, drawn) => {
    expect(leewayAngleDeg({ leewayDeg })).toBe(drawn);
  });

  it('uses the drawing length as it is', () => {
    expect(hullScale(54)).toBe(54);
  });
});

describe('shouldRenderClothWave', () => {
  it.each([
    { awaDeg: 35, reef: 0, luffing: false, on: true },
    { awaDeg: 120, reef: 0, luffing: false, on: true },
    { awaDeg: -120, reef: 0, luffing: false, on: true },
    { awaDeg: 34, reef: 0, luffing: false, on: false },
    { awaDeg: 121, reef: 0, luffing: false, on: false },
    { awaDeg: 90, reef: 0.59, luffing: false, on: true },
    { awaDeg: 90, reef: 0.6, luffing: false, on: false },
    { awaDeg: 90, reef: 0, luffing: true, on: false },
    { awaDeg: 0, reef: 0, luffing: true, on: false },
  ])('at $awaDeg° with reef $reef and luffing $luffing: $on', (input) => {
    // The whole row goes in, including `on`; TypeScript checks for extra properties only on fresh
    // object literals.
    expect(shouldRenderClothWave(input)).toBe(input.on);
  });
});

describe('clothWaveDisplacement', () => {
  it.each([0, 1, 2.5, -7])('is still at both ends of the leech, clock %p', (clock) => {
    // toBe tells -0 from 0, so Math.abs removes the sign first; the far end gets a small tolerance
    // for rounding.
    expect(Math.abs(clothWaveDisplacement({ t: 0, clock, lengthPx: 100 }))).toBe(0);
    expect(Math.abs(clothWaveDisplacement({ t: 1, clock, lengthPx: 100 }))).toBeLessThan(1e-12);
  });

  it.each([
    { t: -0.5, same: 0 },
    { t: 1.5, same: 1 },
  ])('reads t $t as the nearer end', ({ t, same }) => {
    expect(clothWaveDisplacement({ t, clock: 1.3, lengthPx: 80 })).toBe(clothWaveDisplacement({ t: same, clock: 1.3, lengthPx: 80 }));
  });

  it('peaks at 1.8 % of the leech mid-leech, never beyond it', () => {
    // at u = 0.5 the phase is 2π + clock, so a clock of π/2 gives the crest
    expect(clothWaveDisplacement({ t: 0.5, clock: Math.PI / 2, lengthPx: 100 })).toBeCloseTo(1.8, 9);
    // Scans 201 points along the leech at five clocks, because the crest row alone would not show
    // that other positions stay within the bound.
    let largest = 0;
    for (let i = 0; i <= 200; i++) {
      for (const clock of [0, 0.7, 1.9, 3.3, 5]) {
        largest = Math.max(largest, Math.abs(clothWaveDisplacement({ t: i / 200, clock, lengthPx: 100 })));
      }
    }
    expect(largest).toBeLessThanOrEqual(1.8);
  });
});
