// The angle mini task of a lesson's practice step: a slider turns the boat to the wind, and each
// target must be held for a moment before the next one is set. Only the done mark is stored.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useI18n } from '@/shell/i18n';
import { NO_GO_HALF_DEG } from '@/simulator/physics/units';
import { Button } from '@/ui/Button';
import { Slider } from '@/ui/Slider';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';
import { useColumnWidth } from '@/ui/columnWidth';

import { boomForAngle, inNoGoZone, isTaskFinished, MINI_TASK_HOLD_MS, onTarget, shownWindAngle } from './angleRules';
import type { MiniTaskSpec } from './miniTasks';
import { miniTaskCopy } from './miniTasks';
import { addMiniTaskDone, readMiniTaskDone } from './progress/bootcampProgress';
import { SCENE_HEIGHT, SCENE_WIDTH, renderAngleTask } from './sceneMarkup';

export type MiniTaskProps = {
  lessonId: string;
  task: MiniTaskSpec;
};

const SLIDER_STEP = 5;

const styles = StyleSheet.create({
  column: { gap: spacing.sm, marginHorizontal: spacing.lg },
  status: { minHeight: 48, fontWeight: '700' },
  success: { color: colors.success },
  scene: { width: '100%', aspectRatio: SCENE_WIDTH / SCENE_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  noGo: { color: colors.textMuted },
});

export function MiniTask({ lessonId, task }: MiniTaskProps) {
  const { lang } = useI18n();
  const width = useColumnWidth();
  // The slider spans the window less the task's margins; a caller that places the task in a
  // narrower column gets the column's width instead, so the track never runs off the screen.
  const [columnWidth, setColumnWidth] = useState<number | null>(null);
  const [angle, setAngle] = useState(task.start);
  const [index, setIndex] = useState(0);
  // Lessons known to be marked done, from the stored set or our own write, so a mark that is
  // already there is never written again.
  const knownDone = useRef(new Set<string>());

  const finished = isTaskFinished(task, index);
  const holding = !finished && onTarget(task, index, angle);
  const shown = Math.round(shownWindAngle(angle));
  const current = finished ? null : (task.targets[index] ?? null);

  useEffect(() => {
    let live = true;
    readMiniTaskDone()
      .then((done) => {
        if (!live) return;
        for (const id of done) knownDone.current.add(id);
        if (done.has(lessonId)) setIndex(task.targets.length);
      })
      // The store reads anything it cannot use as an empty set; a rejection is treated alike.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [lessonId, task]);

  // One hold timer at most: it starts when the boat comes on target or the target moves on
  // while it stays on, and goes when either changes. Moves inside the band keep it running.
  useEffect(() => {
    if (!holding) return;
    const timer = setTimeout(() => setIndex((i) => i + 1), MINI_TASK_HOLD_MS);
    return () => clearTimeout(timer);
  }, [holding, index]);

  useEffect(() => {
    if (!finished || knownDone.current.has(lessonId)) return;
    knownDone.current.add(lessonId);
    // A failed write is ignored: the task shows finished for this visit either way.
    addMiniTaskDone(lessonId).catch(() => undefined);
  }, [finished, lessonId]);

  const onChange = useCallback((value: number) => setAngle(Math.round(value)), []);
  const again = useCallback(() => {
    setIndex(0);
    setAngle(task.start);
  }, [task.start]);

  const wind = miniTaskCopy.wind[lang];
  const target = current?.angle ?? null;
  const xml = useMemo(
    () => renderAngleTask({ angle, boom: boomForAngle(angle), target, noGo: NO_GO_HALF_DEG, shownAngle: shown, windLabel: wind }),
    [angle, target, shown, wind],
  );
  const control = miniTaskCopy.control[lang];
  const onLayout = useCallback((e: LayoutChangeEvent) => setColumnWidth(e.nativeEvent.layout.width), []);
  const sliderWidth = Math.max(0, Math.min(width - 2 * spacing.lg, columnWidth ?? Infinity));
  const formatValue = useCallback((value: number) => `${Math.round(shownWindAngle(value))}°`, []);

  return (
    <View style={styles.column} onLayout={onLayout} testID="mini-task">
      <Text variant="subtitle">{miniTaskCopy.title[lang]}</Text>
      <Text accessibilityLiveRegion="polite" style={[styles.status, finished && styles.success]} testID="mini-task-status">
        {finished ? `✓ ${miniTaskCopy.success[lang]}` : holding ? miniTaskCopy.hold[lang] : (current?.prompt[lang] ?? '')}
      </Text>
      {finished ? <Text>{task.done[lang]}</Text> : null}
      <View style={styles.scene} accessible accessibilityRole="image" accessibilityLabel={`${control}: ${shown}°`} testID="mini-task-scene">
        <SvgXml xml={xml} width="100%" height="100%" />
      </View>
      <Slider
        label={control}
        orientation="horizontal"
        value={angle}
        onChange={onChange}
        min={task.min}
        max={task.max}
        step={SLIDER_STEP}
        width={sliderWidth}
        formatValue={formatValue}
      />
      {!finished && inNoGoZone(angle) ? <Text style={styles.noGo}>{miniTaskCopy.noGo[lang]}</Text> : null}
      {finished ? (
        <Button variant="ghost" onPress={again}>
          {miniTaskCopy.again[lang]}
        </Button>
      ) : null}
    </View>
  );
}
