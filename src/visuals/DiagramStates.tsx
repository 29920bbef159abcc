// One drawing stepped through a few states: an optional title, the drawing of the selected
// state, chips that pick the state, a note on it, a numbered key and the drawing's limits. The
// caller owns the selection and writes the markup of each state.
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { TEXT_COLUMN_BASIS } from '@/ui/reflow';
import { Text } from '@/ui/Text';
import { bySurface, radii, useSurface } from '@/ui/theme';

import { ChoiceChips } from './ChoiceChips';

export type DiagramState = { label: string; note: string; description: string };

export type DiagramStatesProps = {
  /**
   * The complete SVG document of a state. It is called with `selected` exactly as passed, also
   * when no state stands at that index, so it must not throw for an index beyond its list.
   */
  svg: (state: number) => string;
  /** Width ÷ height of the drawing box. */
  aspectRatio: number;
  title?: string;
  /** The states in chip order; at least one. */
  states: readonly DiagramState[];
  /** Accessibility label of the chip row. */
  stateGroup: string;
  selected: number;
  /** Called on every chip press, the selected chip's included. */
  onSelect: (state: number) => void;
  legend: readonly string[];
  /** Key entry i is highlighted while state i is selected, the others muted. */
  legendFollowsState?: boolean;
  limit: string;
  labels: { legend: string; limit: string };
};

/** The state shown for a selection: the state at that index, else the first. */
export function shownState(selected: number, count: number): number {
  return Number.isInteger(selected) && selected >= 0 && selected < count ? selected : 0;
}

export type KeyRowLook = 'plain' | 'on' | 'muted';

/**
 * How a key row looks: plain unless the key follows the state; then the row of the selected
 * state is on and every other row muted. A selection with no state behind it mutes them all,
 * so rows past the last state are never on.
 */
export function keyRowLook(row: number, selected: number, followsState: boolean, stateCount: number): KeyRowLook {
  if (!followsState) return 'plain';
  return row === selected && selected < stateCount ? 'on' : 'muted';
}

const themed = bySurface((c) =>
  StyleSheet.create({
    block: { gap: 12 },
    full: { width: '100%', height: '100%' },
    drawing: {
      width: '100%',
      borderRadius: radii.card,
      overflow: 'hidden',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.borderCyanFaint,
    },
    note: { fontSize: 16, lineHeight: 24, color: c.textPrimary },
    section: { gap: 8 },
    // the text stands beside its number while it has a column's width, else under it
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
    disc: {
      minWidth: 26,
      height: 26,
      borderRadius: 13,
      borderWidth: 2,
      borderColor: c.accentCyan,
      backgroundColor: c.bgCard,
      alignItems: 'center',
      justifyContent: 'center',
    },
    discMuted: { borderColor: c.textMuted },
    number: { fontSize: 13, lineHeight: 16, fontWeight: '700', color: c.accentCyan },
    numberMuted: { color: c.textMuted },
    keyText: { flexGrow: 1, flexShrink: 1, flexBasis: TEXT_COLUMN_BASIS, fontSize: 15, lineHeight: 22, color: c.textSecondary },
    keyTextOn: { color: c.textPrimary, fontWeight: '600' },
    limit: { fontSize: 14, lineHeight: 20, color: c.textSecondary },
  }),
);

export function DiagramStates({
  svg,
  aspectRatio,
  title,
  states,
  stateGroup,
  selected,
  onSelect,
  legend,
  legendFollowsState = false,
  limit,
  labels,
}: DiagramStatesProps) {
  const styles = themed[useSurface()];
  const current = states[shownState(selected, states.length)];
  return (
    <View style={styles.block}>
      {title ? (
        <Text variant="subtitle" accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <View
        testID="diagram-image"
        accessible
        accessibilityRole="image"
        accessibilityLabel={current?.description}
        style={[styles.drawing, { aspectRatio }]}
      >
        {/* The box is the image; the markup's own name would be read a second time. */}
        <View aria-hidden style={styles.full}>
          <SvgXml xml={svg(selected)} width="100%" height="100%" />
        </View>
      </View>
      <ChoiceChips
        label={stateGroup}
        chips={states.map((state, index) => ({ key: String(index), testID: `diagram-state-${index}`, label: state.label }))}
        selected={selected}
        onSelect={onSelect}
      />
      <Text style={styles.note} accessibilityLiveRegion="polite">
        {current?.note}
      </Text>
      <View style={styles.section}>
        <Text variant="eyebrow">{labels.legend}</Text>
        {legend.map((entry, index) => {
          const look = keyRowLook(index, selected, legendFollowsState, states.length);
          return (
            <View key={index} testID={`diagram-key-${index}`} style={styles.row}>
              <View style={[styles.disc, look === 'muted' && styles.discMuted]}>
                <Text style={[styles.number, look === 'muted' && styles.numberMuted]} maxFontSizeMultiplier={1.3}>
                  {index + 1}
                </Text>
              </View>
              <Text style={[styles.keyText, look === 'on' && styles.keyTextOn]}>{entry}</Text>
            </View>
          );
        })}
      </View>
      <View style={styles.section}>
        <Text variant="eyebrow">{labels.limit}</Text>
        <Text style={styles.limit}>{limit}</Text>
      </View>
    </View>
  );
}
