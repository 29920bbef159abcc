// The crew checklist at /checklist: every section of the catalogue with its items as tick boxes,
// the ticks counted per section and in all, and a Reset that asks first. The ticks are the one
// thing a reference screen keeps on the device.
import { Stack } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { anatomyParts } from '@/content/anatomy';
import { checklistSections, type ChecklistSection } from '@/content/checklists';
import { showAlert } from '@/platform/alert';
import { UI_TERMS } from '@/shell/directory';
import { legacyPick, legacyPickArray, useI18n } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';
import { TEXT_COLUMN_BASIS, useNarrowWindow } from '@/ui/reflow';
import { PartStrip } from '@/visuals/PictureTiles';
import { sectionParts } from '@/visuals/yachtParts';

import { itemKey, useChecklistProgress, type ChecklistItemKey } from './checklistProgress';
import { CHECKLIST_TEXTS as T } from './checklistTexts';
import { checklistTotals, type SectionTotal } from './checklistTotals';

type ItemRowProps = { text: string; checked: boolean; onPress: () => void; testID: string };

function ItemRow({ text, checked, onPress, testID }: ItemRowProps) {
  const narrow = useNarrowWindow();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={({ pressed }) => [styles.item, narrow && styles.itemNarrow, pressed && styles.itemPressed]}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>{checked ? <Text style={styles.tick}>✓</Text> : null}</View>
      <Text style={[styles.itemText, checked && styles.itemTextChecked]}>{text}</Text>
    </Pressable>
  );
}

type SectionCardProps = {
  section: ChecklistSection;
  total: SectionTotal | undefined;
  isChecked: (key: ChecklistItemKey) => boolean;
  toggle: (key: ChecklistItemKey) => void;
};

function SectionCard({ section, total, isChecked, toggle }: SectionCardProps) {
  const { lang, tl } = useI18n();
  // in a narrow window the card keeps the kit's narrow padding
  const narrow = useNarrowWindow();
  const intro = legacyPick(section, 'intro', lang);
  const warning = legacyPick(section, 'warning', lang);
  const items = legacyPickArray(section, 'items', lang);
  const partName = (id: string) => legacyPick(anatomyParts.find((part) => part.id === id), 'name', lang);
  const count = tl(T.sectionCount)
    .replace('{ticked}', String(total?.ticked ?? 0))
    .replace('{count}', String(total?.count ?? items.length));
  return (
    <Card style={narrow ? null : styles.card}>
      <View testID={`checklist-section-${section.id}`} style={styles.cardBody}>
        <View style={styles.header}>
          <Text style={styles.icon} importantForAccessibility="no" accessibilityElementsHidden>
            {section.icon}
          </Text>
          <View style={styles.headerText}>
            <Text variant="subtitle" accessibilityRole="header">
              {legacyPick(section, 'title', lang)}
            </Text>
            <Text variant="muted" style={styles.count} testID={`checklist-count-${section.id}`}>
              {count}
            </Text>
          </View>
        </View>
        {intro ? <Text variant="caption">{intro}</Text> : null}
        <View>
          {items.map((text, position) => {
            const key = itemKey(section.id, position);
            return <ItemRow key={key} testID={`checklist-item-${key}`} text={text} checked={isChecked(key)} onPress={() => toggle(key)} />;
          })}
        </View>
        <PartStrip
          parts={sectionParts('checklist', section.id)}
          names={partName}
          labels={{ diagram: tl(UI_TERMS.visualDiagram), picture: tl(UI_TERMS.visualOnBoat) }}
          title={tl(UI_TERMS.partsInSection)}
        />
        {warning ? (
          <View style={styles.warning} testID={`checklist-warning-${section.id}`}>
            {/* Default Unicode casing: the same capitals whatever the device's locale. */}
            <Text style={styles.warningLabel}>{tl(T.important).toUpperCase()}</Text>
            <Text style={styles.warningText}>{warning}</Text>
          </View>
        ) : null}
      </View>
    </Card>
  );
}

export function Checklist() {
  const { lang, tl } = useI18n();
  const { isChecked, toggle, reset } = useChecklistProgress();
  const totals = checklistTotals(checklistSections, lang, isChecked);
  const summary = tl(T.total).replace('{done}', String(totals.done)).replace('{total}', String(totals.total));
  const askReset = () =>
    showAlert({
      title: tl(T.resetTitle),
      message: tl(T.resetMessage),
      buttons: [
        { text: tl(T.cancel), style: 'cancel' },
        { text: tl(T.reset), style: 'destructive', onPress: reset },
      ],
    });
  return (
    <Screen>
      <Stack.Screen options={{ title: tl(T.title) }} />
      <ScrollView testID="screen-checklist" contentContainerStyle={styles.content} tabIndex={0}>
        <View style={styles.intro}>
          <Text variant="caption">{tl(T.intro)}</Text>
          <Text variant="subtitle" style={styles.total} testID="checklist-total">
            {summary}
          </Text>
          <View
            style={styles.track}
            accessibilityRole="progressbar"
            accessibilityLabel={summary}
            aria-valuemin={0}
            aria-valuemax={totals.total}
            aria-valuenow={totals.done}
          >
            <View
              testID="checklist-fill"
              style={[styles.fill, { width: `${totals.fillPercent}%`, backgroundColor: totals.ready ? colors.success : colors.accentCyan }]}
            />
          </View>
        </View>
        {checklistSections.map((section) => (
          <SectionCard
            key={section.id}
            section={section}
            total={totals.sections.find((row) => row.id === section.id)}
            isChecked={isChecked}
            toggle={toggle}
          />
        ))}
        <View style={styles.closing}>
          <Text variant="caption" style={styles.closingText}>
            {tl(T.closing)}
          </Text>
        </View>
        <View style={styles.footer}>
          <Button variant="ghost" onPress={askReset}>
            {tl(T.reset)}
          </Button>
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.xxl, gap: spacing.lg },
  intro: { gap: spacing.sm },
  total: { fontSize: 16 },
  track: { height: 4, borderRadius: radii.pill, backgroundColor: colors.borderCyanFaint, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: radii.pill },
  card: { paddingHorizontal: spacing.md },
  cardBody: { gap: spacing.sm },
  // the icon and the tick box sit beside their texts while these keep a column of their own, above them in a narrow card
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md },
  icon: { fontSize: 22, lineHeight: 28 },
  headerText: { flexGrow: 1, flexShrink: 1, flexBasis: TEXT_COLUMN_BASIS },
  count: { fontSize: 12, lineHeight: 16 },
  item: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 44,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
    borderRadius: radii.md,
  },
  itemNarrow: { paddingHorizontal: 0 },
  itemPressed: { backgroundColor: colors.surfaceCyanFaint },
  box: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: colors.accentCyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.accentCyan },
  tick: { color: colors.bgCard, fontSize: 13, lineHeight: 16, fontWeight: '700' },
  itemText: { flexGrow: 1, flexShrink: 1, flexBasis: TEXT_COLUMN_BASIS },
  itemTextChecked: { color: colors.textSecondary },
  warning: {
    backgroundColor: 'rgba(255, 68, 68, 0.10)',
    borderColor: 'rgba(255, 68, 68, 0.30)',
    borderWidth: 1,
    borderRadius: radii.md,
    padding: spacing.md,
    gap: spacing.xs,
  },
  warningLabel: { color: colors.danger, fontSize: 11, lineHeight: 14, fontWeight: '600', letterSpacing: 1 },
  warningText: { color: colors.textPrimary, fontSize: 15, lineHeight: 22 },
  closing: { backgroundColor: colors.surfaceCyanFaint, borderRadius: radii.card, padding: spacing.lg },
  closingText: { textAlign: 'center' },
  footer: { alignItems: 'center' },
});
