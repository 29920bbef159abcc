import { midAngleFor, pointOfSailAt } from './pointOfSail';

describe('pointOfSailAt', () => {
  it.each([
    [0, 'in-irons'],
    [40, 'in-irons'],
    [40.5, 'close-hauled'],
    [60, 'close-hauled'],
    [60.5, 'beam-reach'],
    [110, 'beam-reach'],
    [110.5, 'broad-reach'],
    [160, 'broad-reach'],
    [170, 'running'],
    [180, 'running'],
    // Port and starboard alike, whatever the turn count.
    [190, 'running'],
    [320, 'in-irons'],
    [-45, 'close-hauled'],
    [405, 'close-hauled'],
    [-180, 'running'],
    [-725, 'in-irons'],
    [Number.NaN, 'in-irons'],
    [Number.POSITIVE_INFINITY, 'in-irons'],
  ])('%p degrees is %p', (angle, id) => {
    expect(pointOfSailAt(angle)).toBe(id);
  });
});

describe('midAngleFor', () => {
  it.each([
    ['in-irons', 20],
    ['close-hauled', 50],
    ['beam-reach', 85],
    ['broad-reach', 135],
    ['running', 170],
    ['reaching', 90],
    ['', 90],
  ])('%p is %p', (id, mid) => {
    expect(midAngleFor(id)).toBe(mid);
  });
});
