// The native replay of an older saved race: its course, track, event markers, wake and yacht on the
// canvas, moved along a replay clock with play and pause, restart, three speeds and a scrubber; the
// result, a share text with a short link, and a way into a new race.
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { Share, StyleSheet, useWindowDimensions, View } from 'react-native';

import { canvasLoadFailedOnDark, WithCanvas } from '@/platform/canvas';
import { formatTime } from '@/race/boards/historyFormat';
import { HISTORY_TEXTS } from '@/race/boards/historyTexts';
import { shareCode, useRaceHistory, type RaceRecord } from '@/race/raceHistory';
import { findCourse } from '@/race/records/legacyCourses';
import { API_BASE } from '@/services/api';
import { UI_TERMS } from '@/shell/directory/terms';
import { useI18n } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { AppSurface, appStackOptions, colors, darkColors, radii, spacing } from '@/ui/theme';
import { useColumnWidth } from '@/ui/columnWidth';

import { ReplayDrawing } from './ReplayDrawing';
import { frameAt, summarizeReplay } from './replayFrames';
import {
  buildEventMarkers,
  displayedScore,
  MARKER_TOKENS,
  readReplayEvents,
  replayCanvasSize,
  replayProgress,
  replayShareText,
  type CanvasSize,
} from './replayGeometry';
import { REPLAY_TEXTS as T } from './replayTexts';
import { Scrubber } from './Scrubber';
import { useReplayClock } from './useReplayClock';

/** Only a single, non-empty text is an id. */
export function replayRouteId(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function Replay() {
  const params = useLocalSearchParams();
  const id = replayRouteId(params.id);
  const { tl } = useI18n();
  const router = useRouter();
  const { ready, getRaceById } = useRaceHistory();
  const window = useWindowDimensions();
  const columnWidth = useColumnWidth();
  const size = replayCanvasSize(columnWidth, window.height);
  // looked up again on every render, so whenever the history changes
  const record = ready && id !== null ? getRaceById(id) : null;

  let body;
  if (id === null || (ready && record === null)) {
    body = (
      <EmptyState
        icon="flag"
        title={tl(T.notFound)}
        subtitle={tl(T.notFoundHint)}
        cta={{ label: tl(T.backToHistory), onPress: () => router.replace('/history') }}
      />
    );
  } else if (record === null) {
    body = <View style={[styles.canvasBox, { width: size.width, height: size.height }]} testID="replay-waiting" />;
  } else {
    body = <ReplayView record={record} size={size} />;
  }

  return (
    <AppSurface>
      <Screen>
        <Stack.Screen options={{ ...appStackOptions, title: tl(T.title) }} />
        <ScrollView contentContainerStyle={styles.column}>{body}</ScrollView>
      </Screen>
    </AppSurface>
  );
}

function ReplayView({ record, size }: { record: RaceRecord; size: CanvasSize }) {
  const { tl, tp } = useI18n();
  const router = useRouter();
  const frames = record.replay;
  const course = useMemo(() => findCourse(record.courseId), [record.courseId]);
  const markers = useMemo(() => buildEventMarkers(readReplayEvents(record.events), frames), [record.events, frames]);
  const { totalSec } = useMemo(() => summarizeReplay(frames), [frames]);
  const { clock, playing, speed, togglePlay, restart, cycleSpeed, pause, seek } = useReplayClock(totalSec);
  const pose = frameAt(frames, clock);
  const courseTitle = course.title(tp);
  const code = useMemo(() => shareCode(record.id), [record.id]);
  const speedText = `${speed}x`;

  const scrub = useCallback((fraction: number) => {
    if (totalSec > 0) seek(fraction * totalSec);
  }, [seek, totalSec]);

  const share = () => {
    const text = replayShareText(`${tl(T.shareTitle)} ${tl(UI_TERMS.brandShort)}`, courseTitle, record, API_BASE);
    // a dismissed or failed share sheet changes nothing
    try {
      void Share.share({ message: text.message, title: text.title, url: text.url }, { dialogTitle: text.title }).catch(() => undefined);
    } catch {
      // the platform had no share sheet
    }
  };

  const playLabel = tl(playing ? T.pause : T.play);
  const speedLabel = `${tl(T.speed)} ${speedText}`;
  return (
    <View style={styles.replay} testID="replay">
      <View style={styles.summary}>
        <Text variant="subtitle" numberOfLines={2} style={styles.courseTitle}>
          {courseTitle}
        </Text>
        <Text variant="caption" testID="replay-code">{`${tl(T.code)}: ${code}`}</Text>
      </View>
      <View style={styles.stats}>
        <Stat label={tl(HISTORY_TEXTS.time)} value={formatTime(record.timeSec)} testID="replay-time" />
        <Stat label={tl(HISTORY_TEXTS.score)} value={String(displayedScore(record, course))} testID="replay-score" />
        <Stat label={tl(T.speed)} value={speedText} testID="replay-speed" />
      </View>

      <View style={[styles.canvasBox, { width: size.width, height: size.height }]} testID="replay-canvas">
        <WithCanvas failed={canvasLoadFailedOnDark}>
          {(skia) => <ReplayDrawing skia={skia} size={size} course={course} frames={frames} markers={markers} pose={pose} />}
        </WithCanvas>
      </View>

      {markers.length > 0 ? (
        <View style={styles.legend} testID="replay-legend">
          {(['mark-rounded', 'tack', 'no-go-entered'] as const).map((type) => (
            <View key={type} style={styles.legendEntry}>
              <View style={[styles.dot, { backgroundColor: colors[MARKER_TOKENS[type]] }]} />
              <Text variant="caption">{tl(type === 'mark-rounded' ? T.mark : type === 'tack' ? T.tack : T.noGo)}</Text>
            </View>
          ))}
        </View>
      ) : null}

      <View>
        <Text variant="caption" allowFontScaling={false} testID="replay-clock">
          {`${formatTime(clock)} / ${formatTime(totalSec)}`}
        </Text>
        <Scrubber progress={replayProgress(clock, totalSec)} onGrab={pause} onScrub={scrub} />
      </View>

      <View style={styles.controls}>
        <View style={styles.control}>
          <Button onPress={togglePlay} accessibilityLabel={playLabel}>
            {playLabel}
          </Button>
        </View>
        <View style={styles.control}>
          <Button variant="secondary" onPress={restart} accessibilityLabel={tl(T.restart)}>
            {tl(T.restart)}
          </Button>
        </View>
        <Button variant="secondary" onPress={cycleSpeed} accessibilityLabel={speedLabel}>
          {speedText}
        </Button>
      </View>

      <Button variant="secondary" onPress={share}>{`${tl(T.share)}: ${code}`}</Button>
      <Button variant="ghost" onPress={() => router.push('/game')}>{`${tl(T.tryIt)} ->`}</Button>
    </View>
  );
}

function Stat({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.stat}>
      <Text variant="caption">{label}</Text>
      <Text variant="subtitle" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl, alignItems: 'stretch' },
  replay: { gap: spacing.md },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  courseTitle: { flex: 1 },
  stats: { flexDirection: 'row', justifyContent: 'space-between' },
  stat: { gap: 2 },
  canvasBox: {
    alignSelf: 'center',
    backgroundColor: darkColors.bgSecondary,
    borderColor: colors.borderCyanFaint,
    borderWidth: 1,
    borderRadius: radii.lg,
    overflow: 'hidden',
  },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: 10, height: 10, borderRadius: 5 },
  // Each control as wide as its label at least, sharing what is left; the row wraps before a label is cut.
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  control: { flexGrow: 1, flexBasis: 'auto' },
});
