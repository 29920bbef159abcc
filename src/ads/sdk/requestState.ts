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

/** The message of anything a module rejected with. */
export function failureMessage(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  if (typeof reason === 'string') return reason;
  const message = typeof reason === 'object' && reason !== null ? (reason as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : String(reason);
}

/** The state a failure gives, timed from `startedAt`. */
export function failedState(message: string, startedAt: number, now: number = Date.now()): AdRequestState {
  return { status: statusFromFailure(message), ms: Math.round(now - startedAt), detail: message };
}
