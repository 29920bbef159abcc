import { API_BASE } from '@/services/api';
import { installFakeFetch, jsonReply, type FakeFetch, type FakeReply } from '@/test-utils/fakeFetch';

import { CHAT_TIMEOUT_MS, MAX_REQUEST_TURNS, requestTurns, sendChat, type ChatMessage } from './chat';

let fake: FakeFetch | null = null;

function serve(script: FakeReply): FakeFetch {
  fake = installFakeFetch(script);
  return fake;
}

afterEach(() => {
  fake?.restore();
  fake = null;
  jest.useRealTimers();
});

const QUESTION: ChatMessage[] = [{ role: 'user', content: 'Who gives way?' }];

describe('sendChat', () => {
  it('sends nothing while the AI gate is closed', async () => {
    const { calls } = serve(jsonReply(200, { reply: 'x' }));
    await expect(sendChat(QUESTION, 'en')).resolves.toStrictEqual({ ok: false, error: 'AI unavailable' });
    expect(calls).toHaveLength(0);
  });

  it('posts the conversation and the language as JSON', async () => {
    const { calls } = serve(jsonReply(200, { reply: 'Starboard tack has right of way.' }));
    const result = await sendChat(QUESTION, 'de', 'ios');
    expect(result).toStrictEqual({ ok: true, status: 200, data: { reply: 'Starboard tack has right of way.' } });
    expect(calls[0]?.url).toBe(`${API_BASE}/api/ai-chat`);
    expect(calls[0]?.init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"messages":[{"role":"user","content":"Who gives way?"}],"lang":"de"}',
    });
  });

  it.each<[string, FakeReply, object]>([
    ['a number reply', jsonReply(200, { reply: 42 }), { ok: true, status: 200, data: { reply: '42' } }],
    ['an empty reply', jsonReply(200, { reply: '' }), { ok: false, status: 200, error: 'Empty reply' }],
    ['a null reply', jsonReply(200, { reply: null }), { ok: false, status: 200, error: 'Empty reply' }],
    ['no reply key', jsonReply(200, { answer: 'x' }), { ok: false, status: 200, error: 'Empty reply' }],
    ['a nested reply', jsonReply(200, { reply: { text: 'x' } }), { ok: false, status: 200, error: 'Empty reply' }],
    ['a body that is not an object', jsonReply(200, 'hello'), { ok: false, status: 200, error: 'Empty reply' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }, { ok: false, status: 200, error: 'Invalid response' }],
    ['the rate limit', jsonReply(429, { error: 'slow down' }), { ok: false, status: 429, error: 'slow down' }],
    ['an error status', jsonReply(502, {}), { ok: false, status: 502, error: 'HTTP 502' }],
    ['a network failure', { fail: new TypeError('Network request failed') }, { ok: false, error: 'Network request failed' }],
    ['a thrown value', { fail: 7 }, { ok: false, error: 'Network error' }],
    ['an error without a message', { fail: new Error('') }, { ok: false, error: 'Network error' }],
  ])('answers %s', async (_label, reply, expected) => {
    serve(reply);
    await expect(sendChat(QUESTION, 'en', 'ios')).resolves.toStrictEqual(expected);
  });

  it('gives up after 30 seconds without a status, leaving no timer', async () => {
    jest.useFakeTimers();
    serve('hang');
    let result: unknown;
    void sendChat(QUESTION, 'en', 'ios').then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(CHAT_TIMEOUT_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toStrictEqual({ ok: false, error: 'Request timed out' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('carries only the newest turns of a long conversation, from a question on', async () => {
    const { calls } = serve(jsonReply(200, { reply: 'ok' }));
    const long: ChatMessage[] = Array.from({ length: 31 }, (_, i) => ({ role: i % 2 === 0 ? 'user' : 'assistant', content: `turn ${i}` }));
    await sendChat(long, 'en', 'ios');
    const sent = (JSON.parse(String(calls[0]?.init?.body)) as { messages: ChatMessage[] }).messages;
    expect(sent).toHaveLength(MAX_REQUEST_TURNS - 1);
    expect(sent[0]).toEqual({ role: 'user', content: 'turn 12' });
    expect(sent[sent.length - 1]).toEqual({ role: 'user', content: 'turn 30' });
  });

});

describe('requestTurns', () => {
  const turn = (role: ChatMessage['role'], content: string): ChatMessage => ({ role, content });
  it.each<[string, ChatMessage[], ChatMessage[]]>([
    ['a short conversation unchanged', [turn('user', 'a'), turn('assistant', 'b'), turn('user', 'c')], [turn('user', 'a'), turn('assistant', 'b'), turn('user', 'c')]],
    ['two questions in a row', [turn('user', 'a'), turn('user', 'b')], [turn('user', 'a'), turn('user', 'b')]],
    ['nothing', [], []],
  ])('keeps %s', (_label, messages, expected) => {
    expect(requestTurns(messages)).toEqual(expected);
  });

  it('keeps twenty turns when the twentieth from the end is a question', () => {
    const messages: ChatMessage[] = Array.from({ length: 40 }, (_, i) => turn(i % 2 === 0 ? 'user' : 'assistant', String(i)));
    const kept = requestTurns(messages);
    expect(kept).toHaveLength(20);
    expect(kept[0]).toEqual(turn('user', '20'));
  });
});
