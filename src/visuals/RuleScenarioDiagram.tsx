// A small fixed scene of a right-of-way situation on a water disc, picked by the scenario's
// diagram id, with an optional caption under it. It always draws in the light palette.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { useI18n } from '@/shell/i18n';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

import { DrawItems } from './drawItems';
import { isRuleSceneId, sceneItems, WATER_DISC, type RuleSceneId } from './ruleScenes';

export type RuleScenarioDiagramProps = {
  // Any record with the scene id in `svg` will do, a right-of-way scenario among them.
  scenario: { readonly svg: string };
  caption?: string;
};

function scene(id: RuleSceneId): ComponentType {
  return function Scene() {
    const { tl } = useI18n();
    return <DrawItems items={sceneItems(id, tl)} />;
  };
}

const PortVsStarboard = scene('port-vs-starboard');
const WindwardLeeward = scene('windward-leeward');
const Overtaking = scene('overtaking');
const MarkRoom = scene('mark-room');
const Crossing = scene('crossing');
const StartLine = scene('start-line');
const CollisionAvoid = scene('collision-avoid');
const Penalty = scene('penalty');

const SCENES: Readonly<Record<RuleSceneId, ComponentType>> = {
  'port-vs-starboard': PortVsStarboard,
  'windward-leeward': WindwardLeeward,
  overtaking: Overtaking,
  'mark-room': MarkRoom,
  crossing: Crossing,
  'start-line': StartLine,
  'collision-avoid': CollisionAvoid,
  penalty: Penalty,
};

/** The scene for an id; nothing for an id that names none. */
function ScenarioSvg({ id }: { id: unknown }) {
  if (!isRuleSceneId(id)) return null;
  const Scene = SCENES[id];
  return <Scene />;
}

export function RuleScenarioDiagram({ scenario, caption }: RuleScenarioDiagramProps) {
  return (
    <View style={styles.card} testID="rule-scenario-diagram">
      <Svg width="100%" height={184} viewBox="0 0 200 140" style={styles.drawing}>
        <DrawItems items={[WATER_DISC]} />
        <ScenarioSvg id={scenario.svg} />
      </Svg>
      {caption ? (
        <Text variant="muted" style={styles.caption}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.bgCard,
    borderWidth: 1,
    borderColor: colors.borderCyanFaint,
    borderRadius: radii.md,
    padding: spacing.sm,
    overflow: 'hidden',
  },
  // texts near the top edge (the start scene's wind word) may reach into the card's padding
  drawing: { overflow: 'visible' },
  caption: { textAlign: 'center', fontSize: 10, marginTop: spacing.xs },
});
