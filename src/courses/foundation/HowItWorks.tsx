// A pilot's secondary scene folded into a card: one pressable header opens and closes it, and
// each opening draws the scene afresh from its first state.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from '@/ui/svgShapes';

import { useI18n } from '@/shell/i18n';
import { TEXT_COLUMN_BASIS, useNarrowWindow } from '@/ui/reflow';
import { Text } from '@/ui/Text';
import { bySurface, spacing, useSurface, useSurfaceColors } from '@/ui/theme';
import { webAria } from '@/ui/webAria';

import { pilotCardStyles } from './LessonCards';
import { lessonCopy } from './lessonCopy';
import { LessonScene } from './LessonScene';
import type { LessonPilot } from './lessonTexts';
import { scenes } from './pilots';

/**
 * Built once per surface; the component picks its set by the current surface, so the summary
 * colour follows a dark or light background without new styles on each render.
 */
const headerStyles = bySurface((c) =>
  StyleSheet.create({
    // the chevron stands beside the titles while they keep a column's width, else under them
    header: { minHeight: 44, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md },
    pressed: { opacity: 0.7 },
    titles: { flexGrow: 1, flexShrink: 1, flexBasis: TEXT_COLUMN_BASIS, gap: 2 },
    summary: { color: c.textSecondary, fontSize: 14, lineHeight: 20 },
  }),
);

const styles = StyleSheet.create({ open: { transform: [{ rotate: '180deg' }] } });

/**
 * The arrow path points down, and the half turn makes it point up while open. It is hidden from
 * assistive technology because the header already announces its expanded state.
 */
function Chevron({ open }: { open: boolean }) {
  const c = useSurfaceColors();
  return (
    <View style={open ? styles.open : undefined} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="how-it-works-chevron">
      <Svg width={16} height={10} viewBox="0 0 16 10">
        <Path d="M2 2l6 6 6-6" stroke={c.textSecondary} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}

/**
 * The header stays mounted while `open` decides whether `LessonScene` exists below it. That scene
 * is given no `selected`, so it keeps the chosen state itself, and this card neither knows nor
 * stores it.
 */
export function HowItWorks({ pilot }: { pilot: LessonPilot }) {
  const { lang } = useI18n();
  const surface = useSurface();
  const card = pilotCardStyles[surface];
  const s = headerStyles[surface];
  // Closing unmounts the scene instead of hiding it, which discards its state: choose state 2,
  // close and reopen, and it starts at 0 again. Hiding it by style would keep state 2.
  const [open, setOpen] = useState(false);
  const narrow = useNarrowWindow();
  // A scene key without texts gives undefined here, and the header then shows its title alone.
  const summary = scenes[pilot.scene]?.summary[lang];

  return (
    <View style={[card.card, narrow && card.narrow]} testID="how-it-works">
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        {...webAria({ role: 'button', state: { expanded: open } })}
        accessibilityHint={open ? lessonCopy.hideDiagram[lang] : lessonCopy.showDiagram[lang]}
        style={({ pressed }) => [s.header, pressed && s.pressed]}
        testID="how-it-works-header"
      >
        <View style={s.titles}>
          <Text variant="subtitle">{lessonCopy.howItWorks[lang]}</Text>
          {summary ? <Text style={s.summary}>{summary}</Text> : null}
        </View>
        <Chevron open={open} />
      </Pressable>
      {open ? <LessonScene pilot={pilot} /> : null}
    </View>
  );
}
