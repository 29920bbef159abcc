import AsyncStorage from '@react-native-async-storage/async-storage';

import { failStorage } from '@/test-utils/storageFakes';

import {
  DEFAULT_UNITS,
  DISTANCE_CYCLE,
  distanceUnitLabel,
  fixedText,
  formatDistance,
  formatSpeed,
  formatWindSpeed,
  knotsToBeaufort,
  nextInCycle,
  parseUnits,
  readUnits,
  SPEED_CYCLE,
  speedUnitLabel,
  UNITS_STORAGE_KEY,
  WIND_SPEED_CYCLE,
  windSpeedUnitLabel,
  writeUnits,
} from './units';

beforeEach(() => AsyncStorage.clear());

describe('reading stored units', () => {
  it.each([
    ['a full record', '{"speed":"mps","windSpeed":"beaufort","distance":"km"}', { speed: 'mps', windSpeed: 'beaufort', distance: 'km' }],
    ['one unknown field', '{"speed":"mps","windSpeed":"gust","distance":"km"}', { speed: 'mps', windSpeed: 'kt', distance: 'km' }],
    ['extra fields', '{"distance":"km","theme":"dark","speed":"kt"}', { speed: 'kt', windSpeed: 'kt', distance: 'km' }],
    ['a field of another kind', '{"speed":["mps"],"windSpeed":5,"distance":null}', DEFAULT_UNITS],
    ['a field of the wrong unit family', '{"speed":"beaufort","windSpeed":"nm","distance":"mps"}', DEFAULT_UNITS],
    ['an array', '["mps","beaufort","km"]', DEFAULT_UNITS],
    ['a number', '42', DEFAULT_UNITS],
    ['a string', '"mps"', DEFAULT_UNITS],
    ['null', 'null', DEFAULT_UNITS],
    ['broken JSON', '{"speed":', DEFAULT_UNITS],
    ['an empty text', '', DEFAULT_UNITS],
    ['nothing', null, DEFAULT_UNITS],
    ['an inherited field only', '{"__proto__":{"speed":"mps"}}', DEFAULT_UNITS],
  ])('%s', (_, text, expected) => {
    expect(parseUnits(text)).toEqual(expected);
  });

  it('keeps the three fields and drops any other at the next write, in the stored order', async () => {
    await AsyncStorage.setItem(UNITS_STORAGE_KEY, '{"distance":"km","extra":1,"windSpeed":"mps"}');
    const units = await readUnits();
    await writeUnits({ ...units, speed: 'mps' });
    expect(await AsyncStorage.getItem(UNITS_STORAGE_KEY)).toBe('{"speed":"mps","windSpeed":"mps","distance":"km"}');
  });

  it('reads the defaults from a failing store and swallows a failing write', async () => {
    const restore = failStorage('getItem', 'setItem');
    await expect(readUnits()).resolves.toEqual(DEFAULT_UNITS);
    await expect(writeUnits({ speed: 'mps', windSpeed: 'kt', distance: 'nm' })).resolves.toBeUndefined();
    restore();
  });
});

describe('nextInCycle', () => {
  it.each([
    [SPEED_CYCLE, 'kt', 'mps'],
    [SPEED_CYCLE, 'mps', 'kt'],
    [WIND_SPEED_CYCLE, 'kt', 'mps'],
    [WIND_SPEED_CYCLE, 'mps', 'beaufort'],
    [WIND_SPEED_CYCLE, 'beaufort', 'kt'],
    [DISTANCE_CYCLE, 'nm', 'km'],
    [DISTANCE_CYCLE, 'km', 'nm'],
    [WIND_SPEED_CYCLE, 'gust', 'kt'],
    [DISTANCE_CYCLE, undefined, 'nm'],
  ] as const)('in %j steps from %j to %j', (cycle, value, next) => {
    expect(nextInCycle(cycle, value)).toBe(next);
  });
});

describe('knotsToBeaufort', () => {
  it.each([
    [0, 0], [1, 0], [1.01, 1], [3, 1], [3.5, 2], [6, 2], [10, 3], [10.2, 4], [16, 4], [21, 5], [27, 6],
    [33, 7], [40, 8], [47, 9], [55, 10], [63, 11], [63.5, 12], [120, 12], [-5, 0], [Number.NaN, 0],
  ])('%p kn is force %p', (knots, force) => {
    expect(knotsToBeaufort(knots)).toBe(force);
  });
});

describe('formatters and labels', () => {
  it.each([
    [formatSpeed(10, 'mps'), '5.1'],
    [formatSpeed(10, 'kt'), '10.0'],
    [formatSpeed(10, 'kt', 0), '10'],
    [formatSpeed(6.25, 'kt'), '6.3'],
    [formatSpeed(3, 'mps', 3), '1.543'],
    [formatSpeed(7, 'furlongs'), '7.0'],
    [formatWindSpeed(20, 'beaufort'), 'F5'],
    [formatWindSpeed(64, 'beaufort'), 'F12'],
    [formatWindSpeed(20, 'mps'), '10.3'],
    [formatWindSpeed(12.34, 'kt'), '12.3'],
    [formatDistance(1, 'km'), '1.85'],
    [formatDistance(1, 'nm'), '1.00'],
    [formatDistance(2.5, 'km', 1), '4.6'],
    [formatDistance(2.5, 'nm', 0), '3'],
  ])('gives %j (expected %j)', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    // ties go to the larger value, below zero too
    [0.5, 0, '1'],
    [-0.5, 0, '0'],
    [-1.5, 0, '-1'],
    [-2.25, 1, '-2.2'],
    [-2.26, 1, '-2.3'],
    [-0.04, 1, '0.0'],
    [-12.345678, 2, '-12.35'],
    [1234567.891, 2, '1234567.89'],
  ])('fixed text of %p with %p decimals is %j', (value, decimals, expected) => {
    expect(fixedText(value, decimals)).toBe(expected);
  });

  it.each([
    [speedUnitLabel, ['kt', 'mps', 'x'], ['kt', 'm/s', 'kt']],
    [windSpeedUnitLabel, ['kt', 'mps', 'beaufort', 'x'], ['kt', 'm/s', 'Bft', 'kt']],
    [distanceUnitLabel, ['nm', 'km', 'x'], ['nm', 'km', 'nm']],
  ] as const)('labels units', (label, units, expected) => {
    expect(units.map((unit) => label(unit))).toEqual(expected);
  });
});
