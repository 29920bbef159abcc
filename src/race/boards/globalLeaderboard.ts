// The global leaderboard of the app backend: one GET for the board of a difficulty and a wind,
// the check of its reply, the rule that a board opens at `LEADERBOARD_MIN_RECORDS` results, and
// the path of the board a race result is ranked on. The board's content and order are the
// backend's: rows are shown as received, each read into a row of fixed shape whatever it holds.
import { exchangeJson, isFailedExchange, type ApiResult } from '@/services/api';
import { API_BASE } from '@/services/buildSettings';
import { shortJsonText } from '@/services/jsonDepth';

import { LEADERBOARD_MIN_RECORDS } from './leaderboardWaitingCopy';

export { LEADERBOARD_MIN_RECORDS, LEADERBOARD_WAITING_COPY } from './leaderboardWaitingCopy';

/** The nickname a player without a name of their own is sent under. */
export const ANONYMOUS_NICKNAME = 'Player';
export const LEADERBOARD_TIMEOUT_MS = 8000;

export type BoardDifficulty = 'easy' | 'medium' | 'hard';
export type BoardWind = 'light' | 'medium' | 'heavy';

/** One result as the server may send it; nothing in it is trusted until read by `readGlobalRow`. */
export type GlobalLeaderboardRow = {
  readonly nickname?: unknown;
  readonly finish_time_sec?: unknown;
  readonly score?: unknown;
  readonly isMe?: unknown;
  readonly sid?: unknown;
  readonly [member: string]: unknown;
};

/** The reply of a board: its rows in the board's order, other members passed on unchanged. */
export type GlobalLeaderboardReply = { readonly rows: readonly unknown[]; readonly [member: string]: unknown };

export type GlobalLeaderboardResult = Omit<ApiResult, 'data'> & { data?: GlobalLeaderboardReply };

/** A row read for showing: a name only when one was sent as text, a finite time, a numeric score. */
export type GlobalRowView = {
  readonly nickname: string | null;
  readonly finishTimeSec: number | null;
  readonly score: number;
  readonly isMe: boolean;
  readonly sid: string | null;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply when it is an object whose `rows` is a list, else null. */
export function parseGlobalLeaderboardReply(value: unknown): GlobalLeaderboardReply | null {
  return isRecord(value) && Array.isArray(value.rows) ? (value as GlobalLeaderboardReply) : null;
}

/** Any entry gives a row: what is not a record, or a member of another type, counts as absent. */
export function readGlobalRow(entry: unknown): GlobalRowView {
  const row = isRecord(entry) ? entry : {};
  const { nickname, finish_time_sec: time, score, isMe, sid } = row;
  return {
    nickname: typeof nickname === 'string' ? nickname : null,
    finishTimeSec: typeof time === 'number' && Number.isFinite(time) ? time : null,
    score: typeof score === 'number' && Number.isFinite(score) ? score : 0,
    isMe: isMe === true,
    sid: typeof sid === 'string' ? sid : null,
  };
}

export function leaderboardVisible(rows: readonly unknown[]): boolean {
  return rows.length >= LEADERBOARD_MIN_RECORDS;
}

export function entersVisibleTable(rows: readonly unknown[]): boolean {
  return leaderboardVisible(rows) && rows.some((row) => isRecord(row) && row.isMe === true);
}

// An error member is shown as the screen's failure text: a record or a list gives its JSON text
// while it stays this short and shallow. A reply may nest one deeper than any recursive writer
// can follow, and the text is written without recursion and given up at these bounds.
const ERROR_TEXT_MAX_DEPTH = 16;
const ERROR_TEXT_MAX_CHARS = 500;

/**
 * A text past the bound cut there, with an ellipsis: shown whole, a text of megabytes held the
 * screen for over a second. A surrogate pair is never split.
 */
function cutErrorText(text: string): string {
  if (text.length <= ERROR_TEXT_MAX_CHARS) return text;
  const last = text.charCodeAt(ERROR_TEXT_MAX_CHARS - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? ERROR_TEXT_MAX_CHARS - 1 : ERROR_TEXT_MAX_CHARS;
  return `${text.slice(0, end)}\u2026`;
}

/** An `error` member as text: a text cut at the bound, anything else in its JSON spelling, or "HTTP <status>" past the bounds. */
function errorText(value: unknown, status: number): string {
  if (typeof value === 'string') return cutErrorText(value);
  return shortJsonText(value, ERROR_TEXT_MAX_DEPTH, ERROR_TEXT_MAX_CHARS) ?? `HTTP ${status}`;
}

/**
 * Fetches one board; always resolves. The body is read as JSON before the status is looked at,
 * so an error status with a body that is not JSON is "Invalid response" too; an error status
 * takes the server's `error` member as text. The request sets no headers of its own.
 */
export async function fetchGlobalLeaderboard(difficulty: BoardDifficulty, wind: BoardWind): Promise<GlobalLeaderboardResult> {
  const url = `${API_BASE}/api/leaderboard?difficulty=${difficulty}&wind=${wind}`;
  const reply = await exchangeJson(url, () => ({ method: 'GET' }), LEADERBOARD_TIMEOUT_MS);
  if (isFailedExchange(reply)) return reply;
  const { status, body } = reply;
  if (body === null) return { ok: false, status, error: 'Invalid response' };
  if (status >= 200 && status <= 299) {
    const board = parseGlobalLeaderboardReply(body.value);
    return board ? { ok: true, status, data: board } : { ok: false, status, error: 'Malformed response' };
  }
  const own = isRecord(body.value) && Object.prototype.hasOwnProperty.call(body.value, 'error') ? errorText(body.value.error, status) : `HTTP ${status}`;
  return { ok: false, status, error: own };
}

/** A race result as far as its board is concerned. */
export type RaceResultSummary = {
  readonly missionId?: string | null;
  readonly classified?: { readonly raceClass: string; readonly mode: 'simple' | 'pro' };
  readonly difficulty: BoardDifficulty;
  readonly wind: BoardWind;
};

/** The board a result is ranked on, relative to the backend origin: its mission's, else its class's, else none. */
export function resultBoardUrl(result: RaceResultSummary): string | null {
  const { missionId, classified } = result;
  if (typeof missionId === 'string' && missionId !== '') return `/api/leaderboard?mission=${encodeURIComponent(missionId)}`;
  if (!classified) return null;
  const query = [
    ['raceClass', classified.raceClass],
    ['raceMode', classified.mode],
    ['difficulty', result.difficulty],
    ['wind', result.wind],
  ].map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`);
  return `/api/leaderboard?${query.join('&')}`;
}
