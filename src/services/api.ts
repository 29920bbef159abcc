// The backend client: a JSON POST and a JSON GET whose every outcome, failures included, is an
// `ApiResult`, and the two backend calls of the app shell.
import { aiFeaturesAvailable, type AiPlatform } from './aiGate';
import { API_BASE } from './buildSettings';

export { API_BASE };

export const REQUEST_TIMEOUT_MS = 8000;
export const COACH_TIMEOUT_MS = 30000;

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

type BodyOutcome = { ok: true; value: unknown } | { ok: false };

async function readJsonBody(response: Response): Promise<BodyOutcome> {
  try {
    const text = await response.text();
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * Sends one request built by `init` and reads its JSON reply; never throws. The body is read
 * before the status is looked at, so an error status with a body that is not JSON is "Invalid
 * response" too. `init` runs inside the guard: a body that cannot be written fails as a result.
 */
async function requestJson(url: string, init: () => RequestInit, timeoutMs: number): Promise<ApiResult> {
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
    const parsed = await readJsonBody(response);
    if (!parsed.ok) return { ok: false, status, error: 'Invalid response' };
    if (status >= 200 && status <= 299) return { ok: true, status, data: parsed.value };
    const own = isRecord(parsed.value) ? parsed.value.error : undefined;
    return { ok: false, status, error: typeof own === 'string' ? own : `HTTP ${status}` };
  } finally {
    clearTimeout(timer);
  }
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
