// One unit row of the settings screen: label over hint, the current unit in a pill; a tap steps
// to the next unit, a long press opens the picker. The row is named by the text it shows, which
// is what a screen reader reads and what the browser requires a given name to contain.
import { Pressable, StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

export type UnitRowProps = {
  label: string;
  hint: string;
  chip: string;
  onPress: () => void;
  onLongPress: () => void;
  testID?: string;
};

const styles = StyleSheet.create({
  card: { padding: 0 },
  area: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.lg, minHeight: 64 },
  text: { flex: 1, gap: 2 },
  chip: {
    minWidth: 52,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.pill,
    backgroundColor: colors.surfaceCyanSoft,
    alignItems: 'center',
  },
  chipText: { color: colors.accentCyanDim, fontWeight: '700', fontSize: 15 },
});

export function UnitRow({ label, hint, chip, onPress, onLongPress, testID }: UnitRowProps) {
  return (
    <Card style={styles.card}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        // A long press opens only the picker: the platform then leaves out the tap.
        onLongPress={onLongPress}
        style={styles.area}
      >
        <View style={styles.text}>
          <Text variant="subtitle">{label}</Text>
          <Text variant="caption">{hint}</Text>
        </View>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{chip}</Text>
        </View>
      </Pressable>
    </Card>
  );
}
