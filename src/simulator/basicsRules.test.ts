import {
  angleToWind,
  bandFor,
  boomAngleDeg,
  NO_GO_HALF_DEG,
  normalize360,
  speedAnchors,
  speedPotential,
  tackOf,
} from './basicsRules';

describe('normalize360', () => {
  it.each([
    [-90, 270],
    [0, 0],
    [360, 0],
    [720, 0],
    [359.5, 359.5],
    [-720.25, 359.75],
    [450, 90],
  ])('%p folds to %p', (angle, folded) => {
    expect(normalize360(angle)).toBeCloseTo(folded, 9);
  });
});

describe('angleToWind', () => {
  it.each([
    [270, 90],
    [-30, 30],
    [180, 180],
    [540, 180],
    [0, 0],
    [181, 179],
  ])('heading %p is %p off the wind', (heading, angle) => {
    expect(angleToWind(heading)).toBe(angle);
  });
});

describe('tackOf', () => {
  it.each([
    [90, 'port'],
    [179, 'port'],
    [0.01, 'port'],
    [270, 'starboard'],
    [0, 'starboard'],
    [180, 'starboard'],
    [360, 'starboard'],
    [-90, 'starboard'],
    [-270, 'port'],
  ])('heading %p is on %p tack', (heading, tack) => {
    expect(tackOf(heading)).toBe(tack);
  });
});

describe('bandFor', () => {
  it.each([
    [39.9, 'in-irons'],
    [0, 'in-irons'],
    [40, 'close-hauled'],
    [59.99, 'close-hauled'],
    [60, 'beam-reach'],
    [110, 'broad-reach'],
    [160, 'running'],
    [180, 'running'],
    [-75, 'beam-reach'],
    [200, 'running'],
  ])('%p degrees is %p', (angle, id) => {
    expect(bandFor(angle).id).toBe(id);
  });
});

describe('speedPotential', () => {
  it('eases between anchors built from the catalogue', () => {
    expect(speedAnchors()).toEqual([
      { angle: 40, factor: 0 },
      { angle: 50, factor: 0.65 },
      { angle: 85, factor: 1 },
      { angle: 135, factor: 0.85 },
      { angle: 170, factor: 0.6 },
      { angle: 180, factor: 0.6 },
    ]);
  });

  it.each([
    [0, 0],
    [40, 0],
    [50, 0.65],
    [85, 1],
    [135, 0.85],
    [170, 0.6],
    [180, 0.6],
    [110, 0.925],
    [-85, 1],
    [260, 0.6],
  ])('%p degrees gives %p', (angle, potential) => {
    expect(speedPotential(angle)).toBeCloseTo(potential, 12);
  });

  it('computes the ease in its cosine form', () => {
    // 45 is halfway from 40 to 50: exactly 0.65 × (0.5 - 0.5 cos(π/2)), a hair under 0.325
    expect(speedPotential(45)).toBe(0.65 * (0.5 - 0.5 * Math.cos(Math.PI * 0.5)));
    expect(speedPotential(45)).toBeLessThan(0.325);
    expect(Math.round(speedPotential(45) * 100)).toBe(32);
    const at90 = speedPotential(90);
    expect(at90).toBeLessThan(1);
    expect(Math.round(at90 * 100)).toBe(100);
  });
});

describe('boomAngleDeg', () => {
  it.each([
    [0, 0],
    [40, 0],
    [41, 10.55],
    [90, 37.5],
    [176, 84.8],
    [180, 85],
    [-90, 37.5],
  ])('%p degrees off the wind draws the boom at %p', (angle, boom) => {
    expect(boomAngleDeg(angle)).toBeCloseTo(boom, 9);
  });
});

it('passes the no-go half-angle on unchanged', () => {
  expect(NO_GO_HALF_DEG).toBe(40);
});
