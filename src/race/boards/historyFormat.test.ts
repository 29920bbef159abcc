/**
 * @jest-environment ./src/test-utils/timeZoneEnvironment.js
 */
import type { Lang } from '@/shell/i18n';
import { inTimeZone } from '@/test-utils/timeZone';

import { formatFinishedAt, formatTime } from './historyFormat';

describe('formatTime', () => {
  it.each([
    [0, '0:00'],
    [-3, '0:00'],
    [59.4, '0:59'],
    [59.5, '1:00'],
    [65.4, '1:05'],
    [75.4, '1:15'],
    [3599.5, '60:00'],
    [3600, '60:00'],
    [7384, '123:04'],
    [Number.NaN, '0:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('formatFinishedAt', () => {
  // 08:07 UTC on 5 March 2026 is 09:07 in Berlin
  const MARCH_5_0907_BERLIN = Date.UTC(2026, 2, 5, 8, 7);

  it.each<[Lang, string]>([
    ['en', '5 Mar, 09:07'],
    ['de', '5. März, 09:07'],
    ['fr', '5 mars, 09:07'],
    ['ru', '5 мар, 09:07'],
    ['pl', '5 mar, 09:07'],
    ['es', '5 mar, 09:07'],
    ['it', '5 mar, 09:07'],
  ])('writes the local day, month and time in %s', (lang, text) => {
    expect(inTimeZone('Europe/Berlin', () => formatFinishedAt(MARCH_5_0907_BERLIN, lang))).toBe(text);
  });

  it('takes the date of the device zone near midnight', () => {
    // 23:30 UTC on the last day of May is already 1 June in Berlin, and still 31 May in New York
    const late = Date.UTC(2026, 4, 31, 23, 30);
    expect(inTimeZone('Europe/Berlin', () => formatFinishedAt(late, 'en'))).toBe('1 Jun, 01:30');
    expect(inTimeZone('America/New_York', () => formatFinishedAt(late, 'en'))).toBe('31 May, 19:30');
    expect(inTimeZone('Europe/Berlin', () => formatFinishedAt(late, 'ru'))).toBe('1 июн, 01:30');
    expect(inTimeZone('America/New_York', () => formatFinishedAt(late, 'ru'))).toBe('31 мая, 19:30');
  });

  it.each([1e300, Number.NaN, Infinity])('gives no date for %d', (ms) => {
    expect(formatFinishedAt(ms, 'en')).toBe('');
  });
});
