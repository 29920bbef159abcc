// Neutral grey blocks that stand for an app's own content around the demo slots.
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { colors, radii, spacing } from '@/ui/theme';

function Bar({ width, height = 10 }: { width: DimensionValue; height?: number }) {
  return <View style={[styles.bar, { width, height }]} />;
}

export function FakeCard() {
  return (
    <View style={styles.card}>
      <Bar width="50%" height={14} />
      <Bar width="85%" />
      <Bar width="60%" />
    </View>
  );
}

export function FakeHeading() {
  return <Bar width="70%" height={22} />;
}

export function FakeParagraph({ lines }: { lines: number }) {
  return (
    <View style={styles.paragraph}>
      {Array.from({ length: lines }, (_, i) => (
        <Bar key={i} width={i === lines - 1 ? '55%' : '100%'} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: radii.sm, backgroundColor: colors.bgCardHover },
  card: { alignSelf: 'stretch', backgroundColor: colors.bgCard, borderRadius: radii.lg, padding: spacing.lg, gap: spacing.sm },
  paragraph: { alignSelf: 'stretch', gap: spacing.sm },
});
