// The leaderboard at /leaderboard: under Personal, the bests of the races saved on this device by
// course and period, each opening its replay; under Global, the backend's board of one difficulty
// and wind, which opens once it holds enough results. Nothing here is stored or written.
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useRaceHistory, type RaceRecord } from '@/race/raceHistory';
import { RACE_RECORD_COPY, raceRecordTitle } from '@/race/records/recordCopy';
import type { RaceRecordProjection } from '@/race/records/recordProjection';
import { useI18n, type Lang, type LocalizedText } from '@/shell/i18n';
import { firstParam } from '@/shell/navigation/routeParams';
import { Card } from '@/ui/Card';
import { EmptyState } from '@/ui/EmptyState';
import { Screen } from '@/ui/Screen';
import { FlatList } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { appStackOptions, colors, radii, spacing } from '@/ui/theme';
import { webAria } from '@/ui/webAria';

import {
  fetchGlobalLeaderboard,
  LEADERBOARD_WAITING_COPY,
  leaderboardVisible,
  readGlobalRow,
  type BoardDifficulty,
  type BoardWind,
  type GlobalRowView,
} from './globalLeaderboard';
import { HISTORY_TEXTS } from './historyTexts';
import { formatTime, globalRowLabel, globalRowName, isHistoricalKind, personalRowLabel } from './leaderboardRows';
import { LEADERBOARD_TEXTS as T } from './leaderboardTexts';
import { RaceRecordDetails } from './RaceRecordDetails';
import { scoreTier, relativeDate, type CourseFilter, type ScoreTier } from './ranking';
import { projectNativeRaceRecords, selectNativeRaceBests, type ProjectedRaceRecord } from './savedRaceBoards';

export type LeaderboardTab = 'local' | 'global';
type PeriodChoice = 'all' | 'week' | 'today';

/** The tab a route parameter asks for, or null for anything else. */
export function tabParam(value: unknown): LeaderboardTab | null {
  const tab = firstParam(value);
  return tab === 'global' || tab === 'local' ? tab : null;
}

const COURSES: readonly (readonly [CourseFilter, LocalizedText])[] = [
  ['all', T.all],
  ['short', T.short],
  ['medium', T.medium],
  ['long', T.long],
];
const PERIODS: readonly (readonly [PeriodChoice, LocalizedText])[] = [
  ['all', T.allTime],
  ['week', T.week],
  ['today', T.today],
];
const DIFFICULTIES: readonly (readonly [BoardDifficulty, LocalizedText])[] = [
  ['easy', RACE_RECORD_COPY.easy],
  ['medium', RACE_RECORD_COPY.difficultyMedium],
  ['hard', RACE_RECORD_COPY.hard],
];
const WINDS: readonly (readonly [BoardWind, LocalizedText])[] = [
  ['light', T.windLight],
  ['medium', T.windMedium],
  ['heavy', T.windHeavy],
];

const TIER_COLOURS: Readonly<Record<ScoreTier, string>> = { gold: colors.success, silver: colors.accentCyan, bronze: colors.warning };

const NO_ROWS: readonly unknown[] = [];

/** A row's key: its `sid` where it sends one, with its position, which alone tells repeats apart. */
function globalRowKey(entry: unknown, index: number): string {
  return `${readGlobalRow(entry).sid ?? ''}-${index}`;
}

type Settled = { request: number; rows: readonly unknown[] | null; error: string | null };
type GlobalBoard = { rows: readonly unknown[] | null; loading: boolean; error: string | null };

/**
 * The board of the request `key` names (null: none wanted). Every change of the key is a request
 * of its own, also a change back to a key asked before: until that request's own result is in,
 * the board is loading and the rows held from an earlier one stay hidden. A request whose key has
 * been replaced runs on but its result is dropped; one that fails in any way is an error.
 */
function useGlobalBoard(key: string | null, difficulty: BoardDifficulty, wind: BoardWind): GlobalBoard {
  const [asked, setAsked] = useState({ key, request: 0 });
  const [settled, setSettled] = useState<Settled | null>(null);
  if (asked.key !== key) setAsked({ key, request: asked.request + 1 });
  const request = asked.key === key ? asked.request : asked.request + 1;
  useEffect(() => {
    if (key === null) return undefined;
    let current = true;
    const settle = (rows: readonly unknown[] | null, error: string | null) => {
      if (current) setSettled({ request, rows, error });
    };
    fetchGlobalLeaderboard(difficulty, wind).then(
      (result) => (result.ok && result.data ? settle(result.data.rows, null) : settle(null, result.error ?? 'error')),
      () => settle(null, 'error'),
    );
    return () => {
      current = false;
    };
  }, [key, request, difficulty, wind]);
  if (key === null || settled?.request !== request) return { rows: settled?.rows ?? null, loading: key !== null, error: null };
  return { rows: settled.rows, loading: false, error: settled.error };
}

export function Leaderboard() {
  const { lang, tl } = useI18n();
  const router = useRouter();
  const params = useLocalSearchParams();
  const asked = tabParam(params.tab);
  // every opening of the Global tab counts, so that each one fetches afresh
  const [view, setView] = useState<{ tab: LeaderboardTab; visit: number }>({ tab: asked ?? 'local', visit: 0 });
  const [seenParam, setSeenParam] = useState(asked);
  const [course, setCourse] = useState<CourseFilter>('all');
  const [period, setPeriod] = useState<PeriodChoice>('all');
  const [difficulty, setDifficulty] = useState<BoardDifficulty>('medium');
  const [wind, setWind] = useState<BoardWind>('medium');
  const [retries, setRetries] = useState(0);
  const { tab } = view;
  const showTab = (next: LeaderboardTab) => setView((held) => (held.tab === next ? held : { tab: next, visit: held.visit + 1 }));

  // a later link to this screen switches the tab; a parameter it does not know leaves it
  if (asked !== seenParam) {
    setSeenParam(asked);
    if (asked !== null) showTab(asked);
  }

  const { races, ready } = useRaceHistory();
  const pairs = useMemo(() => projectNativeRaceRecords(races), [races]);
  const bests = useMemo(() => selectNativeRaceBests(pairs, course, period), [pairs, course, period]);
  const board = useGlobalBoard(tab === 'global' ? `${view.visit}:${difficulty}:${wind}:${retries}` : null, difficulty, wind);

  const toRace = { label: tl(T.toRace), onPress: () => router.push('/game') };
  const openReplay = (race: RaceRecord) => router.push(`/replay/${encodeURIComponent(race.id)}`);
  const rowLabels = { best: tl(T.personalBest).toUpperCase(), time: tl(HISTORY_TEXTS.time), score: tl(HISTORY_TEXTS.score) };
  const nothingSelected = bests.historical.length + bests.classified.length + bests.unavailable.length === 0;

  const personal = (
    <>
      <ChipBlock label={tl(T.course)} choices={COURSES} value={course} onChoose={setCourse} tl={tl} testID="course" />
      <ChipBlock label={tl(T.period)} choices={PERIODS} value={period} onChoose={setPeriod} tl={tl} testID="period" />
      {ready && races.length === 0 ? (
        <EmptyState icon="leaderboard" title={tl(T.noRacesTitle)} subtitle={tl(T.noRacesSubtitle)} cta={toRace} />
      ) : null}
      {ready && races.length > 0 && nothingSelected ? (
        <EmptyState
          icon="leaderboard"
          title={tl(T.noSliceTitle)}
          subtitle={tl(T.noSliceSubtitle)}
          cta={
            course !== 'all' || period !== 'all'
              ? {
                  label: tl(T.clearFilters),
                  onPress: () => {
                    setCourse('all');
                    setPeriod('all');
                  },
                }
              : undefined
          }
        />
      ) : null}
      <PersonalBoard heading={RACE_RECORD_COPY.historicalHeading[lang]} entries={bests.historical} ranked lang={lang} labels={rowLabels} onOpen={openReplay} testID="board-historical" />
      <PersonalBoard heading={RACE_RECORD_COPY.classifiedHeading[lang]} entries={bests.classified} lang={lang} labels={rowLabels} onOpen={openReplay} testID="board-classified" />
      <PersonalBoard heading={RACE_RECORD_COPY.unavailableHeading[lang]} entries={bests.unavailable} lang={lang} labels={rowLabels} onOpen={openReplay} testID="board-unavailable" />
    </>
  );

  const globalBody = (() => {
    if (board.loading) {
      return <ActivityIndicator color={colors.accentCyan} style={styles.spinner} accessibilityLabel={tl(T.loading)} aria-label={tl(T.loading)} testID="global-loading" />;
    }
    if (board.error !== null) {
      return <EmptyState icon="leaderboard" title={tl(T.loadFailed)} subtitle={board.error} cta={{ label: tl(T.retry), onPress: () => setRetries((n) => n + 1) }} />;
    }
    if (board.rows === null) return null;
    if (board.rows.length === 0) return <EmptyState icon="leaderboard" title={tl(T.noEntriesTitle)} subtitle={tl(T.noEntriesSubtitle)} cta={toRace} />;
    if (!leaderboardVisible(board.rows)) {
      const count = tl(LEADERBOARD_WAITING_COPY.count).replace('{n}', String(board.rows.length));
      return <EmptyState icon="leaderboard" title={tl(LEADERBOARD_WAITING_COPY.title)} subtitle={`${count}\n${tl(LEADERBOARD_WAITING_COPY.ghost)}`} cta={toRace} />;
    }
    // an open board: its rows are the screen's list
    return null;
  })();
  const boardOpen = tab === 'global' && !board.loading && board.error === null && board.rows !== null && leaderboardVisible(board.rows);
  const globalRows = boardOpen ? (board.rows ?? NO_ROWS) : NO_ROWS;
  const globalLabels = { time: tl(HISTORY_TEXTS.time), score: tl(HISTORY_TEXTS.score), anon: tl(T.anon) };

  const global = (
    <>
      <ChipBlock label={tl(T.difficulty)} choices={DIFFICULTIES} value={difficulty} onChoose={setDifficulty} tl={tl} testID="difficulty" />
      <ChipBlock label={tl(T.wind)} choices={WINDS} value={wind} onChoose={setWind} tl={tl} testID="wind" />
      {globalBody}
    </>
  );

  return (
    <Screen>
      <Stack.Screen options={{ ...appStackOptions, title: tl(T.title) }} />
      {/* One scroll for the whole screen: a long board draws only the rows near the view. */}
      <FlatList
        testID="screen-leaderboard"
        data={globalRows}
        keyExtractor={globalRowKey}
        renderItem={({ item, index }) => <GlobalRow rank={index + 1} row={readGlobalRow(item)} labels={globalLabels} />}
        ListHeaderComponent={
          <View style={styles.column}>
            <Text variant="caption">{tl(T.caption)}</Text>
            <View accessibilityRole="tablist" accessibilityLabel={tl(T.title)} aria-label={tl(T.title)} style={styles.chips}>
              <FilterChip label={tl(T.personal)} active={tab === 'local'} onPress={() => showTab('local')} role="tab" testID="tab-local" />
              <FilterChip label={tl(T.global)} active={tab === 'global'} onPress={() => showTab('global')} role="tab" testID="tab-global" />
            </View>
            {tab === 'local' ? personal : global}
          </View>
        }
        contentContainerStyle={styles.list}
        // reachable by keyboard even when no entry in it takes focus
        focusable
      />
    </Screen>
  );
}

type ChipBlockProps<V extends string> = {
  label: string;
  choices: readonly (readonly [V, LocalizedText])[];
  value: V;
  onChoose: (value: V) => void;
  tl: (text: LocalizedText) => string;
  testID: string;
};

function ChipBlock<V extends string>({ label, choices, value, onChoose, tl, testID }: ChipBlockProps<V>) {
  return (
    <View style={styles.block} testID={`filter-${testID}`}>
      <Text variant="caption" style={styles.blockLabel}>
        {label.toUpperCase()}
      </Text>
      <View style={styles.chips}>
        {choices.map(([choice, text]) => (
          <FilterChip key={choice} label={tl(text)} active={choice === value} onPress={() => onChoose(choice)} testID={`chip-${testID}-${choice}`} />
        ))}
      </View>
    </View>
  );
}

type FilterChipProps = { label: string; active: boolean; onPress: () => void; role?: 'button' | 'tab'; testID?: string };

/**
 * A chip of a row of choices. As a tab it reports its selected state; as a filter it is a button,
 * which in the browser says its choice holds with `aria-current` (a button has no selected state).
 */
function FilterChip({ label, active, onPress, role = 'button', testID }: FilterChipProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      {...webAria({ role, state: { selected: active }, current: role === 'button' && active ? 'true' : false })}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, active ? styles.chipActive : pressed ? styles.chipPressed : null]}
      testID={testID}
    >
      <Text numberOfLines={1} style={[styles.chipLabel, active && styles.chipLabelActive]}>
        {label}
      </Text>
    </Pressable>
  );
}

type RowLabels = { best: string; time: string; score: string };

type PersonalBoardProps = {
  heading: string;
  entries: readonly ProjectedRaceRecord[];
  ranked?: boolean;
  lang: Lang;
  labels: RowLabels;
  onOpen: (race: RaceRecord) => void;
  testID: string;
};

function PersonalBoard({ heading, entries, ranked = false, lang, labels, onOpen, testID }: PersonalBoardProps) {
  if (entries.length === 0) return null;
  return (
    <View style={styles.rows} testID={testID}>
      <Text variant="subtitle" accessibilityRole="header">
        {heading}
      </Text>
      {entries.map(({ race, projection }, index) => (
        <LeaderboardRow
          key={`${race.id}-${index}`}
          rank={ranked ? index + 1 : undefined}
          race={race}
          projection={projection}
          lang={lang}
          labels={labels}
          onPress={() => onOpen(race)}
        />
      ))}
    </View>
  );
}

type LeaderboardRowProps = {
  rank?: number;
  race: RaceRecord;
  projection: RaceRecordProjection;
  lang: Lang;
  labels: RowLabels;
  onPress: () => void;
};

function LeaderboardRow({ rank, race, projection, lang, labels, onPress }: LeaderboardRowProps) {
  return (
    <Card onPress={onPress} accessibilityLabel={personalRowLabel(race, projection, lang, rank)}>
      <View style={styles.card} testID={`leaderboard-row-${race.id}`}>
        <View style={styles.header}>
          {rank !== undefined ? <Text style={styles.rank}>{`#${rank}`}</Text> : null}
          <View style={styles.titles}>
            <Text variant="subtitle">{raceRecordTitle(projection.title, lang)}</Text>
            <Text variant="muted">{relativeDate(race.finishedAt, lang)}</Text>
          </View>
          {projection.kind !== 'unavailable' ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{labels.best}</Text>
            </View>
          ) : null}
        </View>
        <RaceRecordDetails projection={projection} lang={lang} />
        {isHistoricalKind(projection) ? (
          <View style={styles.stats} testID="leaderboard-stats">
            <Stat label={labels.time} value={formatTime(race.timeSec)} />
            <Stat label={labels.score} value={String(race.score)} colour={TIER_COLOURS[scoreTier(race.score)]} />
          </View>
        ) : null}
      </View>
    </Card>
  );
}

function GlobalRow({ rank, row, labels }: { rank: number; row: GlobalRowView; labels: { time: string; score: string; anon: string } }) {
  const label = globalRowLabel(rank, row, labels.anon);
  return (
    <View accessible accessibilityRole="text" accessibilityLabel={label} aria-label={label} testID={`global-row-${rank}`}>
      <Card>
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.rank}>{`#${rank}`}</Text>
            <Text variant="subtitle" numberOfLines={1} style={styles.titles}>
              {globalRowName(row, labels.anon)}
            </Text>
          </View>
          <View style={styles.stats}>
            <Stat label={labels.time} value={formatTime(row.finishTimeSec)} />
            <Stat label={labels.score} value={String(row.score)} colour={TIER_COLOURS[scoreTier(row.score)]} />
          </View>
        </View>
      </Card>
    </View>
  );
}

function Stat({ label, value, colour }: { label: string; value: string; colour?: string }) {
  return (
    <View style={styles.stat}>
      <Text variant="caption">{label.toUpperCase()}</Text>
      <Text variant="subtitle" style={colour ? { color: colour } : undefined}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.lg },
  list: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl },
  block: { gap: spacing.sm },
  blockLabel: { fontWeight: '600', letterSpacing: 0.8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  // the faint tint keeps the accent label above 4.5:1 on the screen's background
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.borderCyanFaint,
    backgroundColor: colors.bgCard,
  },
  chipActive: { backgroundColor: colors.surfaceCyanFaint, borderColor: colors.borderCyanStrong },
  chipPressed: { backgroundColor: colors.bgCardHover },
  chipLabel: { fontSize: 15, color: colors.textPrimary },
  chipLabelActive: { color: colors.accentCyan, fontWeight: '600' },
  spinner: { paddingVertical: spacing.xxl },
  rows: { gap: spacing.md },
  card: { gap: spacing.md },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  rank: { color: colors.accentCyan, fontSize: 24, lineHeight: 30, fontWeight: '700', fontVariant: ['tabular-nums'] },
  titles: { flex: 1, gap: 2 },
  pill: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: radii.pill, backgroundColor: colors.surfaceCyanFaint },
  pillText: { color: colors.accentCyan, fontSize: 11, lineHeight: 16, fontWeight: '700', letterSpacing: 0.6 },
  stats: { flexDirection: 'row', gap: spacing.xl },
  stat: { gap: 2 },
});
