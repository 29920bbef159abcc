import { CLASSIC_BOAT, CRUISER_BOAT, type BoatParams } from './boat';
import {
  createInitialState,
  settle,
  tick,
  type BoatState,
  type InitialStateInput,
  type SailControls,
  type SailOverride,
} from './step';
import { twaFromCompass } from './units';

const TRIM: SailControls = {
  mainSheet: 0.4,
  jibSheet: 0.2,
  mainTwist: 0.35,
  jibTwist: 0.4,
  reef: 0,
  jibFurl: 0,
  jibSide: 1,
};

const CALIBRATIONS: [string, Readonly<BoatParams>][] = [
  ['cruiser', CRUISER_BOAT],
  ['classic', CLASSIC_BOAT],
];

function at(twa: number, tws = 12, boatSpeed = 5): BoatState {
  return createInitialState({ twa, tws, boatSpeed });
}

describe('createInitialState', () => {
  it.each<[InitialStateInput, Partial<BoatState>]>([
    [{ twa: 90, tws: 12 }, { trueWindDir: 90, heading: 0, boatSpeed: 2 }],
    [{ heading: 350, twa: 30, tws: 12 }, { trueWindDir: 20, heading: 350, boatSpeed: 2 }],
    [{ heading: 10, twa: -45, tws: 8, boatSpeed: 0 }, { trueWindDir: 325, heading: 10, boatSpeed: 0 }],
    [{ trueWindDir: 200, tws: 12 }, { trueWindDir: 200, heading: 0, boatSpeed: 2 }],
    [{ tws: 12 }, { trueWindDir: 0, heading: 0, boatSpeed: 2 }],
  ])('from %p', (input, expected) => {
    const state = createInitialState(input);
    expect(state).toEqual({ ...expected, trueWindSpeed: input.tws, heel: 0, leeway: 0 });
    if (input.twa !== undefined) expect(twaFromCompass(state.trueWindDir, state.heading)).toBeCloseTo(input.twa, 12);
  });
});

describe('tick', () => {
  it('leaves the given state alone and copies heading and wind', () => {
    const before = at(60);
    const frozen = Object.freeze({ ...before });
    const { state } = tick(frozen, TRIM, CRUISER_BOAT, 0.1);
    expect(frozen).toEqual(before);
    expect(state).not.toBe(frozen);
    expect([state.trueWindDir, state.trueWindSpeed, state.heading]).toEqual([60, 12, 0]);
  });

  it.each([0, 180])('puts the main to port at TWA %p', (twa) => {
    const port: SailOverride = { main: { side: -1 }, jib: { side: -1 } };
    const starboard: SailOverride = { main: { side: 1 }, jib: { side: 1 } };
    const state = at(twa);
    const plain = tick(state, TRIM, CRUISER_BOAT, 0.1);
    expect(plain).toEqual(tick(state, TRIM, CRUISER_BOAT, 0.1, port));
    expect(plain).not.toEqual(tick(state, TRIM, CRUISER_BOAT, 0.1, starboard));
  });

  it.each(CALIBRATIONS)('mirrors TWA 90 and TWA -90 exactly, %s', (_name, params) => {
    const starboard = settle(at(90), TRIM, params, 20).state;
    const port = settle(at(-90), TRIM, params, 20).state;
    expect(port.boatSpeed).toBe(starboard.boatSpeed);
    expect(port.heel).toBe(-starboard.heel);
    expect(port.leeway).toBe(-starboard.leeway);
    expect(starboard.heel).toBeLessThan(0);
  });

  it.each(CALIBRATIONS)('with no wind and no speed nothing moves, %s', (_name, params) => {
    const { state, diag } = tick(at(90, 0, 0), TRIM, params, 1);
    expect([state.boatSpeed, state.heel, state.leeway]).toEqual([0, 0, 0]);
    expect(diag.drive).toBeCloseTo(0, 12);
    expect(diag.side).toBeCloseTo(0, 12);
    expect([diag.mainAoA, diag.jibAoA]).toEqual([0, 0]);
  });

  it('an eased main in a breeze forward of it is aback and slows the boat', () => {
    // Boom 51 degrees off in an apparent wind from 43.37 degrees.
    const { state, diag } = tick(at(60, 12, 5), TRIM, CRUISER_BOAT, 0.1);
    expect(diag.awa).toBeCloseTo(43.37, 2);
    expect(diag.drive).toBeCloseTo(-1837, 0);
    // Pushed to windward, against the side force of a drawing sail.
    expect(diag.side).toBeGreaterThan(0);
    expect(state.boatSpeed).toBeCloseTo(4.9538, 4);
  });

  describe.each<[string, Partial<SailControls>, number]>([
    ['the jib aback on the other side', { jibSide: -1 }, 0],
    ['the jib fully furled', { jibFurl: 1 }, 0.3],
  ])('%s', (_case, change, slotHealth) => {
    it.each(CALIBRATIONS)('gives the main no slot, %s', (_name, params) => {
      const { diag } = tick(at(60), { ...TRIM, ...change }, params, 0.1);
      expect(diag.slotHealth).toBe(slotHealth);
    });
  });

  it.each(CALIBRATIONS)('a furled jib makes no force and does not bend the flow on the main, %s', (_n, params) => {
    const furled = tick(at(60, 12, 6), { ...TRIM, mainSheet: 0.9, mainTwist: 0, jibFurl: 1 }, params, 0);
    expect([furled.diag.jibAoA, furled.diag.jibStalled]).toEqual([0, false]);
    // An untwisted main alone meets the apparent wind unbent, its boom 8.5 degrees off.
    expect(furled.diag.mainAoA).toBeCloseTo(furled.diag.awa - 8.5, 6);
  });

  it.each(CALIBRATIONS)('a jib held aback on the other side does not bend the flow on the main, %s', (_n, params) => {
    const goosed = tick(at(60, 12, 6), { ...TRIM, mainSheet: 0.9, mainTwist: 0, jibSheet: 0.8, jibSide: -1 }, params, 0);
    expect(goosed.diag.jibAoA).toBeGreaterThan(0);
    expect(goosed.diag.mainAoA).toBeCloseTo(goosed.diag.awa - 8.5, 6);
  });

  it('a drawing jib on the main side bends the flow onto the main toward the bow', () => {
    const open = tick(at(60, 12, 6), { ...TRIM, mainSheet: 0.9, mainTwist: 0, jibSheet: 0.8 }, CRUISER_BOAT, 0);
    expect(open.diag.mainAoA).toBeLessThan(open.diag.awa - 8.5 - 1);
    const classic = tick(at(60, 12, 6), { ...TRIM, mainSheet: 0.9, mainTwist: 0, jibSheet: 0.8 }, CLASSIC_BOAT, 0);
    expect(classic.diag.mainAoA).toBeCloseTo(classic.diag.awa - 8.5, 6);
  });

  // On a run the drives of main and jib add up unless one sail blankets the other.
  describe.each(CALIBRATIONS)('blanketing on a run, %s', (_name, params) => {
    const run = at(170, 12, 4);
    const eased = { ...TRIM, mainSheet: 0, jibSheet: 0 };
    const drive = (controls: SailControls) => tick(run, controls, params, 0).diag.drive;

    it('goose-winged, the jib is not blanketed', () => {
      const both = drive({ ...eased, jibSide: -1 });
      const mainAlone = drive({ ...eased, jibSide: -1, jibFurl: 1 });
      const jibAlone = drive({ ...eased, jibSide: -1, mainHoisted: false });
      expect(jibAlone).toBeGreaterThan(50);
      expect(both).toBeCloseTo(mainAlone + jibAlone, 6);
    });

    it('on the main side, the jib is blanketed', () => {
      const both = drive(eased);
      const mainAlone = drive({ ...eased, jibFurl: 1 });
      const jibAlone = drive({ ...eased, mainHoisted: false });
      expect(jibAlone).toBeGreaterThan(50);
      expect(both - mainAlone).toBeLessThan(0.6 * jibAlone);
    });

    it('with the main lowered there is no main force', () => {
      const { diag } = tick(run, { ...eased, mainHoisted: false, jibFurl: 1 }, params, 0);
      expect([diag.drive, diag.side, diag.mainAoA]).toEqual([0, 0, 0]);
    });
  });

  it('reports resistance and the heel target only for the cruiser', () => {
    const cruiser = tick(at(90), TRIM, CRUISER_BOAT, 0.1).diag;
    const classic = tick(at(90), TRIM, CLASSIC_BOAT, 0.1).diag;
    expect(cruiser.resistance).toBeGreaterThan(0);
    expect(cruiser.heelTarget).toBeLessThan(0);
    expect(classic).not.toHaveProperty('resistance');
    expect(classic).not.toHaveProperty('heelTarget');
  });

  it('caps the classic boat at its hull speed', () => {
    const { state } = tick(at(120, 30, 12), { ...TRIM, mainSheet: 0.3, jibSheet: 0.3 }, CLASSIC_BOAT, 0);
    expect(state.boatSpeed).toBeCloseTo(10.597, 3);
  });

  it('turning adds drag on the cruiser', () => {
    const straight = tick(at(90, 12, 6), TRIM, CRUISER_BOAT, 0.1);
    const turning = tick(at(90, 12, 6), TRIM, CRUISER_BOAT, 0.1, undefined, { yawRateDegPerS: 10 });
    expect(turning.state.boatSpeed).toBeLessThan(straight.state.boatSpeed);
    expect(turning.diag.resistance).toBeGreaterThan((straight.diag.resistance ?? 0) + 100);
  });

  it('honours a sail override of angle, load and outhaul', () => {
    const plain = tick(at(90, 12, 6), TRIM, CRUISER_BOAT, 0.1);
    const same = tick(at(90, 12, 6), TRIM, CRUISER_BOAT, 0.1, {
      main: { angleOff: 51, load: 1, outhaulEase: 0.5 },
      jib: { angleOff: 54, load: 1 },
    });
    expect(same).toEqual(plain);
    const slack = tick(at(90, 12, 6), TRIM, CRUISER_BOAT, 0.1, { main: { load: 0 }, jib: { load: 0 } });
    expect(slack.diag.drive).toBeLessThan(0);
  });
});

describe('settle', () => {
  const start = createInitialState({ heading: 0, trueWindDir: 90, tws: 12, boatSpeed: 5 });

  // Heel and leeway to the digits they are known to.
  it.each([
    ['cruiser', CRUISER_BOAT, 6.2533, -3.886, -0.607, 3],
    ['classic', CLASSIC_BOAT, 6.3158, -7.5225, -1.1635, 4],
  ])('the %s reaches its steady state on a beam reach in 60 s', (_name, params, speed, heel, leeway, digits) => {
    const { state } = settle(start, TRIM, params, 60);
    expect(state.boatSpeed).toBeCloseTo(speed, 4);
    expect(state.heel).toBeCloseTo(heel, digits);
    expect(state.leeway).toBeCloseTo(leeway, digits);
  });

  it('the settled cruiser balances drive and resistance', () => {
    const { diag } = settle(start, TRIM, CRUISER_BOAT, 60);
    expect(diag.drive).toBeCloseTo(907, 0);
    expect((diag.drive ?? 0) - (diag.resistance ?? 0)).toBeCloseTo(0, 2);
  });

  it('runs ceil(seconds / dt) steps and returns the last one', () => {
    let expected = tick(start, TRIM, CRUISER_BOAT, 0.1);
    expected = tick(expected.state, TRIM, CRUISER_BOAT, 0.1);
    expected = tick(expected.state, TRIM, CRUISER_BOAT, 0.1);
    expect(settle(start, TRIM, CRUISER_BOAT, 0.25)).toEqual(expected);
    expect(settle(start, TRIM, CRUISER_BOAT, 0.3, 0.1)).toEqual(expected);
  });

  it.each([
    ['a duration of 0', 0, 0.1],
    ['a negative duration', -5, 0.1],
    ['a duration that is not a number', NaN, 0.1],
    ['an endless duration', Infinity, 0.1],
    ['a step of 0', 60, 0],
    ['a negative step', 60, -0.1],
    ['a step that is not a number', 60, NaN],
    ['an endless step', 60, Infinity],
  ])('with %s returns the given state and no diagnostics', (_case, seconds, dt) => {
    const result = settle(start, TRIM, CRUISER_BOAT, seconds, dt);
    expect(result.state).toBe(start);
    expect(result.diag).toEqual({});
  });
});
