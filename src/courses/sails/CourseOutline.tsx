// The course outline: the intro, the resume box with the lesson to go on with, and the four
// modules as an accordion with at most one open.
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { findSailLesson, sailCourse, sailLessons } from '@/content/sails/catalogue';
import { guideCopy, moduleGoals } from '@/content/sails/guideCopy';
import { copy } from '@/shell/directory/terms';
import { useI18n } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { CoverPressable } from '@/ui/CoverPressable';
import { ListRow } from '@/ui/ListRow';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';
import { TEXT_COLUMN_BASIS } from '@/ui/reflow';

import { courseStyles } from './courseStyles';
import { lessonPlace, moduleMinutes, offeredLesson, openModule } from './courseState';
import { courseModules, learningCopy, type CourseModule } from './courseTables';
import { sailDiagram } from './sailDiagram';
import type { CourseControls } from './courseRoute';

/**
 * The picture needs overflow hidden for its rounded corners to clip the drawing. The sign has a
 * fixed width so that changing between plus and minus does not move the texts beside it.
 */
const styles = StyleSheet.create({
  // the picture and the sign sit beside the texts while they keep a column of their own, above and under them in a narrow card
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md },
  picture: { width: 72, height: 48, borderRadius: radii.sm, overflow: 'hidden' },
  headerText: { flexGrow: 1, flexShrink: 1, flexBasis: TEXT_COLUMN_BASIS, gap: 2 },
  sign: { fontSize: 24, lineHeight: 28, color: colors.accentCyan, width: 20, textAlign: 'center' },
  rows: { gap: spacing.sm, marginTop: spacing.sm },
});

/**
 * Gives the route as a pattern with its parameter, which the router fills in: 'rig-basics' leads
 * to /learn/sails/rig-basics. The const assertion keeps the pathname a literal type. The id is
 * passed on unchecked.
 */
export function openLessonRoute(lessonId: string) {
  return { pathname: '/learn/sails/[lesson]', params: { lesson: lessonId } } as const;
}

/**
 * Keeps no state of its own: what it shows is worked out on each render from controls.state, and a
 * press either dispatches a module action or pushes a lesson route. A failed read adds an alert at
 * the end, while the outline above it still draws.
 */
export function CourseOutline({ controls }: { controls: CourseControls }) {
  const { tl } = useI18n();
  const router = useRouter();
  const { state, dispatch } = controls;
  // Missing progress counts as nothing checked, so the page can draw before there is any, with a
  // count of 0 out of the total.
  const checked = state.progress?.checked ?? [];
  // The offer may hold no lesson. The button then carries the review label and opens 'rig-basics'.
  // While ready is false the button stays disabled, whatever lesson is offered.
  const offered = offeredLesson(state.progress, state.resumeId);
  // One id for the whole page is what keeps two cards from being open together. It is derived from
  // the stored choice and the offered lesson, so it can differ from state.expanded; that is why a
  // toggle sends the id open on screen along with the id of the pressed module.
  const open = openModule(state.expanded, offered.lesson);
  const total = sailLessons.length;

  return (
    <ScrollView style={courseStyles.scroll} contentContainerStyle={courseStyles.page} testID="screen-sails">
      <Text>{tl(sailCourse.intro)}</Text>
      <Card accent="cyan" style={courseStyles.card}>
        <Text variant="subtitle" accessibilityRole="header">
          {tl(state.resumeId !== null ? guideCopy.resume : copy.next)}
        </Text>
        <Button disabled={!offered.ready} onPress={() => router.push(openLessonRoute(offered.lesson?.id ?? 'rig-basics'))}>
          {offered.lesson ? tl(offered.lesson.title) : tl(learningCopy.review)}
        </Button>
        <Text variant="caption">{`${checked.length}/${total} · ${tl(sailCourse.completed)}`}</Text>
      </Card>
      <Text variant="subtitle" accessibilityRole="header">
        {tl(learningCopy.outline)}
      </Text>
      {courseModules.map((module, index) => (
        <ModuleCard
          key={module.id}
          module={module}
          number={index + 1}
          open={open === module.id}
          checked={checked}
          onToggle={() => dispatch({ type: 'module', id: module.id, openNow: open })}
          onOpenLesson={(id) => router.push(openLessonRoute(id))}
        />
      ))}
      <Text variant="caption">{tl(sailCourse.scope)}</Text>
      {state.readError ? <ReadError /> : null}
    </ScrollView>
  );
}

/**
 * Takes no props and does not look at the course state, so the caller decides when it appears. The
 * alert role lets a screen reader announce it.
 */
export function ReadError() {
  const { tl } = useI18n();
  return (
    <View style={courseStyles.alert}>
      <Text accessibilityRole="alert" style={courseStyles.alertText}>
        {tl(guideCopy.readError)}
      </Text>
    </View>
  );
}

/**
 * The parent owns the open flag, so a card cannot open itself. The number counts from 1, and
 * checked holds lesson ids from the whole course, not just from this module.
 */
type ModuleCardProps = {
  module: CourseModule;
  number: number;
  open: boolean;
  checked: readonly string[];
  onToggle: () => void;
  onOpenLesson: (id: string) => void;
};

/**
 * The header stays pressable whether the card is open or closed, and the goal and lesson rows are
 * mounted only while it is open. Screen readers get the header's label and expanded state in place
 * of the inner texts and the plus or minus sign.
 */
function ModuleCard({ module, number, open, checked, onToggle, onOpenLesson }: ModuleCardProps) {
  const { tl } = useI18n();
  // An id the catalogue does not know maps to an empty array and drops out. With four ids and one
  // unknown, three rows are drawn and the caption counts out of 3.
  const lessons = module.lessons.flatMap((id) => findSailLesson(id) ?? []);
  // Undefined when no lesson was found, and the header then has no picture. The picture is
  // decoration, so it is hidden from screen readers.
  const first = lessons[0];
  // Counts this module's lessons that are checked, not the checked ids, so ids from other modules
  // do not raise the number.
  const done = lessons.filter((lesson) => checked.includes(lesson.id)).length;
  const moduleWord = tl(guideCopy.module);
  return (
    <Card style={courseStyles.card}>
      <CoverPressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={`${moduleWord} ${number}. ${tl(module.title)}`}
        style={styles.header}
      >
        {first ? (
          <View style={styles.picture} aria-hidden>
            <SvgXml xml={sailDiagram(first.diagram, 0)} width="100%" height="100%" />
          </View>
        ) : null}
        <View style={styles.headerText}>
          <Text variant="eyebrow">{`${moduleWord} ${number} · ${moduleMinutes(module)} ${tl(copy.minutes)}`}</Text>
          <Text variant="subtitle">{tl(module.title)}</Text>
          <Text variant="caption">{`${done}/${lessons.length} · ${tl(sailCourse.completed)}`}</Text>
        </View>
        <Text style={styles.sign}>{open ? '−' : '+'}</Text>
      </CoverPressable>
      {open ? (
        <View style={styles.rows}>
          <Text variant="caption">{tl(moduleGoals[module.id])}</Text>
          {lessons.map((lesson) => {
            // A checked lesson shows the tick in place of its number, "✓. Title" instead of "3.
            // Title", and its caption adds the word for completed, so the state does not rest on
            // the sign alone.
            const isChecked = checked.includes(lesson.id);
            const minutes = `${lesson.minutes} ${tl(copy.minutes)}`;
            return (
              <ListRow
                key={lesson.id}
                title={`${isChecked ? '✓' : lessonPlace(lesson.id)}. ${tl(lesson.title)}`}
                caption={isChecked ? `${minutes} · ${tl(sailCourse.completed)}` : minutes}
                onPress={() => onOpenLesson(lesson.id)}
              />
            );
          })}
        </View>
      ) : null}
    </Card>
  );
}
