import {
  CLASSIC_BOAT,
  clampSailFraction,
  CRUISER_BOAT,
  DEFAULT_BOAT,
  getBoatParams,
  getClassicBoatParams,
  jibAreaFraction,
  reefAreaFraction,
  SAIL_PLAN,
  sailDimensions,
  type BoatParams,
} from './boat';

describe('the two calibrations', () => {
  it('share the hull and sail plan and differ in the jib track and hull drag', () => {
    expect(DEFAULT_BOAT).toBe(CRUISER_BOAT);
    for (const boat of [CRUISER_BOAT, CLASSIC_BOAT]) {
      expect(boat.mainArea).toBe(SAIL_PLAN.main.area);
      expect(boat.jibArea).toBe(SAIL_PLAN.jib.area);
    }
    expect([CLASSIC_BOAT.jibMinOff, CLASSIC_BOAT.jibMaxOff, CLASSIC_BOAT.hullDragK]).toEqual([5, 55, 240]);
    expect([CRUISER_BOAT.jibMinOff, CRUISER_BOAT.jibMaxOff, CRUISER_BOAT.hullDragK]).toEqual([10, 65, 55]);
    expect(CLASSIC_BOAT.model).toBeUndefined();
    expect(CRUISER_BOAT.model?.residuary).toHaveLength(10);
  });

  it.each<[string, Readonly<BoatParams>, Partial<BoatParams>]>([
    ['classic', CLASSIC_BOAT, { jibMaxOff: 55, jibMinOff: 5, hullDragK: 240 }],
    ['cruiser', CRUISER_BOAT, { jibMaxOff: 65, jibMinOff: 10, hullDragK: 55 }],
  ])('the %s boat carries the sloop of 13.9 m with its own jib track and hull drag', (_name, boat, own) => {
    const { model: _model, ...fields } = boat;
    expect(fields).toEqual({
      displacement: 8000,
      loa: 13.8554,
      lwl: 12.2,
      mainArea: 45,
      jibArea: 30,
      mainCOP: 7.5,
      jibCOP: 4.5,
      mainMaxOff: 85,
      gm: 1,
      keelK: 6000,
      surgeMass: 10000,
      ...own,
    });
  });

  it("the cruiser's resistance model holds its calibration", () => {
    expect(CRUISER_BOAT.model).toEqual({
      id: 'cruiser-2026-11',
      residuary: [
        [0, 0],
        [0.15, 0.0002],
        [0.2, 0.0006],
        [0.25, 0.0015],
        [0.3, 0.004],
        [0.35, 0.013],
        [0.4, 0.036],
        [0.45, 0.09],
        [0.5, 0.15],
        [0.55, 0.2],
      ],
      heelDragK: 0.8,
      keelInducedShare: 0.4,
      turnSpanM: 1.8,
      windageCdA: 3,
      sailInducedK: 0.04,
      luffStartDeg: 1,
      luffFullDeg: 8,
      luffCd: 0.12,
      mainBackwindDeg: 6,
    });
  });

  it('cannot be changed by a caller', () => {
    const model = CRUISER_BOAT.model;
    expect(Object.isFrozen(CRUISER_BOAT)).toBe(true);
    expect(Object.isFrozen(CLASSIC_BOAT)).toBe(true);
    expect(Object.isFrozen(model)).toBe(true);
    expect(Object.isFrozen(model?.residuary)).toBe(true);
    expect(model?.residuary.every((row) => Object.isFrozen(row))).toBe(true);
    expect(Object.isFrozen(SAIL_PLAN.jib)).toBe(true);
  });
});

describe.each([
  ['getBoatParams', getBoatParams, CRUISER_BOAT],
  ['getClassicBoatParams', getClassicBoatParams, CLASSIC_BOAT],
])('%s', (_name, get, base) => {
  it('copies every field into a new, changeable record', () => {
    const params = get();
    expect(params).toEqual(base);
    expect(params).not.toBe(base);
    params.hullDragK = 1;
    expect(base.hullDragK).not.toBe(1);
  });

  it('replaces only the fields given and shares the resistance model', () => {
    const params = get({ hullDragK: 70 });
    expect(params).toEqual({ ...base, hullDragK: 70 });
    expect(params.model).toBe(base.model);
  });
});

describe('sail fractions', () => {
  it.each([
    [reefAreaFraction, 0, 1],
    [reefAreaFraction, 0.5, 0.675],
    [reefAreaFraction, 1, 0.35],
    [reefAreaFraction, 2, 0.35],
    [reefAreaFraction, -1, 1],
    [jibAreaFraction, 0.25, 0.75],
    [jibAreaFraction, 1, 0],
    [jibAreaFraction, 3, 0],
    [jibAreaFraction, -1, 1],
    [clampSailFraction, 0.4, 0.4],
    [clampSailFraction, 7, 1],
    [clampSailFraction, -7, 0],
  ])('%p(%p) is %p', (fraction, input, expected) => {
    expect(fraction(input)).toBeCloseTo(expected, 12);
  });
});

describe('sailDimensions', () => {
  it.each([
    ['the full main', 'main', 0, 0, { height: 17, rise: 0.16, roach: 0.0746, foot: 5.2, luffOffset: 0 }],
    ['the fully reefed main', 'main', 1, 0, { height: 9.35, rise: 0.16, roach: 0.041, foot: 3.3176, luffOffset: 0 }],
    ['a main reefed past full', 'main', 1.5, 0, { height: 9.35, rise: 0.16, roach: 0.041, foot: 3.3176, luffOffset: 0 }],
    ['a main, ignoring the furl', 'main', 0, 1, { height: 17, rise: 0.16, roach: 0.0746, foot: 5.2, luffOffset: 0 }],
    ['the full jib', 'jib', 0, 0, { height: 16.1433, rise: 1.05, roach: -0.14, foot: 4.2606, luffOffset: -5.8 }],
    ['the half-furled jib', 'jib', 0, 0.5, { height: 16.1433, rise: 0.525, roach: -0.07, foot: 2.1332, luffOffset: -5.8 }],
    ['a jib, ignoring the reef', 'jib', 1, 0, { height: 16.1433, rise: 1.05, roach: -0.14, foot: 4.2606, luffOffset: -5.8 }],
    ['a misspelt name, as the jib', 'Main', 0, 0, { height: 16.1433, rise: 1.05, roach: -0.14, foot: 4.2606, luffOffset: -5.8 }],
  ])('%s', (_case, sail, reef, furl, expected) => {
    const dims = sailDimensions(sail, reef, furl);
    for (const key of ['height', 'rise', 'roach', 'foot', 'luffOffset'] as const) {
      expect(dims[key]).toBeCloseTo(expected[key], 4);
    }
  });

  it('keeps the jib luff at its full ten decimals', () => {
    expect(sailDimensions('jib').height).toBe(16.1433333333);
  });
});
