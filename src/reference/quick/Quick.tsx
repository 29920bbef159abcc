// The quick refresh at /quick: a short path for sailors who already know the basics and race
// soon. Each numbered card opens its lesson's route as the catalogue writes it, with the pictures
// of its subjects under it; the footer leads to the full foundation course.
import { router, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { glossaryTerms } from '@/content/glossary';
import { quickRefreshLessons, type QuickRefreshLesson } from '@/content/lessons';
import { maneuvers, pointsOfSail } from '@/content/pointsOfSail';
import { racingStrategies } from '@/content/racing';
import { QUICK_REFRESH_TOTAL_MINUTES } from '@/courses/foundation/lessonPlan';
import { fillIn } from '@/courses/foundation/screenText';
import { UI_TERMS } from '@/shell/directory';
import { legacyPick, useI18n, type Lang } from '@/shell/i18n';
import { Card } from '@/ui/Card';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';
import { TEXT_COLUMN_BASIS } from '@/ui/reflow';
import { SubjectStrip } from '@/visuals/PictureTiles';
import { sailingSectionSubjects } from '@/visuals/sailingSubjects';

import { BOOTCAMP_WORD, QUICK_TEXTS } from './quickTexts';
import { RACE_SUBJECT_NAMES } from './raceSubjectNames';

const byId = <T extends { readonly id: string }>(list: readonly T[], id: string) => list.find((entry) => entry.id === id);

/**
 * The name shown under a subject's pictures: a point of sail's or manoeuvre's name, else a
 * glossary term, else a strategy's title, else the screen's own race-subject name, else the id.
 */
export function subjectName(id: string, lang: Lang): string {
  const course = byId(pointsOfSail, id) ?? byId(maneuvers, id);
  if (course) return legacyPick(course, 'name', lang);
  const term = byId(glossaryTerms, id);
  if (term) return legacyPick(term, 'term', lang);
  const strategy = byId(racingStrategies, id);
  if (strategy) return legacyPick(strategy, 'title', lang);
  const own = Object.prototype.hasOwnProperty.call(RACE_SUBJECT_NAMES, id) ? RACE_SUBJECT_NAMES[id]?.[lang] : undefined;
  return typeof own === 'string' ? own : id;
}

function LessonCard({ lesson, index, lang }: { lesson: QuickRefreshLesson; index: number; lang: Lang }) {
  const { tl } = useI18n();
  const title = legacyPick(lesson, 'title', lang);
  const tip = legacyPick(lesson, 'tip', lang);
  const unit = tl(QUICK_TEXTS.unit);
  const minutes = `${lesson.estMinutes} ${unit}`;
  return (
    <View style={styles.lesson}>
      <Card onPress={() => router.push(lesson.route)} accessibilityLabel={`${title}. ${minutes}. ${tip}`}>
        <View testID={`quick-card-${lesson.id}`} style={styles.cardRow}>
          <Text variant="muted" style={styles.index}>{`#${index + 1}`}</Text>
          <Text style={styles.emoji}>{lesson.emoji}</Text>
          <View style={styles.cardText}>
            <View style={styles.titleRow}>
              <Text variant="subtitle">{title}</Text>
              <View style={[styles.pill, styles.successPill]}>
                <Text style={styles.pillText}>{minutes}</Text>
              </View>
            </View>
            <Text variant="caption">{tip}</Text>
          </View>
        </View>
      </Card>
      <SubjectStrip
        ids={sailingSectionSubjects('quick', lesson.id)}
        names={(id) => subjectName(id, lang)}
        title={tl(UI_TERMS.subjectsInSection)}
        labels={{ diagram: tl(UI_TERMS.visualDiagram), picture: tl(UI_TERMS.visualOnWater) }}
      />
    </View>
  );
}

export function Quick() {
  const { lang, tl } = useI18n();
  const footer = tl(QUICK_TEXTS.footer);
  return (
    <Screen>
      <Stack.Screen options={{ title: tl(QUICK_TEXTS.title) }} />
      <ScrollView testID="screen-quick" contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <View style={[styles.pill, styles.successPill, styles.badge]}>
            <Text style={styles.pillText}>{`⚡ ${tl(QUICK_TEXTS.badge)}`}</Text>
          </View>
          <Text variant="title" style={styles.heading} testID="quick-heading">
            {fillIn(tl(QUICK_TEXTS.heading), { total: QUICK_REFRESH_TOTAL_MINUTES })}
          </Text>
          <Text variant="caption">{tl(QUICK_TEXTS.summary)}</Text>
        </View>
        {quickRefreshLessons.map((lesson, index) => (
          <LessonCard key={lesson.id} lesson={lesson} index={index} lang={lang} />
        ))}
        <Card
          accessibilityRole="link"
          accessibilityLabel={`${footer} ${BOOTCAMP_WORD}`}
          onPress={() => router.push('/bootcamp')}
          style={styles.footer}
        >
          <Text variant="caption" style={styles.footerText} testID="quick-footer">
            {`${footer} `}
            <Text variant="caption" style={styles.footerWord}>
              {BOOTCAMP_WORD}
            </Text>
          </Text>
        </Card>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.xxl, gap: spacing.lg },
  intro: { gap: spacing.sm },
  badge: { alignSelf: 'flex-start' },
  pill: { borderRadius: radii.pill, borderWidth: 1, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  successPill: { backgroundColor: colors.surfaceSuccess, borderColor: colors.borderSuccess },
  pillText: { color: colors.success, fontSize: 13, lineHeight: 18, fontWeight: '600' },
  heading: { fontSize: 26, lineHeight: 32 },
  lesson: { gap: spacing.xs },
  // the number and the emoji sit beside the texts while they keep a column of their own, above them in a narrow card
  cardRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: spacing.md },
  index: { fontVariant: ['tabular-nums'], lineHeight: 24, minWidth: 20 },
  emoji: { fontSize: 28, lineHeight: 34 },
  cardText: { flexGrow: 1, flexShrink: 1, flexBasis: TEXT_COLUMN_BASIS, gap: spacing.xs },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  footer: { minHeight: 44, justifyContent: 'center', alignItems: 'center', paddingVertical: spacing.md },
  footerText: { textAlign: 'center' },
  footerWord: { color: colors.accentCyan, fontWeight: '600' },
});
