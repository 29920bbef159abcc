// The racing tactics screen at /racing: the windward-leeward course, the right-of-way rules in
// priority order with their scenes, the strategies with their tips and the key concepts. It
// reads static data only and opens no route.
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { racingRules, racingStrategies, type RacingRule } from '@/content/racing';
import { fillIn } from '@/courses/foundation/screenText';
import { UI_TERMS } from '@/shell/directory';
import { legacyPick, pickLocalized, useI18n, type Lang, type PartialLocalizedText } from '@/shell/i18n';
import { Card } from '@/ui/Card';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';
import { ListItem } from '@/ui/ListItem';
import { TEXT_COLUMN_BASIS } from '@/ui/reflow';
import { SubjectPicture } from '@/visuals/PictureTiles';
import { RacingConceptDiagram, RacingCourseDiagram, RacingStrategyDiagram } from '@/visuals/RacingDiagrams';
import { RuleScenarioDiagram } from '@/visuals/RuleScenarioDiagram';
import { tacticsVisuals } from '@/visuals/sailingSubjects';

import { RACING_CONCEPTS, RACING_SCREEN_TEXTS, type RacingConcept } from './racingTexts';

/** The rules by priority, as numbers; equal priorities keep their order. The list given stays as it was. */
export function rulesByPriority<T extends Pick<RacingRule, 'priority'>>(rules: readonly T[]): T[] {
  return [...rules].sort((a, b) => Number(a.priority) - Number(b.priority));
}

/** A concept's text in the language, or the English one when the language has none. */
export function conceptText(text: PartialLocalizedText, lang: Lang): string {
  const own = text[lang];
  return own !== undefined && own !== null ? own : (text.en ?? '');
}

export function ruleCardLabel(priorityLabel: string, title: string, description: string): string {
  return `${priorityLabel}. ${title}. ${description}`;
}

const upper = (text: string) => text.toUpperCase();

function SectionLabel({ text, first = false }: { text: string; first?: boolean }) {
  return (
    <Text variant="muted" style={[styles.section, !first && styles.sectionGap]} accessibilityRole="header">
      {upper(text)}
    </Text>
  );
}

function RuleCard({ rule, lang }: { rule: RacingRule; lang: Lang }) {
  const { tl } = useI18n();
  const title = legacyPick(rule, 'title', lang);
  const description = legacyPick(rule, 'description', lang);
  const visuals = tacticsVisuals(rule.id);
  const priority = fillIn(tl(RACING_SCREEN_TEXTS.priority), { n: rule.priority });
  return (
    <Card>
      <View
        testID={`rule-card-${rule.id}`}
        accessible
        accessibilityRole="text"
        accessibilityLabel={ruleCardLabel(priority, title, description)}
        style={styles.stack}
      >
        <View style={styles.ruleHead}>
          <View style={styles.badge}>
            <Text allowFontScaling={false} style={styles.badgeText} testID={`rule-priority-${rule.id}`}>
              {String(rule.priority)}
            </Text>
          </View>
          <Text variant="subtitle" style={styles.ruleTitle}>
            {title}
          </Text>
        </View>
        <Text>{description}</Text>
        {visuals !== null ? (
          <>
            <RuleScenarioDiagram scenario={{ svg: visuals.id }} />
            <SubjectPicture visuals={visuals} name={title} label={tl(UI_TERMS.visualOnWater)} />
          </>
        ) : null}
      </View>
    </Card>
  );
}

function StrategyCard({ strategy, lang }: { strategy: (typeof racingStrategies)[number]; lang: Lang }) {
  const { tl } = useI18n();
  const title = legacyPick(strategy, 'title', lang);
  return (
    <Card>
      <View testID={`strategy-card-${strategy.id}`} style={styles.stack}>
        <Text variant="subtitle">{title}</Text>
        <Text>{legacyPick(strategy, 'description', lang)}</Text>
        <RacingStrategyDiagram strategyId={strategy.id} />
        <SubjectPicture visuals={tacticsVisuals(strategy.id)} name={title} label={tl(UI_TERMS.visualOnWater)} />
        {strategy.tips.map((tip, i) => (
          <ListItem key={i} marker="-" markerStyle={styles.bullet} rowStyle={styles.tip} testID={`strategy-tip-${strategy.id}`}>
            {pickLocalized(lang, tip)}
          </ListItem>
        ))}
      </View>
    </Card>
  );
}

function ConceptCard({ concept, lang }: { concept: RacingConcept; lang: Lang }) {
  const title = conceptText(concept.title, lang);
  const description = conceptText(concept.description, lang);
  return (
    <Card>
      <View
        testID={`concept-card-${concept.id}`}
        accessible
        accessibilityRole="text"
        accessibilityLabel={`${title}. ${description}`}
        style={styles.stack}
      >
        <Text variant="subtitle">{title}</Text>
        <Text>{description}</Text>
        <RacingConceptDiagram conceptId={concept.id} />
      </View>
    </Card>
  );
}

export function Racing() {
  const { lang, tl } = useI18n();
  const rules = rulesByPriority(racingRules);
  return (
    <Screen>
      <Stack.Screen options={{ title: tl(RACING_SCREEN_TEXTS.title) }} />
      {/* nothing on the page takes focus, so the page itself does: keyboards can scroll it */}
      <ScrollView testID="screen-racing" focusable contentContainerStyle={styles.content}>
        <RacingCourseDiagram />
        <View style={styles.body}>
          <SectionLabel text={tl(RACING_SCREEN_TEXTS.rightOfWay)} first />
          {rules.map((rule) => (
            <RuleCard key={rule.id} rule={rule} lang={lang} />
          ))}
          <SectionLabel text={tl(RACING_SCREEN_TEXTS.strategies)} />
          {racingStrategies.map((strategy) => (
            <StrategyCard key={strategy.id} strategy={strategy} lang={lang} />
          ))}
          <SectionLabel text={tl(RACING_SCREEN_TEXTS.concepts)} />
          {RACING_CONCEPTS.map((concept) => (
            <ConceptCard key={concept.id} concept={concept} lang={lang} />
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: spacing.md, paddingBottom: spacing.xxl },
  body: { paddingHorizontal: spacing.lg, gap: spacing.md },
  stack: { gap: spacing.sm },
  section: { fontSize: 12, lineHeight: 16, fontWeight: '700', letterSpacing: 1 },
  sectionGap: { marginTop: spacing.lg },
  // the priority badge sits beside the title while it keeps a column of its own, above it in a narrow card
  ruleHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md },
  ruleTitle: { flexGrow: 1, flexShrink: 1, flexBasis: TEXT_COLUMN_BASIS },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceCyanSoft,
  },
  badgeText: { color: colors.accentCyan, fontSize: 14, lineHeight: 18, fontWeight: '700', fontVariant: ['tabular-nums'] },
  tip: { gap: spacing.sm },
  bullet: { fontWeight: '700' },
});
