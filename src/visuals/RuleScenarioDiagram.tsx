// STAND-IN until the right-of-way scenes are drawn: the scene's panel with the caption.
import { StandInDrawing } from './StandInDrawing';

export type RuleScenarioDiagramProps = {
  // Any record with the scene id in `svg` will do, a right-of-way scenario among them.
  scenario: { readonly svg: string };
  caption?: string;
};

export function RuleScenarioDiagram({ caption }: RuleScenarioDiagramProps) {
  return <StandInDrawing aspectRatio={200 / 140} caption={caption} />;
}
