// The race history at /history: every saved race, newest first, one card each, leading to its
// replay and its debrief; under the list, a way to clear the whole history after a confirmation.
import { Stack, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { useRaceHistory, type RaceRecord } from '@/race/raceHistory';
import { raceRecordTitle } from '@/race/records/recordCopy';
import type { RaceRecordProjection } from '@/race/records/recordProjection';
import { useI18n, type Lang } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { EmptyState } from '@/ui/EmptyState';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { AppSurface, appStackOptions, colors, spacing } from '@/ui/theme';

import { formatFinishedAt, formatTime } from './historyFormat';
import { HISTORY_TEXTS as T } from './historyTexts';
import { RaceRecordDetails } from './RaceRecordDetails';
import { projectNativeRaceRecords, type ProjectedRaceRecord } from './savedRaceBoards';

/** Latest finish first; races that finished together keep their stored order. */
export function newestFirst(entries: readonly ProjectedRaceRecord[]): ProjectedRaceRecord[] {
  // map() builds a new array, so the in-place sort never touches the caller's. A difference of 0
  // is falsy and hands the decision to the stored index: finishes 200, 100, 300, 200 come out as
  // indexes 2, 0, 3, 1. A NaN difference falls through to the index in the same way.
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => b.entry.race.finishedAt - a.entry.race.finishedAt || a.index - b.index)
    .map(({ entry }) => entry);
}

/**
 * Holds the data, the navigation and the confirmation; the cards below receive finished values and
 * callbacks. Stored races are projected, sorted and mapped to cards, and the hook's ready flag
 * separates "not read yet" from "read and empty".
 */
export function History() {
  const { lang, tl } = useI18n();
  const router = useRouter();
  const { races, ready, clear } = useRaceHistory();
  // Recomputed when the races array is a new one, not on a language change or other re-render. A
  // history changed in place would leave this list stale.
  const entries = useMemo(() => newestFirst(projectNativeRaceRecords(races)), [races]);

  // Opening the dialog removes nothing; the destructive button's handler is the one call to
  // clear(). Cancel needs no handler. The entries are not emptied here: they follow the races the
  // hook returns, so a removal that fails can leave the list standing.
  const confirmClear = () =>
    showAlert({
      title: tl(T.confirmTitle),
      message: tl(T.confirmMessage),
      buttons: [
        { text: tl(T.cancel), style: 'cancel' },
        { text: tl(T.clear), style: 'destructive', onPress: () => void clear() },
      ],
    });

  // Translated once per render and shared by the cards, which therefore need no translation hook
  // of their own.
  const labels = { watch: tl(T.watch), coach: tl(T.coach), time: tl(T.time), score: tl(T.score) };

  return (
    <AppSurface>
      <Screen>
        <Stack.Screen options={{ ...appStackOptions, title: tl(T.title) }} />
        <ScrollView contentContainerStyle={styles.column} testID="screen-history">
          {/* until the first read there is no list to judge: neither the empty state nor "Clear all" */}
          {ready && entries.length === 0 ? (
            <EmptyState
              icon="flag"
              title={tl(T.emptyTitle)}
              subtitle={tl(T.emptySubtitle)}
              cta={{ label: tl(T.toRace), onPress: () => router.push('/game') }}
            />
          ) : null}
          {entries.map(({ race, projection }, index) => (
            <RaceCard
              // ids are unique in a stored history, but a damaged one may repeat them
              key={`${race.id}-${index}`}
              race={race}
              projection={projection}
              lang={lang}
              labels={labels}
              onWatch={() => router.push(`/replay/${encodeURIComponent(race.id)}`)}
              onCoach={() => router.push(`/coach?raceId=${encodeURIComponent(race.id)}`)}
            />
          ))}
          {ready && entries.length > 0 ? <ClearAll label={tl(T.clearAll)} onPress={confirmClear} /> : null}
        </ScrollView>
      </Screen>
    </AppSurface>
  );
}

type RaceCardProps = {
  /**
   * The stored record, used for the id, the finish time and the plain time and score.
   */
  race: RaceRecord;
  /**
   * The interpreted form of the same record; it decides the title, the details and whether the
   * stats appear.
   */
  projection: RaceRecordProjection;
  /**
   * Passed beside the labels because titles, details and dates are worded per language inside the
   * card.
   */
  lang: Lang;
  labels: { watch: string; coach: string; time: string; score: string };
  /**
   * Already bound to this race's encoded id by the parent, so the card knows no routes.
   */
  onWatch: () => void;
  onCoach: () => void;
};

function RaceCard({ race, projection, lang, labels, onWatch, onCoach }: RaceCardProps) {
  // For these two kinds the record's own time and score are shown. Other kinds leave their figures
  // to RaceRecordDetails, so an unavailable record never displays raw numbers as if they were a
  // result.
  const historical = projection.kind === 'legacy-pixel' || projection.kind === 'historical-world-unclassified';
  // An empty string means there is no date to show, and the text node is then left out altogether.
  const finished = formatFinishedAt(race.finishedAt, lang);
  return (
    <Card>
      <View style={styles.card} testID={`race-card-${race.id}`}>
        <View style={styles.header}>
          <Text variant="subtitle" style={styles.title}>
            {raceRecordTitle(projection.title, lang)}
          </Text>
          {finished !== '' ? <Text variant="muted">{finished}</Text> : null}
        </View>
        <RaceRecordDetails projection={projection} lang={lang} />
        {historical ? (
          <View style={styles.stats} testID="race-stats">
            <Stat label={labels.time} value={formatTime(race.timeSec)} />
            <Stat label={labels.score} value={String(race.score)} />
          </View>
        ) : null}
        <View style={styles.actions}>
          <View style={styles.action}>
            <Button onPress={onWatch} accessibilityLabel={labels.watch}>
              {labels.watch}
            </Button>
          </View>
          <View style={styles.action}>
            <Button variant="secondary" onPress={onCoach} accessibilityLabel={labels.coach}>
              {labels.coach}
            </Button>
          </View>
        </View>
      </View>
    </Card>
  );
}

/**
 * Takes finished strings, so rounding is the caller's choice: the time goes through formatTime,
 * while a score of 61.5 is printed as it is.
 */
function Stat({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.stat}>
      <Text variant="caption">{label}</Text>
      <Text variant="subtitle">{value}</Text>
    </View>
  );
}

/**
 * Calls back without asking; the confirmation belongs to the handler it is given. Being a bare
 * Pressable, it has to declare its own button role and label.
 */
function ClearAll({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.clear} testID="history-clear">
      <Text style={styles.clearText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The flexible title takes the width the date leaves, so a long title wraps instead of pushing the
 * date out. The two action wrappers share the row equally whatever their label lengths, and the
 * minimum height keeps the text-only clear control easy to press.
 */
const styles = StyleSheet.create({
  column: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl },
  card: { gap: spacing.md },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: spacing.sm },
  title: { flex: 1 },
  stats: { flexDirection: 'row', gap: spacing.xl },
  stat: { gap: 2 },
  actions: { flexDirection: 'row', gap: spacing.sm },
  action: { flex: 1 },
  clear: { alignSelf: 'center', minHeight: 48, justifyContent: 'center', paddingHorizontal: spacing.xl },
  clearText: { color: colors.danger, fontWeight: '600', textAlign: 'center' },
});
