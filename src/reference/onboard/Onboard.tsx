// Conduct on board at /onboard: who decides, the calls, the dangers and the harbour routines for
// a newcomer, each section with its points, the parts concerned and its warning, then the links to
// the yacht anatomy and the crew checklist. Static catalogue data only.
import { router, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { anatomyParts } from '@/content/anatomy';
import { onboardSections, type OnboardSection } from '@/content/onboard';
import { UI_TERMS } from '@/shell/directory';
import { legacyPick, legacyPickArray, useI18n } from '@/shell/i18n';
import { Card } from '@/ui/Card';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';
import { NARROW_CARD_PADDING, TEXT_COLUMN_BASIS, useNarrowWindow } from '@/ui/reflow';
import { ListItem } from '@/ui/ListItem';
import { PartStrip } from '@/visuals/PictureTiles';
import { sectionParts } from '@/visuals/yachtParts';

import { ANATOMY_TEXTS } from '../anatomy/anatomyTexts';

import { ANATOMY_MODEL, ONBOARD_TEXTS as T } from './onboardTexts';
import { textCardProps } from './textCard';

/** What a section card says as one element: title, points, and the warning when there is one. */
export function sectionLabel(title: string, items: readonly string[], warningWord: string, warning: string): string {
  const body = [title, ...items].join('. ');
  return warning ? `${body}. ${warningWord}: ${warning}` : body;
}

function SectionCard({ section }: { section: OnboardSection }) {
  const { lang, tl } = useI18n();
  const title = legacyPick(section, 'title', lang);
  const items = legacyPickArray(section, 'items', lang);
  const warning = legacyPick(section, 'warning', lang);
  const partName = (id: string) => legacyPick(anatomyParts.find((part) => part.id === id), 'name', lang);
  // in a narrow window the card and its warning keep the kit's narrow padding
  const narrow = useNarrowWindow();
  return (
    <Card style={narrow ? null : styles.card}>
      <View testID={`onboard-section-${section.id}`} style={styles.cardBody} {...textCardProps(sectionLabel(title, items, tl(T.warning), warning))}>
        <View style={styles.header}>
          <Text style={styles.icon}>{section.icon}</Text>
          <Text variant="subtitle" style={styles.headerText}>
            {title}
          </Text>
        </View>
        <View style={styles.items}>
          {items.map((item, position) => (
            <ListItem key={position} marker="-" markerVariant="muted" markerStyle={styles.bullet} variant="body" textStyle={styles.itemText}>
              {item}
            </ListItem>
          ))}
        </View>
        <PartStrip
          parts={sectionParts('onboard', section.id)}
          names={partName}
          labels={{ diagram: tl(UI_TERMS.visualDiagram), picture: tl(UI_TERMS.visualOnBoat) }}
          title={tl(UI_TERMS.partsInSection)}
        />
        {warning ? (
          <View style={[styles.alert, narrow && styles.alertNarrow]} accessibilityRole="alert" testID={`onboard-warning-${section.id}`}>
            {/* Default Unicode casing: the same capitals whatever the device's locale. */}
            <Text style={styles.alertLabel}>{tl(T.warning).toUpperCase()}</Text>
            <Text style={styles.alertText}>{warning}</Text>
          </View>
        ) : null}
      </View>
    </Card>
  );
}

type LinkCardProps = { icon: string; title: string; meta: string; description: string; onPress: () => void; testID: string };

function LinkCard({ icon, title, meta, description, onPress, testID }: LinkCardProps) {
  return (
    <Card accent="cyan" onPress={onPress} accessibilityRole="button" accessibilityLabel={`${title}. ${meta}. ${description}`}>
      <View style={styles.link} testID={testID}>
        <Text style={styles.linkIcon}>{icon}</Text>
        <View style={styles.linkText}>
          <Text style={styles.linkTitle}>{title}</Text>
          <Text variant="muted" style={styles.linkMeta}>
            {meta}
          </Text>
          <Text variant="caption" style={styles.linkDescription}>
            {description}
          </Text>
        </View>
      </View>
    </Card>
  );
}

export function Onboard() {
  const { tl } = useI18n();
  return (
    <Screen>
      <Stack.Screen options={{ title: tl(T.title) }} />
      <ScrollView testID="screen-onboard" contentContainerStyle={styles.content} tabIndex={0}>
        <Text variant="caption" style={styles.intro}>
          {tl(T.intro)}
        </Text>
        {onboardSections.map((section) => (
          <SectionCard key={section.id} section={section} />
        ))}
        <View style={styles.deeper}>
          <Text variant="subtitle" accessibilityRole="header">
            {tl(T.deeper)}
          </Text>
          <Text variant="muted">{tl(T.deeperNote)}</Text>
        </View>
        <LinkCard
          testID="onboard-link-anatomy"
          icon="🔧"
          title={tl(ANATOMY_TEXTS.title)}
          meta={ANATOMY_MODEL}
          description={tl(T.anatomyDescription)}
          onPress={() => router.push('/anatomy')}
        />
        <LinkCard
          testID="onboard-link-checklist"
          icon="✅"
          title={tl(T.checklistTitle)}
          meta={tl(T.checklistMeta)}
          description={tl(T.checklistDescription)}
          onPress={() => router.push('/checklist')}
        />
        <View style={styles.closing}>
          <Text variant="caption" style={styles.closingText}>
            {tl(T.closing)}
          </Text>
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.xxl, gap: spacing.lg },
  intro: { fontSize: 14, lineHeight: 21 },
  card: { paddingHorizontal: spacing.md },
  cardBody: { gap: spacing.sm },
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md },
  icon: { fontSize: 22, lineHeight: 28 },
  headerText: { flexGrow: 1, flexShrink: 1, flexBasis: TEXT_COLUMN_BASIS },
  items: { gap: spacing.xs },
  bullet: { width: 12, fontSize: 16, lineHeight: 22, fontWeight: '700' },
  itemText: { lineHeight: 22 },
  alert: {
    backgroundColor: 'rgba(138, 97, 0, 0.10)',
    borderColor: 'rgba(138, 97, 0, 0.30)',
    borderWidth: 1,
    borderRadius: radii.md,
    padding: spacing.md,
    gap: spacing.xs,
  },
  alertNarrow: { padding: NARROW_CARD_PADDING },
  alertLabel: { color: colors.warning, fontSize: 11, lineHeight: 14, fontWeight: '600', letterSpacing: 1 },
  alertText: { color: colors.textPrimary, fontSize: 15, lineHeight: 22 },
  deeper: { gap: spacing.xs, marginTop: spacing.sm },
  link: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  linkIcon: { fontSize: 24, lineHeight: 30 },
  linkText: { flex: 1, gap: 2 },
  linkTitle: { fontSize: 16, lineHeight: 22, fontWeight: '600' },
  linkMeta: { fontSize: 11, lineHeight: 14 },
  linkDescription: { fontSize: 12, lineHeight: 16 },
  closing: { backgroundColor: colors.surfaceSuccess, borderRadius: radii.card, padding: spacing.lg },
  closingText: { textAlign: 'center' },
});
