import { cardinal } from '@/reference/spots/sailingSpots';

import { toCardinal } from './compass';

// The Spots screen and the wind-now card name the same rule; both are held to one table.
describe.each([
  ['cardinal', cardinal],
  ['toCardinal', toCardinal],
])('%s', (_name, point) => {
  it.each<[number, string]>([
    [0, 'N'],
    [22.4, 'N'],
    [22.5, 'NE'],
    [47, 'NE'],
    [90, 'E'],
    [135, 'SE'],
    [202.4, 'S'],
    [202.5, 'SW'],
    [270, 'W'],
    [337.4, 'NW'],
    [337.5, 'N'],
    [359.6, 'N'],
    [360, 'N'],
    [405, 'NE'],
    [720 + 180, 'S'],
    [-45, 'NW'],
    [-22.5, 'N'],
    [-90, 'W'],
    [-400, 'NW'],
  ])('puts %s degrees on %s', (degrees, expected) => {
    expect(point(degrees)).toBe(expected);
  });
});
