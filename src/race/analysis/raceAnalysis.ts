// The on-device debrief of a finished race: measures of the track (no-go stalls, tacks and what
// the surplus ones cost, close-hauled speed), turned into a score out of 100, at most three
// mistakes, strengths, a verdict and one next goal, all in one language. Pure; any request gives a
// debrief the finished-race check accepts.
import type { RaceCoaching, RaceMistake } from '@/race/records/finishedRace';
import type { Lang, LocalizedText } from '@/shell/i18n';

import { ANALYSIS_TEXTS as T } from './analysisTexts';
import { coachMistakeKind, type CoachGoalKind } from './coachGoals';
import { inNoGoZone, NO_GO } from './noGo';

export { COACH_GOAL_KINDS, coachMistakeKind, type CoachGoalKind } from './coachGoals';

/**
 * `kind` is optional because `mirrorCoachKeys` leaves it out when `coachMistakeKind` returns null.
 */
export type CoachMistake = RaceMistake & { readonly kind?: CoachGoalKind };

/**
 * `twa` is in degrees off the wind. `upwindOf` lets a value through only with 0 < twa < 90 and a
 * positive `vmgKn`, so dividing by `vmgKn` is safe from zero.
 */
export type UpwindTarget = { readonly twa: number; readonly speedKn: number; readonly vmgKn: number };

/**
 * Every field is `unknown` because nothing is checked before this module reads it; a bad value
 * falls back to a default instead of throwing.
 */
export type CoachRequest = {
  readonly difficulty?: unknown;
  readonly courseInfo?: unknown;
  readonly finishTime?: unknown;
  readonly position?: unknown;
  readonly totalBoats?: unknown;
  readonly samples?: unknown;
  readonly events?: unknown;
  readonly upwindTarget?: unknown;
};

/**
 * In the loss fields null means there was nothing to measure against, which differs from a
 * measured loss of 0. `extraTackLossSec` is also null when there are no surplus tacks.
 */
export type RaceLogMeasures = {
  readonly noGoEntries: number;
  readonly noGoSeconds: number;
  readonly noGoShare: number;
  readonly noGoLossSec: number | null;
  readonly tacks: number;
  readonly extraTackLossSec: number | null;
  readonly closeHauledSamples: number;
  readonly closeHauledAvgKn: number | null;
  readonly closeHauledVmgRatio: number | null;
  readonly slowCloseHauledLossSec: number | null;
};

// Read once: the hot loops below run per sample, and a global lookup per call is not free everywhere.
const { abs, cos, max, min, round, floor, ceil, PI } = Math;
const isFiniteValue = Number.isFinite;

const MAX_SAMPLE_WEIGHT = 2;
const LAST_SAMPLE_WEIGHT = 0.5;
const TACK_LOOK_BACK = 3;
const TACK_SLOW_DOWN = 6;
/**
 * From 5 to 10 tacks is neither a strength nor a mistake, yet the loss of the surplus is still
 * measured and can supply the next goal.
 */
const EFFICIENT_TACKS = 4;
const TOO_MANY_TACKS = 10;
/**
 * Degrees off the wind, used only when the request has no valid upwind target.
 */
const BAND = { low: 35, high: 55 };
const GOOD_SPEED_KN = 4.5;
const SLOW_SPEED_KN = 3;
const FAST_VMG_RATIO = 0.9;
const SLOW_VMG_RATIO = 0.75;
const NO_GO_SHARE_LIMIT = 0.15;
const BASE_SCORE = 70;
/** Mistake windows stay inside the finished-race bounds, so a saved debrief always reads back. */
const RACE_SECONDS = 3600;

/**
 * NaN stands for a bad reading. Each comparison with NaN is false, so such a reading drops out of
 * a range test written to require true.
 */
type Point = { t: number; twa: number; speed: number };
type Event = { type: unknown; t: number };

// `v - v === 0` holds exactly for finite numbers; the hot loops read every sample this way.
const finite = (value: unknown): number => (typeof value === 'number' && value - value === 0 ? value : NaN);
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && isFiniteValue(value);

/**
 * Gives an empty object for null, arrays and primitives, so callers can destructure any input and
 * get undefined fields rather than an exception.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * Keeps one point per sample, bad ones included, because `weights` and `inZone` are matched to the
 * points by index. Dropping a bad sample here would also make its neighbours look adjacent.
 */
function pointsOf(samples: unknown): Point[] {
  if (!Array.isArray(samples)) return [];
  const points: Point[] = new Array<Point>(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const { t, twa, speed } = record(samples[i]);
    points[i] = { t: finite(t), twa: finite(twa), speed: finite(speed) };
  }
  return points;
}

/**
 * An event with a bad time stays in the list with NaN: a tack like that still counts towards the
 * total but its cost is not measured.
 */
function eventsOf(events: unknown): Event[] {
  if (!Array.isArray(events)) return [];
  return events.map((event) => {
    const { type, t } = record(event);
    return { type, t: finite(t) };
  });
}

/** Each sample weighs the time to the next, capped at 2 s; a bad gap weighs 0; the last 0.5 s. */
export function sampleWeights(points: readonly { t: number }[]): number[] {
  const weights: number[] = new Array<number>(points.length);
  for (let i = 0; i < points.length; i++) {
    const next = points[i + 1];
    // Times 0, 0.5, 3.5, 3.5 give weights 0.5, 2, 0, 0.5: the 3 s gap is capped and the repeated
    // time weighs nothing. A NaN time zeroes the sample before it as well as its own, unless its
    // own is the last.
    const gap = next === undefined ? NaN : next.t - points[i]!.t;
    weights[i] = next === undefined ? LAST_SAMPLE_WEIGHT : isFiniteValue(gap) && gap > 0 ? min(MAX_SAMPLE_WEIGHT, gap) : 0;
  }
  return weights;
}

/** The boat's best upwind point, when it is one. */
export function upwindOf(value: unknown): UpwindTarget | null {
  const { twa, speedKn, vmgKn } = record(value);
  if (!isFiniteNumber(twa) || !isFiniteNumber(speedKn) || !isFiniteNumber(vmgKn)) return null;
  return vmgKn > 0 && twa > 0 && twa < 90 ? { twa, speedKn, vmgKn } : null;
}

export function measureRaceLog(log: unknown): RaceLogMeasures {
  const { samples, events, upwindTarget } = record(log);
  return measurePoints(pointsOf(samples), eventsOf(events), upwindTarget);
}

/**
 * Weights and stalls follow the samples in the order given; only the tack search uses time order.
 */
function measurePoints(points: readonly Point[], marks: readonly Event[], upwindTarget: unknown): RaceLogMeasures {
  const weights = sampleWeights(points);
  const n = points.length;
  let total = 0;
  for (let i = 0; i < n; i++) total += weights[i]!;

  // No-go stalls. The test of `inNoGoZone`, inline: non-finite readings are already NaN and fail it.
  const inZone: boolean[] = new Array<boolean>(n);
  let entries = 0;
  let noGoSeconds = 0;
  let outsideSum = 0;
  let outsideCount = 0;
  for (let i = 0; i < n; i++) {
    const p = points[i]!;
    // `abs` treats both tacks alike, and both limits are strict. Keep this in step with
    // `inNoGoZone`, which the debrief uses to find when the first stall began.
    const zone = abs(p.twa) < NO_GO.angleDeg && p.speed < NO_GO.belowKn;
    inZone[i] = zone;
    if (zone) {
      // Only the first sample of a run counts as an entry, so flags true, true, false, true make
      // 2. A bad reading in the middle of a stall splits it in two.
      if (i === 0 || !inZone[i - 1]) entries += 1;
      noGoSeconds += weights[i]!;
    } else if (isFiniteValue(p.speed)) {
      // The reference speed is a plain mean over samples outside the zone, not weighted by time.
      outsideSum += p.speed;
      outsideCount += 1;
    }
  }
  const reference = outsideCount > 0 ? outsideSum / outsideCount : 0;
  let noGoLossSec: number | null = null;
  if (reference > 0) {
    let loss = 0;
    // Time lost against the reference: at 1 kn with a 4 kn reference, a 2 s sample loses 2 × (1 −
    // 0.25) = 1.5 s. `max` stops a stall faster than the reference from counting as a gain.
    for (let i = 0; i < n; i++) if (inZone[i]) loss += weights[i]! * max(0, 1 - points[i]!.speed / reference);
    noGoLossSec = loss;
  }
  // Events and samples describe the same stalls, so the result takes the larger of the two counts,
  // not their sum.
  let enteredEvents = 0;
  const tackTimes: number[] = [];
  for (const event of marks) {
    if (event.type === 'no-go-entered') enteredEvents += 1;
    else if (event.type === 'tack') tackTimes.push(event.t);
  }

  // Tacks: each measured against the best speed in the 3 s before it, over the 6 s after it. The
  // samples are searched in time order, so a race at the limits (7201 samples, 2000 tacks) stays quick.
  const order: number[] = [];
  // `order` holds indices rather than points, so after sorting each entry still leads to its own
  // weight, which was worked out in the given order.
  for (let i = 0; i < n; i++) if (isFiniteValue(points[i]!.t) && isFiniteValue(points[i]!.speed)) order.push(i);
  const timeAt = (k: number) => points[order[k]!]!.t;
  let ordered = true;
  // Stops at the first step back in time; a log already in order skips the sort.
  for (let k = 1; k < order.length && ordered; k++) ordered = timeAt(k) >= timeAt(k - 1);
  if (!ordered) order.sort((a, b) => points[a]!.t - points[b]!.t);
  /** The first place in time order whose time is at least `t` (or, with `after`, above it). */
  const firstFrom = (t: number, after: boolean) => {
    // Binary search over the half-open range low to high, which needs `order` sorted. For times 0,
    // 1, 2, 2, 3 and t = 2 it returns 2, or 4 with `after`; when no time qualifies it returns
    // `order.length`, and the callers' loops then do not run.
    let low = 0;
    let high = order.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      const at = timeAt(mid);
      if (at < t || (after && at === t)) low = mid + 1;
      else high = mid;
    }
    return low;
  };
  let measured = 0;
  let tackLoss = 0;
  for (const at of tackTimes) {
    if (!isFiniteValue(at)) continue;
    let best = 0;
    for (let k = firstFrom(at - TACK_LOOK_BACK, false); k < order.length && timeAt(k) <= at; k++) {
      best = max(best, points[order[k]!]!.speed);
    }
    // Without a positive speed before the tack there is nothing to divide by, so the tack is left
    // out of `measured` and does not dilute the average.
    if (!(best > 0)) continue;
    measured += 1;
    // `after` is true so that a sample exactly at the tack belongs to the look-back only. With a
    // best of 5 kn, a 1 s sample at 3 kn adds 0.4 s.
    for (let k = firstFrom(at, true); k < order.length && timeAt(k) <= at + TACK_SLOW_DOWN; k++) {
      const i = order[k]!;
      tackLoss += weights[i]! * max(0, 1 - points[i]!.speed / best);
    }
  }
  const surplus = max(0, tackTimes.length - EFFICIENT_TACKS);
  // The average cost of a measured tack times the surplus: 12 tacks, 10 of them measured with 15 s
  // lost in total, give 1.5 × 8 = 12 s. Tacks that could not be measured are thus charged at the
  // average.
  const extraTackLossSec = measured > 0 && surplus > 0 ? (tackLoss / measured) * surplus : null;

  // Close-hauled band.
  const target = upwindOf(upwindTarget);
  // The band follows the boat's own best angle: a target of 42 degrees gives 32 to 57. The limits
  // of 20 and 75 hold for extreme targets.
  const low = target ? max(20, target.twa - 10) : BAND.low;
  const high = target ? min(75, target.twa + 15) : BAND.high;
  let count = 0;
  let speedSum = 0;
  let vmgSum = 0;
  let vmgWeight = 0;
  let slowLoss = 0;
  for (let i = 0; i < n; i++) {
    const p = points[i]!;
    const angle = abs(p.twa);
    // The range test is negated as a whole so that a NaN angle is skipped; written as `angle < low
    // || angle > high` it would let NaN through.
    if (!isFiniteValue(p.speed) || !(angle >= low && angle <= high)) continue;
    const w = weights[i]!;
    count += 1;
    speedSum += p.speed;
    if (target) {
      // Speed made good towards the wind, with a negative speed read as 0. At 5 kn and 45 degrees
      // it is about 3.54 kn; against a 4 kn target that loses about 0.12 s per second.
      const vmg = max(0, p.speed) * cos((angle * PI) / 180);
      vmgSum += w * vmg;
      vmgWeight += w;
      slowLoss += w * max(0, 1 - vmg / target.vmgKn);
    } else {
      // With no target, plain boat speed is compared with `GOOD_SPEED_KN`: 2 s at 3 kn loses about
      // 0.67 s.
      slowLoss += w * max(0, 1 - p.speed / GOOD_SPEED_KN);
    }
  }

  // The average speed is unweighted, while the VMG ratio is weighted by time and is null without a
  // target or when the band's weights sum to 0.
  return {
    noGoEntries: max(entries, enteredEvents),
    noGoSeconds,
    noGoShare: total > 0 ? noGoSeconds / total : 0,
    noGoLossSec,
    tacks: tackTimes.length,
    extraTackLossSec,
    closeHauledSamples: count,
    closeHauledAvgKn: count > 0 ? speedSum / count : null,
    closeHauledVmgRatio: target && vmgWeight > 0 ? vmgSum / vmgWeight / target.vmgKn : null,
    slowCloseHauledLossSec: count > 0 ? slowLoss : null,
  };
}

/** The language of the texts: the six named ones, English for any other code. */
export function analysisLang(lang: unknown): Lang {
  // The match is exact, so a regional code such as `pl-PL` gets English.
  return lang === 'ru' || lang === 'pl' || lang === 'es' || lang === 'fr' || lang === 'de' || lang === 'it' ? lang : 'en';
}

type Pick = (text: LocalizedText, values?: Readonly<Record<string, string | number>>) => string;

function pickerFor(lang: Lang): Pick {
  // A placeholder with no value stays as written, which `goalFor` relies on. Using a function as
  // the replacement keeps any `$` in a value literal.
  return (text, values = {}) => text[lang].replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

/** One decimal, with a decimal comma in every language but English. */
export function oneDecimal(value: number, lang: Lang): string {
  const text = value.toFixed(1);
  return lang === 'en' ? text : text.replace('.', ',');
}

/** Minutes, a colon and whole seconds: 75.9 s is 1:15. */
function formatTime(seconds: number): string {
  // Missing, negative or non-finite times show as 0:00. There is no hours part, so 3600 s is
  // 60:00.
  const safe = isFiniteValue(seconds) && seconds > 0 ? seconds : 0;
  return `${floor(safe / 60)}:${String(floor(safe % 60)).padStart(2, '0')}`;
}

/**
 * Clamps to 0 to 3600 and turns a non-finite time into 0: 3700 becomes 3600 and −2 becomes 0.
 */
const windowTime = (t: number) => (isFiniteValue(t) ? min(RACE_SECONDS, max(0, t)) : 0);

/**
 * Any kind other than `no-go` and `tacks` gets the close-hauled texts.
 */
export function goalFor(kind: CoachGoalKind | string, loss: number | null, pick: (text: LocalizedText) => string): string {
  const [goal, cost] =
    kind === 'no-go' ? [T.noGoGoal, T.noGoCost] : kind === 'tacks' ? [T.tacksGoal, T.tacksCost] : [T.closeGoal, T.closeCost];
  const base = pick(goal);
  // The negated test also catches NaN. A loss under one second is not mentioned.
  if (loss === null || !(loss >= 1)) return base;
  // `pick` gets no values here, so `{n}` survives it and is filled with the whole seconds.
  return `${base} ${pick(cost).replace('{n}', String(round(loss)))}`;
}

/** The plain key when it holds text, else the `Ru` key, else empty. */
function plainFirst(value: unknown, plain: string, ru: string): string {
  const fields = record(value);
  const first = fields[plain];
  if (typeof first === 'string' && first !== '') return first;
  const second = fields[ru];
  return typeof second === 'string' ? second : '';
}

export const coachTitle = (mistake: unknown) => plainFirst(mistake, 'title', 'titleRu');
export const coachExplanation = (mistake: unknown) => plainFirst(mistake, 'explanation', 'explanationRu');
export const coachFix = (mistake: unknown) => plainFirst(mistake, 'fix', 'fixRu');
export const coachNextGoal = (coaching: unknown) => plainFirst(coaching, 'nextGoal', 'nextGoalRu');

/** The debrief with its plain keys filled from the `Ru` ones, and only known mistake kinds kept. */
export function mirrorCoachKeys(coaching: RaceCoaching): RaceCoaching {
  // Only a non-string falls back, so an empty plain text is kept here, whereas `plainFirst` skips
  // it.
  const given = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
  const mistakes = coaching.mistakes.map((mistake) => {
    // `kind` is taken out of `rest` first; otherwise an unknown kind would return through the
    // spread below.
    const { kind: _kind, ...rest } = mistake as CoachMistake;
    const kind = coachMistakeKind(mistake);
    return {
      ...rest,
      title: given(mistake.title, mistake.titleRu),
      explanation: given(mistake.explanation, mistake.explanationRu),
      fix: given(mistake.fix, mistake.fixRu),
      ...(kind === null ? {} : { kind }),
    };
  });
  return { ...coaching, nextGoal: given(coaching.nextGoal, coaching.nextGoalRu), mistakes };
}

/**
 * `goal`, `loss` and `order` serve the ranking; `loss` and `order` are removed before the result,
 * and `goal` becomes `kind`.
 */
type Candidate = CoachMistake & { readonly goal: CoachGoalKind; readonly loss: number | null; readonly order: number };

export type FocusedAnalysis = { readonly coaching: RaceCoaching; readonly mainMistake: CoachGoalKind | null };

/**
 * Measures the log, collects mistakes and strengths while adjusting the score, ranks the mistakes
 * by time lost, then picks the verdict and goal. Leaving out `lang` gives Russian, but passing
 * null gives English through `analysisLang`.
 */
export function analyseRaceLocallyWithFocus(request: unknown, lang: unknown = 'ru'): FocusedAnalysis {
  const language = analysisLang(lang);
  const pick = pickerFor(language);
  const fields = record(request);
  const points = pointsOf(fields.samples);
  const marks = eventsOf(fields.events);
  const m = measurePoints(points, marks, fields.upwindTarget);
  const finishTime = isFiniteNumber(fields.finishTime) ? fields.finishTime : null;
  // A finish time of 0 counts as not finished, the same as a missing one.
  const finished = finishTime !== null && finishTime !== 0;
  const lastT = points.at(-1)?.t;
  // Whole-race mistakes end at the finish time, else at the last sample's time, else at 120 s.
  const end = windowTime(finishTime ?? (lastT !== undefined && isFiniteValue(lastT) ? lastT : 120));

  const candidates: Candidate[] = [];
  const strengths: string[] = [];
  // Topics already listed as strengths, so that the next goal does not ask the sailor to improve
  // one of them.
  const praised = new Set<CoachGoalKind>();
  let score = BASE_SCORE;
  const add = (goal: CoachGoalKind, loss: number | null, severity: 'minor' | 'major', from: number, to: number, texts: [string, string, string]) => {
    // `order` is the index at the moment of adding and breaks the last ties in the ranking. The
    // `Ru` keys hold text in the chosen language, whatever it is; `mirrorCoachKeys` copies them to
    // the plain keys.
    candidates.push({
      goal,
      loss,
      order: candidates.length,
      severity,
      timeStart: windowTime(from),
      timeEnd: windowTime(to),
      titleRu: texts[0],
      explanationRu: texts[1],
      fixRu: texts[2],
    });
  };

  if (m.noGoEntries >= 2) {
    // The window starts at the first entry event with a usable time, else at the first stalled
    // sample, else at 0.
    const entered = marks.find((e) => e.type === 'no-go-entered' && isFiniteValue(e.t))?.t;
    const stalled = points.find((p) => inNoGoZone(p.twa, p.speed))?.t;
    const from = entered ?? (stalled !== undefined && isFiniteValue(stalled) ? stalled : 0);
    add('no-go', m.noGoLossSec, m.noGoEntries >= 4 ? 'major' : 'minor', from, from + 3, [
      pick(T.noGoEntriesTitle, { n: m.noGoEntries }),
      pick(T.noGoEntriesExplanation),
      pick(T.noGoEntriesFix),
    ]);
    // Four points per entry, up to 20: 2 entries leave 62, 3 leave 58, and 5 or more leave 50. A
    // single entry is neither punished nor praised.
    score = BASE_SCORE - min(20, 4 * m.noGoEntries);
  } else if (finished && m.noGoEntries === 0 && points.length > 20) {
    // The praise needs more than 20 samples, since a nearly empty log would also show no stalls.
    praised.add('no-go');
    strengths.push(pick(T.neverNoGo));
  }

  if (m.tacks > TOO_MANY_TACKS) {
    add('tacks', m.extraTackLossSec, 'minor', 0, end, [pick(T.tacksTitle, { n: m.tacks }), pick(T.tacksExplanation), pick(T.tacksFix)]);
    score -= 8;
  } else if (finished && m.tacks >= 1 && m.tacks <= EFFICIENT_TACKS) {
    praised.add('tacks');
    strengths.push(pick(m.tacks === 1 ? T.efficientBeatOne : T.efficientBeatFew, { n: m.tacks }));
  }

  if (m.noGoShare > NO_GO_SHARE_LIMIT) {
    // This can stand beside the entries mistake above, with the same kind and the same loss.
    add('no-go', m.noGoLossSec, 'major', 0, end, [
      pick(T.noGoTimeTitle),
      pick(T.noGoTimeExplanation, { p: round(m.noGoShare * 100) }),
      pick(T.noGoTimeFix),
    ]);
    score -= 15;
  }

  if (m.closeHauledSamples > 5 && m.closeHauledAvgKn !== null) {
    // The ratio to the boat's own target decides when there is one; the fixed speeds in knots are
    // used only without it. A ratio from 0.75 up to 0.9 is neither a strength nor a mistake.
    const ratio = m.closeHauledVmgRatio;
    const fast = ratio !== null ? ratio >= FAST_VMG_RATIO : m.closeHauledAvgKn >= GOOD_SPEED_KN;
    const slow = ratio !== null ? ratio < SLOW_VMG_RATIO : m.closeHauledAvgKn < SLOW_SPEED_KN;
    const avg = oneDecimal(m.closeHauledAvgKn, language);
    if (fast && finished) {
      praised.add('close-hauled');
      strengths.push(pick(T.goodSpeed, { avg }));
    } else if (slow) {
      add('close-hauled', m.slowCloseHauledLossSec, 'minor', 0, end, [pick(T.slowTitle), pick(T.slowExplanation, { avg }), pick(T.slowFix)]);
      score -= 5;
    }
  }

  const givenBoats = fields.totalBoats;
  // A missing or zero fleet size is taken as 3 boats.
  const boats = isFiniteNumber(givenBoats) && givenBoats !== 0 ? givenBoats : 3;
  const position = isFiniteNumber(fields.position) ? fields.position : 0;
  // The win is tested first, so a boat racing alone gains 15 rather than losing 10 for being last.
  if (finished && position === 1) score += 15;
  else if (finished && position === boats) score -= 10;
  // An unfinished race scores at most 30, however well it was sailed. A finished one lies between
  // 12 (70 − 20 − 8 − 15 − 5 − 10) and 85 (70 + 15).
  if (!finished) score = min(score, 30);
  score = round(min(100, max(0, score)));

  // Each strength above requires a finish, so an unfinished race has none and a finished one has
  // at least one.
  if (finished && strengths.length === 0) strengths.push(pick(T.raceCompleted));

  // Largest loss first, with an unmeasured loss below a measured 0; then major before minor, then
  // order of adding. Two no-go mistakes tie on loss, so severity decides between them.
  const ordered = [...candidates].sort(
    (a, b) =>
      (b.loss ?? -1) - (a.loss ?? -1) ||
      (a.severity === b.severity ? 0 : a.severity === 'major' ? -1 : 1) ||
      a.order - b.order,
  );
  // Up to four candidates can exist, so the lowest ranked may be dropped.
  const mistakes: CoachMistake[] = ordered.slice(0, 3).map(({ goal, loss: _loss, order: _order, ...mistake }) => ({ ...mistake, kind: goal }));
  const main = ordered[0] ?? null;

  let overall: string;
  let nextGoal: string;
  const time = formatTime(finishTime ?? 0);
  if (!finished) {
    overall = pick(T.didNotFinish);
    nextGoal = pick(T.finishGoal);
  } else if (position === 1) {
    overall = pick(T.won, { time });
    nextGoal = pick(T.wonGoal);
  } else {
    // The upper half is rounded up: third of 5 is in it, third of 4 is not.
    const upper = position <= ceil(boats / 2);
    overall = pick(upper ? T.solid : T.roomToImprove, { position, boats, time });
    nextGoal = pick(T.againGoal);
  }
  // The top mistake replaces the goal set by placing, even for the winner; an unfinished race
  // keeps the goal of finishing.
  if (finished && main !== null) {
    nextGoal = goalFor(main.goal, main.loss, pick);
  } else if (finished && candidates.length === 0) {
    // With no mistakes, the largest loss that stayed under the limits sets the goal, for example 7
    // tacks whose surplus cost 4 s.
    const losses: [CoachGoalKind, number | null][] = [
      ['no-go', m.noGoLossSec],
      ['tacks', m.extraTackLossSec],
      ['close-hauled', m.slowCloseHauledLossSec],
    ];
    let best: [CoachGoalKind, number] | null = null;
    for (const [kind, loss] of losses) {
      const value = loss ?? 0;
      if (praised.has(kind) || !(value > 0)) continue;
      // The strict comparison lets the earlier topic in the list win a tie.
      if (best === null || value > best[1]) best = [kind, value];
    }
    // Under one second the goal set by placing stays.
    if (best !== null && best[1] >= 1) nextGoal = goalFor(best[0], best[1], pick);
  }

  const coaching = mirrorCoachKeys({ overall, score, mistakes, strengths, nextGoalRu: nextGoal } as RaceCoaching);
  return { coaching, mainMistake: main?.goal ?? null };
}

export function analyseRaceLocally(request: unknown, lang: unknown = 'ru'): RaceCoaching {
  return analyseRaceLocallyWithFocus(request, lang).coaching;
}
