// What the race host does with each text the race page posts: the six message types, each bounded
// and parsed once, and dropped without a throw when it breaks its rules. The host builds one
// handler per data epoch and hands in everything it acts on, so the handling reads as one table.
import { AnalyticsEvent, type AnalyticsEventName, type AnalyticsProperties } from '@/analytics/events';
import { recordNativeDiagnostic } from '@/diagnostics/service';
import { sanitizeRaceAssists } from '@/diagnostics/raceAssists';
import { nativeBestFailure, readNativeBestCommand, NATIVE_BEST_COMMAND_MAX_CHARS } from '@/race/records/bestTimes';
import { validateNativeRace, validateNativeRaceStarted, type NativeRace, type NativeRaceStarted } from '@/race/records/finishedRace';
import { GHOST_STORAGE_KEY } from '@/race/stores/ghostStore';
import { setRaceMode, setShoreOn, setVenue } from '@/race/stores/venueStore';
import { VENUES } from '@/race/stores/venues';
import { nativeDataEpoch } from '@/services/dataEpoch';
import { isReviewPodium, recordReviewWin } from '@/services/review';
import type { Lang } from '@/shell/i18n';

import type { RaceEntryQuery } from './entryQuery';
import { raceNativeDestination } from './entryQuery';
import { matchesNativeBestStart, nativePersonalBestResponse, saveNativePersonalBest } from './personalBest';
import { parseRaceStorageEntries, RACE_ASSISTS_STORAGE_KEY } from './raceStorage';
import { INVALID_RACE, raceHistoryFailure, raceHistoryResponse, saveNativeRace } from './raceSaving';

export const RACE_MESSAGE_MAX_CHARS = 2_097_152;
export const RACE_STARTED_MAX_CHARS = 1024;
export const RACE_PERSONAL_BEST_MAX_CHARS = NATIVE_BEST_COMMAND_MAX_CHARS + 100;
export const RACE_STARTED_LIMIT = 128;

/** What the host keeps for its life: the accepted starts in arrival order and the finishes counted. */
export type RaceHostBook = { readonly started: Map<string, NativeRaceStarted>; readonly finished: Set<string> };

export function newRaceHostBook(): RaceHostBook {
  return { started: new Map(), finished: new Set() };
}

export type RaceMessageContext = {
  readonly query: RaceEntryQuery;
  /** The data epoch the handler was built under. */
  readonly epoch: number;
  readonly lang: Lang;
  readonly book: RaceHostBook;
  readonly mounted: () => boolean;
  readonly persist: (entries: unknown) => Promise<void>;
  readonly acceptBestStore: (text: string, epoch: number, revision: number) => void;
  readonly capture: (name: AnalyticsEventName, properties?: AnalyticsProperties) => void;
  readonly navigate: (route: string) => void;
  readonly dismissTo: (route: string) => void;
};

type Message = Record<string, unknown>;

function own(message: Message, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(message, name) ? message[name] : undefined;
}

function parsed(text: string): Message | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Message) : null;
  } catch {
    return null;
  }
}

function personalBestRecord(reason: 'invalid-message' | 'invalid-input'): void {
  recordNativeDiagnostic({ type: 'storage.operation', surface: 'race', target: 'personal-best', action: 'write', outcome: 'rejected', reason });
}

function ghostRecord(outcome: 'failed' | 'rejected', reason: 'storage-write' | 'invalid-message'): void {
  recordNativeDiagnostic({ type: 'storage.operation', surface: 'race', target: 'ghost', action: 'write', outcome, reason });
}

function navigateTo(message: Message, ctx: RaceMessageContext, replay: boolean): void {
  const route = raceNativeDestination(own(message, 'href'), ctx.query.fromLesson);
  if (route === null) return;
  if (replay && route === '/history') ctx.dismissTo(route);
  else if (ctx.query.fromLesson !== undefined && route === `/bootcamp/${ctx.query.fromLesson}`) ctx.dismissTo(route);
  else ctx.navigate(route);
}

function storeEntries(message: Message, ctx: RaceMessageContext): void {
  const entries = own(message, 'entries');
  const ghost = typeof entries === 'object' && entries !== null && Object.prototype.hasOwnProperty.call(entries, GHOST_STORAGE_KEY);
  if (parseRaceStorageEntries(entries) === null) {
    if (ghost) ghostRecord('rejected', 'invalid-message');
    return;
  }
  ctx.persist(entries).catch(() => {
    if (ghost) ghostRecord('failed', 'storage-write');
  });
}

function personalBest(message: Message, text: string, inject: (script: string) => void, ctx: RaceMessageContext): void {
  if (text.length > RACE_PERSONAL_BEST_MAX_CHARS) return;
  const command = readNativeBestCommand(own(message, 'command'));
  if (command === null) {
    personalBestRecord('invalid-message');
    return;
  }
  if (!matchesNativeBestStart(command, ctx.book.started.get(command.id))) {
    personalBestRecord('invalid-input');
    inject(nativePersonalBestResponse(nativeBestFailure(command, 'invalid-input')));
    return;
  }
  const settledHere = () => ctx.mounted() && ctx.epoch === nativeDataEpoch();
  saveNativePersonalBest(command, ctx.epoch).then(
    (result) => {
      if (!settledHere()) return;
      if (result.serialized !== null) ctx.acceptBestStore(result.serialized, ctx.epoch, result.storeRevision);
      inject(nativePersonalBestResponse(result.reply));
    },
    () => {
      if (settledHere()) inject(nativePersonalBestResponse(nativeBestFailure(command, 'storage-unavailable')));
    },
  );
}

function isVenueId(value: unknown): value is string {
  return typeof value === 'string' && VENUES.some((venue) => venue.id === value);
}

function prefs(message: Message, ctx: RaceMessageContext): void {
  const mode = own(message, 'mode');
  if (mode === 'simple' || mode === 'pro') setRaceMode(mode);
  const venue = own(message, 'venue');
  if (isVenueId(venue)) setVenue(venue);
  const shoreOn = own(message, 'shoreOn');
  if (typeof shoreOn === 'boolean') setShoreOn(shoreOn);
  const assists = own(message, 'assists');
  if (typeof assists === 'object' && assists !== null && !Array.isArray(assists)) {
    const given = assists as Message;
    if (['guidance', 'rules', 'penalties'].every((name) => typeof own(given, name) === 'boolean')) {
      const text = JSON.stringify(sanitizeRaceAssists(given));
      ctx.persist({ [RACE_ASSISTS_STORAGE_KEY]: text }).catch(() => undefined);
    }
  }
}

function started(message: Message, text: string, ctx: RaceMessageContext): void {
  if (text.length > RACE_STARTED_MAX_CHARS) return;
  const notice = validateNativeRaceStarted(message);
  if (notice === null || ctx.book.started.has(notice.id)) return;
  const { started: map } = ctx.book;
  while (map.size >= RACE_STARTED_LIMIT) {
    const oldest = map.keys().next();
    if (oldest.done) break;
    map.delete(oldest.value);
  }
  map.set(notice.id, notice);
  ctx.capture(AnalyticsEvent.RaceStarted, {
    course: ctx.query.daily !== undefined ? 'daily' : 'short',
    difficulty: notice.difficulty,
    mode: notice.mode,
    wind_strength: notice.windStrength,
    mission_id: notice.missionId,
  });
}

function countFinish(courseId: string, race: NativeRace, ctx: RaceMessageContext): void {
  if (ctx.book.finished.has(race.id)) return;
  ctx.book.finished.add(race.id);
  try {
    ctx.capture(AnalyticsEvent.RaceFinished, {
      course: courseId,
      difficulty: race.difficulty,
      time_sec: Math.round(race.finishTimeSec),
      position: race.position,
      total_boats: race.totalBoats,
      won: race.position === 1,
    });
  } catch {
    // analytics never reach the page
  }
  if (isReviewPodium(race.position, race.totalBoats)) recordReviewWin('race-podium').catch(() => undefined);
}

function finished(message: Message, inject: (script: string) => void, ctx: RaceMessageContext): void {
  const race = validateNativeRace(own(message, 'race'));
  const settledHere = () => ctx.mounted() && ctx.epoch === nativeDataEpoch();
  saveNativeRace(race, ctx.lang, ctx.query.daily !== undefined).then(
    (record) => {
      if (ctx.epoch !== nativeDataEpoch()) return;
      // The race is stored whether or not the learner stayed, so it is counted either way; only the
      // reply needs the page.
      if (ctx.mounted()) inject(raceHistoryResponse(record.id));
      const webRace = validateNativeRace(record.webRace);
      if (webRace !== null) countFinish(record.courseId, webRace, ctx);
    },
    (error: unknown) => {
      if (!settledHere()) return;
      const code = error instanceof Error && error.message === INVALID_RACE ? 'invalid-race' : 'storage-unavailable';
      inject(raceHistoryFailure(code, race?.id));
    },
  );
}

/** Handles one text the page posted; never throws. */
export function handleRacePageMessage(text: string, inject: (script: string) => void, ctx: RaceMessageContext): void {
  try {
    if (typeof text !== 'string' || text.length > RACE_MESSAGE_MAX_CHARS) return;
    if (ctx.epoch !== nativeDataEpoch() || !ctx.mounted()) return;
    const message = parsed(text);
    if (message === null) return;
    const replay = ctx.query.replayId !== undefined;
    switch (own(message, 'type')) {
      case 'native-navigate':
        navigateTo(message, ctx, replay);
        break;
      case 'race-storage':
        storeEntries(message, ctx);
        break;
      case 'race-personal-best':
        if (!replay) personalBest(message, text, inject, ctx);
        break;
      case 'race-prefs':
        prefs(message, ctx);
        break;
      case 'race-started':
        if (!replay) started(message, text, ctx);
        break;
      case 'race-finished':
        finished(message, inject, ctx);
        break;
      default:
        break;
    }
  } catch {
    // a message that breaks the handling is dropped
  }
}
