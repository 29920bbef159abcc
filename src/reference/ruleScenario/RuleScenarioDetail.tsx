// One right-of-way scenario at /rules/<id> as a small exercise: the situation, its diagram and
// picture, the scene and the question, with the answer, the reason and the advice kept back
// until the learner asks. Nothing is stored: every visit starts with the answer hidden.
import { Stack, useLocalSearchParams } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ruleScenarios, type RuleScenario } from '@/content/ruleScenarios';
import { UI_TERMS } from '@/shell/directory';
import { legacyPick, useI18n } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';
import { SubjectPicture } from '@/visuals/PictureTiles';
import { RuleScenarioDiagram } from '@/visuals/RuleScenarioDiagram';
import { ruleVisuals } from '@/visuals/sailingSubjects';

import { SCENARIO_TEXTS as T } from './ruleScenarioTexts';

/** The scenario whose id is exactly the parameter; a repeated, missing or other-case id names none. */
export function findScenario(id: unknown, scenarios: readonly RuleScenario[] = ruleScenarios): RuleScenario | null {
  if (typeof id !== 'string') return null;
  return scenarios.find((scenario) => scenario.id === id) ?? null;
}

export function ruleSystemTag(scenario: Pick<RuleScenario, 'source'>): 'RRS' | 'COLREGS' {
  return scenario.source === 'colregs' ? 'COLREGS' : 'RRS';
}

function Block({ label, accent = false, children, testID }: { label: string; accent?: boolean; children: ReactNode; testID: string }) {
  return (
    <Card style={accent ? styles.accented : undefined}>
      <View testID={testID} style={styles.block}>
        {/* Default Unicode casing: the same capitals whatever the device's locale. */}
        <Text style={styles.blockLabel}>{label.toUpperCase()}</Text>
        {children}
      </View>
    </Card>
  );
}

function Found({ scenario }: { scenario: RuleScenario }) {
  const { lang, tl } = useI18n();
  const [expanded, setExpanded] = useState(false);
  const text = (field: string) => legacyPick(scenario, field, lang);
  const title = text('title');
  return (
    <>
      <Stack.Screen options={{ title }} />
      <ScrollView testID="screen-rules-id" contentContainerStyle={styles.content} tabIndex={0}>
        <View style={styles.hero}>
          <Text style={styles.icon} importantForAccessibility="no" accessibilityElementsHidden>
            {scenario.icon}
          </Text>
          <Text variant="title" style={styles.centred} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.tag}>
            <Text style={styles.tagText} testID="rule-system-tag">
              {ruleSystemTag(scenario)}
            </Text>
          </View>
        </View>
        <View style={styles.visuals}>
          <RuleScenarioDiagram scenario={scenario} caption={tl(T.notToScale)} />
          <SubjectPicture visuals={ruleVisuals(scenario)} name={title} label={tl(UI_TERMS.visualOnWater)} />
        </View>
        <Block label={tl(T.scene)} testID="rule-block-scene">
          <Text variant="body">{text('scene')}</Text>
        </Block>
        <Block label={tl(T.question)} testID="rule-block-question">
          <Text variant="body">{text('question')}</Text>
        </Block>
        {expanded ? (
          <>
            <Block label={tl(T.answer)} accent testID="rule-block-answer">
              <Text variant="body">{text('answer')}</Text>
            </Block>
            <Block label={tl(T.why)} testID="rule-block-why">
              <Text variant="body">{text('why')}</Text>
            </Block>
            <Block label={tl(T.inPractice)} testID="rule-block-inPractice">
              <Text variant="body">{text('inPractice')}</Text>
            </Block>
          </>
        ) : (
          <Button onPress={() => setExpanded(true)} accessibilityLabel={tl(T.showAnswer)} accessibilityState={{ expanded: false }}>
            {tl(T.showAnswer)}
          </Button>
        )}
      </ScrollView>
    </>
  );
}

export function RuleScenarioDetail() {
  const { tl } = useI18n();
  const scenario = findScenario(useLocalSearchParams().id);
  return (
    <Screen>
      {scenario ? (
        // A new scenario is a new exercise: the key gives it a hidden answer of its own.
        <Found key={scenario.id} scenario={scenario} />
      ) : (
        <>
          <Stack.Screen options={{ title: tl(T.scenario) }} />
          <View testID="screen-rules-not-found" style={styles.missing}>
            <Text variant="muted" style={styles.centred}>
              {tl(T.notFound)}
            </Text>
          </View>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.xxl, gap: spacing.md },
  hero: { alignItems: 'center', gap: spacing.sm },
  icon: { fontSize: 56, lineHeight: 68 },
  centred: { textAlign: 'center' },
  tag: { backgroundColor: colors.bgSecondary, borderRadius: 4, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  tagText: { fontSize: 11, lineHeight: 14, fontWeight: '600', letterSpacing: 1, color: colors.textSecondary },
  visuals: { gap: spacing.sm },
  block: { gap: spacing.xs },
  blockLabel: { color: colors.textMuted, fontSize: 11, lineHeight: 14, fontWeight: '600', letterSpacing: 1.2 },
  accented: { borderWidth: 1, borderColor: colors.accentCyan, borderRadius: radii.card },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
});
