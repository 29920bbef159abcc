// Where a hosted page may send the app: a fixed table of page paths and the sail-lesson pages,
// with a short list of query keys; everything else stays where it is.
import { isSailLessonId } from '@/content/sails/lessonIds';

export const NAVIGATION_HREF_MAX_CHARS = 512;

// A reserved name that can never resolve: addresses are only parsed against it, never fetched.
const PLACEHOLDER_ORIGIN = 'https://pages.brenmoor.invalid';

const PAGE_ROUTES: Readonly<Record<string, string>> = Object.freeze({
  '/': '/',
  '/ads': '/ads',
  '/practice': '/simulators',
  '/simulator': '/simulator-v1',
  '/simulator-v3': '/simulator-v3',
  '/simulator2': '/simulator2',
  '/learn/sails': '/learn/sails',
  '/anatomy': '/anatomy',
  '/manoeuvres': '/manoeuvres',
});

const SAIL_LESSON_PATH = '/learn/sails/';
const PASSING_KEYS = ['lesson', 'study', 'fromLesson', 'drill', 'scenario'] as const;
const VALUE_PATTERN = /^[a-zA-Z0-9_-]{1,80}$/;

function routeFor(path: string): string | null {
  if (Object.prototype.hasOwnProperty.call(PAGE_ROUTES, path)) return PAGE_ROUTES[path] ?? null;
  if (!path.startsWith(SAIL_LESSON_PATH)) return null;
  const lesson = path.slice(SAIL_LESSON_PATH.length);
  return isSailLessonId(lesson) ? `${SAIL_LESSON_PATH}${lesson}` : null;
}

/** The app route, with its kept query, for a page's `native-navigate` address; null when refused. */
export function sailingNativeDestination(href: unknown): string | null {
  if (typeof href !== 'string' || href.length > NAVIGATION_HREF_MAX_CHARS) return null;
  if (!href.startsWith('/') || href.startsWith('//') || href.includes('\\')) return null;
  let url: URL;
  try {
    url = new URL(href, PLACEHOLDER_ORIGIN);
  } catch {
    return null;
  }
  if (url.origin !== PLACEHOLDER_ORIGIN) return null;
  const route = routeFor(url.pathname);
  if (route === null) return null;
  const kept = new URLSearchParams();
  for (const key of PASSING_KEYS) {
    const value = url.searchParams.get(key);
    if (value !== null && VALUE_PATTERN.test(value)) kept.append(key, value);
  }
  const query = kept.toString();
  return query ? `${route}?${query}` : route;
}
