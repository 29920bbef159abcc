// Until the rule screens are built: each shows its route's title and the lesson visuals it will
// place, with the inputs those screens will pass, so the visuals can be looked at and driven in
// the browser.
import { Stack, useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ruleScenarios } from '@/content';
import { useI18n, words } from '@/shell/i18n';
import { firstParam } from '@/shell/navigation/routeParams';
import { StandInScreen, standInTitle } from '@/shell/StandInScreen';
import { Screen } from '@/ui/Screen';
import { scrollRegion } from '@/ui/webAria';
import { Text } from '@/ui/Text';
import { spacing } from '@/ui/theme';
import { RuleScenarioDiagram } from '@/visuals/RuleScenarioDiagram';

const NOT_TO_SCALE = words(
  'Схема, не в масштабе',
  'Schematic, not to scale',
  'Schemat, nie w skali',
  'Esquema, no a escala',
  "Schéma, pas à l'échelle",
  'Schema, nicht maßstabsgetreu',
  'Schema, non in scala',
);

function Page({ route, testID, children }: { route: string; testID: string; children: ReactNode }) {
  const { tl } = useI18n();
  return (
    <Screen>
      <Stack.Screen options={{ title: '' }} />
      <ScrollView contentContainerStyle={styles.body} testID={`screen-${testID}`} {...scrollRegion(tl(standInTitle(route)))}>
        <Text variant="title" style={styles.title}>
          {tl(standInTitle(route))}
        </Text>
        {children}
      </ScrollView>
    </Screen>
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
  cards: { paddingHorizontal: spacing.lg, gap: spacing.sm },
});
