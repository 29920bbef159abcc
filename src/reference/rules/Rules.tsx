// The rules index at /rules: the two rule systems, the licence courses, every right-of-way
// scenario in a racing-rule and a collision-regulation list, and the official texts for the
// user's language. It holds nothing; every render reads the catalogue and the language afresh.
import { router, Stack } from 'expo-router';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ruleScenarios, type RuleScenario } from '@/content/ruleScenarios';
import { legacyPick, useI18n } from '@/shell/i18n';
import { Card } from '@/ui/Card';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';
import { TEXT_COLUMN_BASIS, useNarrowWindow } from '@/ui/reflow';
import { DRAWING_PAPER, DRAWING_TILE_BORDER, tileMarkup } from '@/visuals/PictureTiles';
import { subjectSchematic } from '@/visuals/subjectSchematics';

import { colregsLinks, rrsLinks, type RuleTextLink } from './ruleLinks';
import { RULES_TEXTS as T } from './rulesTexts';

const COLREGS = 'colregs';

/** Catalogue order kept in both lists; only the exact source "colregs" marks a collision case. */
export function splitScenarios<T extends { readonly source?: unknown }>(scenarios: readonly T[]): { rrs: T[]; colregs: T[] } {
  const rrs = scenarios.filter((s) => s.source !== COLREGS);
  const colregs = scenarios.filter((s) => s.source === COLREGS);
  return { rrs, colregs };
}

/** Hands the address to the platform's opener; a refusal or failure changes nothing. */
export async function openLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // nothing to tell: the closing note invites the next link
  }
}

/** What screen readers hear for a scenario card: its title and scene. */
export function cardLabel(title: string, scene: string): string {
  return `${title}. ${scene}`;
}

function Thumbnail({ svg }: { svg: string }) {
  const markup = subjectSchematic(svg);
  return (
    <View style={styles.thumb} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden testID="rule-thumb">
      {/* The card's label names the scene; the markup's own name is dropped, as the browser
          build's markup renderer hands it on as a property the page rejects. */}
      {markup ? <SvgXml xml={tileMarkup(markup)} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" /> : null}
    </View>
  );
}

function ScenarioCard({ scenario }: { scenario: RuleScenario }) {
  const { lang } = useI18n();
  const title = legacyPick(scenario, 'title', lang);
  const scene = legacyPick(scenario, 'scene', lang);
  // in a narrow window the card keeps the kit's narrow padding
  const narrow = useNarrowWindow();
  return (
    <Card
      onPress={() => router.push(`/rules/${scenario.id}`)}
      accessibilityRole="button"
      accessibilityLabel={cardLabel(title, scene)}
      style={narrow ? null : styles.scenario}
    >
      <View style={styles.scenarioRow} testID={`rule-card-${scenario.id}`}>
        <Thumbnail svg={scenario.svg} />
        <View style={styles.scenarioText}>
          <Text variant="subtitle">{title}</Text>
          <Text variant="caption" style={styles.muted} numberOfLines={2} ellipsizeMode="tail">
            {scene}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/** One scenario card, as both lists draw it. */
export function renderCard(scenario: RuleScenario) {
  return <ScenarioCard key={scenario.id} scenario={scenario} />;
}

type Tone = 'cyan' | 'amber';

function SectionHead({ badge, title, tone, wide }: { badge: string; title: string; tone: Tone; wide?: boolean }) {
  return (
    <View style={[styles.sectionHead, wide && styles.sectionHeadWide]}>
      <View style={[styles.badge, tone === 'cyan' ? styles.badgeCyan : styles.badgeAmber]}>
        {/* The cyan badge takes the deeper cyan: the accent falls short of 4.5:1 on the soft cyan pill. */}
        <Text style={[styles.badgeText, { color: tone === 'cyan' ? colors.accentCyanDim : colors.warning }]}>{badge}</Text>
      </View>
      <Text variant="subtitle" accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

function CourseCard({ icon, title, caption, route }: { icon: string; title: string; caption: string; route: '/kursy/motorowodny' | '/kursy/radio' }) {
  return (
    <Card onPress={() => router.push(route)} accessibilityRole="button" accessibilityLabel={title}>
      <View style={styles.course}>
        <Text style={styles.courseIcon} importantForAccessibility="no" accessibilityElementsHidden>
          {icon}
        </Text>
        <View style={styles.scenarioText}>
          <Text variant="subtitle">{title}</Text>
          {/* whole: what it says of the course (its language, its tasks) must stay readable */}
          <Text variant="caption">{caption}</Text>
        </View>
      </View>
    </Card>
  );
}

function LinkRow({ link, tone }: { link: RuleTextLink; tone: Tone }) {
  const cyan = tone === 'cyan';
  return (
    <Pressable
      onPress={() => void openLink(link.url)}
      accessibilityRole="link"
      accessibilityLabel={link.label}
      testID={`rule-link-${link.url}`}
      style={({ pressed }) => [styles.link, cyan ? styles.linkCyan : styles.linkAmber, pressed && (cyan ? styles.linkCyanPressed : styles.linkAmberPressed)]}
    >
      <Text style={[styles.linkText, { color: cyan ? colors.accentCyan : colors.warning }]}>{`${link.label}  ↗`}</Text>
    </Pressable>
  );
}

export function Rules() {
  const { lang, tl } = useI18n();
  const { rrs, colregs } = splitScenarios(ruleScenarios);
  return (
    <Screen>
      <Stack.Screen options={{ title: tl(T.title) }} />
      <ScrollView testID="screen-rules" contentContainerStyle={styles.content} tabIndex={0}>
        <Text variant="body" style={styles.intro}>
          {tl(T.intro)}
        </Text>

        <SectionHead badge="🎓 KURSY" title={tl(T.courses)} tone="cyan" />
        <CourseCard icon="⚓" title="Pelmark motorowodny" caption={tl(T.pelmarkCaption)} route="/kursy/motorowodny" />
        <CourseCard icon="📻" title="SRC Radio" caption={tl(T.radioCaption)} route="/kursy/radio" />

        <SectionHead badge="🏁 RRS" title={tl(T.rrsTitle)} tone="amber" />
        <View style={styles.list} testID="rules-list-rrs">
          {rrs.map(renderCard)}
        </View>

        <SectionHead badge="🌊 COLREGS" title={tl(T.colregsTitle)} tone="cyan" wide />
        <Text variant="caption">{tl(T.colregsNote)}</Text>
        <View style={styles.list} testID="rules-list-colregs">
          {colregs.map(renderCard)}
        </View>

        <Card accent="cyan" style={styles.linksCard}>
          <View testID="rules-links-colregs" style={styles.links}>
            <Text variant="caption">{tl(T.colregsLinksCaption)}</Text>
            {colregsLinks(lang).map((link) => (
              <LinkRow key={link.url} link={link} tone="cyan" />
            ))}
          </View>
        </Card>
        <Card accent="warning" style={styles.linksCard}>
          <View testID="rules-links-rrs" style={styles.links}>
            <Text variant="caption">{tl(T.rrsLinksCaption)}</Text>
            {rrsLinks(lang).map((link) => (
              <LinkRow key={link.url} link={link} tone="amber" />
            ))}
            <Text variant="muted" style={styles.downNote}>
              {tl(T.sitesDown)}
            </Text>
          </View>
        </Card>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.xxl, gap: spacing.md },
  intro: { fontSize: 15, lineHeight: 22 },
  sectionHead: { gap: spacing.xs, marginTop: spacing.md },
  sectionHeadWide: { marginTop: spacing.xl },
  badge: { alignSelf: 'flex-start', borderRadius: radii.pill, paddingHorizontal: spacing.md, paddingVertical: 3 },
  badgeCyan: { backgroundColor: colors.surfaceCyanSoft },
  badgeAmber: { backgroundColor: 'rgba(138, 97, 0, 0.12)' },
  badgeText: { fontSize: 11, lineHeight: 14, fontWeight: '600', letterSpacing: 1 },
  // a card's icon or picture sits beside its texts while they keep a column of their own, above them in a narrow card
  course: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md },
  courseIcon: { fontSize: 28, lineHeight: 34 },
  list: { gap: spacing.sm },
  scenario: { padding: spacing.md },
  scenarioRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md },
  thumb: {
    width: 64,
    height: 48,
    borderRadius: radii.md,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: DRAWING_TILE_BORDER,
    backgroundColor: DRAWING_PAPER,
  },
  scenarioText: { flexGrow: 1, flexShrink: 1, flexBasis: TEXT_COLUMN_BASIS, gap: 2 },
  muted: { color: colors.textMuted },
  linksCard: { marginTop: spacing.sm },
  links: { gap: spacing.sm },
  link: { minHeight: 44, borderWidth: 1, borderRadius: radii.control, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  linkCyan: { borderColor: colors.borderCyanStrong },
  linkCyanPressed: { backgroundColor: colors.surfaceCyanFaint },
  linkAmber: { borderColor: 'rgba(138, 97, 0, 0.30)' },
  linkAmberPressed: { backgroundColor: 'rgba(138, 97, 0, 0.10)' },
  linkText: { fontSize: 15, lineHeight: 20, fontWeight: '600', textAlign: 'center' },
  downNote: { textAlign: 'center', fontSize: 12, lineHeight: 16 },
});
