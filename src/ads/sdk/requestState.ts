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

/**
 * The message of anything a module rejected with: an error's message, else the value as text.
 * A value is never turned into text by its own methods beyond one flat list: a nested list is
 * joined level by level without a bound, and a record's `toString` may throw.
 */
export function failureMessage(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  if (typeof reason === 'string') return reason;
  if (isPrimitive(reason)) return String(reason);
  try {
    const message = (reason as { message?: unknown }).message;
    if (typeof message === 'string') return message;
    if (Array.isArray(reason) && reason.every(isPrimitive)) return reason.join(',');
  } catch {
    // a getter that throws: the value has no text of its own
  }
  return Object.prototype.toString.call(reason);
}

/** The state a failure gives, timed from `startedAt`. */
export function failedState(message: string, startedAt: number, now: number = Date.now()): AdRequestState {
  return { status: statusFromFailure(message), ms: Math.round(now - startedAt), detail: message };
}
