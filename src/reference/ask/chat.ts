// The Ask assistant's conversation and the one call that sends it to the backend's chat
// endpoint. The call never throws; every outcome is an `ApiResult`.
import { aiFeaturesAvailable, type AiPlatform } from '@/services/aiGate';
import { API_BASE, postJson, type ApiResult } from '@/services/api';
import type { Lang } from '@/shell/i18n';

export type ChatRole = 'user' | 'assistant';

/** One turn: a user's question, trimmed, or the assistant's reply as received. */
export type ChatMessage = { role: ChatRole; content: string };

export const CHAT_TIMEOUT_MS = 30000;

/** The longest question the input takes. */
export const MAX_QUESTION_LENGTH = 2000;

/** The most turns one request carries; the screen still shows every turn. */
export const MAX_REQUEST_TURNS = 20;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The turns a request carries: the newest `MAX_REQUEST_TURNS`, starting with a user turn, so a
 * long conversation does not make every request larger than the last.
 */
export function requestTurns(messages: readonly ChatMessage[]): ChatMessage[] {
  const recent = messages.slice(-MAX_REQUEST_TURNS);
  const firstQuestion = recent.findIndex((message) => message.role === 'user');
  return firstQuestion < 0 ? [] : recent.slice(firstQuestion);
}

/**
 * The reply text of a success body: a text, number or truth value as text; null, a missing
 * `reply` or a nested value gives the empty text, which counts as no reply.
 */
function replyText(body: unknown): string {
  if (!isRecord(body) || !('reply' in body)) return '';
  const { reply } = body;
  if (typeof reply === 'string') return reply;
  if (typeof reply === 'number' || typeof reply === 'boolean') return String(reply);
  return '';
}

export type ChatResult =
  | { ok: true; status: number; data: { reply: string }; error?: undefined }
  | { ok: false; status?: number; data?: undefined; error: string };

/**
 * Sends the conversation (the newest turns of it) in the language `lang`. Answers "AI
 * unavailable" without a request while the AI gate is closed. Never rejects.
 */
export async function sendChat(messages: readonly ChatMessage[], lang: Lang, platform?: AiPlatform): Promise<ChatResult> {
  if (!aiFeaturesAvailable(platform)) return { ok: false, error: 'AI unavailable' };
  const turns = requestTurns(messages).map(({ role, content }) => ({ role, content }));
  const result: ApiResult = await postJson(`${API_BASE}/api/ai-chat`, { messages: turns, lang }, CHAT_TIMEOUT_MS);
  const { status } = result;
  if (status === undefined) {
    // A failure before any reply; one that carries no message of its own is a network error.
    return { ok: false, error: result.error || 'Network error' };
  }
  if (!result.ok) return { ok: false, status, error: result.error ?? `HTTP ${status}` };
  const reply = replyText(result.data);
  if (reply === '') return { ok: false, status, error: 'Empty reply' };
  return { ok: true, status, data: { reply } };
}
