// STAND-IN until the quiz card is built: the question and its lettered options as plain text.
// Picking, marking and the verdict are still to come.
import { StyleSheet, View } from 'react-native';

import { useI18n, type LocalizedText } from '@/shell/i18n';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { spacing } from '@/ui/theme';

export type QuizCardOption = { id: string; correct?: boolean; label: LocalizedText };

export type QuizCardQuestion = {
  id: string;
  prompt: LocalizedText;
  options: readonly QuizCardOption[];
  explanation: LocalizedText;
};

export type QuizCardProps = {
  question: QuizCardQuestion;
  selectedId?: string | null;
  onSelect?: (optionId: string) => void;
  revealed?: boolean;
  correctId?: string;
};

const styles = StyleSheet.create({ options: { gap: spacing.sm, marginTop: spacing.md } });

export function optionLetter(index: number): string {
  return String.fromCharCode(65 + index);
}

export function QuizCard({ question }: QuizCardProps) {
  const { tl } = useI18n();
  return (
    <Card>
      <Text variant="subtitle">{tl(question.prompt)}</Text>
      <View style={styles.options}>
        {question.options.map((option, i) => (
          <Text key={option.id}>{`${optionLetter(i)}. ${tl(option.label)}`}</Text>
        ))}
      </View>
    </Card>
  );
}
