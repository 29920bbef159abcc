// The radio course host's decisions that need no screen: what the page may load, how a page
// message reads, how a failed start is recorded and what support line it shows.
import { parseExamFinished, type ExamFinished } from '@/analytics/events';

import { backCaptureMessage } from '@/embed/messages';
import { systemAddress } from '@/embed/pageFilter';

import { sitePath } from './localCourseRules';
import { parseRadioRoute } from './radioRoutes';
import type { RadioStartupFailure } from './radioStartup';
import { RADIO_MESSAGE_LIMIT } from './radioStorage';

// ---- navigation filter ----

export type RadioLoadRequest = {
  url: string;
  /** Absent where the web view cannot tell; then the request counts as the top frame's. */
  isTopFrame?: boolean;
};

export type RadioLoadContext = {
  /** Whether the current start-up attempt still stands. */
  accepted: boolean;
  /** The packaged page's own address. */
  pageAddress: string | null;
  /** A development build, whose page may come from the development server. */
  development: boolean;
  /** The web site's origin, whose course links stay inside the page. */
  siteOrigin: string;
};

export type RadioLoadDecision =
  | { kind: 'load' }
  | { kind: 'navigate'; href: string }
  | { kind: 'external'; url: string }
  | { kind: 'block' };

const DEVELOPMENT_HOSTS: readonly string[] = ['127.0.0.1', 'localhost', '10.0.2.2'];

const withoutQuery = (address: string) => address.replace(/[?#].*$/, '');

function isDevelopmentPage(url: string): boolean {
  if (!url.includes('/assets/radio-offline')) return false;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && DEVELOPMENT_HOSTS.includes(parsed.hostname);
  } catch {
    return false;
  }
}

/**
 * What becomes of one load request. The top frame shows only the packaged page (with any query or
 * fragment) and blank documents; data and blob documents load in sub-frames only; no other local
 * address loads at all. Links to the site's own course pages open inside the page; other web,
 * mail and phone links go to the system; everything else does nothing.
 */
export function radioLoadDecision(request: RadioLoadRequest, context: RadioLoadContext): RadioLoadDecision {
  const { url } = request;
  if (!context.accepted || typeof url !== 'string') return { kind: 'block' };
  const topFrame = request.isTopFrame !== false;
  if (url === 'about:blank') return { kind: 'load' };
  if (context.pageAddress !== null && withoutQuery(url) === withoutQuery(context.pageAddress)) return { kind: 'load' };
  if (!topFrame && /^(?:data|blob):/i.test(url)) return { kind: 'load' };
  if (context.development && isDevelopmentPage(url)) return { kind: 'load' };
  const path = sitePath(url, context.siteOrigin);
  if (path !== null && path.startsWith('/radio') && parseRadioRoute(path)) return { kind: 'navigate', href: path };
  // The radio course may also dial: phone links go to the system with web and mail ones.
  const external = systemAddress(url) ?? (/^tel:/i.test(url) ? url : null);
  return external === null ? { kind: 'block' } : { kind: 'external', url: external };
}

// ---- page messages ----

export type RadioCourseMessage =
  | { kind: 'back-capture'; on: boolean }
  | { kind: 'speech' }
  | { kind: 'exam-finished'; result: ExamFinished }
  | { kind: 'ready' }
  | { kind: 'route'; canGoBack: boolean }
  | { kind: 'exit' }
  | { kind: 'exam-dirty'; dirty: boolean }
  | { kind: 'workspace'; open: boolean }
  | { kind: 'open-online'; path: string }
  | { kind: 'progress'; entries: unknown }
  | { kind: 'drop' };

const DROP: RadioCourseMessage = { kind: 'drop' };

/**
 * How the host reads one page text once the attempt stands and the diagnostic batch has had its
 * turn: back capture, the size limit, then the device speech (`takeSpeech`), exam results of
 * either course, and the course's own messages. Anything else is dropped.
 */
export function readRadioCourseMessage(text: string, takeSpeech: (text: string) => boolean): RadioCourseMessage {
  const capture = backCaptureMessage(text);
  if (capture !== null) return { kind: 'back-capture', on: capture };
  if (text.length > RADIO_MESSAGE_LIMIT) return DROP;
  if (takeSpeech(text)) return { kind: 'speech' };
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return DROP;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return DROP;
  const fields = message as Record<string, unknown>;
  switch (fields.type) {
    case 'exam-finished': {
      const result = parseExamFinished(text);
      return result ? { kind: 'exam-finished', result } : DROP;
    }
    case 'radio-offline-ready':
      return { kind: 'ready' };
    case 'radio-route':
      return parseRadioRoute(fields.href) ? { kind: 'route', canGoBack: fields.canGoBack === true } : DROP;
    case 'radio-exit':
      return { kind: 'exit' };
    case 'radio-exam-dirty':
      return typeof fields.dirty === 'boolean' ? { kind: 'exam-dirty', dirty: fields.dirty } : DROP;
    case 'radio-workspace':
      return { kind: 'workspace', open: fields.open === true };
    case 'radio-open-online':
      return typeof fields.path === 'string' && parseRadioRoute(fields.path) ? { kind: 'open-online', path: fields.path } : DROP;
    case 'radio-offline-progress':
      return { kind: 'progress', entries: fields.entries };
    default:
      return DROP;
  }
}

// ---- failures ----

const FAILURE_REASONS = Object.freeze({
  'SRC-S01': 'storage-invalid',
  'SRC-S02': 'storage-read',
  'SRC-S03': 'timeout',
  'SRC-B01': 'timeout',
  'SRC-W01': 'webview-load',
  'SRC-W02': 'timeout',
  'SRC-W03': 'webview-process',
} as const);

/** The journal record of a failed start. */
export function radioFailureRecord(failure: RadioStartupFailure, attempt: number): Record<string, unknown> {
  return {
    type: 'radio.startup',
    surface: 'radio',
    action: failure.code === 'SRC-W03' ? 'process-terminated' : 'error',
    outcome: 'failed',
    supportCode: failure.code,
    reason: FAILURE_REASONS[failure.code],
    attempt,
    ...(failure.wkDomain !== undefined ? { wkDomain: failure.wkDomain } : {}),
    ...(failure.wkCode !== undefined ? { wkCode: failure.wkCode } : {}),
  };
}

/** "Support code: SRC-W01 / NSURLErrorDomain / -6", with the label in the app language. */
export function radioSupportLine(label: string, failure: RadioStartupFailure): string {
  const parts: string[] = [failure.code];
  if (failure.wkDomain !== undefined) parts.push(failure.wkDomain);
  if (failure.wkCode !== undefined) parts.push(String(failure.wkCode));
  return `${label}: ${parts.join(' / ')}`;
}
