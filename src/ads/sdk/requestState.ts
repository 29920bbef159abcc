// The state of one ad request, and how the vendor's failure messages read.
export type AdRequestStatus = 'idle' | 'loading' | 'loaded' | 'noFill' | 'error';

export type AdRequestState = Readonly<{
  status: AdRequestStatus;
  /** Whole milliseconds from the start of the request to its outcome. */
  ms?: number;
  /** The failure message. */
  detail?: string;
}>;

export const AD_REQUEST_STATUSES: readonly AdRequestStatus[] = ['idle', 'loading', 'loaded', 'noFill', 'error'];

/** The message by which a view reports that the ad it showed has ended: no failure. */
export const AD_ENDED = 'ended';
export const AD_NO_FILL = 'no-fill';

export function statusFromFailure(message: string | null | undefined): 'noFill' | 'error' {
  return message === AD_NO_FILL ? 'noFill' : 'error';
}

const isPrimitive = (value: unknown) => value === null || (typeof value !== 'object' && typeof value !== 'function');

/** What a value that lets nothing be read from it gives: the text of a plain record. */
const UNREADABLE = '[object Object]';

/**
 * The message of anything a module rejected with: an error's message, else the value as text.
 * Never throws. A value is never turned into text by its own methods beyond one flat list: a
 * nested list is joined level by level without a bound, and a record's `toString` may throw. Any
 * look may throw too (a getter; a revoked proxy throws even on `instanceof` and `Array.isArray`),
 * so each is guarded, and a value that lets nothing be read gives a plain record's text.
 */
export function failureMessage(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  if (isPrimitive(reason)) return String(reason);
  try {
    const message = (reason as { message?: unknown }).message;
    if (typeof message === 'string') return message;
    // an error whose message was set to a number or the like
    if (reason instanceof Error && message !== undefined && isPrimitive(message)) return String(message);
    if (Array.isArray(reason) && reason.every(isPrimitive)) return flatText(reason);
    return Object.prototype.toString.call(reason);
  } catch {
    return UNREADABLE;
  }
}

/** A flat list joined with commas, as its own text would be; a symbol in it cannot be joined. */
function flatText(list: readonly unknown[]): string {
  try {
    return list.join(',');
  } catch {
    return '[object Array]';
  }
}

/** The state a failure gives, timed from `startedAt`. */
export function failedState(message: string, startedAt: number, now: number = Date.now()): AdRequestState {
  return { status: statusFromFailure(message), ms: Math.round(now - startedAt), detail: message };
}
