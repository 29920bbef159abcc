// Times the lesson scene markup as the widgets draw it: the angle task on every slider change,
// a scene on every state change. `npm run bench`.
import { medianMs } from '@/test-utils/benchTiming';

import { boomForAngle, shownWindAngle } from './angleRules';
import type { LessonSceneId } from './lessonTexts';
import { renderAngleTask, renderScene } from './sceneMarkup';

const IDS: readonly LessonSceneId[] = [
  'wind-direction',
  'points-of-sail',
  'how-sail-works',
  'tacking',
  'jibing',
  'vmg-beating',
  'simple-rules',
  'mini-race',
  'rig-basics',
];
const PALETTES = ['paper', 'instrument'] as const;

describe('lesson scene markup bench', () => {
  it('times one angle-task drawing per slider position', () => {
    // a drag across the jibing task's range, one whole degree at a time
    const draw = (i: number) => {
      const angle = 120 + (i % 121);
      return renderAngleTask({ angle, boom: boomForAngle(angle), target: 180, noGo: 40, shownAngle: Math.round(shownWindAngle(angle)), windLabel: 'Wind' });
    };
    const us = medianMs(60, 500, draw) * 1000;
    console.log(`renderAngleTask (median of 60 batches of 500): ${us.toFixed(1)} µs a call, ${draw(0).length} characters`);
    expect(us).toBeGreaterThan(0);
  });

  it('times one scene drawing, over every scene, state and palette', () => {
    const cases = IDS.flatMap((id) => PALETTES.flatMap((palette) => [0, 1, 2].map((state) => [id, state, palette] as const)));
    const draw = (i: number) => {
      const [id, state, palette] = cases[i % cases.length]!;
      return renderScene(id, state, palette);
    };
    const us = medianMs(60, cases.length * 10, draw) * 1000;
    const longest = Math.max(...cases.map((_, i) => draw(i).length));
    console.log(`renderScene, ${cases.length} scene states (median of 60 batches): ${us.toFixed(1)} µs a call, up to ${longest} characters`);
    expect(us).toBeGreaterThan(0);
  });
});
