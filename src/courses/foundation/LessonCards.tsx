// The plain blocks of the pilot layout: the explanation paragraphs, the common-mistake card and
// the goal-and-situation card, in the card look of the current surface.
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/shell/i18n';
import { NARROW_CARD_PADDING, useNarrowWindow } from '@/ui/reflow';
import { Text } from '@/ui/Text';
import { bySurface, radii, spacing, useSurface } from '@/ui/theme';

import { lessonCopy } from './lessonCopy';
import type { LessonPilot } from './lessonTexts';

export const pilotCardStyles = bySurface((c) =>
  StyleSheet.create({
    card: { backgroundColor: c.bgCard, borderRadius: radii.card, padding: spacing.lg, gap: spacing.sm },
    mistake: { borderLeftWidth: 4, borderLeftColor: c.sandStrong },
    block: { gap: spacing.xs },
    // in a narrow window the card keeps the kit's narrow padding, so a long word keeps its line
    narrow: { padding: NARROW_CARD_PADDING },
  }),
);

const styles = StyleSheet.create({ column: { gap: spacing.sm } });

/** The explanation's heading over its paragraphs, which come in the current language. */
export function LessonExplanation({ paragraphs }: { paragraphs: readonly string[] }) {
  const { lang } = useI18n();
  return (
    <View style={styles.column}>
      <Text variant="subtitle" accessibilityRole="header">
        {lessonCopy.explanation[lang]}
      </Text>
      {paragraphs.map((paragraph, i) => (
        <Text key={i}>{paragraph}</Text>
      ))}
    </View>
  );
}

export function LessonMistake({ pilot }: { pilot: LessonPilot }) {
  const { lang } = useI18n();
  const s = pilotCardStyles[useSurface()];
  const narrow = useNarrowWindow();
  return (
    <View style={[s.card, s.mistake, narrow && s.narrow]} testID="lesson-mistake">
      <Text variant="eyebrow">{lessonCopy.mistake[lang]}</Text>
      <Text>{pilot.mistake[lang]}</Text>
    </View>
  );
}

export function LessonIntro({ pilot }: { pilot: LessonPilot }) {
  const { lang } = useI18n();
  const s = pilotCardStyles[useSurface()];
  const narrow = useNarrowWindow();
  return (
    <View style={[s.card, narrow && s.narrow]} testID="lesson-intro">
      <View style={s.block}>
        <Text variant="eyebrow">{lessonCopy.goal[lang]}</Text>
        <Text>{pilot.goal[lang]}</Text>
      </View>
      <View style={s.block}>
        <Text variant="eyebrow">{lessonCopy.situation[lang]}</Text>
        <Text>{pilot.situation[lang]}</Text>
      </View>
    </View>
  );
}
