// The Data block of the settings screen: what the app keeps on the device, in four cards, with
// the export of the saved races, the three resets and the full wipe.
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHECKLIST_ITEM_COUNT } from '@/content/checklistSize';
import { passedLessonIds } from '@/courses/foundation/lessonPassed';
import { BOOTCAMP_LESSON_IDS } from '@/courses/foundation/lessonIds';
import { resetBootcampCourse } from '@/courses/foundation/progress/bootcampProgress';
import { useBootcampProgress } from '@/courses/foundation/progress/useBootcampProgress';
import { useBootcampQuiz } from '@/courses/foundation/progress/useBootcampQuiz';
import { showAlert } from '@/platform/alert';
import type { ShareOutcome } from '@/platform/share';
import { useI18n } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';

import { configuredVersion } from './appVersion';
import {
  clearRacesMessage,
  dataCopy,
  itemsCheckedHint,
  lessonsCompleteHint,
  LOADING_HINT,
  OK,
  savedRacesHint,
} from './dataCopy';
import { useChecklistProgress, useRaceHistory } from './neighbours';
import { shareRaceHistory } from './raceHistoryExport';
import { wipeAllTavenorKeys } from './wipe';

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  card: { gap: spacing.sm },
  // the two buttons share a row while their labels fit it, and stack in a narrow one
  pair: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  danger: { borderWidth: 1, borderColor: 'rgba(179, 38, 30, 0.35)' },
  dangerTitle: { color: colors.danger },
});

/** One card, named by its title: a group, since a plain container may not carry a name. */
function DataCard({ title, danger = false, children }: { title: string; danger?: boolean; children: ReactNode }) {
  return (
    <View role="group" aria-label={title}>
      <Card style={[styles.card, danger && styles.danger]}>
        <Text variant="subtitle" style={danger && styles.dangerTitle}>
          {title}
        </Text>
        {children}
      </Card>
    </View>
  );
}

export function DataSection() {
  const { lang, tl } = useI18n();
  const history = useRaceHistory();
  const progress = useBootcampProgress();
  const quiz = useBootcampQuiz();
  const checklist = useChecklistProgress();
  // Set by the course reset: the card then shows the course as the reset left it.
  const [courseReset, setCourseReset] = useState(false);
  // One export at a time: a long history takes seconds to build, and the phone's sheet takes one
  // file at a time. The ref holds a second tap that lands before the button has redrawn disabled.
  const [exporting, setExporting] = useState(false);
  const exportRunning = useRef(false);

  const races = history.races;
  const raceCount = races.length;
  const racesEnabled = history.ready && raceCount > 0;

  const courseRead = progress.ready && quiz.ready;
  const passed = courseRead
    ? passedLessonIds({
        viewedIds: progress.completedIds,
        doneIds: progress.doneIds,
        lastViewedLessonId: progress.lastViewedLessonId,
        quizResults: quiz.results,
      }).size
    : 0;
  const courseTouched = passed > 0 || progress.completedIds.size > 0 || Object.keys(quiz.results).length > 0;
  const courseEnabled = courseRead && !courseReset && courseTouched;
  const shownPassed = courseReset ? 0 : passed;

  const ticked = checklist.checkedIds.size;
  const checklistEnabled = checklist.ready && ticked > 0;

  const handleExport = async () => {
    if (raceCount === 0) {
      showAlert({ title: tl(dataCopy.nothingTitle), message: tl(dataCopy.nothingMessage), buttons: [{ text: OK }] });
      return;
    }
    if (exportRunning.current) return;
    exportRunning.current = true;
    setExporting(true);
    const outcome = await shareRaceHistory(races, Date.now(), configuredVersion()).catch((): ShareOutcome => 'failed');
    exportRunning.current = false;
    setExporting(false);
    if (outcome === 'failed') {
      showAlert({ title: tl(dataCopy.exportFailedTitle), message: tl(dataCopy.exportFailedMessage), buttons: [{ text: OK }] });
    }
  };

  const handleClearRaces = () => {
    if (raceCount === 0) return;
    showAlert({
      title: tl(dataCopy.clearRacesTitle),
      message: clearRacesMessage[lang](raceCount),
      buttons: [
        { text: tl(dataCopy.cancel), style: 'cancel' },
        { text: tl(dataCopy.clear), style: 'destructive', onPress: () => void history.clear() },
      ],
    });
  };

  const handleResetBootcamp = () => {
    showAlert({
      title: tl(dataCopy.resetBootcampTitle),
      message: tl(dataCopy.resetBootcampMessage),
      buttons: [
        { text: tl(dataCopy.cancel), style: 'cancel' },
        {
          text: tl(dataCopy.resetProgress),
          style: 'destructive',
          onPress: () => {
            // Not waited for and not reported: the course's own store owns the outcome.
            void resetBootcampCourse();
            setCourseReset(true);
          },
        },
      ],
    });
  };

  const handleResetChecklist = () => {
    showAlert({
      title: tl(dataCopy.resetChecklistTitle),
      message: tl(dataCopy.resetChecklistMessage),
      buttons: [
        { text: tl(dataCopy.cancel), style: 'cancel' },
        { text: tl(dataCopy.reset), style: 'destructive', onPress: () => checklist.reset() },
      ],
    });
  };

  const handleClearAll = () => {
    const confirm = () =>
      showAlert({
        title: tl(dataCopy.confirmTitle),
        message: tl(dataCopy.confirmMessage),
        buttons: [
          { text: tl(dataCopy.cancel), style: 'cancel' },
          {
            text: tl(dataCopy.deleteAll),
            style: 'destructive',
            // The shared stores empty themselves when the wipe raises the data epoch; the course
            // counts are this screen's own, so the card shows them as a reset leaves them.
            onPress: () =>
              void wipeAllTavenorKeys(
                tl(dataCopy.doneTitle),
                tl(dataCopy.doneMessage),
                OK,
                tl(dataCopy.notConfirmedTitle),
                tl(dataCopy.notConfirmedMessage),
              ).then(() => setCourseReset(true)),
          },
        ],
      });
    showAlert({
      title: tl(dataCopy.clearAllTitle),
      message: tl(dataCopy.clearAllMessage),
      buttons: [{ text: tl(dataCopy.cancel), style: 'cancel' }, { text: tl(dataCopy.continue), onPress: confirm }],
    });
  };

  return (
    <View style={styles.column} testID="data-section">
      <DataCard title={tl(dataCopy.races)}>
        <Text variant="caption" testID="data-races-hint">
          {history.ready ? savedRacesHint[lang](raceCount) : LOADING_HINT}
        </Text>
        <View style={styles.pair}>
          <View style={styles.half}>
            <Button
              variant="secondary"
              disabled={!racesEnabled || exporting}
              accessibilityState={{ busy: exporting }}
              onPress={() => void handleExport()}
            >
              {tl(dataCopy.export)}
            </Button>
          </View>
          <View style={styles.half}>
            <Button variant="ghost" disabled={!racesEnabled} onPress={handleClearRaces}>
              {tl(dataCopy.clear)}
            </Button>
          </View>
        </View>
      </DataCard>
      <DataCard title={tl(dataCopy.bootcamp)}>
        <Text variant="caption" testID="data-bootcamp-hint">
          {courseRead ? lessonsCompleteHint[lang](shownPassed, BOOTCAMP_LESSON_IDS.length) : LOADING_HINT}
        </Text>
        <Button variant="ghost" disabled={!courseEnabled} onPress={handleResetBootcamp}>
          {tl(dataCopy.resetProgress)}
        </Button>
      </DataCard>
      <DataCard title={tl(dataCopy.checklist)}>
        <Text variant="caption" testID="data-checklist-hint">
          {checklist.ready ? itemsCheckedHint[lang](ticked, CHECKLIST_ITEM_COUNT) : LOADING_HINT}
        </Text>
        <Button variant="ghost" disabled={!checklistEnabled} onPress={handleResetChecklist}>
          {tl(dataCopy.reset)}
        </Button>
      </DataCard>
      <DataCard title={tl(dataCopy.clearAll)} danger>
        <Text variant="caption">{tl(dataCopy.clearAllHint)}</Text>
        <Button variant="ghost" onPress={handleClearAll}>
          {tl(dataCopy.clearAll)}
        </Button>
      </DataCard>
    </View>
  );
}
