// A wrapping row of place chips with one chosen, in the colours of its surface. The chosen chip
// says so to accessibility: as selected on the phone, and as the current item in the browser,
// where a button may not carry a selected state.
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { bySurface, radii, spacing, useSurface } from '@/ui/theme';

export type PlaceChip<K extends string | number> = { key: K; label: string };

export type PlaceChipsProps<K extends string | number> = {
  places: readonly PlaceChip<K>[];
  chosen: K;
  /** Called on every press, the chosen chip's included. */
  onChoose: (key: K) => void;
  /** Smaller chips, for a card. */
  compact?: boolean;
  testIDPrefix: string;
};

const chipStyles = bySurface((c, surface) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    chip: {
      minHeight: 44,
      paddingHorizontal: spacing.lg,
      justifyContent: 'center',
      borderRadius: radii.pill,
      borderWidth: 1,
      borderColor: c.borderCyanSoft,
      backgroundColor: c.surfaceCyanFaint,
    },
    compact: { minHeight: 36, paddingHorizontal: spacing.md },
    chosen: { backgroundColor: c.accentCyan, borderColor: c.accentCyan },
    pressed: { backgroundColor: c.surfaceCyanSoft },
    label: { color: c.accentCyan, fontSize: 15, fontWeight: '600' },
    labelCompact: { fontSize: 14 },
    labelChosen: { color: surface === 'light' ? '#ffffff' : c.bgPrimary },
  }),
);

export function PlaceChips<K extends string | number>({ places, chosen, onChoose, compact = false, testIDPrefix }: PlaceChipsProps<K>) {
  const s = chipStyles[useSurface()];
  return (
    <View style={s.row}>
      {places.map((place) => {
        const isChosen = place.key === chosen;
        return (
          <Pressable
            key={place.key}
            testID={`${testIDPrefix}-${place.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            {...{ 'aria-current': isChosen ? true : undefined }}
            onPress={() => onChoose(place.key)}
            style={({ pressed }) => [s.chip, compact && s.compact, isChosen ? s.chosen : pressed && s.pressed]}
          >
            <Text style={[s.label, compact && s.labelCompact, isChosen && s.labelChosen]}>{place.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
