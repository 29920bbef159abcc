// The Ask assistant: a chat with the backend's sailing assistant. The conversation lives as long
// as the screen; one question is in flight at a time, and a failed one can be sent again.
import { Stack } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AnalyticsEvent, useAnalytics } from '@/analytics';
import { useI18n, words } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { ScrollView, type ScrollViewHandle } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { appStackOptions, colors, radii, spacing } from '@/ui/theme';

import { MAX_QUESTION_LENGTH, sendChat, type ChatMessage } from './chat';
import { keyboardAvoiding } from './keyboardBehavior';

const T = {
  title: words('Спросить', 'Ask', 'Zapytaj', 'Preguntar', 'Demander', 'Fragen', 'Chiedi'),
  greeting: words(
    'Привет! Я твой парусный помощник. Спрашивай о ветре, курсах относительно ветра, настройке парусов, правилах расхождения, тактике, терминах - отвечу и подскажу нужный раздел. Говорю только о парусном спорте.',
    'Hi! I am your sailing assistant. Ask about wind, points of sail, trim, right-of-way rules, tactics, terms - I will answer and point you to the right section. I stick to sailing topics only.',
    'Cześć! Jestem twoim asystentem żeglarskim. Pytaj o wiatr, kursy względem wiatru, trym, zasady pierwszeństwa, taktykę, terminy - odpowiem i wskażę właściwy dział. Rozmawiam tylko o żeglarstwie.',
    '¡Hola! Soy tu asistente de vela. Pregunta sobre el viento, los rumbos, el trimado, las reglas de preferencia de paso, la táctica o los términos: te responderé y te indicaré la sección adecuada. Solo hablo de vela.',
    "Bonjour ! Je suis ton assistant voile. Pose tes questions sur le vent, les allures, le réglage, les règles de priorité, la tactique, le vocabulaire - je réponds et je t'indique la bonne rubrique. Je ne parle que de voile.",
    'Hallo! Ich bin dein Segelassistent. Frag nach Wind, Kursen zum Wind, Trimm, Vorfahrtsregeln, Taktik und Fachbegriffen - ich antworte und zeige dir den passenden Abschnitt. Ich bleibe beim Thema Segeln.',
    'Ciao! Sono il tuo assistente di vela. Chiedimi del vento, delle andature, della regolazione delle vele, delle regole di precedenza, della tattica, dei termini: ti rispondo e ti indico la sezione giusta. Parlo solo di vela.',
  ),
  suggestions: [
    words(
      'Кто уступает дорогу на разных галсах?',
      'Who gives way on opposite tacks?',
      'Kto ustępuje na przeciwnych halsach?',
      '¿Quién cede el paso en amuras opuestas?',
      'Qui doit s’écarter en amures opposées ?',
      'Wer muss auf entgegengesetzten Bugen ausweichen?',
      'Chi deve dare precedenza con mure opposte?',
    ),
    words(
      'Что взять с собой на первую гонку?',
      'What should I bring to my first race?',
      'Co zabrać na pierwsze regaty?',
      '¿Qué llevo a mi primera regata?',
      'Que dois-je emporter pour ma première régate ?',
      'Was nehme ich zu meiner ersten Regatta mit?',
      'Cosa porto alla mia prima regata?',
    ),
    words(
      'Объясни поворот оверштаг простыми словами',
      'Explain tacking in simple words',
      'Wyjaśnij zwrot przez sztag prostymi słowami',
      'Explica la virada por avante con palabras sencillas',
      'Explique le virement de bord en termes simples',
      'Erklär die Wende in einfachen Worten',
      'Spiega la virata in parole semplici',
    ),
  ],
  thinking: words('Думаю...', 'Thinking...', 'Myślę...', 'Pensando...', 'Je réfléchis...', 'Ich denke nach...', 'Sto pensando...'),
  rateLimited: words(
    'Слишком много вопросов за этот час. Попробуй позже.',
    'Too many questions this hour. Try again later.',
    'Za dużo pytań w tej godzinie. Spróbuj później.',
    'Demasiadas preguntas en esta hora. Inténtalo más tarde.',
    'Trop de questions cette heure-ci. Réessaie plus tard.',
    'Zu viele Fragen in dieser Stunde. Versuch es später noch einmal.',
    "Troppe domande in quest'ora. Riprova più tardi.",
  ),
  failed: words(
    'Не удалось получить ответ. Проверь подключение и попробуй ещё раз.',
    'Could not get a reply. Check your connection and try again.',
    'Nie udało się uzyskać odpowiedzi. Sprawdź połączenie i spróbuj ponownie.',
    'No se pudo obtener respuesta. Comprueba la conexión e inténtalo de nuevo.',
    "Impossible d'obtenir une réponse. Vérifie ta connexion et réessaie.",
    'Keine Antwort erhalten. Prüfe deine Verbindung und versuche es erneut.',
    'Impossibile ottenere una risposta. Controlla la connessione e riprova.',
  ),
  retry: words('Повторить', 'Retry', 'Spróbuj ponownie', 'Reintentar', 'Réessayer', 'Erneut versuchen', 'Riprova'),
  placeholder: words(
    'Спроси о парусном спорте...',
    'Ask about sailing...',
    'Zapytaj o żeglarstwo...',
    'Pregunta sobre vela...',
    'Pose une question sur la voile...',
    'Frag etwas zum Segeln...',
    'Chiedi qualcosa sulla vela...',
  ),
  send: words('Отправить', 'Send', 'Wyślij', 'Enviar', 'Envoyer', 'Senden', 'Invia'),
};

type ChatError = 'rate-limited' | 'failed';

const ERROR_BORDER = 'rgba(179, 38, 30, 0.4)';
const ERROR_FILL = 'rgba(179, 38, 30, 0.08)';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chat: { padding: spacing.lg, gap: spacing.md },
  bubble: { maxWidth: '88%', paddingVertical: spacing.sm + 2, paddingHorizontal: spacing.md + 2, borderRadius: radii.card - 4, borderWidth: 1 },
  userBubble: { alignSelf: 'flex-end', backgroundColor: colors.surfaceCyanSoft, borderColor: colors.borderCyanSoft },
  assistantBubble: { alignSelf: 'flex-start', backgroundColor: colors.bgCard, borderColor: colors.borderCyanFaint },
  suggestions: { gap: spacing.sm, alignItems: 'flex-start' },
  suggestion: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.borderCyanSoft,
    backgroundColor: colors.surfaceCyanFaint,
  },
  suggestionPressed: { backgroundColor: colors.surfaceCyanSoft },
  suggestionText: { color: colors.accentCyan, fontSize: 15, fontWeight: '600' },
  thinking: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  thinkingText: { fontStyle: 'italic' },
  errorBox: { alignSelf: 'stretch', gap: spacing.sm, padding: spacing.md, borderRadius: radii.lg, borderWidth: 1, borderColor: ERROR_BORDER, backgroundColor: ERROR_FILL },
  errorText: { color: colors.danger },
  errorRetry: { alignSelf: 'flex-start' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderCyanSoft,
    backgroundColor: colors.bgPrimary,
  },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    fontSize: 15,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
    borderRadius: radii.control,
    borderWidth: 1,
    borderColor: colors.borderCyanSoft,
    backgroundColor: colors.bgCard,
    color: colors.textPrimary,
  },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accentCyan },
  sendDisabled: { opacity: 0.4 },
  sendText: { color: '#ffffff', fontSize: 22, lineHeight: 26, fontWeight: '700' },
});

function Bubble({ role, children, testID }: { role: ChatMessage['role']; children: string; testID?: string }) {
  return (
    <View style={[styles.bubble, role === 'user' ? styles.userBubble : styles.assistantBubble]} testID={testID}>
      <Text>{children}</Text>
    </View>
  );
}

export function AskScreen() {
  const { lang, tl } = useI18n();
  const { capture } = useAnalytics();
  const [messages, setMessages] = useState<readonly ChatMessage[]>([]);
  const [input, setInput] = useState('');
  const [sending, setSending] = useState(false);
  const [chatError, setChatError] = useState<ChatError | null>(null);
  const scrollRef = useRef<ScrollViewHandle>(null);
  // What a submit decides on, read before React has rendered the last change: two quick taps
  // must not both pass the one-request-at-a-time check.
  const sendingNow = useRef(false);
  const messagesNow = useRef<readonly ChatMessage[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const scrollToEnd = () => requestAnimationFrame(() => scrollRef.current?.scrollToEnd({ animated: true }));

  const showMessages = (next: readonly ChatMessage[]) => {
    messagesNow.current = next;
    setMessages(next);
  };

  const submit = (text: string, isRetry = false) => {
    const question = text.trim();
    if (question === '' || sendingNow.current) return;
    capture(AnalyticsEvent.AskSubmitted, { is_retry: isRetry, lang, length: question.length });
    setChatError(null);
    const current = messagesNow.current;
    let history = current;
    if (!(isRetry && current[current.length - 1]?.role === 'user')) {
      history = [...current, { role: 'user', content: question }];
      showMessages(history);
      setInput('');
    }
    sendingNow.current = true;
    setSending(true);
    scrollToEnd();
    void sendChat(history, lang).then((result) => {
      sendingNow.current = false;
      // A reply after the screen has gone goes nowhere.
      if (!mounted.current) return;
      setSending(false);
      if (result.ok) {
        showMessages([...messagesNow.current, { role: 'assistant', content: result.data.reply }]);
        scrollToEnd();
      } else {
        setChatError(result.status === 429 ? 'rate-limited' : 'failed');
      }
    });
  };

  let lastQuestion = '';
  for (let i = messages.length - 1; i >= 0; i--) {
    const message = messages[i];
    if (message?.role === 'user') {
      lastQuestion = message.content;
      break;
    }
  }
  const sendDisabled = sending || input.trim() === '';

  return (
    <Screen noTopInset>
      <Stack.Screen options={{ ...appStackOptions, title: tl(T.title) }} />
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoiding.behavior} keyboardVerticalOffset={keyboardAvoiding.offset}>
        <ScrollView
          ref={scrollRef}
          style={styles.fill}
          contentContainerStyle={styles.chat}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => scrollRef.current?.scrollToEnd({ animated: false })}
          testID="screen-ask"
        >
          <Bubble role="assistant">{tl(T.greeting)}</Bubble>
          {messages.length === 0 ? (
            <View style={styles.suggestions}>
              {T.suggestions.map((suggestion, index) => {
                const label = tl(suggestion);
                return (
                  <Pressable
                    key={index}
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    testID={`ask-suggestion-${index}`}
                    onPress={() => submit(label)}
                    style={({ pressed }) => [styles.suggestion, pressed && styles.suggestionPressed]}
                  >
                    <Text style={styles.suggestionText}>{label}</Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
          {messages.map((message, index) => (
            <Bubble key={index} role={message.role} testID={`ask-message-${message.role}`}>
              {message.content}
            </Bubble>
          ))}
          {sending ? (
            <View style={[styles.bubble, styles.assistantBubble, styles.thinking]} testID="ask-thinking">
              <ActivityIndicator color={colors.accentCyan} />
              <Text variant="muted" style={styles.thinkingText}>
                {tl(T.thinking)}
              </Text>
            </View>
          ) : null}
          {chatError ? (
            <View style={styles.errorBox} testID="ask-error">
              <Text style={styles.errorText}>{tl(chatError === 'rate-limited' ? T.rateLimited : T.failed)}</Text>
              {lastQuestion !== '' ? (
                <View style={styles.errorRetry}>
                  <Button variant="secondary" accessibilityLabel={tl(T.retry)} onPress={() => submit(lastQuestion, true)}>
                    {tl(T.retry)}
                  </Button>
                </View>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.inputRow}>
          <TextInput
            style={styles.input}
            value={input}
            onChangeText={(text) => setInput(text.slice(0, MAX_QUESTION_LENGTH))}
            maxLength={MAX_QUESTION_LENGTH}
            placeholder={tl(T.placeholder)}
            placeholderTextColor={colors.textMuted}
            accessibilityLabel={tl(T.placeholder)}
            multiline
            editable={!sending}
            returnKeyType="send"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => submit(input)}
            testID="ask-input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tl(T.send)}
            accessibilityState={{ disabled: sendDisabled }}
            aria-disabled={sendDisabled}
            disabled={sendDisabled}
            onPress={() => submit(input)}
            style={[styles.send, sendDisabled && styles.sendDisabled]}
            testID="ask-send"
          >
            <Text style={styles.sendText}>↑</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </Screen>
  );
}
