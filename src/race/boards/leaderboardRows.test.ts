import { formatTime } from './leaderboardRows';

describe('formatTime', () => {
  it.each<[number | null, string]>([
    [0, '0:00.0'],
    [59.96, '1:00.0'],
    [65.44, '1:05.4'],
    [65.45, '1:05.5'],
    [3600, '60:00.0'],
    [7265.3, '121:05.3'],
    [-2, '0:00.0'],
    [Number.NaN, '-'],
    [Number.POSITIVE_INFINITY, '-'],
    [null, '-'],
  ])('writes %p s as %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});
