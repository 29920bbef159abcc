import * as step from '@/simulator/physics/step';
import {
  approxSpeed,
  engineSpeed,
  getPolar,
  maxSpeed,
  POLAR_SOURCE,
  speedAt,
  speedAtAngle,
  type Polar,
} from './polar';

describe('approxSpeed', () => {
  it.each([
    [30, 12, 0, 9],
    [30.0001, 12, 4.29, 4],
    [60, 12, 5.3181, 4],
    [90, 12, 7.8, 9],
    [130, 12, 7.254, 9],
    [180, 12, 4.29, 9],
    [-90, 12, 7.8, 9],
    [270, 12, 7.8, 9],
    [450, 12, 7.8, 9],
    // Above about 13 kn of wind the top speed stops growing.
    [90, 20, 8.4, 9],
    [180, 20, 4.62, 9],
    [90, 4, 3.4, 9],
  ])('TWA %p in %p kn gives %p', (twa, tws, knots, digits) => {
    expect(approxSpeed(twa, tws)).toBeCloseTo(knots, digits);
  });
});

describe('engineSpeed', () => {
  it.each([
    [0, 0],
    [40, 0],
    [50, 0],
    [60, 0.9886],
    [90, 6.4997],
    [120, 5.9384],
    [150, 5.1315],
    [180, 4.1277],
    // Every angle below head to wind is sailed head to wind.
    [-90, 0],
  ])('TWA %p in 12 kn gives %p', (twa, knots) => {
    expect(engineSpeed(twa, 12)).toBeCloseTo(knots, 4);
  });

  it('is the source of speedAt', () => {
    expect(POLAR_SOURCE).toBe('engine');
    expect(speedAt(90, 12)).toBe(engineSpeed(90, 12));
  });

  it.each([
    ['cannot be loaded', () => {
      throw new Error('missing');
    }],
    ['has no settle step', () => ({})],
  ])('gives way to the formula when the physics package %s', (_, factory) => {
    jest.isolateModules(() => {
      jest.doMock('@/simulator/physics', factory);
      const polar = jest.requireActual<typeof import('./polar')>('./polar');
      expect(polar.POLAR_SOURCE).toBe('approx');
      expect(polar.speedAt(90, 12)).toBe(polar.approxSpeed(90, 12));
    });
    jest.dontMock('@/simulator/physics');
  });
});

describe('getPolar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('samples TWA 0 to 180 every 2 degrees from the engine', () => {
    const polar = getPolar(12);
    expect(polar.tws).toBe(12);
    expect(polar.samples).toHaveLength(91);
    expect(polar.samples.map((s) => s.twa)).toEqual(Array.from({ length: 91 }, (_, i) => 2 * i));
    expect(polar.samples[30]?.knots).toBeCloseTo(0.9886, 4);
    expect(polar.samples[45]?.knots).toBeCloseTo(6.4997, 4);
    expect(polar.samples[90]?.knots).toBeCloseTo(4.1277, 4);
  });

  it('computes a wind speed once and then hands back the same record', () => {
    const first = getPolar(12);
    const settle = jest.spyOn(step, 'settle');
    expect(getPolar(12)).toBe(first);
    expect(settle).not.toHaveBeenCalled();
    const other = getPolar(6);
    expect(other).not.toBe(first);
    expect(other.tws).toBe(6);
    expect(settle).toHaveBeenCalledTimes(91);
  });
});

// Knots that grow with the square of the index, so a halfway value cannot pass for either end.
function squarePolar(count: number): Polar {
  return { tws: 10, samples: Array.from({ length: count }, (_, i) => ({ twa: 2 * i, knots: i * i })) };
}

describe('speedAtAngle', () => {
  it.each([
    [0, 0],
    [2, 1],
    [3, 2.5],
    [90, 2025],
    [179, 8010.5],
    [180, 8100],
    // Past 180 the other tack mirrors it: 181 lies halfway between 178 and 180.
    [181, 8010.5],
    [-90, 2025],
    [270, 2025],
    [538, 7921],
  ])('at %p degrees gives %p', (angle, knots) => {
    expect(speedAtAngle(squarePolar(91), angle)).toBeCloseTo(knots, 9);
  });

  it.each([
    ['past the last sample holds it', squarePolar(3), 5, 4],
    ['past the end of the samples is 0', squarePolar(3), 20, 0],
    ['with no samples is 0', squarePolar(0), 90, 0],
  ])('%s', (_name, polar, angle, knots) => {
    expect(speedAtAngle(polar, angle)).toBe(knots);
  });
});

describe('maxSpeed', () => {
  it.each([
    ['the largest sample', [1, 7.5, 3], 7.5],
    ['0 when every sample is 0', [0, 0, 0], 0],
    ['never below 0', [-2, -1], 0],
    ['0 without samples', [], 0],
  ])('is %s', (_name, knots, best) => {
    expect(maxSpeed({ tws: 12, samples: knots.map((k, i) => ({ twa: 2 * i, knots: k })) })).toBe(best);
  });
});
