// The venue picker: the race helm, the shore switch and, while the shore is on, one chip per
// pickable venue with the picked venue's place below. With the shore off the race is sailed on
// the open sea and the picked venue waits for the shore to come back.
import { StyleSheet, Switch, View } from 'react-native';

import { RaceHelmChoice } from '@/race/stores/RaceHelmChoice';
import { useVenue } from '@/race/stores/venueStore';
import { PICKABLE_VENUES, shoreLabel, venueLabel } from '@/race/stores/venues';
import { useI18n } from '@/shell/i18n';
import { ScrollView } from '@/ui/ScrollView';
import { useRadioGroupKeys } from '@/ui/radioGroupKeys';
import { Text } from '@/ui/Text';
import { spacing, useSurfaceColors } from '@/ui/theme';

import { ChoiceRadio, choiceLabelStyle } from './ChoiceRadio';

export function VenuePicker() {
  const { lang } = useI18n();
  const c = useSurfaceColors();
  const { picked, shoreOn, setShoreOn, setVenue } = useVenue();
  const radioKeys = useRadioGroupKeys();
  return (
    <View style={styles.column}>
      <RaceHelmChoice />
      <View style={styles.shoreRow}>
        <Text variant="muted" style={[choiceLabelStyle, styles.grow]}>
          {venueLabel[lang].toUpperCase()}
        </Text>
        <Text variant="caption">{shoreLabel[lang]}</Text>
        <Switch
          testID="venue-shore"
          value={shoreOn}
          onValueChange={setShoreOn}
          accessibilityLabel={shoreLabel[lang]}
          trackColor={{ true: c.accentCyan, false: c.borderCyanStrong }}
          thumbColor={c.bgCard}
        />
      </View>
      {shoreOn ? (
        <>
          <ScrollView
            ref={radioKeys}
            horizontal
            showsHorizontalScrollIndicator={false}
            accessibilityRole="radiogroup"
            accessibilityLabel={venueLabel[lang]}
            contentContainerStyle={styles.chips}
          >
            {PICKABLE_VENUES.map((venue) => (
              <ChoiceRadio
                key={venue.id}
                testID={`venue-${venue.id}`}
                text={venue.name[lang]}
                checked={venue.id === picked.id}
                onPress={() => setVenue(venue.id)}
                style={styles.chip}
              />
            ))}
          </ScrollView>
          <Text variant="caption" testID="venue-place">
            {picked.place[lang]}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  shoreRow: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  chips: { gap: spacing.sm },
  chip: { paddingHorizontal: spacing.md },
});
