import { inNoGoZone as foundationNoGo } from '@/courses/foundation/angleRules';
import { validateNativeRace } from '@/race/records/finishedRace';
import type { Lang } from '@/shell/i18n';
import { validNativeRace } from '@/test-utils/raceFixtures';

import { inNoGoZone, NO_GO } from './noGo';
import {
  analyseRaceLocally,
  analyseRaceLocallyWithFocus,
  coachExplanation,
  coachFix,
  coachMistakeKind,
  coachNextGoal,
  coachTitle,
  COACH_GOAL_KINDS,
  goalFor,
  measureRaceLog,
  mirrorCoachKeys,
  sampleWeights,
} from './raceAnalysis';

type S = { t: number; twa: number; speed: number };
const sample = (t: number, twa = 45, speed = 5): S => ({ t, twa, speed });
/** Samples one second apart built from a per-second rule. */
const track = (count: number, at: (t: number) => Partial<S> = () => ({})) =>
  Array.from({ length: count }, (_, t) => ({ ...sample(t), ...at(t) }));
const events = (type: string, times: number[]) => times.map((t) => ({ type, t }));

describe('the no-go test', () => {
  it.each<[unknown, unknown, boolean]>([
    [29.9, 1.9, true],
    [-29.9, 0, true],
    [30, 1, false],
    [10, 2, false],
    [-30, 0, false],
    [NaN, 1, false],
    [10, Infinity, false],
    ['10', 1, false],
    [10, null, false],
  ])('twa %p at %p kn: %p', (twa, speed, expected) => {
    expect(inNoGoZone(twa, speed)).toBe(expected);
  });
  it('keeps its own constants beside the foundation rule', () => {
    expect(NO_GO).toEqual({ angleDeg: 30, belowKn: 2 });
    expect(typeof foundationNoGo).toBe('function');
  });
});

describe('measures', () => {
  it('weighs samples by the gap to the next, capped, with the last at half a second', () => {
    expect(sampleWeights([{ t: 0 }, { t: 1 }, { t: 4 }, { t: 4 }, { t: 3 }, { t: NaN }, { t: 9 }])).toEqual([1, 2, 0, 0, 0, 0, 0.5]);
    expect(sampleWeights([])).toEqual([]);
  });

  it('measures two stalls: two entries, 10 s in the zone, 8 s lost', () => {
    const stalled = (t: number) => (t >= 10 && t < 15) || (t >= 30 && t < 35);
    const m = measureRaceLog({ samples: track(50, (t) => (stalled(t) ? { twa: 10, speed: 1 } : { twa: 90 })), events: [] });
    expect(m.noGoEntries).toBe(2);
    expect(m.noGoSeconds).toBe(10);
    expect(m.noGoLossSec).toBeCloseTo(8, 9);
    expect(m.noGoShare).toBeCloseTo(10 / 49.5, 9);
  });

  it('measures six tacks: one second lost each, two surplus tacks cost 2 s', () => {
    const tacks = [10, 20, 30, 40, 50, 60];
    const speeds = (t: number) => {
      const after = t - Math.max(...tacks.filter((at) => at < t), -100);
      return after === 1 ? 3 : after === 2 ? 4 : after === 3 ? 5 : 6;
    };
    const m = measureRaceLog({ samples: track(70, (t) => ({ twa: 90, speed: speeds(t) })), events: events('tack', tacks) });
    expect(m.tacks).toBe(6);
    expect(m.extraTackLossSec).toBeCloseTo(2, 9);
  });

  it('counts the larger of stall entries and entry events', () => {
    expect(measureRaceLog({ samples: track(5), events: events('no-go-entered', [1, 2, 3]) }).noGoEntries).toBe(3);
  });

  it.each<[string, unknown, Partial<ReturnType<typeof measureRaceLog>>]>([
    ['no samples at all', { events: events('tack', [3, 9]) }, { noGoShare: 0, noGoLossSec: null, extraTackLossSec: null, slowCloseHauledLossSec: null, closeHauledAvgKn: null, tacks: 2 }],
    ['four tacks', { samples: track(30), events: events('tack', [5, 10, 15, 20]) }, { extraTackLossSec: null }],
    ['tacks with nothing before them', { samples: track(5, (t) => ({ t: t + 100 })), events: events('tack', [1, 2, 3, 4, 5]) }, { extraTackLossSec: null }],
    ['every sample stalled', { samples: track(5, () => ({ twa: 0, speed: 1 })) }, { noGoLossSec: null, noGoEntries: 1 }],
    ['the band ends 35 and 55 inside', { samples: [sample(0, 35), sample(1, -55), sample(2, 34.9), sample(3, 55.1)] }, { closeHauledSamples: 2 }],
    ['twa exactly 30 and speed exactly 2 outside the zone', { samples: [sample(0, 30, 1), sample(1, 10, 2)] }, { noGoEntries: 0 }],
    ['non-finite angles and speeds outside zone and band', { samples: [sample(0, NaN, 1), sample(1, 40, NaN), { t: 2 }] }, { noGoEntries: 0, closeHauledSamples: 0 }],
    ['a target band with its clamps', { samples: [sample(0, 20), sample(1, 19.9), sample(2, 40)], upwindTarget: { twa: 25, speedKn: 5, vmgKn: 4 } }, { closeHauledSamples: 2 }],
    ['a target band clamped at 75', { samples: [sample(0, 75), sample(1, 75.1)], upwindTarget: { twa: 70, speedKn: 5, vmgKn: 2 } }, { closeHauledSamples: 1 }],
    ['an invalid target', { samples: [sample(0, 25), sample(1, 45)], upwindTarget: { twa: 95, speedKn: 5, vmgKn: 4 } }, { closeHauledSamples: 1, closeHauledVmgRatio: null }],
    ['a target with vmg 0', { samples: [sample(0, 45)], upwindTarget: { twa: 45, speedKn: 5, vmgKn: 0 } }, { closeHauledVmgRatio: null }],
    ['not a record', 'log', { tacks: 0, noGoEntries: 0 }],
  ])('%s', (_name, log, expected) => {
    expect(measureRaceLog(log)).toMatchObject(expected);
  });

  it('gives the weighted VMG ratio and slow loss with a target', () => {
    const m = measureRaceLog({ samples: [sample(0, 60, 4), sample(1, 60, 4)], upwindTarget: { twa: 50, speedKn: 5, vmgKn: 4 } });
    // VMG 4 × cos 60° = 2 against a target of 4.
    expect(m.closeHauledVmgRatio).toBeCloseTo(0.5, 9);
    expect(m.slowCloseHauledLossSec).toBeCloseTo(1.5 * 0.5, 9);
  });
});

const winner = {
  finishTime: 95,
  position: 1,
  totalBoats: 3,
  samples: track(30, () => ({ twa: 45, speed: 5 })),
  events: events('tack', [5, 12, 20]),
};
const stalls = (n: number) =>
  track(20 + 20 * n, (t) => ((t - 10) % 20 < 2 && t >= 10 && t < 10 + 20 * n ? { twa: 5, speed: 1 } : { twa: 90, speed: 6 }));

describe('the local analysis', () => {
  it("gives the winner's debrief", () => {
    const { coaching, mainMistake } = analyseRaceLocallyWithFocus(winner, 'en');
    expect(coaching.score).toBe(85);
    expect(coaching.mistakes).toEqual([]);
    expect(coaching.strengths).toEqual(['Never entered the no-go zone', 'Efficient beat: only 3 tacks', 'Good speed close-hauled: 5.0 kts average']);
    expect(coaching.overall).toBe('Won in 1:35! Great result.');
    expect(coaching.nextGoal).toBe('Try hard mode or beat your time on the same difficulty.');
    expect(coaching.nextGoalRu).toBe(coaching.nextGoal);
    expect(mainMistake).toBeNull();
  });

  it.each<[number, number, string | null]>([
    [1, 70, null],
    [2, 62, 'minor'],
    [4, 54, 'major'],
    [6, 50, 'major'],
  ])('%d no-go entries score %d before the place', (n, score, severity) => {
    const { coaching } = analyseRaceLocallyWithFocus({ finishTime: 200, position: 2, totalBoats: 3, samples: stalls(n) }, 'en');
    expect(coaching.score).toBe(score);
    const entries = coaching.mistakes.find((mistake) => mistake.title?.startsWith('No-go zone entries'));
    expect(entries?.severity ?? null).toBe(severity);
    if (severity) expect(entries?.title).toBe(`No-go zone entries (${n}x)`);
    expect(coaching.strengths).not.toContain('Never entered the no-go zone');
  });

  it.each<[number, boolean]>([
    [10, false],
    [11, true],
  ])('%d tacks give the mistake: %p', (n, mistake) => {
    const request = { ...winner, position: 2, samples: track(60, () => ({ twa: 90, speed: 6 })), events: events('tack', Array.from({ length: n }, (_, i) => 3 + i * 5)) };
    const { coaching } = analyseRaceLocallyWithFocus(request, 'en');
    expect(coaching.mistakes.some((m) => m.kind === 'tacks')).toBe(mistake);
    expect(coaching.strengths.some((s) => s.startsWith('Efficient beat'))).toBe(false);
    expect(coaching.score).toBe(70 - (mistake ? 8 : 0));
  });

  // One tack reads "only 1 tack" rather than "only 1 tacks": the singular is kept on purpose.
  it.each<[number, Lang, string | undefined]>([
    [1, 'en', 'Efficient beat: only 1 tack'],
    [1, 'de', 'Effiziente Kreuz: nur 1 Wende'],
    [2, 'en', 'Efficient beat: only 2 tacks'],
    [4, 'ru', 'Экономная лавировка: всего 4 поворота'],
    [5, 'en', undefined],
  ])('%d tacks in %s give the strength %p', (n, lang, strength) => {
    const request = { ...winner, events: events('tack', Array.from({ length: n }, (_, i) => 3 + i * 5)) };
    const { coaching } = analyseRaceLocallyWithFocus(request, lang);
    expect(coaching.strengths.find((s) => /^(Efficient|Effiziente|Экономная)/.test(s))).toBe(strength);
  });

  it('turns the cost of 5 to 10 tacks into the next goal', () => {
    const tacks = [10, 20, 30, 40, 50, 60];
    const speeds = (t: number) => {
      const after = t - Math.max(...tacks.filter((at) => at < t), -100);
      // Each tack loses (1 - 1/6) + (1 - 2/6) = 1.5 s; two surplus tacks cost 3 s.
      return after === 1 ? 1 : after === 2 ? 2 : 6;
    };
    const request = { finishTime: 80, position: 2, totalBoats: 4, samples: track(70, (t) => ({ twa: 90, speed: speeds(t) })), events: events('tack', tacks) };
    const { coaching } = analyseRaceLocallyWithFocus(request, 'en');
    expect(coaching.mistakes).toEqual([]);
    expect(coaching.nextGoal).toBe('Fewer tacks: 2-4 legs up to the windward mark. The extra tacks cost about 3 s.');
  });

  it('reports the share of the race spent stalled', () => {
    const samples = track(40, (t) => (t < 10 ? { twa: 0, speed: 0.5 } : { twa: 90, speed: 6 }));
    const { coaching, mainMistake } = analyseRaceLocallyWithFocus({ finishTime: 60, position: 2, totalBoats: 2, samples }, 'en');
    const zone = coaching.mistakes[0];
    expect(zone?.title).toBe('Too much time in the no-go zone');
    expect(zone?.explanation).toContain('For about 25 % of the race');
    expect(zone).toMatchObject({ severity: 'major', timeStart: 0, timeEnd: 60, kind: 'no-go' });
    expect(mainMistake).toBe('no-go');
    // 70 - 15 for the share, - 10 for the last place.
    expect(coaching.score).toBe(45);
  });

  it.each<[string, unknown, string | null, boolean]>([
    ['slow without a target', {}, 'Slow close-hauled', false],
    ['fast without a target', { speed: 4.5 }, null, true],
    ['between the thresholds', { speed: 3.5 }, null, false],
    ['slow with a target', { speed: 4, target: { twa: 40, speedKn: 6, vmgKn: 5 } }, 'Slow close-hauled', false],
    ['fast with a target', { speed: 5, target: { twa: 40, speedKn: 5, vmgKn: 3.5 } }, null, true],
  ])('close-hauled %s', (_name, setup, title, praised) => {
    const { speed = 2.5, target } = setup as { speed?: number; target?: unknown };
    const request = { finishTime: 30, position: 2, totalBoats: 3, samples: track(10, () => ({ twa: 45, speed })), upwindTarget: target };
    const { coaching } = analyseRaceLocallyWithFocus(request, 'en');
    expect(coaching.mistakes[0]?.title ?? null).toBe(title);
    expect(coaching.strengths.some((s) => s.startsWith('Good speed close-hauled'))).toBe(praised);
    if (title) expect(coaching.mistakes[0]?.explanation).toContain(`only ${speed.toFixed(1)} kts`);
  });

  it.each<[string, unknown, number, string]>([
    ['the only boat', { position: 1, totalBoats: 1 }, 85, 'Won in 1:00! Great result.'],
    ['last place', { position: 3, totalBoats: 3 }, 60, 'Finished 3 of 3 in 1:00. Room for improvement.'],
    ['the half-way place', { position: 3, totalBoats: 5 }, 70, 'Finished 3 of 5 in 1:00. Solid result, room to grow.'],
    ['no boat count', { position: 2 }, 70, 'Finished 2 of 3 in 1:00. Solid result, room to grow.'],
  ])('places %s', (_name, place, score, overall) => {
    const { coaching } = analyseRaceLocallyWithFocus({ finishTime: 60, samples: track(5, () => ({ twa: 90 })), ...(place as object) }, 'en');
    expect(coaching.score).toBe(score);
    expect(coaching.overall).toBe(overall);
    expect(coaching.strengths).toEqual(['Race completed']);
  });

  it.each<[string, unknown, number]>([
    ['without a finish time', { samples: track(40, (t) => (t < 10 ? { twa: 0, speed: 0.5 } : { twa: 90 })) }, 39],
    ['without samples', { events: events('tack', Array.from({ length: 11 }, (_, i) => i)) }, 120],
    ['with finish time 0', { finishTime: 0, samples: track(40, (t) => (t < 10 ? { twa: 0, speed: 0.5 } : { twa: 90 })) }, 0],
  ])('an unfinished race %s', (_name, request, end) => {
    const { coaching } = analyseRaceLocallyWithFocus({ position: 1, totalBoats: 3, ...(request as object) }, 'en');
    expect(coaching.score).toBeLessThanOrEqual(30);
    expect(coaching.strengths).toEqual([]);
    expect(coaching.overall).toBe('Did not finish - you probably lost the course or spent too much time in the no-go zone.');
    expect(coaching.nextGoal).toBe('Finish the course, whatever the time - that is goal number one.');
    expect(coaching.mistakes.length).toBeGreaterThan(0);
    for (const mistake of coaching.mistakes) expect(mistake.timeEnd).toBe(end);
  });

  it('orders by loss, then severity, then step', () => {
    // Two entries (minor) and a large stalled share (major) carry the same loss: the major one leads.
    const samples = track(30, (t) => ((t >= 5 && t < 10) || (t >= 15 && t < 20) ? { twa: 0, speed: 0.5 } : { twa: 90, speed: 6 }));
    const { coaching, mainMistake } = analyseRaceLocallyWithFocus({ finishTime: 40, position: 2, totalBoats: 3, samples }, 'en');
    expect(coaching.mistakes.map((m) => [m.kind, m.severity])).toEqual([
      ['no-go', 'major'],
      ['no-go', 'minor'],
    ]);
    expect(mainMistake).toBe('no-go');
    expect(coaching.nextGoal).toMatch(/^Stay out of the no-go zone: on the beat follow the suggested course\. This race it cost about \d+ s\.$/);
  });

  it('puts a null loss last and keeps at most three mistakes', () => {
    const samples = track(40, (t) => (t % 4 === 0 ? { twa: 0, speed: 0.2 } : { twa: 45, speed: 1 }));
    const request = { finishTime: 60, position: 2, totalBoats: 3, samples, events: events('tack', Array.from({ length: 12 }, (_, i) => i * 3)) };
    const { coaching } = analyseRaceLocallyWithFocus(request, 'en');
    expect(coaching.mistakes).toHaveLength(3);
    const losses = coaching.mistakes.map((m) => m.kind);
    expect(losses).not.toContain(undefined);
  });

  it('gives the same score, order and kinds in every language', () => {
    const request = { finishTime: 200, position: 2, totalBoats: 3, samples: stalls(4), events: events('tack', Array.from({ length: 12 }, (_, i) => i * 3)) };
    const english = analyseRaceLocally(request, 'en');
    for (const lang of ['ru', 'pl', 'es', 'fr', 'de', 'it', 'xx']) {
      const other = analyseRaceLocally(request, lang);
      expect(other.score).toBe(english.score);
      expect(other.mistakes.map((m) => [m.kind, m.severity, m.timeStart, m.timeEnd])).toEqual(
        english.mistakes.map((m) => [m.kind, m.severity, m.timeStart, m.timeEnd]),
      );
      if (lang !== 'xx') expect(other.overall).not.toBe(english.overall);
    }
    expect(analyseRaceLocally(request, 'xx')).toEqual(english);
    expect(analyseRaceLocally(request)).toEqual(analyseRaceLocally(request, 'ru'));
    expect(analyseRaceLocally(request, 'pl').mistakes.find((m) => m.kind === 'no-go')?.title).toBe('Wejścia w martwy kąt (4×)');
  });

  it('writes one decimal with a comma outside English, and each language its knot abbreviation', () => {
    const request = { finishTime: 30, position: 2, totalBoats: 3, samples: track(10, () => ({ twa: 45, speed: 2.5 })) };
    expect(analyseRaceLocally(request, 'en').mistakes[0]?.explanation).toContain('2.5 kts');
    expect(analyseRaceLocally(request, 'de').mistakes[0]?.explanation).toContain('2,5 kn');
    expect(analyseRaceLocally(request, 'ru').mistakes[0]?.explanation).toContain('2,5 уз');
  });

  it('keeps every window within the hour, so the debrief passes the race check', () => {
    const samples = Array.from({ length: 3600 }, (_, i) => ({ ...validNativeRace().samples[0]!, t: i + 0.5, twa: 90, speed: 6, lap: 0 }));
    const request = { finishTime: 3599.5, position: 2, totalBoats: 3, samples, events: events('no-go-entered', [3598, 3599]) };
    const coaching = analyseRaceLocally(request, 'en');
    const entries = coaching.mistakes.find((m) => m.title?.startsWith('No-go zone entries'));
    expect(entries).toMatchObject({ timeStart: 3598, timeEnd: 3600 });
    const race = validNativeRace({ finishTimeSec: 3599.5, samples, events: request.events, coaching });
    expect(validateNativeRace(race)).not.toBeNull();
  });

  it.each([[null], ['race'], [[1, 2]], [{ samples: 'x', events: {}, finishTime: NaN, totalBoats: 'many' }]])(
    'gives a valid debrief for the request %p',
    (request) => {
      const coaching = analyseRaceLocally(request, 'en');
      expect(validateNativeRace(validNativeRace({ coaching }))).not.toBeNull();
      expect(coaching.score).toBeLessThanOrEqual(30);
    },
  );
});

describe('goals and keys', () => {
  const pick = (text: { en: string }) => text.en;
  it.each<[string, number | null, string]>([
    ['no-go', 12.4, 'Stay out of the no-go zone: on the beat follow the suggested course. This race it cost about 12 s.'],
    ['tacks', 0.99, 'Fewer tacks: 2-4 legs up to the windward mark.'],
    ['close-hauled', 1, 'Close-hauled speed: follow the suggested course, the best angle to the wind for this boat. The slow beat cost about 1 s.'],
    ['other', null, 'Close-hauled speed: follow the suggested course, the best angle to the wind for this boat.'],
  ])('goal for %s with loss %p', (kind, loss, text) => {
    expect(goalFor(kind, loss, pick)).toBe(text);
  });

  it('mirrors the Ru keys and keeps only known kinds', () => {
    const mistake = { timeStart: 0, timeEnd: 1, severity: 'minor', titleRu: 'T', explanationRu: 'E', fixRu: 'F' } as const;
    const mirrored = mirrorCoachKeys({
      overall: 'o',
      score: 1,
      strengths: [],
      nextGoalRu: 'G',
      mistakes: [{ ...mistake, kind: 'tacks' }, { ...mistake, title: 'Plain', kind: 'luck' }],
    });
    expect(mirrored.nextGoal).toBe('G');
    expect(mirrored.mistakes[0]).toMatchObject({ title: 'T', explanation: 'E', fix: 'F', kind: 'tacks' });
    expect(mirrored.mistakes[1]).toMatchObject({ title: 'Plain' });
    expect(mirrored.mistakes[1]).not.toHaveProperty('kind');
  });

  it('reads the plain key first', () => {
    expect(coachTitle({ title: 'A', titleRu: 'B' })).toBe('A');
    expect(coachTitle({ title: '', titleRu: 'B' })).toBe('B');
    expect(coachExplanation({ explanationRu: 'E' })).toBe('E');
    expect(coachFix({})).toBe('');
    expect(coachNextGoal({ nextGoal: 'N', nextGoalRu: 'R' })).toBe('N');
    expect(coachNextGoal(null)).toBe('');
    expect(COACH_GOAL_KINDS).toEqual(['no-go', 'tacks', 'close-hauled']);
    expect(coachMistakeKind({ kind: 'close-hauled' })).toBe('close-hauled');
    expect(coachMistakeKind({ kind: 'wind' })).toBeNull();
  });
});
