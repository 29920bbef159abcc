// The debrief of one saved race at /coach?raceId=<id>. A finished race of the race page is analysed
// on the device each time, in the current language; an older record can only be coached remotely
// where AI features exist, and otherwise shows why it cannot be debriefed.
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View as Box } from 'react-native';

import { AnalyticsEvent } from '@/analytics/events';
import { useAnalytics } from '@/analytics/AnalyticsProvider';
import { analyseRaceLocally, coachExplanation, coachFix, coachNextGoal, coachTitle } from '@/race/analysis/raceAnalysis';
import { ReplayUnavailable } from '@/race/boards/ReplayUnavailable';
import { loadRaceById, type RaceRecord } from '@/race/raceHistory';
import { validateNativeRace, validateRaceCoaching, type RaceCoaching } from '@/race/records/finishedRace';
import { classifyNativeReplayEntry, type UnavailableReason } from '@/race/records/recordProjection';
import { aiFeaturesAvailable } from '@/services/aiGate';
import { requestCoaching } from '@/services/api';
import { UI_TERMS } from '@/shell/directory/terms';
import { useI18n, type Lang } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { EmptyState } from '@/ui/EmptyState';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Skeleton } from '@/ui/Skeleton';
import { Text } from '@/ui/Text';
import { AppSurface, appStackOptions, radii, spacing, useSurfaceColors } from '@/ui/theme';

import { COACH_TEXTS as T } from './coachTexts';
import { legacyRequest, webRaceRequest } from './coachRequests';

export type CoachScreenState =
  | { readonly kind: 'loading-race' }
  | { readonly kind: 'loading-coach' }
  | { readonly kind: 'loaded'; readonly coaching: RaceCoaching }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'race-missing' }
  | { readonly kind: 'unavailable'; readonly reason: UnavailableReason };

/** Only a single text is an id: a parameter given twice, or none, means no race. */
export function coachRaceId(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

type Loaded = { readonly record: RaceRecord; readonly webRace: boolean };
type CoachView = { readonly key: string; readonly state: CoachScreenState; readonly loaded: Loaded | null };

export function Coach() {
  const params = useLocalSearchParams();
  const raceId = coachRaceId(params.raceId);
  const { lang, ready, tl } = useI18n();
  const router = useRouter();
  const { capture } = useAnalytics();
  const aiOn = aiFeaturesAvailable();
  // What the screen shows belongs to one load, named by the race and the language; until that
  // load answers, a new key shows its loading view (or, without an id, the not-found view).
  const key = `${raceId ?? ''}|${lang}`;
  const [view, setView] = useState<CoachView>({ key: '', state: { kind: 'loading-race' }, loaded: null });
  const shown: CoachView = view.key === key ? view : { key, state: raceId === null ? { kind: 'race-missing' } : { kind: 'loading-race' }, loaded: null };
  const { state, loaded } = shown;
  // Tells current work from stale: every load and every departure moves it on.
  const counter = useRef(0);

  const askCoach = useCallback(
    (record: RaceRecord, language: Lang, viewKey: string) => {
      const load = counter.current;
      const request = legacyRequest(record, language);
      const settle = (next: CoachScreenState) => {
        if (counter.current === load) setView({ key: viewKey, state: next, loaded: { record, webRace: false } });
      };
      capture(AnalyticsEvent.CoachRequested, { difficulty: request.difficulty, finish_time_sec: Math.round(request.finishTime) });
      void requestCoaching(request).then(
        (result) => {
          const data: unknown = result.data;
          const coaching = result.ok && typeof data === 'object' && data !== null ? validateRaceCoaching((data as { coaching?: unknown }).coaching) : null;
          if (coaching !== null) settle({ kind: 'loaded', coaching });
          else settle({ kind: 'error', message: !result.ok && result.error ? result.error : tl(T.coachUnavailable) });
        },
        () => settle({ kind: 'error', message: tl(T.coachUnavailable) }),
      );
    },
    [capture, tl],
  );

  // The load reads the newest asker through a ref: the language provider's first read and the
  // analytics client's arrival give it a new identity, and neither is a reason to ask again.
  const askCoachNow = useRef(askCoach);
  useEffect(() => {
    askCoachNow.current = askCoach;
  }, [askCoach]);

  useEffect(() => {
    // Until the language provider has read the stored choice, the language is only its starting
    // one: a load now would ask the coach once in it and again in the stored language.
    if (!ready) return;
    counter.current += 1;
    const load = counter.current;
    let left = false;
    if (raceId === null) return;
    const show = (state: CoachScreenState, found: Loaded | null = null) => setView({ key, state, loaded: found });
    loadRaceById(raceId).then(
      (record) => {
        if (left || counter.current !== load) return;
        try {
          if (record === null) {
            show({ kind: 'race-missing' });
            return;
          }
          const entry = classifyNativeReplayEntry(record);
          if (entry.kind === 'unavailable') {
            show({ kind: 'unavailable', reason: entry.reason });
            return;
          }
          const race = validateNativeRace(record.webRace);
          if (race !== null) {
            show({ kind: 'loaded', coaching: analyseRaceLocally(webRaceRequest(race), lang) }, { record, webRace: true });
            return;
          }
          if (entry.kind !== 'legacy-pixel') {
            show({ kind: 'unavailable', reason: 'corrupt' });
            return;
          }
          if (!aiOn) {
            show({ kind: 'unavailable', reason: 'unsupported' });
            return;
          }
          show({ kind: 'loading-coach' }, { record, webRace: false });
          askCoachNow.current(record, lang, key);
        } catch {
          show({ kind: 'unavailable', reason: 'corrupt' });
        }
      },
      () => {
        if (!left && counter.current === load) show({ kind: 'unavailable', reason: 'corrupt' });
      },
    );
    return () => {
      left = true;
      // A remote answer still on its way belongs to this load and must be dropped.
      if (counter.current === load) counter.current += 1;
    };
  }, [key, raceId, lang, ready, aiOn]);

  const retry = () => {
    if (loaded === null) return;
    setView({ key, state: { kind: 'loading-coach' }, loaded });
    askCoach(loaded.record, lang, key);
  };

  const title = tl(!aiOn || loaded?.webRace === true ? UI_TERMS.raceDebrief : UI_TERMS.aiCoach);

  if (state.kind === 'unavailable') {
    return (
      <Box style={styles.fill} testID="screen-coach">
        <ReplayUnavailable reason={state.reason} />
      </Box>
    );
  }

  return (
    <AppSurface>
      <Screen>
        <Stack.Screen options={{ ...appStackOptions, title }} />
        <ScrollView contentContainerStyle={styles.column} testID="screen-coach">
          {raceId !== null && state.kind !== 'race-missing' ? (
            <ReplayLink label={tl(T.watchReplay)} onPress={() => router.push(`/replay/${encodeURIComponent(raceId)}`)} />
          ) : null}
          {state.kind === 'loading-race' || state.kind === 'loading-coach' ? <LoadingView caption={tl(T.analysing)} /> : null}
          {state.kind === 'error' ? (
            <EmptyState icon="bolt" title={tl(T.loadFailed)} subtitle={state.message} cta={{ label: tl(T.retry), onPress: retry }} />
          ) : null}
          {state.kind === 'race-missing' ? (
            <EmptyState
              icon="flag"
              title={tl(T.notFound)}
              subtitle={tl(T.notFoundHint)}
              cta={{ label: tl(T.toRace), onPress: () => router.replace('/game') }}
            />
          ) : null}
          {state.kind === 'loaded' ? (
            <Debrief coaching={state.coaching} onAnotherRace={() => router.replace('/game')} onHome={() => router.replace('/')} />
          ) : null}
        </ScrollView>
      </Screen>
    </AppSurface>
  );
}

function ReplayLink({ label, onPress }: { label: string; onPress: () => void }) {
  const colors = useSurfaceColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.replay, { borderColor: colors.borderCyanStrong }]}
      testID="coach-replay"
    >
      <Text variant="accent">{label}</Text>
      <Text variant="accent" aria-hidden importantForAccessibility="no">
        →
      </Text>
    </Pressable>
  );
}

function LoadingView({ caption }: { caption: string }) {
  return (
    <Box style={styles.loading}>
      <Text variant="caption">{caption}</Text>
      {[90, 140, 90].map((height, i) => (
        <Skeleton key={i} width="100%" height={height} radius={12} />
      ))}
    </Box>
  );
}

type DebriefProps = { coaching: RaceCoaching; onAnotherRace: () => void; onHome: () => void };

function Debrief({ coaching, onAnotherRace, onHome }: DebriefProps) {
  const { tl } = useI18n();
  const colors = useSurfaceColors();
  const nextGoal = coachNextGoal(coaching);
  return (
    <Box style={styles.debrief} testID="coach-debrief">
      <Card>
        <Text variant="eyebrow" accessibilityRole="header">
          {tl(T.overall)}
        </Text>
        <Text style={styles.paragraph}>{coaching.overall}</Text>
        <Box style={styles.scoreRow}>
          <Text variant="caption">{tl(T.score)}</Text>
          <Text style={[styles.score, { color: colors.accentCyan }]} testID="coach-score">
            {String(coaching.score)}
          </Text>
          <Text variant="caption">/100</Text>
        </Box>
      </Card>

      {coaching.mistakes.length > 0 ? (
        <>
          <Text variant="eyebrow" accessibilityRole="header">
            {tl(T.mistakes)}
          </Text>
          {coaching.mistakes.map((mistake, i) => {
            const explanation = coachExplanation(mistake);
            const fix = coachFix(mistake);
            const major = mistake.severity === 'major';
            const tone = major ? colors.danger : colors.accentCyan;
            return (
              <Card key={i}>
                <Box style={styles.mistakeHead}>
                  <Box style={[styles.pill, { borderColor: tone }]}>
                    <Text style={[styles.pillText, { color: tone }]}>{tl(major ? T.major : T.minor).toUpperCase()}</Text>
                  </Box>
                  <Text variant="muted">{`${Math.round(mistake.timeStart)}s - ${Math.round(mistake.timeEnd)}s`}</Text>
                </Box>
                <Text variant="subtitle">{coachTitle(mistake)}</Text>
                {explanation !== '' ? (
                  <Box style={styles.block}>
                    <Text variant="caption">{tl(T.whatHappened)}</Text>
                    <Text>{explanation}</Text>
                  </Box>
                ) : null}
                {fix !== '' ? (
                  <Box style={styles.block}>
                    <Text variant="caption">{tl(T.howToFix)}</Text>
                    <Text>{fix}</Text>
                  </Box>
                ) : null}
              </Card>
            );
          })}
        </>
      ) : null}

      {coaching.strengths.length > 0 ? (
        <>
          <Text variant="eyebrow" accessibilityRole="header">
            {tl(T.strengths)}
          </Text>
          <Card>
            {coaching.strengths.map((strength, i) => (
              <Box key={i} style={styles.strength}>
                <Box style={[styles.dot, { backgroundColor: colors.success }]} />
                <Text style={styles.strengthText}>{strength}</Text>
              </Box>
            ))}
          </Card>
        </>
      ) : null}

      {nextGoal !== '' ? (
        <>
          <Text variant="eyebrow" accessibilityRole="header">
            {tl(T.nextGoal)}
          </Text>
          <Card accent="cyan">
            <Text>{nextGoal}</Text>
          </Card>
        </>
      ) : null}

      <Box style={styles.actions}>
        <Button onPress={onAnotherRace}>{tl(T.anotherRace)}</Button>
        <Button variant="secondary" onPress={onHome}>
          {tl(T.home)}
        </Button>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl },
  replay: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    minHeight: 48,
  },
  loading: { gap: spacing.md },
  debrief: { gap: spacing.md },
  paragraph: { marginTop: spacing.sm },
  scoreRow: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm, marginTop: spacing.md },
  score: { fontSize: 40, lineHeight: 48, fontWeight: '700' },
  mistakeHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.sm },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  pillText: { fontSize: 12, lineHeight: 16, fontWeight: '700', letterSpacing: 1 },
  block: { marginTop: spacing.sm, gap: 2 },
  strength: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  strengthText: { flex: 1 },
  actions: { gap: spacing.sm, marginTop: spacing.md },
});
