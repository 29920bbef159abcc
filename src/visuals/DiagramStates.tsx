// STAND-IN until the state diagram is built: the optional title, the drawing of the selected
// state and its note. The state chips, key and limit text are still to come.
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Text } from '@/ui/Text';
import { spacing } from '@/ui/theme';

import { StandInDrawing } from './StandInDrawing';

export type DiagramState = { label: string; note: string; description: string };

export type DiagramStatesProps = {
  svg: (state: number) => string;
  aspectRatio: number;
  title?: string;
  states: readonly DiagramState[];
  stateGroup: string;
  selected: number;
  onSelect?: (state: number) => void;
  legend?: readonly string[];
  legendFollowsState?: boolean;
  limit?: string;
  labels: { legend: string; limit: string };
};

const styles = StyleSheet.create({ block: { gap: spacing.md } });

/** The index actually shown: one outside the states falls back to the first. */
export function shownState(selected: number, count: number): number {
  return Number.isInteger(selected) && selected >= 0 && selected < count ? selected : 0;
}

export function DiagramStates({ svg, aspectRatio, title, states, selected }: DiagramStatesProps) {
  const index = shownState(selected, states.length);
  const state = states[index];
  return (
    <View style={styles.block}>
      {title ? <Text variant="subtitle">{title}</Text> : null}
      <StandInDrawing aspectRatio={aspectRatio}>
        <View accessible accessibilityRole="image" accessibilityLabel={state?.description} style={StyleSheet.absoluteFill}>
          <SvgXml xml={svg(index)} width="100%" height="100%" />
        </View>
      </StandInDrawing>
      {state?.note ? <Text variant="caption">{state.note}</Text> : null}
    </View>
  );
}
