// The picture block of a foundation lesson's understand step: its guide's three-state scene,
// always on paper, then the lesson's subject picture, or for how-sail-works the sail-shape
// illustration around the scene. Nothing for a lesson without a guide.
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { UI_TERMS } from '@/shell/directory';
import { useI18n } from '@/shell/i18n';
import { spacing } from '@/ui/theme';
import { DiagramStates } from '@/visuals/DiagramStates';
import { SubjectPicture } from '@/visuals/PictureTiles';
import { foundationLessonVisuals } from '@/visuals/sailingSubjects';

import { foundationGuides } from './guides';
import { lessonCopy } from './lessonCopy';
import { SailShapeIllustration } from './SailShapeIllustration';
import { renderScene, SCENE_HEIGHT, SCENE_WIDTH } from './sceneMarkup';

export type FoundationSceneProps = {
  id: string;
  /** The state shown, 0 to 2; the lesson screen owns it. */
  selected: number;
  /** Called on every chip press, the chosen chip's included. */
  onSelect: (state: number) => void;
};

const styles = StyleSheet.create({ column: { gap: spacing.sm } });

// Tacking and jibing name the same three moments in their key as in their states.
const KEY_FOLLOWS_STATE: readonly string[] = ['tacking', 'jibing'];

export function FoundationScene({ id, selected, onSelect }: FoundationSceneProps) {
  const { lang } = useI18n();
  const guide = Object.prototype.hasOwnProperty.call(foundationGuides, id) ? foundationGuides[id as keyof typeof foundationGuides] : null;
  const svg = useCallback((state: number) => renderScene(id, state), [id]);
  // The guides hold no descriptions of their own: each note doubles as the drawing's text.
  const states = useMemo(
    () =>
      guide?.states.map((label, i) => {
        const note = guide.notes[i]?.[lang] ?? '';
        return { label: label[lang], note, description: note };
      }) ?? [],
    [guide, lang],
  );
  if (!guide) return null;

  const diagram = (
    <DiagramStates
      svg={svg}
      aspectRatio={SCENE_WIDTH / SCENE_HEIGHT}
      states={states}
      stateGroup={lessonCopy.explanation[lang]}
      selected={selected}
      onSelect={onSelect}
      legend={guide.legend.map((t) => t[lang])}
      legendFollowsState={KEY_FOLLOWS_STATE.includes(id)}
      limit={guide.limit[lang]}
      labels={{ legend: lessonCopy.legend[lang], limit: lessonCopy.limit[lang] }}
    />
  );
  if (id === 'how-sail-works') return <SailShapeIllustration>{diagram}</SailShapeIllustration>;
  return (
    <View style={styles.column}>
      {diagram}
      <SubjectPicture visuals={foundationLessonVisuals(id)} name={guide.states[0][lang]} label={UI_TERMS.visualOnWater[lang]} />
    </View>
  );
}
