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
import { softSailAttachment } from './sail-force';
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

  it.each(CALIBRATIONS)('takes every force from the state before the step, %s', (_name, params) => {
    const before: BoatState = { ...at(75, 14, 5), heel: -6, leeway: -1 };
    const still = tick(before, TRIM, params, 0);
    const long = tick(before, TRIM, params, 2);
    expect(long.state.heel).not.toBeCloseTo(before.heel, 3);
    expect(long.state.leeway).not.toBeCloseTo(before.leeway, 3);
    const { vmg: _vmg, ...forces } = long.diag;
    expect(still.diag).toMatchObject(forces);
    // Only the made-good speed is the new one.
    expect(long.diag.vmg).toBeCloseTo(long.state.boatSpeed * Math.cos((75 * Math.PI) / 180), 12);
  });

  // A very long step lands on the equilibrium; a step as long as the time constant covers 1 - 1/e
  // of the way there.
  describe.each(CALIBRATIONS)('lags toward the equilibrium, %s', (_name, params) => {
    it.each<['heel' | 'leeway', number]>([
      ['heel', 2],
      ['leeway', 4],
    ])('%s with a time constant of %p s', (field, seconds) => {
      const before: BoatState = { ...at(75, 14, 5), heel: -1, leeway: 0.2 };
      const target = tick(before, TRIM, params, 1e4).state[field];
      const after = tick(before, TRIM, params, seconds).state[field];
      expect(Math.abs(target - before[field])).toBeGreaterThan(0.5);
      expect((after - before[field]) / (target - before[field])).toBeCloseTo(1 - Math.exp(-1), 9);
    });
  });

  it.each(CALIBRATIONS)('reports drive after the heel projection and side force before it, %s', (_name, params) => {
    const upright = tick(at(75), TRIM, params, 0).diag;
    const heeled = tick({ ...at(75), heel: -30 }, TRIM, params, 0).diag;
    expect(heeled.side).toBeCloseTo(upright.side, 9);
    expect(heeled.drive).toBeCloseTo(upright.drive * Math.cos(Math.PI / 6), 9);
  });

  // With the jib furled the main alone heels the boat, on an arm that a reef shortens.
  it.each([
    [0, 7.5],
    [0.5, 7.5 * (1 - 0.35 * 0.5)],
    [1, 7.5 * 0.65],
    [2, 7.5 * 0.65],
  ])("a reef of %p puts the main's heeling arm at %p m", (reef, arm) => {
    const { diag } = tick(at(75), { ...TRIM, reef, jibFurl: 1 }, CRUISER_BOAT, 0);
    expect(diag.side).toBeLessThan(-50);
    expect(diag.heelTarget).toBeCloseTo((Math.atan((diag.side * arm) / (8000 * 9.80665)) * 180) / Math.PI, 9);
  });

  // An untwisted main meets the flow at the apparent wind angle less its boom angle (8.5 degrees
  // here), less the turn a drawing jib gives the flow in proportion to the share of it that draws.
  it.each<[string, Partial<SailControls>, SailOverride | undefined, number]>([
    ['the full jib', {}, undefined, 1],
    ['the jib half furled', { jibFurl: 0.5 }, undefined, 0.5],
    ['half the jib drawing', {}, { main: {}, jib: { load: 0.5 } }, 0.5],
  ])('backwind with %s', (_case, change, override, share) => {
    const controls = { ...TRIM, mainSheet: 0.9, mainTwist: 0, jibSheet: 0.8, ...change };
    const { diag } = tick(at(60, 12, 6), controls, CRUISER_BOAT, 0, override);
    const ramp = Math.min(1, Math.max(0, (100 - diag.awa) / 40));
    const turn = 6 * share * softSailAttachment(diag.jibAoA, 1, 8) * ramp;
    expect(turn).toBeGreaterThan(1);
    expect(diag.mainAoA).toBeCloseTo(diag.awa - turn - 8.5, 9);
  });

  // A main that bears no load still blankets the classic jib, by how far the boat sails from
  // dead downwind by the true wind.
  it.each([
    [180, 0.4],
    [160, 0.4 + (0.6 * 20) / 45],
    [136, 0.4 + (0.6 * 44) / 45],
    [135, 1],
  ])('the classic main blankets the jib at TWA %p to a share of %p', (twa, share) => {
    const run = at(twa, 12, 4);
    const eased = { ...TRIM, mainSheet: 0, jibSheet: 0 };
    const jibAlone = tick(run, { ...eased, mainHoisted: false }, CLASSIC_BOAT, 0).diag.drive;
    const behindMain = tick(run, eased, CLASSIC_BOAT, 0, { main: { load: 0 }, jib: {} }).diag.drive;
    expect(Math.abs(jibAlone)).toBeGreaterThan(50);
    expect(behindMain).toBeCloseTo(jibAlone * share, 6);
  });

  // With the main's lift gone (its flow more than 90 degrees off the chord) the jib's blanketed
  // share shows in the sum: by the apparent wind, and by how much of the main draws.
  it.each([
    [160, 1],
    [160, 0.5],
    [180, 1],
    [180, 0.5],
  ])('the cruiser main blankets the jib at TWA %p with a main load of %p', (twa, load) => {
    const run = at(twa, 12, 4);
    const controls = { ...TRIM, mainSheet: 0.5, mainTwist: 0, jibSheet: 0 };
    const override: SailOverride = { main: { load }, jib: {} };
    const both = tick(run, controls, CRUISER_BOAT, 0, override).diag;
    const mainAlone = tick(run, { ...controls, jibFurl: 1 }, CRUISER_BOAT, 0, override).diag;
    const jibAlone = tick(run, { ...controls, mainHoisted: false }, CRUISER_BOAT, 0).diag;
    expect(both.mainAoA).toBeGreaterThan(90);
    const b = Math.min(1, Math.max(0, (180 - Math.abs(both.awa) - 10) / 30));
    expect(b).toBeLessThan(1);
    expect(both.drive).toBeCloseTo(mainAlone.drive + jibAlone.drive * (1 - (1 - b) * load), 6);
  });

  it('the classic jib that only partly draws is a smaller jib', () => {
    const alone = { ...TRIM, mainHoisted: false };
    const full = tick(at(90), alone, CLASSIC_BOAT, 0).diag;
    const half = tick(at(90), alone, CLASSIC_BOAT, 0, { main: {}, jib: { load: 0.5 } }).diag;
    expect(half.drive).toBeCloseTo(full.drive / 2, 9);
    expect(half.side).toBeCloseTo(full.side / 2, 9);
  });

  it('the cruiser jib that does not draw at all still drags as it luffs', () => {
    const { diag } = tick(at(90), { ...TRIM, mainHoisted: false }, CRUISER_BOAT, 0, { main: {}, jib: { load: 0 } });
    expect(diag.drive).toBeLessThan(-10);
  });

  it.each(CALIBRATIONS)('a jib drawing less than 1 m² gives the main no slot, %s', (_name, params) => {
    const { diag } = tick(at(90), TRIM, params, 0, { main: {}, jib: { load: 0.03 } });
    expect(diag.slotHealth).toBe(0.3);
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
    ['a tiny step', 60, 1e-300],
    ['a step one plan past the bound', 100_000.1, 0.1],
  ])('with %s returns the given state and no diagnostics', (_case, seconds, dt) => {
    const result = settle(start, TRIM, CRUISER_BOAT, seconds, dt);
    expect(result.state).toBe(start);
    expect(result.diag).toEqual({});
  });
});
