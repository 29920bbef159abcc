/**
 * @jest-environment ./src/test-utils/timeZoneEnvironment.js
 */
import { inTimeZone } from '@/test-utils/timeZone';

import { dailySettings } from './dailyRace';

describe('dailySettings', () => {
  it.each([
    ['2026-01-01', 417, 'medium', 'heavy'],
    ['2026-12-17', 566, 'medium', 'medium'],
    ['2025-06-30', 79, 'hard', 'medium'],
    ['2000-02-29', 142, 'medium', 'medium'],
  ])('%s: seed %i, %s, %s wind', (day, seed, difficulty, windStrength) => {
    expect(dailySettings(day)).toEqual({ day, seed, difficulty, windStrength, missionId: null });
  });

  it.each([
    ['a day that is not in the calendar', '2001-02-29'],
    ['the thirtieth of February', '2026-02-30'],
    ['a thirteenth month', '2026-13-01'],
    ['a one-digit month', '2026-1-01'],
    ['the empty text', ''],
    ['a day with a time', '2026-01-01T00:00:00Z'],
    ['a day with a space in front', ' 2026-01-01'],
  ])('refuses %s', (_name, day) => {
    expect(() => dailySettings(day)).toThrow('Invalid daily date');
  });

  it('gives the same race for the same day in every time zone', () => {
    const utc = dailySettings('2026-03-29');
    for (const zone of ['Pacific/Kiritimati', 'Europe/Warsaw', 'America/Los_Angeles', 'Pacific/Pago_Pago']) {
      expect(inTimeZone(zone, () => dailySettings('2026-03-29'))).toEqual(utc);
    }
    inTimeZone('Pacific/Pago_Pago', () => expect(() => dailySettings('2001-02-29')).toThrow('Invalid daily date'));
  });
});
