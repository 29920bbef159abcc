import { CLASSIC_BOAT, CRUISER_BOAT, type ResistanceModel, type ResistanceRow } from './boat';
import { computeBalance, cruiserResistance, residuaryShare, type Resistance, type ResistanceInput } from './hull';

const MODEL = CRUISER_BOAT.model as ResistanceModel;

describe('residuaryShare', () => {
  const one: readonly ResistanceRow[] = [[0.5, 0.1]];

  it.each<[string, number, readonly ResistanceRow[], number]>([
    ['at rest', 0, MODEL.residuary, 0],
    ['a negative Froude number', -0.2, MODEL.residuary, 0],
    ['a Froude number that is not a number', NaN, MODEL.residuary, 0],
    ['on a row', 0.15, MODEL.residuary, 0.0002],
    ['halfway between rows', 0.325, MODEL.residuary, 0.0085],
    ['the last row', 0.55, MODEL.residuary, 0.2],
    ['beyond the last row', 0.6, MODEL.residuary, 0.25],
    ['an empty table', 0.3, [], 0],
    ['one row, below it', 0.3, one, 0.06],
    ['one row, beyond it', 0.6, one, 0.12],
  ])('%s', (_case, froude, table, expected) => {
    expect(residuaryShare(froude, table)).toBeCloseTo(expected, 6);
  });
});

describe('cruiserResistance', () => {
  const still: ResistanceInput = {
    speedMps: 0,
    heelDeg: 0,
    sideN: 0,
    leewayDeg: 0,
    yawRateDegPerS: 0,
    params: CRUISER_BOAT,
    model: MODEL,
  };

  it.each<[string, Partial<ResistanceInput>, Partial<Resistance>]>([
    ['1 m/s upright and straight', { speedMps: 1 }, { friction: 55, total: 64.56, heel: 0, keelInduced: 0, turn: 0 }],
    ['3 m/s upright and straight', { speedMps: 3 }, { friction: 495, total: 707.89 }],
    ['5 m/s upright and straight', { speedMps: 5 }, { friction: 1375, total: 9106.05 }],
    [
      '3 m/s heeled, with side force and leeway',
      { speedMps: 3, heelDeg: 20, sideN: 3000, leewayDeg: 3 },
      { heel: 69.0, keelInduced: 53.91, total: 830.8 },
    ],
    [
      'signs of heel, side force and leeway ignored',
      { speedMps: 3, heelDeg: -20, sideN: -3000, leewayDeg: -3 },
      { heel: 69.0, keelInduced: 53.91, total: 830.8 },
    ],
    ['3 m/s turning', { speedMps: 3, yawRateDegPerS: 10 }, { turn: 429.01, total: 707.89 + 429.01 }],
    ['3 m/s turning to port', { speedMps: 3, yawRateDegPerS: -10 }, { turn: 429.01 }],
    [
      'a negative speed, as at rest',
      { speedMps: -3, heelDeg: 20, sideN: 3000, leewayDeg: 3, yawRateDegPerS: 10 },
      { friction: 0, residuary: 0, heel: 0, keelInduced: 0, turn: 0, total: 0 },
    ],
  ])('%s', (_case, change, expected) => {
    const r = cruiserResistance({ ...still, ...change });
    for (const [key, value] of Object.entries(expected)) {
      expect(r[key as keyof Resistance]).toBeCloseTo(value, 2);
    }
    expect(r.total).toBeCloseTo(r.friction + r.residuary + r.heel + r.keelInduced + r.turn, 9);
  });

  it('no turn is exactly no turning drag', () => {
    expect(cruiserResistance({ ...still, speedMps: 3 }).turn).toBe(0);
  });
});

describe('computeBalance', () => {
  it.each([
    ['side forces to port at 6 kn', -2000, -1000, 6, CRUISER_BOAT, -13.958, -2.365],
    ['side forces to starboard at 6 kn', 2000, 1000, 6, CRUISER_BOAT, 13.958, 2.365],
    ['side forces to port at 0 kn, leeway at its limit', -2000, -1000, 0, CRUISER_BOAT, -13.958, -12],
    ['side forces to starboard at 0 kn, leeway at its limit', 2000, 1000, 0, CRUISER_BOAT, 13.958, 12],
    ['the classic boat, same hull', -2000, -1000, 6, CLASSIC_BOAT, -13.958, -2.365],
    ['no side force', 0, 0, 6, CRUISER_BOAT, 0, 0],
    ['no side force at rest', 0, 0, 0, CRUISER_BOAT, 0, 0],
    ['a stiffer boat heels less', -2000, -1000, 6, { ...CRUISER_BOAT, gm: 2 }, -7.0843, -2.2613],
    ['a boat with no stability and no side force stays upright', 0, 0, 6, { ...CRUISER_BOAT, gm: 0 }, 0, 0],
  ])('%s', (_case, main, jib, speed, params, heel, leeway) => {
    const balance = computeBalance({
      fSideMainN: main,
      fSideJibN: jib,
      mainCop: 7.5,
      jibCop: 4.5,
      boatSpeedKn: speed,
      params,
    });
    expect(balance.heelEquilibrium).toBeCloseTo(heel, 3);
    expect(balance.leewayEquilibrium).toBeCloseTo(leeway, 3);
  });

  it('floors the cosine of the heel at 0.2 in the keel lift', () => {
    // A long arm heels the boat past 78 degrees, where the cosine falls below 0.2.
    const balance = computeBalance({
      fSideMainN: -1000,
      fSideJibN: 0,
      mainCop: 500,
      jibCop: 4.5,
      boatSpeedKn: 20,
      params: CRUISER_BOAT,
    });
    expect(balance.heelEquilibrium).toBeCloseTo((Math.atan(-500000 / 78453.2) * 180) / Math.PI, 6);
    const u = 20 * 0.514444 + 0.5;
    expect(balance.leewayEquilibrium).toBeCloseTo(((-1000 / (6000 * 0.04 * u * u)) * 180) / Math.PI, 6);
  });

  it('a keel with no lift gives no leeway rather than a non-finite one', () => {
    const balance = computeBalance({
      fSideMainN: 0,
      fSideJibN: 0,
      mainCop: 7.5,
      jibCop: 4.5,
      boatSpeedKn: 6,
      params: { ...CRUISER_BOAT, keelK: 0 },
    });
    expect(balance.leewayEquilibrium).toBe(0);
  });
});
