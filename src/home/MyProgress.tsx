// The menu's progress card: collapsed at each mount; open, the foundation course, the sail-trim
// course and the saved races, then where the progress is kept.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLearningSnapshot } from '@/courses/foundation/progress/useLearningSnapshot';
import { destinations, sections, type LocalizedText } from '@/shell/directory';
import { useI18n } from '@/shell/i18n';
import { LineArt, LinePath } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { bySurface, radii, shadow, spacing, useSurface } from '@/ui/theme';
import { webAria } from '@/ui/webAria';

import { passedFoundationIds } from './continueTarget';
import { checkedOf, homeCopy, passedOf, racesSaved } from './homeCopy';
import { HOME_FOUNDATION_LESSONS, HOME_SAIL_LESSONS } from './homeFacts';

const styles = bySurface((c) =>
  StyleSheet.create({
    card: { borderRadius: radii.card, backgroundColor: c.bgCard, ...shadow.card, overflow: 'hidden' },
    head: { minHeight: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
    body: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: spacing.md },
    row: { gap: 2 },
  }),
);

const chevronTone = bySurface((c) => c.textMuted);

/**
 * A directory entry that cannot be found gives an empty title instead of an error, so the row
 * keeps its value.
 */
function titleOf(text: LocalizedText | undefined, tl: (t: LocalizedText) => string): string {
  return text ? tl(text) : '';
}

/**
 * Every hook runs before the early return below, because React needs the same hooks in the same
 * order on the render without a snapshot and on the later one with it.
 */
export function MyProgress() {
  const { tl } = useI18n();
  const surface = useSurface();
  const s = styles[surface];
  const snapshot = useLearningSnapshot();
  const [open, setOpen] = useState(false);
  // Null means there is no progress to show yet. Drawing nothing keeps the card from showing zeros
  // that the real counts would replace a moment later.
  if (snapshot === null) return null;
  // Built anew at each render, so the values follow the snapshot and the language. The foundation
  // row counts the passed ids against the lesson list: one passed id of 8 lessons reads "Passed 1
  // of 8". The sails row does the same with the checked lessons, while the races row is a bare
  // count with no total.
  const rows = [
    {
      key: 'course',
      title: titleOf(destinations.find((d) => d.id === 'course')?.title, tl),
      value: tl(passedOf(passedFoundationIds(snapshot.bootcamp).size, HOME_FOUNDATION_LESSONS.length)),
    },
    {
      key: 'sails',
      title: titleOf(destinations.find((d) => d.id === 'sails')?.title, tl),
      value: tl(checkedOf(snapshot.sail.checked.length, HOME_SAIL_LESSONS.length)),
    },
    { key: 'races', title: titleOf(sections.find((x) => x.id === 'race')?.title, tl), value: tl(racesSaved(snapshot.races)) },
  ];
  // The header button stays mounted and only the body comes and goes with `open`. The expanded
  // state is given both natively and through `webAria`, since the turning chevron is hidden from
  // screen readers. Each row is one labelled group, "Race. Races saved: 0", so its title and value
  // are read together; the tests find the rows by these labels.
  return (
    <View style={s.card} testID="my-progress">
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        {...webAria({ role: 'button', state: { expanded: open } })}
        style={s.head}
      >
        <Text variant="subtitle">{tl(homeCopy.myProgress)}</Text>
        <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <LineArt width={14} height={8} viewBox="0 0 14 8">
            <LinePath d="M1.5 1.5 L7 6.5 L12.5 1.5" stroke={chevronTone[surface]} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
          </LineArt>
        </View>
      </Pressable>
      {open ? (
        <View style={s.body}>
          {rows.map((row) => (
            <View key={row.key} style={s.row} accessible accessibilityLabel={`${row.title}. ${row.value}`} aria-label={`${row.title}. ${row.value}`} role="group">
              <Text variant="caption">{row.title}</Text>
              <Text>{row.value}</Text>
            </View>
          ))}
          <Text variant="muted">{tl(homeCopy.onDevice)}</Text>
        </View>
      ) : null}
    </View>
  );
}
