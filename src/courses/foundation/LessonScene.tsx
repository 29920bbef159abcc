// A pilot's three-state scene through the state-diagram widget: drawn in the palette of the
// surface, titled only when it leads the lesson, its chosen state its own unless the caller
// passes one.
import { useCallback, useMemo, useState } from 'react';

import { useI18n } from '@/shell/i18n';
import { useSurface } from '@/ui/theme';
import { DiagramStates } from '@/visuals/DiagramStates';

import { lessonCopy } from './lessonCopy';
import type { LessonPilot } from './lessonTexts';
import { scenes } from './pilots';
import { renderScene, SCENE_HEIGHT, SCENE_WIDTH } from './sceneMarkup';

export type LessonSceneProps = {
  pilot: LessonPilot;
  /** The state to show; the scene keeps its own while this is absent or null. */
  selected?: number | null;
  /** Called with the pressed chip's state, after the scene has kept it itself. */
  onSelect?: (state: number) => void;
};

export function LessonScene({ pilot, selected, onSelect }: LessonSceneProps) {
  const { lang } = useI18n();
  const palette = useSurface() === 'dark' ? 'instrument' : 'paper';
  const [own, setOwn] = useState(0);
  const texts = scenes[pilot.scene];

  const svg = useCallback((state: number) => renderScene(pilot.scene, state, palette), [pilot.scene, palette]);
  const choose = useCallback(
    (state: number) => {
      setOwn(state);
      onSelect?.(state);
    },
    [onSelect],
  );
  const states = useMemo(
    () => texts?.states.map((s) => ({ label: s.label[lang], note: s.note[lang], description: s.description[lang] })) ?? [],
    [texts, lang],
  );

  if (!texts) return null;
  return (
    <DiagramStates
      svg={svg}
      aspectRatio={SCENE_WIDTH / SCENE_HEIGHT}
      title={pilot.sceneRole === 'lead' ? texts.title[lang] : undefined}
      states={states}
      stateGroup={texts.stateGroup[lang]}
      selected={selected ?? own}
      onSelect={choose}
      legend={texts.legend.map((t) => t[lang])}
      // the rig-basics key names the very lines its states highlight
      legendFollowsState={pilot.scene === 'rig-basics'}
      limit={texts.limit[lang]}
      labels={{ legend: lessonCopy.legend[lang], limit: lessonCopy.limit[lang] }}
    />
  );
}
