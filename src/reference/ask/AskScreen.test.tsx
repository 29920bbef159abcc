import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderInLang } from '@/test-utils/renderInLang';

import { AskRoute } from '../AskRoute';
import { AskScreen } from './AskScreen';
import { MAX_QUESTION_LENGTH, sendChat, type ChatMessage, type ChatResult } from './chat';

const mockCapture = jest.fn();
const mockRedirects: string[] = [];
jest.mock('expo-router', () => ({
  Stack: { Screen: () => null },
  Redirect: ({ href }: { href: string }) => {
    mockRedirects.push(href);
    return null;
  },
}));
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  useAnalytics: () => ({ capture: mockCapture, identify: jest.fn(), screen: jest.fn() }),
}));
jest.mock('./chat', () => ({ ...jest.requireActual('./chat'), sendChat: jest.fn() }));

type Pending = { history: readonly ChatMessage[]; lang: string; settle: (result: ChatResult) => Promise<void> };
let pending: Pending[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  pending = [];
  mockRedirects.length = 0;
  jest.mocked(sendChat).mockImplementation(
    (history, lang) =>
      new Promise<ChatResult>((resolve) => {
        // a copy: the screen must not change what it has sent
        pending.push({ history: history.map((m) => ({ ...m })), lang, settle: async (result) => act(async () => resolve(result)) });
      }),
  );
});

const GREETING = 'Hi! I am your sailing assistant.';
const GENERIC = 'Could not get a reply. Check your connection and try again.';
const RATE = 'Too many questions this hour. Try again later.';
const answer = (reply: string): ChatResult => ({ ok: true, status: 200, data: { reply } });
const last = () => pending[pending.length - 1]!;
const metrics = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function open(lang: 'en' | 'pl' = 'en') {
  return renderInLang(
    <SafeAreaProvider initialMetrics={metrics}>
      <AskScreen />
    </SafeAreaProvider>,
    lang,
  );
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('ask-input'), text);
}

const bubbles = (role: ChatMessage['role']) => screen.queryAllByTestId(`ask-message-${role}`).map((node) => node);
const sendDisabled = () => screen.getByTestId('ask-send').props.accessibilityState?.disabled === true;

describe('the Ask route', () => {
  it('sends the user to the menu while the AI gate is closed, and asks nothing', async () => {
    await renderInLang(<AskRoute />);
    expect(mockRedirects).toEqual(['/menu']);
    expect(screen.queryByTestId('screen-ask')).toBeNull();
    expect(sendChat).not.toHaveBeenCalled();
  });
});

describe('the Ask screen', () => {
  it('greets, offers three suggestions and keeps send off for blank text', async () => {
    await open();
    expect(screen.getByText(GREETING, { exact: false })).toBeTruthy();
    expect(screen.getByLabelText('Who gives way on opposite tacks?')).toBeTruthy();
    expect(screen.getByLabelText('What should I bring to my first race?')).toBeTruthy();
    expect(screen.getByLabelText('Explain tacking in simple words')).toBeTruthy();
    expect(sendDisabled()).toBe(true);
    type('   ');
    expect(sendDisabled()).toBe(true);
    fireEvent(screen.getByTestId('ask-input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('ask-send'));
    expect(sendChat).not.toHaveBeenCalled();
    expect(mockCapture).not.toHaveBeenCalled();
  });

  it('sends a trimmed question with the language, counts its length and shows the reply', async () => {
    await open('pl');
    type('  Co to jest bajdewind?  ');
    expect(sendDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('ask-send'));
    expect(mockCapture).toHaveBeenCalledWith('ask_submitted', { is_retry: false, lang: 'pl', length: 'Co to jest bajdewind?'.length });
    expect(last().history).toEqual([{ role: 'user', content: 'Co to jest bajdewind?' }]);
    expect(last().lang).toBe('pl');
    expect(screen.getByTestId('ask-input').props.value).toBe('');
    expect(screen.getByTestId('ask-thinking')).toBeTruthy();
    expect(screen.getByTestId('ask-input').props.editable).toBe(false);
    expect(screen.queryByTestId('ask-suggestion-0')).toBeNull();

    await last().settle(answer('Kurs ostry na wiatr.'));
    expect(screen.queryByTestId('ask-thinking')).toBeNull();
    expect(screen.getByText('Kurs ostry na wiatr.')).toBeTruthy();
    expect(bubbles('user')).toHaveLength(1);
    expect(bubbles('assistant')).toHaveLength(1);
    expect(screen.getByTestId('ask-input').props.editable).toBe(true);
  });

  it('sends a suggestion at once and clears the field', async () => {
    await open();
    type('half-typed');
    fireEvent.press(screen.getByLabelText('Explain tacking in simple words'));
    expect(last().history).toEqual([{ role: 'user', content: 'Explain tacking in simple words' }]);
    expect(screen.getByTestId('ask-input').props.value).toBe('');
    expect(screen.queryByTestId('ask-suggestion-0')).toBeNull();
  });

  it('sends one question at a time', async () => {
    await open();
    type('First?');
    fireEvent.press(screen.getByTestId('ask-send'));
    type('Second?');
    expect(sendDisabled()).toBe(true);
    fireEvent(screen.getByTestId('ask-input'), 'submitEditing');
    expect(sendChat).toHaveBeenCalledTimes(1);
    expect(mockCapture).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ChatResult, string]>([
    ['the rate limit', { ok: false, status: 429, error: 'anything' }, RATE],
    ['an empty reply', { ok: false, status: 200, error: 'Empty reply' }, GENERIC],
    ['a time-out', { ok: false, error: 'Request timed out' }, GENERIC],
    ['another status', { ok: false, status: 500, error: 'HTTP 500' }, GENERIC],
    ['a closed gate', { ok: false, error: 'AI unavailable' }, GENERIC],
  ])('explains %s and never shows the result text', async (_label, result, text) => {
    await open();
    type('Why?');
    fireEvent.press(screen.getByTestId('ask-send'));
    await last().settle(result);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(result.error ?? '-')).toBeNull();
    expect(bubbles('user')).toHaveLength(1);
  });

  it('resends the same history on Retry, and a new question follows the unanswered one', async () => {
    await open();
    type('Q1');
    fireEvent.press(screen.getByTestId('ask-send'));
    await last().settle(answer('A1'));
    type('Q2');
    fireEvent.press(screen.getByTestId('ask-send'));
    const failedHistory = last().history;
    await last().settle({ ok: false, error: 'Request timed out' });

    fireEvent.press(screen.getByLabelText('Retry'));
    expect(mockCapture).toHaveBeenLastCalledWith('ask_submitted', { is_retry: true, lang: 'en', length: 2 });
    expect(last().history).toEqual(failedHistory);
    expect(last().history.map((m) => m.content)).toEqual(['Q1', 'A1', 'Q2']);
    expect(screen.queryByTestId('ask-error')).toBeNull();
    expect(bubbles('user')).toHaveLength(2);
    await last().settle({ ok: false, status: 429, error: 'x' });

    type('Q3');
    fireEvent.press(screen.getByTestId('ask-send'));
    expect(last().history.map((m) => m.content)).toEqual(['Q1', 'A1', 'Q2', 'Q3']);
  });

  it('never sends the greeting', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Who gives way on opposite tacks?'));
    await last().settle(answer('Port gives way to starboard.'));
    type('And on the same tack?');
    fireEvent.press(screen.getByTestId('ask-send'));
    expect(last().history.some((m) => m.content.startsWith('Hi!'))).toBe(false);
    expect(last().history).toHaveLength(3);
  });

  it('cuts a long question at the field and shows every turn of a long talk', async () => {
    await open();
    type('x'.repeat(MAX_QUESTION_LENGTH + 500));
    expect(screen.getByTestId('ask-input').props.value).toHaveLength(MAX_QUESTION_LENGTH);
    expect(screen.getByTestId('ask-input').props.maxLength).toBe(MAX_QUESTION_LENGTH);
    for (let i = 0; i < 12; i++) {
      type(`Q${i}`);
      fireEvent.press(screen.getByTestId('ask-send'));
      await last().settle(answer(`A${i}`));
    }
    expect(bubbles('user')).toHaveLength(12);
    expect(bubbles('assistant')).toHaveLength(12);
    // the screen hands over the whole talk; the chat client sends its newest turns
    expect(last().history).toHaveLength(23);
  });
});
