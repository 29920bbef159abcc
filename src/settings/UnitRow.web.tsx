// One unit row in the browser. A button's name has to contain the text it shows, and this name
// says more than the row shows (the unit in full): so the drawn row sits beside the button, hidden
// from assistive technology, and the button covers it. The hint stays reachable as the button's
// description.
import { useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { useNarrowWindow } from '@/ui/reflow';
import { Text } from '@/ui/Text';

import type { UnitRowApi, UnitRowProps } from './UnitRow.types';
import { unitRowStyles as styles } from './unitRowStyles';

export type { UnitRowProps } from './UnitRow.types';

export function UnitRow({ label, hint, chip, a11y, onPress, onLongPress, testID }: UnitRowProps) {
  const narrow = useNarrowWindow();
  const hintId = useId();
  // The test id names the whole row, whose text a test reads; the button inside has none.
  return (
    <View testID={testID}>
      <Card style={styles.card}>
        <View style={[styles.area, narrow && styles.areaNarrow]} aria-hidden>
          <View style={styles.text}>
            <Text variant="subtitle">{label}</Text>
            <Text variant="caption" id={hintId}>
              {hint}
            </Text>
          </View>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{chip}</Text>
          </View>
        </View>
        <Pressable
          role="button"
          aria-label={a11y}
          aria-describedby={hintId}
          onPress={onPress}
          // A long press opens only the picker: the platform then leaves out the tap.
          onLongPress={onLongPress}
          style={StyleSheet.absoluteFill}
        />
      </Card>
    </View>
  );
}

UnitRow satisfies UnitRowApi['UnitRow'];
