import {
  apparentWind,
  DEG_TO_RAD,
  KN_TO_MPS,
  MPS_TO_KN,
  NO_GO_HALF_DEG,
  RAD_TO_DEG,
  twaFromCompass,
  velocityOverGround,
  vmg,
  type Current,
} from './units';

describe('unit constants', () => {
  it.each([
    ['KN_TO_MPS', KN_TO_MPS, 0.514444],
    ['MPS_TO_KN', MPS_TO_KN, 1.9438461717893492],
    ['DEG_TO_RAD', DEG_TO_RAD, Math.PI / 180],
    ['RAD_TO_DEG', RAD_TO_DEG, 180 / Math.PI],
    ['NO_GO_HALF_DEG', NO_GO_HALF_DEG, 40],
  ])('%s is exactly %p', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('twaFromCompass', () => {
  it.each([
    [0, 180, 180],
    [180, 0, 180],
    [10, 350, 20],
    [350, 10, -20],
    [720, 0, 0],
    [90, 0, 90],
    [270, 0, -90],
    [0, 0, 0],
    [-540, 0, 180],
    [3610, 0, 10],
  ])('wind from %p on heading %p is %p', (wind, heading, expected) => {
    expect(twaFromCompass(wind, heading)).toBe(expected);
  });

  it.each([1e15, -1e15, 1e20, -1e300])('ends inside (-180, 180] for a huge difference %p', (wind) => {
    const twa = twaFromCompass(wind, 0);
    expect(twa).toBeGreaterThan(-180);
    expect(twa).toBeLessThanOrEqual(180);
  });

  it.each([Infinity, -Infinity, NaN])('gives NaN for a wind direction of %p', (wind) => {
    expect(twaFromCompass(wind, 0)).toBeNaN();
  });
});

describe('apparentWind', () => {
  // Expected values to the digits they are known to.
  it.each([
    ['at rest', 10, 90, 0, 0, 10, 4, 90, 3],
    ['head to wind', 10, 0, 5, 0, 15, 4, 0, 3],
    ['dead downwind', 10, 180, 4, 0, 6, 4, 180, 3],
    ['on a starboard beam reach', 10, 90, 5, 0, 11.1803, 4, 63.435, 3],
    ['on a port beam reach', 10, -90, 5, 0, 11.1803, 4, -63.435, 3],
    ['with no wind and no speed', 0, 90, 0, 0, 0, 4, 0, 3],
    ['close-hauled without leeway', 12, 45, 6, 0, 16.788, 3, 30.36, 2],
    ['close-hauled slipping to port', 12, 45, 6, -3, 16.624, 3, 29.442, 3],
  ])('%s', (_case, tws, twa, bs, leeway, aws, awsDigits, awa, awaDigits) => {
    const app = apparentWind(tws, twa, bs, leeway);
    expect(app.aws).toBeCloseTo(aws, awsDigits);
    expect(app.awa).toBeCloseTo(awa, awaDigits);
  });

  it('gives the air flow relative to the boat in m/s, boat frame', () => {
    const atRest = apparentWind(10, 0, 0);
    expect(atRest.vec.x).toBeCloseTo(0, 12);
    expect(atRest.vec.y).toBeCloseTo(-10 * KN_TO_MPS, 12);
    const beam = apparentWind(10, 90, 5);
    expect(beam.vec.x).toBeCloseTo(-10 * KN_TO_MPS, 12);
    expect(beam.vec.y).toBeCloseTo(-5 * KN_TO_MPS, 12);
  });
});

describe('vmg', () => {
  it.each([
    [6, 45, 4.2426],
    [6, 180, -6],
    [6, 0, 6],
    [6, -45, 4.2426],
    [6, 90, 0],
  ])('at %p kn and TWA %p is %p', (speed, twa, expected) => {
    expect(vmg(speed, twa)).toBeCloseTo(expected, 4);
  });
});

describe('velocityOverGround', () => {
  it.each<[string, number, number, Current | undefined, number, number]>([
    ['no current, heading normalised', 5, -90, undefined, 5, 270],
    ['no current, heading past a full turn', 5, 370, undefined, 5, 10],
    ['a current of 0 whatever its direction', 5, 30, { setKn: 0, dirDeg: 123 }, 5, 30],
    ['a cross current', 5, 0, { setKn: 1, dirDeg: 90 }, 5.099, 11.31],
    ['a foul current', 5, 0, { setKn: 1, dirDeg: 180 }, 4, 0],
    ['a current setting to port', 5, 0, { setKn: 1, dirDeg: 270 }, 5.099, 348.69],
  ])('%s', (_case, speed, heading, current, sog, cog) => {
    const over = velocityOverGround(speed, heading, current);
    expect(over.sogKn).toBeCloseTo(sog, 3);
    expect(over.cogDeg).toBeCloseTo(cog, 2);
  });

  it('a current of 0 leaves speed and course exactly as given', () => {
    expect(velocityOverGround(6.1, 200, { setKn: 0, dirDeg: 45 })).toEqual({ sogKn: 6.1, cogDeg: 200 });
  });
});
