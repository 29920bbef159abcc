// The racing tactics drawings: the titled windward-leeward course, a drawing per strategy and
// one per key concept. An id outside its family draws the family's first drawing. They always
// draw in the light palette.
import { StyleSheet, View } from 'react-native';
import Svg from '@/ui/svgShapes';

import { useI18n } from '@/shell/i18n';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

import { DrawItems } from './drawItems';
import { CONCEPT_ROWS, conceptOf, COURSE_ROWS, RACING_TEXTS, racingItems, STRATEGY_ROWS, strategyOf, waterItem } from './racingScenes';

export function RacingCourseDiagram() {
  const { tl } = useI18n();
  return (
    <View style={styles.course} testID="racing-course-diagram">
      <Text style={styles.title}>{tl(RACING_TEXTS.courseTitle)}</Text>
      <Svg width="100%" height={320} viewBox="0 0 360 360">
        <DrawItems items={racingItems(COURSE_ROWS, tl)} />
      </Svg>
    </View>
  );
}

export type RacingStrategyDiagramProps = { strategyId?: string };

export function RacingStrategyDiagram({ strategyId }: RacingStrategyDiagramProps) {
  const { tl } = useI18n();
  const id = strategyOf(strategyId);
  return (
    <View style={styles.frame} testID={`racing-strategy-${id}`}>
      <Svg width="100%" height={138} viewBox="0 0 220 138">
        <DrawItems items={[waterItem(138), ...racingItems(STRATEGY_ROWS[id], tl)]} />
      </Svg>
    </View>
  );
}

export type RacingConceptDiagramProps = { conceptId?: string };

export function RacingConceptDiagram({ conceptId }: RacingConceptDiagramProps) {
  const { tl } = useI18n();
  const id = conceptOf(conceptId);
  return (
    <View style={styles.frame} testID={`racing-concept-${id}`}>
      <Svg width="100%" height={132} viewBox="0 0 220 132">
        <DrawItems items={[waterItem(132), ...racingItems(CONCEPT_ROWS[id], tl)]} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  course: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    backgroundColor: colors.bgCard,
    borderWidth: 1,
    borderColor: colors.borderCyanFaint,
    borderRadius: radii.lg,
    padding: spacing.md,
  },
  // The frame takes the card colour, whatever the page: the primary text reads on it (12:1).
  title: { color: colors.textPrimary, fontSize: 15, fontWeight: '800', marginBottom: spacing.sm },
  frame: {
    marginTop: spacing.md,
    borderRadius: radii.md,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.borderCyanFaint,
    backgroundColor: colors.waterLight,
  },
});
