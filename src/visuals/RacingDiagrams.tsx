// STAND-INS until the racing drawings are made: each drawing's panel at its own proportions;
// the course drawing already carries its title.
import { StyleSheet, View } from 'react-native';

import { useI18n, words } from '@/shell/i18n';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';

import { StandInDrawing } from './StandInDrawing';

const COURSE_TITLE = words(
  'Дистанция «наветренный — подветренный»',
  'Windward-leeward course',
  'Trasa typu „góra–dół”',
  'Recorrido barlovento-sotavento',
  'Parcours au vent – sous le vent',
  'Luv-Lee-Kurs',
  'Percorso a bastone',
);

const styles = StyleSheet.create({
  course: { marginHorizontal: spacing.lg, marginBottom: spacing.md, gap: spacing.sm },
  title: { color: colors.textPrimary, fontSize: 15, fontWeight: '800' },
});

export function RacingCourseDiagram() {
  const { tl } = useI18n();
  return (
    <View style={styles.course}>
      <Text style={styles.title}>{tl(COURSE_TITLE)}</Text>
      <StandInDrawing height={320} />
    </View>
  );
}

export type RacingStrategyDiagramProps = { strategyId?: string };

export function RacingStrategyDiagram(_props: RacingStrategyDiagramProps) {
  return <StandInDrawing aspectRatio={220 / 138} />;
}

export type RacingConceptDiagramProps = { conceptId?: string };

export function RacingConceptDiagram(_props: RacingConceptDiagramProps) {
  return <StandInDrawing aspectRatio={220 / 132} />;
}
