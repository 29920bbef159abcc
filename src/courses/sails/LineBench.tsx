// The interactive winch-and-clutch exercise of the last lesson: one bench state, its drawing and
// readouts, the interlock that refused the last command, the next safe step, every control, and
// the practice save once the procedure is complete.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { guideCopy } from '@/content/sails/guideCopy';
import { lineActions, lineCopy, lineReasons } from '@/content/sails/lineCopy';
import type { Lang } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

import {
  benchCommands,
  benchFaultReason,
  handleLine,
  labelled,
  lineBenchComplete,
  lineBenchHint,
  lineBenchOptions,
  lineBenchReadout,
  lineBenchSvg,
  newLineBench,
  type LineCommand,
} from './lineBench';
import { mergePracticeResults, updatePracticeResults, type PracticeId } from './practiceResults';

/**
 * Legend items are half the row wide, so the four of them form two rows of two. Their spacing is
 * padding inside the item, since a column gap would make two halves wider than the row and push
 * the second onto a new line.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.md },
  drawing: { width: '100%', height: 180, borderRadius: radii.lg, overflow: 'hidden' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.xs },
  legendItem: { width: '50%', paddingRight: spacing.sm },
  status: { gap: spacing.xs },
  bold: { fontWeight: '700' },
  fault: {
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: radii.md,
    borderLeftWidth: 4,
    borderLeftColor: colors.danger,
    backgroundColor: colors.bgSecondary,
  },
  hint: { gap: spacing.sm },
  controls: { gap: spacing.sm },
  saved: { color: colors.success, fontWeight: '600' },
  error: { color: colors.danger },
});

/**
 * The position gives the number shown: toSail is 1 and tail is 4. Reordering the keys renumbers
 * the legend.
 */
const LEGEND = ['toSail', 'clutch', 'winch', 'tail'] as const;

/**
 * The picture, readouts, alert, hint and list of controls are all derived from the one bench
 * value. Hint and control presses both go through apply, so handleLine decides on either in the
 * same way. The save part is mounted only while the bench is complete, so an accepted step that
 * undoes completion removes it and its state.
 */
export function LineBench({ lang }: { lang: Lang }) {
  // The function itself is passed, so React calls it once on mount and not on each render. The
  // reset button calls it to get a fresh value.
  const [bench, setBench] = useState(newLineBench);
  // Kept apart from the bench, so starting again does not close an open list.
  const [controlsOpen, setControlsOpen] = useState(false);
  // Each press works on the bench as it stands then, so two quick presses apply in turn.
  const apply = useCallback((command: LineCommand) => setBench((current) => handleLine(current, command)), []);
  // The same string serves as the visible caption and as part of the image's label, so the two
  // cannot disagree.
  const readout = lineBenchReadout(bench, lang);
  // Without a hint there is no next step to offer, and the completion text takes the place of the
  // hint button.
  const hint = lineBenchHint(bench);
  const complete = lineBenchComplete(bench);
  // The eased length is held in metres and rounded after conversion, because repeated tenths are
  // not exact: 0.30000000000000004 still shows as 30 cm. A fault goes through two lookups, first
  // to a reason key and then to that reason's text in the chosen language.
  return (
    <View style={styles.block}>
      <Text variant="subtitle" accessibilityRole="header">
        {lineCopy.title[lang]}
      </Text>
      <Text>{lineCopy.task[lang]}</Text>
      <View accessible accessibilityRole="image" accessibilityLabel={`${lineCopy.legend[lang]} ${readout}`} style={styles.drawing}>
        <SvgXml xml={lineBenchSvg(bench)} width="100%" height="100%" />
      </View>
      <View style={styles.legend}>
        {LEGEND.map((key, i) => (
          <Text key={key} variant="caption" style={styles.legendItem}>
            {`${i + 1}. ${lineCopy[key][lang]}`}
          </Text>
        ))}
      </View>
      <View style={styles.status} accessibilityLiveRegion="polite">
        <Text style={styles.bold}>{labelled(lineCopy.heldBy[lang], lineCopy[bench.owner][lang], lang)}</Text>
        <Text>{labelled(lineCopy.paidOut[lang], `${Math.round(bench.paidOut * 100)} cm`, lang)}</Text>
      </View>
      <Text variant="caption">{readout}</Text>
      {bench.fault ? (
        <View style={styles.fault} accessible accessibilityRole="alert">
          <Text style={styles.bold}>{lineCopy.blocked[lang]}</Text>
          <Text>{lineReasons[benchFaultReason[bench.fault]][lang]}</Text>
        </View>
      ) : null}
      {hint ? (
        <View style={styles.hint}>
          <Text>{hint.reason[lang]}</Text>
          <Button onPress={() => apply(hint.action)}>{hint.label[lang]}</Button>
        </View>
      ) : (
        <Text accessibilityLiveRegion="polite" style={styles.saved}>{`✓ ${lineCopy.complete[lang]}`}</Text>
      )}
      <Button variant="ghost" accessibilityState={{ expanded: controlsOpen }} onPress={() => setControlsOpen((open) => !open)}>
        {lineCopy.controls[lang]}
      </Button>
      {controlsOpen ? (
        <View style={styles.controls}>
          {lineBenchOptions(bench).map((id) => (
            <Button key={id} variant="secondary" onPress={() => apply(benchCommands[id])}>
              {lineActions[id][lang]}
            </Button>
          ))}
        </View>
      ) : null}
      {complete ? <SavePractice id="line-bench" lang={lang} /> : null}
      <Button variant="secondary" onPress={() => setBench(newLineBench())}>
        {lineCopy.reset[lang]}
      </Button>
      <Text variant="caption">{lineCopy.limit[lang]}</Text>
    </View>
  );
}

/**
 * A press leads from idle to saving, and from there to saved or error. An error can go back to
 * saving on another press; saved is final until the component is mounted anew.
 */
type SaveState = 'idle' | 'saving' | 'saved' | 'error';

/** Records a completed practice in the practice results, on the practice store's write chain. */
export function SavePractice({ id, lang }: { id: PracticeId; lang: Lang }) {
  const [state, setState] = useState<SaveState>('idle');
  // The state lags a render behind a press; the ref stops a second press in the same moment.
  const busy = useRef(false);
  // Tells a late result whether the component is still on screen.
  const mounted = useRef(true);
  // The flag is set again inside the effect because React's strict mode runs effect, cleanup and
  // effect once more on mount in development. With only the initial value it would stay false
  // after that, and no result would be shown.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = () => {
    if (busy.current || state === 'saved') return;
    // Set before the write starts and seen at once by the next press, unlike the state.
    busy.current = true;
    setState('saving');
    // Both outcomes pass through here and release the lock; without that, a retry after a failed
    // write would be ignored.
    const done = (next: SaveState) => {
      busy.current = false;
      // A save that outlives its button still writes; only its result has nowhere to show.
      if (mounted.current) setState(next);
    };
    // The update is a function of the stored results, so this completion is merged into them and
    // other practices are kept. The time is read when that function runs, not at the press.
    // Passing both handlers to one then turns a rejected write into the error state.
    updatePracticeResults((stored) => mergePracticeResults(stored, { version: 1, completed: { [id]: Date.now() } })).then(
      () => done('saved'),
      () => done('error'),
    );
  };

  // The confirmation replaces the button, so one mount cannot save a second time after a success.
  if (state === 'saved') {
    return <Text accessibilityLiveRegion="polite" style={styles.saved}>{`✓ ${guideCopy.saved[lang]}`}</Text>;
  }
  // After a failure the button is enabled again with the message below it. A retry moves the state
  // to saving, which also takes the old message away.
  return (
    <View style={styles.hint}>
      <Button disabled={state === 'saving'} onPress={save}>
        {state === 'saving' ? guideCopy.saving[lang] : guideCopy.save[lang]}
      </Button>
      {state === 'error' ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {guideCopy.saveError[lang]}
        </Text>
      ) : null}
    </View>
  );
}
