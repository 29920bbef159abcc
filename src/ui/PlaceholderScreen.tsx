// A screen for a feature still to come: a badge, a large title, a note and what it will bring.
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { PulsePill } from '@/ui/PulsePill';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';

export type PlaceholderScreenProps = {
  title: string;
  note: string;
  badge?: string;
  highlights?: readonly string[];
};

/** The badge when none is given; English in every language. */
export const COMING_SOON = 'Coming soon';

const styles = StyleSheet.create({
  column: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xxl,
    gap: spacing.lg,
  },
  title: { fontSize: 36, lineHeight: 42, fontWeight: '700', letterSpacing: -0.5, color: colors.textPrimary },
  stop: { color: colors.accentCyan },
  note: { fontSize: 15, lineHeight: 22 },
  list: { gap: spacing.sm },
  row: { flexDirection: 'row' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.accentCyan, marginTop: 8, marginRight: spacing.sm },
  item: { flex: 1, fontSize: 14, lineHeight: 20 },
});

export function PlaceholderScreen({ title, note, badge, highlights }: PlaceholderScreenProps) {
  return (
    <Screen>
      <Stack.Screen options={{ title }} />
      <ScrollView contentContainerStyle={styles.column}>
        <PulsePill label={badge ?? COMING_SOON} />
        <Text style={styles.title}>
          {title}
          <Text style={[styles.title, styles.stop]}>.</Text>
        </Text>
        {/* The highlights sit closer to the note than the column's own gap. */}
        <View style={styles.list}>
          <Text variant="caption" style={styles.note}>
            {note}
          </Text>
          {highlights?.map((text, i) => (
            <View key={i} style={styles.row}>
              <View style={styles.dot} />
              <Text variant="caption" style={styles.item}>
                {text}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}
