import { NO_GO_HALF_DEG } from '@/simulator/physics/units';

import { boomForAngle, inNoGoZone, isTaskFinished, MINI_TASK_HOLD_MS, onTarget, shownWindAngle, signedWindAngle } from './angleRules';
import { foundationMiniTasks } from './miniTasks';

const task = (id: keyof typeof foundationMiniTasks) => foundationMiniTasks[id]!;

describe('angle views', () => {
  it.each([
    [0, 0, 0],
    [45, 45, 45],
    [180, 180, 180],
    [181, -179, 179],
    [-180, 180, 180],
    [360, 0, 0],
    [-360, 0, 0],
    [210, -150, 150],
    [240, -120, 120],
    [-45, -45, 45],
    [540, 180, 180],
  ])('%s is %s signed and reads %s', (raw, signed, shown) => {
    expect(signedWindAngle(raw)).toBe(signed);
    expect(shownWindAngle(raw)).toBe(shown);
  });

  it.each([
    [39, true],
    [40, false],
    [-39, true],
    [-40, false],
    [0, true],
    [321, true],
    [320, false],
  ])('no-go zone at %s: %s', (angle, inside) => {
    expect(inNoGoZone(angle)).toBe(inside);
  });

  it('holds for 600 ms and takes the sailing model half-angle', () => {
    expect(MINI_TASK_HOLD_MS).toBe(600);
    expect(NO_GO_HALF_DEG).toBe(40);
  });
});

describe('boomForAngle', () => {
  it.each([
    [0, 0],
    [39, 0],
    [-39, 0],
    [40, 20],
    [44, 21.6],
    [45, 22],
    [60, 30 + 2 / 3],
    [90, 48],
    [120, 66],
    [135, 75],
    [150, 78 + 1 / 3],
    [180, 85],
    [181, -(75 + (10 * 44) / 45)],
    [210, -(78 + 1 / 3)],
    [-45, -22],
    [-90, -48],
  ])('%s swings the boom to %s', (angle, boom) => {
    expect(boomForAngle(angle)).toBeCloseTo(boom, 10);
  });

  it('jumps from amidships to 20 at the zone edge and changes side as 180 is passed', () => {
    expect([boomForAngle(39.9), boomForAngle(40)]).toEqual([0, 20]);
    expect(boomForAngle(181)).toBeCloseTo(-84.78, 2);
  });
});

describe('onTarget', () => {
  const inBand = (id: keyof typeof foundationMiniTasks, index: number, from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i).filter((a) => onTarget(task(id), index, a));

  it('meets close-hauled only from outside the no-go zone: 40 to 44', () => {
    expect(inBand('points-of-sail', 0, 30, 50)).toEqual([40, 41, 42, 43, 44]);
  });

  it('meets a target inside the zone from both sides of its band', () => {
    expect(inBand('wind-direction', 0, 0, 10)).toEqual([0, 1, 2, 3, 4]);
    expect(inBand('tacking', 0, -10, 10)).toEqual([-4, -3, -2, -1, 0, 1, 2, 3, 4]);
  });

  it('compares raw angles without folding', () => {
    expect(inBand('tacking', 1, -60, 60)).toEqual([-49, -48, -47, -46, -45, -44, -43, -42, -41]);
    expect(inBand('jibing', 1, 120, 240)).toEqual([206, 207, 208, 209, 210, 211, 212, 213, 214]);
    expect(onTarget(task('jibing'), 1, 150)).toBe(false);
  });

  it.each([
    ['wind-direction', 3],
    ['tacking', 2],
    ['tacking', 7],
  ] as const)('%s has no target at index %s: never met, and finished', (id, index) => {
    expect(onTarget(task(id), index, task(id).start)).toBe(false);
    expect(isTaskFinished(task(id), index)).toBe(true);
  });

  it('is unfinished up to the last target', () => {
    expect([0, 1, 2, 3].map((i) => isTaskFinished(task('points-of-sail'), i))).toEqual([false, false, false, true]);
  });
});
