// Until the courses, racing and rule screens are built: each shows its route's title and the
// lesson visuals it will place, with the inputs those screens will pass, so the visuals can be
// looked at and driven in the browser.
import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ruleScenarios } from '@/content/ruleScenarios';
import { pointsOfSail } from '@/content/pointsOfSail';
import { legacyPick, useI18n, words } from '@/shell/i18n';
import { firstParam } from '@/shell/navigation/routeParams';
import { StandInScreen, standInTitle } from '@/shell/StandInScreen';
import { BASICS_TEXTS } from '@/simulator/basicsTexts';
import { selectionHaptic } from '@/simulator/haptics';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { spacing } from '@/ui/theme';
import { PointsOfSailDiagram } from '@/visuals/PointsOfSailDiagram';
import { RacingConceptDiagram, RacingCourseDiagram, RacingStrategyDiagram } from '@/visuals/RacingDiagrams';
import { RuleScenarioDiagram } from '@/visuals/RuleScenarioDiagram';

const WIND = words('Ветер', 'Wind', 'Wiatr', 'Viento', 'Vent', 'Wind', 'Vento');
const NOT_TO_SCALE = words(
  'Схема, не в масштабе',
  'Schematic, not to scale',
  'Schemat, nie w skali',
  'Esquema, no a escala',
  "Schéma, pas à l'échelle",
  'Schema, nicht maßstabsgetreu',
  'Schema, non in scala',
);

const STRATEGIES = ['upwind', 'downwind', 'start', 'mark-rounding'] as const;
const CONCEPTS = ['layline', 'vmg', 'clear-air', 'wind-shadow'] as const;

function Page({ route, testID, children }: { route: string; testID: string; children: ReactNode }) {
  const { tl } = useI18n();
  return (
    <Screen>
      <Stack.Screen options={{ title: '' }} />
      <ScrollView contentContainerStyle={styles.body} testID={`screen-${testID}`}>
        <Text variant="title" style={styles.title}>
          {tl(standInTitle(route))}
        </Text>
        {children}
      </ScrollView>
    </Screen>
  );
}

/** A point of sail's name as the wheel writes it: up to the first "/". */
function wheelName(record: unknown, lang: string): string {
  return legacyPick(record, 'name', lang).split('/')[0]!.trim();
}

export function CoursesStandIn() {
  const { lang, tl } = useI18n();
  const [selected, setSelected] = useState('beam-reach');
  const select = useCallback((id: string) => {
    selectionHaptic();
    setSelected(id);
  }, []);
  const sectorLabels = pointsOfSail.map((p) => ({ id: p.id, name: wheelName(p, lang) }));
  const current = pointsOfSail.find((p) => p.id === selected);
  return (
    <Page route="/courses" testID="courses">
      <View accessible accessibilityRole="image" accessibilityLabel={tl(WIND)} accessibilityValue={{ text: wheelName(current, lang) }}>
        <PointsOfSailDiagram
          windLabel={tl(WIND)}
          activeId={selected}
          onSelect={select}
          sectorLabels={sectorLabels}
          tackLabels={{ port: tl(BASICS_TEXTS.port), starboard: tl(BASICS_TEXTS.starboard) }}
        />
      </View>
      <Text variant="subtitle" style={styles.selected} testID="courses-selected">
        {legacyPick(current, 'name', lang)}
      </Text>
    </Page>
  );
}

export function RacingStandIn() {
  return (
    <Page route="/racing" testID="racing">
      <RacingCourseDiagram />
      <View style={styles.cards}>
        {STRATEGIES.map((id) => (
          <RacingStrategyDiagram key={id} strategyId={id} />
        ))}
        {CONCEPTS.map((id) => (
          <RacingConceptDiagram key={id} conceptId={id} />
        ))}
      </View>
    </Page>
  );
}

export function RuleScenarioDetailStandIn() {
  const { tl } = useI18n();
  const id = firstParam(useLocalSearchParams().id);
  const scenario = ruleScenarios.find((s) => s.id === id);
  if (!scenario) return <StandInScreen route="/rules/[id]" testID="rules-id" />;
  return (
    <Page route="/rules/[id]" testID="rules-id">
      <View style={styles.cards}>
        <RuleScenarioDiagram scenario={scenario} caption={tl(NOT_TO_SCALE)} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: spacing.lg, paddingBottom: spacing.xl },
  title: { paddingHorizontal: spacing.lg, marginBottom: spacing.sm },
  selected: { textAlign: 'center' },
  cards: { paddingHorizontal: spacing.lg, gap: spacing.sm },
});
