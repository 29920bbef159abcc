// The radio course's places: its ten page paths, the route record and the page's route stack,
// the navigation events the host sends, the texts of the mock-exam leave prompt, and the page's
// own half of the exam flag and leave check, which run inside the course page.
import { isLang, words, type Lang } from '@/shell/i18n/lang';

import { customEventStatement, pageScript } from '@/embed/scriptValue';

export const RADIO_PATHS: readonly string[] = Object.freeze([
  '/radio',
  '/radio/teoria',
  '/radio/obsluga',
  '/radio/symulator',
  '/radio/test',
  '/radio/zadania',
  '/radio/sciaga',
  '/radio/pozycja',
  '/radio/alfabet',
  '/radio/rozmowa',
]);

/** The free practice on the radio simulator: the default start and the fallback route. */
export const RADIO_FREE_HREF = '/radio/symulator?practice=free';

/** The guided lesson on operating the set. */
export const RADIO_GUIDED_HREF = '/radio/obsluga?kurs=1';

/** The course's start page. */
export const RADIO_START_HREF = '/radio';

export type RadioRoute = {
  path: string;
  /** The query with its "?", or empty. */
  search: string;
  /** The fragment with its "#", or empty. */
  hash: string;
  /** Where the page was scrolled when it left this route. */
  scroll: number;
};

export const RADIO_STACK_LIMIT = 40;

// A reserved name that never resolves: hrefs are resolved against it and never fetched.
const OFFLINE_ORIGIN = 'https://radio-course.brenmoor.invalid';

const HREF_MAX = 700;
const SEARCH_MAX = 500;
const HASH_MAX = 150;

/**
 * The route an href names inside the course, or null. Hrefs resolve on a fixed origin of their
 * own, so one that reaches for another host (a backslash, a second slash) is refused with the rest.
 */
export function parseRadioRoute(href: unknown): RadioRoute | null {
  if (typeof href !== 'string' || href.length > HREF_MAX || !href.startsWith('/') || href.startsWith('//')) return null;
  let url: URL;
  try {
    url = new URL(href, OFFLINE_ORIGIN);
  } catch {
    return null;
  }
  if (url.origin !== OFFLINE_ORIGIN || !RADIO_PATHS.includes(url.pathname)) return null;
  if (url.search.length > SEARCH_MAX || url.hash.length > HASH_MAX) return null;
  return { path: url.pathname, search: url.search, hash: url.hash, scroll: 0 };
}

export function radioHref(route: RadioRoute): string {
  return `${route.path}${route.search}${route.hash}`;
}

/** Where the course screen opens: the start page for `view=course`, else the free practice. */
export function initialRadioHref(params: Readonly<Record<string, unknown>> | null | undefined): string {
  return params?.view === 'course' ? RADIO_START_HREF : RADIO_FREE_HREF;
}

function freeRoute(): RadioRoute {
  return parseRadioRoute(RADIO_FREE_HREF) as RadioRoute;
}

/**
 * The stack with `href` opened on top; the route left behind keeps `scroll`. Opening the top
 * route again changes nothing, and beyond 40 routes the oldest go first.
 */
export function pushRadioRoute(stack: readonly RadioRoute[], href: unknown, scroll = 0): RadioRoute[] {
  const next = parseRadioRoute(href);
  if (!next) return [...stack];
  const top = stack[stack.length - 1];
  if (!top) return [next];
  if (radioHref(top) === radioHref(next)) return [...stack];
  const below = stack.slice(0, -1).slice(-(RADIO_STACK_LIMIT - 2));
  return [...below, { ...top, scroll: Number.isFinite(scroll) ? scroll : 0 }, next];
}

/** The stack one route back; from the first route the page falls back to the free practice. */
export function popRadioRoute(stack: readonly RadioRoute[]): RadioRoute[] {
  return stack.length > 1 ? stack.slice(0, -1) : [freeRoute()];
}

export function replaceRadioRoute(stack: readonly RadioRoute[], href: unknown): RadioRoute[] {
  const next = parseRadioRoute(href);
  if (!next) return [...stack];
  return [...stack.slice(0, -1), next];
}

export type RadioLeaveCopy = { title: string; body: string; stay: string; leave: string };

/** The leave prompt's texts, one record per field. */
export const RADIO_LEAVE_TEXTS = Object.freeze({
  title: words(
    'Выйти из пробного экзамена?',
    'Leave the mock exam?',
    'Opuścić egzamin próbny?',
    '¿Salir del examen de prueba?',
    'Quitter l’examen blanc ?',
    'Probeprüfung verlassen?',
    'Uscire dall’esame di prova?',
  ),
  body: words(
    'Ответы этой попытки будут потеряны. Сохранённый прогресс обучения останется.',
    'Answers for this attempt will be lost. Saved study progress will remain.',
    'Odpowiedzi z tego podejścia zostaną utracone. Zapisane postępy w nauce pozostaną.',
    'Se perderán las respuestas de este intento. El progreso de estudio guardado se conservará.',
    'Les réponses de cette tentative seront perdues. La progression enregistrée sera conservée.',
    'Die Antworten dieses Versuchs gehen verloren. Der gespeicherte Lernfortschritt bleibt erhalten.',
    'Le risposte di questo tentativo andranno perse. I progressi di studio salvati resteranno.',
  ),
  stay: words('Остаться', 'Stay', 'Zostań', 'Quedarme', 'Rester', 'Bleiben', 'Resta'),
  leave: words('Выйти', 'Leave', 'Wyjdź', 'Salir', 'Quitter', 'Verlassen', 'Esci'),
});

/** The leave prompt's texts in `lang`, English for anything but the seven app languages. */
export function radioLeaveCopy(lang: unknown): RadioLeaveCopy {
  const chosen: Lang = isLang(lang) ? lang : 'en';
  return {
    title: RADIO_LEAVE_TEXTS.title[chosen],
    body: RADIO_LEAVE_TEXTS.body[chosen],
    stay: RADIO_LEAVE_TEXTS.stay[chosen],
    leave: RADIO_LEAVE_TEXTS.leave[chosen],
  };
}

export const RADIO_ROUTE_ERROR = 'Invalid SRC route';

/**
 * A page script that dispatches `tavenor:radio-<kind>`: "navigate" opens `href`, which must be a
 * course route (anything else throws), "back" goes one route back inside the page.
 */
export function radioNavigationScript(kind: string, href?: string): string {
  if (kind === 'navigate' && !parseRadioRoute(href)) throw new Error(RADIO_ROUTE_ERROR);
  return pageScript(customEventStatement(`tavenor:radio-${kind}`, href === undefined ? {} : { href }));
}

// ---- the page's half: these run inside the course page, never in the app's screens ----

type PageWindow = {
  document?: { documentElement?: { getAttribute?: (name: string) => string | null } | null } | null;
  ReactNativeWebView?: { postMessage?: (text: string) => void };
  dispatchEvent?: (event: unknown) => boolean;
  CustomEvent?: new (type: string, init?: { detail?: unknown }) => unknown;
  confirm?: (message: string) => boolean;
  setTimeout?: (run: () => void, ms: number) => unknown;
  __TAVENOR_RADIO_EXAM_DIRTY__?: unknown;
  __TAVENOR_RADIO_LEAVE_APPROVED__?: unknown;
};

export const RADIO_EXAM_DIRTY_EVENT = 'tavenor:radio-exam-dirty';

/** The window of the page this runs in; none in the app itself, which has no document. */
function pageWindow(): PageWindow | null {
  const candidate = (globalThis as { window?: unknown }).window;
  if (typeof candidate !== 'object' || candidate === null) return null;
  const page = candidate as PageWindow;
  return page.document ? page : null;
}

/** Posts `message` as JSON text to the app; outside a page, or with no app bridge, nothing happens. */
export function postRadioMessage(message: unknown): void {
  const page = pageWindow();
  const post = page?.ReactNativeWebView?.postMessage;
  if (!page || typeof post !== 'function') return;
  try {
    post.call(page.ReactNativeWebView, JSON.stringify(message));
  } catch {
    // A page without a working bridge runs on without the app.
  }
}

/** Sets the page's exam flag, tells the page's own listeners, and tells the app. */
export function setRadioExamDirty(dirty: boolean): void {
  const page = pageWindow();
  if (!page) return;
  const value = dirty === true;
  page.__TAVENOR_RADIO_EXAM_DIRTY__ = value;
  if (!value) page.__TAVENOR_RADIO_LEAVE_APPROVED__ = false;
  try {
    if (page.CustomEvent && page.dispatchEvent) page.dispatchEvent(new page.CustomEvent(RADIO_EXAM_DIRTY_EVENT, { detail: { dirty: value } }));
  } catch {
    // The app is still told below.
  }
  postRadioMessage({ type: 'radio-exam-dirty', dirty: value });
}

/**
 * Whether the page may leave the mock exam now. Outside an exam, yes. One approval covers one
 * leave: it is used up by the next check, and otherwise lapses when the current event has been
 * handled, so that every check made while handling it passes after a single dialog.
 */
export function confirmRadioLeave(): boolean {
  const page = pageWindow();
  if (!page || page.__TAVENOR_RADIO_EXAM_DIRTY__ !== true) return true;
  if (page.__TAVENOR_RADIO_LEAVE_APPROVED__ === true) {
    page.__TAVENOR_RADIO_LEAVE_APPROVED__ = false;
    return true;
  }
  let lang: string | null = null;
  try {
    lang = page.document?.documentElement?.getAttribute?.('lang') ?? null;
  } catch {
    lang = null;
  }
  const copy = radioLeaveCopy(lang);
  let accepted = false;
  try {
    accepted = typeof page.confirm === 'function' && page.confirm(`${copy.title}\n\n${copy.body}`) === true;
  } catch {
    // A page that cannot ask keeps the exam.
    accepted = false;
  }
  if (!accepted) return false;
  page.__TAVENOR_RADIO_LEAVE_APPROVED__ = true;
  const later = typeof page.setTimeout === 'function' ? page.setTimeout.bind(page) : setTimeout;
  later(() => {
    page.__TAVENOR_RADIO_LEAVE_APPROVED__ = false;
  }, 0);
  return true;
}
