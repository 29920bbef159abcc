// One quiz question with lettered options. Before the answer is committed a press picks an option;
// once revealed the card marks the right option and a wrong pick and explains the answer. It holds
// no state, and draws in the light palette whatever surface it sits on.
import type { Ref } from 'react';
import { StyleSheet, View, type Text as RNText } from 'react-native';

import { useI18n, words } from '@/shell/i18n';
import { CoverPressable } from '@/ui/CoverPressable';
import { useRevealOnLayout } from '@/ui/ScrollReveal';
import { Text } from '@/ui/Text';
import { AppSurface, colors, radii, spacing } from '@/ui/theme';

import { headingFocusProps } from './questionFocus';
import type { QuizQuestion } from './quizCatalogue';
import { pickPrompt } from './quizText';
import { useLabel } from './screenText';

export type QuizTone = 'idle' | 'picked' | 'correct' | 'wrong';

export type QuizCardProps = {
  question: QuizQuestion;
  selectedId?: string | null;
  onSelect: (optionId: string) => void;
  revealed: boolean;
  correctId: string;
  /** The prompt's element, for the section to move the focus to a new question. */
  promptRef?: Ref<RNText>;
};

export const quizCardLabels = {
  right: words('Верно', 'Correct', 'Dobrze', 'Correcto', 'Bonne réponse', 'Richtig', 'Esatto'),
  wrong: words('Не совсем', 'Not quite', 'Nie do końca', 'No exactamente', 'Pas tout à fait', 'Nicht ganz', 'Non proprio'),
  why: words('Почему', 'Why', 'Dlaczego', 'Por qué', 'Pourquoi', 'Warum', 'Perché'),
} as const;

/** How an option is drawn, from the pick, the reveal and the right option. */
export function toneFor(
  optionId: string,
  selectedId: string | null | undefined,
  revealed: boolean,
  correctId: string,
): QuizTone {
  const picked = selectedId !== null && selectedId !== undefined && optionId === selectedId;
  if (!revealed) return picked ? 'picked' : 'idle';
  if (optionId === correctId) return 'correct';
  return picked ? 'wrong' : 'idle';
}

/** "A", "B", "C": the capital Latin letter of a 0-based position. */
export function optionLetter(index: number): string {
  return String.fromCharCode(65 + index);
}

/** A #rrggbb colour at an opacity, as rgba text. */
export function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

type ToneLook = { row: { backgroundColor: string; borderColor: string }; bullet: { backgroundColor: string; borderColor: string }; letter: string };

function filled(colour: string, letter: string): ToneLook {
  return {
    row: { backgroundColor: withOpacity(colour, 0.12), borderColor: colour },
    bullet: { backgroundColor: colour, borderColor: colour },
    letter,
  };
}

export const toneLooks: Readonly<Record<QuizTone, ToneLook>> = {
  idle: {
    row: { backgroundColor: colors.bgCard, borderColor: colors.borderCyanFaint },
    bullet: { backgroundColor: colors.bgSecondary, borderColor: colors.borderCyanFaint },
    letter: colors.textSecondary,
  },
  picked: filled(colors.accentCyan, colors.bgPrimary),
  correct: filled(colors.success, colors.bgPrimary),
  wrong: filled(colors.danger, colors.textPrimary),
};

// The wrong-answer box is amber, a shade deeper than the light `warning` text colour.
const AMBER = '#8a6100';

export const verdictBoxLooks = {
  right: { backgroundColor: withOpacity(colors.success, 0.08), borderColor: withOpacity(colors.success, 0.35) },
  wrong: { backgroundColor: withOpacity(AMBER, 0.08), borderColor: withOpacity(AMBER, 0.35) },
} as const;

/** The verdict and the explanation, scrolled into sight as they open below the options. */
function Verdict({ right, explanation }: { right: boolean; explanation: string }) {
  const label = useLabel();
  const { ref, onLayout } = useRevealOnLayout();
  return (
    <View ref={ref} onLayout={onLayout} testID="quiz-explanation" style={[styles.box, right ? verdictBoxLooks.right : verdictBoxLooks.wrong]}>
      <Text style={[styles.verdict, { color: right ? colors.success : colors.warning }]}>
        {label(right ? quizCardLabels.right : quizCardLabels.wrong)}
      </Text>
      <Text variant="eyebrow" style={styles.why}>
        {label(quizCardLabels.why)}
      </Text>
      <Text>{explanation}</Text>
    </View>
  );
}

export function QuizCard({ question, selectedId, onSelect, revealed, correctId, promptRef }: QuizCardProps) {
  const { lang } = useI18n();
  const right = selectedId !== null && selectedId !== undefined && selectedId === correctId;
  return (
    <AppSurface>
      <View style={styles.card}>
        <Text ref={promptRef} variant="subtitle" {...headingFocusProps}>
          {pickPrompt(question.prompt, lang)}
        </Text>
        <View style={styles.options}>
          {question.options.map((option, index) => {
            const look = toneLooks[toneFor(option.id, selectedId, revealed, correctId)];
            const letter = optionLetter(index);
            const text = pickPrompt(option.label, lang);
            return (
              <CoverPressable
                key={option.id}
                testID={`quiz-option-${option.id}`}
                accessibilityRole="button"
                accessibilityLabel={`${letter}. ${text}`}
                accessibilityState={{ selected: option.id === selectedId, disabled: revealed }}
                pressed={option.id === selectedId}
                disabled={revealed}
                onPress={revealed ? undefined : () => onSelect(option.id)}
                style={({ pressed }) => [styles.row, look.row, pressed && !revealed ? styles.held : null]}
              >
                <View style={[styles.bullet, look.bullet]}>
                  <Text style={[styles.letter, { color: look.letter }]}>{letter}</Text>
                </View>
                <Text style={styles.label}>{text}</Text>
              </CoverPressable>
            );
          })}
        </View>
        {/* Always there, so that a screen reader reads the verdict out as it appears. */}
        <View accessibilityLiveRegion="polite">
          {revealed ? <Verdict right={right} explanation={pickPrompt(question.explanation, lang)} /> : null}
        </View>
      </View>
    </AppSurface>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  options: { gap: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 52,
    paddingVertical: spacing.sm + 2,
    paddingHorizontal: spacing.md,
    borderRadius: radii.lg,
    borderWidth: 1,
  },
  held: { opacity: 0.85 },
  bullet: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 14, lineHeight: 18, fontWeight: '700' },
  label: { flex: 1 },
  box: { gap: spacing.xs + 2, padding: spacing.md, borderRadius: radii.lg, borderWidth: 1 },
  verdict: { fontSize: 13, lineHeight: 18, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase' },
  why: { color: colors.textSecondary, marginTop: spacing.xs },
});
