// The pelmark course's page storage as the app mirrors it (five keys, a stored copy, the start
// script that reconciles the two) and the course paths the page may be sent to.
import { SITE_ORIGIN } from '@/services/buildSettings';

import { PAGE_EVENTS, PAGE_GLOBALS } from '@/embed/protocol';
import { customEventStatement, globalStatement, pageScript, scriptValue } from '@/embed/scriptValue';

import {
  markerListenerStatement,
  parseCourseEntries,
  persistCourseEntries,
  readCourseEntries,
  reconcileStatements,
  type CourseEntries,
  type CourseEntryRules,
} from './courseEntries';

/** Page-storage values of the pelmark course; the app never reads what they hold. */
export type PelmarkEntries = CourseEntries;

const EXPLANATION_LANGUAGE_KEY = 'pelmark.explLang.v1';

const PELMARK_LIMITS = Object.freeze({
  'pelmark.progress.v1': 256 * 1024,
  [EXPLANATION_LANGUAGE_KEY]: 64 * 1024,
  'pelmark.examBase.v1': 64 * 1024,
  'pelmark.explHint.v1': 64 * 1024,
  'pelmark.radio.weak.v1': 64 * 1024,
});

export const PELMARK_STORAGE_KEYS: readonly string[] = Object.freeze(Object.keys(PELMARK_LIMITS));

export const PELMARK_STORAGE_KEY = 'tavenor.pelmark.offline.web-storage.v1';

/** The longest page message the course host handles, in UTF-16 code units. */
export const PELMARK_MESSAGE_LIMIT = 512 * 1024;

/** Page-storage key whose "1" says the app has confirmed a save to this page. */
export const PELMARK_NATIVE_OWNED_MARKER = 'pelmark.offline.native-owned.v1';

export const INVALID_PELMARK_STORAGE = 'invalid-pelmark-storage';

/** Where the course opens when no valid path is asked for. */
export const PELMARK_DEFAULT_HREF = '/pelmark?lang=pl&embed=1';

export const PELMARK_PATHS: readonly string[] = Object.freeze([
  '/pelmark',
  '/pelmark/teoria',
  '/pelmark/test',
  '/pelmark/egzamin',
  '/pelmark/ustny',
]);

/** The address the page text is shown under: the site's own course page. */
export const PELMARK_BASE_URL = `${SITE_ORIGIN}/pelmark`;

// The course is Polish only, so the explanations are too, whatever the page stored.
const RULES: CourseEntryRules = { limits: PELMARK_LIMITS, total: 384 * 1024, fixed: { [EXPLANATION_LANGUAGE_KEY]: 'pl' } };

export function parsePelmarkEntries(value: unknown): Record<string, string> | null {
  return parseCourseEntries(value, RULES);
}

/** The stored copy, or null when there is none; fails for an unreadable or invalid copy and when the store fails. */
export function readPelmarkEntries(): Promise<Record<string, string> | null> {
  return readCourseEntries(PELMARK_STORAGE_KEY, parsePelmarkEntries, INVALID_PELMARK_STORAGE);
}

/** Stores a whole progress set as the new copy and gives it normalised. */
export function persistPelmarkEntries(entries: unknown): Promise<Record<string, string>> {
  return persistCourseEntries(PELMARK_STORAGE_KEY, entries, parsePelmarkEntries, INVALID_PELMARK_STORAGE);
}

type PelmarkPlace = { path: string; query: string; hash: string };

const SITE = new URL(SITE_ORIGIN).origin;
const HREF_MAX = 1024;
const QUERY_MAX = 512;
const HASH_MAX = 100;

function pelmarkPlace(path: unknown): PelmarkPlace | null {
  if (typeof path !== 'string' || path.length > HREF_MAX || !path.startsWith('/') || path.startsWith('//')) return null;
  let url: URL;
  try {
    url = new URL(path, SITE_ORIGIN);
  } catch {
    return null;
  }
  // A backslash after the first slash names another host; its course-looking path is not ours.
  if (url.origin !== SITE || !PELMARK_PATHS.includes(url.pathname)) return null;
  if (url.search.length > QUERY_MAX || url.hash.length > HASH_MAX) return null;
  url.searchParams.set('lang', 'pl');
  url.searchParams.set('embed', '1');
  return { path: url.pathname, query: url.searchParams.toString(), hash: url.hash };
}

const DEFAULT_PLACE: PelmarkPlace = { path: '/pelmark', query: 'lang=pl&embed=1', hash: '' };

/**
 * The href to send the page for a course path, or null: one of the five course pages, in
 * Polish and embedded whatever the path asked for; the rest of its query and its fragment stay.
 */
export function pelmarkHref(path: unknown): string | null {
  const place = pelmarkPlace(path);
  return place ? `${place.path}?${place.query}${place.hash}` : null;
}

/**
 * The start script, run before the content of every document of the page: the app and offline
 * flags, the page's embed context, page storage reconciled with the stored copy, the Polish
 * explanation language, and the marker set at every confirmed save.
 */
export function pelmarkBootstrap(entries: PelmarkEntries | null, href: unknown): string {
  const place = pelmarkPlace(href) ?? DEFAULT_PLACE;
  return pageScript(
    globalStatement(PAGE_GLOBALS.nativeApp, true) +
      globalStatement(PAGE_GLOBALS.appLang, 'pl') +
      globalStatement(PAGE_GLOBALS.pelmarkOffline, true) +
      globalStatement(PAGE_GLOBALS.offlineBundle, true) +
      globalStatement(PAGE_GLOBALS.embed, { path: place.path, query: place.query }) +
      reconcileStatements(PELMARK_STORAGE_KEYS, entries, PELMARK_NATIVE_OWNED_MARKER) +
      `try{window.localStorage.setItem(${scriptValue(EXPLANATION_LANGUAGE_KEY)},'pl');}catch(e){}` +
      markerListenerStatement(PAGE_EVENTS.pelmarkStorageSaved, PELMARK_NATIVE_OWNED_MARKER),
  );
}

/** Tells the page how one save ended. */
export function pelmarkStorageEvent(ok: boolean): string {
  return pageScript(
    ok
      ? customEventStatement(PAGE_EVENTS.pelmarkStorageSaved, {})
      : customEventStatement(PAGE_EVENTS.pelmarkStorageError, { code: 'storage-unavailable' }),
  );
}
