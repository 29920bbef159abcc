// The backend client: a JSON POST and a JSON GET whose every outcome, failures included, is an
// `ApiResult`, and the two backend calls of the app shell.
import { aiFeaturesAvailable, type AiPlatform } from './aiGate';
import { readBoundedText } from './boundedBody';
import { API_BASE } from './buildSettings';

export { API_BASE };

export const REQUEST_TIMEOUT_MS = 8000;
export const COACH_TIMEOUT_MS = 30000;
/**
 * The longest backend body read, in UTF-16 code units: far above any board, weather or reply the
 * backend sends, so a longer body is unreadable rather than parsed whole.
 */
export const API_MAX_BODY_CHARS = 2_000_000;

export type ApiResult = {
  ok: boolean;
  /** Present whenever a reply arrived. */
  status?: number;
  /** The parsed JSON body, present when `ok`. */
  data?: unknown;
  /** A short English text, present when not `ok`. */
  error?: string;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply that arrived in time: its status and its body read as JSON (null: not JSON). */
export type JsonReply = { readonly status: number; readonly body: { readonly value: unknown } | null };

/** An exchange that gave no usable reply, as a result: no status when no reply began. */
export type ExchangeFailure = { ok: false; status?: number; error: string };

async function readJsonBody(response: Response): Promise<JsonReply['body']> {
  try {
    const text = await readBoundedText(response, API_MAX_BODY_CHARS);
    return text === null ? null : { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

/**
 * Sends one request built by `init` and reads its body as JSON, within `timeoutMs` for both and up
 * to `API_MAX_BODY_CHARS` (a longer body is no JSON);
 * never throws. Gives the reply, or the failure as a result: a time-out at any point, before the
 * reply or while its body is read, is "Request timed out" (with the status once a reply began);
 * another failure before a reply is its own message. `init` runs inside the guard, so a body that
 * cannot be written fails as a result.
 */
export async function exchangeJson(url: string, init: () => RequestInit, timeoutMs: number): Promise<JsonReply | ExchangeFailure> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetch(url, { ...init(), signal: controller.signal });
    } catch (failure) {
      if (timedOut) return { ok: false, error: 'Request timed out' };
      return { ok: false, error: failure instanceof Error ? failure.message : 'Network error' };
    }
    const { status } = response;
    const body = await readJsonBody(response);
    if (timedOut) return { ok: false, status, error: 'Request timed out' };
    return { status, body };
  } finally {
    clearTimeout(timer);
  }
}

/** True for what `exchangeJson` gives when no usable reply came. */
export function isFailedExchange(outcome: JsonReply | ExchangeFailure): outcome is ExchangeFailure {
  return 'ok' in outcome;
}

/**
 * One request and its JSON reply as a result. The body is read before the status is looked at,
 * so an error status with a body that is not JSON is "Invalid response" too.
 */
async function requestJson(url: string, init: () => RequestInit, timeoutMs: number): Promise<ApiResult> {
  const reply = await exchangeJson(url, init, timeoutMs);
  if (isFailedExchange(reply)) return reply;
  const { status, body } = reply;
  if (body === null) return { ok: false, status, error: 'Invalid response' };
  if (status >= 200 && status <= 299) return { ok: true, status, data: body.value };
  const own = isRecord(body.value) ? body.value.error : undefined;
  return { ok: false, status, error: typeof own === 'string' ? own : `HTTP ${status}` };
}

/** POSTs `body` as JSON to `url`; never throws. */
export function postJson(url: string, body: unknown, timeoutMs: number = REQUEST_TIMEOUT_MS): Promise<ApiResult> {
  return requestJson(
    url,
    () => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
    timeoutMs,
  );
}

/** GETs `url`, asking for JSON, without a body; never throws. */
export function getJson(url: string, timeoutMs: number = REQUEST_TIMEOUT_MS): Promise<ApiResult> {
  return requestJson(url, () => ({ method: 'GET', headers: { Accept: 'application/json' } }), timeoutMs);
}

/** The coaching request as the coach screen builds it. */
export type CoachingRequest = Readonly<Record<string, unknown>>;

/** The remote race coach; answers "AI unavailable" without a request while the AI gate is closed. */
export async function requestCoaching(request: CoachingRequest, platform?: AiPlatform): Promise<ApiResult> {
  if (!aiFeaturesAvailable(platform)) return { ok: false, error: 'AI unavailable' };
  const result = await postJson(`${API_BASE}/api/coach`, request, COACH_TIMEOUT_MS);
  if (result.ok && isRecord(result.data) && result.data.fallback === true) {
    return { ok: false, status: result.status, error: 'Coach unavailable' };
  }
  return result;
}

export type RaceResultSubmission = Readonly<Record<string, unknown>>;

export function submitRaceResult(result: RaceResultSubmission): Promise<ApiResult> {
  return postJson(`${API_BASE}/api/race-result`, result);
}
