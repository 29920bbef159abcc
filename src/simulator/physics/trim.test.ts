import { CLASSIC_BOAT, CRUISER_BOAT, type BoatParams } from './boat';
import * as step from './step';
import { createInitialState, type SailControls } from './step';
import { solvePolarPoint, trimForDrive } from './trim';

const BASE: SailControls = {
  mainSheet: 0.4,
  jibSheet: 0.2,
  mainTwist: 0.35,
  jibTwist: 0.4,
  reef: 0,
  jibFurl: 0,
  jibSide: 1,
};

const BEAM_REACH = createInitialState({ twa: 90, tws: 12, boatSpeed: 6 });

describe('trimForDrive', () => {
  it.each<[string, Readonly<BoatParams> | undefined, number, number]>([
    ['the cruiser by default', undefined, 0.5, 0.3],
    ['the cruiser', CRUISER_BOAT, 0.5, 0.3],
    ['the classic boat', CLASSIC_BOAT, 0.45, 0.125],
  ])('sets the sheets of %s on a beam reach', (_name, params, mainSheet, jibSheet) => {
    const trimmed = trimForDrive(BEAM_REACH, BASE, params);
    expect(trimmed.mainSheet).toBeCloseTo(mainSheet, 9);
    expect(trimmed.jibSheet).toBeCloseTo(jibSheet, 9);
  });

  it.each<[string, Readonly<BoatParams>, number]>([
    // 36 trims tried, each judged three times at the heel it would bring.
    ['the cruiser', CRUISER_BOAT, 108],
    ['the classic boat', CLASSIC_BOAT, 36],
  ])('judges %s with %p steps of no length', (_name, params, steps) => {
    const spy = jest.spyOn(step, 'tick');
    try {
      trimForDrive(BEAM_REACH, BASE, params);
      expect(spy).toHaveBeenCalledTimes(steps);
      expect(spy.mock.calls.every((call) => call[3] === 0)).toBe(true);
    } finally {
      spy.mockRestore();
    }
  });

  it('changes nothing but the two sheets, on a copy', () => {
    const controls: SailControls = {
      ...BASE,
      mainTwist: 0.7,
      jibTwist: 0.1,
      reef: 0.5,
      jibFurl: 0.3,
      jibSide: -1,
      mainHoisted: true,
    };
    const frozen = Object.freeze({ ...controls });
    const trimmed = trimForDrive(BEAM_REACH, frozen);
    expect(trimmed).not.toBe(frozen);
    expect(frozen).toEqual(controls);
    expect({ ...trimmed, mainSheet: 0, jibSheet: 0 }).toEqual({ ...controls, mainSheet: 0, jibSheet: 0 });
    expect(trimForDrive(BEAM_REACH, { ...BASE, mainHoisted: false }).mainHoisted).toBe(false);
  });

  it('starts each sheet from the coarse grid whatever its incoming value', () => {
    // The coarse jib search ignores where the jib sheet was, so its incoming value cannot matter.
    const results = [0, 0.2, 0.3, 0.9].map((jibSheet) => trimForDrive(BEAM_REACH, { ...BASE, jibSheet }));
    for (const trimmed of results) expect(trimmed).toEqual(results[0]);
  });

  it('in no wind every candidate ties and both sheets go to the lowest', () => {
    const calm = createInitialState({ twa: 90, tws: 0, boatSpeed: 0 });
    const trimmed = trimForDrive(calm, { ...BASE, mainSheet: 0.7, jibSheet: 0.7 });
    expect([trimmed.mainSheet, trimmed.jibSheet]).toEqual([0, 0]);
  });
});

describe('solvePolarPoint', () => {
  it.each([
    [90, 56, 7.766, 0.575, 0.425],
    [45, 67, 6.534, 0.9, 0.925],
  ])('the cruiser at TWA %p in 12 kn converges after %p s', (twa, seconds, speed, mainSheet, jibSheet) => {
    const point = solvePolarPoint(twa, 12);
    expect(point.converged).toBe(true);
    expect(point.seconds).toBe(seconds);
    expect(point.residual).toBeLessThan(0.0001);
    expect(point.speed).toBeCloseTo(speed, 3);
    expect(point.state.boatSpeed).toBe(point.speed);
    expect(point.controls.mainSheet).toBeCloseTo(mainSheet, 9);
    expect(point.controls.jibSheet).toBeCloseTo(jibSheet, 9);
  });

  it('settles the beam reach at its heel and leeway', () => {
    const { state } = solvePolarPoint(90, 12);
    expect(state.heel).toBeCloseTo(-12.68, 2);
    expect(state.leeway).toBeCloseTo(-1.358, 3);
  });

  it('keeps the reef it was asked for', () => {
    const reefed = solvePolarPoint(90, 12, 1);
    expect(reefed.controls.reef).toBe(1);
    expect(reefed.speed).toBeLessThan(solvePolarPoint(90, 12).speed);
  });

  it('in no wind stays at rest and converges after 20 s with both sheets out', () => {
    const point = solvePolarPoint(90, 0);
    expect(point).toMatchObject({ speed: 0, converged: true, seconds: 20, residual: 0 });
    expect([point.controls.mainSheet, point.controls.jibSheet]).toEqual([0, 0]);
  });

  it('gives up after 900 s when the boat never steadies', () => {
    const point = solvePolarPoint(90, NaN);
    expect(point.converged).toBe(false);
    expect(point.seconds).toBe(900);
  });
});
