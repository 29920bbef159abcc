// The radio course's page storage as the app mirrors it: the seventeen keys the page keeps, the
// stored copy in the device store, the start script that brings page storage into line with that
// copy, and the events that answer a save.
import { isLang, type Lang } from '@/shell/i18n/lang';

import { PAGE_EVENTS, PAGE_GLOBALS } from '@/embed/protocol';
import { customEventStatement, globalStatement, pageScript } from '@/embed/scriptValue';

import {
  markerListenerStatement,
  parseCourseEntries,
  persistCourseEntries,
  readCourseEntries,
  reconcileStatements,
  type CourseEntries,
  type CourseEntryRules,
} from './courseEntries';

/** Page-storage values of the radio course; the app never reads what they hold. */
export type RadioEntries = CourseEntries;

const LONG = 256 * 1024;
const SHORT = 64 * 1024;

// Keys that hold progress, and the list of weak answers, may grow four times as long as settings.
const RADIO_LIMITS = Object.freeze({
  'radio.src.progress.v1': LONG,
  'radio.src.progress.v2': LONG,
  'radio.src.theory.progress.v2': LONG,
  'tavenor.radio.offline.lang.v1': SHORT,
  'tavenor.radio.offline.lang.v2': SHORT,
  'pelmark.examBase.v1': SHORT,
  'pelmark.explHint.v1': SHORT,
  'pelmark.explLang.v1': SHORT,
  'pelmark.radio.cert-name.v1': SHORT,
  'pelmark.radio.guide.v2': SHORT,
  'pelmark.radio.mode.v1': SHORT,
  'pelmark.radio.model.v1': SHORT,
  'pelmark.radio.muted.v1': SHORT,
  'pelmark.radio.onboard.v1': SHORT,
  'pelmark.radio.progress.v1': LONG,
  'pelmark.radio.realistic.v1': SHORT,
  'pelmark.radio.weak.v1': LONG,
});

export const RADIO_STORAGE_KEYS: readonly string[] = Object.freeze(Object.keys(RADIO_LIMITS));

export const RADIO_STORAGE_KEY = 'tavenor.radio.offline.web-storage.v1';

/** The longest page message the radio course host handles, in UTF-16 code units. */
export const RADIO_MESSAGE_LIMIT = 768 * 1024;

/** Page-storage key whose "1" says the app has confirmed a save to this page. */
export const RADIO_NATIVE_OWNED_MARKER = 'tavenor.native-radio-owned.v1';

/** What an invalid stored copy or progress set fails with; the start-up support codes read it. */
export const INVALID_RADIO_STORAGE = 'invalid-radio-storage';

const RULES: CourseEntryRules = { limits: RADIO_LIMITS, total: 512 * 1024 };

export function parseRadioEntries(value: unknown): Record<string, string> | null {
  return parseCourseEntries(value, RULES);
}

/** The stored copy, or null when there is none; fails for an unreadable or invalid copy and when the store fails. */
export function readRadioEntries(): Promise<Record<string, string> | null> {
  return readCourseEntries(RADIO_STORAGE_KEY, parseRadioEntries, INVALID_RADIO_STORAGE);
}

/** Stores a whole progress set as the new copy and gives it normalised. */
export function persistRadioEntries(entries: unknown): Promise<Record<string, string>> {
  return persistCourseEntries(RADIO_STORAGE_KEY, entries, parseRadioEntries, INVALID_RADIO_STORAGE);
}

/**
 * The start script, run before the content of every document of the page: the app flags and the
 * course language (English for anything but the seven), page storage reconciled with the copy,
 * and the marker set at every confirmed save.
 */
export function radioBootstrap(entries: RadioEntries | null, lang: unknown): string {
  const language: Lang = isLang(lang) ? lang : 'en';
  return pageScript(
    globalStatement(PAGE_GLOBALS.nativeApp, true) +
      globalStatement(PAGE_GLOBALS.appLang, language) +
      reconcileStatements(RADIO_STORAGE_KEYS, entries, RADIO_NATIVE_OWNED_MARKER) +
      markerListenerStatement(PAGE_EVENTS.radioStorageSaved, RADIO_NATIVE_OWNED_MARKER),
  );
}

/** Tells the page how one save ended. */
export function radioStorageEvent(ok: boolean): string {
  return pageScript(customEventStatement(ok ? PAGE_EVENTS.radioStorageSaved : PAGE_EVENTS.radioStorageError));
}
