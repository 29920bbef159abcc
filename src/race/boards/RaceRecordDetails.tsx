// The details block of one saved race, shown on history cards and leaderboard rows: the race
// conditions and times of a classified race, the note of a record that cannot be shown, nothing
// for a historical one.
import { StyleSheet, View } from 'react-native';

import { formatSavedRaceTime, RACE_RECORD_COPY, raceRecordConditions } from '@/race/records/recordCopy';
import type { RaceRecordProjection } from '@/race/records/recordProjection';
import type { Lang } from '@/shell/i18n';
import { Text } from '@/ui/Text';
import { spacing } from '@/ui/theme';

export type RaceRecordDetailsProps = { projection: RaceRecordProjection; lang: Lang };

export function RaceRecordDetails({ projection, lang }: RaceRecordDetailsProps) {
  if (projection.kind === 'unavailable') {
    return (
      <Text variant="muted" testID="race-record-retained">
        {RACE_RECORD_COPY.retained[lang]}
      </Text>
    );
  }
  if (projection.kind !== 'classified') return null;
  const raw = `${RACE_RECORD_COPY.raw[lang]}: ${formatSavedRaceTime(projection.rawFinishTimeSec)}`;
  const penalty = `${RACE_RECORD_COPY.penalty[lang]}: ${formatSavedRaceTime(projection.penaltySeconds)}`;
  return (
    <View style={styles.block} testID="race-record-details">
      <Text variant="caption">{raceRecordConditions(projection.comparison, lang)}</Text>
      <Text variant="subtitle">{`${RACE_RECORD_COPY.adjusted[lang]}: ${formatSavedRaceTime(projection.adjustedTimeSec)}`}</Text>
      <Text variant="muted">{`${raw} · ${penalty}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: spacing.xs } });
