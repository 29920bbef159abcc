// A wrapping row of chips of which one is selected, as the diagram states and the photo markers'
// numbers use it: each chip a button that reads as pressed while selected.
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { bySurface, radii, useSurface } from '@/ui/theme';
import { webAria } from '@/ui/webAria';

export type Chip = { readonly key: string; readonly testID: string; readonly label: string };

export type ChoiceChipsProps = {
  /** Accessibility label of the row. */
  label: string;
  chips: readonly Chip[];
  /** Index of the selected chip; none is selected when it matches no chip. */
  selected: number;
  /** Called on every press, the selected chip's included. */
  onSelect: (index: number) => void;
};

export function ChoiceChips({ label, chips, selected, onSelect }: ChoiceChipsProps) {
  const styles = themed[useSurface()];
  return (
    <View style={styles.chips} accessibilityLabel={label}>
      {chips.map((chip, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={chip.key}
            testID={chip.testID}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            {...webAria({ role: 'button', pressed: isSelected })}
            onPress={() => onSelect(index)}
            style={({ pressed }) => [styles.chip, isSelected ? styles.chipSelected : pressed && styles.chipPressed]}
          >
            <Text style={[styles.chipText, isSelected && styles.chipTextSelected]}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const themed = bySurface((c) =>
  StyleSheet.create({
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: {
      minHeight: 44,
      paddingHorizontal: 14,
      paddingVertical: 10,
      borderRadius: radii.pill,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: 'rgba(18, 50, 71, 0.28)',
      backgroundColor: c.bgCard,
      justifyContent: 'center',
    },
    chipSelected: { backgroundColor: c.textPrimary, borderColor: c.textPrimary },
    chipPressed: { backgroundColor: c.bgCardHover },
    chipText: { fontSize: 15, lineHeight: 20, fontWeight: '600', color: c.textPrimary },
    chipTextSelected: { color: c.bgCard },
  }),
);
