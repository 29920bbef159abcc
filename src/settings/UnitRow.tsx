// One unit row of the settings screen: label over hint, the current unit in a pill; a tap steps
// to the next unit, a long press opens the picker. On the phone the row is one button named by
// `a11y`, which says the unit in full where the pill shows its short form.
import { Pressable, View } from 'react-native';

import { Card } from '@/ui/Card';
import { useNarrowWindow } from '@/ui/reflow';
import { Text } from '@/ui/Text';

import type { UnitRowApi, UnitRowProps } from './UnitRow.types';
import { unitRowStyles as styles } from './unitRowStyles';

export type { UnitRowProps } from './UnitRow.types';

export function UnitRow({ label, hint, chip, a11y, onPress, onLongPress, testID }: UnitRowProps) {
  const narrow = useNarrowWindow();
  return (
    <Card style={styles.card}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={a11y}
        onPress={onPress}
        // A long press opens only the picker: the platform then leaves out the tap.
        onLongPress={onLongPress}
        style={[styles.area, narrow && styles.areaNarrow]}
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

UnitRow satisfies UnitRowApi['UnitRow'];
