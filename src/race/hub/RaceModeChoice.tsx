// The race mode choice: Simple or Pro, with what the mode means below. Never disabled: before the
// stored preferences are read it shows the held default.
import { StyleSheet, View } from 'react-native';

import { useVenue } from '@/race/stores/venueStore';
import type { RaceMode } from '@/race/records/raceContext';
import { useI18n } from '@/shell/i18n';
import { Text } from '@/ui/Text';
import { spacing } from '@/ui/theme';

import { ChoiceGroup, ChoiceRadio, choiceLabelStyle } from './ChoiceRadio';
import { raceCopy } from './raceTexts';

const MODES: readonly RaceMode[] = ['simple', 'pro'];

export function RaceModeChoice() {
  const { lang } = useI18n();
  const { mode, setRaceMode } = useVenue();
  return (
    <View style={styles.column}>
      <Text variant="muted" style={styles.label}>
        {raceCopy.mode[lang].toUpperCase()}
      </Text>
      <ChoiceGroup label={raceCopy.mode[lang]} layout="wrap">
        {MODES.map((option) => (
          <ChoiceRadio
            key={option}
            testID={`race-mode-${option}`}
            text={raceCopy[option][lang]}
            checked={option === mode}
            filled
            onPress={() => setRaceMode(option)}
            style={styles.item}
          />
        ))}
      </ChoiceGroup>
      <Text variant="caption">{(mode === 'pro' ? raceCopy.proNote : raceCopy.simpleNote)[lang]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  label: choiceLabelStyle,
  // the two modes share the row while their names fit, and stack in a narrow one
  item: { flexGrow: 1, flexShrink: 1, flexBasis: 100 },
});
