// The local course host's decisions that need no screen: the web view's key, what a load request
// becomes, when a load ends back capture, how a page message reads, and what a failure shows and
// records. The host's own texts are Polish only, like the one course it carries.
import { parseExamFinished, type ExamFinished } from '@/analytics/events';

import { backCaptureMessage } from '@/embed/messages';
import { systemAddress } from '@/embed/pageFilter';

/** The web view's identity: a new attempt or a change of the analytics consent mounts a fresh page. */
export function localCourseKey(attempt: number, analyticsAllowed: boolean): string {
  return `${attempt}-${analyticsAllowed ? 'a' : 'na'}`;
}

// ---- navigation filter ----

export type CourseLoadRequest = {
  url: string;
  /** The kind of navigation; Android reports none. */
  navigationType?: string;
};

export type CourseLoadContext = {
  /** The address the page text is shown under. */
  baseUrl: string;
  /** Whether the current web view key's page has loaded or reported ready. */
  loaded: boolean;
  /** The web site's origin. */
  siteOrigin: string;
  localHref: (path: string) => string | null;
};

export type CourseLoadDecision =
  | { kind: 'load'; marksLoaded: boolean }
  | { kind: 'navigate'; href: string }
  | { kind: 'external'; url: string }
  | { kind: 'block' };

const BLOCK: CourseLoadDecision = { kind: 'block' };

/**
 * The path, query and fragment of `url` when it is an address of the web site, origins compared
 * whole; null for anything else.
 */
export function sitePath(url: string, siteOrigin: string): string | null {
  try {
    const address = new URL(url);
    const site = new URL(siteOrigin);
    if (address.origin === 'null' || address.origin !== site.origin) return null;
    return `${address.pathname}${address.search}${address.hash}`;
  } catch {
    return null;
  }
}

/**
 * What becomes of one load request. The page's own first document (the base address, asked for
 * without a click; Android names no kind at all) loads once per key; afterwards the same address,
 * like every link to a course page of the site, becomes an in-page navigation. Other web and mail
 * links go to the system; nothing else loads.
 */
export function courseLoadDecision(request: CourseLoadRequest, context: CourseLoadContext): CourseLoadDecision {
  const { url, navigationType } = request;
  if (typeof url !== 'string') return BLOCK;
  if (url === 'about:blank') return { kind: 'load', marksLoaded: false };
  const plain = navigationType === undefined || navigationType === 'other';
  if (!context.loaded && url === context.baseUrl && plain) return { kind: 'load', marksLoaded: true };
  const path = sitePath(url, context.siteOrigin);
  const href = path === null ? null : context.localHref(path);
  if (href !== null) return { kind: 'navigate', href };
  const external = navigationType === undefined || navigationType === 'click' ? systemAddress(url) : null;
  return external === null ? BLOCK : { kind: 'external', url: external };
}

/** Whether back capture survives a load starting at `url`: not when the page goes to another web address. */
export function keepsBackCapture(url: string, baseUrl: string): boolean {
  if (!/^https?:\/\//i.test(url)) return true;
  return url.replace(/#.*$/, '') === baseUrl;
}

// ---- page messages ----

export type LocalCourseMessages = {
  readyMessage: string;
  errorMessage: string;
  progressMessage: string;
  messageLimit: number;
  examBase: string;
};

export type LocalCourseMessage =
  | { kind: 'back-capture'; on: boolean }
  | { kind: 'ready' }
  | { kind: 'error' }
  | { kind: 'progress'; entries: unknown }
  | { kind: 'exam-dirty'; dirty: boolean }
  | { kind: 'open-radio' }
  | { kind: 'exam-finished'; result: ExamFinished }
  | { kind: 'drop' };

const DROP: LocalCourseMessage = { kind: 'drop' };

/**
 * How the host reads one page text after the diagnostic batch has had its turn. Texts over the
 * course's limit are dropped before they are parsed.
 */
export function readLocalCourseMessage(text: string, course: LocalCourseMessages): LocalCourseMessage {
  const capture = backCaptureMessage(text);
  if (capture !== null) return { kind: 'back-capture', on: capture };
  if (text.length > course.messageLimit) return DROP;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return DROP;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return DROP;
  const fields = message as Record<string, unknown>;
  if (fields.type === course.readyMessage) return { kind: 'ready' };
  if (fields.type === course.errorMessage) return { kind: 'error' };
  if (fields.type === course.progressMessage) return { kind: 'progress', entries: fields.entries };
  if (fields.type === 'exam-dirty' && typeof fields.dirty === 'boolean') return { kind: 'exam-dirty', dirty: fields.dirty };
  if (fields.type === 'pelmark-open-radio') return { kind: 'open-radio' };
  const result = fields.type === 'exam-finished' ? parseExamFinished(text) : null;
  return result && result.base === course.examBase ? { kind: 'exam-finished', result } : DROP;
}

// ---- failures ----

export type CourseFailure = {
  /** What the failure view shows after "Kod: ". */
  code: string;
  action: 'error' | 'process-terminated';
  reason: 'webview-load' | 'storage-read' | 'timeout' | 'webview-process';
};

const FAILURE_CODE = /^[a-z-]{1,48}$/;

const FAILURE_REASONS: Readonly<Record<string, CourseFailure['reason']>> = Object.freeze({
  'course-storage-read': 'storage-read',
  'course-page-timeout': 'timeout',
  'course-webview-process': 'webview-process',
});

/**
 * The failure to show and record for a code and an optional native code: an unknown shape of
 * code reads as `course-load`, and an integer native code follows it after a colon.
 */
export function courseFailure(code: unknown, nativeCode?: unknown): CourseFailure {
  const base = typeof code === 'string' && FAILURE_CODE.test(code) ? code : 'course-load';
  const shown = typeof nativeCode === 'number' && Number.isSafeInteger(nativeCode) ? `${base}:${nativeCode}` : base;
  return {
    code: shown,
    action: base === 'course-webview-process' ? 'process-terminated' : 'error',
    reason: FAILURE_REASONS[base] ?? 'webview-load',
  };
}

// ---- texts ----

export const LOCAL_COURSE_TEXTS = Object.freeze({
  leaveTitle: 'Wyjść z egzaminu?',
  leaveMessage: 'Niezapisane odpowiedzi egzaminu zostaną utracone.',
  stay: 'Zostań',
  leave: 'Wyjdź',
  exit: 'Wyjdź',
  exitLabel: 'Wyjdź z egzaminu',
  loading: 'Otwieram kurs zapisany na urządzeniu...',
  failed:
    'Nie udało się otworzyć wbudowanego kursu lub odczytać postępu. Ponowienie nie wymaga internetu. Zachowane dane nie zostały usunięte.',
  code: 'Kod: ',
  retry: 'Ponów',
  saveFailed: 'Nie zapisano postępu na urządzeniu. Nie zamykaj kursu i ponów zapis.',
  retrySave: 'Ponów zapis',
});
