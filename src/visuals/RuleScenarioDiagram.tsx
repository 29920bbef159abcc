// A small fixed scene of a right-of-way situation on a water disc, picked by the scenario's
// diagram id, with an optional caption under it. It always draws in the light palette.
import type { ComponentType } from 'react';

import { useI18n } from '@/shell/i18n';

import { DiagramCard } from './DiagramCard';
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
  // Texts near the top edge (the start scene's wind word) may reach into the card's padding.
  return (
    <DiagramCard testID="rule-scenario-diagram" height={184} corner="md" overflowVisible caption={caption}>
      <DrawItems items={[WATER_DISC]} />
      <ScenarioSvg id={scenario.svg} />
    </DiagramCard>
  );
}
